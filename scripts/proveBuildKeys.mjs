// Shows that an export never replays the settings of the previous one: three web exports in a row on one
// Metro cache (seams on; seams off; another backend address) must give three different bundles, the
// seams-off one without a test seam and the third with its own address; a fourth, with the second's
// settings again, must come from the cache and match the second. Slow (four exports), so it is run by hand
// rather than by `npm test`:  node scripts/proveBuildKeys.mjs
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { hasSeams, readWebBundle } from './checkBundles.mjs';
import { exportWeb, ROOT } from './lib.mjs';

const OTHER_API = 'https://staging-api.wexla-build-check.example';

// One fresh cache for all the exports, so nothing another build left behind decides the outcome.
const cache = mkdtempSync(path.join(tmpdir(), 'wexla-build-keys-cache-'));
const outputs = mkdtempSync(path.join(tmpdir(), 'wexla-build-keys-out-'));

/**
 * A still copy of the working tree (node_modules hard-linked), so that edits made while the exports run
 * cannot be taken for a difference of settings.
 */
function snapshotProject() {
  const copy = mkdtempSync(path.join(tmpdir(), 'wexla-build-keys-tree-'));
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    if (!existsSync(from)) continue; // deleted in the working tree
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    copyFileSync(from, path.join(copy, file));
  }
  const linked = spawnSync('cp', ['-al', path.join(ROOT, 'node_modules'), copy]);
  if (linked.status !== 0) throw new Error(`could not link node_modules: ${linked.stderr}`);
  return copy;
}
const project = snapshotProject();

function countFiles(dir) {
  let count = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    count += entry.isDirectory() ? countFiles(path.join(dir, entry.name)) : 1;
  }
  return count;
}

const builds = [
  { name: 'seams on', e2e: true, sameOrigin: true, api: undefined },
  { name: 'seams off', e2e: false, sameOrigin: true, api: undefined },
  { name: 'other API address', e2e: false, sameOrigin: false, api: OTHER_API },
  // Settings seen before must still be served from the cache, and give the same bundle.
  { name: 'seams off again', e2e: false, sameOrigin: true, api: undefined },
];

const results = [];
let broken = false;
for (const [index, build] of builds.entries()) {
  const dir = path.join(outputs, `web-${index + 1}`);
  console.log(`\n=== export ${index + 1}: ${build.name}`);
  const started = Date.now();
  const { code } = await exportWeb(dir, {
    e2e: build.e2e,
    sameOrigin: build.sameOrigin,
    projectRoot: project,
    env: { TMPDIR: cache, EXPO_PUBLIC_WEXLA_API_URL: build.api },
  });
  if (code !== 0) {
    console.log(`export ${index + 1} failed (exit ${code})`);
    broken = true;
    break;
  }
  const bundle = readWebBundle(dir);
  results.push({ ...build, bundle, seconds: (Date.now() - started) / 1000, cacheFiles: countFiles(cache) });
}

const checks = [];
if (!broken) {
  const [on, off, other, offAgain] = results;
  checks.push(['three different bundles', new Set([on, off, other].map((r) => r.bundle.hash)).size === 3]);
  checks.push(['seams-on bundle holds the test seams', hasSeams(on.bundle)]);
  checks.push(['seams-off bundle holds no test seam', !hasSeams(off.bundle)]);
  checks.push(['other-address bundle holds no test seam', !hasSeams(other.bundle)]);
  checks.push([`other-address bundle holds ${OTHER_API}`, other.bundle.text.includes(OTHER_API)]);
  checks.push([
    'the first two bundles do not hold that address',
    !on.bundle.text.includes(OTHER_API) && !off.bundle.text.includes(OTHER_API),
  ]);
  checks.push(['seams off again: the same bundle as the second', offAgain.bundle.hash === off.bundle.hash]);
  checks.push(['seams off again: no new transform in the cache', offAgain.cacheFiles === other.cacheFiles]);
}

console.log('\nexports in a row on one Metro cache');
for (const [index, r] of results.entries()) {
  console.log(
    `${index + 1}. ${r.name.padEnd(18)} bundle ${r.bundle.hash}  ${r.bundle.files.join(' ')}  ` +
      `(${r.seconds.toFixed(0)} s, cache now ${r.cacheFiles} files)`,
  );
}
for (const [name, ok] of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);

const failed = broken || checks.some(([, ok]) => !ok);
rmSync(cache, { recursive: true, force: true });
rmSync(project, { recursive: true, force: true });
// A failed run keeps its bundles to compare.
if (failed) console.log(`bundles kept in ${outputs}`);
else rmSync(outputs, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
