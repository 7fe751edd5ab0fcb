import type { Product } from '@/model/venue';

import type { PlanContext } from './pricing';
import { getIsProductAvailable } from './productAvailability';
import { getProductTimeTable } from './productTimetable';
import { type DayWindow, getTodayDatesFromTimeTable, timeHasExpired } from './timetable';

/** What a product's windows say now: none open today means expired and not available. */
export type TodayAvailability = {
  todayTimes: DayWindow[] | undefined;
  /** The closing of today's last window, as the server sent it. */
  closingTime: string | undefined;
  purchaseExpired: boolean;
  isAvailable: boolean;
};

export function getTodayAvailability(
  product: Product | null | undefined,
  { plan, now = new Date() }: PlanContext,
): TodayAvailability {
  const windows = getTodayDatesFromTimeTable(getProductTimeTable(product), now);
  if (!product || !windows?.length) {
    return { todayTimes: undefined, closingTime: undefined, purchaseExpired: true, isAvailable: false };
  }
  return {
    todayTimes: windows,
    closingTime: windows[windows.length - 1].closing ?? undefined,
    purchaseExpired: timeHasExpired(windows, now),
    isAvailable: getIsProductAvailable({ product }, { plan, now }),
  };
}
