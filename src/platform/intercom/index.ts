import { recordCall } from '../record';
import type { IntercomPort } from './types';

export const intercom: IntercomPort = {
  loginUnidentifiedUser: async (...args) => recordCall('intercom', 'loginUnidentifiedUser', args),
  loginUserWithUserAttributes: async (...args) => recordCall('intercom', 'loginUserWithUserAttributes', args),
  updateUser: async (...args) => recordCall('intercom', 'updateUser', args),
  logEvent: (...args) => recordCall('intercom', 'logEvent', args),
  logout: async (...args) => recordCall('intercom', 'logout', args),
  setBottomPadding: (...args) => recordCall('intercom', 'setBottomPadding', args),
  handlePushMessage: async (...args) => recordCall('intercom', 'handlePushMessage', args),
  sendTokenToIntercom: async (...args) => recordCall('intercom', 'sendTokenToIntercom', args),
};
