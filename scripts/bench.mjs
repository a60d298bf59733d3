// Sizes the app ships with (the web JS bundle raw and gzip, the Android Hermes bundle), then the cold start
// and JS heap of the production web build in Debian's Chromium (scripts/benchStartup.mjs). Figures are
// printed, never judged.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportAndroid, exportWeb, ROOT, run } from './lib.mjs';

function filesUnder(dir, test) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, test));
    else if (test(full)) found.push(full);
  }
  return found;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

if ((await exportWeb('dist/bench-web')).code !== 0) process.exit(1);
if ((await exportAndroid('dist/bench-android')).code !== 0) process.exit(1);

const web = filesUnder(path.join(ROOT, 'dist/bench-web/_expo/static/js'), (f) => f.endsWith('.js'));
const webRaw = web.reduce((sum, f) => sum + statSync(f).size, 0);
const webGzip = web.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
const hermes = filesUnder(path.join(ROOT, 'dist/bench-android/_expo/static/js'), (f) => f.endsWith('.hbc'));
const hermesSize = hermes.reduce((sum, f) => sum + statSync(f).size, 0);

console.log('\nbundle sizes');
console.log(`web JS bundle       raw ${kib(webRaw)}   gzip ${kib(webGzip)}   (${web.length} files)`);
console.log(`android Hermes      ${kib(hermesSize)}   (${hermes.length} files)`);

console.log('\nstart-up');
const startup = await run(process.execPath, [
  '--import',
  'tsx',
  path.join('scripts', 'benchStartup.mjs'),
  'dist/bench-web',
]);
process.exit(startup.code);
