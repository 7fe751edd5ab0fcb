export const PermissionType = {
  NOTIFICATIONS: 'notifications',
  LOCATION: 'location',
  ADS: 'ads',
  CAMERA: 'camera',
  CONTACTS: 'contacts',
} as const;
export type PermissionType = (typeof PermissionType)[keyof typeof PermissionType];

export type PermissionsState = {
  /** The permissions asked for on this device; an entry is never set back. */
  askedPermissions: Partial<Record<PermissionType, true>>;
};
