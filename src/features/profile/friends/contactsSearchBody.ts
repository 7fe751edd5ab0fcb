import type { AddressBookContact } from '@/platform/contacts/types';

/** The first number and the first address of every contact, as the address book holds them. */
export function buildContactsSearchBody(contacts: AddressBookContact[]) {
  const firsts = (values: (string | undefined)[]) => values.filter((value): value is string => !!value);
  return {
    phoneNumbers: firsts(contacts.map((contact) => contact.phoneNumbers?.[0]?.number)),
    emails: firsts(contacts.map((contact) => contact.emails?.[0]?.email)),
  };
}
