import { recordCall } from '../record';
import type { ContactsPort } from './types';

// Required when first read, so that only the contacts list evaluates the library.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): typeof import('expo-contacts') => require('expo-contacts');

// The record holds the call only: what the address book holds stays on the phone.
export const contacts: ContactsPort = {
  getAll: async () => {
    recordCall('contacts', 'getAll', []);
    const { Contact, ContactField } = library();
    const details = await Contact.getAllDetails([ContactField.PHONES, ContactField.EMAILS]);
    return details.map(({ phones, emails }) => ({
      phoneNumbers: (phones ?? []).map(({ number }) => ({ number })),
      emails: (emails ?? []).map(({ address }) => ({ email: address })),
    }));
  },
};
