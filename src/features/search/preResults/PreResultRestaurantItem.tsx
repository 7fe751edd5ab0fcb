/*
 * Draws one venue row for the results shown while typing and leaves the press to its parent, which
 * does the logging and chooses where to go.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { RestaurantLocationAndRating } from '@/features/components';
import type { Restaurant } from '@/model/venue';
import { getRestaurantProfileImage } from '@/rules/restaurantImages';
import { COLORS, Picture, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';

/**
 * memo compares both props by identity, so a new onPress function draws the row again even for the
 * same venue.
 */
export type PreResultRestaurantItemProps = {
  restaurant: Restaurant;
  /**
   * Receives the whole venue and not just its id, because a search from the map passes it on as
   * the selected one.
   */
  onPress: (restaurant: Restaurant) => void;
};

/** One venue found while typing: its picture, name and distance. */
export const PreResultRestaurantItem = memo(function PreResultRestaurantItem({
  restaurant,
  onPress,
}: PreResultRestaurantItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(restaurant)} style={styles.row}>
      <Picture
        decorative
        source={getRestaurantProfileImage(restaurant)}
        style={styles.avatar}
        contentFit="cover"
      />
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {restaurant.name}
        </Text>
        <RestaurantLocationAndRating restaurant={restaurant} displayRating={false} />
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={COLORS.neutral700} />
    </Pressable>
  );
});
