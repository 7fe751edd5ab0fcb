/*
 * Checks the functions behind the venue header: the rating row, the hours text with its two
 * alerts, and the order of the pager's media. Each takes a fixture venue or plain media plus,
 * where it matters, a flag or a fixed time, so nothing is rendered and no case depends on the real
 * clock. Expected values spell out the Spanish texts in full, so a change of wording has to be
 * made here too.
 */
import { aProduct, aRestaurant } from '@/test/fixtures';
import { at, entry } from '@/test/clock';

import { getHeaderMedia } from './headerMedia';
import { getHeaderTexts } from './headerTexts';
import { formatRestaurantRating } from '@/rules/restaurant';

import { getRatingRow } from './ratingRow';

describe('the rating row', () => {
  // The count of 900 appears in none of the expected links: only a venue's own reviewsCount is
  // written into one.
  const google = { google: { rating: 4.6, reviewsCount: 900 } };
  // A rating of 0 counts as no rating and gives the empty row, while a guide venue with only its
  // own 4 gives none. The guide's own 2 also loses to Google's 4.6.
  it.each([
    ['flag off', aRestaurant({ type: 'REGULAR', rating: 4.25 }), false, { kind: 'none' }],
    [
      'a regular venue with reviews',
      aRestaurant({ type: 'REGULAR', rating: 4.25, reviewsCount: 12 }),
      true,
      { kind: 'rating', rating: '4.3', link: 'Leer 12 opiniones', opens: 'reviews' },
    ],
    [
      'a regular venue rounding half up',
      aRestaurant({ type: 'REGULAR', rating: 4.35, reviewsCount: 0 }),
      true,
      { kind: 'rating', rating: '4.4', link: null, opens: 'reviews' },
    ],
    [
      'a regular venue without a rating',
      aRestaurant({ type: 'REGULAR', rating: 0 }),
      true,
      { kind: 'empty' },
    ],
    [
      'a guide venue reads Google',
      aRestaurant({ type: 'GUIDE', rating: 2, externalRatings: google }),
      true,
      { kind: 'rating', rating: '4.6', link: 'Reseñas de Google', opens: 'googleSheet' },
    ],
    [
      'a guide venue without a Google rating',
      aRestaurant({ type: 'GUIDE', rating: 4 }),
      true,
      { kind: 'none' },
    ],
    [
      'a venue of no type',
      aRestaurant({ externalRatings: google }),
      true,
      { kind: 'rating', rating: '4.6', link: null, opens: null },
    ],
  ])('%s', (_, restaurant, flag, row) => {
    expect(getRatingRow(restaurant, flag)).toEqual(row);
  });

  // 4.35 is stored as a number slightly below 4.35, so toFixed(1) alone would give 4.3; the text
  // must still read 4.4. The 4.349 case keeps the rounding from reaching too far up.
  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [4.35, '4.4'],
    [4.349, '4.3'],
  ])('reads %p as %p', (rating, text) => expect(formatRestaurantRating(rating)).toBe(text));
});

describe('the hours row and the alerts', () => {
  // The Saturday window ends at 02:00 on Sunday, so Sunday at 01:00 still shows it, and Sunday
  // noon has to look ahead to Monday 12:00.
  const lateSaturday = [entry(['Sa'], ['20:00', '02:00']), entry(['Mo'], ['12:00', '15:00'])];
  const dish = [aProduct()];

  it.each([
    [
      '01:00 on Sunday after a Saturday window past midnight',
      aRestaurant({ timeTable: lateSaturday }),
      at('Su', '01:00'),
      { hours: 'Hoy: 20:00 - 02:00', closedAlert: null, scanToBuy: false },
    ],
    [
      'a day without hours',
      aRestaurant({ timeTable: lateSaturday }),
      at('Su', '12:00'),
      { hours: 'Ver Horarios', closedAlert: { nextOpening: 'Abre Lunes 12:00hs' }, scanToBuy: false },
    ],
    [
      'no day open in the week',
      aRestaurant({ timeTable: [] }),
      at('Su', '12:00'),
      { hours: 'Ver Horarios', closedAlert: { nextOpening: '' }, scanToBuy: false },
    ],
    [
      'a regular venue that sells only at the venue',
      aRestaurant({ type: 'REGULAR', timeTable: lateSaturday, products: dish }),
      at('Mo', '12:00'),
      { hours: 'Hoy: 12:00 - 15:00', closedAlert: null, scanToBuy: true },
    ],
  ])('%s', (_, restaurant, now, texts) => {
    expect(getHeaderTexts(restaurant, now)).toEqual(texts);
  });

  // Each venue breaks one of the three conditions for the alert: regular type, no purchases in the
  // app, at least one product.
  it.each([
    ['sells in the app', aRestaurant({ type: 'REGULAR', enablePurchases: true, products: dish })],
    ['has no products', aRestaurant({ type: 'REGULAR', products: [] })],
    ['is a guide entry', aRestaurant({ type: 'GUIDE', products: dish })],
  ])('shows no scan-to-buy alert when the venue %s', (_, restaurant) => {
    expect(getHeaderTexts(restaurant, at('Mo', '12:00')).scanToBuy).toBe(false);
  });
});

it('pages the first cover picture, then the videos by their stills, then the other pictures', () => {
  // A video's entry takes its thumbnail as url, never the mp4, and b.jpg lands after both videos.
  const media = getHeaderMedia({
    coverImages: [{ url: 'a.jpg' }, { url: 'b.jpg' }],
    coverVideos: [
      { _id: 'v1', url: 'v1.mp4', thumbnail: 'v1.jpg' },
      { _id: 'v2', url: 'v2.mp4', thumbnail: 'v2.jpg' },
    ],
  });
  expect(media).toEqual([
    { url: 'a.jpg', type: 'image' },
    { url: 'v1.jpg', type: 'video' },
    { url: 'v2.jpg', type: 'video' },
    { url: 'b.jpg', type: 'image' },
  ]);
});
