// Every screen under a broken backend, in Arabic: each API call of the screen (sign-in and refresh
// left alone) answers with one fault, and the screen must end on its content or on a failure with a
// retry that works, within the client's time limits, showing nothing of the broken answer. The public
// screens and one screen of each workspace area, each as the member who owns it. Then the messages
// tab held on a stalled network past its polls, a double tap on the guest inquiry, and a 401 that
// outlives every refresh.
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

import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import {
  DEMO_ADMIN,
  DEMO_BUYER,
  DEMO_COMPANY_OWNER,
  DEMO_SEEKER,
  DEMO_WORKSHOP_OWNER,
  SEEDED_SEEKER_SESSION,
  type MockUser,
} from '../mock-api/areas/auth/seed';
import { SHAM_SLUG } from '../mock-api/areas/business/seed';
import { FAULTS, type FaultName, type SwitchInput } from '../mock-api/faults';
import { PROJECT_REQUEST_TEXTS } from '../features/company/requests/projectRequestRules';
import { ar, lanePool, signedInStorage, startWorld, worldForFile, type E2EWorld } from './harness';

const world = worldForFile();

const RETRY = ar('retry');
// The staff console and the project requests word their retry buttons in their own texts.
const RETRY_TEXTS = [RETRY, 'إعادة المحاولة'];
const TENDER_SLUG = 'homs-school-insulation';
const REFRESH_PATH = '/api/v1/mobile-auth/session/refresh';

type ScreenCase = {
  name: string;
  path: string;
  /** Who opens the screen; null for a guest. */
  member: Readonly<MockUser> | null;
  /** The member's stored session, where the seed keeps one of its own. */
  session?: Parameters<typeof signedInStorage>[2];
  /** The time limit of the screen's own reads: public reads end sooner than other calls. */
  limitMs: number;
  /** What only the backend's answer draws. */
  content: { selector: string; text?: string };
  /** An honest empty state, for a list whose right shape is a plain array: what `[]` shows. */
  empty?: { selector: string; text?: string };
  /**
   * The screen's failure has no retry button: it is read again by pull-to-refresh, which the browser
   * build does not have. Its failure is the alert alone, and opening the screen again must load it.
   */
  pullOnly?: boolean;
};

const SCREENS: readonly ScreenCase[] = [
  {
    name: 'home',
    path: '/',
    member: null,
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
    member: null,
    limitMs: PUBLIC_READ_DEFAULT_TIMEOUT_MS,
    content: { selector: '[data-testid="market-card:companies"]' },
  },
  {
    name: 'company',
    path: `/market/company/${SHAM_SLUG}`,
    member: null,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[role="heading"], h1, h2', text: 'الشام للتطوير العقاري' },
  },
  {
    name: 'tenders',
    path: '/tenders',
    member: null,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid="tender-card"]' },
  },
  {
    name: 'tender',
    path: `/tenders/${TENDER_SLUG}`,
    member: null,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[role="heading"], h1, h2', text: 'عزل مبنى مدرسة الوعر الثانوية في حمص' },
  },
  {
    name: 'news',
    path: '/news',
    member: null,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid="news-card"]' },
  },
  {
    name: 'sessions',
    path: '/account/sessions',
    member: DEMO_COMPANY_OWNER,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid^="device-session:"]' },
    empty: { selector: '[data-testid="screen-state:empty"]' },
  },
  {
    name: 'member start',
    path: '/',
    member: DEMO_COMPANY_OWNER,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid="dashboard-greeting"]' },
  },
  // One screen of each workspace area.
  {
    name: 'w-company',
    path: '/company/project-requests',
    member: DEMO_COMPANY_OWNER,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid^="request:"]' },
    empty: { selector: 'div', text: PROJECT_REQUEST_TEXTS.empty.ar },
  },
  {
    name: 'w-workshop',
    path: '/workshop/services',
    member: DEMO_WORKSHOP_OWNER,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid^="service-card:"]' },
  },
  {
    name: 'w-plans',
    path: '/company/subscription',
    member: DEMO_COMPANY_OWNER,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid="current-plan"]' },
    pullOnly: true,
  },
  {
    name: 'w-procurement',
    path: '/orders',
    member: DEMO_BUYER,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid="order-card"]' },
    empty: { selector: 'div', text: ar('procurementOrdersEmpty') },
    pullOnly: true,
  },
  {
    name: 'w-jobs',
    path: '/jobs',
    member: DEMO_SEEKER,
    session: SEEDED_SEEKER_SESSION,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid="job-card"]' },
  },
  {
    name: 'w-career',
    path: '/career',
    member: DEMO_SEEKER,
    session: SEEDED_SEEKER_SESSION,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid="career-profile"]' },
  },
  {
    name: 'w-messaging',
    path: '/messages',
    member: DEMO_BUYER,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid^="conversation-row:"]' },
    empty: { selector: '[data-testid="screen-state:empty"]' },
  },
  {
    name: 'w-staff',
    path: '/admin/companies',
    member: DEMO_ADMIN,
    limitMs: CALL_TIMEOUT_MS,
    content: { selector: '[data-testid^="admin-companies:"]' },
    // The console's own words for an empty list.
    empty: { selector: 'div', text: 'لا توجد شركات مطابقة.' },
  },
];

