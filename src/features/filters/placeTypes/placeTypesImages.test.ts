/*
 * Pins the number of pictures and the exact, case-sensitive lookup, with 'Vegana' failing where
 * 'vegana' succeeds.
 */
import { placeTypeImage, placeTypesImages } from './placeTypesImages';

it('holds one picture for each of the 32 icon keys', () => {
  expect(Object.keys(placeTypesImages)).toHaveLength(32);
});

it.each([
  ['vegana', true],
  ['sin_tacc', true],
  ['Vegana', false],
  ['panaderias', false],
  [undefined, false],
])('finds a picture for %j: %s', (key, found) => {
  expect(placeTypeImage(key) !== undefined).toBe(found);
});
