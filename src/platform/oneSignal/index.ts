/*
 * Meets the push-messaging port by passing its calls to the shared record. Just one setting has an
 * effect here: setLocationShared changes the flag that isLocationShared answers with, false at the
 * start.
 */
import { recordCall } from '../record';
import type { OneSignalPort } from './types';

// Like the service, the stand-in remembers whether it may read the position.
let locationShared = false;

export const oneSignal: OneSignalPort = {
  login: (...args) => recordCall('oneSignal', 'login', args),
  logout: (...args) => recordCall('oneSignal', 'logout', args),
  addEmail: (...args) => recordCall('oneSignal', 'addEmail', args),
  addTags: (...args) => recordCall('oneSignal', 'addTags', args),
  removeTags: (...args) => recordCall('oneSignal', 'removeTags', args),
  setLogLevel: (...args) => recordCall('oneSignal', 'setLogLevel', args),
  initialize: (...args) => recordCall('oneSignal', 'initialize', args),
  // The handler goes into the recorded arguments; nothing in this binding calls it.
  addClickListener: (...args) => recordCall('oneSignal', 'addClickListener', args),
  isLocationShared: async () => {
    recordCall('oneSignal', 'isLocationShared', []);
    return locationShared;
  },
  setLocationShared: (...args) => {
    recordCall('oneSignal', 'setLocationShared', args);
    // Kept at module level, so login and logout leave the flag as it was.
    [locationShared] = args;
  },
  optInPush: (...args) => recordCall('oneSignal', 'optInPush', args),
};
