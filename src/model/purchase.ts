import { z } from 'zod/mini';

import { id, items, maybe, num } from './fields';
import { Country } from './region';
import { ReviewStatus } from './reviewStatus';
import { ProductType, RestaurantSchema } from './venue';

/** A purchase's status; JUST_PAID is the app's own, for a PAID purchase shown from the payment success. */
export const PurchaseStatus = {
  DRAFT: 'DRAFT',
  PENDING_APPROVAL: 'PENDING_APPROVAL',
  ERROR: 'ERROR',
  PAID: 'PAID',
  DELIVERED: 'DELIVERED',
  REFUNDED: 'REFUNDED',
  EXPIRED: 'EXPIRED',
  JUST_PAID: 'JUST_PAID',
} as const;
export type PurchaseStatus = (typeof PurchaseStatus)[keyof typeof PurchaseStatus];

/** The refund state of one purchase line; absent when nothing was refunded. */
export const PurchaseProductStatus = {
  REFUNDED: 'REFUNDED',
  PARTIALLY_REFUNDED: 'PARTIALLY_REFUNDED',
} as const;
export type PurchaseProductStatus = (typeof PurchaseProductStatus)[keyof typeof PurchaseProductStatus];

/** How the Mercado Pago checkout came back to the app. */
export const MPStatus = { SUCCESS: 'success', FAILURE: 'failure', PENDING: 'pending' } as const;
export type MPStatus = (typeof MPStatus)[keyof typeof MPStatus];

/** The server's amounts for a cart, and a purchase's, in whole units of the region's currency. */
export const TotalsSchema = z.looseObject({
  /** The lines at full price. */
  totalAmount: maybe(num),
  /** What the products' discounts take off. */
  savedAmount: maybe(num),
  /** What the discount coupon takes off. */
  couponSavedAmount: maybe(num),
  serviceCostAmount: maybe(num),
  /** The amount to pay, service cost included. */
  paidAmount: maybe(num),
});
export type Totals = z.infer<typeof TotalsSchema>;

/** The answer of a cart's pricing; without `totals` the cart has no amounts. */
export const CartTotalsReplySchema = z.looseObject({ totals: maybe(z.nullable(TotalsSchema)) });

export const PurchaseLineSchema = z.looseObject({
  /** As the backend populates it: its pictures are plain addresses. */
  product: z.looseObject({
    _id: id,
    name: z.string(),
    type: maybe(z.enum(ProductType)),
    images: maybe(z.array(z.string())),
  }),
  quantity: num,
  status: maybe(z.enum(PurchaseProductStatus)),
  refundedQuantity: maybe(num),
});
export type PurchaseLine = z.infer<typeof PurchaseLineSchema>;

/** The price of one product when it was bought. */
export const PurchasePriceSnapshotSchema = z.looseObject({
  /** The product id. */
  product: z.string(),
  name: z.string(),
  /** The full unit price. */
  price: num,
  /** The fraction taken off, 0 to 1. */
  discount: num,
  /** Absent means 1. */
  quantity: maybe(num),
});
export type PurchasePriceSnapshot = z.infer<typeof PurchasePriceSnapshotSchema>;

const text = maybe(z.string());

/** An order paid in the app and picked up at the venue; dates are ISO date-times. */
export const PurchaseSchema = z.looseObject({
  _id: id,
  status: z.enum(PurchaseStatus),
  /** The server's sort key of the status; never read. */
  statusNumber: z.optional(z.unknown()),
  country: z.enum(Country),
  /** An id in the list; the record when fetched by id and in pending reviews. */
  restaurant: z.union([z.string(), RestaurantSchema]),
  /** In the list only. */
  restaurantData: maybe(RestaurantSchema),
  products: items(PurchaseLineSchema),
  productsData: maybe(items(PurchasePriceSnapshotSchema)),
  totals: maybe(TotalsSchema),
  /** Shown at the venue. */
  deliveryCode: text,
  offerStartingDeliveryDate: text,
  offerClosingDeliveryDate: text,
  deliveryDateTimes: maybe(items(z.looseObject({ opening: z.string(), closing: z.string() }))),
  deliveredPurchase: maybe(z.looseObject({ deliveredDate: z.string() })),
  refundedPurchase: maybe(z.looseObject({ refundedDate: z.string(), refundedAmount: num })),
  mercadoPagoData: maybe(
    z.looseObject({
      mercadoPagoPaymentId: text,
      /** Contains "visa", "master", "amex" or "account_money". */
      paymentMethod: text,
      cardData: maybe(z.looseObject({ lastFourDigits: text })),
    }),
  ),
  rejectedPurchase: maybe(z.looseObject({ status: text, statusDetail: text })),
  integrations: maybe(z.looseObject({ toteat: maybe(z.looseObject({ orderCreated: maybe(z.boolean()) })) })),
  reviewStatus: maybe(z.enum(ReviewStatus)),
});
export type Purchase = z.infer<typeof PurchaseSchema>;

/** The answer of a checkout preference. */
export const CheckoutPreferenceSchema = z.looseObject({
  /** The address of the Mercado Pago checkout to open. */
  initPoint: z.string().check(z.minLength(1)),
  purchaseId: id,
});
export type CheckoutPreference = z.infer<typeof CheckoutPreferenceSchema>;

/** The answer of a card draft. */
export const CardDraftSchema = z.looseObject({
  /** The new purchase's id. */
  _id: id,
  /** The amount to charge. */
  totalPrice: num,
  /** Absent when the diner has no stored cards; `cards` holds their ids only. */
  userMercadoPago: maybe(z.looseObject({ customerId: z.string(), cards: z.array(z.string()) })),
});
export type CardDraft = z.infer<typeof CardDraftSchema>;

/**
 * The form the card page posts once the diner submits it; the provider's other fields pass
 * through. Only a form with its card token is a payment to send.
 */
export const CardFormDataSchema = z.looseObject({
  token: z.string().check(z.minLength(1)),
  issuer_id: z.optional(z.unknown()),
  payment_method_id: z.optional(z.unknown()),
  payer: z.optional(z.unknown()),
});
export type CardFormData = z.infer<typeof CardFormDataSchema>;
