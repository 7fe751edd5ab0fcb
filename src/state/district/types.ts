import type { AwaitedRequests } from '@/state/staleReplies';

export type District = {
  id: string;
  name: string;
  /** The `_id` of the region it lies in. */
  region: string;
  /** Picture of its filter card. */
  image?: string;
};

export type DistrictState = {
  loading: boolean;
  allDistricts: District[];
  awaited: AwaitedRequests;
};
