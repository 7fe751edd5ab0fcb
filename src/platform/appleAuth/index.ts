import { Platform } from 'react-native';

import { recordingAppleAuth } from './recordingAppleAuth';
import type { AppleAuthPort } from './types';

// Sign in with Apple is an iOS service; Android has none.
export const appleAuth: AppleAuthPort = { ...recordingAppleAuth, isSupported: Platform.OS === 'ios' };
