import { ReviewStatus } from '@/model/reviewStatus';
import { getReviewItemDate } from '@/state/reviews/reviewUtils';
import type { PendingReviewItem } from '@/state/reviews/types';

const LISTED: readonly unknown[] = [ReviewStatus.PENDING, ReviewStatus.DISMISSED];

const instantOf = (item: PendingReviewItem): number | undefined => {
  const date = getReviewItemDate(item);
  const time = date ? Date.parse(date) : NaN;
  return Number.isNaN(time) ? undefined : time;
};

/**
 * The entries still to rate or put off, newest first, in a fresh list; equal or missing dates keep
 * their order (the sort is stable).
 */
export function pendingListOf(
  items: readonly (PendingReviewItem | null | undefined)[] | null,
): PendingReviewItem[] {
  return (items ?? [])
    .filter((item): item is PendingReviewItem => !!item && LISTED.includes(item.reviewStatus))
    .sort((a, b) => {
      const [timeA, timeB] = [instantOf(a), instantOf(b)];
      return timeA === undefined || timeB === undefined ? 0 : timeB - timeA;
    });
}
