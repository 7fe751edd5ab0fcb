import type { Restaurant } from '@/model/venue';
import { roundHalfUp } from '@/rules/money';
import { getRatingFromRestaurant } from '@/rules/restaurant';

/** What the header's rating row shows: nothing, a still "no reviews yet", or the rating and its link. */
export type RatingRow =
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'rating'; rating: string; link: string | null; opens: 'reviews' | 'googleSheet' | null };

/** One decimal, halves rounded up: 4.25 reads 4.3, 4.35 reads 4.4. */
export function formatHeaderRating(rating: number): string {
  return roundHalfUp(rating, 1).toFixed(1);
}

export function getRatingRow(restaurant: Restaurant, isReviewsEnabled: boolean): RatingRow {
  if (!isReviewsEnabled) return { kind: 'none' };
  const rating = getRatingFromRestaurant(restaurant);
  const isRegular = restaurant.type === 'REGULAR';
  const isGuide = restaurant.type === 'GUIDE';
  if (!rating) return isGuide ? { kind: 'none' } : { kind: 'empty' };
  const { reviewsCount } = restaurant;
  if (isRegular) {
    return {
      kind: 'rating',
      rating: formatHeaderRating(rating),
      link: reviewsCount ? `Leer ${reviewsCount} opiniones` : null,
      opens: 'reviews',
    };
  }
  return isGuide
    ? { kind: 'rating', rating: formatHeaderRating(rating), link: 'Reseñas de Google', opens: 'googleSheet' }
    : { kind: 'rating', rating: formatHeaderRating(rating), link: null, opens: null };
}
