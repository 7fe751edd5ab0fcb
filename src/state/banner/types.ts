import type { ListCriteria } from '@/state/listCriteria';
import type { AwaitedRequests } from '@/state/staleReplies';

/** NEWS and GUIDE_INFO banners cannot be pressed; GUIDE_INFO shows the app's own guide picture. */
export const bannerType = {
  NEWS: 'NEWS',
  PRODUCT: 'PRODUCT',
  RESTAURANT: 'RESTAURANT',
  VIDEO: 'VIDEO',
  GUIDE_INFO: 'GUIDE_INFO',
} as const;
export type bannerType = (typeof bannerType)[keyof typeof bannerType];

export type Banner = {
  /** Sent with the home's click event. */
  id: string;
  /** Sent with the event screen's map event. */
  _id?: string;
  type: bannerType;
  image?: string;
  /** Shown instead of `image` when present. */
  imageVertical?: string;
  /** Title of the event screen. */
  title?: string;
  /** HTML at the top of the event screen; with one, pressing always opens that screen. */
  description?: string;
  eventImage?: string;
  /** Ids of the banner's restaurants, products or videos. */
  restaurants?: string[];
  products?: string[];
  videos?: string[];
};

export type BannersRequest = ListCriteria;

export type BannerState = {
  /** True until the first answer, and again after the banners are cleared. */
  loading: boolean;
  banners: Banner[];
  awaited: AwaitedRequests;
};
