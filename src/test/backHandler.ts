import { act } from '@testing-library/react-native';

type BackListener = () => boolean | null | undefined;

/** The Android back button's listeners, oldest first. */
export const backListeners: BackListener[] = [];

/** Stands in for the platform's back handler: `jest.mock(<its path>, () => require(...).backHandlerModule)`. */
export const backHandlerModule = {
  __esModule: true,
  default: {
    exitApp: () => undefined,
    addEventListener: (_event: string, listener: BackListener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    },
  },
};

/** A press of the back button: listeners run newest first until one consumes it. */
export const pressBack = () => act(() => void [...backListeners].reverse().some((listener) => listener()));
