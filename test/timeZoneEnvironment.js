// The phone test environment with a switch for the worker's time zone. A test file that opts
// in (`@jest-environment ./test/timeZoneEnvironment.js` in its docblock) calls
// `setTestTimeZone('Asia/Tokyo')`; the zone the worker started with comes back at teardown.
// The sandbox's own `process.env` is a copy, so a test cannot move the zone by itself.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.startZone = process.env.TZ;
    this.global.setTestTimeZone = (zone) => {
      process.env.TZ = zone ?? this.startZone;
    };
  }

  async teardown() {
    process.env.TZ = this.startZone;
    await super.teardown();
  }
};
