import { logMessage } from '@/core/analytics/events';
import { getAppStore } from '@/core/store/appStore';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import { linking } from '@/platform/linking';

/** Hands `url` to the system; when nothing can open it, the diner reads `message` instead. Never rejects. */
export async function openUrl(url: string, message: string): Promise<void> {
  try {
    await linking.openURL(url);
  } catch {
    getAppStore().dispatch(showMessage({ message, mode: SnackbarType.INFO, overTabBar: true }));
    logMessage(message, '', { url });
  }
}
