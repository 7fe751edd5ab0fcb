/*
 * Reports the outcome of a payment. A successful one is turned into priced cart lines once, and
 * these are then shaped for Firebase, Facebook, Mixpanel, Intercom and TikTok, after the push tags
 * have been updated and before the recommendation events go out. Pending and failed payments take
 * a shorter path: one set of parameters goes to the common logEvent. Values that are missing are
 * mostly left out of the parameters instead of being sent empty.
 */
import { deliver } from '@/core/analytics/deliver';
import { injectLocation } from '@/core/analytics/location';
import { logEvent } from '@/core/analytics/logEvent';
import { MixpanelInstance } from '@/core/analytics/mixpanelClient';
import { type AnalyticsParams, presentOnly } from '@/core/analytics/params';
import { sendRecommendationEvent } from '@/core/analytics/recommendationEvents';
import { RecommendationEventType } from '@/core/analytics/recommendationService';
import { facebook } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { intercom } from '@/platform/intercom';
import { tiktok } from '@/platform/tiktok';
import { getDinerCurrency } from '@/rules/dinerContext';
import { getProductDataPricing } from '@/rules/pricing';
import type { Purchase } from '@/model/purchase';
import type { PaymentMethodType } from '@/model/paymentMethodType';
import type { UserDiscountCoupon } from '@/model/discountCoupon';

import {
  type AnalyticsLine,
  logCartItems,
  mapPurchaseProductsData,
  restaurantParams,
  tiktokContents,
} from './commerceItems';
import { tagsPurchase } from './pushTags';

const PURCHASE_TYPE = 'purchase';

export type PurchaseEvent = {
  purchase: Purchase;
  paymentType: PaymentMethodType;
  screenName: string;
  /** The diner's country's when not given. */
  currency?: string;
  /**
   * Null or missing leaves every coupon key out of the events.
   */
  discountCoupon?: UserDiscountCoupon | null;
};

/**
 * A coupon record without its nested discountCoupon still yields its id; title and code are then
 * left out.
 */
function couponParams(coupon: UserDiscountCoupon | null | undefined): AnalyticsParams {
  if (!coupon) return {};
  return presentOnly({
    discount_coupon_id: coupon._id,
    discount_coupon_title: coupon.discountCoupon?.title,
    discount_coupon_code: coupon.discountCoupon?.code,
  });
}

