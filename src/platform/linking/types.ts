/** Hands a URL to the system: a browser, a mail app, or whatever app knows its scheme. */
export type LinkingPort = {
  /** Rejects when nothing on the device can open `url`. */
  openURL(url: string): Promise<void>;
  /** The URL that launched the app, if one did. */
  getInitialURL(): Promise<string | null>;
  /** Every URL the system hands the running app; gives back the removal. */
  addURLListener(listener: (url: string) => void): () => void;
};
