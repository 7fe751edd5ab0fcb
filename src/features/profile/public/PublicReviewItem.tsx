/*
 * Draws a review as a card whose head is pressable and leads to the restaurant, with the comment
 * and photos below it outside that press area. It holds no state: restaurant and photo presses go
 * out through callbacks, so the screen around it owns navigation and the photo viewer. Missing
 * parts of the review shrink the card instead of failing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Review } from '@/model/review';
import { getDaysAgo } from '@/rules/dateTexts';
import { getRestaurantProfileImage } from '@/rules/restaurantImages';
import { COLORS, fontSizes, Picture, Text } from '@/ui';

import { ReviewPhotos } from '../../reviews/card/ReviewItem/ReviewPhotos';
import { ReviewStars } from '../../reviews/card/ReviewStars/ReviewStars';

export type PublicReviewItemProps = {
  review: Review;
  /**
   * Gets the whole review with the pressed photo's index, so a caller can open its viewer without
   * looking the review up. Without this callback the photos are still drawn and a press on one
   * does nothing.
   */
  setReviewCarousel?: (review: Review, index: number) => void;
  /**
   * Called only with a non-empty id: the head is disabled without one, and the press handler
   * checks again, which also narrows the type to a string.
   */
  onRestaurantPress: (restaurantId: string) => void;
};

/** One review of the profile's own user: the restaurant, stars and age, the text and photos. */
export function PublicReviewItem({ review, setReviewCarousel, onRestaurantPress }: PublicReviewItemProps) {
  const restaurant = review.restaurant;
  // A missing comment counts as an empty one and, below, missing images as an empty list, so a
  // single test for each decides whether its block is drawn.
  const comment = review.comment ?? '';
  const images = review.images ?? [];
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        disabled={!restaurant?._id}
        onPress={() => restaurant?._id && onRestaurantPress(restaurant._id)}
        style={styles.head}
      >
        <Picture
          decorative
          source={getRestaurantProfileImage(restaurant)}
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.titles}>
          <Text numberOfLines={1} style={styles.name}>
            {restaurant?.name ?? ''}
          </Text>
          <View style={styles.ratingRow}>
            <ReviewStars rating={review.rating} />
            <Text style={styles.age}>{getDaysAgo(review.createdAt)}</Text>
          </View>
        </View>
      </Pressable>
      {comment !== '' && <Text style={styles.comment}>{comment}</Text>}
      {images.length > 0 && (
        <ReviewPhotos
          images={images}
          vertical={false}
          onPhotoPress={(index) => setReviewCarousel?.(review, index)}
        />
      )}
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 picture makes it a circle. The titles take the remaining width, so
 * a long name is cut to its one line there.
 */
const styles = StyleSheet.create({
  card: { gap: 8, padding: 12, borderWidth: 1, borderColor: COLORS.neutral200, borderRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  titles: { flex: 1, gap: 2 },
  name: { fontSize: fontSizes.fourteen, fontWeight: '700', color: COLORS.neutral900 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  age: { fontSize: fontSizes.twelve, color: COLORS.neutral600 },
  comment: { fontSize: fontSizes.fourteen, color: COLORS.neutral800 },
});
