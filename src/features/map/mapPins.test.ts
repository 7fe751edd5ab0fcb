/*
 * Follows restaurants on their way to drawn pins. getMapPins turns records into pins for a given
 * moment and selection, pinsInView picks those the web map draws for the current camera, and
 * drawsTheSame decides whether a pin already drawn must render again. The date, the place types
 * and the projection are all fixed here, so the expected results can be worked out by hand.
 */
import type { Restaurant } from '@/model/venue';
import { aRestaurant } from '@/test/fixtures';

import { drawsTheSame, getMapPins, placeTypeIcons, type MapPin } from './mapPins';
import { pinsInView } from './webCamera';

// A Tuesday.
const NOW = new Date(2024, 5, 4, 13, 0);
/**
 * The bakery's empty iconName makes it the kind without a tile, beside the pizzeria that has one.
 */
const icons = placeTypeIcons([
  { id: 'pt-pizza', _id: 'pt-pizza', name: 'Pizzería', iconName: 'pizzerias' },
  { id: 'pt-bakery', _id: 'pt-bakery', name: 'Panadería', iconName: '' },
]);

describe('the pins of a map', () => {
  it('leaves out restaurants without a position and draws the selected one last', () => {
    const pins = getMapPins(
      [
        aRestaurant({ _id: 'a', location: [-58.38, -34.6] }),
        aRestaurant({ _id: 'nowhere', location: undefined }),
        aRestaurant({ _id: 'b', location: [-58.39, -34.61] }),
      ],
      icons,
      'a',
      NOW,
    );
    // "a" is first in the input but last here: later pins are drawn over earlier ones, so the
    // selected one ends up on top.
    expect(pins.map(({ key, isSelected }) => [key, isSelected])).toEqual([
      ['b', false],
      ['a', true],
    ]);
    // A location lists longitude first, so the pair is swapped into named fields.
    expect(pins[1].coordinate).toEqual({ latitude: -34.6, longitude: -58.38 });
  });

  // Each case overrides a few fields and checks only the pin field they decide. On a Tuesday the
  // Tu discount of 0.25 is read, although We holds a higher 0.5. A missing discount or rating
  // becomes 0, which the face leaves out.
  it.each([
    ["today's best discount", { maxDiscountsPremium: { Tu: 0.25, We: 0.5 } }, { maxDiscount: 0.25 }],
    ['no discount today', { maxDiscountsPremium: { We: 0.5 } }, { maxDiscount: 0 }],
    ['a regular venue rated by the service', { type: 'REGULAR', rating: 4.4 }, { rating: 4.4 }],
    [
      'a guide entry rated by Google',
      { type: 'GUIDE', rating: 0, externalRatings: { google: { rating: 4.1 } } },
      { rating: 4.1 },
    ],
    ['no rating', { type: 'REGULAR', rating: undefined }, { rating: 0 }],
    [
      'the first place type with a tile',
      { placeTypes: ['pt-pizza', 'pt-bakery'] },
      { placeType: 'pizzerias' },
    ],
    ['a place type without a tile', { placeTypes: ['pt-bakery'] }, { placeType: undefined }],
    ['an unknown place type', { placeTypes: ['pt-none'] }, { placeType: undefined }],
    ['its map picture', { mapImage: 'https://pics/a.png' }, { image: 'https://pics/a.png' }],
  ] as [string, Partial<Restaurant>, object][])('reads %s', (_case, fields, expected) => {
    // The case's fields are spread last, so they win over the fixture; the position is there
    // because a restaurant without one gives no pin.
    const [pin] = getMapPins([aRestaurant({ location: [-58.38, -34.6], ...fields })], icons, undefined, NOW);
    expect(pin).toMatchObject(expected);
  });
});

