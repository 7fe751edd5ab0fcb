import axios from 'axios';

// Expo stubs fetch under Jest and there is no XMLHttpRequest: requests use Node's http adapter.
axios.defaults.adapter = 'http';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./memorySecureStore').memorySecureStoreModule);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
