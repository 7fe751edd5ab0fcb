import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { isUserGender } from '@/features/profile/personalData/genders';
import type { PersonalDataPath, PersonalDataTouched } from '@/features/profile/personalData/types';
import type { User } from '@/model/user';

import { type CheckedUserConfig, type EditUserConfigValues, personalInfoSchema } from './personalInfoSchema';
import { getUserInitialValues } from './personalInfoValues';

const PICKED = { shouldDirty: true, shouldValidate: true, shouldTouch: true };
// The date's parts are checked together: one part decides whether another is valid.
const DATE_PARTS = ['birthDate.day', 'birthDate.month', 'birthDate.year'] as const;

const asNumber = (value: string | number) => (typeof value === 'number' ? value : '');

/**
 * The personal-information form, started again from the stored user whenever what it holds
 * changes (a save's answer, a verified phone), which also clears its changed flag.
 */
export function usePersonalInfoForm(user: User | null | undefined) {
  const initialValues = getUserInitialValues(user);
  const initialKey = JSON.stringify(initialValues);
  const latestInitial = useRef(initialValues);
  useEffect(() => {
    latestInitial.current = initialValues;
  });
  const resolver = useMemo(() => zodResolver(personalInfoSchema()), []);
  const form = useForm<EditUserConfigValues, unknown, CheckedUserConfig>({
    resolver,
    mode: 'all',
    defaultValues: initialValues,
  });
  const { reset, setValue, trigger } = form;
  // The date's boxes are not the form's own inputs: leaving one is noted here, for these initial values.
  const [dateLeftFor, setDateLeftFor] = useState<string | null>(null);
  const isDateLeft = dateLeftFor === initialKey;

  useEffect(() => {
    reset(latestInitial.current);
  }, [initialKey, reset]);

  const { touchedFields, isSubmitted } = form.formState;
  const touched: PersonalDataTouched = {
    birthDate: isSubmitted || isDateLeft || !!touchedFields.birthDate,
    country: isSubmitted || !!touchedFields.country,
    gender: isSubmitted || !!touchedFields.gender,
  };

  const checkDate = () => void trigger(DATE_PARTS);
  const setFieldValue = (path: PersonalDataPath, value: string | number) => {
    if (path === 'birthDate.day' || path === 'birthDate.year') {
      setValue(path, asNumber(value), { shouldDirty: true });
      checkDate();
    } else if (path === 'birthDate.month') {
      setValue(path, String(value), { shouldDirty: true, shouldTouch: true });
      checkDate();
    } else if (path === 'country') setValue(path, String(value), PICKED);
    else setValue(path, isUserGender(value) ? value : '', PICKED);
  };
  const setFieldTouched = () => {
    setDateLeftFor(initialKey);
    checkDate();
  };

  return { form, touched, setFieldValue, setFieldTouched };
}
