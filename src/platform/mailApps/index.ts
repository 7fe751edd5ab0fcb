import { recordCall } from '../record';
import type { MailAppsPort } from './types';

// No mail-app library is installed here: the binding records the call, the chooser's texts included.
export const mailApps: MailAppsPort = {
  openInbox: async (texts) => recordCall('mailApps', 'openInbox', [texts]),
};
