/*
 * Reports two steps of a purchase, opening a product and starting the checkout, to several
 * analytics services in the shape each one expects. Each function works out its shared values once
 * inside an outer `deliver`, then makes the calls to the analytics platforms in a `deliver` of
 * their own. Item lists, prices and venue fields come from the commerceItems and cart helpers, so
 * the destinations describe the same purchase. The checkout also sets push tags before its events
 * go out.
 */
import { contentType } from '@/core/analytics/contentType';
import { deliver } from '@/core/analytics/deliver';
import { FacebookEvent, FacebookParam } from '@/core/analytics/facebookStandardEvents';
import { injectLocation } from '@/core/analytics/location';
import { MixpanelInstance } from '@/core/analytics/mixpanelClient';
import { type AnalyticsParams, presentOnly } from '@/core/analytics/params';
import { sendRecommendationEvent } from '@/core/analytics/recommendationEvents';
import { RecommendationEventType } from '@/core/analytics/recommendationService';
import { facebook } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { intercom } from '@/platform/intercom';
import { tiktok } from '@/platform/tiktok';
import { getCartProductsTotalPrice, getCartProductsTotalQuantity } from '@/rules/cart';
import { getDinerCurrency } from '@/rules/dinerContext';
import type { CartItem } from '@/state/cart/types';
import type { Product, Restaurant } from '@/model/venue';

import {
  getCategoriesAttributes,
  logCartItems,
  pricingOf,
  restaurantParams,
  tiktokContents,
} from './commerceItems';
import { tagsBeginCheckout } from './pushTags';

/**
 * One value fills differently named fields: `coupon` for Firebase, `type` for Facebook and
 * Mixpanel, and CONTENT_TYPE for TikTok.
 */
const PURCHASE_TYPE = 'purchase';

/** A product card was opened; its amounts are in the currency of the diner's country. */
export function logViewItem(product: Product, screen_name: string, extra: AnalyticsParams = {}): void {
  deliver(() => {
    const currency = getDinerCurrency();
    const { _id, name, type, price, categories, stock } = product;
    const categoryAttributes = getCategoriesAttributes(categories);
    // A view counts as one unit, so the item's price equals the event value sent to Firebase.
    const item = {
      item_id: _id,
      item_name: name,
      item_variant: type,
      price,
      quantity: 1,
      ...categoryAttributes,
    };
    deliver(() => firebaseAnalytics.logEvent('view_item', { value: price, currency, items: [item] }));
    deliver(() =>
      facebook.logEventWithValue(FacebookEvent.VIEWED_CONTENT, price, {
        [FacebookParam.CONTENT_TYPE]: contentType.PRODUCT,
        [FacebookParam.CONTENT_ID]: _id,
        [FacebookParam.CONTENT]: name,
        [FacebookParam.CURRENCY]: currency,
      }),
    );
    // Here `value` is the price after discount and `price` the list price, for example 750 and
    // 999.5. Order matters in the spreads: `extra` can replace the fields above it, and the
    // location fields win over both. Only the first group passes through presentOnly.
    deliver(() =>
      MixpanelInstance.track('view_product', {
        ...presentOnly({
          id: _id,
          name,
          type,
          value: pricingOf(product).priceWithDiscount,
          price,
          categories,
          restaurant_id: restaurantParams(product.restaurant).restaurant_id,
          screen_name,
          stock,
        }),
        ...extra,
        ...injectLocation(),
      }),
    );
    sendRecommendationEvent({
      eventType: RecommendationEventType.VIEW_PRODUCT,
      itemId: _id,
      productType: type,
    });
  });
}

/** The diner moves on from the cart to the day selection. */
export function logBeginCheckout(
  lines: readonly CartItem[],
  restaurant: Restaurant | null | undefined,
  screen_name: string,
  currency?: string,
): void {
  deliver(() => {
    tagsBeginCheckout(lines, restaurant);
    // A currency given by the caller wins; the diner's country decides only when it is null or
    // undefined.
    const sentCurrency = currency ?? getDinerCurrency();
    // This total has discounts applied, while the items keep their undiscounted prices, so summing
    // the items can give more than `value`.
    const value = getCartProductsTotalPrice(lines);
    // This default shape serves Firebase and is also the input for TikTok's contents. Mixpanel and
    // Intercom need other fields and build their own from the same lines.
    const items = logCartItems(lines);
    const venue = restaurantParams(restaurant);
    deliver(() =>
      firebaseAnalytics.logEvent('begin_checkout', {
        value,
        currency: sentCurrency,
        items,
        coupon: PURCHASE_TYPE,
      }),
    );
    // Counts units, not cart lines: quantities 2 and 1 give 3.
    deliver(() =>
      facebook.logEventWithValue(FacebookEvent.INITIATED_CHECKOUT, value, {
        [FacebookParam.NUM_ITEMS]: getCartProductsTotalQuantity(lines),
        type: PURCHASE_TYPE,
      }),
    );
    deliver(() =>
      MixpanelInstance.track('begin_checkout', {
        value,
        currency: sentCurrency,
        items: logCartItems(lines, 'mixpanel'),
        screen_name,
        type: PURCHASE_TYPE,
        ...venue,
        ...injectLocation(),
      }),
    );
    // The Intercom form is an object of numbered keys, so it is spread beside the totals instead
    // of being nested under `items`.
    deliver(() =>
      intercom.logEvent('begin_checkout', {
        value,
        currency: sentCurrency,
        ...logCartItems(lines, 'intercom'),
        ...venue,
      }),
    );
    deliver(() =>
      tiktok.trackContentEvent('CHECK_OUT', {
        CURRENCY: sentCurrency,
        VALUE: value,
        CONTENT_TYPE: PURCHASE_TYPE,
        CONTENTS: tiktokContents(items),
      }),
    );
  });
}
