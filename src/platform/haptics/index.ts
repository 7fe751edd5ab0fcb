import * as Haptics from 'expo-haptics';

import { recordCall } from '../record';
import type { HapticsPort } from './types';

export const haptics: HapticsPort = {
  softImpact: () => {
    recordCall('haptics', 'softImpact', []);
    // The system's own haptic setting decides whether it is felt.
    try {
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft).catch(() => undefined);
    } catch {
      // A device without haptics gives no feedback.
    }
  },
};
