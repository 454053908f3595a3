const os = require('node:os');

// Half the cores: the other half stays for the stand-in servers the tests start and for whatever
// else the machine runs. `--maxWorkers` on the command line still decides.
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

module.exports = {
  preset: 'jest-expo',
  maxWorkers: Math.max(1, Math.floor(cores / 2)),
  testEnvironment: '<rootDir>/scripts/jest-env.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
  // Modules compile while a test file loads, outside any test's time. A test's own waits are
  // conditions capped in src/test/afterEnv.ts; this cap is larger, so a wait that never ends fails
  // by its own message first, and a test stuck on anything else still fails here.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-svg|i18next|react-i18next|content-disposition|cookie|immer|react-redux))',
  ],
  reporters: ['default', '<rootDir>/scripts/plain-summary-reporter.js'],
};
