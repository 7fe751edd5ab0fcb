import { getDifferenceInCalendarDays } from './dateTexts';
import { type DateInput, isValidDate, toDate } from './toDate';

const DEFAULT_NEW_DAYS = 30;

/** A "new for so many days" setting: 0 stays 0, anything but a number is the default 30. */
export function newDaysOf(setting: unknown): number {
  return typeof setting === 'number' && Number.isFinite(setting) ? setting : DEFAULT_NEW_DAYS;
}

/** Created at most `days` calendar days before `now`; a future date counts as today. */
export function isCreatedWithinDays(
  createdAt: DateInput | null | undefined,
  days: number,
  now: Date,
): boolean {
  const created = toDate(createdAt);
  if (!isValidDate(created)) return false;
  return getDifferenceInCalendarDays(created, now) <= days;
}
