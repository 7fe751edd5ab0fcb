type AppLinkOpener = (url: string) => void;

let opener: AppLinkOpener = () => undefined;

/** Set once by the app's frame: what opens one of the app's own links in its navigators. */
export function setAppLinkOpener(open: AppLinkOpener): void {
  opener = open;
}

/** Opens one of the app's own links the way a link arriving from the system would. */
export function openAppLinkInApp(url: string): void {
  opener(url);
}
