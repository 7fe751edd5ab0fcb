/*
 * Draws one pending entry as a single button: venue picture, age, venue name, products and a
 * chevron. Purchases and coupons share the layout and differ only in how the product line is
 * built. What the press opens is left to the parent.
 */
import { Pressable, View } from 'react-native';

import { ReviewType } from '@/model/review';
import { getDaysAgo } from '@/rules/dateTexts';
import { getRestaurantProfileImage } from '@/rules/restaurantImages';
import { getReviewItemDate } from '@/state/reviews/reviewUtils';
import type { PendingReviewItem as PendingEntry } from '@/state/reviews/types';
import { COLORS, Picture, Text } from '@/ui';
import MaterialIcons from '@/ui/icons/MaterialIcons';

import { styles } from './styles';

export type PendingReviewItemProps = { item: PendingEntry; openWriteReview: () => void };

/**
 * A purchase joins its product names, so "Pizza" and "Fainá" read "Pizza + Fainá"; missing lines
 * or names are dropped first, leaving no stray plus sign. A coupon has one product, and its name
 * is used as is.
 */
const productsLine = (item: PendingEntry): string =>
  item.type === ReviewType.PURCHASE
    ? (item.productsData ?? [])
        .map((line) => line?.name)
        .filter(Boolean)
        .join(' + ')
    : (item.product?.name ?? '');

/** One purchase or redemption waiting for its review. */
export function PendingReviewItem({ item, openWriteReview }: PendingReviewItemProps) {
  // The restaurant may be a bare id instead of a record; then there is no name or picture data to
  // draw from.
  const restaurant = typeof item.restaurant === 'object' ? item.restaurant : undefined;
  // Without a date the age line is left out altogether.
  const date = getReviewItemDate(item);
  return (
    <Pressable
      accessibilityRole="button"
      testID="pending-review-row"
      style={styles.row}
      onPress={openWriteReview}
    >
      <Picture
        decorative
        source={getRestaurantProfileImage(restaurant)}
        style={styles.pendingPicture}
        contentFit="cover"
      />
      <View style={styles.rowTexts}>
        {!!date && (
          <Text numberOfLines={1} style={styles.age}>
            {getDaysAgo(date)}
          </Text>
        )}
        <Text numberOfLines={2} style={styles.name}>
          {restaurant?.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.products}>
          {productsLine(item)}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={COLORS.neutral500} style={styles.chevron} />
    </Pressable>
  );
}
