/*
 * Pins down how a weekly timetable turns into the windows that apply at a given moment, and what
 * is computed from them: expiry, time left, overlap between venues and the next opening. Most
 * cases build a timetable with `entry`, fix the moment with `at`, and run
 * getTodayDatesFromTimeTable first, since expiry and time left work on its tagged windows. Windows
 * that run past midnight recur throughout, because they belong to the day they opened.
 */
import type { Timetable } from '@/model/venue';
import { at, entry, window } from '@/test/clock';

import {
  calculateTimeLeft,
  getNextOpenDayAndTimeFormatted,
  getTimetablesCommonTimeframe,
  getTodayDatesFromTimeTable,
  getTodayTimesDay,
  setExpDateTimes,
  timeHasExpired,
} from './timetable';
import { getTimeFromDate } from './hoursTexts';

/**
 * Friday's second window closes on Saturday at 02:00, while Saturday has a lunch of its own, so
 * the early hours of Saturday could match either day.
 */
const FRIDAY_NIGHT: Timetable = [
  entry(['Fr'], ['12:00', '15:00'], ['20:00', '02:00']),
  entry(['Sa'], ['12:00', '15:00']),
];

/**
 * Turns windows into short clock texts for comparing. A null list comes out as undefined, not
 * null.
 */
function hours(windows: { opening?: string | Date; closing?: string | Date }[] | null) {
  return windows?.map(({ opening, closing }) => `${getTimeFromDate(opening)}-${getTimeFromDate(closing)}`);
}

describe('getTodayDatesFromTimeTable', () => {
  // The handover is exact: at 01:59:59 Friday still owns the moment, at 02:00 it no longer does,
  // because a window counts as open only while now is strictly before its closing. While Friday's
  // night window is open, its finished lunch is returned too.
  it.each([
    ['Fr', '21:00', 'Fr', ['12:00-15:00', '20:00-02:00']],
    ['Sa', '00:00', 'Fr', ['12:00-15:00', '20:00-02:00']],
    ['Sa', '01:59:59', 'Fr', ['12:00-15:00', '20:00-02:00']],
    ['Sa', '02:00', 'Sa', ['12:00-15:00']],
    ['Sa', '02:30', 'Sa', ['12:00-15:00']],
  ] as const)('on %s at %s the windows of %s apply', (day, time, owner, expected) => {
    const windows = getTodayDatesFromTimeTable(FRIDAY_NIGHT, at(day, time));
    expect(getTodayTimesDay(windows)).toBe(owner);
    expect(windows?.every((w) => w.day === owner)).toBe(true);
    expect(hours(windows)).toEqual(expected);
  });

  it('keeps the stored texts of the windows', () => {
    // The windows keep their stored values and gain only the day; placing them on real dates is
    // left to setExpDateTimes.
    const [first] = getTodayDatesFromTimeTable(FRIDAY_NIGHT, at('Sa', '01:00')) ?? [];
    expect(first).toEqual({ ...FRIDAY_NIGHT[0].times?.[0], day: 'Fr' });
  });

  // Null means that no entry applies. An entry with an empty list does apply and gives an empty
  // list, so callers have to handle both.
  it.each([
    ['no timetable', undefined, null],
    ['a day without an entry', [entry(['Mo'], ['12:00', '15:00'])], null],
    ['an entry whose list of times is empty', [{ days: ['Th'], times: [] }], []],
  ])('gives %s as %p', (_, timetable, expected) => {
    expect(getTodayDatesFromTimeTable(timetable, at('Th', '13:00'))).toEqual(expected);
  });

  it('reads only the first entry of a day and the entry itself when it has no times', () => {
    // The second Monday entry would be open at 21:00, yet it is ignored because the lookup stops
    // at the first match.
    const timetable: Timetable = [
      { days: ['Mo'], ...window('09:00', '11:00') },
      entry(['Mo'], ['20:00', '23:00']),
    ];
    expect(hours(getTodayDatesFromTimeTable(timetable, at('Mo', '21:00')))).toEqual(['09:00-11:00']);
  });

  it('skips entries without days instead of failing', () => {
    const timetable = [{ times: [] }, entry(['Mo'], ['12:00', '15:00'])] as unknown as Timetable;
    expect(hours(getTodayDatesFromTimeTable(timetable, at('Mo', '13:00')))).toEqual(['12:00-15:00']);
  });
});

describe('setExpDateTimes', () => {
  it('moves the opening of a window from yesterday back a day, and the closing of tonight forward', () => {
    // The same window needs opposite shifts. On Saturday its opening belongs to the day before; on
    // Friday its closing belongs to the day after. The day tag decides which end moves.
    const [fromYesterday] = setExpDateTimes([{ ...window('20:00', '02:00'), day: 'Fr' }], at('Sa', '01:00'));
    expect(fromYesterday).toEqual({ opening: at('Fr', '20:00'), closing: at('Sa', '02:00'), day: 'Fr' });
    const [tonight] = setExpDateTimes([{ ...window('20:00', '02:00'), day: 'Fr' }], at('Fr', '21:00'));
    expect(tonight).toEqual({ opening: at('Fr', '20:00'), closing: at('Sa', '02:00'), day: 'Fr' });
  });
});

