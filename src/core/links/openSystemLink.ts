import { linking } from '@/platform/linking';

/**
 * Hands a link from the server to the system; the app's own links come back through the deep-link
 * handling. A link nothing can open changes nothing.
 */
export async function openSystemLink(url: string): Promise<void> {
  await linking.openURL(url).catch(() => undefined);
}
