/** Where the stand-in short links point on a phone; nothing answers there. */
export function shortLinkOrigin(): string {
  return 'https://links.sandbox.invalid';
}
