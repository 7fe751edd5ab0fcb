/*
 * Packs the arguments into one object for `showWebAlert`, which replaces any alert still showing.
 */
import type { AlertPort } from './types';
import { showWebAlert } from './webAlerts';

export const alert: AlertPort = {
  show: (title, message, buttons, { cancelable }) => showWebAlert({ title, message, buttons, cancelable }),
};
