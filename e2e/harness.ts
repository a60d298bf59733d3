import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { messages, type MessageKey } from '../core/i18n/messages';
import {
  LOCALE_STORAGE_KEY,
  SESSION_KEYS,
  type E2EWindow,
  type SessionProbe,
} from '../core/session/sharedKeys';
import { seededSession, type MockUser } from '../mock-api/areas/auth/seed';
import type { SwitchInput } from '../mock-api/faults';
import type { ScenarioName } from '../mock-api/scenarios';
import { startMockServer, type RunningMockServer } from '../mock-api/serve';
import type { LoggedRequest } from '../mock-api/state';

export const E2E_BUILD_DIR = path.resolve(__dirname, '..', process.env.WEXLA_E2E_BUILD_DIR || 'dist/web-e2e');

/** Debian's Chromium from CHROMIUM_PATH or PATH; a browser is never downloaded. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** A text of the Arabic dictionary, as the journeys read the screens they drive. */
export const ar = (key: MessageKey): string => messages.ar[key];

export type E2EWorld = {
  server: RunningMockServer;
  browser: Browser;
  url: (p: string) => string;
  /** A fresh browser profile whose storage starts with the given entries. */
  newPage: (storage?: Record<string, string>) => Promise<{ page: Page; context: BrowserContext }>;
  /**
   * A fresh profile signed in as this user in this language (Arabic unless told), its session known to
   * the mock, opened at the path.
   */
  openAs: (
    user: Readonly<MockUser>,
    path: string,
    locale?: string,
  ) => Promise<{ page: Page; context: BrowserContext }>;
  reset: (scenario?: ScenarioName) => void;
  /** Turns a fault switch on (the body of POST "/__/switch"); answers its id. */
  bend: (s: SwitchInput) => number;
  /** Clears one switch, or all of them. */
  unbend: (id?: number) => void;
  /** The API calls the mock received with this method and path. */
  logged: (method: string, path: string) => LoggedRequest[];
  /** The first `count` such calls, once the mock has received them; fails after `timeoutMs`. */
  waitForLog: (method: string, path: string, count?: number, timeoutMs?: number) => Promise<LoggedRequest[]>;
  close: () => Promise<void>;
};

/** Waits until the page's address has this path. */
export async function waitForPath(page: Page, pathname: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname);
}

