import { recordCall } from '../record';
import type { AddressBookContact, ContactsPort } from './types';

let book: AddressBookContact[] | Error = [];

/** The contacts port of the tests: the address book each test sets, or the failure to read it. */
export const contacts: ContactsPort = {
  getAll: () => {
    recordCall('contacts', 'getAll', []);
    return book instanceof Error ? Promise.reject(book) : Promise.resolve(book);
  },
};

export function setAddressBook(contents: AddressBookContact[] | Error): void {
  book = contents;
}
