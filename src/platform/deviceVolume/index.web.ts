import type { DeviceVolumePort } from './types';
import { emitVolume, keepVolumeListener } from './volumeListeners';

declare global {
  interface Window {
    /** A browser reports no device volume: journeys report one through this. */
    __yantuVolume?: { emit: (level: number) => void };
  }
}

export const deviceVolume: DeviceVolumePort = {
  addListener: (listener) => {
    window.__yantuVolume ??= { emit: emitVolume };
    return keepVolumeListener(listener);
  },
};
