/*
 * Renders the reaction row for a post with one fire, given by the user, and two wows, then checks
 * which toggles reach the parent's callback.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { CommunityPostType, type CommunityPost } from '@/model/community';

import { PostReactions, REPEAT_WINDOW_MS } from './PostReactions';

const post: CommunityPost = {
  _id: 'cp1',
  user: { _id: 'u2' },
  type: CommunityPostType.FREE,
  createdAt: '2024-06-01T12:00:00.000Z',
  reactions: { fire: 1, wow: 2 },
  userReactions: ['fire'],
};

// The repeat guard compares values of Date.now(), which the fake timers replace, so the test
// decides how much time has passed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('sends one toggle for two presses of a bubble within 750 ms, and one per other bubble', async () => {
  const handleToggleReaction = jest.fn(() => Promise.resolve());
  render(<PostReactions post={post} handleToggleReaction={handleToggleReaction} userIsGuest={false} />);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const fire = screen.getByRole('button', { name: '🔥 1' });
  await user.press(fire);
  await user.press(fire);
  await user.press(screen.getByRole('button', { name: '😮 2' }));
  expect(handleToggleReaction.mock.calls).toEqual([
    ['cp1', 'fire'],
    ['cp1', 'wow'],
  ]);
  // Exactly one window is enough, because the guard refuses only gaps shorter than it: 749 ms is a
  // repeat, 750 ms is not.
  await act(() => jest.advanceTimersByTime(REPEAT_WINDOW_MS));
  // The bubble still reads one fire here, since the mock changes nothing in the post.
  await user.press(fire);
  expect(handleToggleReaction).toHaveBeenCalledTimes(3);
});

it('gives a guest bubbles that cannot be pressed and no add button', async () => {
  const handleToggleReaction = jest.fn(() => Promise.resolve());
  render(<PostReactions post={post} handleToggleReaction={handleToggleReaction} userIsGuest />);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: '🔥 1' }));
  expect(handleToggleReaction).not.toHaveBeenCalled();
  // Five emojis are still free on this post, so it is the guest flag that removes the button.
  expect(screen.queryByRole('button', { name: 'Agregar reacción' })).toBeNull();
});
