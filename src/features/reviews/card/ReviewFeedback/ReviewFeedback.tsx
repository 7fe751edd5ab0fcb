import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { type Review, UserFeedback } from '@/model/review';
import { useAppDispatch } from '@/state/hooks';
import { voteReview } from '@/state/reviews/reviewsThunks';
import { Text } from '@/ui';

import { DISLIKE_LABEL, feedbackLogValue, likeLabel } from '../reviewCardRules';
import { styles } from './styles';

export type ReviewFeedbackProps = {
  review: Review;
  /** The screen the votes are logged for. */
  routeName: string;
};

function FeedbackButton({
  label,
  isChosen,
  disabled,
  onPress,
}: {
  label: string;
  isChosen: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      // Selected for the phone's readers; the web has no selected button, only a pressed one.
      accessibilityState={{ selected: isChosen, disabled }}
      aria-pressed={isChosen}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, isChosen && styles.chosen, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** "Útil" and its opposite: one vote request at a time per card, the vote shown at once. */
export function ReviewFeedback({ review, routeName }: ReviewFeedbackProps) {
  const dispatch = useAppDispatch();
  const [isVoting, setIsVoting] = useState(false);

  const vote = async (pressed: UserFeedback) => {
    if (isVoting) return;
    logClick('REVIEW_FEEDBACK', routeName, {
      review_id: review._id,
      review_comment: review.comment,
      review_feedback: feedbackLogValue(review.userFeedback, pressed),
      likes_count: review.likesCount,
      dislikes_count: review.dislikesCount,
      images_count: review.images?.length ?? 0,
    });
    setIsVoting(true);
    // A refusal is told by the app's error toast; the card only waits for the outcome.
    await dispatch(
      voteReview({ id: review._id, prevUserFeedback: review.userFeedback, newUserFeedback: pressed }),
    );
    setIsVoting(false);
  };

  return (
    <View style={styles.row}>
      <FeedbackButton
        label={likeLabel(review.likesCount)}
        isChosen={review.userFeedback === UserFeedback.LIKE}
        disabled={isVoting}
        onPress={() => void vote(UserFeedback.LIKE)}
      />
      <FeedbackButton
        label={DISLIKE_LABEL}
        isChosen={review.userFeedback === UserFeedback.DISLIKE}
        disabled={isVoting}
        onPress={() => void vote(UserFeedback.DISLIKE)}
      />
    </View>
  );
}
