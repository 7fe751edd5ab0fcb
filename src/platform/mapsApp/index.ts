import { Linking, Platform } from 'react-native';

import { linking } from '../linking';
import type { MapsAppPort } from './types';

// Android hands the Google address to whatever maps app takes it; an iPhone without Google Maps
// gets Apple's.
export const mapsApp: MapsAppPort = {
  openAddress: async ({ google, apple }) => {
    try {
      const googleOpens = await Linking.canOpenURL(google);
      await linking.openURL(googleOpens || Platform.OS !== 'ios' ? google : apple);
    } catch {
      // nothing to tell the diner: the address stays on the screen
    }
  },
};
