/** The device's own identifier, the one a guest account is bound to. */
export type DeviceIdPort = {
  /** Rejects when the platform cannot give one right now. */
  getUniqueId(): Promise<string>;
};
