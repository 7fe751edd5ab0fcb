/*
 * Shows a box that invites the diner to rate purchases or coupons. The type selects both the
 * wording and the event name, while the caller decides where the press leads.
 */
import { useRoute } from '@react-navigation/native';

import userReviews from '@/assets/images/user-reviews.png';
import { logClick } from '@/core/analytics/events';
import { ReviewType } from '@/model/review';
import { ActionInfoBox } from '@/ui';

import { pendingReviewsTitle } from './pendingReviews';
import { styles } from './styles';

export type PendingReviewsCardProps = { count: number; type: ReviewType; onRatePress: () => void };

/** The invitation to rate what waits for an opinion; nothing when nothing waits. */
export function PendingReviewsCard({ count, type, onRatePress }: PendingReviewsCardProps) {
  const screen = useRoute().name;
  // Stays below `useRoute`, since a hook may not be skipped on some renders. Callers pass 0 for a
  // missing count.
  if (count <= 0) return null;
  return (
    <ActionInfoBox
      title={pendingReviewsTitle(count, type)}
      buttonLabel="Calificar experiencias"
      image={userReviews}
      style={styles.pendingCard}
      onPress={() => {
        logClick(type === ReviewType.PURCHASE ? 'RATE_PURCHASES' : 'RATE_COUPONS', screen);
        onRatePress();
      }}
    />
  );
}
