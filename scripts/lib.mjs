// Shared by the test, demo, e2e and bench scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function bin(name) {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, { env = {}, capture = false, cwd = ROOT } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    });
    let out = '';
    if (capture) {
      child.stdout.on('data', (chunk) => {
        out += chunk;
        process.stdout.write(chunk);
      });
    }
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

/**
 * Exports the web build; the e2e build turns on the browser-only test seams. Builds talk to the origin that
 * served them unless `sameOrigin` is false; `env` adds build settings (an undefined value unsets one);
 * `projectRoot` exports another copy of the project; `sourceMaps` writes the bundle's source map beside it.
 */
export function exportWeb(
  outputDir,
  { e2e = false, sameOrigin = true, env = {}, projectRoot = ROOT, sourceMaps = false } = {},
) {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const args = [
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  return run(expo, args, {
    cwd: projectRoot,
    env: {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_E2E: e2e ? '1' : undefined,
      EXPO_PUBLIC_WEXLA_API_SAME_ORIGIN: sameOrigin ? '1' : undefined,
      ...env,
    },
  });
}

export function exportAndroid(outputDir) {
  return run(bin('expo'), ['export', '--platform', 'android', '--output-dir', outputDir], {
    env: { EXPO_OFFLINE: '1', CI: '1' },
  });
}
