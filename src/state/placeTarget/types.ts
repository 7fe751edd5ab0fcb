import type { ListCriteria } from '@/state/listCriteria';
import type { AwaitedRequests } from '@/state/staleReplies';

/** Who a venue suits (the "Ideal Para" filter); the list is asked for sorted by `order`. */
export type PlaceTarget = {
  id: string;
  name: string;
  /** Picture of its filter card. */
  image?: string;
};

export type PlaceTargetsRequest = { criteria?: ListCriteria; page?: number };

export type PlaceTargetState = {
  loading: boolean;
  allPlaceTargets: PlaceTarget[];
  awaited: AwaitedRequests;
};
