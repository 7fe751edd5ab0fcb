/*
 * Holds the community feed, the post opened on its own and two screen flags. Replies of the four
 * thunks land through `addAwaitedCases`, each tied to one of the three lists under `awaited`: feed
 * pages, post changes and the opened post. A confirmed reaction or vote is handed to the functions
 * in postChanges, once for each held copy of the post. The clear actions empty an awaited list
 * together with the data it feeds, and the two have to stay paired.
 */
import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { concatPaginationResults } from '@/core/http/pagination';
import { addAwaitedCases } from '@/state/staleReplies';
import type { CommunityPost } from '@/model/community';

import { getCommunityPostById, getCommunityPosts, toggleReaction, voteOnSurveyPost } from './communityThunks';
import { countSurveyVote, updatePostReactionState } from './postChanges';
import type { CommunityState } from './types';

const initialState: CommunityState = {
  posts: [],
  loading: false,
  postsTotal: 0,
  refreshingCommunity: false,
  hasNewPinnedPosts: false,
  sharedPost: null,
  loadingSharedPost: false,
  awaited: { posts: [], changes: [], shared: [] },
};

/** The feed's copy and the opened post's copy of one post, each changed on its own. */
function copiesOf(state: Draft<CommunityState>, postId: string): Draft<CommunityPost>[] {
  // `sharedPost` comes from its own request, so it is a separate object even when the feed holds
  // the same post. With cp1 in both places two drafts come back and each gets its own count; with
  // cp1 in neither, the list is empty and the confirmed change touches nothing.
  const copies = state.posts.filter((post) => post._id === postId);
  if (state.sharedPost?._id === postId) copies.push(state.sharedPost);
  return copies;
}

const communitySlice = createSlice({
  name: 'community',
  initialState,
  reducers: {
    setRefreshingCommunity: (state, { payload }: PayloadAction<boolean>) => {
      state.refreshingCommunity = payload;
    },
    setHasNewPinnedPosts: (state, { payload }: PayloadAction<boolean>) => {
      state.hasNewPinnedPosts = payload;
    },
    // Also forgets the post on its way: a closed sheet or a signed-out diner gets no late copy.
    clearSharedPost: (state) => {
      state.sharedPost = null;
      state.loadingSharedPost = false;
      state.awaited.shared = [];
    },
    // Also forgets the pages, reactions and votes in flight: after a region change or a sign-out
    // none of them lands.
    clearCommunityPosts: (state) => {
      state.posts = [];
      state.postsTotal = 0;
      state.loading = false;
      state.awaited.posts = [];
      state.awaited.changes = [];
    },
  },
  extraReducers: (builder) => {
    addAwaitedCases(builder, toggleReaction, (state) => state.awaited.changes, {
      // Reactions and votes share `awaited.changes`, and none replaces another: a tap on one post
      // must not void the reply awaited for a different one.
      startsOver: () => false,
      fulfilled: (state, { postId, reactionType, isAddingReaction }) => {
        for (const post of copiesOf(state, postId))
          updatePostReactionState(post, reactionType, isAddingReaction);
      },
    });
    addAwaitedCases(builder, voteOnSurveyPost, (state) => state.awaited.changes, {
      startsOver: () => false,
      fulfilled: (state, { postId, optionId }) => {
        for (const post of copiesOf(state, postId)) countSurveyVote(post, optionId);
      },
    });
    addAwaitedCases(builder, getCommunityPostById, (state) => state.awaited.shared, {
      loading: (state, loading) => {
        state.loadingSharedPost = loading;
      },
      fulfilled: (state, payload) => {
        // An answer without a post is held as null, the same value as after a clear.
        state.sharedPost = payload ?? null;
      },
    });
    addAwaitedCases(builder, getCommunityPosts, (state) => state.awaited.posts, {
      startsOver: ({ page }) => page === 1,
      pending: (state) => {
        state.loading = true;
      },
      fulfilled: (state, { posts, total, page }) => {
        // Page 1 replaces the feed; any later page is joined to the posts already held.
        state.posts = concatPaginationResults({
          newItems: posts,
          previousItems: state.posts,
          firstPage: page === 1,
        });
        state.postsTotal = total;
        state.loading = false;
      },
      rejected: (state) => {
        // A failed page lowers the flag only: the posts and the total stay as they were.
        state.loading = false;
      },
    });
  },
});

export const { setRefreshingCommunity, setHasNewPinnedPosts, clearSharedPost, clearCommunityPosts } =
  communitySlice.actions;
export const communityReducer = communitySlice.reducer;
