import { linkPath } from '@/core/links/linkPaths';
import type { ShareRequest } from '@/core/links/shareItem';
import type { Review, UserFeedback } from '@/model/review';
import type { User } from '@/model/user';
import { userIsGuest } from '@/model/userNames';

export const STAR_COUNT = 5;

/** Past this many characters a list card offers "Ver más". */
export const VIEW_MORE_LENGTH = 200;

/** Which of the five stars are filled: a star counts while its position is below the rating. */
export function starFills(rating: number | null | undefined): boolean[] {
  return Array.from({ length: STAR_COUNT }, (_, i) => typeof rating === 'number' && i < rating);
}

/** "👍 Útil", with the count in brackets unless it is zero or missing. */
export function likeLabel(likesCount: number | null | undefined): string {
  return likesCount ? `👍 Útil (${likesCount})` : '👍 Útil';
}

export const DISLIKE_LABEL = '👎 ';

export const needsViewMore = (comment: string | null | undefined): boolean =>
  (comment ?? '').length > VIEW_MORE_LENGTH;

/** The vote a press logs: the pressed value, or its removal when it is the vote already held. */
export function feedbackLogValue(current: UserFeedback | undefined, pressed: UserFeedback): string {
  return current === pressed ? `REMOVE_${pressed}` : pressed;
}

/** Whether the menu offers "Reportar": not to a guest, not on the diner's own review. */
export function canReportReview(user: User | null | undefined, review: Pick<Review, 'user'>): boolean {
  return !userIsGuest(user) && user?._id !== review.user._id;
}

/** What "Compartir" sends: the link that opens the review on its restaurant's reviews screen. */
export function reviewShareRequest(
  review: Review,
  {
    restaurantId,
    restaurantName,
    routeName,
  }: { restaurantId: string; restaurantName?: string; routeName: string },
): ShareRequest {
  const firstPhoto = review.images?.[0]?.url;
  return {
    deepLink: linkPath('reviews', restaurantId, review._id),
    message: `¡Mirá esta opinión${restaurantName ? ` sobre ${restaurantName}` : ''} en Yantu!`,
    routeName,
    socialProps: {
      title: `Opinión${restaurantName ? ` sobre ${restaurantName}` : ' en Yantu'}`,
      description: review.comment ?? undefined,
      ...(firstPhoto ? { imageUrl: firstPhoto } : {}),
    },
  };
}
