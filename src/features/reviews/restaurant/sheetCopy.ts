import type { Review } from '@/model/review';

/**
 * What the sheet shows of the selected review: the list's entry while the list holds it, else the
 * linked review's copy, which votes change alike, else the review as it was selected.
 */
export function sheetCopyOf(
  selected: Review | null,
  reviews: readonly Review[],
  linkedReview: Review | null,
): Review | null {
  if (!selected) return null;
  return (
    reviews.find(({ _id }) => _id === selected._id) ??
    (linkedReview?._id === selected._id ? linkedReview : selected)
  );
}
