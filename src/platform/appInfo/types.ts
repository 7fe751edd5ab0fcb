export type AppInfoPort = {
  /** Which store entry of the version table applies: Android's, or iOS's on every other platform. */
  platformKey: 'android' | 'ios';
  /** The installed version text, e.g. "2.3.1"; nothing when the device does not say. */
  installedVersion(): string | undefined;
};
