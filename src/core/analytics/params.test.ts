/*
 * Pins down how raw screen data becomes event parameters: lists to JSON text, filter maps to ids,
 * image records to sources and videos to restaurant fields. The functions are pure, so each case
 * is just an input and its expected output, with no setup or mocks.
 */
import {
  convertArraysInObjectToJSON,
  convertMapToObject,
  getUriImages,
  mapVideoRestaurantsAnalytics,
} from './params';

const TEXT_101 = 'a'.repeat(101);
/**
 * Its JSON text has 231 characters, well past the limit of 100, so the cut falls inside the text.
 */
const LONG_LIST = Array.from({ length: 30 }, (_, i) => `id-${i}`);

describe('convertArraysInObjectToJSON', () => {
  it('turns lists into JSON text and leaves other values as they are', () => {
    // A list inside a record stays a list, since the conversion looks at top-level values only.
    const nested = { value: ['x'] };
    expect(convertArraysInObjectToJSON({ ids: ['a', 'b'], n: 3, ok: false, nested, text: TEXT_101 })).toEqual(
      {
        ids: '["a","b"]',
        n: 3,
        ok: false,
        nested,
        text: TEXT_101,
      },
    );
  });

  it.each([
    ['a text of 101 characters loses its last one', TEXT_101, 'a'.repeat(100)],
    ['a list with a long JSON text is cut as that text', LONG_LIST, JSON.stringify(LONG_LIST).slice(0, 100)],
    ['a text of 100 characters stays whole', 'b'.repeat(100), 'b'.repeat(100)],
    ['an emoji counts as two characters', `${'c'.repeat(99)}😀`, `${'c'.repeat(99)}\ud83d`],
  ])('with cut, %s', (_case, value, expected) => {
    expect(convertArraysInObjectToJSON({ value }, true)).toEqual({ value: expected });
  });
});

describe('convertMapToObject', () => {
  it('keeps the keys and sends lists of records as their ids', () => {
    // Items without an _id, such as a text or null, become undefined but keep their place, so the
    // list's length doesn't change.
    const selection = new Map<string, unknown>([
      ['placeTypes', [{ _id: 'pt1', name: 'Bar' }, { _id: 'pt2' }]],
      ['odd', ['text', null]],
      ['order', 'distance'],
    ]);
    expect(convertMapToObject(selection)).toEqual({
      placeTypes: ['pt1', 'pt2'],
      odd: [undefined, undefined],
      order: 'distance',
    });
  });
});

describe('getUriImages', () => {
  it.each([
    [[{ url: 'https://img/1.jpg' }], [{ uri: 'https://img/1.jpg' }]],
    [undefined, []],
  ])('turns %j into image sources', (images, expected) => {
    expect(getUriImages(images)).toEqual(expected);
  });
});

describe('mapVideoRestaurantsAnalytics', () => {
  it('takes the restaurants of a video', () => {
    expect(
      mapVideoRestaurantsAnalytics({
        restaurants: ['r1', 'r2'],
        restaurantData: { _id: 'r1', name: 'Café Central' },
      }),
    ).toEqual({ restaurant_ids: ['r1', 'r2'], restaurant_id: 'r1', restaurant_name: 'Café Central' });
  });

  // Missing levels read as undefined and are then filtered out, leaving an empty object instead of
  // empty keys.
  it.each([undefined, {}, { restaurantData: null }])('gives no values for %j', (video) => {
    expect(mapVideoRestaurantsAnalytics(video)).toEqual({});
  });
});
