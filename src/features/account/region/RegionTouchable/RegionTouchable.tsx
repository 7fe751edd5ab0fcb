/*
 * Draws a pressable chip whose label comes from the stored location; what a press does is left to
 * the owner.
 */
import { TouchableOpacity } from 'react-native';

import { UserLocationType } from '@/model/userLocationType';
import { useAppSelector } from '@/state/hooks';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { CHEVRON_SIZE, styles } from './styles';

export type RegionTouchableProps = { onPress: () => void };

/** The chip that says where the diner is and opens the region choice. */
export function RegionTouchable({ onPress }: RegionTouchableProps) {
  // Names a region only when it was chosen by hand. Santiago found by coordinates, or no region at
  // all, reads "Ubicación Actual". Selecting the finished string means other location changes do
  // not render the chip again.
  const label = useAppSelector(({ userLocation: { region, locationType } }) =>
    locationType === UserLocationType.REGION && region ? region.name : 'Ubicación Actual',
  );
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.chip}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={CHEVRON_SIZE} color={COLORS.neutral900} />
    </TouchableOpacity>
  );
}
