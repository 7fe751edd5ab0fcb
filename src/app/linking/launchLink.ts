import { dynamicLinks } from '@/platform/dynamicLinks';
import { linking } from '@/platform/linking';

/** The link that launched the app: a dynamic link first, else the system's launch URL, resolved. */
export async function getInitialURL(): Promise<string | null> {
  try {
    const dynamic = await dynamicLinks.getInitialLink();
    if (dynamic?.url) return dynamic.url;
    const url = await linking.getInitialURL();
    if (!url) return null;
    const resolved = await dynamicLinks.resolveLink(url).catch(() => null);
    return resolved?.url ?? url;
  } catch {
    return null;
  }
}
