import type { Section } from '@/model/section';
import type { AwaitedRequests } from '@/state/staleReplies';

/** `refreshAll` asks again, in one request, for every section held. */
export type SectionsRequest = { page: number; refreshAll?: boolean };

export type SectionsState = {
  loading: boolean;
  sections: Section[];
  /** Total of sections on the server. */
  sectionsTotal: number;
  awaited: AwaitedRequests;
};
