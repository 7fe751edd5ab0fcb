import { zodResolver } from '@hookform/resolvers/zod';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { z } from 'zod/mini';

import { personalFieldSetter } from './personalFieldSetter';
import type { PersonalDataFields, PersonalDataPath } from './types';

type Values = PersonalDataFields & { email: string };

const EMPTY: Values = { email: '', birthDate: { day: '', month: '', year: '' }, country: '', gender: '' };

// One part decides whether another is valid: February has no 30th, and a December 2099 is to come.
const resolver = zodResolver(
  z.custom<Values>().check(
    z.superRefine(({ birthDate: { day, month, year } = {} }, ctx) => {
      if (month === 'Feb' && typeof day === 'number' && day > 28)
        ctx.addIssue({ code: 'custom', path: ['birthDate', 'day'], message: 'Día inválido' });
      if (month === 'Dic' && year === 2099)
        ctx.addIssue({ code: 'custom', path: ['birthDate', 'year'], message: 'Año inválido' });
    }),
  ),
);

function renderSetter() {
  return renderHook(() => {
    const form = useForm<Values>({ resolver, mode: 'all', defaultValues: EMPTY });
    // Read while drawing, as a screen does, so that the form redraws on their change.
    const { isDirty, touchedFields, errors } = form.formState;
    return { form, isDirty, touchedFields, errors, ...personalFieldSetter(form) };
  });
}

type Errors = ReturnType<typeof renderSetter>['result']['current']['errors'];
const dayError = (errors: Errors) => errors.birthDate?.day?.message;
const yearError = (errors: Errors) => errors.birthDate?.year?.message;

it.each<[PersonalDataPath, string | number, unknown, boolean]>([
  ['birthDate.day', 12, 12, false],
  ['birthDate.day', '', '', false],
  // A box holds a number; text that reaches it is dropped.
  ['birthDate.year', '1990', '', false],
  ['birthDate.year', 1990, 1990, false],
  ['birthDate.month', 'Mar', 'Mar', true],
  ['country', 'Chile', 'Chile', true],
  ['gender', 'FEMALE', 'FEMALE', true],
  ['gender', 'ROBOT', '', true],
])('%s set to %j holds %j; touched at once: %s', async (path, value, held, touched) => {
  const { result } = renderSetter();
  act(() => result.current.setFieldValue(path, value));
  expect(result.current.form.getValues(path)).toEqual(held);
  // Changed whenever it differs from the empty start.
  await waitFor(() => expect(result.current.isDirty).toBe(held !== ''));
  const field = path.startsWith('birthDate') ? 'birthDate' : (path as 'country' | 'gender');
  expect(!!result.current.touchedFields[field]).toBe(touched);
});

it('checks the whole date when any part changes, and again when asked', async () => {
  const { result } = renderSetter();
  act(() => result.current.setFieldValue('birthDate.day', 30));
  act(() => result.current.setFieldValue('birthDate.year', 2099));
  await waitFor(() => expect(result.current.isDirty).toBe(true));
  expect(result.current.errors.birthDate).toBeUndefined();

  // Picking the month alone turns the day and the year already there invalid.
  act(() => result.current.setFieldValue('birthDate.month', 'Feb'));
  await waitFor(() => expect(dayError(result.current.errors)).toBe('Día inválido'));
  act(() => result.current.setFieldValue('birthDate.month', 'Dic'));
  await waitFor(() => expect(yearError(result.current.errors)).toBe('Año inválido'));
  expect(dayError(result.current.errors)).toBeUndefined();

  // A typed part is checked as it changes.
  act(() => result.current.setFieldValue('birthDate.year', 2098));
  await waitFor(() => expect(result.current.errors.birthDate).toBeUndefined());
  act(() => result.current.setFieldValue('birthDate.month', 'Feb'));
  act(() => result.current.setFieldValue('birthDate.day', 12));
  await waitFor(() => expect(dayError(result.current.errors)).toBeUndefined());
  act(() => result.current.setFieldValue('birthDate.day', 29));
  await waitFor(() => expect(dayError(result.current.errors)).toBe('Día inválido'));

  act(() => result.current.form.clearErrors());
  expect(result.current.errors.birthDate).toBeUndefined();
  act(() => result.current.checkDate());
  await waitFor(() => expect(dayError(result.current.errors)).toBe('Día inválido'));
});

it('takes only forms whose fields hold every value it writes', () => {
  renderHook(() => {
    const narrow = useForm<Omit<Values, 'country'> & { country: 'Chile' | 'Perú' }>();
    // @ts-expect-error a country outside the two could be written into it
    personalFieldSetter(narrow);
  });
});
