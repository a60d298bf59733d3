// Cold start of the production web build in Debian's Chromium beside the blank Expo Router app of the
// same toolchain, as a slow phone would see them: 4× CPU throttling, a 412×915 viewport, a fresh browser
// context (empty cache and storage) per start, timed from navigation to the first Arabic text. The two
// builds take turns round by round, and which goes first alternates, so that a machine slowing down or
// speeding up weighs on both alike; the figure that holds from run to run is the ratio of each round.
// Then the app's JS heap with the first screen up. The app is served with the mock API's demo data.
// Run by `npm run bench`, or alone:
//   node --import tsx scripts/benchStartup.mjs [dist/bench-web] [blank web build]
// Prints one line per figure and never fails on a number.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startMockServer } from '../mock-api/serve.ts';
import { findChromium, ROOT } from './lib.mjs';

export const ROUNDS = 11;
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 915 };
const SCREEN_TIMEOUT_MS = 120_000;

export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Installed in every document before its scripts run: notes the moment (ms since navigation start) the
 * page first shows Arabic text. The cheap textContent test screens each batch of DOM changes; innerText
 * then confirms the text is rendered rather than hidden.
 */
export function watchForArabicText() {
  const arabic = /[\u0600-\u06FF]/;
  const holder = /** @type {{ __benchFirstArabicMs?: number }} */ (window);
  const observer = new MutationObserver(() => {
    const body = document.body;
    if (holder.__benchFirstArabicMs !== undefined || !body) return;
    if (!arabic.test(body.textContent ?? '') || !arabic.test(body.innerText)) return;
    holder.__benchFirstArabicMs = performance.now();
    performance.mark('bench:first-arabic-text');
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Opens `origin` in a fresh context of a throttled renderer and waits for the first Arabic text.
 * `during(cdp)` may start a recording before the navigation and returns what stops it; `init` is one more
 * script for every document.
 */
export async function coldStart(browser, origin, { heap = false, during, init } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar' });
  try {
    await context.addInitScript(watchForArabicText);
    if (init) await context.addInitScript(init);
    const page = await context.newPage();
    // Throttle on a small page of the same origin first, so the app's document starts in an already
    // slowed renderer rather than one swapped in by the navigation.
    await page.goto(`${origin}/__/log`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const stop = during ? await during(cdp) : null;
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(() => window.__benchFirstArabicMs, null, {
      timeout: SCREEN_TIMEOUT_MS,
      polling: 50,
    });
    const ms = await shown.jsonValue();
    const recorded = stop ? await stop(page) : null;
    let heapBytes = null;
    let scripts = [];
    if (heap) {
      await cdp.send('HeapProfiler.collectGarbage');
      heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      // The script files the first screen needed: the entry and the chunks of its routes.
      scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js')),
      );
    }
    return { ms, heapBytes, recorded, scripts };
  } finally {
    await context.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: median(sorted), min: sorted[0], max: sorted[sorted.length - 1] };
}

export function launchChromium(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
}

async function main() {
  const appDir = path.resolve(ROOT, process.argv[2] ?? 'dist/bench-web');
  const blankDir = process.argv[3] ? path.resolve(ROOT, process.argv[3]) : null;
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('cold start: not measured (no Chromium found: install Debian chromium or set CHROMIUM_PATH)');
    return 0;
  }
  const app = await startMockServer({ staticDir: appDir, scenario: 'demo' });
  const blank = blankDir ? await startMockServer({ staticDir: blankDir, scenario: 'empty' }) : null;
  const browser = await launchChromium(executablePath);
  try {
    // Warm-up: the servers, the OS file cache and the browser itself.
    await coldStart(browser, app.url);
    if (blank) await coldStart(browser, blank.url);
    const appRuns = [];
    const blankRuns = [];
    const ratios = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      app.state.reset('demo');
      const order = round % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      const times = {};
      for (const which of order) {
        if (which === 'blank' && !blank) continue;
        const result = await coldStart(browser, which === 'app' ? app.url : blank.url, {
          heap: which === 'app',
        });
        times[which] = result;
      }
      appRuns.push(times.app);
      if (blank) {
        blankRuns.push(times.blank.ms);
        ratios.push(times.app.ms / times.blank.ms);
        console.log(
          `  round ${String(round + 1).padStart(2)}  app ${times.app.ms.toFixed(0).padStart(5)} ms   ` +
            `blank ${times.blank.ms.toFixed(0).padStart(5)} ms   ratio ${(times.app.ms / times.blank.ms).toFixed(2)}×` +
            `   (${order[0]} first)`,
        );
      }
    }
    const setup = `${CPU_SLOWDOWN}× CPU, ${VIEWPORT.width}×${VIEWPORT.height}, ${ROUNDS} rounds of fresh contexts`;
    const time = spread(appRuns.map((r) => r.ms));
    console.log(
      `web cold start      median ${time.median.toFixed(0)} ms   min ${time.min.toFixed(0)} ms   ` +
        `max ${time.max.toFixed(0)} ms   (navigation to first Arabic text, ${setup})`,
    );
    if (blank) {
      const base = spread(blankRuns);
      const ratio = spread(ratios);
      console.log(
        `blank cold start    median ${base.median.toFixed(0)} ms   min ${base.min.toFixed(0)} ms   ` +
          `max ${base.max.toFixed(0)} ms   (the blank Expo Router app, same rounds)`,
      );
      console.log(
        `cold start ratio    median ${ratio.median.toFixed(2)}×   min ${ratio.min.toFixed(2)}×   ` +
          `max ${ratio.max.toFixed(2)}×   (app ÷ blank, per round; budget 1.30×)`,
      );
    }
    const loaded = new Set(appRuns.flatMap((r) => r.scripts));
    const gzipOf = (pathname) => {
      const file = path.join(appDir, pathname);
      return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
    };
    const startBytes = [...loaded].reduce((sum, pathname) => sum + gzipOf(pathname), 0);
    console.log(
      `web JS at start     gzip ${(startBytes / 1024).toFixed(1)} KiB in ${loaded.size} files` +
        '   (what the first screen loads; the rest loads with the routes that need it)',
    );
    const heap = spread(appRuns.map((r) => r.heapBytes / (1024 * 1024)));
    console.log(
      `web JS heap         median ${heap.median.toFixed(1)} MiB   min ${heap.min.toFixed(1)} MiB   ` +
        `max ${heap.max.toFixed(1)} MiB   (used, after a collection, with the first screen up)`,
    );
    return 0;
  } catch (error) {
    console.log(`cold start: not measured (${error instanceof Error ? error.message : String(error)})`);
    return 1;
  } finally {
    await browser.close();
    await app.close();
    await blank?.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(ROOT, 'scripts/benchStartup.mjs')) {
  process.exit(await main());
}
