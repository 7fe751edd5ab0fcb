import type { Banner } from '@/model/banner';
import type { ListCriteria } from '@/state/listCriteria';
import type { AwaitedRequests } from '@/state/staleReplies';

export type BannersRequest = ListCriteria;

export type BannerState = {
  /** True until the first answer, and again after the banners are cleared. */
  loading: boolean;
  banners: Banner[];
  awaited: AwaitedRequests;
};
