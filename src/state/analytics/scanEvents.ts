/*
 * Turns a product or a redeemed coupon into one parameter object and sends it to the analytics
 * log, the support chat and TikTok. Both exported functions build that object once through
 * scanParams, log it whole, then pass reduced copies to the other two, each in its own nested
 * deliver call. A redeemed coupon also sends a recommendation purchase event at the end.
 */
import { deliver } from '@/core/analytics/deliver';
import { logEvent } from '@/core/analytics/logEvent';
import { type AnalyticsParams, presentOnly } from '@/core/analytics/params';
import { sendRecommendationEvent } from '@/core/analytics/recommendationEvents';
import { RecommendationEventType } from '@/core/analytics/recommendationService';
import { intercom } from '@/platform/intercom';
import { tiktok } from '@/platform/tiktok';
import { getDinerCurrency } from '@/rules/dinerContext';
import type { Coupon } from '@/model/coupon';
import type { Product, Restaurant } from '@/model/venue';

import { type AnalyticsProduct, getCategoriesAttributes, pricingOf, restaurantParams } from './commerceItems';

// Here "discount" is the amount taken off, not the fraction.
function scanParams(
  product: AnalyticsProduct,
  restaurant: string | Restaurant | null | undefined,
  couponId?: string,
): AnalyticsParams {
  const { priceWithDiscount, priceWithoutDiscount, isolatedDiscount } = pricingOf(product);
  // No coupon exists yet when a scan begins, so item_list_id is undefined there; a redeemed scan
  // fills it with the coupon's id.
  return presentOnly({
    value: priceWithDiscount,
    currency: getDinerCurrency(),
    item_list_id: couponId,
    item_id: product._id,
    item_name: product.name,
    price: priceWithoutDiscount,
    discount: isolatedDiscount,
    quantity: 1,
    ...getCategoriesAttributes(product.categories),
    ...restaurantParams(restaurant),
    type: product.type,
  });
}

/**
 * Works as an allow list: the coupon id, quantity and category attributes stay out of the chat's
 * copy.
 */
const INTERCOM_SCAN_KEYS = [
  'value',
  'currency',
  'item_id',
  'item_name',
  'price',
  'discount',
  'restaurant_id',
  'restaurant_name',
  'type',
];

/** The support chat's copy of a scan event: the amounts, the product and the venue. */
const intercomScan = (params: AnalyticsParams): AnalyticsParams =>
  presentOnly(Object.fromEntries(INTERCOM_SCAN_KEYS.map((key) => [key, params[key]])));

/**
 * VALUE is the discounted price and PRICE the full one: a product of 1000 sold at 800 gives VALUE
 * 800 and PRICE 1000.
 */
function tiktokScan({ currency, value, item_id, item_name, price }: AnalyticsParams): AnalyticsParams {
  return {
    CURRENCY: currency,
    VALUE: value,
    CONTENTS: [{ CONTENT_ID: item_id, CONTENT_NAME: item_name, PRICE: price, QUANTITY: 1 }],
  };
}

/** The coupon scan screen opened for a product. */
export function logBeginScan(product: Product, screen_name: string, extra: AnalyticsParams = {}): void {
  deliver(() => {
    const params = scanParams(product, product.restaurant);
    // Later spreads win, so extra can add fields but cannot replace a computed one or screen_name.
    logEvent('begin_scan', { ...extra, ...params, screen_name });
    deliver(() => intercom.logEvent('begin_scan', intercomScan(params)));
    deliver(() => tiktok.trackContentEvent('CHECK_OUT', tiktokScan(params)));
  });
}

/** A scanned coupon came back redeemed; it is priced with the venue it was redeemed at. */
export function logScan(coupon: Coupon, screen_name: string, extra: AnalyticsParams = {}): void {
  deliver(() => {
    // A copy, so the coupon's product keeps its own restaurant while pricing and venue fields use
    // the coupon's.
    const scanned: AnalyticsProduct = { ...coupon.product, restaurant: coupon.restaurant };
    const params = scanParams(scanned, coupon.restaurant, coupon._id);
    logEvent('scan', { ...extra, action: 'scan', ...params, screen_name });
    deliver(() => intercom.logEvent('scan', intercomScan(params)));
    deliver(() => tiktok.trackContentEvent('PURCHASE', tiktokScan(params)));
    sendRecommendationEvent({
      eventType: RecommendationEventType.PURCHASE,
      itemId: scanned._id,
      productType: scanned.type,
    });
  });
}
