import type { Product } from '@/state/product/types';
import type { Restaurant } from '@/state/restaurant/types';
import type { AwaitedRequests } from '@/state/staleReplies';
import type { Video } from '@/state/videos/types';

/** Which of a section's lists the home row shows. */
export const SectionType = { RESTAURANT: 'RESTAURANT', PRODUCT: 'PRODUCT', VIDEO: 'VIDEO' } as const;
export type SectionType = (typeof SectionType)[keyof typeof SectionType];

export type Section = {
  _id: string;
  title: string;
  type: SectionType;
  /** Position among the sections; the server sorts by it. */
  order?: number;
  restaurants?: Restaurant[];
  products?: Product[];
  videos?: Video[];
};

/** `refreshAll` asks again, in one request, for every section held. */
export type SectionsRequest = { page: number; refreshAll?: boolean };

export type SectionsState = {
  loading: boolean;
  sections: Section[];
  /** Total of sections on the server. */
  sectionsTotal: number;
  awaited: AwaitedRequests;
};
