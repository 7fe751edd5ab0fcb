/*
 * Nests the native interaction providers around the app, with the gesture root outermost because
 * the bottom sheets under it rely on its gesture handling.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** The touch, keyboard and bottom-sheet layers the native screens rely on. */
export function InteractionProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KeyboardProvider>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the gesture root would not fill the window.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
