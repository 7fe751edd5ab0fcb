/*
 * Covers how an avatar source is chosen from an address and an identifier, and the built-in set
 * itself.
 */
import { AVATAR_IDS, avatarImages, getAvatarSource } from './avatarImages';

const PHOTO = 'https://media.yantu.test/avatar/u1.jpg';

// Identifiers must match exactly, and "toString" guards against a plain property lookup finding
// inherited members.
it.each([
  ['an empty address and "avatar_007"', '', 'avatar_007', avatarImages.avatar_007],
  ['both, the uploaded photo winning', PHOTO, 'avatar_007', { uri: PHOTO }],
  ['an identifier without its leading zeros', undefined, 'avatar_7', undefined],
  ['a number past the last avatar', undefined, 'avatar_019', undefined],
  ['an inherited name', undefined, 'toString', undefined],
  ['neither field', undefined, undefined, undefined],
])('gives for %s its source', (_case, avatarUrl, avatarId, source) => {
  expect(getAvatarSource(avatarUrl, avatarId)).toEqual(source);
});

it('holds 18 distinct local pictures, offered from the first to the last', () => {
  expect(AVATAR_IDS).toHaveLength(18);
  expect([AVATAR_IDS[0], AVATAR_IDS[17]]).toEqual(['avatar_001', 'avatar_018']);
  // A Set compares objects by reference, so the pictures are serialised to compare them by
  // content.
  const pictures = AVATAR_IDS.map((id) => JSON.stringify(getAvatarSource(null, id)));
  expect(new Set(pictures).size).toBe(18);
  expect(getAvatarSource(null, 'avatar_007')).not.toHaveProperty('uri');
});
