/*
 * Renders the hook over a store holding a chosen region and checks when that region counts as a
 * guide one. Only a region that says it has discounts does not; a missing region or a missing flag
 * does.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import type { Region } from '@/model/region';
import { userLocationReducer } from '@/state/userLocation/userLocationSlice';
import { aRegion } from '@/test/fixtures';
import { makeTestStore } from '@/test/testStore';

import { useRegionIsGuide } from './useRegionIsGuide';

function renderWithRegion(region: Region | null) {
  // Running the reducer on an undefined state yields its initial state, so the test replaces the
  // region alone and keeps the other fields valid.
  const userLocation = { ...userLocationReducer(undefined, { type: 'test/init' }), region };
  const store = makeTestStore({ userLocation });
  const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;
  return renderHook(useRegionIsGuide, { wrapper }).result.current;
}

it.each([
  ['no region', true, null],
  ['a region without discounts', true, aRegion({ hasDiscounts: false })],
  ['a region that does not say', true, aRegion({ hasDiscounts: undefined })],
  ['a region with discounts', false, aRegion({ hasDiscounts: true })],
])('%s: guide region %s', (_case, regionIsGuide, region) => {
  expect(renderWithRegion(region)).toEqual({ regionIsGuide });
});
