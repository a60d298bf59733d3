// Every screen under a broken backend, in Arabic: each API call of the screen (sign-in and refresh
// left alone) answers with one fault, and the screen must end on its content or on a failure with a
// retry that works, within the client's time limits, showing nothing of the broken answer. Then a
// double tap on the guest inquiry, and a 401 that outlives every refresh.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  API_FAILURE_MESSAGE,
  CANCEL_MESSAGE,
  NETWORK_FAILURE_MESSAGE,
  READ_TIMEOUT_MESSAGE,
} from '../backend/client/errors';
import { CALL_TIMEOUT_MS, PUBLIC_READ_DEFAULT_TIMEOUT_MS } from '../backend/client/core';
import { messages, type MessageKey } from '../core/i18n/messages';
import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { DEMO_COMPANY_OWNER } from '../mock-api/areas/auth/seed';
import { SHAM_SLUG } from '../mock-api/areas/business/seed';
import { FAULTS, type FaultName, type SwitchInput } from '../mock-api/faults';
import { lanePool, signedInStorage, worldForFile, type E2ELane } from './harness';

const world = worldForFile();

const ar = (key: MessageKey) => messages.ar[key];
const RETRY = ar('retry');
const TENDER_SLUG = 'homs-school-insulation';
const REFRESH_PATH = '/api/v1/mobile-auth/session/refresh';

type ScreenCase = {
  name: string;
  path: string;
  member: boolean;
  /** The time limit of the screen's own reads: public reads end sooner than other calls. */
  limitMs: number;
  /** What only the backend's answer draws. */
  content: { selector: string; text?: string };
  /** An honest empty state, for a list whose right shape is a plain array. */
  empty?: string;
};

const SCREENS: readonly ScreenCase[] = [
  {
    name: 'home',
    path: '/',
    member: false,
    limitMs: PUBLIC_READ_DEFAULT_TIMEOUT_MS,
    content: {
      selector: [
        'advertisement-shelf',
        'shelf:companies',
        'shelf:projects',
        'shelf:products',
        'home-sectors',
        'shelf:news',
      ]
        .map((id) => `[data-testid="${id}"]`)
        .join(', '),
    },
  },
  {
    name: 'market',
    path: '/market',
    member: false,
    limitMs: PUBLIC_READ_DEFAULT_TIMEOUT_MS,
    content: { selector: '[data-testid="market-card:companies"]' },
  },
  {
    name: 'company',
    path: `/market/company/${SHAM_SLUG}`,
    member: false,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[role="heading"], h1, h2', text: 'الشام للتطوير العقاري' },
  },
  {
    name: 'tenders',
    path: '/tenders',
    member: false,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid="tender-card"]' },
  },
  {
    name: 'tender',
    path: `/tenders/${TENDER_SLUG}`,
    member: false,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[role="heading"], h1, h2', text: 'عزل مبنى مدرسة الوعر الثانوية في حمص' },
  },
  {
    name: 'news',
    path: '/news',
    member: false,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid="news-card"]' },
  },
  {
    name: 'sessions',
    path: '/account/sessions',
    member: true,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid^="device-session:"]' },
    empty: '[data-testid="screen-state:empty"]',
  },
  {
    name: 'member start',
    path: '/',
    member: true,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid="dashboard-greeting"]' },
  },
];

/** The switch of a fault: a slow answer arrives only after the screen's time limit has run out. */
function faultSwitch(fault: FaultName, screen: ScreenCase): SwitchInput {
  if (fault === 'slow') return { path: '/api/*', fault, delayMs: screen.limitMs + 5000 };
  return { path: '/api/*', fault };
}

/** How long a screen may take to settle: within its time limit when the answer never comes in time. */
function deadlineMs(fault: FaultName, screen: ScreenCase): number {
  if (fault === 'slow' || fault === 'stall') return screen.limitMs + 4000;
  // A megabyte of text takes the browser a moment to lay out, never this long.
  if (fault === 'huge-strings') return 20_000;
  return 10_000;
}

type Probe = {
  content: boolean;
  empty: boolean;
  alerts: string[];
  /** The accessible name of the first retry button shown, or null. */
  retry: string | null;
};

type Outcome =
  | { kind: 'content' | 'empty'; probe: Probe }
  | { kind: 'error'; probe: Probe }
  | { kind: 'stuck'; probe: Probe | null; text: string };

