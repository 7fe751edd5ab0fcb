/*
 * Checks the places of a five-card stack: opacity reaches its floor at index 2 and scale at index
 * 3, while the offset keeps growing.
 */
import { getStackPlace } from './stackPlace';

it.each([
  [0, 0, 1, 1, 5],
  [1, -10, 0.95, 0.85, 4],
  [2, -20, 0.9, 0.7, 3],
  [3, -30, 0.85, 0.7, 2],
  [4, -40, 0.85, 0.7, 1],
])('place %i of 5: offset %d, scale %d, opacity %d, z-order %d', (index, offsetY, scale, opacity, zIndex) => {
  const place = getStackPlace(index, 5);
  expect(place.offsetY).toBe(offsetY);
  expect(place.scale).toBeCloseTo(scale);
  expect(place.opacity).toBeCloseTo(opacity);
  expect(place.zIndex).toBe(zIndex);
});
