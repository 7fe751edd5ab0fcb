/*
 * Puts the region list on a screen of its own and, for a diner located by coordinates, adds a way
 * to sign out. The location type decides both that button and the screen name under which picks
 * are logged.
 */
import { View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { logout } from '@/state/auth/logout';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { UserLocationType } from '@/model/userLocation';
import { setRegionRestored } from '@/state/userLocation/userLocationSlice';
import { Button, Text } from '@/ui';

import { RegionSelector } from './RegionSelector';
import { styles } from './styles';

/** The blocking region screen of a signed-in diner without a region. */
export function RegionHandlerContainer() {
  const dispatch = useAppDispatch();
  const outOfRegion = useAppSelector(
    (state) => state.userLocation.locationType === UserLocationType.COORDINATES,
  );
  const { top } = useSafeAreaPaddings();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Text role="heading" style={styles.title}>
        Seleccioná una ubicación
      </Text>
      <RegionSelector screenName={outOfRegion ? 'OutOfRegion' : 'ForceRegionSelection'} />
      {outOfRegion && (
        <Button
          label="Cerrar sesión"
          onPress={() => {
            // The flag is reset only after the logout has resolved, so the signed-in state isn't
            // left with an unrestored region while the logout still runs.
            void dispatch(logout()).then(() => dispatch(setRegionRestored(false)));
          }}
        />
      )}
    </View>
  );
}
