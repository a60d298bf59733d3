/*
 * Exercises the frame around the screens: tab bar and side rail, redirects by kind of user, unread
 * badges and links coming in from outside. Each page is opened through a local helper that fixes
 * the width and the stored sign-in, as these decide what is drawn. Some tests then change the mock
 * API's data or call the app's test seam and watch the page react. Checks that something is absent
 * come after a wait for a screen, or after a pause.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { translate } from '../core/i18n/translate';
import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { DEMO_ADMIN, DEMO_BUYER, DEMO_NEW_WORKSHOP_OWNER } from '../mock-api/areas/auth/seed';
import { signedInStorage, waitForPath, worldForFile } from './harness';

const world = worldForFile();

const MEMBER_TABS = ['Home', 'Work', 'Messages', 'Notifications', 'Profile'];

/**
 * The default storage holds only a language, which makes the visitor a guest reading English.
 */
async function open(
  path: string,
  width: number,
  storage: Record<string, string> = { [LOCALE_STORAGE_KEY]: 'en' },
) {
  const { page, context } = await world.newPage(storage);
  // Set before the first load, so the app never lays itself out at another width.
  await page.setViewportSize({ width, height: 900 });
  await page.goto(world.url(path));
  return { page, context };
}

/** The names of the shell's tab buttons, wherever the shell draws them. */
async function shellTabs(page: Page): Promise<string[]> {
  const buttons = page.locator('[data-testid="tab-bar"] [role="tab"], [data-testid="tab-rail"] [role="tab"]');
  // `evaluateAll` does not wait and gives an empty list when nothing matches, so a caller must
  // first wait for a tab to be there.
  return buttons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

const badge = (page: Page, tab: string) => page.getByTestId(`tab-badge:${tab}`);

describe('tab sets', () => {
  // One width on each side of the 840 limit tested below, so the same tabs are checked in the
  // bottom bar and in the rail.
  for (const width of [375, 1024]) {
    test(`a member sees the five member tabs at ${width} wide`, async () => {
      const { page, context } = await open('/', width, signedInStorage(DEMO_BUYER, 'en'));
      await page.getByTestId('screen:HomeScreen').waitFor();
      await page.getByRole('tab', { name: /^Profile/ }).waitFor();
      // Cuts a trailing count from the label: "Messages 3" becomes "Messages", and "Home" has no
      // space and stays. The names are then matched by their start, so an unknown tab turns into
      // undefined and fails the comparison, as does a wrong order.
      const names = (await shellTabs(page)).map((name) => name.replace(/ \S+$/, ''));
      assert.deepEqual(
        names.map((name) => MEMBER_TABS.find((tab) => name.startsWith(tab))),
        MEMBER_TABS,
      );
      await context.close();
    });

    test(`a guest sees no tab bar at ${width} wide`, async () => {
      const { page, context } = await open('/', width);
      await page.getByTestId('screen:HomeScreen').waitFor();
      assert.equal(await page.getByTestId('tab-bar').count(), 0);
      assert.equal(await page.getByTestId('tab-rail').count(), 0);
      // The guest chrome of the screens may draw its own bar; the shell draws none.
      await context.close();
    });
  }

  // Tests both sides of the limit, so moving it by one pixel in either direction fails.
  test('a member gets the side rail at 840 wide and the bottom bar at 839', async () => {
    const wide = await open('/', 840, signedInStorage(DEMO_BUYER, 'en'));
    await wide.page.getByTestId('tab-rail').waitFor();
    assert.equal(await wide.page.getByTestId('tab-bar').count(), 0);
    await wide.context.close();

    const narrow = await open('/', 839, signedInStorage(DEMO_BUYER, 'en'));
    await narrow.page.getByTestId('tab-bar').waitFor();
    assert.equal(await narrow.page.getByTestId('tab-rail').count(), 0);
    await narrow.context.close();
  });

  test('the rail stands on the right in Arabic and on the left in English', async () => {
    for (const [locale, side] of [
      ['ar', 'right'],
      ['en', 'left'],
    ] as const) {
      const { page, context } = await open('/', 1024, signedInStorage(DEMO_BUYER, locale));
      const column = page.getByTestId('brand-column');
      await column.waitFor();
      const box = await column.boundingBox();
      assert.ok(box);
      if (side === 'left') assert.equal(Math.round(box.x), 0);
      else assert.equal(Math.round(box.x + box.width), 1024);
      await context.close();
    }
  });
});

describe('gates', () => {
  test('a guest opening "/work" lands on the guest access tab, in Arabic', async () => {
    const { page, context } = await open('/work', 412, { [LOCALE_STORAGE_KEY]: 'ar' });
    await waitForPath(page, '/access');
    await page.getByTestId('screen:GuestAccessScreen').waitFor();
    const title = page.getByRole('heading', { name: translate('ar', 'accountAccessTitle') });
    await title.waitFor();
    // Reads the computed style, so it checks the direction that is really in effect on the
    // heading.
    assert.equal(await title.evaluate((el) => getComputedStyle(el).direction), 'rtl');
    assert.equal(await page.getByTestId('screen:WorkScreen').count(), 0);
    // A guest has no member record to ask for.
    assert.deepEqual(
      world.server.state.log.filter((entry) =>
        /^\/api\/(company-owner|workshops\/my|v1\/conversations)/.test(entry.path),
      ),
      [],
    );
    await context.close();
  });

  test('staff opening a tab land on "/admin"', async () => {
    const { page, context } = await open('/work', 412, signedInStorage(DEMO_ADMIN, 'en'));
    await waitForPath(page, '/admin');
    await context.close();
  });

  test('an owner without a business record lands on "/onboarding"', async () => {
    const { page, context } = await open('/work', 412, signedInStorage(DEMO_NEW_WORKSHOP_OWNER, 'en'));
    await waitForPath(page, '/onboarding');
    // Shows that the app did ask the server for the workshop's profile and did not redirect on the
    // role alone.
    await world.waitForLog('GET', '/api/workshops/my/profile');
    await context.close();
  });
});

describe('badges', () => {
  test('show the counts of the mock API and refresh when the page is visible again', async () => {
    const { page, context } = await open('/', 412, signedInStorage(DEMO_BUYER, 'en'));
    // `exact` matters, since a substring match for 3 would also accept 13 or 30.
    await badge(page, 'messages').getByText('3', { exact: true }).waitFor();
    await badge(page, 'notifications').getByText('99+', { exact: true }).waitFor();

    // Changes the server's data behind the page's back; the badges keep the old counts until the
    // app asks again.
    world.server.state.data.overview.unread.set(DEMO_BUYER.id, { conversations: 0, notifications: 7 });
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        // The browser's own property is read-only, so the document gets one of its own. It must be
        // configurable, or the second call could not redefine it.
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        // Redefining the property fires no event, so the event is sent by hand.
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await setVisibility('visible');
    await badge(page, 'notifications').getByText('7', { exact: true }).waitFor();
    // A count of zero removes the badge altogether. Waiting for the 7 first ensures the new counts
    // have arrived.
    await badge(page, 'messages').waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('incoming links', () => {
  const ORDER_ID = '3f2c1d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f';
  const inject = (page: Page, link: string) =>
    page.evaluate((value) => {
      // The optional calls do nothing when the app has not set up its handler yet, so tests wait
      // for the home screen before injecting a link.
      const seam = (window as { __wexlaE2E?: { links?: { inject?: (link: string) => void } } }).__wexlaE2E;
      seam?.links?.inject?.(value);
    }, link);

  test('an order link opens the order for a buyer', async () => {
    const { page, context } = await open('/', 412, signedInStorage(DEMO_BUYER, 'en'));
    await page.getByTestId('screen:HomeScreen').waitFor();
    // The part after the scheme becomes the path, so the link must end at `/orders/` followed by
    // the same id.
    await inject(page, `wexla://orders/${ORDER_ID}`);
    await waitForPath(page, `/orders/${ORDER_ID}`);
    await page.getByTestId('screen:ProcurementOrderDetailScreen').waitFor();
    await context.close();
  });

  test('an order link opens nothing for a guest', async () => {
    const { page, context } = await open('/', 412);
    await page.getByTestId('screen:HomeScreen').waitFor();
    await inject(page, `wexla://orders/${ORDER_ID}`);
    // A link that is ignored leaves nothing to wait for, so half a second is allowed for a wrong
    // navigation to happen before the path is read.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/');
    await context.close();
  });
});
