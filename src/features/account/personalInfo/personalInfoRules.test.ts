/*
 * Checks the two ends of the form's data without rendering: which messages the rules give for a
 * set of values, and which values a stored user turns into. The rule cases start from one complete
 * form and replace a field at a time or several at once, with a fixed current date so the limits
 * never move.
 */
import { aUser } from '@/test/fixtures';

import { personalInfoSchema } from './personalInfoSchema';
import { getUserInitialValues } from './personalInfoValues';

/**
 * Month 5 is June, so this is local midnight on 1 June 2026; it makes 2026 the last year accepted.
 */
const NOW = new Date(2026, 5, 1);
/**
 * Passes as it stands, even with an empty phone number, so any message in a case comes from the
 * values that case replaces.
 */
const COMPLETE = {
  email: 'ana@example.com',
  phoneNumber: '',
  birthDate: { day: 12, month: 'Mar', year: 1990 },
  country: 'Chile',
  gender: 'FEMALE' as const,
};

/** The first message of each field, as the form shows them. */
function messages(values: object) {
  // The spread is shallow: a case's birthDate replaces the whole date, and an explicit undefined
  // removes it.
  const result = personalInfoSchema(NOW).safeParse({ ...COMPLETE, ...values });
  const found: Record<string, string> = {};
  // Joins a path such as birthDate and day into "birthDate.day". The assignment keeps the first
  // message for a key and ignores later ones; values that pass have no error and leave the record
  // empty.
  for (const issue of result.error?.issues ?? []) found[issue.path.join('.')] ??= issue.message;
  return found;
}

describe('the personal-information rules', () => {
  it('pass a whole form, and fail an absent date on all three parts', () => {
    expect(messages({})).toEqual({});
    expect(messages({ birthDate: undefined, country: '', gender: '' })).toEqual({
      'birthDate.day': 'El día es requerido',
      'birthDate.month': 'El mes es requerido',
      'birthDate.year': 'El año es requerido',
      country: 'País es requerido',
      gender: 'Género es requerido',
    });
  });

  // Pairs sit on each side of a limit: 1899 fails and 1900 passes, 2026 passes and 2027 fails. 29
  // February passes in 1992, a leap year, and fails in 1990.
  it.each([
    [{ day: '', month: 'Mar', year: 1990 }, { 'birthDate.day': 'El día es requerido' }],
    [{ day: 0, month: 'Mar', year: 1990 }, { 'birthDate.day': 'Día inválido' }],
    [{ day: 32, month: 'Mar', year: 1990 }, { 'birthDate.day': 'Día inválido' }],
    [{ day: Number.NaN, month: 'Mar', year: 1990 }, { 'birthDate.day': 'Día inválido' }],
    [{ day: 12, month: '', year: 1990 }, { 'birthDate.month': 'El mes es requerido' }],
    [{ day: 12, month: 'Mar', year: '' }, { 'birthDate.year': 'El año es requerido' }],
    [{ day: 12, month: 'Mar', year: 1899 }, { 'birthDate.year': 'Año inválido' }],
    [{ day: 12, month: 'Mar', year: 2027 }, { 'birthDate.year': 'Año inválido' }],
    [{ day: 12, month: 'Mar', year: Number.NaN }, { 'birthDate.year': 'Año inválido' }],
    [{ day: 12, month: 'Mar', year: 2026 }, {}],
    [{ day: 1, month: 'Mar', year: 1900 }, {}],
    // a day the month does not have is refused rather than saved as one of the next month
    [{ day: 31, month: 'Feb', year: 1990 }, { 'birthDate.day': 'Día inválido' }],
    [{ day: 29, month: 'Feb', year: 1990 }, { 'birthDate.day': 'Día inválido' }],
    [{ day: 29, month: 'Feb', year: 1992 }, {}],
    [{ day: 31, month: 'Abr', year: 1990 }, { 'birthDate.day': 'Día inválido' }],
    // NOW is 1 June 2026: that day is the latest birth date
    [{ day: 1, month: 'Jun', year: 2026 }, {}],
    [{ day: 2, month: 'Jun', year: 2026 }, { 'birthDate.year': 'La fecha no puede ser posterior a hoy' }],
    [{ day: 1, month: 'Dic', year: 2026 }, { 'birthDate.year': 'La fecha no puede ser posterior a hoy' }],
  ])('%j gives %j', (birthDate, expected) => {
    // The comparison is exact, so a case also fails if a second part of the date gets a message.
    expect(messages({ birthDate })).toEqual(expected);
  });
});

describe('getUserInitialValues', () => {
  it('starts empty for a diner without personal information', () => {
    expect(getUserInitialValues(aUser({ email: 'ana@example.com' }))).toEqual({
      email: 'ana@example.com',
      phoneNumber: '',
      country: '',
      gender: '',
    });
  });

  it('reads the stored date in local time, the country by code and the phone as text', () => {
    const user = aUser({
      phone: 5491155550123,
      personalInfo: { birthDate: '1992-04-05T03:00:00.000Z', country: 'CL', gender: 'MALE' },
    });
    // 03:00 UTC is midnight at UTC-3, so day 5 holds at that offset and further east; further west
    // the local date would be 4 April.
    expect(getUserInitialValues(user)).toMatchObject({
      phoneNumber: '5491155550123',
      birthDate: { day: 5, month: 'Abr', year: 1992 },
      country: 'Chile',
      gender: 'MALE',
    });
  });

  it.each([
    ['a date that does not read as one', { birthDate: 'el cinco de abril' }, 'birthDate'],
    ['a country code the list lacks', { country: 'XX' }, 'country'],
  ])('leaves out %s', (_case, personalInfo, field) => {
    const values = getUserInitialValues(aUser({ personalInfo }));
    // Holds for both rows: the first stores no country, and the second stores a code that finds no
    // entry.
    expect(values).toEqual(expect.objectContaining({ country: '' }));
    if (field === 'birthDate') expect(values.birthDate).toBeUndefined();
  });
});
