/** In the browser a shared link opens the web build itself at the link's path. */
export function shortLinkOrigin(): string {
  return window.location.origin;
}
