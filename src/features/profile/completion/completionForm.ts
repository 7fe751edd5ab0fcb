import { getUserInitialValues } from '@/features/account/personalInfo/personalInfoValues';
import type { User } from '@/model/user';
import type { PersonalInfoChange } from '@/state/user/accountActions';
import { localMidnightIso } from '@/rules/birthDateDay';

import { getCountryByName } from '../personalData/countries';
import { getMonthNumber } from '../personalData/months';
import type { BirthDateValue, PersonalInfoFormValues } from '../personalData/types';

/** The form's start: what the stored diner holds, as the personal-information screen reads it. */
export function completionInitialValues(user: User | null | undefined): PersonalInfoFormValues {
  const { email: _email, ...values } = getUserInitialValues(user);
  return values;
}

const isSet = (text: string | undefined) => (text ?? '').trim() !== '';

/** A date counts once its three parts are there; 0, an empty box or no number is none. */
const isWholeDate = (date: BirthDateValue | undefined): date is Required<BirthDateValue> =>
  !!date?.day && !!date.month && !!date.year;

/** Whether anything is filled in: a whole date, a phone, a country or a gender. */
export function isFormFilled(values: PersonalInfoFormValues): boolean {
  return (
    isWholeDate(values.birthDate) ||
    isSet(values.phoneNumber) ||
    isSet(values.country) ||
    isSet(values.gender)
  );
}

/** The body of a save: only what was filled, in the server's order; the phone is saved elsewhere. */
export function completionBody({ birthDate, country, gender }: PersonalInfoFormValues): PersonalInfoChange {
  const body: PersonalInfoChange = {};
  if (isWholeDate(birthDate)) {
    body.birthDate = localMidnightIso({
      day: Number(birthDate.day),
      monthIndex: getMonthNumber(birthDate.month),
      year: Number(birthDate.year),
    });
  }
  const code = isSet(country) ? getCountryByName(country)?.code : undefined;
  if (code) body.country = code;
  if (gender && isSet(gender)) body.gender = gender;
  return body;
}

/** What the save event tells: which parts the body holds, and whether a phone is there. */
export function saveFlags(body: PersonalInfoChange, { phoneNumber }: PersonalInfoFormValues) {
  return {
    birth_date: 'birthDate' in body,
    country: 'country' in body,
    gender: 'gender' in body,
    phone_number: phoneNumber !== '',
  };
}
