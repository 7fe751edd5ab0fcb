import { addDays } from 'date-fns/addDays';
import { subDays } from 'date-fns/subDays';

import type { TimeWindow, Timetable, TimetableEntry } from '@/model/venue';

import { getTimeFromDate } from './hoursTexts';
import { toDate } from './toDate';
import {
  type DAYS,
  getTodayShort,
  getWeekdayCode,
  getYesterdayShort,
  shortWeekdayToLong,
  shortWeekdayToShort,
} from './weekdays';

/** A window of the entry that applies now, tagged with the day it belongs to; times as stored. */
export type DayWindow = TimeWindow & { day: DAYS };

/** A window placed on real date-times around today. */
export type RealDayWindow = { opening: Date; closing: Date; day: DAYS };

export type DateRange = { opening: Date; closing: Date };

export type NextOpening = { day: DAYS; opening: string; closing: string };

export type TimeLeft = { hours: number; minutes: number; seconds: number };

type MaybeTimetable = Timetable | null | undefined;

/** Today (of `now`) at the local clock time of `value`; its calendar date is ignored. */
export function setTime(value: string | Date | undefined, now: Date = new Date()): Date {
  const clock = toDate(value);
  const result = new Date(now);
  result.setHours(clock.getHours(), clock.getMinutes(), clock.getSeconds(), 0);
  return result;
}

const clockSeconds = (date: Date): number =>
  date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();

// A window that closes before it opens runs past midnight and belongs to the day it opened; such a
// window of yesterday is still open while now is before its closing time today.
function stillOpenFromYesterday(window: TimeWindow | undefined, now: Date): boolean {
  if (!window) return false;
  const closing = toDate(window.closing);
  return (
    clockSeconds(closing) < clockSeconds(toDate(window.opening)) &&
    now.getTime() < setTime(closing, now).getTime()
  );
}

// Later entries for the same day are never read.
export function entryOf(timetable: Timetable, day: DAYS): TimetableEntry | undefined {
  return timetable.find((entry) => Array.isArray(entry?.days) && entry.days.includes(day));
}

export function windowsOf(entry: TimetableEntry): TimeWindow[] {
  return Array.isArray(entry.times) ? entry.times : [{ opening: entry.opening, closing: entry.closing }];
}

function tag(windows: TimeWindow[], day: DAYS): DayWindow[] {
  return windows.map((window) => ({ opening: window?.opening, closing: window?.closing, day }));
}

/** The windows that apply now: yesterday's while one of them is still open after midnight, else today's. */
export function getTodayDatesFromTimeTable(
  timetable: MaybeTimetable,
  now: Date = new Date(),
): DayWindow[] | null {
  if (!Array.isArray(timetable)) return null;
  const yesterday = getYesterdayShort(now);
  const yesterdayEntry = entryOf(timetable, yesterday);
  if (yesterdayEntry) {
    const windows = windowsOf(yesterdayEntry);
    if (windows.some((window) => stillOpenFromYesterday(window, now))) return tag(windows, yesterday);
  }
  const today = getTodayShort(now);
  const todayEntry = entryOf(timetable, today);
  return todayEntry ? tag(windowsOf(todayEntry), today) : null;
}

export function getTodayTimesDay(windows: readonly DayWindow[] | null | undefined): DAYS | undefined {
  return windows?.[0]?.day;
}

export function setExpDateTimes(windows: readonly DayWindow[], now: Date = new Date()): RealDayWindow[] {
  const yesterday = getYesterdayShort(now);
  return windows.map(({ opening, closing, day }) => {
    let realOpening = setTime(opening, now);
    let realClosing = setTime(closing, now);
    if (realOpening.getTime() > realClosing.getTime()) {
      if (day === yesterday) realOpening = subDays(realOpening, 1);
      else realClosing = addDays(realClosing, 1);
    }
    return { opening: realOpening, closing: realClosing, day };
  });
}

// The last window in list order decides, not the latest closing.
function lastClosing(windows: readonly DayWindow[], now: Date): Date {
  return setExpDateTimes(windows.slice(-1), now)[0].closing;
}

/** True once the last window's closing is less than a whole second ahead. */
export function timeHasExpired(
  windows: readonly DayWindow[] | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!windows?.length) return false;
  return lastClosing(windows, now).getTime() - now.getTime() < 1000;
}

export function calculateTimeLeft(
  windows: readonly DayWindow[] | null | undefined,
  now: Date = new Date(),
): TimeLeft {
  const left = windows?.length ? Math.trunc((lastClosing(windows, now).getTime() - now.getTime()) / 1000) : 0;
  const total = Number.isFinite(left) && left > 0 ? left : 0;
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}

/** The window several timetables share now (the pick-up window of a cart), or null. */
export function getTimetablesCommonTimeframe(
  timetables: readonly MaybeTimetable[],
  now: Date = new Date(),
): DateRange[] | null {
  const applying = timetables.map((timetable) => getTodayDatesFromTimeTable(timetable, now));
  if (!applying.length || applying.some((windows) => !windows?.length)) return null;
  const [first, ...rest] = applying.map((windows) =>
    setExpDateTimes(windows ?? [], now).map(({ opening, closing }) => ({ opening, closing })),
  );
  let result = first;
  for (const windows of rest) {
    result = result.flatMap((current) =>
      windows.flatMap((next) => {
        const opening = Math.max(current.opening.getTime(), next.opening.getTime());
        const closing = Math.min(current.closing.getTime(), next.closing.getTime());
        return opening < closing ? [{ opening: new Date(opening), closing: new Date(closing) }] : [];
      }),
    );
    if (!result.length) return null;
  }
  return result;
}

export function getNextOpenDayAndTime(timetable: MaybeTimetable, now: Date = new Date()): NextOpening | null {
  if (!Array.isArray(timetable)) return null;
  // Up to the same weekday next week, so a venue open one day a week still has a next opening.
  for (let offset = 0; offset <= 7; offset += 1) {
    const day = getWeekdayCode(addDays(now, offset));
    const entry = entryOf(timetable, day);
    const window = entry && ((Array.isArray(entry.times) && entry.times[0]) || entry);
    if (!window?.opening || !window.closing) continue;
    if (offset === 0 && now.getTime() >= setTime(window.closing, now).getTime()) continue;
    return { day, opening: window.opening, closing: window.closing };
  }
  return null;
}

export function formatNextDayOpening({ day, opening }: NextOpening, longName = false): string {
  const name = longName ? shortWeekdayToLong(day) : shortWeekdayToShort(day);
  return `Abre ${name} ${getTimeFromDate(opening)}hs`;
}

export function getNextOpenDayAndTimeFormatted(
  timetable: MaybeTimetable,
  longName = false,
  now: Date = new Date(),
): string | null {
  const next = getNextOpenDayAndTime(timetable, now);
  return next ? formatNextDayOpening(next, longName) : null;
}
