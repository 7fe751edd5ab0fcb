/*
 * Joins the stored cart to the cart screen: it reads the lines, splits them by availability and
 * offers state and actions through CartContext. The lines are refreshed on mount, on return from
 * the background and again before checkout. Reads for drawing come from selectors, while the
 * checkout gate reads the store directly after its refresh, because values captured by a render
 * are out of date by then. Changes are dispatched to the store and return as a new render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { contentType } from '@/core/analytics/contentType';
import { logSelectContent } from '@/core/analytics/discoveryEvents';
import { logClick } from '@/core/analytics/events';
import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import type { CartStackParamList } from '@/core/navigation/types';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarDuration, SnackbarType } from '@/core/toast/types';
import type { Product } from '@/model/venue';
import { mapCartProductsToAnalytics, splitCartLines } from '@/rules/cart';
import { getIsRestaurantClosedNow } from '@/rules/restaurant';
import { logBeginCheckout } from '@/state/analytics/commerceEvents';
import { setSignUpModalVisibility } from '@/state/auth/authActions';
import { useUserIsGuest } from '@/state/auth/useUserIsGuest';
import {
  addProductToCart,
  clearCartItems,
  getCartProductsInfo,
  getComplementaryProducts,
  removeProductFromCart,
} from '@/state/cart/cartSlice';
import type { CartItem } from '@/state/cart/types';
import { clearDiscountCoupons } from '@/state/discountCoupons/discountCouponsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/storeTypes';

import { useProductPress } from '../../search/useProductPress';
import { CartContext, type CartContextValue } from './CartContext';
import { visibleExtras } from './ComplementaryProducts/visibleExtras';
import { useCartInfo } from './useCartInfo';

const REVIEW_ORDER_LABEL = 'Revisa tu pedido';
const DAY_SELECTION_LABEL = 'Elige día y horario';

/** The 1-based place of an extra in the list as received, hidden ones counted; 0 when absent. */
export function complementaryProductOrder(received: readonly Product[], product: Product): number {
  // An absent product gives -1 + 1 = 0. The third extra received gives 3 even when the first two
  // are hidden.
  return received.findIndex(({ _id }) => _id === product._id) + 1;
}

