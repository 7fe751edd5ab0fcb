/*
 * Shares a message through the browser's share sheet, or copies it to the clipboard where there is
 * none.
 */
import * as Clipboard from 'expo-clipboard';

import { recordCall } from '../record';
import type { ShareSheetPort } from './types';

const CLIPBOARD = 'clipboard';

// Browsers without the Web Share API get the text on the clipboard instead.
export const shareSheet: ShareSheetPort = {
  share: async (message) => {
    recordCall('share', 'share', [message]);
    if (typeof navigator.share !== 'function') {
      await Clipboard.setStringAsync(message);
      return { activityType: CLIPBOARD, dismissed: false };
    }
    try {
      await navigator.share({ text: message });
      return { activityType: null, dismissed: false };
    } catch (error) {
      // Closing the sheet rejects with AbortError, which counts as an answer; other errors go on
      // to the caller.
      if (error instanceof DOMException && error.name === 'AbortError') {
        return { activityType: null, dismissed: true };
      }
      throw error;
    }
  },
};
