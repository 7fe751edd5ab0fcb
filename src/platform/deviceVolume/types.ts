/** A listener of the device's volume: the level from 0 (silent) to 1. */
export type VolumeListener = (level: number) => void;

/** The device's volume. */
export type DeviceVolumePort = {
  /** Calls `listener` on every change of the volume; the returned function removes it. */
  addListener(listener: VolumeListener): () => void;
};
