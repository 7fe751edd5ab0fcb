/** The five answers the app tells apart, whatever the platform calls them. */
export const PERMISSION_STATUSES = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;
export type PERMISSION_STATUSES = (typeof PERMISSION_STATUSES)[keyof typeof PERMISSION_STATUSES];
export type PermissionStatus = PERMISSION_STATUSES;

export type PermissionsPort = {
  checkLocation(): Promise<PermissionStatus>;
  /** Asks the diner; resolves with the answer. */
  requestLocation(): Promise<PermissionStatus>;
  checkCamera(): Promise<PermissionStatus>;
  /** Asks the diner; resolves with the answer. */
  requestCamera(): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
  /** iOS: asks for precise positions after a grant of approximate ones; nothing elsewhere. */
  requestFullAccuracy(purposeKey: string): Promise<void>;
  /** Android: a request answered "blocked" may send the diner to the settings; iOS never does. */
  settingsAfterBlockedRequest: boolean;
};
