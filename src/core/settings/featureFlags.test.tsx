/*
 * Tests the strict reading of server flags and the memoised hook that serves them to screens,
 * using a real store behind a `Provider`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/test/testStore';

import { toFeatureFlags, useFeatureFlags } from './featureFlags';
import { featureFlagsKeys } from './featureFlagsKeys';
import { getSettings } from './settingsSlice';

// Only the boolean true survives: the text "true" and the number 1 both become null, yet their
// keys stay. Missing flags give an empty record.
it.each([
  [undefined, {}],
  [
    { rewards: true, banners: false },
    { rewards: true, banners: null },
  ],
  [
    { search: 'true', reviews: 1, intercom: null },
    { search: null, reviews: null, intercom: null },
  ],
])('maps the server flags %p to %p: only true is on', (flags, expected) => {
  expect(toFeatureFlags(flags as Record<string, unknown> | undefined)).toEqual(expected);
});

it('gives the same record while the settings stay the same, and a new one when they change', async () => {
  const store = makeTestStore({
    settings: { loading: false, settings: { featureFlags: { rewards: true } } },
  });
  const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;
  const { result, rerender } = renderHook(() => useFeatureFlags(), { wrapper });
  const first = result.current;

  rerender({});
  // Compares identity, not content: a fresh but equal record would redraw the screens that use the
  // hook.
  expect(result.current).toBe(first);
  expect(first[featureFlagsKeys.REWARDS]).toBe(true);
  expect(first[featureFlagsKeys.BANNERS]).toBeUndefined();

  act(() => {
    // The new settings leave out `rewards`, so it disappears instead of carrying over.
    store.dispatch(getSettings.fulfilled({ featureFlags: { banners: true } }, 'req'));
  });
  expect(result.current).toEqual({ banners: true });
});
