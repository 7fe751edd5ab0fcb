/** One contact of the address book, with only what the app reads: its numbers and addresses. */
export type AddressBookContact = {
  phoneNumbers?: { number?: string }[];
  emails?: { email?: string }[];
};

/** The phone's address book, read behind the contacts permission. */
export type ContactsPort = {
  /** Every contact, in the address book's order; rejects when the book cannot be read. */
  getAll(): Promise<AddressBookContact[]>;
};
