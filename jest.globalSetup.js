// The date tests read local time in one known zone, whatever the machine's: set here, before any
// worker starts, so `npx jest` anywhere gives what CI gives. A test that depends on the zone says so.
// (Node applies an assignment to process.env.TZ at once, so a run in band gets it too.)
const SUITE_TIME_ZONE = 'America/Chicago';

module.exports = async () => {
  process.env.TZ = SUITE_TIME_ZONE;
};
module.exports.SUITE_TIME_ZONE = SUITE_TIME_ZONE;
