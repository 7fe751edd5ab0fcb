/*
 * Covers the pure parts behind the follow buttons: the label, the lookup of a relation and the
 * toast text. None of them needs a store or a rendered component, so plain tables of inputs and
 * results are enough.
 */
import { getFollowButtonText, relationState } from './followButtonText';
import { followToastMessage } from './useFollowUser';

describe('the follow button', () => {
  it.each([
    [true, true, 'Siguiendo'],
    [true, false, 'Siguiendo'],
    [false, true, 'Seguir también'],
    [false, false, 'Seguir'],
  ])('following %p, followed %p reads "%s"', (isFollowing, isFollowingMe, label) =>
    expect(getFollowButtonText(isFollowing, isFollowingMe)).toBe(label),
  );

  // The first row matters most: a false stored in the map must beat an initial true, otherwise an
  // unfollowed user would still read as followed.
  it.each([
    ['the map’s false over a followed start', { u1: false }, 'u1', true, false],
    ['the map’s true over no start', { u1: true }, 'u1', undefined, true],
    ['the start of a user the map does not know', { u2: true }, 'u1', true, true],
    ['false for a null start', {}, 'u1', null, false],
    ['false without a user', { u1: true }, undefined, true, false],
  ])('takes %s', (_, map, id, initial, expected) => expect(relationState(map, id, initial)).toBe(expected));

  // An empty and a missing profile must both give the fallback name.
  it.each([
    [{ firstName: 'Sofía', lastName: 'Rojas' }, true, 'Ahora sigues a **Sofía R.**'],
    [{ firstName: 'Sofía', lastName: 'Rojas' }, false, 'Dejaste de seguir a **Sofía R.**'],
    [{}, true, 'Ahora sigues a **Yanter anónimo**'],
    [undefined, true, 'Ahora sigues a **Yanter anónimo**'],
  ])('names %p in bold', (profile, followed, message) =>
    expect(followToastMessage(profile, followed)).toBe(message),
  );
});
