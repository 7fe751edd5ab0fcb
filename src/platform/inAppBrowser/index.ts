/*
 * Opens web pages in the system's in-app browser through Expo, recording each call before it acts.
 * `open` passes on only the result's `type`, while `dismiss` returns at once and reports no
 * outcome.
 */
import * as WebBrowser from 'expo-web-browser';

import { recordCall } from '../record';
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

export const inAppBrowser: InAppBrowserPort = {
  open: async (url, options) => {
    recordCall('inAppBrowser', 'open', [url, options]);
    const { type } = await WebBrowser.openBrowserAsync(url, toExpoOptions(options));
    return { type };
  },
  // Starting the dismissal inside a `then` turns even a synchronous throw into a rejection, so the
  // `catch` swallows both kinds and the caller never sees a failure.
  dismiss: () => {
    recordCall('inAppBrowser', 'dismiss', []);
    // Rejects where no tab is open, which is what was wanted anyway.
    Promise.resolve()
      .then(() => WebBrowser.dismissBrowser())
      .catch(() => undefined);
  },
};
