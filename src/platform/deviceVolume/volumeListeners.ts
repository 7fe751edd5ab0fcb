import { recordCall } from '../record';
import type { VolumeListener } from './types';

const listeners = new Set<VolumeListener>();

/** Keeps and records a listener; the returned function removes it. */
export function keepVolumeListener(listener: VolumeListener): () => void {
  recordCall('deviceVolume', 'addListener', []);
  listeners.add(listener);
  return () => {
    recordCall('deviceVolume', 'removeListener', []);
    listeners.delete(listener);
  };
}

/** Hands a reported level to every listener; what a volume service (or a test) calls. */
export function emitVolume(level: number): void {
  for (const listener of [...listeners]) listener(level);
}
