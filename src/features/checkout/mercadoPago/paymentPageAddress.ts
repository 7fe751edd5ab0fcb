import { config } from '@/core/config';
import { absoluteAddress } from '@/core/links/appAddress';
import { webOrigin } from '@/platform/webView/allowedAddress';

/**
 * The server hands the page's address over; only a secure web page, or one of the server's own
 * origin (the sandbox serves over plain http), is opened.
 */
export function isPaymentPageAddress(url: string): boolean {
  const origin = webOrigin(url);
  if (!origin) return false;
  return origin.startsWith('https://') || origin === webOrigin(absoluteAddress(config.BASE_URL));
}
