module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/scripts/jest-env.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
  // a cold machine compiles every module first: the stand-in and screen tests need the room
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-svg|i18next|react-i18next|content-disposition|cookie|immer|react-redux))',
  ],
  reporters: ['default', '<rootDir>/scripts/plain-summary-reporter.js'],
};
