/*
 * Draws one row of the completed list as a single button: picture, age, venue name, products,
 * stars and a chevron. The row holds no state and does not know what a press leads to. A review
 * without a restaurant still gets its row, with an empty name.
 */
import { Pressable, View } from 'react-native';

import type { Review } from '@/model/review';
import { getDaysAgo } from '@/rules/dateTexts';
import { getRestaurantProfileImage } from '@/rules/restaurantImages';
import { getProductsInfo } from '@/state/reviews/reviewUtils';
import { COLORS, Picture, Text } from '@/ui';
import MaterialIcons from '@/ui/icons/MaterialIcons';

import { ReviewStars } from '../card/ReviewStars/ReviewStars';
import { styles } from './styles';

/**
 * The press passes no argument, so the list binds the review itself when it renders the row.
 */
export type MyReviewItemProps = { review: Review; onPress: () => void };

/** One of the diner's own reviews: age, venue, products and stars. */
export function MyReviewItem({ review, onPress }: MyReviewItemProps) {
  // Each text is cut to one line, which keeps row heights even when a name or product list is
  // long.
  return (
    <Pressable accessibilityRole="button" testID="my-review-row" style={styles.row} onPress={onPress}>
      <Picture
        decorative
        source={getRestaurantProfileImage(review.restaurant)}
        style={styles.rowPicture}
        contentFit="cover"
      />
      <View style={styles.rowTexts}>
        <Text numberOfLines={1} style={styles.age}>
          {getDaysAgo(review.createdAt)}
        </Text>
        <Text numberOfLines={1} style={styles.name}>
          {review.restaurant?.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.products}>
          {getProductsInfo(review)}
        </Text>
        <ReviewStars rating={review.rating} />
      </View>
      <MaterialIcons name="chevron-right" size={24} color={COLORS.neutral500} style={styles.chevron} />
    </Pressable>
  );
}
