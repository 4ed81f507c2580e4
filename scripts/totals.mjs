// Adds up Jest's JSON report and the journeys' TAP report into one closing line.
import { existsSync, readFileSync } from 'fs';

let passed = 0;
let failed = 0;
const missing = [];

if (existsSync('test-results/jest.json')) {
  const report = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load counts no test; count it as a failure so it is not hidden.
  failed += report.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
} else missing.push('jest');

if (existsSync('test-results/e2e.tap')) {
  const tap = readFileSync('test-results/e2e.tap', 'utf8');
  const count = (key) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
} else missing.push('journeys');

for (const run of missing) console.log(`(no report from ${run})`);
failed += missing.length;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
