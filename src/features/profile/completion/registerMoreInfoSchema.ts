import { z } from 'zod/mini';

import { dayExistsInMonth } from '@/rules/birthDateDay';

import { getMonthNumber } from '../personalData/months';
import type { BirthDateValue, PersonalInfoFormValues, TypedNumber } from '../personalData/types';

const FIRST_YEAR = 1900;
// Read once per run of the app, when the schema is built.
const CURRENT_YEAR = new Date().getFullYear();

const isAbsent = (value: TypedNumber | undefined) => value === undefined || value === '';
const isWholeIn = (value: TypedNumber | undefined, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Every part may be left out; a part given must be a real day, month and year. */
function checkBirthDate({ day, month, year }: BirthDateValue = {}, ctx: z.core.$RefinementCtx) {
  const fail = (part: keyof BirthDateValue, message: string) =>
    ctx.addIssue({ code: 'custom', path: ['birthDate', part], message });
  const dayInRange = isWholeIn(day, 1, 31);
  const yearInRange = isWholeIn(year, FIRST_YEAR, CURRENT_YEAR);
  if (!isAbsent(day) && !dayInRange) fail('day', 'Día inválido');
  if (!isAbsent(year) && !yearInRange) fail('year', 'Año inválido');
  // A day the month does not have would be saved as a day of the next month.
  const monthIndex = getMonthNumber(month ?? '');
  if (dayInRange && yearInRange && monthIndex >= 0) {
    if (!dayExistsInMonth({ day: Number(day), monthIndex, year: Number(year) })) fail('day', 'Día inválido');
  }
}

/** The profile-completion rules: everything is optional. */
export const validationSchema = z
  .object({
    birthDate: z.optional(z.custom<BirthDateValue>()),
    phoneNumber: z.string(),
    country: z.string(),
    gender: z.custom<PersonalInfoFormValues['gender']>(),
  })
  .check(z.superRefine((values, ctx) => checkBirthDate(values.birthDate, ctx)));
