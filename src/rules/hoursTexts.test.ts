/*
 * Checks how a time of day is written, alone, as an opening and closing pair, and as a chain of
 * pairs, including the empty text or "cerrado" given for missing or unreadable dates.
 */
import { clock, window } from '@/test/clock';

import { formatChainedTimes, getOpeningClosingFormatted, getTimeFromDate } from './hoursTexts';

describe('getTimeFromDate', () => {
  it.each([
    [clock('00:00'), true, '00'],
    [clock('10:05'), true, '10:05'],
    [clock('20:00'), true, '20'],
    [clock('20:00'), false, '20:00'],
    [clock('09:30'), false, '09:30'],
    [new Date(2024, 2, 4, 7, 0), true, '07'],
    [undefined, false, ''],
    ['no es una fecha', false, ''],
  ])('%p with strip %p reads %p', (date, strip, expected) => {
    expect(getTimeFromDate(date, strip)).toBe(expected);
  });

  // With seconds in the pattern "10:00:00" holds ":00" twice, and one removal leaves "10:00".
  it('takes another pattern, stripping only the first ":00"', () => {
    expect(getTimeFromDate(clock('10:00:00'), true, 'HH:mm:ss')).toBe('10:00');
  });
});

describe('hours texts', () => {
  // Times are not put in order, so a window past midnight keeps its opening first; one unusable
  // side is enough to read "cerrado".
  it.each([
    [window('20:00', '02:00'), '20:00 - 02:00'],
    [window('12:00', '15:30'), '12:00 - 15:30'],
    [{ opening: clock('12:00') }, 'cerrado'],
    [{ closing: clock('12:00') }, 'cerrado'],
    [{ opening: 'x', closing: clock('12:00') }, 'cerrado'],
  ])('%p reads %p', ({ opening, closing }, expected) => {
    expect(getOpeningClosingFormatted(opening, closing)).toBe(expected);
  });

  it('joins windows with a slash', () => {
    expect(formatChainedTimes([window('12:00', '15:00'), window('20:00', '23:30')])).toBe(
      '12:00 - 15:00 / 20:00 - 23:30',
    );
    expect(formatChainedTimes([])).toBe('');
  });
});
