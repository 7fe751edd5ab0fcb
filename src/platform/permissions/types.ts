/** The five answers the app tells apart, whatever the platform calls them. */
export const PERMISSION_STATUSES = {
  /** The permission does not exist on this device or platform. */
  UNAVAILABLE: 'unavailable',
  /** Refused for good: only the system settings can change it. */
  BLOCKED: 'blocked',
  /** Not granted, and the app may still ask. */
  DENIED: 'denied',
  GRANTED: 'granted',
  /** Granted in part. */
  LIMITED: 'limited',
} as const;
export type PERMISSION_STATUSES = (typeof PERMISSION_STATUSES)[keyof typeof PERMISSION_STATUSES];
export type PermissionStatus = PERMISSION_STATUSES;

/** Location while the app is in use on iOS, fine location on Android. */
export const LOCATION_PERMISSION = 'location';
/** iOS's app tracking transparency; Android has none and reports "unavailable". */
export const IOS_ADS_PERMISSION = 'tracking';
export const CAMERA_PERMISSION = 'camera';
/** Contacts on iOS, reading them on Android. */
export const CONTACTS_PERMISSION = 'contacts';
export type DevicePermission =
  | typeof LOCATION_PERMISSION
  | typeof IOS_ADS_PERMISSION
  | typeof CAMERA_PERMISSION
  | typeof CONTACTS_PERMISSION;

export type NotificationOption = 'alert' | 'badge' | 'sound';
/** What the platform says of push notifications: the status and, where it tells them, the settings. */
export type NotificationsAnswer = {
  status: PermissionStatus;
  settings: Partial<Record<NotificationOption, boolean>>;
};

export type PermissionsPort = {
  check(permission: DevicePermission): Promise<PermissionStatus>;
  /** Shows the system prompt where the platform still lets the app ask; resolves with the answer. */
  request(permission: DevicePermission): Promise<PermissionStatus>;
  checkNotifications(): Promise<NotificationsAnswer>;
  requestNotifications(options: NotificationOption[]): Promise<NotificationsAnswer>;
  /** Opens the app's page in the system settings; rejects when the system cannot. */
  openSettings(): Promise<void>;
  /** iOS: asks for precise positions for a while after a grant of approximate ones; nothing elsewhere. */
  requestFullAccuracy(purposeKey: string): Promise<void>;
  /** Android: a request answered "blocked" may send the diner to the settings; iOS never does. */
  settingsAfterBlockedRequest: boolean;
  /** iOS asks the diner before tracking them across apps; elsewhere there is no such prompt. */
  asksForTracking: boolean;
};