/** The payment of a purchase succeeded. */
export function logPurchase({
  purchase,
  paymentType,
  screenName,
  currency,
  discountCoupon,
}: PurchaseEvent): void {
  // The outer call covers the shared preparation, and each destination below has a call of its
  // own. Keep them separate: a throw inside a shared callback would skip the sends after it.
  deliver(() => {
    tagsPurchase(purchase);
    // Only null or undefined falls back to the diner's currency; an empty string would be sent as
    // it is.
    const sentCurrency = currency ?? getDinerCurrency();
    const entries = purchase.products ?? [];
    // The product records of a purchase carry no price: the purchase's price snapshots do.
    const lines: AnalyticsLine[] = entries.map(({ product, quantity }) => {
      // The first snapshot with the product's id wins, and null entries are tolerated. In a
      // purchase with a snapshot only for p1, p1 is priced from it at 1000, while p2 gets no
      // pricing key, so logCartItems prices the bare product and its missing price counts as 0.
      const snapshot = purchase.productsData?.find((data) => data?.product === product._id);
      return {
        productInfo: product,
        quantity,
        ...(snapshot ? { pricing: getProductDataPricing(snapshot) } : {}),
      };
    });
    // This is what was actually paid, so it need not equal the sum of the items. It may be
    // undefined; Facebook and the Mixpanel charge need a number and get 0 in that case.
    const value = purchase.totals?.paidAmount;
    const coupon = presentOnly({ coupon: discountCoupon?.discountCoupon?.code });
    // The default shape serves both Firebase events and the TikTok contents. Mixpanel and Intercom
    // build their own from the same lines, so the prices agree everywhere.
    const items = logCartItems(lines);
    const venue = restaurantParams(purchase.restaurant);
    const withCoupon = couponParams(discountCoupon);
    deliver(() =>
      firebaseAnalytics.logEvent('add_payment_info', {
        currency: sentCurrency,
        value,
        items,
        payment_type: paymentType,
        ...coupon,
      }),
    );
    // A second Firebase event for the same payment: this one carries the transaction id, the one
    // above the payment type.
    deliver(() =>
      firebaseAnalytics.logEvent('purchase', {
        currency: sentCurrency,
        transaction_id: purchase._id,
        value,
        items,
        ...coupon,
      }),
    );
    // The service's key says coupon; it carries the purchase.
    deliver(() =>
      facebook.logPurchase(value ?? 0, sentCurrency, {
        couponId: purchase._id,
        type: PURCHASE_TYPE,
        paymentType,
        ...coupon,
      }),
    );
    deliver(() =>
      MixpanelInstance.track('purchase', {
        currency: sentCurrency,
        purchase_id: purchase._id,
        value,
        type: PURCHASE_TYPE,
        payment_type: paymentType,
        items: logCartItems(lines, 'mixpanel'),
        screen_name: screenName,
        ...venue,
        ...withCoupon,
        ...injectLocation(),
      }),
    );
    // The charge is recorded apart from the purchase event and carries the amount alone, without a
    // currency.
    deliver(() => MixpanelInstance.trackCharge(value ?? 0));
    deliver(() =>
      intercom.logEvent('purchase', {
        currency: sentCurrency,
        purchase_id: purchase._id,
        value,
        payment_type: paymentType,
        ...logCartItems(lines, 'intercom'),
        ...venue,
        ...withCoupon,
      }),
    );
    deliver(() =>
      tiktok.trackContentEvent('PURCHASE', {
        CURRENCY: sentCurrency,
        VALUE: value,
        CONTENT_TYPE: PURCHASE_TYPE,
        ORDER_ID: purchase._id,
        CONTENTS: tiktokContents(items),
      }),
    );
    // One event per line, not per unit: a quantity of 2 is still reported once. The product type
    // goes along because rewards are not posted.
    for (const { product } of entries) {
      sendRecommendationEvent({
        eventType: RecommendationEventType.PURCHASE,
        itemId: product._id,
        productType: product.type,
      });
    }
  });
}

type PaymentOutcome = 'payment_pending' | 'payment_failed';

/**
 * The rejection fields are added only for a failed payment, even if a pending purchase holds some.
 * Without price snapshots the products key is dropped, not sent as an empty list.
 */
function purchaseParams(purchase: Purchase, outcome: PaymentOutcome): AnalyticsParams {
  const rejected = purchase.rejectedPurchase;
  return presentOnly({
    purchase_id: purchase._id,
    purchase_status: purchase.status,
    products: purchase.productsData ? mapPurchaseProductsData(purchase.productsData) : undefined,
    ...restaurantParams(purchase.restaurant),
    mp_payment_id: purchase.mercadoPagoData?.mercadoPagoPaymentId,
    ...(outcome === 'payment_failed'
      ? { rejected_status: rejected?.status, rejected_status_detail: rejected?.statusDetail }
      : {}),
  });
}

/**
 * The spread order decides conflicts: the purchase's values override extra, and the screen name
 * overrides both. As purchaseParams drops missing values, an extra value survives wherever the
 * purchase has none.
 */
function logPaymentOutcome(
  outcome: PaymentOutcome,
  purchase: Purchase | null | undefined,
  screen_name: string,
  extra: AnalyticsParams,
): void {
  deliver(() =>
    logEvent(outcome, { ...extra, ...(purchase ? purchaseParams(purchase, outcome) : {}), screen_name }),
  );
}

/** Still pending after the polls. */
export function logPendingPayment(
  purchase: Purchase | null | undefined,
  screen_name: string,
  extra: AnalyticsParams = {},
): void {
  logPaymentOutcome('payment_pending', purchase, screen_name, extra);
}

/** Without a purchase (its fetch failed) only extra and the screen are sent. */
export function logFailedPayment(
  purchase: Purchase | null | undefined,
  screen_name: string,
  extra: AnalyticsParams = {},
): void {
  logPaymentOutcome('payment_failed', purchase, screen_name, extra);
}
