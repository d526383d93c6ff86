// npm test: every test. Jest first, then the browser tests on a fresh web export. Without a
// Chromium the browser part is skipped, loudly, except under CI=true, where it is a failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../e2e/harness.mjs';

import { buildWeb } from './build_web.mjs';
import { runE2e } from './test_e2e.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const isCi = process.env.CI === 'true' || process.env.CI === '1';

const reportDir = mkdtempSync(path.join(os.tmpdir(), 'kestrava-jest-'));
const reportFile = path.join(reportDir, 'report.json');
const jest = spawnSync('npx', ['jest', '--ci', '--json', `--outputFile=${reportFile}`], {
  cwd: root,
  stdio: 'inherit',
});
let jestPassed = 0;
let jestFailed = 0;
try {
  const report = JSON.parse(readFileSync(reportFile, 'utf8'));
  jestPassed = report.numPassedTests;
  jestFailed = report.numFailedTests + report.numRuntimeErrorTestSuites;
} catch {
  jestFailed = 1;
}
rmSync(reportDir, { recursive: true, force: true });

let e2e = { status: 0, passed: 0, failed: 0, skipped: 0 };
const chromium = findChromium();
if (!chromium) {
  const message =
    'No Chromium found (install Debian\'s "chromium" or set CHROME_PATH): browser tests skipped.';
  if (isCi) {
    console.error(`${message} Under CI=true that is a failure.`);
    e2e = { status: 1, passed: 0, failed: 1, skipped: 0 };
  } else {
    console.warn(`\n*** ${message} ***\n`);
  }
} else {
  try {
    await buildWeb(path.join(root, 'dist'));
    e2e = runE2e();
  } catch (error) {
    console.error(String(error?.message ?? error));
    e2e = { status: 1, passed: 0, failed: 1, skipped: 0 };
  }
}

const passed = jestPassed + e2e.passed;
const failed = jestFailed + e2e.failed;
console.log(
  `\njest: ${jestPassed} passed, ${jestFailed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(jest.status === 0 && e2e.status === 0 && failed === 0 ? 0 : 1);
