/*
 * Draws a venue as one pressable line and passes the press to the caller, which decides where it
 * leads. The parts vary independently: disabling removes the chevron, a missing address removes
 * only its text, and the distance has its own switch.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Restaurant } from '@/model/venue';
import { getRestaurantProfileImage } from '@/rules/restaurantImages';
import { COLORS, Picture, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { DistanceFromRestaurant } from '../../venue/atoms/DistanceFromRestaurant/DistanceFromRestaurant';
import { styles } from './styles';

export type RestaurantInfoPressableProps = {
  restaurant: Restaurant;
  onPress: () => void;
  /** Ignores presses and leaves out the chevron. */
  disabled?: boolean;
  /**
   * On unless turned off; when false the distance component is not mounted at all.
   */
  showDistance?: boolean;
  /**
   * Comes last in the style array, so it overrides the row's own styles and the pressed one: an
   * opacity given here would cancel the dimming to 0.7.
   */
  touchableStyle?: StyleProp<ViewStyle>;
};

/** The venue's row: its picture, name, address and distance, opening the venue. */
export function RestaurantInfoPressable({
  restaurant,
  onPress,
  disabled = false,
  showDistance = true,
  touchableStyle,
}: RestaurantInfoPressableProps) {
  // The address is turned into a boolean first because an empty string would otherwise be rendered
  // itself, and React Native rejects bare strings outside a Text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, touchableStyle]}
    >
      <Picture
        decorative
        source={getRestaurantProfileImage(restaurant)}
        contentFit="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {restaurant.name}
        </Text>
        <View style={styles.addressLine}>
          <MaterialCommunityIcons name="map-marker-outline" size={14} color={COLORS.neutral900} />
          {!!restaurant.address && <Text style={styles.address}>{restaurant.address}</Text>}
          {showDistance && (
            <DistanceFromRestaurant restaurantLocation={restaurant.location} style={styles.address} />
          )}
        </View>
      </View>
      {!disabled && <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.neutral900} />}
    </Pressable>
  );
}
