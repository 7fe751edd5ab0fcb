import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { getCartCommonTimeframe } from '@/rules/cart';
import { getCartTotals } from '@/state/cart/cartTotalsSlice';
import { selectPurchaseDiscountCouponId } from '@/state/discountCoupons/selectedPurchaseCoupon';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Totals } from '@/model/purchase';

import { totalsAreCurrent } from '../payment/checkoutRules';
import { keptAsk, shouldRequestCartTotals, type TotalsAsked } from './cartTotalsRule';

export type CartInfo = {
  /** Null, like the fee and the total, while the stored totals are not those of these lines. */
  subtotalPrice: number | null;
  savings: number;
  discountCouponAmount: number;
  serviceCostAmount: number | null;
  totalWithServiceCost: number | null;
  /** The server refused the selected coupon for these lines: it no longer applies. */
  couponRefused: boolean;
  /** The pick-up windows all lines share today, or null. */
  commonTimeframe: string | null;
};

const amount = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/** The server's amounts as the cart and checkout show them; each missing one counts as 0. */
export function cartInfoFromTotals(totals: Partial<Totals> | null | undefined) {
  return {
    subtotalPrice: amount(totals?.totalAmount) - amount(totals?.savedAmount),
    savings: amount(totals?.savedAmount) + amount(totals?.couponSavedAmount),
    discountCouponAmount: amount(totals?.couponSavedAmount),
    serviceCostAmount: amount(totals?.serviceCostAmount),
    totalWithServiceCost: amount(totals?.paidAmount),
  };
}

const UNKNOWN_AMOUNTS = {
  subtotalPrice: null,
  savings: 0,
  discountCouponAmount: 0,
  serviceCostAmount: null,
  totalWithServiceCost: null,
};

/**
 * The cart's totals as the server computes them, asked for while the calling screen is focused.
 * Totals of other lines or another coupon stand in while newer ones are asked for; once no request
 * runs they are no amounts of this cart, and none are shown.
 */
export function useCartInfo(): CartInfo {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const lines = useAppSelector((state) => state.cart.products);
  const coupon = useAppSelector(selectPurchaseDiscountCouponId);
  const totalsState = useAppSelector((state) => state.cartTotals);
  const { cartTotals, loadingGetCartTotals, appliedCartProducts, appliedDiscountCoupon } = totalsState;
  const lastAsked = useRef<TotalsAsked | null>(null);

  useEffect(() => {
    // Coming back to the screen may ask again for what brought nothing before.
    if (!focused) lastAsked.current = null;
  }, [focused]);

  useEffect(() => {
    // Lines or a coupon moved on from what was asked: coming back to them asks again.
    lastAsked.current = keptAsk(lastAsked.current, lines, coupon);
    const ask = shouldRequestCartTotals({
      focused,
      lines,
      loading: loadingGetCartTotals,
      cartTotals,
      appliedCartProducts,
      appliedDiscountCoupon,
      coupon,
      lastAsked: lastAsked.current,
    });
    if (!ask) return;
    lastAsked.current = { lines, coupon };
    void dispatch(getCartTotals());
  }, [
    dispatch,
    focused,
    lines,
    loadingGetCartTotals,
    cartTotals,
    appliedCartProducts,
    appliedDiscountCoupon,
    coupon,
  ]);

  const commonTimeframe = useMemo(() => getCartCommonTimeframe(lines), [lines]);
  const stale = cartTotals !== null && !loadingGetCartTotals && !totalsAreCurrent(totalsState, lines, coupon);
  const couponRefused = stale && coupon !== null && totalsState.refusedDiscountCoupon === coupon;
  return useMemo(
    () => ({
      ...(stale ? UNKNOWN_AMOUNTS : cartInfoFromTotals(cartTotals)),
      couponRefused,
      commonTimeframe,
    }),
    [stale, cartTotals, couponRefused, commonTimeframe],
  );
}
