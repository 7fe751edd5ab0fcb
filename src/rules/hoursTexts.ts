/*
 * Turns dates into local time texts and builds opening hours from them. A missing or invalid date
 * becomes an empty text, which the window text then reads as closed.
 */
import { format } from 'date-fns/format';

import { type DateInput, isValidDate, toDate } from './toDate';

type Window = { opening?: DateInput | null; closing?: DateInput | null };

/** The local time of a date; with `strip` a full hour shows as the hour alone ("20", "00"). */
export function getTimeFromDate(
  date: DateInput | null | undefined,
  strip = false,
  pattern = 'HH:mm',
): string {
  const parsed = toDate(date);
  if (!isValidDate(parsed)) return '';
  const text = format(parsed, pattern);
  // A text pattern replaces only the first match: "20:00" gives "20", and "10:05" has none and
  // stays whole.
  return strip ? text.replace(':00', '') : text;
}

export function getOpeningClosingFormatted(
  opening: DateInput | null | undefined,
  closing: DateInput | null | undefined,
): string {
  const from = getTimeFromDate(opening);
  const to = getTimeFromDate(closing);
  // Midnight is the non-empty text "00:00", so it counts as a real time here.
  return from && to ? `${from} - ${to}` : 'cerrado';
}

export function formatChainedTimes(windows: readonly Window[]): string {
  return windows.map(({ opening, closing }) => getOpeningClosingFormatted(opening, closing)).join(' / ');
}
