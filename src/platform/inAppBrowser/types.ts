/**
 * How the in-app browser tab looks; fields a platform has no use for are ignored there. The library
 * always animates the tab in and keeps it open through redirects; it cannot take Android's own
 * enter and exit animations, so those are not offered.
 */
export type InAppBrowserOptions = {
  toolbarColor: string;
  /** iOS: the tint of the buttons. */
  controlsColor: string;
  /** Android: the colour of the bottom bar. */
  secondaryToolbarColor: string;
  /** iOS: the label of the close button. */
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  /** iOS: open the page in reader mode where it has one. */
  readerMode: boolean;
  /** iOS: a modal sheet over the app rather than a full screen. */
  presentAsSheet: boolean;
  /** Android: the page title in the toolbar. */
  showTitle: boolean;
  hideToolbarOnScroll: boolean;
  /** Android: the browser's own share entry in its menu. */
  showDefaultShare: boolean;
};

/** How the tab was closed ("cancel", "dismiss") or, on Android, "opened" as soon as it shows. */
export type InAppBrowserResult = { type: string };

/** The browser tab shown inside the app. */
export type InAppBrowserPort = {
  /** Rejects when the tab cannot be opened. */
  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult>;
  /** Closes the tab if one is open; nothing otherwise. */
  dismiss(): void;
};
