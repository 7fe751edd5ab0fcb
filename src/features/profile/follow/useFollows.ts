import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { useCallback, useId, useRef } from 'react';

import { logClick } from '@/core/analytics/events';
import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import {
  clearFollowers,
  clearFollowing,
  followUser,
  getUserFollowers,
  getUserFollowing,
  unfollowUser,
} from '@/state/follows/followsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { pageOutcome } from '@/state/staleReplies';

export type FollowTab = 'followers' | 'following';

const byId = (map: Record<string, boolean>, id: string) => map[id] === true;

/** A user's followers or followed users page by page, with a follow button per row. */
export function useFollows({ userId, tabType }: { userId?: string; tabType: FollowTab }) {
  const dispatch = useAppDispatch();
  const routeName = useNavigationState((state) => state?.routes[state.index]?.name ?? '');
  const followers = tabType === 'followers';
  const users = useAppSelector((state) => (followers ? state.follows.followers : state.follows.following));
  const total = useAppSelector((state) =>
    followers ? state.follows.followersTotal : state.follows.followingTotal,
  );
  const loading = useAppSelector((state) =>
    followers ? state.follows.followersLoading : state.follows.followingLoading,
  );
  const maps = useAppSelector((state) => state.follows);
  const page = useRef(1);
  const hasMore = total > users.length;
  // Page 1 goes through a cursor, which tells a refused one to the screen and asks it again.
  const firstPage = usePageCursor();
  const firstPageFailure = useFirstPageFailure(firstPage);

  const fetchPage = useCallback(
    (p = 1) => {
      if (!userId || (p > 1 && (loading || !hasMore))) return;
      page.current = p;
      dispatch((followers ? getUserFollowers : getUserFollowing)({ userId, page: p }));
    },
    [dispatch, followers, hasMore, loading, userId],
  );

  // The store holds one list of each kind: a screen whose list another screen took over in the
  // meantime starts again from page 1 when it is back in view, and page 1 lands in an empty list.
  const holder = `${useId()}|${userId ?? ''}`;
  useFocusEffect(
    useCallback(() => {
      dispatch((_, getState) => {
        const { follows } = getState();
        if ((followers ? follows.followersHolder : follows.followingHolder) === holder) return;
        page.current = 1;
        dispatch(followers ? clearFollowers(holder) : clearFollowing(holder));
        if (!userId) return;
        const thunk = followers ? getUserFollowers : getUserFollowing;
        firstPage.restart(() => pageOutcome(dispatch(thunk({ userId, page: 1 }))));
      });
    }, [dispatch, firstPage, followers, holder, userId]),
  );

  const handleLoadMore = useCallback(() => {
    if (!loading && hasMore) fetchPage(page.current + 1);
  }, [fetchPage, hasMore, loading]);

  const handleToggleFollow = useCallback(
    (user: { _id?: string }) => {
      const id = user._id;
      if (!id) return;
      const unfollow = byId(maps.followingMap, id);
      logClick(unfollow ? 'UNFOLLOW_USER' : 'FOLLOW_USER', routeName);
      dispatch(unfollow ? unfollowUser(id) : followUser(id));
    },
    [dispatch, maps.followingMap, routeName],
  );

  return {
    users,
    loading,
    initialLoading: loading && users.length === 0,
    firstPageFailure,
    hasMore,
    handleLoadMore,
    handleToggleFollow,
    isFollowing: (id: string) => byId(maps.followingMap, id),
    isFollowingMe: (id: string) => byId(maps.isFollowingMeMap, id),
    isFollowLoading: (id: string) => byId(maps.followLoadingMap, id),
  };
}
