/*
 * Draws the rating row in the shape that getRatingRow picks from the venue and the reviews flag:
 * nothing, a muted line for a venue without opinions, or the rating with an optional link text.
 * What a press does is left to the parent's onPress.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { Restaurant } from '@/model/venue';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { getRatingRow } from './ratingRow';
import { styles } from './styles';

export type HeaderRestaurantRatingProps = {
  restaurant: Restaurant;
  isReviewsEnabled: boolean;
  onPress: () => void;
};

const RATING_ICON_SIZE = 18;

/** The venue's rating with its link to the reviews or to the note on Google's rating. */
export const HeaderRestaurantRating = memo(function HeaderRestaurantRating({
  restaurant,
  isReviewsEnabled,
  onPress,
}: HeaderRestaurantRatingProps) {
  const row = getRatingRow(restaurant, isReviewsEnabled);
  // After this and the empty case, the row is known to carry a rating, a link and the opens flag.
  if (row.kind === 'none') return null;
  const icon = <MaterialCommunityIcons name="star" size={RATING_ICON_SIZE} color={COLORS.primary} />;
  if (row.kind === 'empty') {
    return (
      <Pressable disabled style={styles.row} testID="header-rating">
        {icon}
        <Text style={styles.mutedText}>Aún no hay opiniones</Text>
      </Pressable>
    );
  }
  // When row.opens is false the rating stays visible but takes no press.
  return (
    <Pressable
      accessibilityRole="button"
      testID="header-rating"
      disabled={!row.opens}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon}
      <Text style={styles.ratingText}>{`${row.rating}  •`}</Text>
      {!!row.link && <Text style={styles.ratingLink}>{row.link}</Text>}
    </Pressable>
  );
});
