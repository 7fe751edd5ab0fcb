import { recordCall } from '../record';
import type { FacebookPort } from './types';

export const facebook: FacebookPort = {
  logEvent: (...args) => recordCall('facebook', 'logEvent', args),
  setUserId: (...args) => recordCall('facebook', 'setUserId', args),
  setUserData: (...args) => recordCall('facebook', 'setUserData', args),
};
