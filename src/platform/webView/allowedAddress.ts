import type { PageAddressRules } from './types';

const ORIGIN = /^(https?:\/\/[^/?#]+)/i;

/** The scheme and host of a web address, in lower case; nothing for any other text. */
export function webOrigin(url: string): string | undefined {
  return ORIGIN.exec(url)?.[1]?.toLowerCase();
}

// The document of an html source, and its frames before they load.
const BLANK = /^about:(blank|srcdoc)$/i;

/**
 * Whether the page may load or go to an address: its own origin, an origin named, or a named host
 * (or one of its subdomains) over https. Anything else (another site, an app scheme) is refused.
 */
export function isAllowedAddress(url: string, own: string, allowed: PageAddressRules): boolean {
  if (BLANK.test(url)) return true;
  const origin = webOrigin(url);
  if (!origin) return false;
  if (origin === webOrigin(own) || allowed.origins.some((entry) => webOrigin(entry) === origin)) return true;
  if (!origin.startsWith('https://')) return false;
  const host = origin.slice('https://'.length).replace(/:\d+$/, '');
  return allowed.hosts.some((entry) => {
    const name = entry.trim().toLowerCase();
    return name !== '' && (host === name || host.endsWith(`.${name}`));
  });
}