/** What the page shows now; the retry button found is marked for the clicks that follow. */
function probePage(page: Page, screen: ScreenCase): Promise<Probe> {
  return page.evaluate(
    ({ content, empty, retryText }) => {
      const shown = (node: Element) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
      };
      const any = (selector: string, text?: string) =>
        [...document.querySelectorAll(selector)].some(
          (node) => shown(node) && (text === undefined || (node.textContent ?? '').includes(text)),
        );
      for (const node of document.querySelectorAll('[data-fault-retry]')) {
        node.removeAttribute('data-fault-retry');
      }
      const retry = [...document.querySelectorAll('[role="button"], button')].find(
        (node) =>
          shown(node) && (node.getAttribute('aria-label') ?? node.textContent ?? '').includes(retryText),
      );
      retry?.setAttribute('data-fault-retry', '1');
      return {
        content: any(content.selector, content.text),
        empty: empty !== undefined && any(empty),
        alerts: [...document.querySelectorAll('[role="alert"]')]
          .filter(shown)
          .map((node) => (node.textContent ?? '').slice(0, 200)),
        retry: retry ? (retry.getAttribute('aria-label') ?? retry.textContent ?? '').slice(0, 200) : null,
      };
    },
    { content: screen.content, empty: screen.empty, retryText: RETRY },
  );
}

