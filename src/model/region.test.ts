/*
 * Checks that a missing region, or one whose `hasDiscounts` is absent or false, counts as a guide
 * region.
 */
import { aRegion } from '@/test/fixtures';

import { getRegionIsGuide } from './region';

it.each([
  [undefined, true],
  [aRegion({ hasDiscounts: undefined }), true],
  [aRegion({ hasDiscounts: false }), true],
  [aRegion({ hasDiscounts: true }), false],
])('%j is a guide region: %p', (region, expected) => {
  expect(getRegionIsGuide(region)).toBe(expected);
});
