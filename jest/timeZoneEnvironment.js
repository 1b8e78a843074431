// The app tests' environment: React Native's, and a time zone of the test file's own choosing.
// A file that needs one names it in its docblock:
//   /** @jest-environment-options {"timeZone": "America/Denver"} */
// The zone holds for that file only; the worker's own comes back when the file is done.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions ?? {};
    if (timeZone === undefined) return;
    if (typeof timeZone !== 'string' || !isTimeZone(timeZone))
      throw new Error(`${context.testPath}: unknown time zone "${timeZone}"`);
    this.savedTimeZone = { value: process.env.TZ };
    // Node applies a new TZ at once, to every context of the process.
    process.env.TZ = timeZone;
  }

  async teardown() {
    if (this.savedTimeZone) {
      if (this.savedTimeZone.value === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedTimeZone.value;
    }
    await super.teardown();
  }
};

function isTimeZone(name) {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}