/** The switch of a fault: a slow answer arrives only after the screen's time limit has run out. */
function faultSwitch(fault: FaultName, screen: ScreenCase): SwitchInput {
  if (fault === 'slow') return { path: '/api/*', fault, delayMs: screen.limitMs + 5000 };
  return { path: '/api/*', fault };
}

/** How long a screen may take to settle: within its time limit when the answer never comes in time. */
function deadlineMs(fault: FaultName, screen: ScreenCase): number {
  // A member's screen reads once the stored session is restored, a refresh later.
  if (fault === 'slow' || fault === 'stall') return screen.limitMs + (screen.member ? 8000 : 4000);
  // A megabyte of text takes the browser a moment to lay out, never this long.
  if (fault === 'huge-strings') return 12_000;
  return 10_000;
}

/**
 * A held answer ends no sooner than the screen's time limit, so nothing can be judged before: the page
 * is left alone until shortly before, and the held pages do not keep the browser busy meanwhile.
 */
async function heldQuietly(fault: FaultName, screen: ScreenCase, openedAt: number): Promise<void> {
  if (fault !== 'slow' && fault !== 'stall') return;
  const until = openedAt + screen.limitMs - 3000;
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, until - Date.now())));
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

// Runs in the page as written: no named helpers inside, which the test's compiler would wrap in a
// function of its own that the page does not have.
const PROBE = `(({ content, empty, retryTexts }) => {
  const shown = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
  };
  const any = (selector, text) =>
    Array.from(document.querySelectorAll(selector)).some(
      (node) => shown(node) && (text === undefined || (node.textContent || '').includes(text)),
    );
  for (const node of Array.from(document.querySelectorAll('[data-fault-retry]'))) {
    node.removeAttribute('data-fault-retry');
  }
  const name = (node) => node.getAttribute('aria-label') || node.textContent || '';
  const retry = Array.from(document.querySelectorAll('[role="button"], button')).find(
    (node) => shown(node) && retryTexts.some((text) => name(node).includes(text)),
  );
  if (retry) retry.setAttribute('data-fault-retry', '1');
  return {
    content: any(content.selector, content.text),
    empty: empty !== undefined && any(empty.selector, empty.text),
    alerts: Array.from(document.querySelectorAll('[role="alert"]'))
      .filter(shown)
      .map((node) => (node.textContent || '').slice(0, 200)),
    retry: retry ? name(retry).slice(0, 200) : null,
  };
})`;

/** What the page shows now; the retry button found is marked for the clicks that follow. */
function probePage(page: Page, screen: ScreenCase): Promise<Probe> {
  const input = { content: screen.content, empty: screen.empty, retryTexts: RETRY_TEXTS };
  return page.evaluate(`${PROBE}(${JSON.stringify(input)})`) as Promise<Probe>;
}

