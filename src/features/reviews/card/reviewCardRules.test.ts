/*
 * Checks the card rules as plain functions: each case passes values in and compares what comes
 * back, with no rendering and no store. The small rules are driven by tables, so a new case is one
 * more row, and the rows sit on the edges where an answer flips. The share request is compared as
 * a whole object, so an extra or missing defined field fails the test.
 */
import { aUser } from '@/test/fixtures';
import { aReview } from '@/test/reviewFixtures';
import { UserFeedback } from '@/model/review';
import { UserType } from '@/model/userKinds';

import {
  canReportReview,
  feedbackLogValue,
  likeLabel,
  needsViewMore,
  reviewShareRequest,
  starFills,
} from './reviewCardRules';

// 3.5 fills four stars because position 3 is below 3.5 and position 4 is not, so a fraction rounds
// up to a whole star.
it.each([
  [3, [true, true, true, false, false]],
  [3.5, [true, true, true, true, false]],
  [undefined, [false, false, false, false, false]],
])('a rating of %p fills %j', (rating, fills) => {
  expect(starFills(rating)).toEqual(fills);
});

it.each([
  [0, '👍 Útil'],
  [undefined, '👍 Útil'],
  [8, '👍 Útil (8)'],
])('with %p likes the like button reads %s', (count, label) => {
  expect(likeLabel(count)).toBe(label);
});

// The limit is exclusive: exactly 200 characters still fit, and 201 is the first length that gets
// the button.
it.each([
  [200, false],
  [201, true],
])('a text of %i characters offers "Ver más": %p', (length, offered) => {
  expect(needsViewMore('a'.repeat(length))).toBe(offered);
});

// Switching from like to dislike logs only the new vote, with no separate removal.
it.each([
  [undefined, UserFeedback.LIKE, 'LIKE'],
  [UserFeedback.LIKE, UserFeedback.LIKE, 'REMOVE_LIKE'],
  [UserFeedback.LIKE, UserFeedback.DISLIKE, 'DISLIKE'],
  [UserFeedback.DISLIKE, UserFeedback.DISLIKE, 'REMOVE_DISLIKE'],
])('held %p, pressing %s logs %s', (held, pressed, logged) => {
  expect(feedbackLogValue(held, pressed)).toBe(logged);
});

/**
 * Written by u2, so the row that signs in as u2 is the author's own case.
 */
const byOther = aReview('rv1', { user: { _id: 'u2' } });
it.each([
  ['a guest', aUser({ _id: 'g1', type: UserType.GUEST }), byOther, false],
  ['nobody signed in', null, byOther, false],
  ['the diner on its own review', aUser({ _id: 'u2' }), byOther, false],
  ["the diner on another's review", aUser({ _id: 'u1' }), byOther, true],
])('%s may report: %p', (_case, user, review, allowed) => {
  expect(canReportReview(user, review)).toBe(allowed);
});

describe('a shared review', () => {
  // The space in the id shows up as %20 in the link.
  const review = aReview('rv 1', {
    comment: 'Muy rico',
    images: [{ url: 'https://media.test/a.jpg' }, { url: 'https://media.test/b.jpg' }],
  });

  it('names the restaurant when it is known, with the first photo as preview', () => {
    expect(
      reviewShareRequest(review, { restaurantId: 'r1', restaurantName: 'Café Roma', routeName: 'Reviews' }),
    ).toEqual({
      deepLink: 'reviews/r1/rv%201',
      message: '¡Mirá esta opinión sobre Café Roma en Yantu!',
      routeName: 'Reviews',
      socialProps: {
        title: 'Opinión sobre Café Roma',
        description: 'Muy rico',
        imageUrl: 'https://media.test/a.jpg',
      },
    });
  });

  it('speaks of Yantu without a name, and has no preview picture without photos', () => {
    const request = reviewShareRequest(aReview('rv2'), { restaurantId: 'r1', routeName: 'Reviews' });
    expect(request.message).toBe('¡Mirá esta opinión en Yantu!');
    expect(request.socialProps).toEqual({ title: 'Opinión en Yantu', description: undefined });
  });
});
