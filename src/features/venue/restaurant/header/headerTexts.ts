import type { Restaurant } from '@/model/venue';
import { getTodayTimeTableFormatted } from '@/rules/restaurant';
import { getNextOpenDayAndTimeFormatted } from '@/rules/timetable';

export const SEE_HOURS = 'Ver Horarios';
export const CLOSED_TODAY = 'El local se encuentra cerrado el día de hoy';
export const SCAN_TO_BUY =
  'Para comprar en este local, simplemente escanea el código QR en la tienda y paga allí mismo.';

export type HeaderTexts = {
  hours: string;
  /** The closed alert's second line; absent without an alert, empty without a next opening. */
  closedAlert: { nextOpening: string } | null;
  scanToBuy: boolean;
};

/** The hours row and the alerts of today, worked out once when the header is drawn. */
export function getHeaderTexts(restaurant: Restaurant, now: Date = new Date()): HeaderTexts {
  const today = getTodayTimeTableFormatted(restaurant.timeTable, now);
  return {
    hours: today ? `Hoy: ${today}` : SEE_HOURS,
    closedAlert: today
      ? null
      : { nextOpening: getNextOpenDayAndTimeFormatted(restaurant.timeTable, true, now) ?? '' },
    scanToBuy:
      restaurant.type === 'REGULAR' &&
      restaurant.enablePurchases !== true &&
      (restaurant.products?.length ?? 0) > 0,
  };
}