export async function startWorld(): Promise<E2EWorld> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install Debian chromium');
  // Uploads and the conversation socket are served on the mock API's own origin, as in the demo, so the
  // browser opens its contexts as an ordinary one would: no certificate is accepted by hand.
  const server = await startMockServer({ staticDir: E2E_BUILD_DIR, storage: true, realtime: true });
  // Playwright gives every launch a fresh temporary profile and passes --no-sandbox itself.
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
  const logged = (method: string, p: string) =>
    server.state.log.filter((entry) => entry.method === method && entry.path === p);
  const newPage = async (storage: Record<string, string> = {}) => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'en-US',
    });
    await context.addInitScript((entries: Record<string, string>) => {
      // Only on the first load of the profile, so a test can watch the app write over it.
      if (sessionStorage.getItem('__seeded') === '1') return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    return { page, context };
  };
  return {
    server,
    browser,
    url: (p) => `${server.url}${p}`,
    newPage,
    async openAs(user, p, locale = 'ar') {
      const session = seededSession(user.id);
      server.state.data.auth.refreshTokens.set(session.refreshToken, {
        userId: user.id,
        sessionId: session.sessionId,
      });
      server.state.data.auth.accessTokens.set(session.accessToken, user.id);
      const opened = await newPage(signedInStorage(user, locale, session));
      await opened.page.goto(`${server.url}${p}`);
      return opened;
    },
    reset: (scenario) => server.state.reset(scenario),
    bend: (s) => server.state.addSwitch(s).id,
    unbend: (id) => {
      server.state.clearSwitches(id);
    },
    logged,
    async waitForLog(method, path, count = 1, timeoutMs = 5000) {
      const deadline = Date.now() + timeoutMs;
      while (logged(method, path).length < count) {
        if (Date.now() > deadline) {
          throw new Error(
            `${method} ${path}: ${logged(method, path).length} of ${count} calls after ${timeoutMs} ms`,
          );
        }
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
      return logged(method, path).slice(0, count);
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * One browser and mock server for the journeys of a file, started before the first and closed after
 * the last; every journey starts from the given scenario.
 */
export function worldForFile(scenario: ScenarioName = 'demo'): E2EWorld {
  let current: E2EWorld | undefined;
  const live = (): E2EWorld => {
    if (!current) throw new Error('The world starts before the first journey');
    return current;
  };
  before(async () => {
    current = await startWorld();
  });
  after(async () => {
    await current?.close();
  });
  beforeEach(() => {
    live().reset(scenario);
  });
  return {
    get server() {
      return live().server;
    },
    get browser() {
      return live().browser;
    },
    url: (p) => live().url(p),
    newPage: (storage) => live().newPage(storage),
    openAs: (user, p, locale) => live().openAs(user, p, locale),
    reset: (s) => live().reset(s),
    bend: (s) => live().bend(s),
    unbend: (id) => live().unbend(id),
    logged: (method, p) => live().logged(method, p),
    waitForLog: (method, p, count, timeoutMs) => live().waitForLog(method, p, count, timeoutMs),
    close: () => live().close(),
  };
}

type StoredSession = { accessToken: string; refreshToken: string; sessionId: string };

/**
 * The browser's storage as the app leaves it after a sign-in of this user: the session's tokens, the
 * user without the password (the backend never answers it) and the language.
 */
export function signedInStorage(
  user: Readonly<MockUser>,
  locale: string,
  session: StoredSession = seededSession(user.id),
): Record<string, string> {
  const { password: _password, ...stored } = user;
  return {
    [LOCALE_STORAGE_KEY]: locale,
    [SESSION_KEYS.accessToken]: session.accessToken,
    [SESSION_KEYS.refreshToken]: session.refreshToken,
    [SESSION_KEYS.sessionId]: session.sessionId,
    [SESSION_KEYS.user]: JSON.stringify(stored),
    [SESSION_KEYS.provider]: 'legacy',
  };
}

/** The app's session once it has finished restoring, as its browser test seam reports it. */
export async function sessionOnceReady(page: Page): Promise<SessionProbe> {
  const handle = await page.waitForFunction(() => {
    const probe = (window as E2EWindow).__wexlaE2E?.session;
    return probe?.ready ? probe : null;
  });
  return (await handle.jsonValue()) as SessionProbe;
}

/**
 * A mock server of its own, serving the web build beside its API, for journeys that run side by side
 * in the one browser of a file: its switches, data and request log are nobody else's. Open its pages
 * with the world's `newPage` and `url` of the lane.
 */
export type E2ELane = Pick<
  E2EWorld,
  'server' | 'url' | 'reset' | 'bend' | 'unbend' | 'logged' | 'waitForLog'
> & {
  close: () => Promise<void>;
};

export async function startLane(scenario: ScenarioName = 'demo'): Promise<E2ELane> {
  const server = await startMockServer({ staticDir: E2E_BUILD_DIR, scenario, storage: true, realtime: true });
  const logged = (method: string, p: string) =>
    server.state.log.filter((entry) => entry.method === method && entry.path === p);
  return {
    server,
    url: (p) => `${server.url}${p}`,
    reset: (s) => server.state.reset(s ?? scenario),
    bend: (s) => server.state.addSwitch(s).id,
    unbend: (id) => {
      server.state.clearSwitches(id);
    },
    logged,
    async waitForLog(method, p, count = 1, timeoutMs = 5000) {
      const deadline = Date.now() + timeoutMs;
      while (logged(method, p).length < count) {
        if (Date.now() > deadline) {
          throw new Error(
            `${method} ${p}: ${logged(method, p).length} of ${count} calls after ${timeoutMs} ms`,
          );
        }
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
      return logged(method, p).slice(0, count);
    },
    close: () => server.close(),
  };
}

/**
 * Lanes handed out one journey at a time: `use` waits for a free lane, resets it to its scenario and
 * gives it back when the journey ends, however it ends.
 */
export function lanePool(size: number, scenario: ScenarioName = 'demo') {
  const lanes: E2ELane[] = [];
  const free: E2ELane[] = [];
  const waiting: ((lane: E2ELane) => void)[] = [];
  const give = (lane: E2ELane) => {
    const next = waiting.shift();
    if (next) next(lane);
    else free.push(lane);
  };
  return {
    async start() {
      const started = await Promise.all(Array.from({ length: size }, () => startLane(scenario)));
      lanes.push(...started);
      free.push(...started);
    },
    async use<T>(journey: (lane: E2ELane) => Promise<T>): Promise<T> {
      const lane = free.pop() ?? (await new Promise<E2ELane>((resolve) => waiting.push(resolve)));
      lane.reset();
      try {
        return await journey(lane);
      } finally {
        lane.unbend();
        give(lane);
      }
    },
    async close() {
      await Promise.all(lanes.map((lane) => lane.close()));
    },
  };
}
