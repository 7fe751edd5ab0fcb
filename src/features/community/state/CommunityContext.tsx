/*
 * Holds the community tab's state and hands it to the screen through one context value. Posts and
 * the linked post come from the store, paging from the data hook, and the route's postId decides
 * when the sheet opens. Effects react to focus, the post count and store flags, while the
 * callbacks send reactions and votes. The list and sheet refs are created here but attached by the
 * screen, so the effects reach those views only once it has mounted.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';

import { endScreenTiming, startScreenTiming } from '@/core/analytics/screenTiming';
import type { FirstPageFailure } from '@/core/hooks/usePageCursor';
import type { HomeTabScreenProps } from '@/core/navigation/types';
import { useCommunityPinnedPostsCheck } from '@/features/home/useCommunityPinnedPostsCheck';
import type { CommunityPost, CommunityPostReactionType } from '@/model/community';
import { haptics } from '@/platform/haptics';
import { clearSharedPost, setRefreshingCommunity } from '@/state/community/communitySlice';
import { getCommunityPostById, toggleReaction, voteOnSurveyPost } from '@/state/community/communityThunks';
import type { SurveyVote } from '@/state/community/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import {
  isShowingSkeleton,
  postForChange,
  shouldMarkPinnedSeen,
  shouldOpenSharedPost,
} from './communityRules';
import { useCommunityDataFetch } from './useCommunityDataFetch';

/**
 * What the tab's components read. Both refs travel with the data because the provider scrolls the
 * list and presents or dismisses the sheet itself.
 */
export type CommunityContextValue = {
  posts: CommunityPost[];
  loading: boolean;
  goToNextPage: () => void;
  refresh: () => void;
  /** The feed's page 1 was refused: with no post held, the feed shows the retry panel. */
  firstPageFailure: FirstPageFailure;
  handleToggleReaction: (postId: string, reactionType: CommunityPostReactionType) => Promise<void>;
  handleVoteOnSurvey: (postId: string, optionId: string) => Promise<SurveyVote>;
  listRef: RefObject<FlashListRef<CommunityPost> | null>;
  sharedPost: CommunityPost | null;
  loadingSharedPost: boolean;
  sharedPostRef: RefObject<BottomSheetModal | null>;
  dismissSharedPost: () => void;
  routeName: string;
  showSkeleton: boolean;
};

// Every reader sits inside the provider.
export const CommunityContext = createContext<CommunityContextValue>({} as CommunityContextValue);

export const useCommunity = () => useContext(CommunityContext);

