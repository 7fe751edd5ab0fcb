/** The five answers the app tells apart, whatever the platform calls them. */
export type PermissionStatus = 'unavailable' | 'blocked' | 'denied' | 'granted' | 'limited';

export type PermissionsPort = {
  checkLocation(): Promise<PermissionStatus>;
  /** Asks the diner; resolves with the answer. */
  requestLocation(): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
};
