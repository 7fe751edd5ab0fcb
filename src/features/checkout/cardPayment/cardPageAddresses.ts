import { config } from '@/core/config';
import { absoluteAddress } from '@/core/links/appAddress';
import type { PageAddressRules } from '@/platform/webView/types';

/** The card page's base address, and what it may load: the SDK, the fonts and the provider's hosts. */
export function cardPageAddresses(): { baseUrl: string; allowed: PageAddressRules } {
  return {
    baseUrl: absoluteAddress(config.WEB_BASE_URL),
    allowed: {
      origins: [config.MERCADO_PAGO_SDK_URL, config.WEB_FONTS_STYLESHEET_URL, config.WEB_FONTS_FILES_URL].map(
        absoluteAddress,
      ),
      hosts: config.MERCADO_PAGO_HOSTS.split(',').filter((host) => host.trim() !== ''),
    },
  };
}
