import { z } from 'zod/mini';

import { id, items, maybe, num } from './fields';
import { ImageRecordSchema } from './image';
import { ServerPositionSchema } from './position';

// A venue lists its menu and its rewards, and a product may carry its whole venue: the three
// records contain one another, so they are declared together.

/** REGULAR: discounted products; GUIDE: a guide entry; ALL: both, as a list filter only. */
export const restaurantType = { REGULAR: 'REGULAR', GUIDE: 'GUIDE', ALL: 'ALL' } as const;
export type restaurantType = (typeof restaurantType)[keyof typeof restaurantType];

export const PaymentMethod = {
  CREDIT_CARD: 'CREDIT_CARD',
  DEBIT_CARD: 'DEBIT_CARD',
  MERCADO_PAGO: 'MERCADO_PAGO',
  CASH: 'CASH',
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export const ProductType = { REGULAR: 'REGULAR', REWARD: 'REWARD', PURCHASE: 'PURCHASE' } as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

export const StockType = { LIMITED: 'LIMITED', UNLIMITED: 'UNLIMITED' } as const;
export type StockType = (typeof StockType)[keyof typeof StockType];

/** How a bought product is handed over; an empty or absent list means both. */
export const DELIVERY_METHOD = { TAKE_AWAY: 'TAKE_AWAY', ON_SITE: 'ON_SITE' } as const;
export type DELIVERY_METHOD = (typeof DELIVERY_METHOD)[keyof typeof DELIVERY_METHOD];

/** A reward's state in the diner's journey. */
export const RewardStatus = {
  STARTED: 'STARTED',
  COMPLETED: 'COMPLETED',
  REDEEMED: 'REDEEMED',
  PENDING_DELIVERY: 'PENDING_DELIVERY',
} as const;
export type RewardStatus = (typeof RewardStatus)[keyof typeof RewardStatus];

export const RedeemedRewardStatus = { PENDING_DELIVERY: 'PENDING_DELIVERY', DELIVERED: 'DELIVERED' } as const;
export type RedeemedRewardStatus = (typeof RedeemedRewardStatus)[keyof typeof RedeemedRewardStatus];

/** Date-time texts of which only the local clock time counts. */
export const TimeWindowSchema = z.looseObject({ opening: maybe(z.string()), closing: maybe(z.string()) });
export type TimeWindow = z.infer<typeof TimeWindowSchema>;

/** One entry of a timetable: the days it serves and their windows (`times`, or the entry's own pair). */
export const TimetableEntrySchema = z.looseObject({
  /** Weekday codes. */
  days: z.array(z.string()),
  times: maybe(items(TimeWindowSchema)),
  opening: maybe(z.string()),
  closing: maybe(z.string()),
});
export type TimetableEntry = z.infer<typeof TimetableEntrySchema>;

export const TimetableSchema = items(TimetableEntrySchema);
export type Timetable = TimetableEntry[];

/** One plan's discount: `discount` is the fraction taken off (0.25 is 25 %). */
export const PlanDiscountSchema = z.looseObject({
  plan: maybe(z.nullable(z.string())),
  discount: maybe(z.nullable(num)),
});
export type PlanDiscount = z.infer<typeof PlanDiscountSchema>;

export const ProductDiscountSchema = z.looseObject({
  /** Weekday codes. */
  days: z.array(z.string()),
  /** False: sold or redeemed at full price on these days. */
  hasDiscount: maybe(z.boolean()),
  discounts: maybe(items(PlanDiscountSchema)),
});
export type ProductDiscount = z.infer<typeof ProductDiscountSchema>;

export const RestaurantRatingsSchema = z.looseObject({
  google: maybe(z.looseObject({ rating: maybe(num), reviewsCount: maybe(num) })),
});
export type RestaurantRatings = z.infer<typeof RestaurantRatingsSchema>;

const productFields = {
  _id: id,
  /** The same value as `_id`; the coupon scan and some lists read it. */
  id: z.string(),
  name: z.string(),
  description: maybe(z.string()),
  type: z.enum(ProductType),
  /** Full price in the region's currency; may carry decimals. */
  price: num,
  images: maybe(items(ImageRecordSchema)),
  /** Category ids. */
  categories: maybe(z.array(z.string())),
  /** Units left; absent means unlimited, null none left. */
  stock: maybe(z.nullable(num)),
  stockType: maybe(z.enum(StockType)),
  /** Units the diner may still buy; absent or null means unlimited. */
  remainingStockToPurchase: maybe(z.nullable(num)),
  discounts: maybe(items(ProductDiscountSchema)),
  /** Pick-up windows of a PURCHASE product. */
  offerDeliveryAvailability: maybe(TimetableSchema),
  deliveryMethods: maybe(z.array(z.enum(DELIVERY_METHOD))),
  isFavorite: maybe(z.boolean()),
};

export const RedeemedRewardSchema = z.looseObject({
  _id: id,
  status: z.enum(RedeemedRewardStatus),
  /** Shown at the venue while the status is PENDING_DELIVERY. */
  deliveryCode: z.string(),
});
export type RedeemedReward = z.infer<typeof RedeemedRewardSchema>;

/** A video of a venue's cover: its page shows the still, the gallery plays it. */
export const CoverVideoSchema = z.looseObject({
  _id: id,
  url: z.string(),
  thumbnail: maybe(z.string()),
  name: maybe(z.string()),
});
export type CoverVideo = z.infer<typeof CoverVideoSchema>;

export const RestaurantSchema = z.looseObject({
  _id: id,
  /** The chain name, a hyphen and the branch. */
  name: z.string(),
  type: maybe(z.enum({ REGULAR: restaurantType.REGULAR, GUIDE: restaurantType.GUIDE })),
  active: maybe(z.boolean()),
  location: maybe(ServerPositionSchema),
  address: maybe(z.string()),
  description: maybe(z.string()),
  timeTable: maybe(TimetableSchema),
  coverImages: maybe(items(ImageRecordSchema)),
  coverVideos: maybe(items(CoverVideoSchema)),
  profileImage: maybe(z.string()),
  mapImage: maybe(z.string()),
  productImages: maybe(items(ImageRecordSchema)),
  /** Place type ids; the first picks the map marker's icon. */
  placeTypes: maybe(z.array(z.string())),
  rating: maybe(num),
  reviewsCount: maybe(num),
  externalRatings: maybe(RestaurantRatingsSchema),
  /** The menu; its products come without their venue. */
  get products() {
    return maybe(items(ProductSchema));
  },
  /** Only those with `active` set count. */
  get rewards() {
    return maybe(items(RestaurantRewardSchema));
  },
  /** The highest discount fraction of each weekday code. */
  maxDiscountsPremium: maybe(z.record(z.string(), maybe(z.nullable(num)))),
  enablePurchases: maybe(z.boolean()),
  purchasePaymentMethods: maybe(z.array(z.enum(PaymentMethod))),
  couponPaymentMethods: maybe(z.array(z.enum(PaymentMethod))),
  /** A `toteat` entry that is present and not false marks the in-venue order check-in. */
  integrations: maybe(
    z.looseObject({
      toteat: maybe(z.nullable(z.union([z.literal(false), z.record(z.string(), z.unknown())]))),
    }),
  ),
  createdAt: maybe(z.string()),
  isFavorite: maybe(z.boolean()),
});

export const ProductSchema = z.looseObject({
  ...productFields,
  /** An id, or the whole venue when the request asked for it. */
  get restaurant() {
    return z.union([z.string(), RestaurantSchema]);
  },
});

const rewardProductImages = maybe(z.nullable(z.array(z.string())));
// Spelled out: the extension of a record that refers back to this one has no type TypeScript can infer.
type RewardProductSchema = z.ZodMiniObject<
  Omit<typeof ProductSchema.shape, 'images'> & { images: typeof rewardProductImages },
  z.core.$loose
>;

/** A reward as a venue lists it, without any diner's progress; its pictures are plain addresses. */
export const RestaurantRewardSchema = z.looseObject({
  _id: id,
  active: maybe(z.boolean()),
  necessaryRedemptions: maybe(num),
  remainingRedemptions: maybe(num),
  status: maybe(z.enum(RewardStatus)),
  redeemedReward: maybe(z.nullable(RedeemedRewardSchema)),
  get product(): RewardProductSchema {
    return z.extend(ProductSchema, { images: rewardProductImages });
  },
});

export type Restaurant = z.infer<typeof RestaurantSchema>;
export type Product = z.infer<typeof ProductSchema>;
export type RestaurantReward = z.infer<typeof RestaurantRewardSchema>;

/** A price snapshot stored with a purchase line. */
export type ProductPriceLine = { price?: number | null; discount?: number | null };

/** The text before the first hyphen: "Café Central - Palermo" is "Café Central". */
export function getRestaurantChainName(name: string | null | undefined): string {
  return typeof name === 'string' ? name.split('-')[0].trim() : '';
}
