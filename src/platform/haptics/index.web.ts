import { recordCall } from '../record';
import type { HapticsPort } from './types';

/** The length of the vibration that stands in for a soft tick, in ms. */
const SOFT_VIBRATION_MS = 10;

export const haptics: HapticsPort = {
  softImpact: () => {
    recordCall('haptics', 'softImpact', []);
    // Browsers without vibration (desktop, iOS Safari) give no feedback.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      try {
        navigator.vibrate(SOFT_VIBRATION_MS);
      } catch {
        // A refused vibration is no fault of the press.
      }
    }
  },
};
