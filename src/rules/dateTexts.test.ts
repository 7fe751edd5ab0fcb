/*
 * Pins the exact Spanish texts and the day and expiry arithmetic of the date functions. A fixed
 * current time is passed to each call, so the results do not depend on the day the tests run.
 */
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { addSeconds } from 'date-fns/addSeconds';
import { subDays } from 'date-fns/subDays';
import { subMinutes } from 'date-fns/subMinutes';

import { at } from '@/test/clock';

import {
  dateHasExpired,
  formatDateIntoReadableForUser,
  formatDateRangeIntoReadableForUser,
  formatDurationInHoursAndMinutes,
  formatReadableDate,
  formatRemainingTime,
  getDaysAgo,
  getDifferenceInCalendarDays,
  parseAndFormatReadableDate,
} from './dateTexts';

/**
 * Must fall in 2024: the short-date cases expect 2024 dates without a year and 2023 or 2025 dates
 * with one.
 */
const NOW = at('We', '12:00');

describe('short dates', () => {
  // The third row is five seconds past midnight, so it still has a time and reads 00hs; the fourth
  // is midnight exactly and shows no time although withTime is true.
  it.each([
    [new Date(2024, 2, 4, 20, 0), true, '4/3 - 20hs'],
    [new Date(2024, 2, 4, 20, 30), true, '4/3 - 20:30hs'],
    [new Date(2024, 2, 4, 0, 0, 5), true, '4/3 - 00hs'],
    [new Date(2024, 2, 4), true, '4/3'],
    [new Date(2024, 10, 25, 20, 0), false, '25/11'],
    [new Date(2023, 2, 5), false, '5/3/23'],
    [new Date(2025, 0, 9, 9, 0), true, '9/1/25 - 09hs'],
  ])('%p with time %p reads %p', (date, withTime, expected) => {
    expect(formatReadableDate(date, withTime, NOW)).toBe(expected);
  });

  it('reads an ISO text, and gives nothing for a bad one', () => {
    expect(parseAndFormatReadableDate(new Date(2024, 2, 4, 20, 0).toISOString(), true, NOW)).toBe(
      '4/3 - 20hs',
    );
    // A date-only text must keep its calendar day: read as UTC midnight, as the built-in Date
    // does, it would be 4/3 in zones west of Greenwich.
    expect(parseAndFormatReadableDate('2024-03-05', false, NOW)).toBe('5/3');
    expect(parseAndFormatReadableDate('mañana', true, NOW)).toBe('');
  });
});

describe('weekday, date and time', () => {
  it.each([
    [new Date(2024, 2, 4, 20, 0), undefined, undefined, 'Lunes 4/3 • 20hs'],
    [new Date(2024, 2, 4, 20, 30), '-', true, 'Lun 4/3 - 20:30hs'],
    [new Date(2023, 2, 11, 9, 0), undefined, undefined, 'Sábado 11/3/23 • 09hs'],
  ])('%p reads %p', (date, separator, shortDay, expected) => {
    expect(formatDateIntoReadableForUser(date, separator, shortDay, NOW)).toBe(expected);
  });

  // Only the start supplies the weekday and date; the end adds just its hour.
  it('writes a range on the start day', () => {
    const start = new Date(2024, 2, 10, 20, 0).toISOString();
    const end = new Date(2024, 2, 10, 22, 30).toISOString();
    expect(formatDateRangeIntoReadableForUser(start, end, NOW)).toBe('Domingo 10/3 de 20hs a 22:30hs');
  });
});

describe('elapsed and remaining time', () => {
  // Hours do not roll over into days: 26 * 60 + 1 = 1561 minutes gives trunc(1561 / 60) = 26 and
  // 1561 % 60 = 1.
  it.each([
    [0, '0 minutos'],
    [45, '45 minutos'],
    [59.9, '59 minutos'],
    [60, '1h 0m'],
    [125, '2h 5m'],
    [26 * 60 + 1, '26h 1m'],
  ])('%p minutes ago reads %p', (minutes, expected) => {
    expect(formatDurationInHoursAndMinutes(subMinutes(NOW, minutes), NOW)).toBe(expected);
  });

  // The singular "restante" needs a single part that starts with "1 ", space included, so "11
  // días" stays plural; 59 seconds floor to 0 minutes and read like a date already past.
  it.each([
    [addMinutes(addDays(NOW, 1), 5), '1 día y 5 minutos restantes'],
    [addHours(NOW, 1), '1 hora restante'],
    [addMinutes(NOW, 1), '1 minuto restante'],
    [addMinutes(NOW, 10), '10 minutos restantes'],
    [addDays(NOW, 1), '1 día restante'],
    [addDays(NOW, 11), '11 días restantes'],
    [addMinutes(addHours(addDays(NOW, 2), 1), 1), '2 días, 1 hora y 1 minuto restantes'],
    [addMinutes(addHours(NOW, 1), 1), '1 hora y 1 minuto restantes'],
    [addSeconds(NOW, 59), '0 minutos restantes'],
    [subDays(NOW, 1), '0 minutos restantes'],
  ])('until %p reads %p', (date, expected) => {
    expect(formatRemainingTime(date, NOW)).toBe(expected);
  });

  // The unit changes at 60 seconds, 24 hours and 30 days; 400 days is about 1.1 years and rounds
  // to 1, 800 is about 2.2 and rounds to 2.
  it.each([
    [addSeconds(NOW, -30), 'Hace 30 segundos'],
    [addSeconds(NOW, -60), 'Hace 1 minuto'],
    [addHours(NOW, -5), 'Hace 5 horas'],
    [addHours(NOW, -24), 'Hace 1 día'],
    [subDays(NOW, 29), 'Hace 29 días'],
    [subDays(NOW, 30), 'Hace 1 mes'],
    [subDays(NOW, 400), 'Hace 1 año'],
    [subDays(NOW, 800), 'Hace 2 años'],
  ])('%p reads %p', (date, expected) => {
    expect(getDaysAgo(date.toISOString(), NOW)).toBe(expected);
  });

  it('gives no "Hace" text for a bad date', () => {
    expect(getDaysAgo('ayer', NOW)).toBe('');
  });
});

describe('calendar days and expiry', () => {
  // Midnights crossed are counted, not hours: two minutes across midnight give 1, almost 24 hours
  // within Wednesday give 0, and 36 hours from Monday noon give 2.
  it.each([
    [at('Tu', '23:59'), at('We', '00:01'), 1],
    [at('We', '00:01'), at('We', '23:59'), 0],
    [at('Mo', '12:00'), at('We', '00:00'), 2],
    [at('Fr', '12:00'), at('We', '12:00'), -2],
  ])('from %p to %p is %p calendar days', (date, now, expected) => {
    expect(getDifferenceInCalendarDays(date, now)).toBe(expected);
  });

  // The limit is strict: 1000 ms ahead is not below 1000, so it has not expired, while 999 ms
  // ahead has.
  it.each([
    [new Date(NOW.getTime() + 1000), false],
    [new Date(NOW.getTime() + 999), true],
    [NOW, true],
    [subDays(NOW, 1), true],
  ])('%p has expired: %p', (date, expected) => {
    expect(dateHasExpired(date, NOW)).toBe(expected);
  });
});
