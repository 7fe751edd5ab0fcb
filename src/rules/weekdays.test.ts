/*
 * Checks the Spanish names given for weekday codes, the Monday-first order of the day lists, and
 * the codes of today and yesterday at the edges of a day.
 */
import { at } from '@/test/clock';

import {
  ALL_DAYS_BUTTONS,
  type DAYS,
  getAllDaysTimeTable,
  getTodayShort,
  getYesterdayShort,
  shortWeekdayToLong,
  shortWeekdayToShort,
} from './weekdays';

describe('weekday names', () => {
  // Letter case is ignored, but the code must have exactly two letters: `Monday` gives empty text,
  // as do unknown and missing codes.
  it.each([
    ['Mo', 'Lunes', 'Lun'],
    ['we', 'Miércoles', 'Mié'],
    ['SA', 'Sábado', 'Sáb'],
    ['sU', 'Domingo', 'Dom'],
    ['Xx', '', ''],
    ['Monday', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p reads %p and %p', (code, long, short) => {
    expect(shortWeekdayToLong(code)).toBe(long);
    expect(shortWeekdayToShort(code)).toBe(short);
  });

  it('lists the days Monday first, as codes with their long names', () => {
    expect(ALL_DAYS_BUTTONS.map(({ key, label }) => `${key}:${label}`)).toEqual([
      'Mo:Lunes',
      'Tu:Martes',
      'We:Miércoles',
      'Th:Jueves',
      'Fr:Viernes',
      'Sa:Sábado',
      'Su:Domingo',
    ]);
    // The two lists are built separately, so this keeps their order in step.
    expect(getAllDaysTimeTable().map(({ short }) => short)).toEqual(ALL_DAYS_BUTTONS.map(({ key }) => key));
  });
});

describe('today and yesterday', () => {
  it.each<[DAYS, DAYS]>([
    ['Mo', 'Su'],
    ['Tu', 'Mo'],
    ['Sa', 'Fr'],
    ['Su', 'Sa'],
  ])('on %s yesterday is %s, from the first to the last second of the day', (today, yesterday) => {
    // Both ends of the day are tried, since a shift in time would show there first.
    for (const time of ['00:00:00', '23:59:59']) {
      expect(getTodayShort(at(today, time))).toBe(today);
      expect(getYesterdayShort(at(today, time))).toBe(yesterday);
    }
  });
});
