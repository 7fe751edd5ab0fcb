/*
 * Maps each account type to the label and icon the e-mail header shows; the Record type makes a
 * new account type fail type checking until it has an entry here.
 */
import type { ComponentProps } from 'react';

import { UserType } from '@/model/userKinds';
import type FontAwesome from '@/ui/icons/FontAwesome';

/**
 * Taken from the icon component's own props, so a glyph name it does not know is a type error.
 */
type Glyph = ComponentProps<typeof FontAwesome>['name'];

/** How each kind of account signs in, as the e-mail header names it. */
export const SIGN_IN_METHODS: Record<UserType, { label: string; glyph: Glyph; size: number }> = {
  [UserType.APPLE]: { label: 'Apple', glyph: 'apple', size: 14 },
  [UserType.EMAIL]: { label: 'Email', glyph: 'envelope', size: 12 },
  [UserType.FACEBOOK]: { label: 'Facebook', glyph: 'facebook-square', size: 14 },
  [UserType.GOOGLE]: { label: 'Google', glyph: 'google', size: 14 },
  [UserType.GUEST]: { label: 'Invitado', glyph: 'user-circle', size: 14 },
};
