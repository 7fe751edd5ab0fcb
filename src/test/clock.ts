import type { TimeWindow, TimetableEntry } from '@/model/venue';
import type { DAYS } from '@/rules/weekdays';

const WEEK_OF: Record<DAYS, number> = { Mo: 4, Tu: 5, We: 6, Th: 7, Fr: 8, Sa: 9, Su: 10 };

function parseClock(time: string): [number, number, number] {
  const [hours, minutes, seconds = 0] = time.split(':').map(Number);
  return [hours, minutes, seconds];
}

/** A local date-time in the week of Monday 4 March 2024: at('Sa', '01:30'). */
export function at(day: DAYS, time: string, milliseconds = 0): Date {
  return new Date(2024, 2, WEEK_OF[day], ...parseClock(time), milliseconds);
}

/**
 * A stored date-time text with this local clock time. Its calendar date (a July, months away
 * from the test week) must be ignored by every rule.
 */
export function clock(time: string): string {
  return new Date(2019, 6, 1, ...parseClock(time)).toISOString();
}

export function window(opening: string, closing: string): TimeWindow {
  return { opening: clock(opening), closing: clock(closing) };
}

/** A timetable entry with its windows in `times`; `entry(['Fr'], ['20:00', '02:00'])`. */
export function entry(days: DAYS[], ...windows: [string, string][]): TimetableEntry {
  return { days, times: windows.map(([opening, closing]) => window(opening, closing)) };
}
