import { appLinkPath } from '@/core/links/linkPaths';
import { airbridge } from '@/platform/airbridge';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { linking } from '@/platform/linking';

/**
 * The sources of links arriving while the app runs. A tracking link's deep link is handed to the
 * system only when it is one of the app's own links; it comes back through the URL events.
 */
export function subscribe(listener: (url: string) => void): () => void {
  const removeUrlListener = linking.addURLListener((url) => {
    try {
      listener(url);
    } catch (error) {
      console.log('Error processing incoming URL:', error);
    }
  });
  const removeDynamicLinks = dynamicLinks.onLink(({ url }) => {
    if (url) listener(url);
  });
  airbridge.setOnDeeplinkReceived((url) => {
    if (appLinkPath(url) !== undefined) void linking.openURL(url).catch(() => undefined);
  });
  return () => {
    removeUrlListener();
    removeDynamicLinks();
  };
}
