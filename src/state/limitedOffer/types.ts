import type { ProductFilter } from '@/state/product/types';
import type { Product } from '@/model/venue';
import type { AwaitedRequests } from '@/state/staleReplies';

/** `range` is the page size: the home section asks for 15, the full list leaves it out. */
export type LimitedOffersRequest = { page: number; filters?: ProductFilter; range?: number };

export type LimitedOffersState = {
  /** One flag for both lists. */
  loading: boolean;
  limitedOffersHome: Product[];
  limitedOffersViewAll: Product[];
  limitedOffersHomePage: number;
  limitedOffersViewAllPage: number;
  /** The total of each list's own last answer. */
  limitedOffersHomeTotal: number;
  limitedOffersViewAllTotal: number;
  awaited: { home: AwaitedRequests; viewAll: AwaitedRequests };
};
