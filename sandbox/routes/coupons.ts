/*
 * Redeems a dish from a scanned code and lists the diner's coupons. Both routes need an account
 * and send coupons through couponRecord.
 */
import { requestAccount } from '../accounts/sessions';
import { couponRecord } from '../commerce/couponRecords';
import { forcedStatus, scan } from '../commerce/scan';
import { json } from '../http/reply';
import type { Route } from '../http/router';
import { listPage } from '../lists';

export const couponsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/coupons/scan',
    handler: (ctx) => {
      const account = requestAccount(ctx);
      // Read from a header, so a test can choose the outcome without changing the body.
      const status = forcedStatus(ctx.headers['x-sandbox-coupon-status']);
      const coupon = scan(ctx.state.data, account, ctx.body, status);
      return json(couponRecord(ctx.state.data, coupon, { priced: true }));
    },
  },
  {
    method: 'GET',
    path: '/coupons',
    handler: (ctx) => {
      const { data } = ctx.state;
      const userId = requestAccount(ctx).user._id;
      // The records are built before listPage runs, so the query can filter and sort by their
      // fields, such as redeemedCoupon.redeemedDate.
      const records = data.coupons
        .filter((coupon) => coupon.userId === userId)
        .map((coupon) => couponRecord(data, coupon));
      return listPage(ctx.query, records);
    },
  },
];
