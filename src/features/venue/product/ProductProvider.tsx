/*
 * Gathers what the product screen needs and hands it down through one context value. The product
 * comes from a hook keyed by the route's id; restaurant, sale mode, timetable, availability and
 * pricing are derived from it here. Those results then feed the buy and coupon hooks, which get
 * the modal setters so that they can open dialogs they do not render. Quantity and dialog flags
 * are local state, so each mounted screen has its own, while the plan and the loading flag come
 * from the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { type PropsWithChildren, useMemo, useState } from 'react';

import { logSelectContent } from '@/core/analytics/discoveryEvents';
import { contentType } from '@/core/analytics/contentType';
import { logClick } from '@/core/analytics/events';
import type { ProductRouteOptions } from '@/core/navigation/types';
import { getProductPricing } from '@/rules/pricing';
import { getProductTimeTable } from '@/rules/productTimetable';
import {
  getDeliveryModes,
  getProductRestaurant,
  getRestaurantPaymentMethods,
  isProductForPurchase,
} from '@/rules/productSale';
import { getTodayAvailability } from '@/rules/productToday';
import { getIsRestaurantClosedNow } from '@/rules/restaurant';
import { selectUserActiveSubscriptionPlan } from '@/state/auth/authSlice';
import { useUserIsGuest } from '@/state/auth/useUserIsGuest';
import { useAppSelector } from '@/state/hooks';

import { ProductContext, type ProductContextValue, type ProductScreenPricing } from './productContext';
import { useBuyHandlers } from './useBuyHandlers';
import { useCouponHandlers } from './useCouponHandlers';
import { useScreenProduct } from './useScreenProduct';

/**
 * Stands in while there is no product, so readers of pricing.finalPrice need no null check.
 */
const NO_PRICING: ProductScreenPricing = { percentage: null, beforeDiscount: 0, finalPrice: 0 };

/**
 * Without options, buying does not go back (goBackOnBuy is false) and the restaurant's information
 * is displayed (displayRestaurantInfo is true).
 */
export type ProductProviderProps = PropsWithChildren<{ productId: string; options?: ProductRouteOptions }>;

/** The product screen's state: its product, the buy-or-redeem decision, today's window and the handlers. */
export function ProductProvider({ productId, options, children }: ProductProviderProps) {
  const navigation = useNavigation();
  const { name: screen } = useRoute();
  const { product, refreshProduct } = useScreenProduct(productId);
  const plan = useAppSelector(selectUserActiveSubscriptionPlan);
  // This flag belongs to the store's product slice and not to one product id, so every mounted
  // product screen reads the same value.
  const isProductLoading = useAppSelector((state) => state.product.loading);
  const isGuest = useUserIsGuest();

  // Held here because the selector changes it and the buy handlers read it when adding to the
  // cart.
  const [quantity, setQuantity] = useState(1);
  // Its value is read only as a dependency of the availability memo below: setting it when the
  // countdown ends forces one new calculation.
  const [countFinished, setCountFinished] = useState(false);
  const [modalTooFarVisible, setModalTooFarVisible] = useState(false);
  const [modalCouponTermsVisible, setModalCouponTermsVisible] = useState(false);
  const [modalChangeRestaurantVisible, setModalChangeRestaurantVisible] = useState(false);
  const [explainLimitedOffersModalVisible, setExplainLimitedOffersModalVisible] = useState(false);

  const restaurant = getProductRestaurant(product);
  const isForPurchase = isProductForPurchase(product);
  // Serves only as a memo dependency. Dependencies are compared by reference, so availability is
  // recalculated when this timetable is another object, not whenever the product is.
  const timetable = getProductTimeTable(product);
  // Worked out again when the windows, the discounts or the countdown's end change, not as the clock runs.
  const { todayTimes, closingTime, purchaseExpired, isAvailable } = useMemo(
    () => getTodayAvailability(product, { plan }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    [timetable, product?.discounts, countFinished, plan],
  );
  // Prices follow the product and the plan. A price of 2000 with a 25% discount for the diner's
  // plan today gives beforeDiscount 2000 and finalPrice 1500. The day is the one at calculation
  // time, since the passing of midnight is no dependency.
  const { pricing, hasDiscount } = useMemo(() => {
    if (!product) return { pricing: NO_PRICING, hasDiscount: false };
    const day = getProductPricing({ product }, { plan });
    return {
      pricing: {
        percentage: day.discountPercentage,
        beforeDiscount: day.priceWithoutDiscount,
        finalPrice: day.priceWithDiscount,
      },
      hasDiscount: day.hasDiscount,
    };
  }, [product, plan]);

  // Takes the day's window and the expiry from the memo above, so the handlers judge a purchase by
  // the same values the buttons show.
  const buy = useBuyHandlers({
    product,
    restaurant,
    todayTimes,
    closingTime,
    purchaseExpired,
    quantity,
    goBackOnBuy: options?.goBackOnBuy ?? false,
    openChangeRestaurant: setModalChangeRestaurantVisible,
  });
  const coupon = useCouponHandlers({
    productId,
    product,
    isGuest,
    openTooFar: setModalTooFarVisible,
    openCouponTerms: setModalCouponTermsVisible,
  });

  // A product without a restaurant makes the press do nothing, with no event logged and no
  // navigation.
  const onRestaurantLinkPress = () => {
    if (!restaurant) return;
    logSelectContent(contentType.RESTAURANT, restaurant._id, restaurant.name, screen);
    navigation.navigate('RestaurantStack', {
      screen: 'Restaurant',
      params: { restaurantId: restaurant._id },
    });
  };
  const onHowLimitedOffersWorkPressed = () => {
    setExplainLimitedOffersModalVisible(true);
    logClick('LIMITED_OFFERS_INFORMATION', screen);
  };

  // The handler spreads come after the plain fields, so a key returned by either hook would
  // replace an earlier one of the same name. The restaurant's closed state sits outside the memos
  // and is asked again when this value is built, unlike the availability.
  const value: ProductContextValue = {
    product,
    restaurant,
    isForPurchase,
    restaurantPaymentMethods: getRestaurantPaymentMethods(restaurant, isForPurchase),
    todayTimes,
    purchaseExpired,
    isAvailable,
    restaurantClosed: getIsRestaurantClosedNow(restaurant),
    pricing,
    hasDiscount,
    deliveryMethods: getDeliveryModes(product?.deliveryMethods),
    quantity,
    setQuantity,
    isProductLoading,
    isGuest,
    displayRestaurantInfo: options?.displayRestaurantInfo ?? true,
    setCountFinished,
    modalTooFarVisible,
    setModalTooFarVisible,
    modalCouponTermsVisible,
    setModalCouponTermsVisible,
    modalChangeRestaurantVisible,
    setModalChangeRestaurantVisible,
    explainLimitedOffersModalVisible,
    setExplainLimitedOffersModalVisible,
    refreshProduct,
    ...buy,
    ...coupon,
    onRestaurantLinkPress,
    onHowLimitedOffersWorkPressed,
  };
  return <ProductContext value={value}>{children}</ProductContext>;
}
