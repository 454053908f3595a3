// The React Native test environment, keeping Node's own fetch: transport tests talk real HTTP
// to the stand-in server, and Expo's runtime would otherwise swap fetch for its native bridge.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob };
  }
};
