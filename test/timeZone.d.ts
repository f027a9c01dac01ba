// Offered by test/timeZoneEnvironment.js to the test files that use it.
declare function setTestTimeZone(zone?: string): void;
