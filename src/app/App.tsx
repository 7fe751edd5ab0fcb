import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/ui';

import { AlertHost } from './alerts/AlertHost';
import { AppTourHost } from './AppTourHost';
import { ignoreLogs } from './ignoreLogs';
import { initSDKs } from './initSDKs';
import { InteractionProviders } from './InteractionProviders';
import { prefetchFirstScreen } from './navigation/screens/registeredScreen';
import { Navigator } from './Navigator';
import { startMetrics } from './startMetrics';
import { store } from './store';

ignoreLogs();
prefetchFirstScreen();

/** The providers every screen relies on, outermost first. */
export function App() {
  useEffect(initSDKs, []);
  // Known insets let the provider draw its children at once, so the root's effects (the stored
  // sign-in's restore among them) start a commit sooner.
  const [metrics] = useState(startMetrics);
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>
          <InteractionProviders>
            <AppTourHost>
              <Navigator />
            </AppTourHost>
            <AlertHost />
          </InteractionProviders>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
