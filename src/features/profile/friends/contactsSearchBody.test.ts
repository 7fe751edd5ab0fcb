/*
 * Pins how address book contacts become a search body, covering second entries, empty strings,
 * missing fields and repeats. The number held by two contacts is expected twice, since duplicates
 * are kept.
 */
import { buildContactsSearchBody } from './contactsSearchBody';

it('sends the first number and the first address of each contact, as written, without empties', () => {
  expect(
    buildContactsSearchBody([
      {
        phoneNumbers: [{ number: '+54 9 11 5555-0404' }, { number: '011 4444-1111' }],
        emails: [{ email: 'a@b.c' }, { email: 'x@y.z' }],
      },
      { emails: [{ email: 'solo@mail.test' }] },
      { phoneNumbers: [{ number: '' }], emails: [{}] },
      { phoneNumbers: [], emails: [] },
      { phoneNumbers: [{ number: '+54 9 11 5555-0404' }] },
    ]),
  ).toEqual({
    phoneNumbers: ['+54 9 11 5555-0404', '+54 9 11 5555-0404'],
    emails: ['a@b.c', 'solo@mail.test'],
  });
  // A contact with neither field still gives two empty arrays, not missing keys.
  expect(buildContactsSearchBody([{}])).toEqual({ phoneNumbers: [], emails: [] });
});
