/*
 * Plays keyboard events through React Native's device emitter and checks the two hooks that follow
 * them: the keyboard's own state and the bottom padding built on it. Both learn of the keyboard
 * only from events that arrive while they are mounted, so the order of rendering and emitting
 * matters in each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useKeyboardState } from './useKeyboardState';
import { useSafeAreaPaddingsWithKeyboard } from './useSafeAreaPaddingsWithKeyboard';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const frame = { x: 0, y: 0, width: 390, height: 844 };

/**
 * Returns a component rather than an element because `renderHook` takes its wrapper as a component
 * and passes it no inset.
 */
function withBottomInset(bottom: number) {
  return function Insets({ children }: PropsWithChildren) {
    return (
      <SafeAreaProvider initialMetrics={{ frame, insets: { top: 47, right: 0, bottom, left: 0 } }}>
        {children}
      </SafeAreaProvider>
    );
  };
}

/**
 * `act` lets the state change render before the next expectation reads the result.
 */
const showKeyboard = (height: number) =>
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } }));
const hideKeyboard = () => act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));

it('follows the keyboard: its height while shown, nothing once hidden', () => {
  const { result } = renderHook(useKeyboardState);
  expect(result.current).toEqual({ isKeyboardVisible: false, height: 0 });
  showKeyboard(291);
  expect(result.current).toEqual({ isKeyboardVisible: true, height: 291 });
  hideKeyboard();
  expect(result.current).toEqual({ isKeyboardVisible: false, height: 0 });
});

it('starts hidden for a screen shown while the keyboard is already up', () => {
  renderHook(useKeyboardState);
  showKeyboard(291);
  // This second hook mounts after the event has passed and does not ask whether a keyboard is up,
  // so it stays hidden until the next one.
  const { result } = renderHook(useKeyboardState);
  expect(result.current.isKeyboardVisible).toBe(false);
});

it('stops listening when the screen goes away', () => {
  // Compared with a baseline, since other code may already listen to the same event.
  const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
  const { unmount } = renderHook(useKeyboardState);
  expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
  unmount();
  expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
});

it.each([0, 34])(
  'keeps 16 above the keyboard whatever the bottom inset (%i), inset + 20 without it',
  (inset) => {
    const { result } = renderHook(useSafeAreaPaddingsWithKeyboard, { wrapper: withBottomInset(inset) });
    expect(result.current.bottom).toBe(inset + 20);
    showKeyboard(300);
    // The inset plays no part while the keyboard shows: 0 and 34 both give 16, against 20 and 54
    // without it.
    expect(result.current.bottom).toBe(16);
    hideKeyboard();
    expect(result.current.bottom).toBe(inset + 20);
  },
);
