/*
 * Shows alerts through React Native's system dialog, with `cancelable` passed as its options.
 */
import { Alert } from 'react-native';

import type { AlertPort } from './types';

export const alert: AlertPort = {
  show: (title, message, buttons, { cancelable }) => Alert.alert(title, message, buttons, { cancelable }),
};
