/*
 * Checks the two functions that apply an accepted reaction or vote to a held post. Both change the
 * post in place, so each test builds its own post and reads the same object afterwards. The cases
 * centre on repeats, which must leave the counts alone.
 */
import { type CommunityPost, CommunityPostType } from '@/model/community';

import { countSurveyVote, updatePostReactionState } from './postChanges';

const post = (overrides: Partial<CommunityPost>): CommunityPost => ({
  _id: 'cp1',
  user: { _id: 'u2' },
  type: CommunityPostType.SURVEY,
  createdAt: '2024-06-01T12:00:00.000Z',
  ...overrides,
});

describe('a confirmed reaction counts once', () => {
  // Every row starts from a count of 2. The first two repeat what the list already says and keep
  // 2; the last two move it to 3 and to 1.
  it.each([
    ['an add of one already given', ['fire'], true, { fire: 2 }, ['fire']],
    ['a removal of one not given', [], false, { fire: 2 }, []],
    ['an add of a new one', [], true, { fire: 3 }, ['fire']],
    ['a removal of one given', ['fire'], false, { fire: 1 }, []],
  ] as const)('on %s', (_, given, adding, counts, after) => {
    const held = post({ reactions: { fire: 2 }, userReactions: [...given] });
    updatePostReactionState(held, 'fire', adding);
    expect(held.reactions).toEqual(counts);
    expect(held.userReactions).toEqual(after);
  });

  // With no `reactions` at all the count starts at 0, and 0 - 1 is raised back to 0.
  it('starts a missing count at 0 and never drops below it', () => {
    const held = post({ userReactions: ['wow'] });
    updatePostReactionState(held, 'wow', false);
    expect(held.reactions).toEqual({ wow: 0 });
  });
});

describe('a confirmed vote', () => {
  // A function, not a constant: `countSurveyVote` raises `votes` on these very objects, so a
  // shared list would carry one test's vote into the next.
  const options = () => [
    { _id: 'o1', option: 'Muzzarella', votes: 1 },
    { _id: 'o2', option: 'Fugazzeta', votes: 1 },
    { _id: 'o3', option: 'Napolitana', votes: 2 },
  ];

  it('counts the option and shares every vote again', () => {
    const held = post({ surveyOptions: options() });
    countSurveyVote(held, 'o3');
    // The vote makes 1 + 1 + 3 = 5, so the shares are 1/5 = 20 and 3/5 = 60. Options nobody just
    // chose change share too.
    expect(held.surveyOptions?.map(({ votes, votesPercentage }) => [votes, votesPercentage])).toEqual([
      [1, 20],
      [1, 20],
      [3, 60],
    ]);
    expect(held.userSurveyVote).toBe('o3');
  });

  it('takes no second count in a survey already voted', () => {
    const held = post({ surveyOptions: options(), userSurveyVote: 'o1' });
    countSurveyVote(held, 'o3');
    expect(held.surveyOptions?.map(({ votes }) => votes)).toEqual([1, 1, 2]);
    expect(held.userSurveyVote).toBe('o1');
  });
});