/** The community tab's state: the feed and its paging, reactions, votes and the linked post's sheet. */
export function CommunityProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<HomeTabScreenProps<'Community'>['route']>();
  const postId = route.params?.postId;
  const isFocused = useIsFocused();
  const { posts, loading, goToNextPage, refresh, firstPageFailure } = useCommunityDataFetch(isFocused);
  const refreshingCommunity = useAppSelector((state) => state.community.refreshingCommunity);
  const hasNewPinnedPosts = useAppSelector((state) => state.community.hasNewPinnedPosts);
  const sharedPost = useAppSelector((state) => state.community.sharedPost);
  const loadingSharedPost = useAppSelector((state) => state.community.loadingSharedPost);
  const { markPinnedPostAsViewed } = useCommunityPinnedPostsCheck();
  const listRef = useRef<FlashListRef<CommunityPost>>(null);
  const sharedPostRef = useRef<BottomSheetModal>(null);
  // Toggles on their way, by post and reaction: a second one would read the state the first changes.
  const inFlight = useRef(new Set<string>());

  // The store flag is a one-time request to reload page 1 and scroll to the top. It is lowered
  // even when no list is attached, so such a request is dropped and not kept for later.
  useEffect(() => {
    if (!refreshingCommunity) return;
    if (listRef.current) {
      refresh();
      listRef.current.scrollToOffset({ offset: 0, animated: true });
    }
    dispatch(setRefreshingCommunity(false));
  }, [dispatch, refresh, refreshingCommunity]);

  const postsCount = posts.length;
  // The count, not each new list, is what the pinned rule follows.
  const postsNow = useRef(posts);
  // Declared before the effect that reads the ref: effects run in order, so when a new list also
  // changes the count, the ref already holds that list.
  useEffect(() => {
    postsNow.current = posts;
  }, [posts]);
  useEffect(() => {
    if (shouldMarkPinnedSeen(postsCount, hasNewPinnedPosts, isFocused))
      void markPinnedPostAsViewed(postsNow.current);
  }, [postsCount, hasNewPinnedPosts, isFocused, markPinnedPostAsViewed]);

  const sharedPostId = sharedPost?._id;
  // The sheet is presented before the request, so it can show the spinner while the post loads.
  // With postId 'cp2' and 'cp1' held the rule passes; once 'cp2' is held it no longer does, and
  // the post is not asked for again.
  useEffect(() => {
    if (!shouldOpenSharedPost(postId, isFocused, sharedPostId)) return;
    sharedPostRef.current?.present();
    dispatch(getCommunityPostById({ postId }));
  }, [dispatch, postId, isFocused, sharedPostId]);

  // The cleanup reports the count its own run saw. When the count goes from 0 to 10, the timing
  // with 0 ends and a new one starts.
  useEffect(() => {
    if (!isFocused) return;
    startScreenTiming();
    return () => endScreenTiming(route.name, { posts_count: postsCount });
  }, [isFocused, postsCount, route.name]);

  // Clears the param as well as the stored post. With the post gone but postId still set, the
  // opening rule would pass again and bring the sheet back.
  const dismissSharedPost = useCallback(() => {
    navigation.setParams({ postId: undefined } as never);
    dispatch(clearSharedPost());
    sharedPostRef.current?.dismiss();
  }, [dispatch, navigation]);

  const handleToggleReaction = useCallback(
    async (id: string, reactionType: CommunityPostReactionType) => {
      // The reaction is part of the key, so 'cp1:fire' on its way holds back another 'cp1:fire'
      // but not 'cp1:heart'.
      const key = `${id}:${reactionType}`;
      if (inFlight.current.has(key)) return;
      const post = postForChange(posts, sharedPost, id);
      if (!post) return;
      // The copy held now decides the direction: a reaction already listed is removed, otherwise
      // it is added. Missing userReactions count as none.
      const hasReaction = (post.userReactions ?? []).includes(reactionType);
      if (!hasReaction) haptics.softImpact();
      inFlight.current.add(key);
      try {
        await dispatch(toggleReaction({ postId: id, reactionType, hasReaction }));
      } finally {
        // Released on failure too, or that reaction could not be toggled again while the provider
        // is mounted.
        inFlight.current.delete(key);
      }
    },
    [dispatch, posts, sharedPost],
  );

  // Unwrapping turns a refused vote into a rejected promise, which the survey needs to tell when
  // its request has ended.
  const handleVoteOnSurvey = useCallback(
    (id: string, optionId: string) => dispatch(voteOnSurveyPost({ postId: id, optionId })).unwrap(),
    [dispatch],
  );

  // Memoized so that readers render again only when something listed changes. The two refs are
  // left out of the dependencies because their objects stay the same between renders.
  const value = useMemo<CommunityContextValue>(
    () => ({
      posts,
      loading,
      goToNextPage,
      refresh,
      firstPageFailure,
      handleToggleReaction,
      handleVoteOnSurvey,
      listRef,
      sharedPost,
      loadingSharedPost,
      sharedPostRef,
      dismissSharedPost,
      routeName: route.name,
      showSkeleton: isShowingSkeleton(loading, postsCount),
    }),
    [
      posts,
      loading,
      goToNextPage,
      refresh,
      firstPageFailure,
      handleToggleReaction,
      handleVoteOnSurvey,
      sharedPost,
      loadingSharedPost,
      dismissSharedPost,
      route.name,
      postsCount,
    ],
  );

  return <CommunityContext.Provider value={value}>{children}</CommunityContext.Provider>;
}
