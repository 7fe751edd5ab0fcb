import { getAllCountries } from '@/features/profile/personalData/countries';
import { getMonthNumber, getMonthString } from '@/features/profile/personalData/months';
import type { BirthDateValue } from '@/features/profile/personalData/types';
import type { User } from '@/model/user';
import { localCalendarDay, localMidnightIso } from '@/rules/birthDateDay';

import type { EditUserConfigValues } from './personalInfoSchema';

/** The form's start: what the stored user holds, with the date in the device's local time. */
export function getUserInitialValues(user: User | null | undefined): EditUserConfigValues {
  const info = user?.personalInfo;
  const values: EditUserConfigValues = {
    email: user?.email ?? '',
    phoneNumber: user?.phone === undefined || user.phone === null ? '' : String(user.phone),
    country: '',
    gender: '',
  };
  if (info?.country) {
    const country = getAllCountries().find((entry) => !entry.isDivider && entry.code === info.country);
    if (country) values.country = country.name;
  }
  if (info?.gender) values.gender = info.gender;
  const stored = info?.birthDate ? localCalendarDay(info.birthDate) : undefined;
  if (stored)
    values.birthDate = { day: stored.day, month: getMonthString(stored.monthIndex), year: stored.year };
  return values;
}

/** Local midnight of the picked day, as ISO text in UTC; a missing part counts as 0. */
export function toBirthDateIso({ day, month, year }: BirthDateValue): string {
  return localMidnightIso({
    day: Number(day || 0),
    monthIndex: getMonthNumber(month ?? ''),
    year: Number(year || 0),
  });
}
