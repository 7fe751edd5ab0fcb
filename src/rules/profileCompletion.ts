import type { User } from '@/model/user';

import { isValidDate, toDate } from './toDate';

const filled = (text: string | number | null | undefined) => String(text ?? '').trim() !== '';

/** A profile is complete with a phone, a readable birth date, a country and a gender. */
export function isProfileComplete(user: Pick<User, 'phone' | 'personalInfo'>): boolean {
  const info = user.personalInfo;
  return (
    !!info &&
    filled(user.phone) &&
    !!info.birthDate &&
    isValidDate(toDate(info.birthDate)) &&
    filled(info.country) &&
    filled(info.gender)
  );
}