/** Holds the cart screen: the split of the lines, their refreshes, the extras and the checkout gate. */
export function CartProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  // Needed for reads after an await, where the selector values still belong to the render in which
  // the press happened.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { name: routeName, params } = useRoute<RouteProp<CartStackParamList, 'Cart'>>();
  // The route's params may be missing, and then the ordinary path through day selection applies.
  const comesFromPurchaseDetails = params?.comesFromPurchaseDetails === true;
  const isGuest = useUserIsGuest();
  const { onProductPress: openProduct } = useProductPress();

  const cartProducts = useAppSelector((state) => state.cart.products);
  const cartRestaurant = useAppSelector((state) => state.cart.restaurant);
  const complementaryProducts = useAppSelector((state) => state.cart.complementaryProducts);
  const loadingGetCartProductsInfo = useAppSelector((state) => state.cart.loadingGetCartProductsInfo);
  const plan = useAppSelector((state) => state.auth.userActiveSubscriptionPlan);
  const { subtotalPrice, savings } = useCartInfo();
  const [clearCartConfirmationModalVisible, setClearCartConfirmationModalVisible] = useState(false);
  // A second press while the gate's refresh runs would open the checkout twice.
  const gateOpening = useRef(false);

  const isRestaurantClosed = getIsRestaurantClosedNow(cartRestaurant);
  // The plan is an input because availability is judged with it: a change of plan can move lines
  // between the groups.
  const { availableProducts, notAvailableProducts } = useMemo(
    () => splitCartLines(cartProducts, isRestaurantClosed, { plan }),
    [cartProducts, isRestaurantClosed, plan],
  );

  // Works on the received list without changing it, since complementaryProductOrder needs the
  // hidden extras in their places.
  const offeredExtras = useMemo(
    () =>
      visibleExtras(complementaryProducts, cartProducts, {
        restaurant: cartRestaurant,
        isRestaurantClosed,
        plan,
      }),
    [complementaryProducts, cartProducts, cartRestaurant, isRestaurantClosed, plan],
  );

  // A dispatched thunk resolves even when it fails; `unwrap` turns the failure into a rejection,
  // which confirmPurchase relies on to keep the gate closed.
  const refreshProducts = () => dispatch(getCartProductsInfo()).unwrap();
  const refreshQuietly = () => {
    // The central error handling reports a failed refresh; the lines stay as they were.
    refreshProducts().catch(() => undefined);
  };

  useEffect(refreshQuietly, []); // eslint-disable-line react-hooks/exhaustive-deps
  useFetchOnBackgroundToActive(refreshQuietly);

  const linesCount = cartProducts.length;
  // Depends on the number of lines, not on the lines, so a changed quantity does not ask for the
  // extras again, while going from 2 lines to 3 does. An empty cart asks for nothing.
  useEffect(() => {
    if (linesCount > 0) void dispatch(getComplementaryProducts());
  }, [dispatch, linesCount]);

  const venueParams = (lines: readonly CartItem[]) => ({
    products: mapCartProductsToAnalytics(lines),
    restaurant_id: cartRestaurant?._id,
    restaurant_name: cartRestaurant?.name,
  });

  // Called only once the gate has passed. The venue is read from the store so that it matches the
  // refreshed lines given as argument. Coming from the purchase details, the day selection is
  // skipped and no begin-checkout event is logged.
  const goToCheckout = (lines: readonly CartItem[]) => {
    const { restaurant } = store.getState().cart;
    if (!restaurant) return;
    if (comesFromPurchaseDetails) {
      logClick('GO_TO_REVIEW_ORDER', routeName);
      navigation.navigate('PaymentsStack', { screen: 'PaymentDetails' });
      return;
    }
    logClick('GO_TO_DAY_SELECTION', routeName);
    logBeginCheckout(lines, restaurant, routeName);
    navigation.navigate('PaymentsStack', { screen: 'PaymentDaySelection' });
  };

  // Guests are stopped first and get the sign-up dialog without a refresh. For the others the
  // refresh must finish before availability is judged, as it may have changed the lines, their
  // stock or the venue.
  const confirmPurchase = async () => {
    if (isGuest) {
      dispatch(setSignUpModalVisibility({ visible: true }));
      return;
    }
    if (gateOpening.current) return;
    gateOpening.current = true;
    try {
      await refreshProducts();
      // The gate decides on the refreshed lines, never on those shown before the press.
      const { products, restaurant } = store.getState().cart;
      // Closing and plan are read anew too: the venue may have closed since the last render.
      const closed = getIsRestaurantClosedNow(restaurant);
      const split = splitCartLines(products, closed, {
        plan: store.getState().auth.userActiveSubscriptionPlan,
      });
      // One unavailable line is enough to stay on the cart, where the redrawn list then shows it.
      if (!closed && split.notAvailableProducts.length === 0) goToCheckout(products);
    } catch {
      // The refresh failed: its toast is shown and the gate stays closed.
    } finally {
      // Runs on success, on failure and when the gate refuses, so the button can be pressed again
      // in each case.
      gateOpening.current = false;
    }
  };

  // The price bar redraws only when its inputs change: it is given one action for the screen's life.
  const latestConfirm = useRef(confirmPurchase);
  // Each render's confirmPurchase holds that render's guest flag and route values; without this
  // update the fixed action would keep using those of the first render.
  useEffect(() => {
    latestConfirm.current = confirmPurchase;
  });
  // The promise can be dropped because confirmPurchase catches a failed refresh itself.
  const confirmPurchaseAction = useCallback(() => void latestConfirm.current(), []);

  // A new object on each render, so the readers of the context redraw with the provider. An action
  // that must keep its identity needs a ref behind it, as confirmPurchase has.
  const value: CartContextValue = {
    cartProducts,
    cartRestaurant,
    availableProducts,
    notAvailableProducts,
    isRestaurantClosed,
    loadingGetCartProductsInfo,
    subtotalPrice,
    savings,
    nextButtonText: comesFromPurchaseDetails ? REVIEW_ORDER_LABEL : DAY_SELECTION_LABEL,
    confirmPurchase: confirmPurchaseAction,
    // Logs before removing, while the lines are still there to report. The loop walks the list of
    // this render, which does not shrink as the store loses its lines.
    discardNotAvailableProducts: () => {
      logClick('DISCARD_UNAVAILABLE_PRODUCTS', routeName, venueParams(notAvailableProducts));
      for (const { productInfo } of notAvailableProducts) {
        dispatch(removeProductFromCart({ productToRemove: productInfo }));
      }
    },
    onEmptyCartAttempt: () => {
      logClick('EMPTY_CART', routeName, venueParams(cartProducts));
      setClearCartConfirmationModalVisible(true);
    },
    cancelEmptyCart: () => setClearCartConfirmationModalVisible(false),
    // The event needs the lines, so it comes before the clearing. Coupons are cleared along with
    // the lines, so none carries over to the next cart.
    clearCart: () => {
      logClick('EMPTY_CART_SUCCESS', routeName, venueParams(cartProducts));
      setClearCartConfirmationModalVisible(false);
      dispatch(clearCartItems());
      dispatch(clearDiscountCoupons());
    },
    clearCartConfirmationModalVisible,
    goToRestaurant: () => {
      // Without a venue id there is nowhere to go, so neither the event nor the navigation
      // happens.
      if (!cartRestaurant?._id) return;
      logSelectContent(contentType.RESTAURANT, cartRestaurant._id, cartRestaurant.name, routeName);
      navigation.navigate('RestaurantStack', {
        screen: 'Restaurant',
        params: { restaurantId: cartRestaurant._id },
      });
    },
    onProductPress: (product) => openProduct(product, { goBackOnBuy: true }),
    complementaryProducts: offeredExtras,
    // The position is logged before the product enters the cart. Once added, the extra is no
    // longer offered, and the changed line count asks for new extras.
    addComplementaryProduct: (product) => {
      logClick('ADD_COMPLEMENTARY_PRODUCT', routeName, extraParams(product));
      dispatch(
        showMessage({
          message: `Se agregó **${product.name}** al carrito`,
          mode: SnackbarType.SUCCESS,
          duration: SnackbarDuration.ULTRA_SHORT,
          overTabBar: true,
          image: product.images?.[0]?.url,
        }),
      );
      // The cart's own venue replaces the one the extra came with, so the new line refers to the
      // same venue as the rest; with no venue known the product is added as it came.
      const withVenue = cartRestaurant ? { ...product, restaurant: cartRestaurant } : product;
      dispatch(addProductToCart({ product: withVenue, quantity: 1 }));
    },
    navigateComplementaryProduct: (product) => {
      logClick('VIEW_COMPLEMENTARY_PRODUCT', routeName, extraParams(product));
      openProduct(product, { goBackOnBuy: true });
    },
  };

  // Uses the received list, not the offered one, so an extra's logged position does not shift when
  // others are hidden.
  function extraParams(product: Product) {
    return {
      product_id: product._id,
      product_name: product.name,
      restaurant_id: cartRestaurant?._id,
      restaurant_name: cartRestaurant?.name,
      complementary_product_order: complementaryProductOrder(complementaryProducts, product),
    };
  }

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}
