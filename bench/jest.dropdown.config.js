// The drop-down bench: react-native-web drawing into a DOM, as the browser build does.
const main = require('../jest.config');

module.exports = {
  preset: 'jest-expo/web',
  rootDir: '..',
  setupFiles: ['<rootDir>/bench/dropdown.setup.js'],
  testMatch: ['<rootDir>/bench/dropdown.measure.tsx'],
  transformIgnorePatterns: main.transformIgnorePatterns,
  // the browser build's WOFF2 fonts are asset modules, as the preset's TrueType ones are
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
};
