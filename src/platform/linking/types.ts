/** Hands a URL to the system: a browser, a mail app, or whatever app knows its scheme. */
export type LinkingPort = {
  /** Rejects when nothing on the device can open `url`. */
  openURL(url: string): Promise<void>;
};
