import type { Totals } from '@/state/cart/types';
import type { ProductType } from '@/state/product/types';
import type { Country } from '@/state/regions/types';
import type { Restaurant } from '@/state/restaurant/types';
import type { ReviewStatus } from '@/state/reviews/types';
import type { AwaitedRequests } from '@/state/staleReplies';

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

export type PurchaseLine = {
  /** As the backend populates it: its pictures are plain addresses. */
  product: { _id: string; name: string; type?: ProductType; images?: string[] };
  quantity: number;
  status?: PurchaseProductStatus;
  refundedQuantity?: number;
};

/** The price of one product when it was bought. */
export type PurchasePriceSnapshot = {
  /** The product id. */
  product: string;
  name: string;
  /** The full unit price. */
  price: number;
  /** The fraction taken off, 0 to 1. */
  discount: number;
  /** Absent means 1. */
  quantity?: number;
};

/** An order paid in the app and picked up at the venue; dates are ISO date-times. */
export type Purchase = {
  _id: string;
  status: PurchaseStatus;
  /** The server's sort key of the status; never read. */
  statusNumber?: number;
  country: Country;
  /** An id in the list; the record when fetched by id and in pending reviews. */
  restaurant: string | Restaurant;
  /** In the list only. */
  restaurantData?: Restaurant;
  products: PurchaseLine[];
  productsData?: PurchasePriceSnapshot[];
  totals?: Totals;
  /** Shown at the venue. */
  deliveryCode?: string;
  offerStartingDeliveryDate?: string;
  offerClosingDeliveryDate?: string;
  deliveryDateTimes?: { opening: string; closing: string }[];
  deliveredPurchase?: { deliveredDate: string };
  refundedPurchase?: { refundedDate: string; refundedAmount: number };
  mercadoPagoData?: {
    mercadoPagoPaymentId?: string;
    /** Contains "visa", "master", "amex" or "account_money". */
    paymentMethod?: string;
    cardData?: { lastFourDigits?: string };
  };
  rejectedPurchase?: { status?: string; statusDetail?: string };
  integrations?: { toteat?: { orderCreated?: boolean } };
  reviewStatus?: ReviewStatus;
};

/** One cart line as the creation and totals requests send it. */
export type PurchaseRequestLine = { product: string; quantity: number };

/** The body of both creation requests. */
export type PurchaseRequestBody = {
  products: PurchaseRequestLine[];
  /** The selected user discount coupon's `_id`; absent without one. */
  userDiscountCoupon?: string;
  includeServiceCost: true;
};

/** The answer of a checkout preference. */
export type CheckoutPreference = {
  /** The address of the Mercado Pago checkout to open. */
  initPoint: string;
  purchaseId: string;
};

/** The answer of a card draft. */
export type CardDraft = {
  /** The new purchase's id. */
  _id: string;
  /** The amount to charge. */
  totalPrice: number;
  /** Absent when the diner has no stored cards; `cards` holds their ids only. */
  userMercadoPago?: { customerId: string; cards: string[] };
};

export type PurchasesState = {
  /** A page request is running. */
  loading: boolean;
  /** The pages received so far, in server order. */
  purchases: Purchase[];
  /** The number of purchases on the server. */
  purchasesTotal: number;
  awaited: AwaitedRequests;
};
