// Two web builds of the app side by side, under the bench's conditions (4× CPU, 412×915, a fresh context
// per start, the mock API's demo data), interleaved round by round with the order alternating: what a
// change to the start-up is worth, measured on a machine whose speed drifts. Prints each build's median
// and the median of the per-round ratios (b ÷ a). Never fails on a number.
//   node --import tsx scripts/benchCompare.mjs <build a> <build b> [rounds]
import path from 'node:path';

import { startMockServer } from '../mock-api/serve.ts';
import { coldStart, launchChromium, median } from './benchStartup.mjs';
import { findChromium, ROOT } from './lib.mjs';

const [dirA, dirB, roundsArg] = process.argv.slice(2);
if (!dirA || !dirB) {
  console.log('usage: node --import tsx scripts/benchCompare.mjs <build a> <build b> [rounds]');
  process.exit(2);
}
const ROUNDS = Number(roundsArg ?? 15);
const executablePath = findChromium();
if (!executablePath) {
  console.log('not measured (no Chromium found: install Debian chromium or set CHROMIUM_PATH)');
  process.exit(0);
}

const a = await startMockServer({ staticDir: path.resolve(ROOT, dirA), scenario: 'demo' });
const b = await startMockServer({ staticDir: path.resolve(ROOT, dirB), scenario: 'demo' });
const browser = await launchChromium(executablePath);
try {
  await coldStart(browser, a.url);
  await coldStart(browser, b.url);
  const times = { a: [], b: [] };
  const ratios = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    a.state.reset('demo');
    b.state.reset('demo');
    const order = round % 2 === 0 ? ['a', 'b'] : ['b', 'a'];
    const got = {};
    for (const which of order) got[which] = (await coldStart(browser, which === 'a' ? a.url : b.url)).ms;
    times.a.push(got.a);
    times.b.push(got.b);
    ratios.push(got.b / got.a);
    console.log(
      `  round ${String(round + 1).padStart(2)}  a ${got.a.toFixed(0).padStart(5)} ms   ` +
        `b ${got.b.toFixed(0).padStart(5)} ms   b÷a ${(got.b / got.a).toFixed(3)}   (${order[0]} first)`,
    );
  }
  console.log(
    `a ${median(times.a).toFixed(0)} ms   b ${median(times.b).toFixed(0)} ms   ` +
      `b÷a median ${median(ratios).toFixed(3)}   (${ROUNDS} rounds)`,
  );
} finally {
  await browser.close();
  await a.close();
  await b.close();
}
