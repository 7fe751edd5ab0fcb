import { parseISO } from 'date-fns/parseISO';

// The engine reads this exact form the way parseISO does, several times faster: it is the hot path of
// every timetable. Anything else (a bare date is a local day) goes through parseISO.
const ES_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?$/;

export type DateInput = Date | string | number;

/** A date from a Date, an ISO text or a time value; missing or unreadable input gives an invalid date. */
export function toDate(value: DateInput | null | undefined): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return ES_DATE_TIME.test(value) ? new Date(value) : parseISO(value);
  if (typeof value === 'number') return new Date(value);
  return new Date(NaN);
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}
