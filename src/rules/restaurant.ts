import { retrieveSettings } from '@/core/settings/retrieveSettings';
import type { Settings } from '@/model/settings';
import type { Product, Restaurant, Timetable } from '@/model/venue';

import { formatChainedTimes } from './hoursTexts';
import { roundHalfUp } from './money';
import { isCreatedWithinDays, newDaysOf } from './newness';
import type { DateInput } from './toDate';
import { getTodayDatesFromTimeTable, setExpDateTimes, timeHasExpired } from './timetable';

type MaybeTimetable = Timetable | null | undefined;

/**
 * Whether the product's venue sells in the app (its card then shows no QR mark); a venue the reply
 * gave only as an id counts as one that does not.
 */
export function sellsInApp({ restaurant }: Product): boolean {
  return typeof restaurant === 'object' && restaurant.enablePurchases === true;
}

/** A REGULAR venue shows the service's rating; any other, its Google rating. */
export function getRatingFromRestaurant(restaurant: Restaurant): number {
  const rating =
    restaurant?.type === 'REGULAR' ? restaurant.rating : restaurant?.externalRatings?.google?.rating;
  return rating ?? 0;
}

/** One decimal, halves rounded up: 4.25 reads 4.3, 4.35 reads 4.4. */
export function formatRestaurantRating(rating: number): string {
  return roundHalfUp(Number.isFinite(rating) ? rating : 0, 1).toFixed(1);
}

/** Closed for the rest of today; before today's first opening a venue is not. */
export function getIsRestaurantClosedNow(
  restaurant: Restaurant | null | undefined,
  now: Date = new Date(),
): boolean {
  const windows = getTodayDatesFromTimeTable(restaurant?.timeTable, now);
  return windows ? timeHasExpired(windows, now) : true;
}

export function getTodayTimeTableFormatted(timetable: MaybeTimetable, now: Date = new Date()): string | null {
  const windows = getTodayDatesFromTimeTable(timetable, now);
  return windows ? formatChainedTimes(windows) : null;
}

/** Now lies inside one of the windows that apply, both bounds included. */
export function getIsRestaurantAvailableForService(
  timetable: MaybeTimetable,
  now: Date = new Date(),
): boolean {
  const windows = getTodayDatesFromTimeTable(timetable, now);
  if (!windows?.length) return false;
  const time = now.getTime();
  return setExpDateTimes(windows, now).some(
    ({ opening, closing }) => opening.getTime() <= time && time <= closing.getTime(),
  );
}

/** Created at most `newRestaurantDays` calendar days ago (30 when the settings have none). */
export function isNewRestaurant(
  createdAt: DateInput | null | undefined,
  { settings = retrieveSettings(), now = new Date() }: { settings?: Settings; now?: Date } = {},
): boolean {
  return isCreatedWithinDays(createdAt, newDaysOf(settings?.restaurants?.newRestaurantDays), now);
}
