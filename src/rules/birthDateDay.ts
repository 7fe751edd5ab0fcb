/** A calendar day as a birth-date form holds it; `monthIndex` is 0 for January. */
export type CalendarDay = { day: number; monthIndex: number; year: number };

/** Midnight of that day on the device's clock, as ISO text in UTC (03:00 of the day in UTC−3). */
export function localMidnightIso({ day, monthIndex, year }: CalendarDay): string {
  const date = new Date(0, 0, 1);
  // setFullYear, unlike the constructor, takes years 0 to 99 as they are.
  date.setFullYear(year, monthIndex, day);
  return date.toISOString();
}

/** The device's calendar day of a stored date text; nothing for a text that is no date. */
export function localCalendarDay(text: string): CalendarDay | undefined {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return undefined;
  return { day: date.getDate(), monthIndex: date.getMonth(), year: date.getFullYear() };
}

/** Whether the month of that year has the day: 31 February does not, nor 29 February 2001. */
export function dayExistsInMonth({ day, monthIndex, year }: CalendarDay): boolean {
  const date = new Date(0, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date.getDate() === day && date.getMonth() === monthIndex;
}
