/*
 * Fulfils the messenger port without a messenger: calls on the port go to the shared call record,
 * and the sign-in state is worked out from that record instead of being kept in a variable. Unread
 * counts travel the other way, from emitUnreadCount to the listeners added through the port, which
 * live in a set at module level.
 */
import { callsTo, recordCall } from '../record';
import type { IntercomPort } from './types';

const SIGN_INS = ['loginUnidentifiedUser', 'loginUserWithUserAttributes'];

// No messenger runs here: its user is whoever the recorded sign-ins and sign-outs left behind.
function hasSignedInUser(): boolean {
  // The latest sign-in or sign-out decides: login, logout, login gives true, and with neither on
  // record pop yields undefined and the answer is false. The filter builds a new array, so pop
  // takes nothing out of the record.
  const last = callsTo('intercom')
    .filter(({ op }) => SIGN_INS.includes(op) || op === 'logout')
    .pop();
  return !!last && SIGN_INS.includes(last.op);
}

const unreadCountListeners = new Set<(count: number) => void>();

/** Stands in for the messenger reporting its unread conversations: tests and the web build call it. */
export function emitUnreadCount(count: number): void {
  recordCall('intercom', 'unreadCountEvent', [count]);
  unreadCountListeners.forEach((listener) => listener(count));
}

export const intercom: IntercomPort = {
  loginUnidentifiedUser: async (...args) => recordCall('intercom', 'loginUnidentifiedUser', args),
  loginUserWithUserAttributes: async (...args) => recordCall('intercom', 'loginUserWithUserAttributes', args),
  isUserLoggedIn: async () => {
    const signedIn = hasSignedInUser();
    recordCall('intercom', 'isUserLoggedIn', []);
    return signedIn;
  },
  updateUser: async (...args) => recordCall('intercom', 'updateUser', args),
  logEvent: (...args) => recordCall('intercom', 'logEvent', args),
  logout: async (...args) => recordCall('intercom', 'logout', args),
  present: async (...args) => recordCall('intercom', 'present', args),
  presentSpace: async (...args) => recordCall('intercom', 'presentSpace', args),
  presentMessageComposer: async (...args) => recordCall('intercom', 'presentMessageComposer', args),
  setBottomPadding: (...args) => recordCall('intercom', 'setBottomPadding', args),
  handlePushMessage: async (...args) => recordCall('intercom', 'handlePushMessage', args),
  sendTokenToIntercom: async (...args) => recordCall('intercom', 'sendTokenToIntercom', args),
  addUnreadCountListener: (listener) => {
    recordCall('intercom', 'addUnreadCountListener', []);
    // A set holds a function once: the same listener added twice hears each count once, and the
    // first removal ends it for both.
    unreadCountListeners.add(listener);
    return () => {
      unreadCountListeners.delete(listener);
    };
  },
};
