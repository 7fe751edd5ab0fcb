import { isDynamicLink } from '@/core/links/linkPaths';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { linking } from '@/platform/linking';

/**
 * The link that launched the app: a dynamic link first, else the system's launch URL. Only a link of
 * the dynamic-link host is sent off to be resolved; any other, a confirmation link with its token
 * among them, is opened as it is.
 */
export async function getInitialURL(): Promise<string | null> {
  try {
    const dynamic = await dynamicLinks.getInitialLink();
    if (dynamic?.url) return dynamic.url;
    const url = await linking.getInitialURL();
    if (!url) return null;
    if (!isDynamicLink(url)) return url;
    const resolved = await dynamicLinks.resolveLink(url).catch(() => null);
    return resolved?.url ?? url;
  } catch {
    return null;
  }
}
