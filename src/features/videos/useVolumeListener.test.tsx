/*
 * Renders the hook, emits device volumes and checks the setter's calls and the recorded platform
 * calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { emitVolume } from '@/platform/deviceVolume/volumeListeners';
import { callsTo } from '@/platform/record';

import { useVolumeListener } from './useVolumeListener';

it('mutes at a volume of 0, unmutes above it, logs nothing, and stops listening when gone', () => {
  const setIsMuted = jest.fn();
  const { unmount } = renderHook(() => useVolumeListener({ setIsMuted }));
  act(() => emitVolume(0.4));
  act(() => emitVolume(0));
  // The hook passes on `level === 0`, so 0.4 gives false and 0 gives true.
  expect(setIsMuted.mock.calls).toEqual([[false], [true]]);
  unmount();
  act(() => emitVolume(1));
  // Still two: the volume emitted after unmounting must not reach the setter.
  expect(setIsMuted).toHaveBeenCalledTimes(2);
  expect(callsTo('deviceVolume').map(({ op }) => op)).toEqual(['addListener', 'removeListener']);
  expect(callsTo('firebaseAnalytics')).toEqual([]);
});
