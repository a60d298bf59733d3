/*
 * Drives the header, drawer, rate ticker and bottom bar that surround a public page for a visitor
 * without a session, in Arabic and in English. Each test gets its own browser profile from open,
 * which returns once the header is on the screen, and closes that profile's context at the end.
 * The browser and the mock server behind them are shared by the file, with the mock reset before
 * each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { waitForPath, worldForFile } from './harness';

const world = worldForFile();

// A public page: the guest chrome stands around it.
const PAGE = '/news';

async function open(locale: 'ar' | 'en', width = 412) {
  // The language is the only entry stored; with no session keys the app starts as a guest.
  const opened = await world.newPage({ [LOCALE_STORAGE_KEY]: locale });
  // Set before the address is opened, so the page's first layout already has this width.
  await opened.page.setViewportSize({ width, height: 915 });
  await opened.page.goto(world.url(PAGE));
  await opened.page.getByTestId('public-header').waitFor();
  return opened;
}

/** The bottom bar's items from the left edge of the screen to the right. */
async function barFromLeft(page: Page): Promise<string[]> {
  const items = page.getByTestId('public-bottom-bar').getByRole('tab');
  const found: { name: string; x: number }[] = [];
  for (const item of await items.all()) {
    const box = await item.boundingBox();
    // boundingBox is null for an item that is not visible; it then counts as standing at 0, the
    // left edge.
    found.push({ name: (await item.getAttribute('aria-label')) ?? '', x: box?.x ?? 0 });
  }
  // Sorted by drawn position, because mirroring moves the items on the screen without having to
  // change their order in the document. Items at 340 and 5 come back as the one at 5, then the one
  // at 340.
  return found.sort((a, b) => a.x - b.x).map((item) => item.name);
}

describe('the guest chrome', () => {
  test('the drawer lists the public pages in Arabic and in English, and switches the language', async () => {
    const { page, context } = await open('ar');
    await page.getByRole('button', { name: 'القائمة' }).click();
    const drawer = page.getByTestId('public-drawer');
    for (const name of [
      'الرئيسية',
      'الشركات',
      'الورش',
      'المناقصات',
      'أسعار الصرف',
      'أخبار وكسلا',
      'سياسة الخصوصية',
      'تواصل معنا',
    ]) {
      await drawer.getByRole('link', { name, exact: true }).waitFor();
    }
    // The panel slides in from the menu's side and rests on the left edge in Arabic.
    await page.waitForFunction(() => {
      // Rounding forgives a fraction of a pixel: -0.4 passes, while -12.3, still sliding, does
      // not.
      const panel = document.querySelector('[data-testid="public-drawer"]');
      return panel !== null && Math.round(panel.getBoundingClientRect().left) === 0;
    });

    await drawer.getByRole('button', { name: 'EN' }).click();
    await drawer.getByRole('link', { name: 'Exchange rates' }).waitFor();
    assert.equal(await drawer.getByRole('link', { name: 'Privacy policy' }).count(), 1);
    // The key is passed in because the callback runs in the browser, where this module's imports
    // do not exist.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), LOCALE_STORAGE_KEY), 'en');
    await drawer.getByRole('link', { name: 'Contact us' }).click();
    await waitForPath(page, '/contact');
    await context.close();
  });

  test('the ticker shows the first rate and moves on to the next after 5.5 s', async () => {
    const { page, context } = await open('en');
    const ticker = page.getByTestId('public-ticker');
    await ticker.getByText('USD', { exact: true }).waitFor();
    assert.match(await ticker.innerText(), /13,150/);
    // 8000 ms leaves 2.5 s of slack over the 5.5 s turn.
    await ticker.getByText('EUR', { exact: true }).waitFor({ timeout: 8000 });
    // Both rates came from a single request, so moving on does not fetch again.
    assert.equal(world.logged('GET', '/api/market/ticker').length, 1);
    await context.close();
  });

  test('the bottom bar mirrors in Arabic, selects its page and shows no tab bar to a guest', async () => {
    const arabic = await open('ar');
    assert.deepEqual(await barFromLeft(arabic.page), [
      'الملف الشخصي',
      'الوظائف',
      'المناقصات',
      'الورش',
      'الشركات',
      'الرئيسية',
    ]);
    assert.equal(await arabic.page.getByTestId('tab-bar').count(), 0);
    await arabic.page.getByRole('tab', { name: 'الشركات' }).click();
    await waitForPath(arabic.page, '/companies');
    // Reading an attribute throws if two elements match, so this also proves that no second tab is
    // selected.
    const selected = arabic.page.getByTestId('public-bottom-bar').getByRole('tab', { selected: true });
    assert.equal(await selected.getAttribute('aria-label'), 'الشركات');
    await arabic.context.close();

    const english = await open('en', 1024);
    // The Arabic order reversed, in a window 1024 wide, where the bar must still be shown.
    assert.deepEqual(await barFromLeft(english.page), [
      'Home',
      'Companies',
      'Workshops',
      'Tenders',
      'Jobs',
      'Profile',
    ]);
    await english.context.close();
  });
});
