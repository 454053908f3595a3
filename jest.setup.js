/* global jest, __dirname */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Tests build with the example settings, as a local build does.
jest.mock('expo-constants', () => {
  const path = require('node:path');
  const { readSettings } = require('./config/buildSettings');
  const { loadEnvFile } = require('./config/envFile');
  const settings = readSettings(loadEnvFile(path.join(__dirname, '.env.example')));
  const actual = jest.requireActual('expo-constants');
  const base = actual.default ?? actual;
  const expoConfig = { ...base.expoConfig, extra: { ...base.expoConfig?.extra, settings } };
  const constants = Object.assign(Object.create(Object.getPrototypeOf(base)), base, { expoConfig });
  return { ...actual, __esModule: true, default: constants };
});
// Real HTTP for the transports (see scripts/jest-env.js).
if (globalThis.__nodeHttp) {
  for (const [name, value] of Object.entries(globalThis.__nodeHttp)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
// Native map views have no module under Jest; plain views stand in for them.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const stand = (name) => {
    const C = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref, testID: props.testID ?? name }));
    C.displayName = name;
    return C;
  };
  return { __esModule: true, default: stand('MapView'), Marker: stand('Marker'), Polyline: stand('Polyline') };
});
