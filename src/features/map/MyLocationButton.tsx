/*
 * Draws a round press target over the map and leaves both the camera move and the choice of height
 * to whoever renders it.
 */
import { Pressable } from 'react-native';

import { COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { mapStyles as styles } from './mapStyles';

/**
 * The button shows only an icon, so this label is what a screen reader announces.
 */
export const MY_LOCATION_LABEL = 'Mi ubicación';

/** The round button that brings the camera back to the device. */
export function MyLocationButton({ bottom, onPress }: { bottom: number; onPress: () => void }) {
  // The given bottom comes after the shared style in the list, so it wins over one set there.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={MY_LOCATION_LABEL}
      onPress={onPress}
      style={({ pressed }) => [styles.locationButton, { bottom }, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name="crosshairs-gps" size={22} color={COLORS.neutral800} />
    </Pressable>
  );
}
