import { AppState, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { recordCall } from '../record';
import { createTabSession, endAtNextReturn } from './tabSession';
import type { InAppBrowserOptions, InAppBrowserPort } from './types';

function toExpoOptions(options: InAppBrowserOptions): WebBrowser.WebBrowserOpenOptions {
  return {
    toolbarColor: options.toolbarColor,
    controlsColor: options.controlsColor,
    secondaryToolbarColor: options.secondaryToolbarColor,
    dismissButtonStyle: options.dismissButtonStyle,
    readerMode: options.readerMode,
    presentationStyle: options.presentAsSheet
      ? WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET
      : WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    showTitle: options.showTitle,
    enableBarCollapsing: options.hideToolbarOnScroll,
    enableDefaultShareMenuItem: options.showDefaultShare,
  };
}

const session = createTabSession();

export const inAppBrowser: InAppBrowserPort = {
  isAvailable: async () => {
    recordCall('inAppBrowser', 'isAvailable', []);
    if (Platform.OS !== 'android') return true;
    const { browserPackages, defaultBrowserPackage } =
      await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0 || Boolean(defaultBrowserPackage);
  },
  open: async (url, options) => {
    recordCall('inAppBrowser', 'open', [url, options]);
    const { type } = await WebBrowser.openBrowserAsync(url, toExpoOptions(options));
    // Android hands back as soon as the tab shows.
    if (type === 'opened') return endAtNextReturn(session, AppState);
    return { type };
  },
  dismiss: () => {
    recordCall('inAppBrowser', 'dismiss', []);
    session.end('dismiss');
    // Rejects where no tab is open, which is what was wanted anyway.
    Promise.resolve()
      .then(() => WebBrowser.dismissBrowser())
      .catch(() => undefined);
  },
};
