/**
 * Jest's node environment with one addition: tests can move the process to another time zone
 * (`setTimeZone` of src/test/timeZone.ts). The zone must be changed on the real process, since
 * a test's own `process.env` is a copy; the zone in force before the file is restored after it.
 */
const { TestEnvironment } = require('jest-environment-node');

class NodeTimeZoneEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    this.zoneBefore = process.env.TZ;
    this.global.__setProcessTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
}

module.exports = NodeTimeZoneEnvironment;
