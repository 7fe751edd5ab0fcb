/*
 * Checks the coupon's expiry line: the no-date text in whatever zone the tests run, and the local
 * date and hour only under Buenos Aires time, because those texts change with the zone.
 */
import { couponExpiryText } from './discountCouponTexts';

// These cases run when Jest runs with TZ set to the zone (see the rules' test command).
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Gives Jest's describe when the current zone is among the names, else describe.skip; the two
 * names passed below are aliases of one zone.
 */
const describeIn = (...names: string[]) => (names.includes(ZONE) ? describe : describe.skip);

const NOW = new Date('2026-06-10T15:00:00.000Z');

it('a coupon without a date has no date to show', () => {
  expect(couponExpiryText(undefined, NOW)).toBe('Sin fecha de expiración');
  expect(couponExpiryText(null, NOW)).toBe('Sin fecha de expiración');
});

describeIn('America/Argentina/Buenos_Aires', 'America/Buenos_Aires')('in Buenos Aires time (UTC−3)', () => {
  it.each([
    ['local midnight this year: no hour', '2026-12-31T03:00:00.000Z', 'Válido hasta el 31/12'],
    ['14:00 next year: the year and the hour', '2027-03-15T17:00:00.000Z', 'Válido hasta el 15/3/27 - 14hs'],
    ['with minutes', '2026-07-01T23:30:00.000Z', 'Válido hasta el 1/7 - 20:30hs'],
    ['UTC midnight is the evening before', '2026-08-01T00:00:00.000Z', 'Válido hasta el 31/7 - 21hs'],
  ])('%s', (_case, expiry, text) => {
    expect(couponExpiryText(expiry, NOW)).toBe(text);
  });
});
