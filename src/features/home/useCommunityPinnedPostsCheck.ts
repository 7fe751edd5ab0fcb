import { useCallback } from 'react';

import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromAsyncStorage, removeFromAsyncStorage, setInAsyncStorage } from '@/core/storage/storage';
import type { CommunityPost } from '@/model/community';
import { communityService } from '@/state/community/communityService';
import { clearCommunityPosts, setHasNewPinnedPosts } from '@/state/community/communitySlice';
import { useAppDispatch } from '@/state/hooks';

const KEY = AsyncStorageEnum.LAST_SEEN_PINNED_POST;
/** The first two posts: enough to see the pinned one the feed starts with. */
const FIRST_POSTS_RANGE = JSON.stringify([0, 1]);

const firstPinned = (posts: readonly CommunityPost[]) => posts.find((post) => post.pinned === true);

/** Whether a pinned community post newer than the one last seen is there, for the community tab's dot. */
export function useCommunityPinnedPostsCheck() {
  const dispatch = useAppDispatch();

  const checkForNewPinnedPosts = useCallback(async () => {
    try {
      const { data } = await communityService.getCommunityPosts(1, FIRST_POSTS_RANGE);
      const candidate = firstPinned(data);
      if (!candidate) return;
      const remembered = await getFromAsyncStorage(KEY);
      if (!remembered) {
        // The first pinned post a diner meets counts as seen.
        await setInAsyncStorage(KEY, candidate._id);
      } else if (remembered !== candidate._id) {
        dispatch(setHasNewPinnedPosts(true));
        dispatch(clearCommunityPosts());
      }
    } catch {
      // A failed check raises no dot and tells nobody.
    }
  }, [dispatch]);

  const markPinnedPostAsViewed = useCallback(
    async (posts: readonly CommunityPost[]) => {
      const pinned = firstPinned(posts);
      try {
        if (pinned) await setInAsyncStorage(KEY, pinned._id);
        else await removeFromAsyncStorage(KEY);
      } catch {
        // The dot goes all the same; the feed's next visit stores the memory again.
      }
      dispatch(setHasNewPinnedPosts(false));
    },
    [dispatch],
  );

  return { checkForNewPinnedPosts, markPinnedPostAsViewed };
}
