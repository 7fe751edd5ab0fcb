import { emitUnreadCount } from './recordingBinding';

declare global {
  interface Window {
    /** The web stand-in's messenger: browser journeys report unread conversations through it. */
    __yantuIntercom?: { emitUnreadCount: (count: number) => void };
  }
}

if (typeof window !== 'undefined') window.__yantuIntercom = { emitUnreadCount };

export { emitUnreadCount, intercom } from './recordingBinding';
