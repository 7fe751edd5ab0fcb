/*
 * Presses a survey option as a guest and as a signed-in user, and checks which of the two paths
 * was taken: the sign-up prompt in the store, or a call to the vote handler.
 */
import { screen } from '@testing-library/react-native';

import { CommunityPostType, type CommunityPost } from '@/model/community';
import { renderWithStore } from '@/test/renderWithStore';

import { PostSurvey } from './PostSurvey';

const survey: CommunityPost = {
  _id: 'cp-survey',
  user: { _id: 'u2' },
  type: CommunityPostType.SURVEY,
  createdAt: '2024-06-01T12:00:00.000Z',
  surveyOptions: [
    { _id: 'o1', option: 'Napolitana', votes: 3, votesPercentage: 75 },
    { _id: 'o2', option: 'Fugazzeta', votes: 1, votesPercentage: 25 },
  ],
};

it.each([
  [true, true, []],
  [false, false, [['cp-survey', 'o2']]],
])(
  'a press of an option by a guest (%p) opens the sign-up prompt: %p; votes sent %j',
  async (userIsGuest, prompted, sent) => {
    // Resolves without changing the post passed in, so the survey still has no vote of the user's
    // and keeps the shares hidden.
    const handleVoteOnSurvey = jest.fn(() => Promise.resolve());
    const { store, user } = renderWithStore(
      <PostSurvey
        post={survey}
        handleVoteOnSurvey={handleVoteOnSurvey}
        routeName="Community"
        userIsGuest={userIsGuest}
      />,
    );
    await user.press(screen.getByRole('button', { name: /Fugazzeta/ }));
    expect(store.getState().auth.requiredSignUpModalVisible).toBe(prompted);
    expect(handleVoteOnSurvey.mock.calls).toEqual(sent);
    // Nothing is counted before the server's answer.
    expect(screen.queryByText('25%')).toBeNull();
  },
);
