/** The app's own URL scheme: a deep link is this followed by a path. */
export const APP_SCHEME = 'yantu://';

/** The first path segment of the item kinds that can be shared. */
export const ROUTE_PREFIXES = { RESTAURANT: 'restaurant', PRODUCT: 'products', VIDEO: 'video' } as const;

/** A deep-link path: each id is one encoded segment, so no id can add segments, a query or a host. */
export function linkPath(prefix: string, ...ids: string[]): string {
  return [prefix, ...ids.map((id) => encodeURIComponent(id))].join('/');
}
