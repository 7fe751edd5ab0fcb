import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { es } from 'date-fns/locale/es';

import { getTimeFromDate } from './hoursTexts';
import { type DateInput, isValidDate, toDate } from './toDate';
import { getWeekdayCode, shortWeekdayToLong, shortWeekdayToShort } from './weekdays';

/** "d/M", with the two-digit year when it is not this year; " - {time}hs" only when asked and not at midnight. */
export function formatReadableDate(date: DateInput, withTime = false, now: Date = new Date()): string {
  const parsed = toDate(date);
  if (!isValidDate(parsed)) return '';
  const text = format(parsed, parsed.getFullYear() === now.getFullYear() ? 'd/M' : 'd/M/yy');
  const atMidnight = parsed.getHours() === 0 && parsed.getMinutes() === 0 && parsed.getSeconds() === 0;
  return withTime && !atMidnight ? `${text} - ${getTimeFromDate(parsed, true)}hs` : text;
}

export function parseAndFormatReadableDate(
  isoDate: string,
  withTime = false,
  now: Date = new Date(),
): string {
  return formatReadableDate(isoDate, withTime, now);
}

function weekdayName(date: Date, short: boolean): string {
  const code = getWeekdayCode(date);
  return short ? shortWeekdayToShort(code) : shortWeekdayToLong(code);
}

/** "Lunes 5/3 • 20hs". */
export function formatDateIntoReadableForUser(
  date: DateInput,
  separator = '•',
  shortDay = false,
  now: Date = new Date(),
): string {
  const parsed = toDate(date);
  if (!isValidDate(parsed)) return '';
  return `${weekdayName(parsed, shortDay)} ${formatReadableDate(parsed, false, now)} ${separator} ${getTimeFromDate(parsed, true)}hs`;
}

/** "Lunes 5/3 de 20hs a 22:30hs". */
export function formatDateRangeIntoReadableForUser(
  start: string,
  end: string,
  now: Date = new Date(),
): string {
  const from = toDate(start);
  if (!isValidDate(from)) return '';
  const date = `${weekdayName(from, false)} ${formatReadableDate(from, false, now)}`;
  return `${date} de ${getTimeFromDate(from, true)}hs a ${getTimeFromDate(end, true)}hs`;
}

/** Time since a past date: "{m} minutos" under an hour, else "{h}h {m}m". */
export function formatDurationInHoursAndMinutes(since: DateInput, now: Date = new Date()): string {
  const minutes = differenceInMinutes(now, toDate(since)) || 0;
  const hours = Math.trunc(minutes / 60);
  return hours === 0 ? `${minutes % 60} minutos` : `${hours}h ${minutes % 60}m`;
}

function plural(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/** "1 día y 5 minutos restantes", "1 hora restante", "0 minutos restantes" once reached. */
export function formatRemainingTime(until: DateInput, now: Date = new Date()): string {
  // Real elapsed time: a night when clocks move has 23 or 25 hours, and a day is 24 of them.
  const left = toDate(until).getTime() - now.getTime();
  const totalMinutes = left > 0 ? Math.floor(left / 60_000) : 0;
  const days = Math.floor(totalMinutes / (24 * 60));
  const hours = Math.floor(totalMinutes / 60) - 24 * days;
  const minutes = totalMinutes % 60;
  const parts = [
    days > 0 ? plural(days, 'día', 'días') : '',
    hours > 0 ? plural(hours, 'hora', 'horas') : '',
    minutes > 0 ? plural(minutes, 'minuto', 'minutos') : '',
  ].filter(Boolean);
  if (!parts.length) return '0 minutos restantes';
  const text =
    parts.length === 1 ? parts[0] : `${parts.slice(0, -1).join(', ')} y ${parts[parts.length - 1]}`;
  return `${text} ${parts.length === 1 && text.startsWith('1 ') ? 'restante' : 'restantes'}`;
}

/** "Hace 5 minutos": the elapsed time in its largest whole unit. */
export function getDaysAgo(isoDate: string, now: Date = new Date()): string {
  const date = toDate(isoDate);
  if (!isValidDate(date)) return '';
  return `Hace ${formatDistanceStrict(date, now, { locale: es, roundingMethod: 'round' })}`;
}

/** Today minus the date in calendar days: a past date is positive. */
export function getDifferenceInCalendarDays(date: DateInput, now: Date = new Date()): number {
  return differenceInCalendarDays(now, toDate(date));
}

/** True once the date is less than a whole second ahead. */
export function dateHasExpired(date: DateInput, now: Date = new Date()): boolean {
  return toDate(date).getTime() - now.getTime() < 1000;
}
