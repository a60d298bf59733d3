// A visual tour of the app: builds the production web build, serves it with the mock API's demo data and
// photographs every live route (every route file under app/ that does not mount the pending screen) in
// Arabic and English, 412 and 1024 pixels wide, signed out and as each demo account, one PNG each, into a
// folder it prints. Not part of `npm test`: the pictures are for people to look at.
//   npm run tour [-- --only lina,guest] [-- --routes market,news]
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { LOCALE_STORAGE_KEY, SESSION_KEYS } from '../core/session/sharedKeys.ts';
import { seedNews } from '../mock-api/areas/news/seed.ts';
import { seededSession } from '../mock-api/areas/auth/seed.ts';
import { ABU_SAMIR_SLUG, SHAM_SLUG } from '../mock-api/areas/business/seed.ts';
import { BOLTS_RFQ_ID, SHAM_ORDER_IDS } from '../mock-api/areas/procurement/seed.ts';
import { startMockServer } from '../mock-api/serve.ts';
import { BROWSER_ARGS } from './benchStartup.mjs';
import { exportWeb, findChromium, ROOT } from './lib.mjs';

const BUILD = 'dist/tour-web';
const OUT = path.join(ROOT, 'dist', 'tour');
const APP_DIR = path.join(ROOT, 'app');
const LOCALES = ['ar', 'en'];
const WIDTHS = [412, 1024];
const HEIGHT = 915;
const WORKERS = 6;
const SETTLE_MS = 400;
const PAGE_TIMEOUT_MS = 30_000;

/** Values from the demo data for the dynamic segments, so a detail route shows a real record. */
const SAMPLES = {
  'market/company/[slug]': SHAM_SLUG,
  'market/workshop/[slug]': ABU_SAMIR_SLUG,
  'news/[slug]': seedNews('demo').articles[0].slug,
  'rfqs/[id]': BOLTS_RFQ_ID,
  'orders/[id]': SHAM_ORDER_IDS.DELIVERED,
  'tenders/[slug]': 'homs-school-insulation',
  'workshop/leads/[id]': 'lead-1',
  'company/rfqs/[id]': 'rfq-homs-steel-beams',
  'jobs/[slug]': 'site-engineer-aleppo',
  'projects/[slug]': 'yasmin-gardens',
};

// As the route test reads it: from the source, directly or through a re-exported route file.
const PENDING_USE = /<PendingScreen\b/;
const DEFAULT_REEXPORT = /^export \{ default \} from '(\.[^']+)';?$/m;

function routeFiles(dir = APP_DIR) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /\.tsx?$/.test(entry.name) ? [path.relative(APP_DIR, full).split(path.sep).join('/')] : [];
  });
}

function sourceOf(file) {
  const withExt = ['.tsx', '.ts'].map((ext) => path.join(APP_DIR, `${file}${ext}`)).find(existsSync);
  return withExt ? readFileSync(withExt, 'utf8') : '';
}

function urlOf(file) {
  const segments = file.split('/').filter((segment) => !/^\(.+\)$/.test(segment));
  if (segments.at(-1) === 'index') segments.pop();
  const sample = SAMPLES[file];
  return `/${segments.map((segment) => (/^\[\w+\]$/.test(segment) ? (sample ?? `sample-${segment.slice(1, -1)}`) : segment)).join('/')}`;
}

/** The live routes: neither layouts nor the router's special files, and not mounting the pending screen. */
export function liveRoutes() {
  return routeFiles()
    .map((file) => file.replace(/\.tsx?$/, ''))
    .filter((file) => !file.split('/').some((segment) => segment === '_layout' || segment.startsWith('+')))
    .filter((file) => {
      const source = sourceOf(file);
      const reexported = DEFAULT_REEXPORT.exec(source)?.[1];
      const mounted = reexported ? sourceOf(path.posix.join(path.posix.dirname(file), reexported)) : source;
      return !PENDING_USE.test(source) && !PENDING_USE.test(mounted);
    })
    .map((file) => ({
      file,
      url: urlOf(file),
      name: file
        .replace(/[()]/g, '')
        .replace(/[/[\]]+/g, '_')
        .replace(/_$/, ''),
    }))
    .sort((a, b) => a.file.localeCompare(b.file));
}

/** A stored session of this phone for the user, from the scenario's seeded sessions. */
function storedSession(data, userId) {
  const seeded = seededSession(userId);
  if (
    data.refreshTokens.get(seeded.refreshToken)?.userId === userId &&
    data.accessTokens.get(seeded.accessToken) === userId
  ) {
    return seeded;
  }
  const refresh = [...data.refreshTokens].find(
    ([, s]) => s.userId === userId && s.sessionId.startsWith('ds-seeded'),
  );
  const access = [...data.accessTokens].find(([, id]) => id === userId);
  if (!refresh || !access) return null;
  return { accessToken: access[0], refreshToken: refresh[0], sessionId: refresh[1].sessionId };
}

