/**
 * Stand-ins for the notification and tracking modules, whose native sides Jest has not: answers
 * start undetermined, and a registration hands its token to the token listeners as the library
 * does. Tests set other answers with `jest.spyOn`.
 */
const undetermined = () =>
  Promise.resolve({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' });

export const TEST_PUSH_TOKEN = 'test-device-push-token';

type TokenListener = (token: { type: string; data: string }) => void;
const tokenListeners = new Set<TokenListener>();

export const expoNotificationsModule = {
  getPermissionsAsync: undetermined,
  requestPermissionsAsync: undetermined,
  getDevicePushTokenAsync: async () => {
    // The platform answers later, never within the call.
    await Promise.resolve();
    const token = { type: 'ios', data: TEST_PUSH_TOKEN };
    tokenListeners.forEach((listener) => listener(token));
    return token;
  },
  addPushTokenListener: (listener: TokenListener) => {
    tokenListeners.add(listener);
    return { remove: () => void tokenListeners.delete(listener) };
  },
};

export const expoTrackingModule = {
  isAvailable: () => true,
  getTrackingPermissionsAsync: undetermined,
  requestTrackingPermissionsAsync: undetermined,
};
