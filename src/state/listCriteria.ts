import { getPaginationRange } from '@/core/http/pagination';

/** The sort of a list request as a flat list of field and direction pairs: ['order', 'ASC']. */
export type ListCriteria = { sort?: readonly string[] };

/** `sort` only when the criteria carry one, then `range`; no page asks for the whole list. */
export function criteriaParams(criteria: ListCriteria = {}, page = 0): { sort?: string; range: string } {
  return {
    ...(criteria.sort ? { sort: JSON.stringify(criteria.sort) } : {}),
    range: getPaginationRange(page),
  };
}
