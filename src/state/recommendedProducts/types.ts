import type { Product } from '@/state/product/types';
import type { AwaitedRequests } from '@/state/staleReplies';

export type RecommendedProductsState = {
  loading: boolean;
  /** With their restaurants populated. */
  recommendedProducts: Product[];
  awaited: AwaitedRequests;
};
