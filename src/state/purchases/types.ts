import type { Purchase } from '@/model/purchase';
import type { AwaitedRequests } from '@/state/staleReplies';

/** One cart line as the creation and totals requests send it. */
export type PurchaseRequestLine = { product: string; quantity: number };

/** The body of both creation requests. */
export type PurchaseRequestBody = {
  products: PurchaseRequestLine[];
  /** The selected user discount coupon's `_id`; absent without one. */
  userDiscountCoupon?: string;
  includeServiceCost: true;
};

export type PurchasesState = {
  /** A page request is running. */
  loading: boolean;
  /** The pages received so far, in server order. */
  purchases: Purchase[];
  /** The number of purchases on the server. */
  purchasesTotal: number;
  /** The last page merged into `purchases`: every screen's next page follows it. 0 before any. */
  purchasesPage: number;
  awaited: AwaitedRequests;
  /** The purchase the detail screen asked for last, once it came; null before. */
  purchaseDetail: Purchase | null;
  /** A detail asked for anew makes the answers for the one before it stale. */
  detailAwaited: AwaitedRequests;
};

/** What the venue's point of sale is told at the check-in; the comment is at most 300 characters. */
export type ToteatOrderBody = { orderType: 'order' | 'takeaway'; comment: string };
