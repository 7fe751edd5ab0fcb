import { activePlan, dayDiscount } from '../commerce/dayPrice';
import { seedData } from '../fixtures';
import { DEMO_SESSION_TOKEN, demoDiner } from '../fixtures/accounts';
import type { SandboxProduct } from '../fixtures/catalogueTypes';
import { buenosAires } from '../fixtures/countries';
import { WEEKDAYS } from '../fixtures/generator';

/** The demo diner's session, which the commerce endpoints ask for. */
export const DINER = { authorization: `Bearer ${DEMO_SESSION_TOKEN}` };

const { products, restaurants, discountCoupons, heldDiscountCoupons } = seedData();

const venueOf = (product: SandboxProduct) => restaurants.find(({ _id }) => _id === product.restaurant);

/** A day on which the demo diner's plan gets the product, or none. */
export const offeredDay = (product: SandboxProduct, offered = true) =>
  WEEKDAYS.find((day) => (dayDiscount(product, day, activePlan(demoDiner)) !== undefined) === offered);

/** The first product of the demo diner's region that matches. */
export function aProductWhere(
  matches: (product: SandboxProduct, venueRewards: number) => boolean,
): SandboxProduct {
  const found = products.find((product) => {
    const venue = venueOf(product);
    return (
      venue?.region === buenosAires._id &&
      venue.active &&
      matches(product, venue.rewards.filter(({ active }) => active).length)
    );
  });
  if (!found) throw new Error('No such product in the fixtures');
  return found;
}

const unlimited = (product: SandboxProduct) => product.stock === undefined;

/** A dish redeemed as a coupon at a venue that sells nothing in the app; by default of unlimited stock. */
export const couponDish = (extra: (product: SandboxProduct, venueRewards: number) => boolean = unlimited) =>
  aProductWhere(
    (product, rewards) =>
      product.type === 'REGULAR' &&
      !venueOf(product)?.enablePurchases &&
      offeredDay(product) !== undefined &&
      extra(product, rewards),
  );

/** The id of the demo diner's held coupon of a code. */
export function heldCouponId(code: string): string {
  const definition = discountCoupons.find((candidate) => candidate.code === code);
  const held = heldDiscountCoupons.find(({ discountCouponId }) => discountCouponId === definition?._id);
  if (!held) throw new Error(`The demo diner holds no ${code}`);
  return held._id;
}
