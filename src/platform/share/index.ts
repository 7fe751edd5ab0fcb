import { Platform, Share } from 'react-native';

import { recordCall } from '../record';
import type { ShareSheetPort } from './types';

export const shareSheet: ShareSheetPort = {
  share: async (message) => {
    recordCall('share', 'share', [message]);
    const { action, activityType } = await Share.share({ message });
    if (action === Share.dismissedAction) return { activityType: null, dismissed: true };
    // Android reports every close as shared; only a chosen app tells a share from a dismissal.
    const chosen = activityType ?? null;
    return { activityType: chosen, dismissed: Platform.OS === 'android' && chosen === null };
  },
};
