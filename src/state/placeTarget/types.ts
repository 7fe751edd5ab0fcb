/*
 * Shapes the request for place targets, whose criteria and page are both optional, and the state
 * that holds the answer.
 */
import type { PlaceTarget } from '@/model/placeTarget';
import type { ListCriteria } from '@/state/listCriteria';
import type { AwaitedRequests } from '@/state/staleReplies';

export type PlaceTargetsRequest = { criteria?: ListCriteria; page?: number };

export type PlaceTargetState = {
  loading: boolean;
  allPlaceTargets: PlaceTarget[];
  awaited: AwaitedRequests;
};
