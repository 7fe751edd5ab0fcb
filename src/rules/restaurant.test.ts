/*
 * Checks a venue's selling flag, rating, opening state and newness. The opening cases run three
 * functions over one timetable and moment, because they read the same day windows but may disagree
 * at the edges. Dates come from a weekday clock helper and are passed in as now.
 */
import { restaurantType } from '@/model/venue';
import { at, entry } from '@/test/clock';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { makeTestStore } from '@/test/testStore';

import {
  formatRestaurantRating,
  getIsRestaurantAvailableForService,
  getIsRestaurantClosedNow,
  getRatingFromRestaurant,
  getTodayTimeTableFormatted,
  isNewRestaurant,
  sellsInApp,
} from './restaurant';

// Only a literal true on a whole venue counts; a bare id has no flag to read.
it.each([
  ['a venue that sells in the app', aRestaurant({ enablePurchases: true }), true],
  ['a venue that does not', aRestaurant({ enablePurchases: false }), false],
  ['a venue without the field', aRestaurant({ enablePurchases: undefined }), false],
  ['a venue given only as its id', 'r1', false],
])('sellsInApp: %s', (_case, restaurant, sells) => {
  expect(sellsInApp(aProduct({ restaurant }))).toBe(sells);
});

// A REGULAR venue ignores its Google rating and a GUIDE ignores its own, so 4.8 with a Google 4
// reads 4.0. A missing rating becomes 0 and still prints one decimal.
it.each([
  [
    aRestaurant({ type: restaurantType.REGULAR, rating: 4.25, externalRatings: { google: { rating: 3.9 } } }),
    '4.3',
  ],
  [aRestaurant({ type: restaurantType.REGULAR }), '0.0'],
  [
    aRestaurant({ type: restaurantType.GUIDE, rating: 4.8, externalRatings: { google: { rating: 4 } } }),
    '4.0',
  ],
  [aRestaurant({ type: restaurantType.GUIDE }), '0.0'],
  [aRestaurant({ rating: 4.8, externalRatings: { google: { rating: 3.6 } } }), '3.6'],
])('%j shows the rating %p', (restaurant, expected) => {
  expect(formatRestaurantRating(getRatingFromRestaurant(restaurant))).toBe(expected);
});

describe('open, closed and serving', () => {
  const lunch = [entry(['Mo'], ['12:00', '15:00'])];
  // Friday's second window runs past midnight, so it still applies early on Saturday.
  const lateFriday = [
    entry(['Fr'], ['12:00', '15:00'], ['20:00', '02:00']),
    entry(['Sa'], ['12:00', '15:00']),
  ];

  // The columns after the moment are closed, serving and the hours text. At 15:00 sharp the venue
  // is both closed and serving, since service includes the closing bound while expiry has already
  // begun. A day without an entry yields no windows, hence closed and null; an empty list of times
  // yields an empty array, hence not closed and an empty text.
  it.each([
    ['before today’s window', lunch, at('Mo', '09:00'), false, false, '12:00 - 15:00'],
    ['at the opening minute', lunch, at('Mo', '12:00'), false, true, '12:00 - 15:00'],
    ['inside the window', lunch, at('Mo', '13:00'), false, true, '12:00 - 15:00'],
    ['at the closing moment', lunch, at('Mo', '15:00'), true, true, '12:00 - 15:00'],
    ['after the window', lunch, at('Mo', '16:00'), true, false, '12:00 - 15:00'],
    ['on a day without an entry', lunch, at('Tu', '13:00'), true, false, null],
    [
      'after midnight in Friday’s window',
      lateFriday,
      at('Sa', '01:00'),
      false,
      true,
      '12:00 - 15:00 / 20:00 - 02:00',
    ],
    ['once Friday’s window has closed', lateFriday, at('Sa', '02:00', 1), false, false, '12:00 - 15:00'],
    ['with an empty list of times', [{ days: ['Mo'], times: [] }], at('Mo', '13:00'), false, false, ''],
    ['without a timetable', undefined, at('Mo', '13:00'), true, false, null],
  ])('%s', (_, timeTable, now, closed, serving, hours) => {
    expect(getIsRestaurantClosedNow(aRestaurant({ timeTable }), now)).toBe(closed);
    expect(getIsRestaurantAvailableForService(timeTable, now)).toBe(serving);
    expect(getTodayTimeTableFormatted(timeTable, now)).toBe(hours);
  });

  it('counts a missing venue as closed', () => {
    expect(getIsRestaurantClosedNow(undefined, at('Mo', '13:00'))).toBe(true);
  });
});

describe('isNewRestaurant', () => {
  const now = at('We', '10:00');
  // Creation defaults to 23:59, later in the day than now, so that calendar days and elapsed time
  // differ: 31 days ago is only 30 whole days and 10 hours back, yet must count as 31.
  const created = (daysAgo: number, time = '23:59') => {
    const date = at('We', time);
    date.setDate(date.getDate() - daysAgo);
    return date.toISOString();
  };

  // Without a setting the limit is 30 days, inclusive. A limit of 0 is kept rather than replaced
  // by 30, so only a venue created today is new.
  it.each([
    [30, {}, true],
    [31, {}, false],
    [30, { restaurants: {} }, true],
    [7, { restaurants: { newRestaurantDays: 7 } }, true],
    [8, { restaurants: { newRestaurantDays: 7 } }, false],
    [0, { restaurants: { newRestaurantDays: 0 } }, true],
    [1, { restaurants: { newRestaurantDays: 0 } }, false],
  ])('created %p calendar days ago with %j: %p', (daysAgo, settings, expected) => {
    expect(isNewRestaurant(created(daysAgo), { settings, now })).toBe(expected);
  });

  it.each([[undefined], ['hace poco']])('is not new without a readable date (%p)', (createdAt) => {
    expect(isNewRestaurant(createdAt, { settings: {}, now })).toBe(false);
  });

  // No settings are passed here, so the default argument reads them; the store must be made before
  // the first call.
  it('reads the days from the store’s settings', () => {
    makeTestStore({ settings: { loading: false, settings: { restaurants: { newRestaurantDays: 3 } } } });
    // These two creations are one minute apart, at 00:00 and at 23:59 the evening before, and fall
    // on either side of the 3-day limit.
    expect(isNewRestaurant(created(3, '00:00'), { now })).toBe(true);
    expect(isNewRestaurant(created(4), { now })).toBe(false);
  });
});
