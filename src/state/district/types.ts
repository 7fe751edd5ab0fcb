/*
 * Shape of the district state: the list, its loading flag and its awaited requests.
 */
import type { District } from '@/model/district';
import type { AwaitedRequests } from '@/state/staleReplies';

export type DistrictState = {
  loading: boolean;
  allDistricts: District[];
  awaited: AwaitedRequests;
};
