import { z } from 'zod/mini';

import { id, maybe } from './fields';

/** NEWS and GUIDE_INFO banners cannot be pressed; GUIDE_INFO shows the app's own guide picture. */
export const bannerType = {
  NEWS: 'NEWS',
  PRODUCT: 'PRODUCT',
  RESTAURANT: 'RESTAURANT',
  VIDEO: 'VIDEO',
  GUIDE_INFO: 'GUIDE_INFO',
} as const;
export type bannerType = (typeof bannerType)[keyof typeof bannerType];

export const BannerSchema = z.looseObject({
  /** Sent with the home's click event. */
  id,
  /** Sent with the event screen's map event. */
  _id: maybe(z.string()),
  // A kind this app does not know is still shown, as a banner whose press opens nothing.
  type: z.union([z.enum(bannerType), z.string()]),
  image: maybe(z.string()),
  /** Shown instead of `image` when present. */
  imageVertical: maybe(z.string()),
  /** Title of the event screen. */
  title: maybe(z.string()),
  /** HTML at the top of the event screen; with one, pressing always opens that screen. */
  description: maybe(z.string()),
  eventImage: maybe(z.string()),
  /** Ids of the banner's restaurants, products or videos. */
  restaurants: maybe(z.array(z.string())),
  products: maybe(z.array(z.string())),
  videos: maybe(z.array(z.string())),
});
export type Banner = z.infer<typeof BannerSchema>;

/** The content an event screen lists. */
export const EventType = {
  restaurants: 'RESTAURANTS',
  products: 'PRODUCTS',
  videos: 'VIDEOS',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];