/** The browser storage of a device signed in as the user (as the app leaves it after a sign-in). */
function signedInStorage(user, session) {
  const { password: _password, ...stored } = user;
  return {
    [SESSION_KEYS.accessToken]: session.accessToken,
    [SESSION_KEYS.refreshToken]: session.refreshToken,
    [SESSION_KEYS.sessionId]: session.sessionId,
    [SESSION_KEYS.user]: JSON.stringify(stored),
    [SESSION_KEYS.provider]: 'legacy',
  };
}

function option(name) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1].split(',') : null;
}

async function photograph(browser, origin, account, locale, routes, dir) {
  let written = 0;
  const failed = [];
  for (const width of WIDTHS) {
    const context = await browser.newContext({
      viewport: { width, height: HEIGHT },
      locale: locale === 'ar' ? 'ar' : 'en-US',
    });
    await context.addInitScript(
      (entries) => {
        // Once per profile: what the app writes afterwards (a refreshed session) stands.
        if (localStorage.getItem('__tourSeeded') === '1') return;
        localStorage.setItem('__tourSeeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      { ...account.storage, [LOCALE_STORAGE_KEY]: locale },
    );
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    for (const route of routes) {
      const file = path.join(dir, `${locale}-${width}`, `${route.name}.png`);
      try {
        await page.goto(`${origin}${route.url}`, { waitUntil: 'load' });
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await page.waitForTimeout(SETTLE_MS);
        mkdirSync(path.dirname(file), { recursive: true });
        await page.screenshot({ path: file });
        written += 1;
      } catch (error) {
        failed.push(
          `${account.name} ${locale} ${width} ${route.url}: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
        );
      }
    }
    await context.close();
  }
  return { written, failed };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('tour: no Chromium found (install Debian chromium or set CHROMIUM_PATH)');
    return 1;
  }
  if ((await exportWeb(BUILD)).code !== 0) return 1;

  const onlyRoutes = option('routes');
  const routes = liveRoutes().filter((r) => !onlyRoutes || onlyRoutes.some((part) => r.file.includes(part)));
  const server = await startMockServer({ staticDir: path.join(ROOT, BUILD), scenario: 'demo' });
  const data = server.state.data.auth;
  const accounts = [{ name: 'guest', storage: {} }];
  for (const user of data.users) {
    let session = storedSession(data, user.id);
    if (!session) {
      // Accounts the demo signs in through a second factor carry no stored device session: give them
      // one, as the mock's seed does for the others, to show the app past their sign-in.
      session = seededSession(user.id);
      data.refreshTokens.set(session.refreshToken, { userId: user.id, sessionId: session.sessionId });
      data.accessTokens.set(session.accessToken, user.id);
    }
    accounts.push({ name: user.email.split('@')[0], storage: signedInStorage(user, session) });
  }
  const onlyAccounts = option('only');
  const chosen = accounts.filter((a) => !onlyAccounts || onlyAccounts.includes(a.name));

  rmSync(OUT, { recursive: true, force: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  const jobs = chosen.flatMap((account) => LOCALES.map((locale) => ({ account, locale })));
  console.log(
    `\ntour: ${routes.length} live routes × ${LOCALES.length} languages × ${WIDTHS.length} widths × ` +
      `${chosen.length} accounts (${chosen.map((a) => a.name).join(', ')})`,
  );
  let written = 0;
  const failed = [];
  try {
    const queue = [...jobs];
    await Promise.all(
      Array.from({ length: Math.min(WORKERS, queue.length) }, async () => {
        for (let job = queue.shift(); job; job = queue.shift()) {
          const dir = path.join(OUT, job.account.name);
          const result = await photograph(browser, server.url, job.account, job.locale, routes, dir);
          written += result.written;
          failed.push(...result.failed);
          console.log(`  ${job.account.name} ${job.locale}: ${result.written} pictures`);
        }
      }),
    );
  } finally {
    await browser.close();
    await server.close();
  }
  for (const line of failed) console.log(`  not photographed: ${line}`);
  console.log(`\ntour: ${written} PNGs in ${path.relative(process.cwd(), OUT) || OUT}`);
  console.log(`      (folders <account>/<language>-<width>/<route>.png)`);
  return failed.length ? 1 : 0;
}

process.exit(await main());
