/*
 * Checks that opening hours stored as UTC texts give the right local day, clock time and time left
 * when the device sits in Buenos Aires or Santiago. Most cases take a stored timetable and a fixed
 * `now`, pick the windows that apply through getTodayDatesFromTimeTable, and pass them on to the
 * formatting and time-left helpers. The Santiago cases add offset changes, between the stored date
 * and today or in the middle of the night being tested.
 */
import type { Timetable } from '@/model/venue';

import { formatReadableDate, formatRemainingTime } from './dateTexts';
import { formatChainedTimes } from './hoursTexts';
import { getIsRestaurantAvailableForService } from './restaurant';
import { calculateTimeLeft, getTodayDatesFromTimeTable, getTodayTimesDay } from './timetable';
import { getTodayShort } from './weekdays';

// Server texts in UTC read in the device's zone. These cases run when Jest runs with TZ set to the
// zone (see the rules' test command); under any other zone they are skipped.
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Zone names are compared as plain text, so a zone that runtimes may report under two names needs
 * both listed.
 */
const describeIn = (...names: string[]) => (names.includes(ZONE) ? describe : describe.skip);

/**
 * Both days carry the same window, in the two shapes an entry can take: a `times` list and a
 * window on the entry itself. After midnight only the day tag tells Friday's window from
 * Saturday's.
 */
function friday(opening: string, closing: string): Timetable {
  return [
    { days: ['Fr'], times: [{ opening, closing }] },
    { days: ['Sa'], opening, closing },
  ];
}

describeIn('America/Argentina/Buenos_Aires', 'America/Buenos_Aires')('in Buenos Aires time', () => {
  // At UTC-3 these read 20:00 and 02:00. Their 2023 dates play no part in the result.
  const lateFriday = friday('2023-01-01T23:00:00.000Z', '2023-01-02T05:00:00.000Z');

  it('reads the local clock time of the stored windows and keeps Friday past midnight', () => {
    const now = new Date('2024-03-09T04:30:00.000Z'); // Saturday 01:30
    const windows = getTodayDatesFromTimeTable(lateFriday, now);
    expect(getTodayShort(now)).toBe('Sa');
    expect(getTodayTimesDay(windows)).toBe('Fr');
    expect(formatChainedTimes(windows ?? [])).toBe('20:00 - 02:00');
    expect(calculateTimeLeft(windows, now)).toEqual({ hours: 0, minutes: 30, seconds: 0 });
  });

  it('takes the local weekday and date, not the UTC ones', () => {
    // 01:00 UTC on Saturday is still 22:00 on Friday here.
    expect(getTodayShort(new Date('2024-03-09T01:00:00.000Z'))).toBe('Fr');
    // 02:00 UTC on 5 March is 23:00 on 4 March, so both the day and the hour differ from the
    // stored text.
    expect(formatReadableDate('2024-03-05T02:00:00.000Z', true, new Date('2024-03-09T12:00:00.000Z'))).toBe(
      '4/3 - 23hs',
    );
  });
});

describeIn('America/Santiago')('in Santiago time', () => {
  // Stored in winter (UTC-4): 20:00 to 02:00 on the clock, whatever the offset of today.
  const lateFriday = friday('2023-07-01T00:00:00.000Z', '2023-07-01T06:00:00.000Z');

  it('keeps the clock time of a window stored under the other offset', () => {
    const now = new Date('2024-03-08T23:30:00.000Z'); // Friday 20:30, summer time
    const windows = getTodayDatesFromTimeTable(lateFriday, now);
    expect(getTodayTimesDay(windows)).toBe('Fr');
    expect(formatChainedTimes(windows ?? [])).toBe('20:00 - 02:00');
    expect(calculateTimeLeft(windows, now)).toEqual({ hours: 5, minutes: 30, seconds: 0 });
    expect(getIsRestaurantAvailableForService(lateFriday, now)).toBe(true);
    // 22:30 UTC is 19:30 local, half an hour before opening.
    expect(getIsRestaurantAvailableForService(lateFriday, new Date('2024-03-08T22:30:00.000Z'))).toBe(false);
  });

  // Both instants are local Sunday: 01:30 after the jump forward, 00:30 after the step back. The
  // 02:00 closing is therefore 30 or 90 minutes away.
  it.each([
    ['clocks move forward at midnight', '2024-09-08T04:30:00.000Z', { hours: 0, minutes: 30, seconds: 0 }],
    ['clocks move back at midnight', '2024-04-07T04:30:00.000Z', { hours: 1, minutes: 30, seconds: 0 }],
  ])('keeps Saturday night open after midnight when %s', (_, instant, left) => {
    const lateSaturday: Timetable = [
      { days: ['Sa'], opening: '2023-07-01T00:00:00.000Z', closing: '2023-07-01T06:00:00.000Z' },
    ];
    const now = new Date(instant);
    const windows = getTodayDatesFromTimeTable(lateSaturday, now);
    expect(getTodayShort(now)).toBe('Su');
    expect(getTodayTimesDay(windows)).toBe('Sa');
    expect(calculateTimeLeft(windows, now)).toEqual(left);
  });
  it.each([
    [
      '23 hours and a half across the night clocks move forward',
      '2024-09-08T15:30:00.000Z',
      '23 horas y 30 minutos restantes',
    ],
    ['a whole day, 24 real hours, across that night', '2024-09-08T16:00:00.000Z', '1 día restante'],
    ['25 real hours across that night', '2024-09-08T17:00:00.000Z', '1 día y 1 hora restantes'],
  ])('counts %s', (_, until, text) => {
    // The next day is at UTC-3, so 15:30 UTC reads 12:30 there: 24 and a half hours later by the
    // clock, but 23 and a half in real time. The text must follow real time.
    const now = new Date('2024-09-07T16:00:00.000Z'); // Saturday 12:00, winter time
    expect(formatRemainingTime(until, now)).toBe(text);
  });
});
