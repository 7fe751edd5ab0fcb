import type { SandboxData } from '../fixtures';
import type { SandboxProduct, SandboxRestaurant, Weekday } from '../fixtures/catalogueTypes';
import type { Region, SandboxAccount } from '../fixtures/types';

/** The plan of the diner's ACTIVE subscription. */
export const activePlan = (account: SandboxAccount | undefined): string | undefined =>
  account?.user.subscriptions.find(({ status }) => status === 'ACTIVE')?.subscriptionPlan;

/**
 * The fraction a plan takes off a product on a day, 0 at full price; undefined when the product is
 * not offered that day: no entry, an entry without discounts, or none (or 0) for the plan.
 */
export function dayDiscount(
  product: SandboxProduct,
  day: Weekday,
  plan: string | undefined,
): number | undefined {
  const entry = product.discounts.find(({ days }) => days.includes(day));
  if (!entry || entry.discounts.length === 0) return undefined;
  if (!entry.hasDiscount) return 0;
  const fraction = entry.discounts.find((candidate) => candidate.plan === plan)?.discount;
  return fraction ? fraction : undefined;
}

/** The region a venue lies in, with its country. */
export function regionOf(data: SandboxData, venue: SandboxRestaurant): Region | undefined {
  return data.countries.flatMap(({ regions }) => regions).find(({ _id }) => _id === venue.region);
}
