/*
 * Shapes the category request, whose fields may both be left out, and the slice's state.
 */
import type { Category } from '@/model/category';
import type { ListCriteria } from '@/state/listCriteria';
import type { AwaitedRequests } from '@/state/staleReplies';

export type CategoriesRequest = { criteria?: ListCriteria; page?: number };

export type CategoryState = {
  loading: boolean;
  allCategories: Category[];
  awaited: AwaitedRequests;
};
