import { recordingAppleAuth } from './recordingAppleAuth';
import type { AppleAuthPort } from './types';

// A browser offers no Sign in with Apple of the device, so the web build draws no Apple button.
export const appleAuth: AppleAuthPort = { ...recordingAppleAuth, isSupported: false };
