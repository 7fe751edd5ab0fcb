import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { getCartCommonTimeframe } from '@/rules/cart';
import { getCartTotals } from '@/state/cart/cartTotalsSlice';
import { selectPurchaseDiscountCouponId } from '@/state/discountCoupons/selectedPurchaseCoupon';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Totals } from '@/model/purchase';

import { shouldRequestCartTotals, type TotalsAsked } from './cartTotalsRule';

export type CartInfo = {
  subtotalPrice: number;
  savings: number;
  discountCouponAmount: number;
  serviceCostAmount: number;
  totalWithServiceCost: number;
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

/** The cart's totals as the server computes them, asked for while the calling screen is focused. */
export function useCartInfo(): CartInfo {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const lines = useAppSelector((state) => state.cart.products);
  const coupon = useAppSelector(selectPurchaseDiscountCouponId);
  const { cartTotals, loadingGetCartTotals, appliedCartProducts, appliedDiscountCoupon } = useAppSelector(
    (state) => state.cartTotals,
  );
  const lastAsked = useRef<TotalsAsked | null>(null);

  useEffect(() => {
    // Coming back to the screen may ask again for what brought nothing before.
    if (!focused) lastAsked.current = null;
  }, [focused]);

  useEffect(() => {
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
  return useMemo(
    () => ({ ...cartInfoFromTotals(cartTotals), commonTimeframe }),
    [cartTotals, commonTimeframe],
  );
}
