import type { ListCriteria } from '@/state/listCriteria';
import type { AwaitedRequests } from '@/state/staleReplies';

/** A product category; `Product.categories` holds these ids and the menu groups by them. */
export type Category = {
  id: string;
  /** Shown text, also matched by the search suggestions. */
  name: string;
  /** Picture of its filter card. */
  image?: string;
};

export type CategoriesRequest = { criteria?: ListCriteria; page?: number };

export type CategoryState = {
  loading: boolean;
  allCategories: Category[];
  awaited: AwaitedRequests;
};
