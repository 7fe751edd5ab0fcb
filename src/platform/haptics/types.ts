/** Short touch feedback of the device. */
export type HapticsPort = {
  /** A soft tick; falls back to a short vibration where haptics are missing. Never throws. */
  softImpact(): void;
};
