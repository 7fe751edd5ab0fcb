/*
 * Renders the hook inside a provider with fixed insets, once per platform, and checks the spacing
 * it adds to them.
 */
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSafeAreaPaddings } from './useSafeAreaPaddings';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const frame = { x: 0, y: 0, width: 390, height: 844 };

function Insets({ children }: PropsWithChildren) {
  return (
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 24, right: 0, bottom: 34, left: 0 } }}>
      {children}
    </SafeAreaProvider>
  );
}

it.each([
  ['android', 36],
  ['ios', 30],
] as const)('on %s keeps 20 clear of both insets, and a top action %i down', (os, topAction) => {
  jest.replaceProperty(Platform, 'OS', os);
  const { result } = renderHook(useSafeAreaPaddings, { wrapper: Insets });
  // From insets of 24 and 34: top is 24 + 20 = 44, bottom 34 + 20 = 54, and the top action 24 + 12
  // = 36 on Android or 24 + 6 = 30 on iOS.
  expect(result.current).toEqual({ top: 44, topAction, bottom: 54 });
});
