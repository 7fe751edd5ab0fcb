/*
 * Shows a post's survey options and sends at most a vote at a time through the handler it is
 * given. The post itself carries the result: shares appear once it holds the user's vote or the
 * deadline has passed. The current time is kept in state, moved on by a timer and by presses, so
 * closing and the time left follow the clock while the card stays on screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import type { CommunityPost } from '@/model/community';
import { formatRemainingTime } from '@/rules/dateTexts';
import { setSignUpModalVisibility } from '@/state/auth/authActions';
import { useAppDispatch } from '@/state/hooks';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { PostSurveyOption } from './PostSurveyOption';
import { styles } from './styles';
import { getSurveyEnded, totalVotes, votesText } from './surveyRules';

const currentTime = () => Date.now();

/** How often the time left and the closing are looked at again. */
export const SURVEY_TICK_MS = 60_000;

export type PostSurveyProps = {
  post: CommunityPost;
  handleVoteOnSurvey: (postId: string, optionId: string) => Promise<unknown>;
  routeName: string;
  userIsGuest: boolean;
};

/** A post's survey: one vote for a signed-in diner, then every option's share. */
export function PostSurvey({ post, handleVoteOnSurvey, routeName, userIsGuest }: PostSurveyProps) {
  const dispatch = useAppDispatch();
  const [voting, setVoting] = useState(false);
  const [, setPresses] = useState(0);
  const [now, setNow] = useState(() => Date.now());
  const deadline = post.surveyDeadline;

  // Without a deadline nothing depends on the time, so no timer runs. The cleanup stops the old
  // one when the deadline changes or the card goes away.
  useEffect(() => {
    if (!deadline) return;
    const timer = setInterval(() => setNow(Date.now()), SURVEY_TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  const options = useMemo(() => post.surveyOptions ?? [], [post.surveyOptions]);
  // Placed after the hooks, since React needs the same hooks to run on each render even when there
  // is nothing to show.
  if (options.length === 0) return null;

  const hasVoted = !!post.userSurveyVote;
  const ended = getSurveyEnded(deadline, now);
  // Results and voting exclude each other, but both are false while a vote is on its way: options
  // are locked and shares still hidden.
  const results = hasVoted || ended;
  const canVote = !hasVoted && !ended && !voting;

  const vote = (optionId: string) => {
    // Checked first, so a guest gets the prompt and no vote is sent.
    if (userIsGuest) {
      dispatch(setSignUpModalVisibility({ visible: true }));
      return;
    }
    setPresses((count) => count + 1);
    // The deadline is looked at again at the press itself, not only at the last tick.
    const pressedAt = currentTime();
    // Also moves the display on. With a deadline at 12:00:30 and the last tick at 12:00:00, a
    // press at 12:00:45 sends nothing and the survey turns to its closed look at once.
    setNow(pressedAt);
    if (!canVote || getSurveyEnded(deadline, pressedAt)) return;
    setVoting(true);
    const option = options.find(({ _id }) => _id === optionId);
    // A refused vote is swallowed here so that it does not surface as an unhandled rejection.
    void handleVoteOnSurvey(post._id, optionId)
      .catch(() => undefined)
      .finally(() => {
        logClick('POST_SURVEY_VOTE', routeName, {
          post_id: post._id,
          option_id: optionId,
          option_content: option?.option,
          survey_deadline: deadline,
          post_pinned: post.pinned,
          restaurant_id: post.restaurant?._id,
          restaurant_name: post.restaurant?.name,
          is_from_yantu_team: post.user.profile?.verified,
        });
        // Runs after either outcome. After a refusal the post still has no vote, so the options
        // open again; after a success the vote held by the post keeps them locked.
        setVoting(false);
      });
  };

  return (
    <View style={styles.survey} testID="post-survey">
      {options.map((option) => (
        <PostSurveyOption
          key={option._id}
          option={option}
          isSelected={option._id === post.userSurveyVote}
          percentage={results ? (option.votesPercentage ?? 0) : 0}
          disabled={results || voting}
          onPress={() => vote(option._id)}
        />
      ))}
      <View style={styles.footer}>
        <Text style={styles.footerText}>{votesText(totalVotes(options))}</Text>
        {deadline && (
          <View style={styles.deadline}>
            <MaterialCommunityIcons name="clock-outline" size={14} color={COLORS.neutral600} />
            <Text style={styles.footerText}>
              {ended ? 'Finalizada' : formatRemainingTime(deadline, new Date(now))}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}
