import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TourTooltip } from '@/features/account/tours/TourTooltip';
import { TourGuideProvider } from '@/platform/tourGuide';
import { ThemeProvider } from '@/ui';

import { AlertHost } from './alerts/AlertHost';
import { ignoreLogs } from './ignoreLogs';
import { initSDKs } from './initSDKs';
import { Navigator } from './Navigator';
import { store } from './store';

ignoreLogs();

const TOUR_BACKDROP = 'rgba(0, 0, 0, 0.7)';

/** The providers every screen relies on, outermost first. */
export function App() {
  useEffect(initSDKs, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeProvider>
          <GestureHandlerRootView style={styles.fill}>
            <KeyboardProvider>
              <BottomSheetModalProvider>
                <TourGuideProvider
                  tooltipComponent={TourTooltip}
                  backdropColor={TOUR_BACKDROP}
                  preventOutsideInteraction
                >
                  <Navigator />
                </TourGuideProvider>
                <AlertHost />
              </BottomSheetModalProvider>
            </KeyboardProvider>
          </GestureHandlerRootView>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
