/** The app's own URL scheme: a deep link is this followed by a path. */
export const APP_SCHEME = 'yantu://';

/**
 * The address beginnings that make a URL a link of the app: the scheme, then the web origins of the
 * service's own link hosts and of its tracking-link hosts (development first, then production).
 */
export const PREFIXES = [
  APP_SCHEME,
  'https://link.yantu.app',
  'https://dev-links.yantu.app',
  'https://dev.link.yantu.app',
  'https://go-dev.yantu.app',
  'https://s-dev.yantu.app',
  'https://links.yantu.app',
  'https://go.yantu.app',
  'https://s.yantu.app',
] as const;

/**
 * The path of one of the app's own links, without a leading "/"; nothing for any other URL. A web
 * prefix must end at the host: "https://link.yantu.app.example.com" is not ours.
 */
export function appLinkPath(url: string): string | undefined {
  for (const prefix of PREFIXES) {
    if (prefix === APP_SCHEME ? url.startsWith(prefix) : isOnOrigin(url, prefix)) {
      return url.slice(prefix.length).replace(/^\//, '');
    }
  }
  return undefined;
}

function isOnOrigin(url: string, origin: string): boolean {
  return url.startsWith(origin) && /^([/?#]|$)/.test(url.slice(origin.length));
}

/** The host of the dynamic-link service; no other link, the app's own scheme least of all, is one. */
const DYNAMIC_LINK_ORIGIN = PREFIXES[2];

/** Whether a URL must be resolved by the dynamic-link service to find the app link it stands for. */
export const isDynamicLink = (url: string): boolean => isOnOrigin(url, DYNAMIC_LINK_ORIGIN);

/** The first path segment of the item kinds that can be shared. */
export const ROUTE_PREFIXES = { RESTAURANT: 'restaurant', PRODUCT: 'products', VIDEO: 'video' } as const;

/** A deep-link path: each id is one encoded segment, so no id can add segments, a query or a host. */
export function linkPath(prefix: string, ...ids: string[]): string {
  return [prefix, ...ids.map((id) => encodeURIComponent(id))].join('/');
}
