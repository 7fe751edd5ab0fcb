import type { CommunityPost } from '@/model/community';

/** A linked post opens in the sheet while the tab is shown, unless the sheet already holds it. */
export function shouldOpenSharedPost(
  postId: string | undefined,
  isFocused: boolean,
  sharedPostId: string | undefined,
): postId is string {
  return !!postId && isFocused && sharedPostId !== postId;
}

/** The pinned post counts as seen once the feed is shown with posts while the badge is up. */
export function shouldMarkPinnedSeen(postsCount: number, hasNewPinnedPosts: boolean, isFocused: boolean) {
  return postsCount > 0 && hasNewPinnedPosts && isFocused;
}

/** The copy a toggle reads: the feed's, else the opened post's; none means nothing is sent. */
export function postForChange(
  posts: readonly CommunityPost[],
  sharedPost: CommunityPost | null,
  postId: string,
): CommunityPost | undefined {
  return posts.find((post) => post._id === postId) ?? (sharedPost?._id === postId ? sharedPost : undefined);
}

/** The first page is loaded while the list is empty; skeleton only then. */
export const isShowingSkeleton = (loading: boolean, postsCount: number) => loading && postsCount === 0;
