// Prints each failed test of a Jest or Playwright JSON report with the first lines of its first
// error, so that the end of a long run's output says which check failed and why (the runners'
// own reports put that far above the closing lines).
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

const [runner, file] = process.argv.slice(2);
const MAX_TESTS = 10;
const MAX_LINES = 6;

let report;
try {
  report = JSON.parse(readFileSync(file, 'utf8'));
} catch {
  process.exit(0);
}

// eslint-disable-next-line no-control-regex
const plain = (text) => String(text ?? '').replace(/\u001b\[[0-9;]*m/g, '');
const excerpt = (text) =>
  plain(text)
    .split('\n')
    .map((line) => line.trimEnd())
    .filter((line) => line.trim() !== '')
    .slice(0, MAX_LINES)
    .map((line) => `      ${line}`)
    .join('\n');

const failures = [];
if (runner === 'jest') {
  for (const suite of report.testResults ?? []) {
    const name = relative(process.cwd(), suite.name ?? '');
    const failed = (suite.assertionResults ?? []).filter((test) => test.status === 'failed');
    if (failed.length === 0 && suite.status === 'failed') {
      failures.push({ title: name, error: suite.message });
    }
    for (const test of failed) {
      failures.push({ title: `${name} › ${test.fullName}`, error: test.failureMessages?.[0] });
    }
  }
} else {
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected' && test.status !== 'flaky') continue;
        const result = (test.results ?? []).find((run) => run.status !== 'passed');
        const error = result?.errors?.[0] ?? result?.error;
        const where = error?.location
          ? ` (at ${error.location.file.split('/').pop()}:${error.location.line})`
          : '';
        failures.push({
          title: `${spec.file}:${spec.line} › ${spec.title}${test.status === 'flaky' ? ' [flaky]' : ''}${where}`,
          error: error?.message,
        });
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report.suites ?? []) walk(suite);
  for (const error of report.errors ?? [])
    failures.push({ title: 'outside any test', error: error.message });
}

for (const failure of failures.slice(0, MAX_TESTS)) {
  console.log(`  ✘ ${failure.title}`);
  if (failure.error) console.log(excerpt(failure.error));
}
if (failures.length > MAX_TESTS) console.log(`  … and ${failures.length - MAX_TESTS} more`);
