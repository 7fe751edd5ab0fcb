import { venueWeekday } from '../catalogue/localTime';
import type { SandboxData } from '../fixtures';
import type { SandboxRestaurant, Weekday } from '../fixtures/catalogueTypes';
import type { CouponStatus, SandboxCoupon } from '../fixtures/commerceTypes';
import { WEEKDAYS } from '../fixtures/generator';
import type { SandboxAccount } from '../fixtures/types';
import { isRecord } from '../guards';
import { HttpError } from '../http/reply';
import { activePlan, dayDiscount, regionOf } from './dayPrice';

const STATUSES: readonly string[] = ['AVAILABLE', 'ACTIVATED', 'REDEEMED', 'INACTIVE'];
const DAY = 86_400_000;

type ScanBody = { product: string; restaurant: string; days: Weekday[] };

function scanBody(body: unknown): ScanBody {
  const days: unknown = isRecord(body) ? body.days : undefined;
  if (
    !isRecord(body) ||
    typeof body.product !== 'string' ||
    typeof body.restaurant !== 'string' ||
    !Array.isArray(days) ||
    days.length === 0 ||
    !days.every((day) => WEEKDAYS.includes(day))
  ) {
    throw new HttpError(400, 'INVALID_BODY');
  }
  return { product: body.product, restaurant: body.restaurant, days };
}

/** A status forced by a test; anything else redeems. */
export const forcedStatus = (header: unknown): CouponStatus =>
  typeof header === 'string' && STATUSES.includes(header) ? (header as CouponStatus) : 'REDEEMED';

// One redemption a day at each venue: the same weekday on its clocks, less than a day ago.
function redeemedToday(data: SandboxData, userId: string, venue: SandboxRestaurant, now: Date): boolean {
  return data.coupons.some(
    (coupon) =>
      coupon.userId === userId &&
      coupon.restaurantId === venue._id &&
      coupon.status === 'REDEEMED' &&
      now.getTime() - Date.parse(coupon.redeemedCoupon.redeemedDate) < DAY &&
      venueWeekday(venue, new Date(coupon.redeemedCoupon.redeemedDate)) === venueWeekday(venue, now),
  );
}

// Each redemption brings the diner one step nearer every active reward of the venue.
function advanceRewards(data: SandboxData, userId: string, venue: SandboxRestaurant): void {
  for (const reward of venue.rewards.filter(({ active }) => active)) {
    const entry = data.rewardProgress.find(
      (candidate) => candidate.userId === userId && candidate.rewardId === reward._id,
    );
    if (entry && entry.status !== 'STARTED') continue;
    const remainingRedemptions = Math.max(
      0,
      (entry?.remainingRedemptions ?? reward.necessaryRedemptions) - 1,
    );
    const status = remainingRedemptions === 0 ? 'COMPLETED' : 'STARTED';
    if (entry) Object.assign(entry, { remainingRedemptions, status });
    else data.rewardProgress.push({ userId, rewardId: reward._id, remainingRedemptions, status });
  }
}

/**
 * The scan of a venue's QR code: the product must belong to the venue of the code and be offered on
 * the day sent, at the diner's plan. A redeemed coupon takes a unit of limited stock and counts
 * towards the venue's rewards.
 */
export function scan(
  data: SandboxData,
  account: SandboxAccount,
  body: unknown,
  status: CouponStatus,
  now = new Date(),
) {
  const request = scanBody(body);
  const product = data.products.find(({ _id, id }) => _id === request.product || id === request.product);
  if (!product) throw new HttpError(404, 'PRODUCT_NOT_FOUND');
  if (request.restaurant !== product.restaurant) throw new HttpError(400, 'INVALID_QR');
  const venue = data.restaurants.find(({ _id }) => _id === product.restaurant);
  if (!venue?.active) throw new HttpError(404, 'RESTAURANT_NOT_FOUND');
  if (!regionOf(data, venue)?.hasDiscounts) throw new HttpError(400, 'REGION_WITHOUT_DISCOUNTS');
  const discount = dayDiscount(product, request.days[0], activePlan(account));
  if (product.type !== 'REGULAR' || venue.enablePurchases || discount === undefined) {
    throw new HttpError(400, 'PRODUCT_NOT_AVAILABLE');
  }
  if (product.stock !== undefined && product.stock <= 0) throw new HttpError(400, 'OUT_OF_STOCK');
  const userId = account.user._id;
  if (status === 'REDEEMED') {
    if (redeemedToday(data, userId, venue, now)) throw new HttpError(400, 'COUPON_ALREADY_REDEEMED');
    if (product.stock !== undefined) product.stock -= 1;
    advanceRewards(data, userId, venue);
  }
  const coupon: SandboxCoupon = {
    _id: `coupon-${String(data.coupons.length + 1).padStart(2, '0')}`,
    userId,
    status,
    productId: product._id,
    restaurantId: venue._id,
    redeemedCoupon: {
      redeemedDate: now.toISOString(),
      product: { name: product.name, price: product.price, discount },
    },
    reviewStatus: 'PENDING',
  };
  data.coupons.push(coupon);
  return coupon;
}
