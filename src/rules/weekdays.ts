/*
 * Defines the weekday codes, their order and Spanish names, and turns dates into codes. Names are
 * looked up through `canonical`, which tolerates letter case; dates go through getWeekdayCode,
 * which reads the local weekday. The day lists for display follow `daysOrder`.
 */
import { subDays } from 'date-fns/subDays';

/** The two-letter weekday codes that key opening hours, per-day discounts and the coupon scan. */
export const DAYS = {
  MONDAY: 'Mo',
  TUESDAY: 'Tu',
  WEDNESDAY: 'We',
  THURSDAY: 'Th',
  FRIDAY: 'Fr',
  SATURDAY: 'Sa',
  SUNDAY: 'Su',
} as const;
export type DAYS = (typeof DAYS)[keyof typeof DAYS];

/**
 * The order matters beyond display: the table for Date#getDay puts Sunday in front of the first
 * six entries, so Monday to Saturday must stay there in sequence.
 */
export const daysOrder: readonly DAYS[] = [
  DAYS.MONDAY,
  DAYS.TUESDAY,
  DAYS.WEDNESDAY,
  DAYS.THURSDAY,
  DAYS.FRIDAY,
  DAYS.SATURDAY,
  DAYS.SUNDAY,
];

const NAMES: Record<DAYS, { long: string; short: string }> = {
  Mo: { long: 'Lunes', short: 'Lun' },
  Tu: { long: 'Martes', short: 'Mar' },
  We: { long: 'Miércoles', short: 'Mié' },
  Th: { long: 'Jueves', short: 'Jue' },
  Fr: { long: 'Viernes', short: 'Vie' },
  Sa: { long: 'Sábado', short: 'Sáb' },
  Su: { long: 'Domingo', short: 'Dom' },
};

// Date#getDay counts from Sunday.
const BY_JS_WEEKDAY: readonly DAYS[] = [DAYS.SUNDAY, ...daysOrder.slice(0, 6)];

/**
 * `sU` becomes `Su` and matches; `Xx` has the right length but matches no day. Both name lookups
 * turn undefined into empty text.
 */
function canonical(code: string | null | undefined): DAYS | undefined {
  if (typeof code !== 'string' || code.length !== 2) return undefined;
  const candidate = code[0].toUpperCase() + code[1].toLowerCase();
  return daysOrder.find((day) => day === candidate);
}

export function shortWeekdayToLong(code: string | null | undefined): string {
  const day = canonical(code);
  return day ? NAMES[day].long : '';
}

export function shortWeekdayToShort(code: string | null | undefined): string {
  const day = canonical(code);
  return day ? NAMES[day].short : '';
}

/** The day selector of the restaurant menu. */
export const ALL_DAYS_BUTTONS: readonly { key: DAYS; label: string }[] = daysOrder.map((day) => ({
  key: day,
  label: NAMES[day].long,
}));

/** The code of a date's local weekday. */
export function getWeekdayCode(date: Date): DAYS {
  return BY_JS_WEEKDAY[date.getDay()];
}

export function getTodayShort(now: Date = new Date()): DAYS {
  return getWeekdayCode(now);
}

export function getYesterdayShort(now: Date = new Date()): DAYS {
  // subDays steps back one calendar day, not 24 hours, so a day lengthened or shortened by a clock
  // change still gives the previous weekday.
  return getWeekdayCode(subDays(now, 1));
}

export function getAllDaysTimeTable(): { short: DAYS; long: string }[] {
  return daysOrder.map((day) => ({ short: day, long: NAMES[day].long }));
}