describe('the pins the web view draws', () => {
  // x is stored as longitude and y as latitude, and project below turns them straight back, so the
  // positions in these tests are screen pixels.
  const at = (key: string, x: number, y: number, isSelected = false) => ({
    key,
    isSelected,
    coordinate: { latitude: y, longitude: x },
  });
  const project = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({
    x: longitude,
    y: latitude,
  });
  const size = { width: 390, height: 844 };

  it('draws one pin per pin-sized place on screen, the selected one always and last', () => {
    // "off" lies beyond the 390 px width. "a" is 4 px across and 2 px down from "sel", and
    // "under-a" 6 and 3, so both give way to the selected pin even though it is listed after them.
    // Only "b" stands clear.
    const shown = pinsInView(
      [
        at('a', 100, 100),
        at('under-a', 110, 105),
        at('off', 900, 100),
        at('b', 300, 600),
        at('sel', 104, 102, true),
      ],
      project,
      size,
    );
    expect(shown.map(({ key }) => key)).toEqual(['b', 'sel']);
  });

  // A pin goes only when it is less than 28 px from a drawn one both across and down: 27 and 27
  // drops it, while 28 across keeps it even at the same height. The pair at 55 and 56 sits on
  // either side of a multiple of 28, so comparing grid cells alone would keep both. A pin at x -20
  // is still drawn, so the view reaches a little past the screen's edge.
  it.each([
    ['1 px apart, across where a grid of faces would part them', [55, 100], [56, 100], ['a']],
    ['within half a face each way', [100, 100], [127, 127], ['a']],
    ['half a face apart side by side', [100, 100], [128, 100], ['a', 'b']],
    ['half a face apart one above the other', [100, 100], [100, 72], ['a', 'b']],
    ['50 px apart in one face-sized place', [60, 60], [110, 60], ['a', 'b']],
    ['past the top left corner, where the places count below zero', [-10, -10], [5, 5], ['a']],
    ['either side of the left edge, half a face apart', [-20, 100], [10, 100], ['a', 'b']],
  ])('leaves out a pin only under one drawn: %s', (_, [ax, ay], [bx, by], keys) => {
    const shown = pinsInView([at('a', ax, ay), at('b', bx, by)], project, size);
    expect(shown.map(({ key }) => key)).toEqual(keys);
  });

  it('keeps every pin of a fixed set, however near one another', () => {
    // The three stand 1 px apart, so without everyPin only "a" would remain.
    const set = [at('a', 100, 100), at('b', 101, 100), at('c', 100, 101)];
    expect(pinsInView(set, project, size, { everyPin: true }).map(({ key }) => key)).toEqual(['a', 'b', 'c']);
  });

  it('keeps the number of pins bounded however many venues the area holds', () => {
    // The steps 37 and 53 share no factor with 390 and 844, so the 2000 venues land on different
    // points spread over the whole screen.
    const crowd = Array.from({ length: 2000 }, (_, i) => at(`v${i}`, (i * 37) % 390, (i * 53) % 844));
    const shown = pinsInView(crowd, project, size);
    // Room for one pin per 28 px square with two squares to spare each way: 16 × 33, or 528. The
    // lower bound catches a filter that drops nearly everything.
    expect(shown.length).toBeLessThanOrEqual(Math.ceil(390 / 28 + 2) * Math.ceil(844 / 28 + 2));
    expect(shown.length).toBeGreaterThan(50);
  });
});

describe('whether a pin draws again', () => {
  const pin: MapPin = {
    key: 'a',
    restaurant: aRestaurant({ _id: 'a' }),
    coordinate: { latitude: -34.6, longitude: -58.38 },
    maxDiscount: 0.25,
    rating: 4.5,
    placeType: 'pizzerias',
    name: 'Pizza Roma - Palermo',
    image: 'https://pics/a.png',
    isSelected: false,
  };

  it('not for the same venue brought again as a new record', () => {
    // Both the restaurant and the coordinate are new objects with equal values, so the coordinate
    // must be compared by its numbers and the record ignored. Skipping that render loses nothing
    // on the web map, whose press handler finds the latest record by key.
    const again = { ...pin, restaurant: aRestaurant({ _id: 'a' }), coordinate: { ...pin.coordinate } };
    expect(drawsTheSame(pin, again)).toBe(true);
  });

  // Each case changes one field of the base pin. A change that went unnoticed would leave an
  // outdated face on the map, because the web layer's memo relies on this comparison.
  it.each<[string, Partial<MapPin>]>([
    ['another venue', { key: 'b' }],
    ['moved', { coordinate: { latitude: -34.61, longitude: -58.38 } }],
    ['another discount', { maxDiscount: 0.3 }],
    ['another rating', { rating: 4 }],
    ['another kind', { placeType: undefined }],
    ['renamed', { name: 'Pizza Roma - Belgrano' }],
    ['another picture', { image: undefined }],
    ['selected', { isSelected: true }],
  ])('when %s', (_case, change) => {
    expect(drawsTheSame(pin, { ...pin, ...change })).toBe(false);
  });
});
