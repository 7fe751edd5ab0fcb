/*
 * Hands the background handler to `recordCall` as an argument; nothing here invokes it.
 */
import { recordCall } from '../record';
import type { FirebaseMessagingPort } from './types';

export const firebaseMessaging: FirebaseMessagingPort = {
  setBackgroundMessageHandler: (...args) =>
    recordCall('firebaseMessaging', 'setBackgroundMessageHandler', args),
};
