/**
 * A starting query as the diner sees it: escapes decoded as in a whole link, so those of reserved
 * characters and of "#" stay. A query whose escapes do not decode is kept as received.
 */
export function decodeSearchQuery(query: string | undefined): string {
  if (!query) return '';
  try {
    return decodeURI(query);
  } catch {
    return query;
  }
}
