/**
 * A build address made whole: a relative one (the web build served with its backend) is on the
 * page's own origin. Where there is no page, it stays as it is.
 */
export function absoluteAddress(url: string): string {
  if (!url.startsWith('/')) return url;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin ? `${origin}${url}` : url;
}
