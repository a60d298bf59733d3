// Checks that web builds carry the settings they were made with: the production bundle holds no browser
// test seam at all (not even as dead code), the e2e bundle holds every one, and the two differ.
//   node scripts/checkBundles.mjs --production dist/web [--e2e dist/web-e2e]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT } from './lib.mjs';

/** Stamped into the bundle by core/session/e2eProbe.web.ts only when the seams are built in. */
export const SEAM_MARK = 'wexla-e2e-seams-on';
/** The window property every seam hangs from. */
export const SEAM_GLOBAL = '__wexlaE2E';
/** The push seam's own text: the identifier of a tap it delivers. */
const PUSH_TAP_MARK = 'e2e-tap-';

/**
 * The seams the browser modules publish, read from their sources (`__wexlaE2E?: { links?: … }`), so a new
 * seam is checked without being listed here.
 */
export function publishedSeams(root = ROOT) {
  const names = new Set();
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(full);
      else if (entry.name.endsWith('.web.ts') || entry.name.endsWith('.web.tsx')) {
        const source = readFileSync(full, 'utf8');
        for (const match of source.matchAll(/__wexlaE2E\?:\s*\{\s*(\w+)\?:/g)) names.add(match[1]);
      }
    }
  };
  visit(path.join(root, 'core'));
  return [...names].sort();
}

/**
 * Texts that exist for the seams alone. A seam's name ("links", "push") is an ordinary word of any bundle,
 * so names are checked only for presence, as properties, in the browser tests' build.
 */
export const SEAM_MARKERS = [SEAM_MARK, SEAM_GLOBAL, PUSH_TAP_MARK];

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

/** What is wrong with a bundle, judged as a production build or as the browser tests' build. */
export function seamFindings(bundle, kind, root = ROOT) {
  if (kind === 'production') {
    return SEAM_MARKERS.filter((marker) => bundle.text.includes(marker)).map(
      (marker) => `holds the test seam marker "${marker}"`,
    );
  }
  const missing = SEAM_MARKERS.filter((marker) => !bundle.text.includes(marker));
  // Each seam is reached as a property of the seam object: its name must stand there as one.
  const unnamed = publishedSeams(root).filter(
    (name) => !new RegExp(`\\.${name}\\b|[{,]\\s*["']?${name}["']?\\s*:`).test(bundle.text),
  );
  return [
    ...missing.map((marker) => `lacks the test seam marker "${marker}"`),
    ...unnamed.map((name) => `lacks the "${name}" seam`),
  ];
}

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
    const findings = seamFindings(prod, 'production');
    console.log(`${production}: bundle ${prod.hash}, test seams ${findings.length ? 'ON' : 'off'}`);
    for (const finding of findings) failures.push(`${production} is a production build but ${finding}`);
  }
  if (test) {
    const findings = seamFindings(test, 'e2e');
    console.log(`${e2e}: bundle ${test.hash}, test seams ${findings.length ? 'MISSING' : 'on'}`);
    for (const finding of findings) failures.push(`${e2e} is the browser test build but ${finding}`);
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
