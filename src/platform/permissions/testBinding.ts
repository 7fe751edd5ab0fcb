import { recordCall } from '../record';
import {
  PERMISSION_STATUSES,
  type DevicePermission,
  type NotificationsAnswer,
  type PermissionsPort,
  type PermissionStatus,
} from './types';

type Kind = DevicePermission | 'notifications';

/** How the device treats one permission in a test. */
export type DevicePermissionAnswers = {
  /** What a check reads. */
  status: PermissionStatus;
  /** What the diner answers at the prompt; checks read it from then on. The status when not given. */
  answer?: PermissionStatus;
  /** The call that fails. */
  fails?: 'check' | 'request';
};

const FRESH: DevicePermissionAnswers = { status: PERMISSION_STATUSES.DENIED };
const device = new Map<Kind, DevicePermissionAnswers>();

function check(kind: Kind): Promise<PermissionStatus> {
  recordCall('permissions', 'check', [kind]);
  const answers = device.get(kind) ?? FRESH;
  if (answers.fails === 'check') return Promise.reject(new Error(`${kind} check failed`));
  return Promise.resolve(answers.status);
}

function request(kind: Kind): Promise<PermissionStatus> {
  recordCall('permissions', 'request', [kind]);
  const answers = device.get(kind) ?? FRESH;
  if (answers.fails === 'request') return Promise.reject(new Error(`${kind} request failed`));
  const status = answers.answer ?? answers.status;
  device.set(kind, { ...answers, status });
  return Promise.resolve(status);
}

const notifications = (status: PermissionStatus): NotificationsAnswer => ({
  status,
  settings: { alert: status === PERMISSION_STATUSES.GRANTED },
});

/** The permissions port of the tests: a device whose answers each test sets; every call is recorded. */
export const permissions: PermissionsPort = {
  check,
  request,
  checkNotifications: () => check('notifications').then(notifications),
  requestNotifications: (options) => {
    recordCall('permissions', 'requestNotifications', [options]);
    return request('notifications').then(notifications);
  },
  openSettings: async () => recordCall('permissions', 'openSettings', []),
  requestFullAccuracy: async (purposeKey) => recordCall('permissions', 'requestFullAccuracy', [purposeKey]),
  settingsAfterBlockedRequest: true,
  asksForTracking: false,
};

export function setDevicePermission(kind: Kind, answers: DevicePermissionAnswers): void {
  device.set(kind, answers);
}

/** The platform flags of iOS or Android. */
export function actAsPlatform(os: 'ios' | 'android'): void {
  permissions.settingsAfterBlockedRequest = os === 'android';
  permissions.asksForTracking = os === 'ios';
}

/** A fresh Android device: every permission never asked. */
export function resetDevicePermissions(): void {
  device.clear();
  actAsPlatform('android');
}
