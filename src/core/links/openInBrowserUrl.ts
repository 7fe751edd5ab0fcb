import { inAppBrowser } from '@/platform/inAppBrowser';
import type { InAppBrowserOptions, InAppBrowserResult } from '@/platform/inAppBrowser/types';

// The theme's onPrimaryContainer, white and black: core cannot import the theme; a test keeps them equal.
const BROWSER_COLORS = { bar: '#FFC533', controls: '#fff', secondaryBar: '#000' } as const;

const OPTIONS: InAppBrowserOptions = {
  toolbarColor: BROWSER_COLORS.bar,
  controlsColor: BROWSER_COLORS.controls,
  secondaryToolbarColor: BROWSER_COLORS.secondaryBar,
  dismissButtonStyle: 'cancel',
  readerMode: false,
  presentAsSheet: true,
  showTitle: true,
  hideToolbarOnScroll: true,
  showDefaultShare: false,
};

/** Opens `url` in the in-app browser tab; rejects when the tab cannot open. */
export function openInBrowserUrl(url: string): Promise<InAppBrowserResult> {
  return inAppBrowser.open(url, OPTIONS);
}
