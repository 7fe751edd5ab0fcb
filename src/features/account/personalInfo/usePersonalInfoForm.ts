import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { personalFieldSetter } from '@/features/profile/personalData/personalFieldSetter';
import type { PersonalDataTouched } from '@/features/profile/personalData/types';
import type { User } from '@/model/user';

import { type CheckedUserConfig, type EditUserConfigValues, personalInfoSchema } from './personalInfoSchema';
import { getUserInitialValues } from './personalInfoValues';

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
  const { reset } = form;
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

  const { setFieldValue, checkDate } = personalFieldSetter(form);
  const setFieldTouched = () => {
    setDateLeftFor(initialKey);
    checkDate();
  };

  return { form, touched, setFieldValue, setFieldTouched };
}
