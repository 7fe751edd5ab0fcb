import type { PermissionResponse } from 'expo';
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import { recordCall } from '../record';
import type { PermissionsPort, PermissionStatus } from './types';

// A refusal the system will not ask again about is "blocked": only the settings can change it.
function toStatus(answer: PermissionResponse | undefined): PermissionStatus {
  if (!answer) return 'unavailable';
  if (answer.granted) return 'granted';
  if (answer.status === ExpoLocation.PermissionStatus.DENIED)
    return answer.canAskAgain ? 'denied' : 'blocked';
  return 'denied';
}

const unavailable = (): PermissionStatus => 'unavailable';

// Required when first asked, so that the picker's module is evaluated only by the screens that pick.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const picker = (): typeof import('expo-image-picker') => require('expo-image-picker');

export const permissions: PermissionsPort = {
  checkLocation: () => ExpoLocation.getForegroundPermissionsAsync().then(toStatus, unavailable),
  requestLocation: () => ExpoLocation.requestForegroundPermissionsAsync().then(toStatus, unavailable),
  checkCamera: () => picker().getCameraPermissionsAsync().then(toStatus, unavailable),
  requestCamera: () => picker().requestCameraPermissionsAsync().then(toStatus, unavailable),
  openSettings: () => Linking.openSettings().catch(() => undefined),
  // expo-location has no temporary full-accuracy request: the call is recorded until a binding has one.
  requestFullAccuracy: async (purposeKey) => {
    if (Platform.OS === 'ios') recordCall('permissions', 'requestFullAccuracy', [purposeKey]);
  },
  settingsAfterBlockedRequest: Platform.OS === 'android',
};
