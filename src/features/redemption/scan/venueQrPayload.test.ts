/*
 * Pins how a venue code is read, edge cases included: spaces and letter case stay, a second
 * byte-order mark survives, and an empty first part gives null.
 */
import { readVenueQrPayload } from './venueQrPayload';

it.each([
  ['restaurant-01|table-4|x', 'restaurant-01'],
  ['restaurant-01', 'restaurant-01'],
  ['  Restaurant-01 |', '  Restaurant-01 '],
  ['\uFEFFrestaurant-01|x', 'restaurant-01'],
  ['\uFEFFrest\uFEFFaurant|x', 'rest\uFEFFaurant'],
  ['rest\uFEFFaurant', 'restaurant'],
  ['|restaurant-01', null],
  ['\uFEFF', null],
  ['\uFEFF|restaurant-01', null],
  ['', null],
])('%j reads as %j', (payload, restaurantId) => {
  expect(readVenueQrPayload(payload)).toBe(restaurantId);
});
