/*
 * Pins the exact text, spaces included, that the name helpers build from full, partial and empty
 * names, and which users count as guests.
 */
import { UserType } from './userKinds';
import { aUser } from '@/test/fixtures';

import { avatarInitials, formatProfileUserName, formatUserName, userIsGuest } from './userNames';

// A missing half keeps its separator: with just 'Pérez' the first word is empty, so the result is
// a space and then 'P.'.
it.each([
  [{ firstName: ' María José ', lastName: 'pérez' }, 'María P.'],
  [{ firstName: 'Ana' }, 'Ana .'],
  [{ lastName: 'Pérez' }, ' P.'],
  [{ firstName: '', lastName: '' }, 'Yanter anónimo'],
  [{}, 'Yanter anónimo'],
  [{ firstName: 'María José', lastName: 'Pérez', hideLastName: false }, 'María José Pérez'],
  [{ firstName: 'Ana', hideLastName: false }, 'Ana '],
  [{ lastName: 'Pérez', hideLastName: false }, ' Pérez'],
  [{ hideLastName: false }, 'Yanter anónimo'],
])('formatUserName(%j) is %p', (names, expected) => {
  expect(formatUserName(names)).toBe(expected);
});

it.each([
  [{ firstName: 'María José', lastName: 'Pérez Díaz' }, 'María Pérez Díaz'],
  [{ lastName: 'Pérez' }, ' Pérez'],
  [{ firstName: 'Ana' }, 'Ana '],
  [{}, 'Invitado'],
])('formatProfileUserName(%j) is %p', (names, expected) => {
  expect(formatProfileUserName(names)).toBe(expected);
});

// An empty string counts as unset, so two of them fall back to 'Y' just as two undefined names do.
it.each([
  ['ana', undefined, 'A'],
  ['ana', 'pérez', 'AP'],
  [undefined, 'ñandú', 'Ñ'],
  ['', '', 'Y'],
  [undefined, undefined, 'Y'],
])('avatarInitials(%p, %p) is %p', (firstName, lastName, expected) => {
  expect(avatarInitials(firstName, lastName)).toBe(expected);
});

// No user at all is a guest, but a user without a type is not.
it.each([
  [undefined, true],
  [aUser({ type: UserType.GUEST }), true],
  [aUser({ type: UserType.GOOGLE }), false],
  [aUser({ type: undefined }), false],
])('userIsGuest(%j) is %p', (user, expected) => {
  expect(userIsGuest(user)).toBe(expected);
});
