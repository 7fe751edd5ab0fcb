import type { Totals } from '@/model/purchase';
import type { CartItem } from '@/state/cart/types';

/** The lines and coupon a totals request was sent for. */
export type TotalsAsked = { lines: readonly CartItem[]; coupon: string | null };

/** Same number of lines, and at each position the same product and quantity. */
export function sameCartLines(a: readonly CartItem[], b: readonly CartItem[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (line, index) =>
        line.productInfo._id === b[index].productInfo._id && line.quantity === b[index].quantity,
    )
  );
}

/** What was asked last, while the lines and coupon are still those; else nothing. */
export function keptAsk(
  lastAsked: TotalsAsked | null,
  lines: readonly CartItem[],
  coupon: string | null,
): TotalsAsked | null {
  return lastAsked && lastAsked.coupon === coupon && sameCartLines(lastAsked.lines, lines) ? lastAsked : null;
}

export type TotalsRuleInputs = {
  focused: boolean;
  lines: readonly CartItem[];
  loading: boolean;
  cartTotals: Totals | null;
  appliedCartProducts: readonly CartItem[];
  appliedDiscountCoupon: string | null;
  /** The coupon the request would send. */
  coupon: string | null;
  /** What this screen asked for last, while it has stayed focused. */
  lastAsked: TotalsAsked | null;
};

/**
 * Whether the focused screen asks the server for the totals now. The same lines and coupon are
 * never asked twice in a row: an answer with totals makes them the applied ones anyway, and a
 * failure or an answer without totals is not repeated until the lines, coupon or focus change.
 */
export function shouldRequestCartTotals({
  focused,
  lines,
  loading,
  cartTotals,
  appliedCartProducts,
  appliedDiscountCoupon,
  coupon,
  lastAsked,
}: TotalsRuleInputs): boolean {
  if (!focused || !lines.length || loading) return false;
  if (lastAsked && lastAsked.coupon === coupon && sameCartLines(lastAsked.lines, lines)) return false;
  return !cartTotals || !sameCartLines(lines, appliedCartProducts) || coupon !== appliedDiscountCoupon;
}
