import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { renderRouter, screen } from 'expo-router/testing-library';

import { PENDING_ROUTES } from '../../core/shell/pendingRoutes';
import { renderScreen } from '../support/renderScreen';
import { SEEKER, userWith } from '../support/sessionKit';

const APP_DIR = path.resolve(__dirname, '../../app');

/** Every file under app/, relative to it, with its extension. */
function appFiles(dir = APP_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appFiles(full);
    return [path.relative(APP_DIR, full).split(path.sep).join('/')];
  });
}

const withoutExtension = (file: string) => file.replace(/\.tsx?$/, '');
const sourceOf = (file: string) => readFileSync(path.join(APP_DIR, `${file}.tsx`), 'utf8');

/** The path that opens a route file: groups and "index" drop out, a dynamic segment gets a sample value. */
function urlOf(file: string): string {
  const segments = file.split('/').filter((segment) => !/^\(.+\)$/.test(segment));
  if (segments.at(-1) === 'index') segments.pop();
  return `/${segments.map((segment) => segment.replace(/^\[(\w+)\]$/, 'sample-$1')).join('/')}`;
}

// Read from the source rather than rendered, so a change to how the pending screen draws itself does not
// change which routes count as pending.
const PENDING_USE = /<PendingScreen\b/;
const PENDING_NAME = /<PendingScreen\b[^>]*?\bscreen="([^"]+)"/;
const DEFAULT_REEXPORT = /^export \{ default \} from '(\.[^']+)';?$/m;

type RouteFile = {
  file: string;
  url: string;
  /** Mounts the pending screen itself. */
  pending: boolean;
  /** The route file it re-exports, when it is an alias of another path. */
  aliasOf: string | null;
  /** The pending screen's name as it mounts it, directly or through its alias. */
  pendingName: string | null;
};

function readRoute(file: string): RouteFile {
  const source = sourceOf(file);
  const reexported = DEFAULT_REEXPORT.exec(source)?.[1];
  const aliasOf = reexported ? path.posix.join(path.posix.dirname(file), reexported) : null;
  const mounted = aliasOf ? sourceOf(aliasOf) : source;
  return {
    file,
    url: urlOf(file),
    pending: PENDING_USE.test(source),
    aliasOf,
    pendingName: PENDING_NAME.exec(mounted)?.[1] ?? null,
  };
}

const STAFF = userWith({ id: 'u-staff', role: 'ADMIN' });
// Member tabs whose screens need a user: a guest who opens one is sent to the access tab.
const MEMBER_TABS = ['/messages', '/notifications'];
const memberTab = (url: string) => MEMBER_TABS.some((tab) => url === tab || url.startsWith(`${tab}?`));

const FILES = appFiles();
// Layouts and the router's special files (+not-found, +native-intent) are not paths of their own.
const ROUTES = FILES.map(withoutExtension)
  .filter((file) => !file.split('/').some((segment) => segment === '_layout' || segment.startsWith('+')))
  .map(readRoute);
const SHOWS_PENDING = ROUTES.filter((route) => route.pendingName !== null);

// The app's link filter sends every launching link to "/"; these tests open paths directly.
jest.mock('../../app/+native-intent', () => ({
  redirectSystemPath: ({ path: url }: { path: string }) => url,
}));

function open(url: string) {
  return renderRouter(APP_DIR, { initialUrl: url });
}

describe('link filter', () => {
  it('opens "/" for the launching link and leaves later links to the app', () => {
    const { redirectSystemPath } =
      jest.requireActual<typeof import('../../app/+native-intent')>('../../app/+native-intent');
    expect(redirectSystemPath({ path: 'wexla://orders/1', initial: true })).toBe('/');
    expect(redirectSystemPath({ path: 'https://wexla.com/en/jobs/x', initial: true })).toBe('/');
    expect(redirectSystemPath({ path: 'wexla://orders/1', initial: false })).toBeNull();
  });
});

