import { recordCall } from '../record';
import type { OneSignalPort } from './types';

export const oneSignal: OneSignalPort = {
  login: (...args) => recordCall('oneSignal', 'login', args),
  logout: (...args) => recordCall('oneSignal', 'logout', args),
  addEmail: (...args) => recordCall('oneSignal', 'addEmail', args),
  addTags: (...args) => recordCall('oneSignal', 'addTags', args),
  removeTags: (...args) => recordCall('oneSignal', 'removeTags', args),
  setLogLevel: (...args) => recordCall('oneSignal', 'setLogLevel', args),
  initialize: (...args) => recordCall('oneSignal', 'initialize', args),
  addClickListener: (...args) => recordCall('oneSignal', 'addClickListener', args),
};
