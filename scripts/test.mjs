// Every check the project has, in order: typecheck, lint, unit and component tests, both exports, the
// browser tests (skipped with a notice when no Chromium is found, unless WEXLA_REQUIRE_E2E=1), a check
// that the production web bundle holds no test seam while the browser tests' bundle does, and a check
// that the merged Android manifest asks for no permission the app has no use for.
// Ends with "tests: N passed, N failed", counted over Jest and the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT, bin, exportAndroid, exportWeb, run } from './lib.mjs';

const work = mkdtempSync(path.join(tmpdir(), 'wexla-test-'));
let passed = 0;
let failed = 0;
const failures = [];

async function step(name, command, args, options) {
  console.log(`\n=== ${name}`);
  const { code } = await run(command, args, options);
  if (code !== 0) failures.push(name);
  return code;
}

await step('typecheck', bin('tsc'), ['--noEmit']);
await step('lint', bin('eslint'), ['.', '--max-warnings=0']);
await step('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);

/** One Jest run, its tests counted in the closing line. */
async function jestStep(name, result, args, zone) {
  await step(name, bin('jest'), ['--ci', '--json', `--outputFile=${result}`, ...args], {
    env: { TZ: zone, WEXLA_TEST_TZ: zone, LANG: 'en_US.UTF-8' },
  });
  try {
    const summary = JSON.parse(readFileSync(result, 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests + (summary.numRuntimeErrorTestSuites ?? 0);
  } catch {
    failed += 1;
  }
}

await jestStep('unit and component tests', path.join(work, 'jest.json'), [], 'UTC');

// Tables whose answers depend on the device's time zone (a typed local time, a time shown in local
// time), run again where local time is hours away from UTC.
const ZONED_TESTS = ['features/workshop', 'tests/app/workshop'];
await jestStep(
  'time-zone tables under Asia/Damascus',
  path.join(work, 'jest-zoned.json'),
  ZONED_TESTS,
  'Asia/Damascus',
);

console.log('\n=== web export');
if ((await exportWeb('dist/web')).code !== 0) failures.push('web export');
console.log('\n=== android export (Hermes bundle)');
if ((await exportAndroid('dist/android')).code !== 0) failures.push('android export');

const e2eResult = path.join(work, 'e2e.json');
let e2eBuilt = false;
await step('browser tests', process.execPath, [path.join('scripts', 'e2e.mjs')], {
  env: { WEXLA_E2E_RESULT: e2eResult },
});
try {
  const summary = JSON.parse(readFileSync(e2eResult, 'utf8'));
  passed += summary.passed;
  failed += summary.failed;
  if (summary.skipped) console.log('Note: the browser tests were skipped (no Chromium).');
  else e2eBuilt = true;
} catch {
  failed += 1;
}

// The pickers take images and documents only, through the system's own pickers (which need no storage
// permission), nothing draws over other apps, and the screen-capture block needs no screenshot
// listener: libraries that ask for these anyway are overruled in app.json's android.blockedPermissions.
const UNUSED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The permissions the merged manifest asks for: those not marked for removal by tools:node. */
function requestedPermissions(introspected) {
  const manifest = introspected?._internal?.modResults?.android?.manifest?.manifest;
  if (!manifest) throw new Error('the introspected config holds no Android manifest');
  return (manifest['uses-permission'] ?? [])
    .map((entry) => entry.$ ?? {})
    .filter((attributes) => attributes['tools:node'] !== 'remove')
    .map((attributes) => attributes['android:name']);
}

console.log('\n=== android permissions');
{
  // Read quietly: the whole introspected config is a long JSON text.
  const introspect = spawnSync(bin('expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    timeout: 120_000,
  });
  try {
    if (introspect.status !== 0)
      throw new Error(`expo config failed: ${introspect.stderr || introspect.error}`);
    const requested = requestedPermissions(JSON.parse(introspect.stdout));
    const unused = UNUSED_PERMISSIONS.filter((name) => requested.includes(name));
    if (unused.length) throw new Error(`the merged manifest asks for ${unused.join(', ')}`);
    console.log(`asked for: ${requested.join(', ')}`);
  } catch (error) {
    console.log(`FAIL ${error instanceof Error ? error.message : error}`);
    failures.push('android permissions');
  }
}

await step('bundle seams', process.execPath, [
  path.join('scripts', 'checkBundles.mjs'),
  '--production',
  'dist/web',
  // Without Chromium the browser tests' build is not made, and an old one proves nothing.
  ...(e2eBuilt ? ['--e2e', 'dist/web-e2e'] : []),
]);

rmSync(work, { recursive: true, force: true });
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
