/*
 * Turns a venue and the reviews flag into one of three row kinds, so the component that draws the
 * row only has to switch on the kind. The flag is tested first, then the rating, then the venue
 * type.
 */
import type { Restaurant } from '@/model/venue';
import { formatRestaurantRating, getRatingFromRestaurant } from '@/rules/restaurant';

/** What the header's rating row shows: nothing, a still "no reviews yet", or the rating and its link. */
export type RatingRow =
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'rating'; rating: string; link: string | null; opens: 'reviews' | 'googleSheet' | null };

export function getRatingRow(restaurant: Restaurant, isReviewsEnabled: boolean): RatingRow {
  if (!isReviewsEnabled) return { kind: 'none' };
  const rating = getRatingFromRestaurant(restaurant);
  const isRegular = restaurant.type === 'REGULAR';
  const isGuide = restaurant.type === 'GUIDE';
  // Zero and a missing rating are treated alike: a guide venue loses the row, others get the empty
  // one.
  if (!rating) return isGuide ? { kind: 'none' } : { kind: 'empty' };
  const { reviewsCount } = restaurant;
  // A reviewsCount of 0 or undefined gives a null link, yet the row still opens the reviews.
  if (isRegular) {
    return {
      kind: 'rating',
      rating: formatRestaurantRating(rating),
      link: reviewsCount ? `Leer ${reviewsCount} opiniones` : null,
      opens: 'reviews',
    };
  }
  return isGuide
    ? {
        kind: 'rating',
        rating: formatRestaurantRating(rating),
        link: 'Reseñas de Google',
        opens: 'googleSheet',
      }
    : { kind: 'rating', rating: formatRestaurantRating(rating), link: null, opens: null };
}
