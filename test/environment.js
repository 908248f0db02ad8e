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
    // A file headed by `@timezone Area/City` runs in that time zone, so a fault that leans on
    // the machine's own zone shows wherever the tests run; the zone is put back afterwards.
    const zone = context.docblockPragmas && context.docblockPragmas.timezone;
    if (typeof zone === 'string') {
      this.previousZone = { had: 'TZ' in process.env, value: process.env.TZ };
      process.env.TZ = zone;
    }
  }

  async teardown() {
    if (this.previousZone) {
      if (this.previousZone.had) process.env.TZ = this.previousZone.value;
      else delete process.env.TZ;
    }
    await super.teardown();
  }
};