/** Settles on a page that may be too busy to answer at all: such a probe counts as no answer yet. */
async function probeOrNull(page: Page, screen: ScreenCase): Promise<Probe | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), 2000);
  });
  try {
    return await Promise.race([probePage(page, screen).catch(() => null), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits for the content, an honest empty list, or a failure offered with a retry (an alert, or the
 * retry button that carries the failure text itself, as the home's box does).
 */
async function settle(
  page: Page,
  screen: ScreenCase,
  timeoutMs: number,
  accept: readonly Outcome['kind'][] = ['content', 'empty', 'error'],
): Promise<Outcome> {
  const deadline = Date.now() + timeoutMs;
  let last: Probe | null = null;
  while (Date.now() < deadline) {
    const probe = await probeOrNull(page, screen);
    if (probe) {
      last = probe;
      if (probe.content && accept.includes('content')) return { kind: 'content', probe };
      if (probe.empty && accept.includes('empty')) return { kind: 'empty', probe };
      const failure = probe.alerts.some((text) => text.trim() !== '') || (probe.retry ?? RETRY) !== RETRY;
      if (probe.retry !== null && failure && accept.includes('error')) return { kind: 'error', probe };
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  const text = last ? await visibleText(page, 400).catch(() => '(no answer)') : '(the page did not answer)';
  return { kind: 'stuck', probe: last, text };
}

const visibleText = (page: Page, length: number) =>
  page.evaluate((n) => document.body.innerText.replace(/\s+/g, ' ').slice(0, n), length);

/** What a broken answer must never put on the screen. */
const LEAKS: readonly [string, RegExp][] = [
  ['"undefined"', /\bundefined\b/],
  ['"null"', /\bnull\b/],
  ['"NaN"', /\bNaN\b/],
  ['"[object Object]"', /\[object Object\]/],
  ['raw JSON', /[{[]\s*"[^"\n]{1,40}"\s*:/],
  ['HTML', /<\/?(?:!doctype|html|head|body|center|h1|hr|div|script)\b|Bad Gateway|nginx/i],
  ['the mock backend message', /Mock failure/],
  // The client's own English sentences: the screen shows its translated texts instead.
  ...[API_FAILURE_MESSAGE, NETWORK_FAILURE_MESSAGE, READ_TIMEOUT_MESSAGE, CANCEL_MESSAGE].map(
    (sentence) =>
      [`"${sentence}"`, new RegExp(sentence.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))] as [string, RegExp],
  ),
];

async function leaksOn(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return LEAKS.filter(([, pattern]) => pattern.test(text)).map(([name]) => name);
}

// ---- The matrix ----

const LANES = 12;
const pool = lanePool(LANES);
// The long waits first, so that they run beside the short ones.
const ORDER: readonly FaultName[] = [
  'stall',
  'slow',
  ...FAULTS.filter((fault) => fault !== 'stall' && fault !== 'slow'),
];
const cells = new Map<string, string>();
const mark = (screen: ScreenCase, fault: FaultName, cell: string) =>
  cells.set(`${screen.name}|${fault}`, cell);

function printMatrix() {
  const rows = SCREENS.map(
    (screen) =>
      `| ${screen.name} | ${ORDER.map((fault) => cells.get(`${screen.name}|${fault}`) ?? ' ').join(' | ')} |`,
  );
  const lines = [
    `| screen | ${ORDER.join(' | ')} |`,
    `|---|${ORDER.map(() => '---').join('|')}|`,
    ...rows,
    'c content, e failure with a working retry, 0 honest empty list; L stuck, U leaked, R retry failed, P page error',
  ];
  console.log(lines.join('\n'));
}

async function faultJourney(lane: E2ELane, screen: ScreenCase, fault: FaultName) {
  lane.bend(faultSwitch(fault, screen));
  const storage = screen.member ? signedInStorage(DEMO_COMPANY_OWNER, 'ar') : { [LOCALE_STORAGE_KEY]: 'ar' };
  const { page, context } = await world.newPage(storage);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    await page.goto(lane.url(screen.path));
    const outcome = await settle(page, screen, deadlineMs(fault, screen));
    if (outcome.kind === 'stuck') {
      mark(screen, fault, 'L');
      assert.fail(
        `neither content nor a failure with a retry after ${deadlineMs(fault, screen)} ms: ` +
          `${JSON.stringify(outcome.probe)} ${outcome.text}`,
      );
    }
    const leaks = await leaksOn(page);
    if (leaks.length > 0) mark(screen, fault, 'U');
    assert.deepEqual(leaks, [], `the screen shows ${leaks.join(', ')}: ${await visibleText(page, 400)}`);

    if (outcome.kind === 'error') {
      const retry = page.locator('[data-fault-retry]');
      // Reachable: shown, enabled and not covered, so a tap lands on it.
      await retry.click({ trial: true, timeout: 3000 });
      lane.unbend();
      await retry.click();
      const recovered = await settle(page, screen, 15_000, ['content']);
      if (recovered.kind !== 'content') mark(screen, fault, 'R');
      assert.equal(
        recovered.kind,
        'content',
        `the retry did not load the screen: ${JSON.stringify(recovered)}`,
      );
    }
    if (pageErrors.length > 0) mark(screen, fault, 'P');
    assert.deepEqual(pageErrors, []);
    mark(screen, fault, outcome.kind === 'content' ? 'c' : outcome.kind === 'empty' ? '0' : 'e');
  } finally {
    await context.close();
  }
}

describe('every screen under every fault, in Arabic', { concurrency: LANES }, () => {
  before(() => pool.start());
  after(async () => {
    printMatrix();
    await pool.close();
  });

  for (const fault of ORDER) {
    for (const screen of SCREENS) {
      test(`${screen.name} under ${fault}`, () => pool.use((lane) => faultJourney(lane, screen, fault)));
    }
  }
});

// ---- Writes and the session under faults ----

describe('the guest inquiry', () => {
  test('a double tap on send sends one inquiry', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    const path = `/api/v1/conversations/guest-inquiry/company/${SHAM_SLUG}`;
    await page.goto(world.url(`/market/company/${SHAM_SLUG}`));
    const card = page.getByTestId('guest-inquiry-card');
    await card.getByLabel(ar('marketContactName'), { exact: true }).fill('رامي الحلبي');
    await card.getByLabel(ar('guestInquiryWhatsapp'), { exact: true }).fill('+963 944 777 888');
    await card.getByLabel(ar('marketMessage'), { exact: true }).fill('هل تتوفر شقق بمساحة ١٢٠ متراً؟');
    // Held a moment, so that the second tap lands while the first is on its way.
    world.bend({ method: 'POST', path, delayMs: 1500 });
    await card.getByRole('button', { name: ar('guestInquirySubmit') }).dblclick();
    await card.getByText('GI-2025-0042').waitFor();
    await world.waitForLog('POST', path);
    await page.waitForTimeout(1000);
    assert.equal(world.logged('POST', path).length, 1);
    await context.close();
  });
});

describe('a 401 that outlives the refresh', () => {
  test('the member start asks once more after one refresh, then shows its failure with a retry', async () => {
    const { page, context } = await world.newPage(signedInStorage(DEMO_COMPANY_OWNER, 'ar'));
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Every member call is refused; sign-in and refresh keep working and hand out fresh tokens.
    world.bend({ path: '/api/*', status: 401 });
    const openedAt = Date.now();
    await page.goto(world.url('/'));
    const panel = page.getByTestId('tabs-onboarding-error');
    await panel.getByRole('alert').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(Math.max(0, openedAt + 5000 - Date.now()));

    const calls = world.server.state.log.map((entry) => `${entry.method} ${entry.path}`);
    const counts = new Map<string, number>();
    for (const call of calls) counts.set(call, (counts.get(call) ?? 0) + 1);
    // The restore refreshes once on start; the 401 may buy one more, and each call one repeat.
    assert.ok((counts.get(`POST ${REFRESH_PATH}`) ?? 0) <= 2, `refreshes in 5 s: ${calls.join(', ')}`);
    for (const [call, count] of counts) assert.ok(count <= 2, `${call} ${count} times in 5 s`);
    assert.ok(calls.length <= 10, `${calls.length} calls in 5 s: ${calls.join(', ')}`);

    // A retry asks again once, without buying another token that the backend would refuse.
    const before = calls.length;
    await panel.getByRole('button', { name: RETRY }).click();
    await page.waitForTimeout(2000);
    const retried = world.server.state.log.slice(before).map((entry) => `${entry.method} ${entry.path}`);
    assert.ok(retried.length <= 2, `the retry made ${retried.join(', ')}`);
    assert.ok(!retried.includes(`POST ${REFRESH_PATH}`), `the retry made ${retried.join(', ')}`);
    await panel.getByRole('alert').waitFor();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
