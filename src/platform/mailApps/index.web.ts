import { recordCall } from '../record';
import type { MailAppsPort } from './types';

// A browser cannot list mail apps: an empty mail link lets it open the one it knows.
export const mailApps: MailAppsPort = {
  openInbox: async (texts) => {
    recordCall('mailApps', 'openInbox', [texts]);
    window.location.assign('mailto:');
  },
};
