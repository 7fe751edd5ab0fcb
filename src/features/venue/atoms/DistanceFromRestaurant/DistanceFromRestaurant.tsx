import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { UserLocationType } from '@/model/userLocationType';
import { formatMeters, getDistanceFromRestaurant } from '@/rules/distance';
import { useAppSelector } from '@/state/hooks';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { ICON_SIZE, styles } from './styles';

export type DistanceFromRestaurantProps = {
  /** The venue's [longitude, latitude]. */
  restaurantLocation?: readonly number[] | null;
  /** Leaves out the space before the icon. */
  hidePadding?: boolean;
  style?: StyleProp<TextStyle>;
};

/** How far the device's last position is from a venue; nothing when the diner only chose a region. */
export function DistanceFromRestaurant({
  restaurantLocation,
  hidePadding,
  style,
}: DistanceFromRestaurantProps) {
  const locationType = useAppSelector((state) => state.userLocation.locationType);
  const position = useAppSelector((state) => state.geolocation.location);
  const text = useMemo(
    () => formatMeters(getDistanceFromRestaurant(restaurantLocation, position)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- per venue, not per move of the device
    [restaurantLocation],
  );
  if (!restaurantLocation || locationType === UserLocationType.REGION) return null;
  return (
    <View style={[styles.row, !hidePadding && styles.padded]}>
      <MaterialCommunityIcons name="walk" size={ICON_SIZE} color={COLORS.neutral800} style={style} />
      <Text style={[styles.text, style]}>{text}</Text>
    </View>
  );
}
