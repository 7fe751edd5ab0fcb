import { getDifferenceInCalendarDays } from './dateTexts';
import { type DateInput, isValidDate, toDate } from './toDate';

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
