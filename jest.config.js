/** Unit and component tests; browser journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|redux-persist|immer|reselect|@reduxjs/.*|@gorhom/.*|@shopify/.*|lottie-react-native|@lottiefiles/.*|react-native-paper|react-native-vector-icons|@turf/.*|date-fns|use-debounce|axios-mock-adapter|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-legacy|character-entities-html4))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  clearMocks: true,
  restoreMocks: true,
  // A cold transform of the component kit can take seconds.
  testTimeout: 20000,
};
