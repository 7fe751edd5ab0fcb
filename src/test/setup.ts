import axios from 'axios';

// Expo stubs fetch under Jest and there is no XMLHttpRequest: requests use Node's http adapter.
axios.defaults.adapter = 'http';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./memorySecureStore').memorySecureStoreModule);
jest.mock('expo-notifications', () => require('./deviceServicesMocks').expoNotificationsModule);
jest.mock('expo-tracking-transparency', () => require('./deviceServicesMocks').expoTrackingModule);
// Permission answers are set by each test; see resetDevicePermissions.
jest.mock('@/platform/permissions', () => require('@/platform/permissions/testBinding'));
// The address book each test sets.
jest.mock('@/platform/contacts', () => require('@/platform/contacts/testBinding'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The animation and gesture libraries run on the JS thread under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-video', () => require('./expoVideoMock').expoVideoModule);
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock').bottomSheetModule);
jest.mock('react-native-maps', () => require('./mapsMock').mapsModule);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-webview', () => require('./webViewMock').webViewModule);
