import { recordCall } from '../record';
import type { ContactsPort } from './types';
import { webAddressBook } from './webAddressBook';

// The record holds the call only: what the address book holds stays on the page.
export const contacts: ContactsPort = {
  getAll: async () => {
    recordCall('contacts', 'getAll', []);
    const book = webAddressBook();
    if (!book) throw new Error('No address book on this page');
    return book;
  },
};
