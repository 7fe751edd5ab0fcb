export type DynamicLink = { url?: string };

/** The app's links that the dynamic-link service hands over. */
export type DynamicLinksPort = {
  /** The dynamic link that launched the app, if any. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** What a launch URL stands for, when it is a dynamic link. */
  resolveLink(url: string): Promise<DynamicLink>;
  /** Links opened while the app runs; gives back the removal. */
  onLink(listener: (link: DynamicLink) => void): () => void;
};
