import { convertMapToObject } from '@/core/analytics/params';
import type { FilterValues } from '@/features/filters/filterValues';
import { ReviewsSort } from '@/state/reviews/types';

/** What the reviews are asked with: `sort` is the list sent as sort, the other keys the filter. */
export type ReviewsFilters = { sort?: readonly string[] } & Record<string, unknown>;

/** The list a sort chip sends: by rating, ties broken by relevance; any other field descending. */
export function reviewsSortList(value: string): string[] {
  if (value === ReviewsSort.RATING_DESC) return ['rating', 'DESC', 'relevance', 'DESC'];
  if (value === ReviewsSort.RATING_ASC) return ['rating', 'ASC', 'relevance', 'DESC'];
  return [value, 'DESC'];
}

export const INITIAL_REVIEWS_FILTERS: ReviewsFilters = { sort: reviewsSortList(ReviewsSort.RELEVANCE) };

/** The chips the bar starts with: "Relevantes" chosen. */
export const INITIAL_REVIEWS_BAR: FilterValues = new Map([['sort', ReviewsSort.RELEVANCE]]);

/** The bar's map as the request's filters, its sort chip turned into the sort list. */
export function reviewsFiltersOf(values: FilterValues): ReviewsFilters {
  const { sort, ...filter } = convertMapToObject(new Map(values));
  return typeof sort === 'string' ? { ...filter, sort: reviewsSortList(sort) } : filter;
}

/** The request's two halves: the filter object and the sort list (empty without one). */
export function splitReviewsFilters({ sort, ...filter }: ReviewsFilters) {
  return { filters: filter, sort: sort ?? [] };
}
