/*
 * Checks the way from a calendar day to stored UTC text and back, which depends on the device's
 * time zone.
 */
import { localCalendarDay, localMidnightIso } from './birthDateDay';

// These cases run when Jest runs with TZ set to the zone (see the rules' test command).
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * The expected texts hold only at UTC−3, so in other zones the block is skipped instead of
 * failing.
 */
const describeIn = (...names: string[]) => (names.includes(ZONE) ? describe : describe.skip);

it('reads its own text back as the same day, and no day from a text that is no date', () => {
  // 29 February of a leap year, with monthIndex 1 for February.
  const day = { day: 29, monthIndex: 1, year: 1992 };
  expect(localCalendarDay(localMidnightIso(day))).toEqual(day);
  expect(localCalendarDay('el cinco de abril')).toBeUndefined();
});

describeIn('America/Argentina/Buenos_Aires', 'America/Buenos_Aires')('in Buenos Aires time (UTC−3)', () => {
  it.each([
    [{ day: 12, monthIndex: 2, year: 1990 }, '1990-03-12T03:00:00.000Z'],
    [{ day: 31, monthIndex: 11, year: 2000 }, '2000-12-31T03:00:00.000Z'],
  ])('%j is sent as %s', (day, text) => {
    expect(localMidnightIso(day)).toBe(text);
  });

  it('reads a stored 02:59 as the day before', () => {
    // 02:59 UTC is 23:59 of 30 December in Buenos Aires.
    expect(localCalendarDay('2000-12-31T02:59:00.000Z')).toEqual({ day: 30, monthIndex: 11, year: 2000 });
  });
});
