import type { User } from './user';

type Names = { firstName?: string | null; lastName?: string | null };

const isSet = (name: string | null | undefined): name is string => typeof name === 'string' && name !== '';

function firstWord(name: string | null | undefined): string {
  return isSet(name) ? name.trim().split(/\s/)[0] : '';
}

function initial(name: string | null | undefined): string {
  return isSet(name) ? Array.from(name)[0].toUpperCase() : '';
}

export function userIsGuest(user: User | null | undefined): boolean {
  return !user || user.type === 'GUEST';
}

/** The public name: "Ana P." with the last name hidden (the default), else both names as they are. */
export function formatUserName({
  firstName,
  lastName,
  hideLastName = true,
}: Names & { hideLastName?: boolean }): string {
  if (!isSet(firstName) && !isSet(lastName)) return 'Yanter anónimo';
  if (!hideLastName) return `${firstName ?? ''} ${lastName ?? ''}`;
  return `${firstWord(firstName)} ${initial(lastName)}.`;
}

/** The title of a profile: the first word of the first name and the whole last name. */
export function formatProfileUserName({ firstName, lastName }: Names): string {
  if (!isSet(firstName) && !isSet(lastName)) return 'Invitado';
  return `${firstWord(firstName)} ${lastName ?? ''}`;
}

export function avatarInitials(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): string {
  if (!isSet(firstName) && !isSet(lastName)) return 'Y';
  return `${initial(firstName)}${initial(lastName)}`;
}
