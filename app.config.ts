import type { ExpoConfig } from 'expo/config';

import identity from './app.json';

// app.json holds the app identity the entry reads; the Expo build configuration lives here.
export default (): ExpoConfig => ({
  name: identity.displayName,
  slug: identity.name,
  scheme: identity.name,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.yantu', supportsTablet: false },
  android: { package: 'app.yantu' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-status-bar',
    'expo-splash-screen',
    'expo-font',
    'expo-image',
    'expo-web-browser',
    'expo-video',
    'expo-notifications',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Yantu usa estos datos para mostrarte ofertas y locales que te interesen.' },
    ],
    // The Google map keys are build settings of the phone builds, never part of the sources.
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY_ANDROID ?? '',
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY_IOS ?? '',
      },
    ],
  ],
  experiments: { tsconfigPaths: true },
});
