/*
 * Draws one review in full for the detail sheet: venue picture and name, products, stars, comment
 * and photos stacked one under another. Each optional part is left out when its data is missing,
 * so no empty picture, line or gap takes up space. It keeps no state; a pressed photo is reported
 * to the parent, which owns the viewer.
 */
import { Pressable, View } from 'react-native';

import type { Review } from '@/model/review';
import { getRestaurantProfileImage } from '@/rules/restaurantImages';
import { getProductsInfo } from '@/state/reviews/reviewUtils';
import { Picture, Text } from '@/ui';

import { ReviewStars } from '../card/ReviewStars/ReviewStars';
import { styles } from './styles';

/** An own review in full, without its date or votes; a photo opens the viewer. */
export function MyReviewDetail({
  review,
  onImagePress,
}: {
  review: Review;
  /**
   * Receives the zero-based position in review.images, while the spoken label counts from one: the
   * first of three photos reads "Foto 1 de 3" and reports 0.
   */
  onImagePress: (index: number) => void;
}) {
  const products = getProductsInfo(review);
  // A review without photos becomes an empty list, which hides the photo block.
  const images = review.images ?? [];
  return (
    <View style={styles.sheetContent} testID="my-review-detail">
      <View style={styles.sheetHeader}>
        {!!review.restaurant && (
          <Picture
            decorative
            source={getRestaurantProfileImage(review.restaurant)}
            style={styles.sheetPicture}
            contentFit="cover"
          />
        )}
        <View style={styles.sheetTexts}>
          <Text style={styles.name}>{review.restaurant?.name ?? ''}</Text>
          {!!products && <Text style={styles.products}>{products}</Text>}
          <ReviewStars rating={review.rating} />
        </View>
      </View>
      {!!review.comment && <Text style={styles.comment}>{review.comment}</Text>}
      {images.length > 0 && (
        <View style={styles.sheetImages}>
          {images.map((image, index) => (
            <Pressable
              key={image.url}
              accessibilityRole="button"
              accessibilityLabel={`Foto ${index + 1} de ${images.length}`}
              onPress={() => onImagePress(index)}
            >
              <Picture decorative source={{ uri: image.url }} style={styles.sheetImage} contentFit="cover" />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}
