import { View } from 'react-native';

import { useUserLoggedIn } from '@/state/auth/useUserLoggedIn';
import { useAppSelector } from '@/state/hooks';
import { HomeSkeleton, Text } from '@/ui';

import { RegionChangingAnimation } from './RegionChangingAnimation';
import { styles } from './styles';

/**
 * Covers every screen while a region request of a signed-in diner runs: the home's skeleton while
 * the first region since sign-in is found, the animation for every later change.
 */
export function RegionChangingPlaceholder() {
  const { isUserLoggedIn } = useUserLoggedIn();
  const { loadingUserLocation, loadingUserSelectedRegion, userChangedRegion } = useAppSelector(
    (state) => state.userLocation,
  );
  if (!isUserLoggedIn || !(loadingUserLocation || loadingUserSelectedRegion)) return null;
  if (!userChangedRegion) {
    return (
      <View style={styles.cover}>
        <HomeSkeleton />
      </View>
    );
  }
  return (
    <View style={[styles.cover, styles.changing]} role="progressbar" aria-label="Cambiando de ubicación">
      <RegionChangingAnimation />
      <Text style={styles.text}>Cambiando de ubicación..</Text>
    </View>
  );
}
