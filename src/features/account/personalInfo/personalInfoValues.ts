import { getAllCountries } from '@/features/profile/personalData/countries';
import { getMonthNumber, getMonthString } from '@/features/profile/personalData/months';
import type { BirthDateValue } from '@/features/profile/personalData/types';
import type { User } from '@/model/user';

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
  if (info?.birthDate) {
    const date = new Date(info.birthDate);
    if (!Number.isNaN(date.getTime())) {
      values.birthDate = {
        day: date.getDate(),
        month: getMonthString(date.getMonth()),
        year: date.getFullYear(),
      };
    }
  }
  return values;
}

/** Local midnight of the picked day, as ISO text in UTC; a missing part counts as 0. */
export function toBirthDateIso({ day, month, year }: BirthDateValue): string {
  const date = new Date(0, 0, 1);
  date.setFullYear(Number(year || 0), getMonthNumber(month ?? ''), Number(day || 0));
  return date.toISOString();
}
