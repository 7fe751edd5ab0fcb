/** @jest-environment node */
import { asDiner } from '../testing/asDiner';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();
const request = asDiner(sandbox);

/**
 * Holds just the fields these tests read. The survey, review and venue fields are optional because
 * they depend on the kind of post.
 */
type Post = {
  _id: string;
  type: string;
  pinned: boolean;
  user: { _id: string; profile: { verified: boolean }; isFollowing: boolean };
  reactions: Record<string, number>;
  userReactions: string[];
  surveyOptions?: { _id: string; votes: number; votesPercentage: number }[];
  userSurveyVote?: string;
  review?: string;
  restaurant?: { _id: string };
};
const post = async (id: string) => (await request(`/community-posts/${id}`)).json<Post>();

it("pages the region's feed with the team's pinned post first and posts of the three kinds", async () => {
  const first = await request('/community-posts?range=[0,9]');
  // The range counts both ends, so this is the first ten of 13 posts.
  expect(first.headers['content-range']).toBe('0-9/13');
  const posts = first.json<Post[]>();
  expect(posts[0]).toMatchObject({
    _id: 'post-pinned-welcome',
    pinned: true,
    user: { profile: { verified: true } },
  });
  // All three kinds have to turn up within these first ten posts, not just somewhere in the feed.
  expect(new Set(posts.map(({ type }) => type))).toEqual(new Set(['FREE', 'SURVEY', 'REVIEW']));
  expect(posts.find(({ type }) => type === 'REVIEW')).toMatchObject({
    review: expect.any(String),
    restaurant: {},
  });
  // The header moves the signed-in diner to another region for this one request.
  const santiago = await request('/community-posts?range=[0,999]', {
    headers: { 'x-sandbox-region': 'region-cl-santiago' },
  });
  // Posts about no venue stay in the region they were written in.
  expect(santiago.json<Post[]>().map(({ _id }) => _id)).toEqual(['post-free-santiago']);
});

it("counts the reactions and tells the diner's own, which it adds and takes back", async () => {
  // The diner's own heart is one of the 3, so taking it back later must leave 2.
  expect(await post('post-pinned-welcome')).toMatchObject({
    userReactions: ['heart'],
    reactions: { heart: 3 },
  });
  expect((await request('/community-posts/post-pinned-welcome/react/fire', { method: 'POST' })).status).toBe(
    204,
  );
  await request('/community-posts/post-pinned-welcome/react/heart', { method: 'DELETE' });
  // Fire reads 3 with the diner's own included, so two others had given it before.
  expect(await post('post-pinned-welcome')).toMatchObject({
    userReactions: ['fire'],
    reactions: { heart: 2, fire: 3 },
  });
  const unknown = await request('/community-posts/post-pinned-welcome/react/angry', { method: 'POST' });
  expect([unknown.status, unknown.json()]).toEqual([400, { message: 'INVALID_REACTION' }]);
});

it('counts a vote in the running survey, once', async () => {
  // A function and not a single request, because the same vote is sent twice to see the second one
  // refused.
  const vote = () =>
    request('/community-posts/post-survey-open/votes', {
      method: 'POST',
      body: { optionId: 'post-survey-open-option-2' },
    });
  expect((await vote()).status).toBe(204);
  const survey = await post('post-survey-open');
  expect(survey.userSurveyVote).toBe('post-survey-open-option-2');
  // The new vote is already counted: 3 and 2 make 5 votes, so the shares are 60 and 40 percent. An
  // option without votes stays in the list with 0.
  expect(survey.surveyOptions?.map(({ votes, votesPercentage }) => [votes, votesPercentage])).toEqual([
    [3, 60],
    [2, 40],
    [0, 0],
  ]);
  expect((await vote()).json()).toEqual({ message: 'SURVEY_ALREADY_VOTED' });
});

// The closed survey gets one of its own options, because the option is checked before the
// deadline. The second row sends an option that exists, but in another survey.
it.each([
  ['post-survey-closed', 'post-survey-closed-option-1', 'SURVEY_CLOSED'],
  ['post-survey-open', 'post-survey-closed-option-1', 'INVALID_SURVEY_OPTION'],
])('refuses a vote in %s for %s', async (id, optionId, message) => {
  const response = await request(`/community-posts/${id}/votes`, { method: 'POST', body: { optionId } });
  expect([response.status, response.json()]).toEqual([400, { message }]);
});

it('shows the vote the diner already gave, and 404 for an unknown post', async () => {
  // This vote comes with the fixtures, so it shows without any request to vote.
  expect((await post('post-survey-voted')).userSurveyVote).toBe('post-survey-voted-option-1');
  expect((await request('/community-posts/post-nada')).status).toBe(404);
});
