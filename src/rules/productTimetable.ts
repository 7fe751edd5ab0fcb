import type { Product, Timetable } from '@/model/venue';

import { getTodayDatesFromTimeTable, getTodayTimesDay } from './timetable';
import { type DAYS, getTodayShort } from './weekdays';

/** A limited offer's own pick-up windows, else the venue's hours (known only when the venue came whole). */
export function getProductTimeTable(product: Product | null | undefined): Timetable | undefined {
  if (!product) return undefined;
  const pickUp = product.offerDeliveryAvailability;
  if (product.type === 'PURCHASE' && Array.isArray(pickUp) && pickUp.length) return pickUp;
  const { restaurant } = product;
  return restaurant && typeof restaurant === 'object' ? restaurant.timeTable : undefined;
}

/** The timetables of a cart's products, for their common pick-up window. */
export function getProductsTimetables(products: readonly Product[]): Timetable[] {
  return products.map(getProductTimeTable).filter((timetable): timetable is Timetable => !!timetable?.length);
}

/** The day whose prices apply now: yesterday's while a window that opened yesterday is still open. */
export function getProductCurrentDay(product: Product, now: Date = new Date()): DAYS {
  return (
    getTodayTimesDay(getTodayDatesFromTimeTable(getProductTimeTable(product), now)) ?? getTodayShort(now)
  );
}
