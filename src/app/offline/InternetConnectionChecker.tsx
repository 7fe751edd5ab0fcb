/*
 * Keeps the offline toast running and covers the app with a retry page when the translations could
 * not be loaded. The page depends on the translation slice alone, not on the reported connection.
 * Its button starts the initial fetch again, and the page goes away once translations arrive.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/state/hooks';
import { Button, COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { hideSplashScreen } from '../startup/hideSplashScreen';
import { useInitialFetch } from '../startup/useInitialFetch';
import { styles } from './styles';
import { NO_CONNECTION_MESSAGE, useOfflineToast } from './useOfflineToast';

/** The offline toast, and the retry page while the app has no translations at all. */
export function InternetConnectionChecker() {
  useOfflineToast();
  const { translations, loading } = useAppSelector((state) => state.translation);
  const { initialFetch } = useInitialFetch();
  const { top } = useSafeAreaInsets();
  // Tells a retry from the first load: the first shows nothing while loading, but a retry keeps
  // the page up with its button busy.
  const [retried, setRetried] = useState(false);

  // The splash screen would otherwise stay over the retry page, as there are no translations to
  // start the app with.
  useEffect(() => {
    if (!translations && !loading) void hideSplashScreen();
  }, [translations, loading]);

  if (translations || (loading && !retried)) return null;
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <View style={styles.logo}>
        <Text style={styles.brand}>Yantu</Text>
      </View>
      <MaterialCommunityIcons name="wifi-off" size={96} color={COLORS.neutral800} style={styles.picture} />
      <Text role="heading" style={styles.title}>
        {NO_CONNECTION_MESSAGE}
      </Text>
      <Text style={styles.text}>Por favor, comprueba tu conexión y reintenta.</Text>
      <Button
        label="Reintentar"
        loading={loading}
        disabled={loading}
        onPress={() => {
          setRetried(true);
          initialFetch();
        }}
      />
    </View>
  );
}
