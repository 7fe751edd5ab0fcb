import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme } from '@/ui';

import { RootContent } from './RootContent';
import { store } from './store';

/** The providers every screen relies on, outermost first. */
export function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme}>
          <GestureHandlerRootView style={styles.fill}>
            <RootContent />
          </GestureHandlerRootView>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
