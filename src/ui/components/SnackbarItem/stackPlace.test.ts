import { getStackPlace } from './stackPlace';

it.each([
  [0, 0, 1, 1],
  [1, -10, 0.95, 0.85],
  [2, -20, 0.9, 0.7],
  [3, -30, 0.85, 0.7],
  [4, -40, 0.85, 0.7],
])('place %i: offset %d, scale %d, opacity %d', (index, offsetY, scale, opacity) => {
  const place = getStackPlace(index);
  expect(place.offsetY).toBe(offsetY);
  expect(place.scale).toBeCloseTo(scale);
  expect(place.opacity).toBeCloseTo(opacity);
});
