// Prints "passed failed" from a Jest or Playwright JSON report. Exits non-zero (with the reason
// on stdout) when the report is missing, unreadable or counted no test: a run that tested
// nothing must not look green.
import { readFileSync } from 'node:fs';

const [runner, file] = process.argv.slice(2);
let report;
try {
  report = JSON.parse(readFileSync(file, 'utf8'));
} catch {
  console.log('no report: the runner did not run');
  process.exit(1);
}

let passed;
let failed;
if (runner === 'jest') {
  passed = report.numPassedTests;
  failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
} else {
  const stats = report.stats ?? {};
  passed = stats.expected ?? 0;
  failed = (stats.unexpected ?? 0) + (stats.flaky ?? 0) + (report.errors?.length ?? 0);
}
if (passed + failed === 0) {
  console.log('ran no test');
  process.exit(1);
}
console.log(`${passed} ${failed}`);
