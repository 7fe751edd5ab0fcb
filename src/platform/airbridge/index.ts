import { recordCall } from '../record';
import type { AirbridgePort } from './types';

export const airbridge: AirbridgePort = {
  setUserId: (...args) => recordCall('airbridge', 'setUserId', args),
  setUserEmail: (...args) => recordCall('airbridge', 'setUserEmail', args),
  setUserAttribute: (...args) => recordCall('airbridge', 'setUserAttribute', args),
  clearUser: (...args) => recordCall('airbridge', 'clearUser', args),
};
