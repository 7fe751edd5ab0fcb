import type { AddressBookContact } from './types';

declare global {
  interface Window {
    /** The address book a browser journey hands the web build; a browser has none of its own. */
    __yantuAddressBook?: AddressBookContact[];
  }
}

/** The address book set on the page, if any. */
export function webAddressBook(): AddressBookContact[] | undefined {
  if (typeof window === 'undefined' || !Array.isArray(window.__yantuAddressBook)) return undefined;
  return window.__yantuAddressBook;
}
