/*
 * Draws a progress layer from the request flags in `userLocation`, or nothing when none applies.
 */
import { ActivityIndicator, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { COLORS, Text } from '@/ui';

import { styles } from './styles';

/** Covers the screens while a region request of a signed-in diner runs. */
export function RegionChangingPlaceholder({ isUserLoggedIn }: { isUserLoggedIn: boolean }) {
  const { loadingUserLocation, loadingUserSelectedRegion, userChangedRegion } = useAppSelector(
    (state) => state.userLocation,
  );
  // Either request is enough to show the layer. `userChangedRegion` doesn't open it and only adds
  // the text, so other region requests show the spinner alone.
  if (!isUserLoggedIn || !(loadingUserLocation || loadingUserSelectedRegion)) return null;
  return (
    <View style={styles.overlay} role="progressbar">
      <ActivityIndicator color={COLORS.primaryContainer} />
      {userChangedRegion && <Text>Cambiando de ubicación..</Text>}
    </View>
  );
}
