module.exports = {
  preset: 'jest-expo',
  // component tests render whole screens; under a loaded CI machine they need more than the default 5 s
  testTimeout: 20000,
  // every test starts with mocks that have seen no calls, whatever ran before it
  clearMocks: true,
  // the suite's time zone, whatever the machine's
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|redux-saga|@redux-saga/.*|react-redux|redux|i18n-js|mitt))',
  ],
};
