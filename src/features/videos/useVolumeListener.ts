import { useEffect } from 'react';

import { deviceVolume } from '@/platform/deviceVolume';

/** Sound follows the device: any volume above 0 unmutes, 0 mutes. Nothing is logged. */
export function useVolumeListener({ setIsMuted }: { setIsMuted: (muted: boolean) => void }): void {
  useEffect(() => deviceVolume.addListener((level) => setIsMuted(level === 0)), [setIsMuted]);
}
