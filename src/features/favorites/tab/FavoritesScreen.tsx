/*
 * Puts the provider around the tab's page, so the title, the switch and the lists share one
 * selection and one paging state. The page pads itself by the top inset to clear the status bar.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, StatusBar } from '@/ui';

import { Favorites } from './Favorites';
import { FavoritesProvider } from './FavoritesProvider';
import { styles } from './styles';

function FavoritesContainer() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.neutral00} />
      <Favorites />
    </View>
  );
}

/** The "Favoritos" tab. */
export function FavoritesScreen() {
  return (
    <FavoritesProvider>
      <FavoritesContainer />
    </FavoritesProvider>
  );
}
