// Builds the web app with its test seams and drives it in Debian's Chromium against the mock API.
// Prints "e2e: N passed, N failed" (or a plain skip notice when no Chromium is found).
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, findChromium, run } from './lib.mjs';

const required = process.env.WEXLA_REQUIRE_E2E === '1';
// Developers running journeys side by side give each run its own build folder.
const buildDir = process.env.WEXLA_E2E_BUILD_DIR || 'dist/web-e2e';
const resultFile = process.env.WEXLA_E2E_RESULT;

function report(passed, failed, skipped) {
  if (resultFile) writeFileSync(resultFile, JSON.stringify({ passed, failed, skipped }));
}

const chromium = findChromium();
if (!chromium) {
  const message = 'Browser tests skipped: no Chromium found (install Debian chromium or set CHROMIUM_PATH).';
  console.log(message);
  report(0, required ? 1 : 0, true);
  process.exit(required ? 1 : 0);
}

if (process.env.WEXLA_SKIP_E2E_BUILD !== '1') {
  const build = await exportWeb(buildDir, { e2e: true });
  if (build.code !== 0) {
    report(0, 1, false);
    process.exit(build.code);
  }
}

const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => path.join('e2e', name));
const { code, out } = await run(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    ...(files.length ? files : [path.join('e2e', '*.test.ts')]),
  ],
  { env: { CHROMIUM_PATH: chromium, WEXLA_E2E_BUILD_DIR: buildDir }, capture: true },
);
const count = (name) => Number(out.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
const passed = count('pass');
const failed = count('fail') + count('cancelled');
console.log(`e2e: ${passed} passed, ${failed} failed`);
// A run that executed nothing, or failed outside any test, counts as a failure.
const broken = (code !== 0 && failed === 0) || passed + failed === 0;
report(passed, broken ? failed + 1 : failed, false);
process.exit(broken ? 1 : code);
