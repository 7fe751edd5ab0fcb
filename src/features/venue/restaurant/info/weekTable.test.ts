/*
 * Checks the week table at fixed times: which day is highlighted, the order of the days and the
 * lines each one lists. Two small helpers pull the highlighted days and one day's lines out of the
 * rows.
 */
import { at, entry } from '@/test/clock';

import { getWeekTable } from './weekTable';

/**
 * Returns a list rather than one day, so a second highlighted row would fail the comparison.
 */
const bold = (rows: ReturnType<typeof getWeekTable>) =>
  rows.filter(({ isToday }) => isToday).map(({ day }) => day);
const linesOf = (rows: ReturnType<typeof getWeekTable>, day: string) =>
  rows.find((row) => row.day === day)!.lines;

describe('the week table', () => {
  // At 01:00 on Monday this window still applies, so Sunday is highlighted. At 03:00 none applies
  // and the calendar day, Monday, takes over.
  const lateSunday = [entry(['Su'], ['20:00', '02:00'])];

  it.each([
    ['01:00 on Monday after a Sunday window past midnight', at('Mo', '01:00'), ['Su']],
    ['03:00 on Monday, once it has closed', at('Mo', '03:00'), ['Mo']],
  ])('highlights the day of the windows that apply at %s', (_, now, days) => {
    expect(bold(getWeekTable(lateSunday, now))).toEqual(days);
  });

  it('lists the week Monday first, keeps a window past midnight on its own day, and marks closed days', () => {
    const rows = getWeekTable(lateSunday, at('We', '12:00'));
    expect(rows.map(({ name }) => name)).toEqual([
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
      'Domingo',
    ]);
    expect(linesOf(rows, 'Su')).toEqual(['20:00 - 02:00']);
    expect(linesOf(rows, 'Mo')).toEqual(['CERRADO']);
  });

  it('reads only the first entry of a day, one line per window, and the entry’s own times without a list', () => {
    // Tuesday is listed twice and the 09:00 entry must be ignored. Friday has no times list, so
    // its opening and closing give the line. Saturday's empty list gives no lines at all, not
    // CERRADO, because an entry for the day exists.
    const rows = getWeekTable(
      [
        entry(['Tu', 'Th'], ['12:00', '15:00'], ['20:00', '23:30']),
        entry(['Tu'], ['09:00', '10:00']),
        { days: ['Fr'], opening: '2019-07-01T12:00:00', closing: '2019-07-01T16:00:00' },
        { days: ['Sa'], times: [] },
      ],
      at('We', '12:00'),
    );
    expect(linesOf(rows, 'Tu')).toEqual(['12:00 - 15:00', '20:00 - 23:30']);
    expect(linesOf(rows, 'Th')).toEqual(['12:00 - 15:00', '20:00 - 23:30']);
    expect(linesOf(rows, 'Fr')).toEqual(['12:00 - 16:00']);
    expect(linesOf(rows, 'Sa')).toEqual([]);
  });

  it('shows seven closed days without a timetable, today highlighted', () => {
    // An undefined timetable is read as an empty one, so the highlight falls back to the calendar
    // day.
    const rows = getWeekTable(undefined, at('Th', '12:00'));
    expect(rows.every(({ lines }) => lines[0] === 'CERRADO')).toBe(true);
    expect(bold(rows)).toEqual(['Th']);
  });
});
