/*
 * State of the recommendations slice: the list, its loading flag and the requests still awaited.
 */
import type { Product } from '@/model/venue';
import type { AwaitedRequests } from '@/state/staleReplies';

export type RecommendedProductsState = {
  loading: boolean;
  /** With their restaurants populated. */
  recommendedProducts: Product[];
  awaited: AwaitedRequests;
};
