import { useEffect } from 'react';

import { afterNextPaint } from '@/core/hooks/afterNextPaint';
import { type FirstPageFailure, useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import type { PageRequest } from '@/core/http/pageCursor';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getSections } from '@/state/sections/sectionsSlice';
import { SECTIONS_PAGINATION_RANGE } from '@/state/sections/sectionsService';
import { pageOutcome } from '@/state/staleReplies';

/**
 * The paging of the server's home sections, five at a time. The page moves on only once it has
 * been answered, so a failed page is asked again by the next call instead of being skipped.
 */
export function useSectionsDataFetch(): {
  goToNextPage: () => void;
  sectionsBackgroundToActiveFetch: () => void;
  firstPageFailure: FirstPageFailure;
} {
  const dispatch = useAppDispatch();
  const isSectionsEnabled = !!useFeatureFlags()[featureFlagsKeys.SECTIONS];
  const regionId = useAppSelector((state) => state.userLocation.region?._id);
  const sectionsTotal = useAppSelector((state) => state.sections.sectionsTotal);
  const cursor = usePageCursor(SECTIONS_PAGINATION_RANGE);
  const firstPageFailure = useFirstPageFailure(cursor);

  const fetchSections: PageRequest = (page) => pageOutcome(dispatch(getSections({ page })));

  // Without the flag no sections request is ever sent; the first page waits for the first frame,
  // as the home's other requests do.
  useEffect(() => {
    if (!isSectionsEnabled) return undefined;
    return afterNextPaint(() => cursor.restart(fetchSections));
    // The first page again for a new region or a flag turned on; nothing else starts over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSectionsEnabled, regionId]);

  return {
    firstPageFailure: isSectionsEnabled ? firstPageFailure : null,
    goToNextPage: () => {
      if (isSectionsEnabled) cursor.goToNextPage(sectionsTotal, fetchSections);
    },
    // Every section held again in one request; the page stays, as each loaded page was reloaded.
    sectionsBackgroundToActiveFetch: () => {
      if (isSectionsEnabled) void dispatch(getSections({ page: 1, refreshAll: true }));
    },
  };
}
