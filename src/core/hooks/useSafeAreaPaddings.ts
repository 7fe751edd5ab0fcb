/*
 * Adds fixed gaps to the device's insets to get the spacing of a screen, with only the top
 * action's gap depending on the platform.
 */
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeAreaPaddings = { top: number; topAction: number; bottom: number };

/**
 * Takes the platform as an argument, so it can be called outside a component.
 */
export function safeAreaPaddings(insets: { top: number; bottom: number }, os: string): SafeAreaPaddings {
  return {
    top: insets.top + 20,
    topAction: insets.top + (os === 'android' ? 12 : 6),
    bottom: insets.bottom + 20,
  };
}

/** The same spacing around the device's safe areas on every screen. */
export function useSafeAreaPaddings(): SafeAreaPaddings {
  return safeAreaPaddings(useSafeAreaInsets(), Platform.OS);
}
