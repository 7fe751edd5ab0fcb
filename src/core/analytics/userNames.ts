type Names = { firstName?: string | null; lastName?: string | null };

const NO_NAME = 'Yanter anónimo';

/** The name part of the outside profiles: the names there are, one blank between them. */
export function joinedName({ firstName, lastName }: Names): string {
  return [firstName, lastName].filter((name) => name !== undefined && name !== null && name !== '').join(' ');
}

/** The support chat shows the diner's public name with the last name in full. */
export function fullPublicName({ firstName, lastName }: Names): string {
  if (!firstName && !lastName) return NO_NAME;
  return `${firstName ?? ''} ${lastName ?? ''}`;
}
