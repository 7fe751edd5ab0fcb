/*
 * Gives a button the follow relation with one user and the action that flips it. The relation
 * comes from the store's maps, with the caller's initial values used until a map has an entry for
 * that user. Toggling logs the click, dispatches the follow or unfollow and, only after it
 * succeeded, shows a toast.
 */
import { useCallback } from 'react';

import { logClick } from '@/core/analytics/events';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarDuration, SnackbarType } from '@/core/toast/types';
import type { UserProfile } from '@/model/user';
import { formatUserName } from '@/model/userNames';
import { followUser, unfollowUser } from '@/state/follows/followsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { relationState } from './followButtonText';

/**
 * Everything is optional, so partly loaded users fit; without an id the relations read false and
 * the toggle does nothing.
 */
export type FollowedUser = { _id?: string; profile?: Partial<UserProfile> | null };

export type UseFollowUserOptions = {
  user: FollowedUser | null | undefined;
  /**
   * Starting value only: once the map holds an entry for the user, this is ignored.
   */
  initialFollowState?: boolean | null;
  initialFollowingMeState?: boolean | null;
  routeName: string;
  overTabBar: boolean;
};

/** The toast text after a confirmed follow or unfollow, the name in bold. */
export function followToastMessage(profile: FollowedUser['profile'], followed: boolean): string {
  // A null or absent profile passes two undefined names, and the formatter then supplies its
  // fallback name.
  const name = formatUserName({ firstName: profile?.firstName, lastName: profile?.lastName });
  return followed ? `Ahora sigues a **${name}**` : `Dejaste de seguir a **${name}**`;
}

/** Whether the diner follows one user, and its toggle, which names the user in a toast once done. */
export function useFollowUser({
  user,
  initialFollowState,
  initialFollowingMeState,
  routeName,
  overTabBar,
}: UseFollowUserOptions) {
  const dispatch = useAppDispatch();
  const id = user?._id;
  const isFollowing = useAppSelector((state) =>
    relationState(state.follows.followingMap, id, initialFollowState),
  );
  const isFollowingMe = useAppSelector((state) =>
    relationState(state.follows.isFollowingMeMap, id, initialFollowingMeState),
  );
  // Kept per user id, so a pending request for one user does not mark another's button as loading.
  const isFollowLoading = useAppSelector((state) =>
    id ? state.follows.followLoadingMap[id] === true : false,
  );
  const profile = user?.profile;

  // The returned promise rejects when the request fails, so a caller that awaits it has to expect
  // that.
  const handleToggleFollow = useCallback(async (): Promise<void> => {
    if (!id) return;
    // Fixes the direction before the request, so that the logged event, the thunk and the toast
    // agree.
    const unfollow = isFollowing;
    logClick(unfollow ? 'UNFOLLOW_USER' : 'FOLLOW_USER', routeName, { user_id: id });
    // A failure rejects here; its toast is the central error handling's.
    await dispatch(unfollow ? unfollowUser(id) : followUser(id)).unwrap();
    // The image key is added only for a non-empty avatar URL; otherwise it is left out altogether.
    dispatch(
      showMessage({
        message: followToastMessage(profile, !unfollow),
        mode: SnackbarType.INFO,
        duration: SnackbarDuration.SHORT,
        overTabBar,
        ...(profile?.avatarUrl ? { image: profile.avatarUrl } : {}),
      }),
    );
  }, [dispatch, id, isFollowing, overTabBar, profile, routeName]);

  return { isFollowing, isFollowingMe, isFollowLoading, handleToggleFollow };
}
