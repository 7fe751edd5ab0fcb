import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TourTooltip } from '@/features/account/tours/TourTooltip';
import { TourGuideProvider } from '@/platform/tourGuide';
import { ThemeProvider } from '@/ui';

import { AlertHost } from './alerts/AlertHost';
import { ignoreLogs } from './ignoreLogs';
import { initSDKs } from './initSDKs';
import { InteractionProviders } from './InteractionProviders';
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
          <InteractionProviders>
            <TourGuideProvider
              tooltipComponent={TourTooltip}
              backdropColor={TOUR_BACKDROP}
              preventOutsideInteraction
            >
              <Navigator />
            </TourGuideProvider>
            <AlertHost />
          </InteractionProviders>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
