// Cold start of the production web build in Debian's Chromium, as a slow phone would see it: 4× CPU
// throttling, a 412×915 viewport, a fresh browser context (empty cache and storage) per run, timed from
// navigation to the first Arabic text of the home screen; then the JS heap with that first screen up.
// Serves the build with the mock API's demo data. Run by `npm run bench`, or alone:
//   node --import tsx scripts/benchStartup.mjs [dist/bench-web]
// Prints one line per figure and never fails on a number.
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startMockServer } from '../mock-api/serve.ts';
import { findChromium, ROOT } from './lib.mjs';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
const SCREEN_TIMEOUT_MS = 120_000;

const buildDir = path.resolve(ROOT, process.argv[2] ?? 'dist/bench-web');

/**
 * Installed in every document before its scripts run: notes the moment (ms since navigation start) the
 * page first shows Arabic text. The cheap textContent test screens each batch of DOM changes; innerText
 * then confirms the text is rendered rather than hidden.
 */
function watchForArabicText() {
  const arabic = /[\u0600-\u06FF]/;
  const holder = /** @type {{ __benchFirstArabicMs?: number }} */ (window);
  const observer = new MutationObserver(() => {
    const body = document.body;
    if (holder.__benchFirstArabicMs !== undefined || !body) return;
    if (!arabic.test(body.textContent ?? '') || !arabic.test(body.innerText)) return;
    holder.__benchFirstArabicMs = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldStart(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar' });
  try {
    await context.addInitScript(watchForArabicText);
    const page = await context.newPage();
    // Throttle on a small page of the same origin first, so the app's document starts in an already
    // slowed renderer rather than one swapped in by the navigation.
    await page.goto(`${origin}/__/log`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(() => window.__benchFirstArabicMs, null, {
      timeout: SCREEN_TIMEOUT_MS,
      polling: 50,
    });
    const ms = await shown.jsonValue();
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { ms, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('cold start: not measured (no Chromium found: install Debian chromium or set CHROMIUM_PATH)');
  process.exit(0);
}

const server = await startMockServer({ staticDir: buildDir, scenario: 'demo' });
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
let code = 0;
try {
  await coldStart(browser, server.url); // warm-up: the server, the OS file cache and the browser itself
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    server.state.reset('demo');
    runs.push(await coldStart(browser, server.url));
  }
  const time = spread(runs.map((r) => r.ms));
  const heap = spread(runs.map((r) => r.heapBytes / (1024 * 1024)));
  const setup = `${CPU_SLOWDOWN}× CPU, ${VIEWPORT.width}×${VIEWPORT.height}, ${RUNS} fresh contexts`;
  console.log(
    `web cold start      median ${time.median.toFixed(0)} ms   min ${time.min.toFixed(0)} ms   ` +
      `max ${time.max.toFixed(0)} ms   (navigation to first Arabic text, ${setup})`,
  );
  console.log(
    `web JS heap         median ${heap.median.toFixed(1)} MiB   min ${heap.min.toFixed(1)} MiB   ` +
      `max ${heap.max.toFixed(1)} MiB   (used, after a collection, with the first screen up)`,
  );
} catch (error) {
  console.log(`cold start: not measured (${error instanceof Error ? error.message : String(error)})`);
  code = 1;
} finally {
  await browser.close();
  await server.close();
}
process.exit(code);
