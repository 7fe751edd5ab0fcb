/*
 * Turns a press on the buy button into a change of the cart. onBuyPress drops fast repeats,
 * presses with no product or closing time and presses after today's hours; it then adds the
 * product at once or, when the cart belongs to another venue, asks first through
 * openChangeRestaurant. onChangeCartRestaurant is the answer to that question: it empties the cart
 * and its coupons, then runs the same addToCartHandler.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { logClick } from '@/core/analytics/events';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarDuration, SnackbarType } from '@/core/toast/types';
import type { Product, Restaurant } from '@/model/venue';
import { mapCartProductsToAnalytics } from '@/rules/cart';
import { type DayWindow, timeHasExpired } from '@/rules/timetable';
import { addProductToCart, clearCartItems } from '@/state/cart/cartSlice';
import { clearDiscountCoupons } from '@/state/discountCoupons/discountCouponsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** A second buy press within this time of the last accepted one is a double tap. */
export const BUY_PRESS_GUARD_MS = 1000;

type BuyInputs = {
  product: Product | null;
  restaurant: Restaurant | null;
  todayTimes: DayWindow[] | undefined;
  closingTime: string | undefined;
  purchaseExpired: boolean;
  quantity: number;
  goBackOnBuy: boolean;
  openChangeRestaurant: (visible: boolean) => void;
};

/** The buy road: the press with its guards, the new-cart answer and the addition itself. */
export function useBuyHandlers({
  product,
  restaurant,
  todayTimes,
  closingTime,
  purchaseExpired,
  quantity,
  goBackOnBuy,
  openChangeRestaurant,
}: BuyInputs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { name: screen } = useRoute();
  const cart = useAppSelector((state) => state.cart);
  // A ref takes the new time at once, before any render, so the next press already sees it.
  // Starting from 0 lets the first press through.
  const lastAcceptedPress = useRef(0);

  const addToCartHandler = () => {
    if (!product) return;
    logClick('ADD_TO_CART', screen, {
      product_id: product._id,
      product_name: product.name,
      quantity,
      stock: product.stock ?? undefined,
      restaurant_id: restaurant?._id,
      restaurant_name: restaurant?.name,
    });
    dispatch(
      showMessage({
        message: `Se agregó **${product.name}** al carrito`,
        mode: SnackbarType.SUCCESS,
        image: product.images?.[0]?.url,
        overConfirmAction: true,
        duration: SnackbarDuration.SHORT,
      }),
    );
    dispatch(addProductToCart({ product, quantity }));
    // The addition and its message are dispatched by now; a venue without an id only loses the
    // navigation.
    if (!restaurant?._id) return;
    if (goBackOnBuy) navigation.goBack();
    else
      navigation.navigate('RestaurantStack', {
        screen: 'Restaurant',
        params: { restaurantId: restaurant._id },
      });
  };

  const onBuyPress = () => {
    const now = Date.now();
    // After a press accepted at 5000, one at 5999 is dropped and one at 6000 passes. A dropped
    // press does not move the mark, so steady tapping cannot keep the button shut.
    if (now - lastAcceptedPress.current < BUY_PRESS_GUARD_MS) return;
    // Set before the checks below, so a press they turn away starts the guard time as well.
    lastAcceptedPress.current = now;
    if (!closingTime || purchaseExpired || !product) return;
    if (timeHasExpired(todayTimes, new Date(now))) {
      logClick('BUY_EXPIRED', screen, {
        product_id: product._id,
        product_name: product.name,
        product_price: product.price,
        product_expiration_date: closingTime,
        restaurant_id: restaurant?._id,
        restaurant_name: restaurant?.name,
      });
      // The click is logged for every product type, but only a REGULAR one gets a message; the
      // others stop silently.
      if (product.type === 'REGULAR') {
        dispatch(showMessage({ message: 'El local se encuentra cerrado.', mode: SnackbarType.ERROR }));
      }
      return;
    }
    // A cart with no venue yet takes any product; otherwise the two venue ids must match.
    if (!cart.restaurant || cart.restaurant._id === restaurant?._id) addToCartHandler();
    else openChangeRestaurant(true);
  };

  const onChangeCartRestaurant = () => {
    // The cart of this render still holds the old products, which is what the event reports.
    logClick('REPLACE_CART', screen, {
      cart_products: mapCartProductsToAnalytics(cart.products),
      cart_restaurant_id: cart.restaurant?._id,
      cart_restaurant_name: cart.restaurant?.name,
      new_product_id: product?._id,
      new_product_name: product?.name,
      new_restaurant_id: restaurant?._id,
      new_restaurant_name: restaurant?.name,
    });
    // Clearing must come before the addition, or the new product would be wiped with the old ones.
    dispatch(clearCartItems());
    dispatch(clearDiscountCoupons());
    openChangeRestaurant(false);
    addToCartHandler();
  };

  return { onBuyPress, onChangeCartRestaurant };
}