describe('timeHasExpired and calculateTimeLeft', () => {
  const lunchAndDinner = [entry(['Mo'], ['12:00', '15:00'], ['20:00', '23:00'])];
  const outOfOrder = [entry(['Mo'], ['20:00', '23:00'], ['12:00', '15:00'])];
  const pastMidnight = [entry(['Mo'], ['20:00', '02:00'])];

  // Time left runs to the closing of the last listed window, even before opening or between
  // windows: 09:00 to 23:00 gives 14 hours. Parts of a second are cut off, so 999 ms counts as
  // expired, and 21:30:00.600 leaves 4:29:59 until 02:00.
  it.each([
    ['before the first window', lunchAndDinner, at('Mo', '09:00'), false, [14, 0, 0]],
    ['between two windows', lunchAndDinner, at('Mo', '16:00'), false, [7, 0, 0]],
    ['a whole second before the last closing', lunchAndDinner, at('Mo', '22:59:59'), false, [0, 0, 1]],
    ['less than a second before it', lunchAndDinner, at('Mo', '22:59:59', 1), true, [0, 0, 0]],
    ['half a second after it', lunchAndDinner, at('Mo', '23:00', 500), true, [0, 0, 0]],
    ['after the last listed window, not the latest', outOfOrder, at('Mo', '16:00'), true, [0, 0, 0]],
    ['in a window that closes tomorrow', pastMidnight, at('Mo', '21:30'), false, [4, 30, 0]],
    ['with part of a second to spare', pastMidnight, at('Mo', '21:30', 600), false, [4, 29, 59]],
    ['after midnight in yesterday’s window', pastMidnight, at('Tu', '01:30'), false, [0, 30, 0]],
  ])('%s', (_, timetable, now, expired, [h, m, s]) => {
    const windows = getTodayDatesFromTimeTable(timetable, now);
    expect(timeHasExpired(windows, now)).toBe(expired);
    expect(calculateTimeLeft(windows, now)).toEqual({ hours: h, minutes: m, seconds: s });
  });

  // With no windows the two answers differ in kind: not expired, yet zero time left. Zero alone
  // therefore doesn't prove that a venue has closed.
  it.each([[undefined], [null], [[]]])('%p counts as not closed, with no time left', (windows) => {
    expect(timeHasExpired(windows, at('Mo', '12:00'))).toBe(false);
    expect(calculateTimeLeft(windows, at('Mo', '12:00'))).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });

  it('gives no time left for a window without a readable closing', () => {
    // Unreadable texts become invalid dates, and the NaN difference has to end up as zeros instead
    // of reaching the result.
    const windows = [{ opening: 'x', closing: 'y', day: 'Mo' as const }];
    expect(calculateTimeLeft(windows, at('Mo', '12:00'))).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });
});

describe('getTimetablesCommonTimeframe', () => {
  // Builds a timetable with a single Monday entry, to be read on Monday at 10:00.
  const on = (...windows: [string, string][]) => [entry(['Mo'], ...windows)];

  // An overlap needs a positive length, so windows that only touch at 14:00 share nothing. Each
  // pair of windows is tried, which is how one long window can yield two results. One timetable
  // without windows today makes the whole answer null.
  it.each([
    ['overlapping windows', [on(['12:00', '16:00']), on(['14:00', '20:00'])], ['14:00-16:00']],
    ['touching windows', [on(['12:00', '14:00']), on(['14:00', '20:00'])], null],
    [
      'two windows against one',
      [on(['12:00', '15:00'], ['20:00', '23:00']), on(['13:00', '21:00'])],
      ['13:00-15:00', '20:00-21:00'],
    ],
    [
      'three timetables',
      [on(['12:00', '18:00']), on(['13:00', '20:00']), on(['10:00', '14:00'])],
      ['13:00-14:00'],
    ],
    ['a window past midnight', [on(['20:00', '02:00']), on(['22:00', '23:30'])], ['22:00-23:30']],
    ['one timetable', [on(['12:00', '16:00'])], ['12:00-16:00']],
    ['a timetable without today', [on(['12:00', '16:00']), [entry(['Tu'], ['12:00', '16:00'])]], null],
    ['a missing timetable', [on(['12:00', '16:00']), undefined], null],
    ['no timetables', [], null],
  ])('of %s', (_, timetables, expected) => {
    // `hours` gives undefined for a null result, so an expected null is converted to match.
    expect(hours(getTimetablesCommonTimeframe(timetables, at('Mo', '10:00')))).toEqual(expected ?? undefined);
  });
});

describe('getNextOpenDayAndTimeFormatted', () => {
  const sundayAndTuesday = [entry(['Su'], ['12:00', '23:00']), entry(['Tu'], ['12:30', '23:00'])];

  // The search starts today and ends on the same weekday next week. Today counts until its first
  // window closes, so Sunday at 09:00 still answers Sunday, while Monday at 16:00, after the 15:00
  // closing, goes round to next Monday. A day that lacks an opening or a closing is passed over.
  it.each([
    ['skips a closed Monday', sundayAndTuesday, at('Su', '23:30'), true, 'Abre Martes 12:30hs'],
    ['with the short name', sundayAndTuesday, at('Su', '23:30'), false, 'Abre Mar 12:30hs'],
    [
      'today while its first window has not closed',
      sundayAndTuesday,
      at('Su', '09:00'),
      false,
      'Abre Dom 12:00hs',
    ],
    [
      'the same day next week',
      [entry(['Mo'], ['12:00', '15:00'])],
      at('Mo', '16:00'),
      true,
      'Abre Lunes 12:00hs',
    ],
    [
      'past a day whose window has no closing',
      [{ days: ['Mo'], opening: window('12:00', '15:00').opening }, entry(['We'], ['09:00', '12:00'])],
      at('Su', '23:00'),
      false,
      'Abre Mié 09:00hs',
    ],
    ['no entry on any day', [], at('Mo', '10:00'), false, null],
    ['no timetable', undefined, at('Mo', '10:00'), false, null],
  ])('%s', (_, timetable, now, longName, expected) => {
    expect(getNextOpenDayAndTimeFormatted(timetable, longName, now)).toBe(expected);
  });
});
