import { z } from 'zod/mini';

import { getMonthNumber } from '@/features/profile/personalData/months';
import type { BirthDateValue, TypedNumber } from '@/features/profile/personalData/types';
import type { UserGender } from '@/model/userKinds';
import { dayExistsInMonth } from '@/rules/birthDateDay';

const FIRST_YEAR = 1900;
const FUTURE_DATE = 'La fecha no puede ser posterior a hoy';

const isAbsent = (value: TypedNumber | string | undefined) => value === undefined || value === '';
const isWholeIn = (value: TypedNumber | undefined, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** Day, month and year each need a value; an absent date fails on all three. */
function checkBirthDate(date: BirthDateValue = {}, now: Date, ctx: z.core.$RefinementCtx) {
  const fail = (part: keyof BirthDateValue, message: string) =>
    ctx.addIssue({ code: 'custom', path: ['birthDate', part], message });
  const { day, month, year } = date;
  const lastYear = now.getFullYear();
  if (isAbsent(day)) fail('day', 'El día es requerido');
  else if (!isWholeIn(day, 1, 31)) fail('day', 'Día inválido');
  if (isAbsent(month)) fail('month', 'El mes es requerido');
  if (isAbsent(year)) fail('year', 'El año es requerido');
  else if (!isWholeIn(year, FIRST_YEAR, lastYear)) fail('year', 'Año inválido');

  // A day the month does not have would be saved as a day of the next month.
  const monthIndex = getMonthNumber(month ?? '');
  const isWholeDate = isWholeIn(day, 1, 31) && isWholeIn(year, FIRST_YEAR, lastYear) && monthIndex >= 0;
  if (isWholeDate && !dayExistsInMonth({ day: Number(day), monthIndex, year: Number(year) })) {
    fail('day', 'Día inválido');
  } else if (isWholeDate && new Date(Number(year), monthIndex, Number(day)) > now) {
    // The date is saved at its midnight: today still passes, tomorrow does not. The field shows one
    // line for the whole date, so the part that carries the message matters little.
    fail('year', FUTURE_DATE);
  }
}

/** The personal-information rules; `now` bounds the date. */
export function personalInfoSchema(now = new Date()) {
  return z
    .object({
      email: z.string(),
      birthDate: z.optional(z.custom<BirthDateValue>()),
      phoneNumber: z.string(),
      country: z.string().check(z.minLength(1, 'País es requerido')),
      gender: z.custom<UserGender | ''>().check(z.refine((gender) => !!gender, 'Género es requerido')),
    })
    .check(z.superRefine((values, ctx) => checkBirthDate(values.birthDate, now, ctx)));
}

export type EditUserConfigValues = z.input<ReturnType<typeof personalInfoSchema>>;
/** The values of a submission that passed the rules. */
export type CheckedUserConfig = z.output<ReturnType<typeof personalInfoSchema>>;
