/*
 * Builds the review's menu, with sharing first and reporting added when canReportReview allows it
 * for the user in the store.
 */
import { shareItem } from '@/core/links/shareItem';
import type { Review } from '@/model/review';
import { useAppSelector } from '@/state/hooks';
import type { MenuItem } from '@/ui';

import { canReportReview, reviewShareRequest } from '../reviewCardRules';

type ReviewMenuArgs = {
  review: Review;
  restaurantId: string;
  restaurantName?: string;
  routeName: string;
  reportReview: () => void;
};

/** "Compartir" always; "Reportar" only for a signed-in diner on someone else's review. */
export function useReviewMenuItems({
  review,
  restaurantId,
  restaurantName,
  routeName,
  reportReview,
}: ReviewMenuArgs): MenuItem[] {
  // Read through the selector, so signing in or out while the card is shown updates the menu.
  const user = useAppSelector((state) => state.auth.user);
  const shareReview = () =>
    void shareItem(reviewShareRequest(review, { restaurantId, restaurantName, routeName }));
  // The item's press starts the share and does not wait for it to finish.
  const share: MenuItem = { icon: 'share-variant', title: 'Compartir', onPress: shareReview };
  if (!canReportReview(user, review)) return [share];
  return [share, { icon: 'alert-circle-outline', title: 'Reportar', onPress: reportReview }];
}
