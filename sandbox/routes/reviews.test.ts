/** @jest-environment node */
import { asDiner } from '../testing/asDiner';
import { queryOf } from '../testing/query';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();
const request = asDiner(sandbox);

type Listed = {
  _id: string;
  rating: number;
  images: { url: string }[];
  userFeedback?: string;
  likesCount: number;
  dislikesCount: number;
  restaurant?: { _id: string };
};
/**
 * All list tests read the same restaurant, whose thirteen seeded reviews the counts below rely on.
 */
const reviews = (query: Record<string, unknown>) =>
  request(`/reviews/restaurants/restaurant-caba-01?${queryOf(query)}`);

describe("a restaurant's reviews", () => {
  it("come in pages, with photos and the diner's votes", async () => {
    const first = await reviews({ range: '[0,9]', filter: {}, sort: ['createdAt', 'DESC'] });
    expect(first.headers['content-range']).toBe('0-9/13');
    const listed = first.json<Listed[]>();
    // The two newest reviews carry the diner's own votes, one of each kind, so both values are
    // seen in the list.
    expect(listed.slice(0, 2).map(({ userFeedback }) => userFeedback)).toEqual(['LIKE', 'DISLIKE']);
    expect(listed.some(({ images }) => images.length > 0)).toBe(true);
  });

  it("hold a text past a card's length, a nameless author and the diner's own review", async () => {
    // Widens the listed shape with the text and author, which only this test reads.
    type Written = Listed & { comment: string; user: { _id: string; profile?: { firstName?: string } } };
    const listed = (await reviews({ range: '[0,999]' })).json<Written[]>();
    expect(listed).toHaveLength(13);
    expect(listed.some(({ comment }) => comment.length > 200)).toBe(true);
    // The author is expected to have an empty first name, not a missing one, which is what a
    // screen has to cope with.
    expect(listed.find(({ user }) => user._id === 'user-apple')?.user.profile?.firstName).toBe('');
    expect(listed.filter(({ user }) => user._id === 'user-diner')).toHaveLength(1);
  });

  it.each([
    [['rating', 'DESC', 'relevance', 'DESC'], (a: Listed, b: Listed) => b.rating - a.rating],
    [['rating', 'ASC', 'relevance', 'DESC'], (a: Listed, b: Listed) => a.rating - b.rating],
  ])('follow the sort %j', async (sort, order) => {
    const listed = (await reviews({ range: '[0,999]', sort })).json<Listed[]>();
    // Sorting a copy by rating leaves equal ratings where they were, because the sort is stable.
    // The check therefore covers the rating order and does not judge the order by relevance within
    // a tie.
    expect(listed).toEqual([...listed].sort(order));
  });
});

// The diner holds a DISLIKE on this review, which one other diner finds useful.
it.each([
  ['POST', 'like', { userFeedback: 'LIKE', likesCount: 2 }],
  ['DELETE', 'dislike', { likesCount: 1 }],
  ['DELETE', 'like', { userFeedback: 'DISLIKE', likesCount: 1 }],
])('a vote %s %s answers %j', async (method, vote, answer) => {
  // Each row counts from the seeded votes, not from the row before. Liking replaces the dislike
  // and lifts the count from 1 to 2; taking back the dislike removes userFeedback from the answer;
  // taking back a like never given changes nothing.
  const response = await request(`/reviews/review-caba-01-02/${vote}`, { method });
  expect(response.json()).toEqual(answer);
});

it('keeps one report per diner, of a known reason', async () => {
  const report = (body: unknown) => request('/reviews/review-caba-01-03/report', { method: 'POST', body });
  // A refused reason leaves no report behind, which is why the next, valid one still gets 204.
  expect((await report({ type: 'ODIO', comment: '' })).json()).toEqual({ message: 'INVALID_BODY' });
  expect((await report({ type: 'SPAM', comment: '' })).status).toBe(204);
  // The comment differs from the first report, so the refusal depends on the diner and not on the
  // text.
  expect((await report({ type: 'SPAM', comment: 'Otra vez' })).json()).toEqual({
    message: 'REVIEW_ALREADY_REPORTED',
  });
});

it('answers one review with its restaurant, and 404 for an unknown one', async () => {
  expect((await request('/reviews/review-caba-06-01')).json<Listed>().restaurant?._id).toBe(
    'restaurant-caba-06',
  );
  expect((await request('/reviews/review-nada')).json()).toEqual({ message: 'REVIEW_NOT_FOUND' });
});
