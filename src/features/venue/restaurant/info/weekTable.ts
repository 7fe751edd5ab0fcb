import type { Timetable } from '@/model/venue';
import { getOpeningClosingFormatted } from '@/rules/hoursTexts';
import { entryOf, getTodayDatesFromTimeTable, getTodayTimesDay, windowsOf } from '@/rules/timetable';
import { getAllDaysTimeTable, getTodayShort } from '@/rules/weekdays';

export type WeekRow = { day: string; name: string; lines: string[]; isToday: boolean };

export const CLOSED_DAY = 'CERRADO';

/**
 * The week, Monday first: each day shows the windows of the first entry that lists it, a window
 * past midnight on the day it starts; the day of the windows that apply now is the highlighted one.
 */
export function getWeekTable(timeTable: Timetable | null | undefined, now: Date = new Date()): WeekRow[] {
  const timetable = Array.isArray(timeTable) ? timeTable : [];
  const today = getTodayTimesDay(getTodayDatesFromTimeTable(timetable, now)) ?? getTodayShort(now);
  return getAllDaysTimeTable().map(({ short, long }) => {
    const entry = entryOf(timetable, short);
    const lines = entry
      ? windowsOf(entry).map(({ opening, closing }) => getOpeningClosingFormatted(opening, closing))
      : [CLOSED_DAY];
    return { day: short, name: long, lines, isToday: short === today };
  });
}
