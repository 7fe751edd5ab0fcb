/*
 * Checks the photo list helpers on order, limit, duplicates and removal, comparing ids only.
 */
import type { PickedImage } from '@/ui';

import { addPickedImages, removeImage } from './reviewImages';

/**
 * Consecutive ids from `from`: `photos(8, 5)` gives p8 to p12.
 */
const photos = (from: number, count: number): PickedImage[] =>
  Array.from({ length: count }, (_, i) => ({ id: `p${from + i}`, uri: `file:///p${from + i}.jpg` }));

it.each([
  ['7 held and 5 picked: the first 3 new ones join', photos(1, 7), photos(8, 5), ['p8', 'p9', 'p10']],
  [
    'a photo picked again is dropped, the rest join in order',
    photos(1, 2),
    [...photos(2, 1), ...photos(5, 1)],
    ['p5'],
  ],
])('%s', (_, held, picked, added) => {
  // A null result would become undefined here and fail the comparison, so these cases also prove
  // that a list was returned.
  const next = addPickedImages(held, picked);
  expect(next?.map(({ id }) => id)).toEqual([...held.map(({ id }) => id), ...added]);
});

it('changes nothing when every picked photo is held already', () => {
  expect(addPickedImages(photos(1, 3), photos(2, 2))).toBeNull();
});

it('removes every photo with that id', () => {
  expect(removeImage([...photos(1, 2), ...photos(1, 1)], 'p1').map(({ id }) => id)).toEqual(['p2']);
});
