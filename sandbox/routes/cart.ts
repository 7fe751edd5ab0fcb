import { requestAccount } from '../accounts/sessions';
import { readOrder, requestedLines, venueOfLines } from '../commerce/order';
import { orderTotals } from '../commerce/orderTotals';
import type { SandboxData } from '../fixtures';
import type { Totals } from '../fixtures/commerceTypes';
import type { SandboxAccount } from '../fixtures/types';
import { isRecord } from '../guards';
import { json } from '../http/reply';
import type { Route } from '../http/router';

type Line = { product: string; quantity: number };

/** Whether the purchase creation would take this line on its own: today's offer, stock and limits. */
function orderable(data: SandboxData, account: SandboxAccount, line: Line, now: Date): boolean {
  try {
    readOrder(data, account, { products: [line] }, now);
    return true;
  } catch {
    return false;
  }
}

/**
 * A cart priced as it stands: the lines the diner cannot buy now (none left, not offered today,
 * over the stock) count for nothing, so the cart shows totals beside the lines it marks. The rest
 * is priced as the purchase would be, with the discount code checked and the service cost added.
 */
function cartTotals(data: SandboxData, account: SandboxAccount, body: unknown, now = new Date()): Totals {
  const requested = requestedLines(body, 0);
  // Unknown products and a second venue are refused as in an order.
  venueOfLines(data, requested);
  const products = requested.filter((line) => line.quantity > 0 && orderable(data, account, line, now));
  if (products.length === 0) return orderTotals([], { serviceCost: false });
  return readOrder(data, account, { ...(isRecord(body) ? body : {}), products }, now).totals;
}

export const cartRoutes: Route[] = [
  {
    method: 'POST',
    path: '/cart/calculate',
    handler: (ctx) =>
      json({ totals: cartTotals(ctx.state.data, requestAccount(ctx), ctx.body, ctx.state.clock.now()) }),
  },
];
