import type { UseFormSetValue, UseFormTrigger } from 'react-hook-form';

import { isUserGender } from './genders';
import type { PersonalDataFields, SetPersonalField } from './types';

/** What the setter needs of a host form. */
export type PersonalDataForm<T extends PersonalDataFields> = {
  setValue: UseFormSetValue<T>;
  trigger: UseFormTrigger<T>;
};

/** Never for a form whose fields are narrower than these (a set of country names, say): it could not hold what is written. */
type TakesEveryValue<T, F = PersonalDataFields> = F extends Pick<T, keyof F & keyof T> ? unknown : never;

const PICKED = { shouldDirty: true, shouldValidate: true, shouldTouch: true };
// The date's parts are checked together: one part decides whether another is valid.
const DATE_PARTS = ['birthDate.day', 'birthDate.month', 'birthDate.year'] as const;

const asNumber = (value: string | number) => (typeof value === 'number' ? value : '');

/**
 * How the pickers and date boxes write into a host form: a typed box keeps its number (or "" when
 * emptied) and waits to be left before it counts as touched; a picked value counts at once.
 */
export function personalFieldSetter<T extends PersonalDataFields>(
  form: PersonalDataForm<T> & TakesEveryValue<T>,
): { setFieldValue: SetPersonalField; checkDate: () => void } {
  // The host's fields take every value of these types, so its setters take what is written here.
  const { setValue, trigger } = form as PersonalDataForm<PersonalDataFields>;
  const checkDate = () => void trigger(DATE_PARTS);
  const setFieldValue: SetPersonalField = (path, value) => {
    if (path === 'birthDate.day' || path === 'birthDate.year') {
      setValue(path, asNumber(value), { shouldDirty: true });
      checkDate();
    } else if (path === 'birthDate.month') {
      setValue(path, String(value), { shouldDirty: true, shouldTouch: true });
      checkDate();
    } else if (path === 'country') setValue(path, String(value), PICKED);
    else setValue(path, isUserGender(value) ? value : '', PICKED);
  };
  return { setFieldValue, checkDate };
}
