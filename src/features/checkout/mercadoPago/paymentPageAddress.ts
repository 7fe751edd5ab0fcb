import { config } from '@/core/config';

const ORIGIN = /^(https?:\/\/[^/?#]+)/i;

function originOf(url: string): string | undefined {
  return ORIGIN.exec(url)?.[1]?.toLowerCase();
}

// A relative base address (the web build served with its backend) is the page's own origin.
function serverOrigin(): string | undefined {
  const base = config.BASE_URL;
  if (base.startsWith('/'))
    return (globalThis as { location?: { origin?: string } }).location?.origin?.toLowerCase();
  return originOf(base);
}

/**
 * The server hands the page's address over; only a secure web page, or one of the server's own
 * origin (the sandbox serves over plain http), is opened.
 */
export function isPaymentPageAddress(url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return origin.startsWith('https://') || origin === serverOrigin();
}
