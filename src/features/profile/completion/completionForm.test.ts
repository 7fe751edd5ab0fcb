/*
 * Checks the pure rules behind the completion form without rendering: when the values count as
 * filled, which of them go into the save body, and what the save event reports. Each case lays a
 * few values over an empty form, so a result comes from those values alone.
 */
import { completionBody, isFormFilled, saveFlags } from './completionForm';
import type { PersonalInfoFormValues } from '../personalData/types';

const EMPTY: PersonalInfoFormValues = { phoneNumber: '', country: '', gender: '' };
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;

// 0 and NaN are falsy, so a date holding either is not whole, just like one lacking its month.
it.each<[string, boolean, Partial<PersonalInfoFormValues>]>([
  ['nothing', false, {}],
  ['spaces only', false, { phoneNumber: '  ', country: ' ' }],
  ['a day and a year without a month', false, { birthDate: { day: 3, year: 1990 } }],
  ['a day of 0', false, { birthDate: { day: 0, month: 'Mar', year: 1990 } }],
  ['a day that is no number', false, { birthDate: { day: Number.NaN, month: 'Mar', year: 1990 } }],
  ['a whole date', true, { birthDate: { day: 3, month: 'Mar', year: 1990 } }],
  ['a phone', true, { phoneNumber: '+5491155550123' }],
  ['a gender', true, { gender: 'OTHER' }],
])('%s counts as filled: %s', (_case, filled, values) => {
  expect(isFormFilled({ ...EMPTY, ...values })).toBe(filled);
});

it('sends only what was filled, in order, and never the phone', () => {
  const values = { ...EMPTY, phoneNumber: '+5491155550123', country: 'Uruguay', gender: 'MALE' as const };
  const body = completionBody({ ...values, birthDate: { day: 12, month: 'Mar', year: 1990 } });
  expect(Object.keys(body)).toEqual(['birthDate', 'country', 'gender']);
  expect(body).toMatchObject({ country: 'UY', gender: 'MALE' });
  // Local midnight of the picked day, whatever the device's zone.
  const sent = new Date(String(body.birthDate));
  // Month index 2 is March; reading the parts back with local getters makes the check independent
  // of the zone.
  expect([sent.getFullYear(), sent.getMonth(), sent.getDate(), sent.getHours(), sent.getMinutes()]).toEqual([
    1990, 2, 12, 0, 0,
  ]);
  expect(saveFlags(body, values)).toEqual({
    birth_date: true,
    country: true,
    gender: true,
    phone_number: true,
  });
  // A country name with no match has no code, so the key is left out instead of being sent empty.
  expect(completionBody({ ...EMPTY, country: 'Atlántida' })).toEqual({});
});

// A fixed UTC string holds only where local midnight is three hours behind UTC, so other zones
// skip it. The same zone goes by two names, depending on the runtime's data.
(['America/Argentina/Buenos_Aires', 'America/Buenos_Aires'].includes(ZONE) ? it : it.skip)(
  'sends the day at 03:00 UTC in UTC−3',
  () => {
    expect(completionBody({ ...EMPTY, birthDate: { day: 12, month: 'Mar', year: 1990 } })).toEqual({
      birthDate: '1990-03-12T03:00:00.000Z',
    });
  },
);
