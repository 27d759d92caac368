// The app project's test environment, run in a time zone named by the test file:
//   @jest-environment ./test/timezoneEnvironment.js
//   @jest-environment-options {"timezone": "America/New_York"}
// Date reads the worker process's own TZ, which a test file cannot reach from its sandbox.
const { testEnvironment } = require('jest-expo/ios/jest-preset');

const BaseEnvironment = require(testEnvironment);

class TimezoneEnvironment extends (BaseEnvironment.default ?? BaseEnvironment) {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions.timezone;
  }

  async setup() {
    this.previousTimezone = process.env.TZ;
    if (this.timezone) process.env.TZ = this.timezone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    // The worker runs other test files next.
    if (this.previousTimezone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimezone;
  }
}

module.exports = TimezoneEnvironment;
