/** The app's own scheme, as the system would know it. */
export const APP_LINK_SCHEME = 'yantu:';

type Listener = (url: string) => void;

const listeners = new Set<Listener>();

/**
 * The web build's stand-in for the system handing the app a link of its scheme: the in-app
 * browser's frame passes on such links, and the linking binding's URL listeners hear them.
 */
export const webAppLinks = {
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  handOver(url: string): void {
    for (const listener of [...listeners]) listener(url);
  },
};
