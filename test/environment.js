const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The app's test environment. Expo installs its own native-backed fetch in tests, which cannot
 * reach a server; Node's own fetch is kept aside here for the tests that talk to a real one
 * over loopback.
 */
module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__NodeAbortController = AbortController;
    this.global.__NodeFormData = FormData;
    this.global.__NodeBlob = Blob;
  }
};