/** The page's answer, or `fallback` when it is too busy to give one in time (a frozen page never answers). */
async function within<T>(answer: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  try {
    return await Promise.race([answer.catch(() => fallback), late]);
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
    const probe = await within(probePage(page, screen), 2000, null);
    if (probe) {
      last = probe;
      if (probe.content && accept.includes('content')) return { kind: 'content', probe };
      if (probe.empty && accept.includes('empty')) return { kind: 'empty', probe };
      const failure =
        probe.alerts.some((text) => text.trim() !== '') || !RETRY_TEXTS.includes(probe.retry ?? RETRY);
      const offered = probe.retry !== null || screen.pullOnly === true;
      if (offered && failure && accept.includes('error')) return { kind: 'error', probe };
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return { kind: 'stuck', probe: last, text: await visibleText(page, 400) };
}

const visibleText = (page: Page, length: number) =>
  within(
    page.evaluate((n) => document.body.innerText.replace(/\s+/g, ' ').slice(0, n), length),
    3000,
    '(the page did not answer)',
  );

/**
 * Presses the retry found by the last probe. A screen that reads again by itself (a poll) may draw
 * its failure anew or its content meanwhile: the retry is looked for again, or the content is enough.
 */
async function pressRetry(page: Page, screen: ScreenCase): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    try {
      await page.locator('[data-fault-retry]').click({ timeout: 5000 });
      return;
    } catch {
      const probe = await within(probePage(page, screen), 2000, null);
      if (probe?.content) return;
    }
  }
  await page.locator('[data-fault-retry]').click({ timeout: 5000 });
}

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
  const text = await within(
    page.evaluate(() => document.body.innerText),
    5000,
    null,
  );
  if (text === null) return ['nothing: the page did not answer'];
  return LEAKS.filter(([, pattern]) => pattern.test(text)).map(([name]) => name);
}

// ---- The matrix ----

// Cells that still fail, each with its cause: run and reported, not counted, until the screen is mended.
const KNOWN_GAPS: Readonly<Record<string, Partial<Record<FaultName, string>>>> = {};
const gapOf = (screen: ScreenCase, fault: FaultName) => KNOWN_GAPS[screen.name]?.[fault];

const LANES = 10;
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

/** Where a journey runs: a lane of the file's browser, or a browser and mock server of its own. */
type Place = Pick<E2EWorld, 'url' | 'bend' | 'unbend' | 'newPage'>;

async function faultJourney(lane: Place, screen: ScreenCase, fault: FaultName) {
  lane.bend(faultSwitch(fault, screen));
  const storage = screen.member
    ? signedInStorage(screen.member, 'ar', screen.session)
    : { [LOCALE_STORAGE_KEY]: 'ar' };
  const { page, context } = await lane.newPage(storage);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    // The page's own load may wait on a stalled picture; the screen is judged by what it draws.
    const openedAt = Date.now();
    await page.goto(lane.url(screen.path), { waitUntil: 'domcontentloaded' });
    const accept: Outcome['kind'][] =
      fault === 'empty-array' ? ['content', 'empty', 'error'] : ['content', 'error'];
    await heldQuietly(fault, screen, openedAt);
    const outcome = await settle(page, screen, openedAt + deadlineMs(fault, screen) - Date.now(), accept);
    if (outcome.kind === 'stuck') {
      mark(screen, fault, 'L');
      const shown = outcome.probe?.alerts.length
        ? 'a failure without a retry'
        : 'neither content nor a failure';
      assert.fail(
        `${shown} after ${deadlineMs(fault, screen)} ms: ${JSON.stringify(outcome.probe)} ${outcome.text}`,
      );
    }
    const leaks = await leaksOn(page);
    if (leaks.length > 0) mark(screen, fault, 'U');
    assert.deepEqual(leaks, [], `the screen shows ${leaks.join(', ')}: ${await visibleText(page, 400)}`);

    if (outcome.kind === 'error' && outcome.probe.retry === null) {
      // Pull-to-refresh only: the screen opened again once the backend is back.
      lane.unbend();
      await page.reload();
    } else if (outcome.kind === 'error') {
      const retry = page.locator('[data-fault-retry]');
      // Reachable: shown, enabled and not covered, so a tap lands on it.
      await retry.click({ trial: true, timeout: 3000 });
      lane.unbend();
      await pressRetry(page, screen);
    }
    if (outcome.kind === 'error') {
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
    // A page frozen by its text may hold its context up; the browser closes it at the end in any case.
    await within(context.close(), 10_000, undefined);
  }
}

