import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/ui';

import { RegionSelector } from '../../RegionSelector/RegionSelector';
import { styles } from './styles';

/** A region must be chosen before anything else: no way back and no sign-out. */
export function ForceRegionSelection() {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      <View style={styles.titleBand}>
        <Text role="heading" style={styles.title}>
          Seleccioná una ubicación
        </Text>
      </View>
      <RegionSelector routeName="ForceRegion" />
    </View>
  );
}
