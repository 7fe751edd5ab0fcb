type Names = { firstName?: string | null; lastName?: string | null };

/** The name part of the outside profiles: the names there are, one blank between them. */
export function joinedName({ firstName, lastName }: Names): string {
  return [firstName, lastName].filter((name) => name !== undefined && name !== null && name !== '').join(' ');
}