describe('every screen under every fault, in Arabic', { concurrency: LANES }, () => {
  before(() => pool.start());
  after(async () => {
    printMatrix();
    await pool.close();
  });

  // The tab polls every 15 s: a read under a stall gave way to "Loading…" at each poll, and the
  // failure showed only now and then. Watched past the time limit, two polls and the next read's limit.
  test('the messages tab under a stall keeps its failure until a read succeeds', () =>
    pool.use(async (lane) => {
      const screen = SCREENS.find((entry) => entry.name === 'w-messaging');
      assert.ok(screen);
      lane.bend({ path: '/api/*', fault: 'stall' });
      const { page, context } = await world.newPage(signedInStorage(DEMO_BUYER, 'ar'));
      try {
        const openedAt = Date.now();
        await page.goto(lane.url(screen.path), { waitUntil: 'domcontentloaded' });
        await heldQuietly('stall', screen, openedAt);
        const first = await settle(page, screen, openedAt + deadlineMs('stall', screen) - Date.now(), [
          'error',
        ]);
        assert.equal(first.kind, 'error', `no failure under the stall: ${JSON.stringify(first)}`);
        const lapses: string[] = [];
        while (Date.now() < openedAt + 65_000) {
          await page.waitForTimeout(2000);
          const probe = await within(probePage(page, screen), 2000, null);
          const spinner = await within(page.getByTestId('screen-state:loading').count(), 2000, 0);
          const said = probe !== null && probe.alerts.some((text) => text.trim() !== '');
          if (!said || spinner > 0) {
            lapses.push(
              `${Math.round((Date.now() - openedAt) / 1000)} s: ${spinner ? 'spinner' : 'no failure'}`,
            );
          }
        }
        assert.deepEqual(lapses, [], 'the failure gave way');
        lane.unbend();
        await pressRetry(page, screen);
        const recovered = await settle(page, screen, 15_000, ['content']);
        assert.equal(
          recovered.kind,
          'content',
          `the retry did not load the tab: ${JSON.stringify(recovered)}`,
        );
      } finally {
        await within(context.close(), 10_000, undefined);
      }
    }));

  // A page that lays out megabytes of Arabic text can stall its neighbours' pages for minutes: each
  // screen gets a browser of its own, one after the other, beside the other journeys.
  test('under huge-strings, one screen at a time', async (t) => {
    for (const screen of SCREENS) {
      const todo = gapOf(screen, 'huge-strings');
      await t.test(`${screen.name} under huge-strings`, todo ? { todo } : {}, async () => {
        const own = await startWorld();
        try {
          await faultJourney(own, screen, 'huge-strings');
        } finally {
          await within(own.close(), 15_000, undefined);
        }
      });
    }
  });

  for (const fault of ORDER.filter((name) => name !== 'huge-strings')) {
    for (const screen of SCREENS) {
      const todo = gapOf(screen, fault);
      test(`${screen.name} under ${fault}`, todo ? { todo } : {}, () =>
        pool.use((lane) => faultJourney({ ...lane, newPage: world.newPage }, screen, fault)),
      );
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
    // A second inquiry would be answered with the next reference, and shown instead of the first.
    await card.getByTestId('guest-inquiry-reference').waitFor();
    await world.waitForLog('POST', path);
    await page.waitForTimeout(1000);
    assert.equal(world.logged('POST', path).length, 1);
    // The reference is the first one, in its left-to-right isolate inside the Arabic line.
    assert.match(
      (await card.getByTestId('guest-inquiry-reference').textContent()) ?? '',
      /\u2066GI-2025-0042\u2069$/,
    );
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
