/*
 * Answers four discount-coupon requests: two cursor-paged lists of the diner's coupons, the
 * redeeming of a code, and the sorting of usable coupons by whether they fit a cart. Each handler
 * starts from the signed-in account and judges availability against the clock in `ctx.state`, not
 * the system time. Redeeming appends a record to `data.heldDiscountCoupons`, the one write here.
 * The cart request prices the posted lines first, because whether a coupon applies depends on
 * venue, country and subtotal.
 */
import { requestAccount, textField } from '../accounts/sessions';
import { venueWeekday } from '../catalogue/localTime';
import { activePlan, dayDiscount, regionOf } from '../commerce/dayPrice';
import { appliesTo, heldCoupons, isAvailable, userDiscountCouponRecord } from '../commerce/discountCoupons';
import { requestedLines, venueOfLines } from '../commerce/order';
import { orderTotals } from '../commerce/orderTotals';
import { fail, json } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { cursorPage } from '../lists';

const PAGE = { itemsKey: 'userDiscountCoupons' };

/** The diner's codes, split by whether they can still be used now. */
function byAvailability(ctx: RouteContext, available: boolean) {
  // Read once, so the whole list is judged at the same instant and no coupon changes sides midway.
  const now = ctx.state.clock.now();
  return heldCoupons(ctx.state.data, requestAccount(ctx).user._id)
    .filter((coupon) => isAvailable(coupon, now) === available)
    .map(userDiscountCouponRecord);
}

// Lines of 0 units count for nothing, and a product not offered today counts at full price.
function cartFacts(ctx: RouteContext) {
  const { data } = ctx.state;
  const account = requestAccount(ctx);
  const requested = requestedLines(ctx.body, 0);
  const { venue, products } = venueOfLines(data, requested);
  const day = venueWeekday(venue, ctx.state.clock.now());
  // Products pair with requested lines by index, so `venueOfLines` must keep the order of
  // `requested`. A nullish discount becomes 0, which leaves the line at full price.
  const lines = requested.map(({ quantity }, index) => ({
    product: products[index],
    quantity,
    discount: dayDiscount(products[index], day, activePlan(account)) ?? 0,
  }));
  // The subtotal is what remains after the day's discounts: a total of 1000 with 200 saved gives
  // 800.
  const { totalAmount, savedAmount } = orderTotals(lines, { serviceCost: false });
  return {
    account,
    cart: {
      restaurantId: venue._id,
      country: regionOf(data, venue)?.country ?? '',
      subtotal: totalAmount - savedAmount,
    },
  };
}

export const discountCouponsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/discount-coupons/available',
    handler: (ctx) => cursorPage(ctx.query, byAvailability(ctx, true), PAGE),
  },
  {
    method: 'GET',
    path: '/discount-coupons/unavailable',
    handler: (ctx) => cursorPage(ctx.query, byAvailability(ctx, false), PAGE),
  },
  {
    method: 'POST',
    path: '/discount-coupons/redeem',
    handler: (ctx) => {
      const { data } = ctx.state;
      const userId = requestAccount(ctx).user._id;
      // Upper-cased before the lookup, so `promo5` finds a stored `PROMO5`; stored codes must
      // therefore be in capitals.
      const code = textField(ctx.body, 'code')?.toUpperCase();
      if (code === undefined) return fail(400, 'INVALID_BODY');
      const definition = data.discountCoupons.find((candidate) => candidate.code === code);
      if (!definition) return fail(404, 'DISCOUNT_COUPON_NOT_FOUND');
      // Built before the checks because `isAvailable` needs a held record beside its definition.
      // Nothing is stored until the push below, so a refusal leaves the data as it was. With four
      // records held the id ends in 5.
      const held = {
        _id: `user-discount-${data.heldDiscountCoupons.length + 1}`,
        userId,
        discountCouponId: definition._id,
      };
      // Comes before the duplicate check, so a code that is both expired and already held answers
      // as expired.
      if (!isAvailable({ held, definition }, ctx.state.clock.now()))
        return fail(400, 'DISCOUNT_COUPON_EXPIRED');
      if (heldCoupons(data, userId).some((coupon) => coupon.definition._id === definition._id)) {
        return fail(400, 'DISCOUNT_COUPON_ALREADY_REDEEMED');
      }
      data.heldDiscountCoupons.push(held);
      return json(userDiscountCouponRecord({ held, definition }), 201);
    },
  },
  {
    method: 'POST',
    path: '/discount-coupons/applicable',
    handler: (ctx) => {
      const { account, cart } = cartFacts(ctx);
      const now = ctx.state.clock.now();
      // Unavailable coupons are dropped first and so appear in neither list; each remaining one
      // lands in exactly one of the two.
      const usable = heldCoupons(ctx.state.data, account.user._id).filter((coupon) =>
        isAvailable(coupon, now),
      );
      return json({
        applicableDiscountCoupons: usable
          .filter((coupon) => appliesTo(coupon, cart))
          .map(userDiscountCouponRecord),
        inapplicableDiscountCoupons: usable
          .filter((coupon) => !appliesTo(coupon, cart))
          .map(userDiscountCouponRecord),
      });
    },
  },
];
