import { useCallback, useEffect, useRef } from 'react';

import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import { shouldLoadMore } from '@/core/http/pagination';
import { getCommunityPosts } from '@/state/community/communityThunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { pageOutcome } from '@/state/staleReplies';

/** The feed page by page; page 1 on mount, when the region changes and when shown empty. */
export function useCommunityDataFetch(isFocused: boolean) {
  const dispatch = useAppDispatch();
  const posts = useAppSelector((state) => state.community.posts);
  const loading = useAppSelector((state) => state.community.loading);
  const postsTotal = useAppSelector((state) => state.community.postsTotal);
  const regionId = useAppSelector((state) => state.userLocation.region?._id);
  const page = useRef(1);

  // Page 1 goes through a cursor, which tells a refused one to the feed and asks it again.
  const firstPage = usePageCursor();
  const firstPageFailure = useFirstPageFailure(firstPage);

  const fetchPosts = useCallback(
    (next: number) => {
      const ask = () => {
        page.current = next;
        const asked = dispatch(getCommunityPosts({ page: next }));
        asked.unwrap().catch(() => {
          // A failed page is asked again by the next end of the list.
          if (page.current === next && next > 1) page.current = next - 1;
        });
        return pageOutcome(asked);
      };
      if (next === 1) firstPage.restart(ask);
      else void ask();
    },
    [dispatch, firstPage],
  );

  const goToNextPage = useCallback(() => {
    if (shouldLoadMore(page.current, postsTotal)) fetchPosts(page.current + 1);
  }, [fetchPosts, postsTotal]);

  const refresh = useCallback(() => fetchPosts(1), [fetchPosts]);

  useEffect(() => {
    fetchPosts(1);
  }, [fetchPosts, regionId]);

  // Only a change of focus asks again; an emptied list while shown is the region rule's.
  const isEmpty = useRef(posts.length === 0);
  useEffect(() => {
    isEmpty.current = posts.length === 0;
  }, [posts.length]);
  const firstRender = useRef(true);
  useEffect(() => {
    // The region rule already asked for page 1 on mount.
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (isFocused && isEmpty.current) fetchPosts(1);
  }, [fetchPosts, isFocused]);

  return { posts, loading, fetchPosts, goToNextPage, refresh, firstPageFailure };
}
