/*
 * Reports the native version, turning Expo's null into undefined; every platform but Android
 * counts as iOS.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfoPort } from './types';

export const appInfo: AppInfoPort = {
  platformKey: Platform.OS === 'android' ? 'android' : 'ios',
  installedVersion: () => Application.nativeApplicationVersion ?? undefined,
};
