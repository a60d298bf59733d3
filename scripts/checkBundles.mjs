// Checks that web builds carry the settings they were made with: the production bundle holds no browser
// test seam, the e2e bundle does, and the two differ.
//   node scripts/checkBundles.mjs --production dist/web [--e2e dist/web-e2e]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT } from './lib.mjs';

/** Stamped into the bundle by core/session/e2eProbe.web.ts only when the seams are built in. */
export const SEAM_MARK = 'wexla-e2e-seams-on';

function jsFilesUnder(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...jsFilesUnder(full));
    else if (entry.name.endsWith('.js')) found.push(full);
  }
  return found.sort();
}

/** The JavaScript of an exported web build, with a digest of it and its file names. */
export function readWebBundle(outputDir) {
  const jsDir = path.resolve(ROOT, outputDir, '_expo/static/js');
  if (!existsSync(jsDir)) throw new Error(`no web build in ${outputDir}`);
  const files = jsFilesUnder(jsDir);
  if (files.length === 0) throw new Error(`no JavaScript in ${outputDir}`);
  const text = files.map((file) => readFileSync(file, 'utf8')).join('\n');
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 16);
  return { text, hash, files: files.map((file) => path.relative(jsDir, file)) };
}

export const hasSeams = (bundle) => bundle.text.includes(SEAM_MARK);

/** Runs the checks; returns the failures as lines of text (none when all hold). */
export function checkBundles({ production, e2e }) {
  const failures = [];
  const read = (dir) => {
    try {
      return readWebBundle(dir);
    } catch (error) {
      failures.push(String(error instanceof Error ? error.message : error));
      return null;
    }
  };
  const prod = production ? read(production) : null;
  const test = e2e ? read(e2e) : null;
  if (prod) {
    console.log(`${production}: bundle ${prod.hash}, test seams ${hasSeams(prod) ? 'ON' : 'off'}`);
    if (hasSeams(prod)) failures.push(`${production} is a production build but holds the browser test seams`);
  }
  if (test) {
    console.log(`${e2e}: bundle ${test.hash}, test seams ${hasSeams(test) ? 'on' : 'OFF'}`);
    if (!hasSeams(test)) failures.push(`${e2e} is the browser test build but holds no test seam`);
  }
  if (prod && test && prod.hash === test.hash) failures.push(`${production} and ${e2e} are the same bundle`);
  return failures;
}

function parseArgs(argv) {
  const dirs = {};
  for (let i = 0; i < argv.length; i += 2) {
    const flag = argv[i];
    const value = argv[i + 1];
    if ((flag !== '--production' && flag !== '--e2e') || !value) {
      throw new Error('usage: checkBundles.mjs --production <dir> [--e2e <dir>]');
    }
    dirs[flag.slice(2)] = value;
  }
  if (!dirs.production) throw new Error('usage: checkBundles.mjs --production <dir> [--e2e <dir>]');
  return dirs;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const failures = checkBundles(parseArgs(process.argv.slice(2)));
  for (const failure of failures) console.log(`FAIL ${failure}`);
  if (failures.length === 0) console.log('bundle checks passed');
  process.exit(failures.length ? 1 : 0);
}
