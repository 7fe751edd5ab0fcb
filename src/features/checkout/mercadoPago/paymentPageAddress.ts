import { config } from '@/core/config';

const ORIGIN = /^(https?:\/\/[^/?#]+)/i;

function originOf(url: string): string | undefined {
  return ORIGIN.exec(url)?.[1]?.toLowerCase();
}

/**
 * The server hands the page's address over; only a secure web page, or one of the server's own
 * origin (the sandbox serves over plain http), is opened.
 */
export function isPaymentPageAddress(url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return origin.startsWith('https://') || origin === originOf(config.BASE_URL);
}
