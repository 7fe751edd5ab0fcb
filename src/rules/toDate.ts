import { parseISO } from 'date-fns/parseISO';

export type DateInput = Date | string | number;

/** A date from a Date, an ISO text or a time value; missing or unreadable input gives an invalid date. */
export function toDate(value: DateInput | null | undefined): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return parseISO(value);
  if (typeof value === 'number') return new Date(value);
  return new Date(NaN);
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}