describe('route files', () => {
  it('app/ holds route modules only: no tests, helpers in other languages or stray files', () => {
    const stray = FILES.filter((file) => !file.endsWith('.tsx') || /\.(test|spec)\./.test(file));
    expect(stray).toEqual([]);
  });

  it('lists exactly the route files that mount the pending screen as pending', () => {
    const listed = new Set<string>(PENDING_ROUTES);
    const files = new Set(ROUTES.map((route) => route.file));
    const mounting = new Set(ROUTES.filter((route) => route.pending).map((route) => route.file));
    expect({
      mountedButUnlisted: [...mounting].filter((file) => !listed.has(file)),
      listedButMissing: PENDING_ROUTES.filter((file) => !files.has(file)),
      listedButNotMounting: PENDING_ROUTES.filter((file) => files.has(file) && !mounting.has(file)),
      listedTwice: PENDING_ROUTES.filter((file, index) => PENDING_ROUTES.indexOf(file) !== index),
    }).toEqual({ mountedButUnlisted: [], listedButMissing: [], listedButNotMounting: [], listedTwice: [] });
  });

  it('names the screen to come in every route that mounts the pending screen', () => {
    const unnamed = ROUTES.filter((route) => route.pending && route.pendingName === null);
    expect(unnamed.map((route) => route.file)).toEqual([]);
  });

  it('gives every path to one route file only, groups and aliases aside', () => {
    // "/" is both the start route and the home tab it redirects to.
    const byUrl = new Map<string, string[]>();
    for (const route of ROUTES) byUrl.set(route.url, [...(byUrl.get(route.url) ?? []), route.file]);
    const clashes = [...byUrl].filter(([url, files]) => files.length > 1 && url !== '/');
    expect(clashes).toEqual([]);
  });

  // Every route has its screen today; a route added ahead of its screen is checked here again.
  const pendingCases = SHOWS_PENDING.map((route) => [route.file, route.url, route.pendingName] as const);
  (pendingCases.length > 0 ? it.each(pendingCases) : it.skip.each([['', '', '']] as const))(
    '%s opens on %s and mounts %s',
    async (_file, url, name) => {
      // The staff console admits staff only, the member tabs members only.
      const user = url.startsWith('/admin') ? STAFF : memberTab(url) ? SEEKER : null;
      const router = user ? (await renderScreen(url, { user })).router : open(url);
      expect(await screen.findByTestId(`screen:${name}`)).toBeOnTheScreen();
      expect(router.getPathname()).toBe(url);
    },
  );
});

describe('paths', () => {
  it('opens "/login" and "/(auth)/login" on the same screen with the same parameters', async () => {
    for (const url of ['/login?role=COMPANY_OWNER&job=j1', '/(auth)/login?role=COMPANY_OWNER&job=j1']) {
      const router = open(url);
      expect(await screen.findByTestId('screen:LoginScreen')).toBeOnTheScreen();
      expect(router.getPathname()).toBe('/login');
      expect(router.getSearchParams()).toEqual({ role: 'COMPANY_OWNER', job: 'j1' });
      screen.unmount();
    }
  });

  // Guests have no tab bar; a member's bar shows that "/discover" stands inside the tab shell.
  it('shows the market inside the tab shell on "/discover" and on the root stack on "/market"', async () => {
    await renderScreen('/discover', { user: SEEKER });
    expect(await screen.findByTestId('screen:MarketScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    screen.unmount();
    await renderScreen('/market', { user: SEEKER });
    expect(await screen.findByTestId('screen:MarketScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('sends "/workshops" to the market opened on its workshops section', async () => {
    const router = open('/workshops');
    expect(await screen.findByTestId('screen:MarketScreen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/market');
    expect(router.getSearchParams()).toEqual({ section: 'workshops' });
  });

  it("shows the app's own not-found screen for an unmatched path", async () => {
    open('/no/such/place');
    expect(await screen.findByTestId('screen:NotFoundScreen')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('الصفحة غير موجودة');
  });
});
