import type { DeviceVolumePort } from './types';
import { keepVolumeListener } from './volumeListeners';

// No volume service is bound yet: the listeners are kept and recorded, and nothing reports a level.
export const deviceVolume: DeviceVolumePort = { addListener: keepVolumeListener };
