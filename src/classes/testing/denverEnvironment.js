'use strict';

// The React Native test environment in America/Denver, for date tests: a slip between local and
// UTC time shows. A test file opts in with the docblock
//   @jest-environment ./src/classes/testing/denverEnvironment.js
// The zone is the worker's own, so it is put back when the file is done.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class DenverEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/Denver';
    this.global.process.env.TZ = 'America/Denver';
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
