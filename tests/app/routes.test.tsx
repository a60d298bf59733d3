import { readdirSync } from 'node:fs';
import path from 'node:path';

import { renderRouter, screen } from 'expo-router/testing-library';

import { PENDING_ROUTES } from '../../core/shell/pendingRoutes';
import { LAYOUT_FILES, ROUTE_CASES } from './routeTable';

const APP_DIR = path.resolve(__dirname, '../../app');

function routeFiles(dir = APP_DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return [path.relative(APP_DIR, full).replace(/\.tsx?$/, '')];
  });
}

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

describe('route table', () => {
  it('has the 74 route files and nothing else beside the not-found screen and the link filter', () => {
    const files = routeFiles().filter((f) => !f.startsWith('+'));
    const expected = [...ROUTE_CASES.map(([file]) => file), ...LAYOUT_FILES];
    expect(files.sort()).toEqual(expected.sort());
    expect(files).toHaveLength(74);
    expect(
      routeFiles()
        .filter((f) => f.startsWith('+'))
        .sort(),
    ).toEqual(['+native-intent', '+not-found']);
  });

  it('lists only real route files as pending', () => {
    const files = new Set(ROUTE_CASES.map(([file]) => file));
    for (const pending of PENDING_ROUTES) expect(files.has(pending)).toBe(true);
  });

  it.each(ROUTE_CASES)('%s: %s mounts %s', async (_file, url, screenName, pathname) => {
    const router = open(url);
    expect(await screen.findByTestId(`screen:${screenName}`)).toBeOnTheScreen();
    expect(router.getPathname()).toBe(pathname);
  });

  it('opens "/login" and "/(auth)/login" on the same screen with the same parameters', async () => {
    for (const url of ['/login?role=COMPANY_OWNER&job=j1', '/(auth)/login?role=COMPANY_OWNER&job=j1']) {
      const router = open(url);
      expect(await screen.findByTestId('screen:LoginScreen')).toBeOnTheScreen();
      expect(router.getPathname()).toBe('/login');
      expect(router.getSearchParams()).toEqual({ role: 'COMPANY_OWNER', job: 'j1' });
      screen.unmount();
    }
  });

  it('shows the market inside the tab shell on "/discover" and on the root stack on "/market"', async () => {
    open('/discover');
    expect(await screen.findByTestId('screen:MarketScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    screen.unmount();
    open('/market');
    expect(await screen.findByTestId('screen:MarketScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('sends "/workshops" to the market opened on its workshops section', async () => {
    const router = open('/workshops');
    expect(await screen.findByTestId('screen:MarketScreen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/market');
    expect(router.getSearchParams()).toEqual({ section: 'workshops' });
  });

  it.each([
    ['/messages?conversationId=c-1&conversationId=c-2', 'MessagesScreen', 'conversationId', 'c-1'],
    ['/jobs/first-job?slug=second-job', 'JobDetailScreen', 'slug', 'first-job'],
    ['/company/jobs/7?id=8', 'CompanyJobDetailScreen', 'id', '7'],
    ['/company/jobs/editor?id=3&id=4', 'CompanyJobEditorScreen', 'id', '3'],
  ])(
    'a repeated parameter reaches %s as a list and the screen uses its first element',
    async (url, name, param, first) => {
      open(url);
      expect(await screen.findByTestId(`screen:${name}`)).toBeOnTheScreen();
      expect(screen.getByTestId(`param:${param}`)).toHaveTextContent(new RegExp(`${first}$`));
    },
  );

  it("shows the app's own not-found screen for an unmatched path", async () => {
    open('/no/such/place');
    expect(await screen.findByTestId('screen:NotFoundScreen')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('الصفحة غير موجودة');
  });
});
