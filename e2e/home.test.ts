/*
 * Opens the home page in a browser against the mock API, first as a guest and later as a signed-in
 * buyer, and checks both what is drawn and which requests the mock received. The file shares one
 * world, whose request log is read with exact counts. Those counts hold only when a test starts
 * with an empty log, because nearly every test loads the same page. Most tests go through one
 * helper that seeds the storage, sizes the window and waits for the screen, then wait for their
 * own content before acting.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { DEMO_BUYER } from '../mock-api/areas/auth/seed';
import { signedInStorage, waitForPath, worldForFile } from './harness';

const world = worldForFile();

const FIRST_SLIDE_AR = 'كل ما يحتاجه مشروعك في مكان واحد';
const SHAM_AR = 'الشام للتطوير العقاري';

/**
 * The locale is put in storage before the page loads, and the extra storage is spread last, so a
 * key it shares with the locale wins. The size is set before navigation so the first layout
 * already has the wanted width. The wait proves only that the screen exists, not that its data
 * arrived, so callers still wait for content, and they close the context themselves.
 */
async function openHome(locale: 'ar' | 'en', width = 412, storage: Record<string, string> = {}) {
  const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: locale, ...storage });
  await page.setViewportSize({ width, height: 915 });
  await page.goto(world.url('/'));
  await page.getByTestId('screen:HomeScreen').waitFor();
  return { page, context };
}

const logged = (method: string, path: string) => world.logged(method, path);

describe('the home feed for a guest', () => {
  test('a cold start in Arabic shows the first slide and opens the featured shelf at its right edge', async () => {
    const { page, context } = await openHome('ar');
    await page.getByText(FIRST_SLIDE_AR).waitFor();
    const card = page.getByRole('button', { name: `عرض الملف: ${SHAM_AR}` });
    await card.waitFor();
    const shelf = page.getByTestId('shelf:companies');
    // The shelf settles at its end on the next frames after its cards are measured.
    await page.waitForFunction(() => {
      // This function runs inside the browser and cannot see the test's variables, so it finds the
      // shelf again by selector. A positive scrollLeft rules out a shelf that has not moved yet,
      // and the 2 allows for fractional pixels: with 412 visible out of 1500, any scrollLeft from
      // 1086 up passes.
      const list = document.querySelector('[data-testid="shelf:companies"]');
      return (
        list !== null && list.scrollLeft > 0 && list.scrollLeft + list.clientWidth >= list.scrollWidth - 2
      );
    });
    const [cardBox, shelfBox] = await Promise.all([card.boundingBox(), shelf.boundingBox()]);
    // boundingBox gives null for an element that is not visible, so both are checked before the
    // arithmetic.
    assert.ok(cardBox && shelfBox);
    // The first company stands at the right edge, past the shelf's 16 of padding.
    assert.ok(Math.abs(shelfBox.x + shelfBox.width - (cardBox.x + cardBox.width) - 16) <= 2);
    // The hostile slide's route gave its primary button nothing: no request left the app for it.
    assert.equal(await page.getByRole('button', { name: 'افتح العرض' }).count(), 0);
    await context.close();
  });

  test('starts the two reads together', async () => {
    // Both delays must be in place before the page opens. If the news read waited for the first
    // answer, it could not start until 1500 ms had passed, which is beyond the 1000 allowed for it
    // below.
    world.bend({ method: 'GET', path: '/api/public-home', delayMs: 1500 });
    world.bend({ method: 'GET', path: '/api/news', delayMs: 1500 });
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/'));
    await page.getByTestId('home-loading').waitFor();
    // Both are in the log while the spinner still waits for the first answer.
    await world.waitForLog('GET', '/api/news', 1, 1000);
    assert.equal(logged('GET', '/api/public-home').length, 1);
    assert.equal(logged('GET', '/api/news').length, 1);
    // The spinner is still up after both reads were logged, so neither read was set off by the
    // answer to the other.
    assert.equal(await page.getByTestId('home-loading').count(), 1);
    await context.close();
  });

  test('an advertisement tap is logged as a CLICK and opens its company', async () => {
    const { page, context } = await openHome('ar');
    // Right to left the strip is reversed and stays at its left end: the last advertisement leads.
    const ad = page.getByRole('button', { name: /^إسمنت وحديد بأسعار الجملة/ });
    await ad.click();
    await waitForPath(page, '/market/company/homs-building-materials');
    // Other kinds of event posted to this path are left out, so the count below covers taps alone.
    const clicks = logged('POST', '/api/public-home/advertisements/ad-homs/events').filter(
      (entry) => (entry.body as { event?: string }).event === 'CLICK',
    );
    assert.equal(clicks.length, 1);
    // The optional chaining would let an empty list pass here, so the count has to be asserted
    // first.
    assert.equal(clicks[0]?.headers.authorization, undefined);
    await context.close();
  });

  test('a sector opens the directory on that category', async () => {
    const { page, context } = await openHome('ar');
    await page.getByRole('button', { name: 'المقاولات' }).click();
    await waitForPath(page, '/companies');
    assert.equal(new URL(page.url()).searchParams.get('categoryId'), 'cat-contracting');
    await context.close();
  });

  test('a news card opens its article', async () => {
    const { page, context } = await openHome('en', 1024);
    const card = page.getByRole('button', { name: "A new plan to rebuild Old Damascus's neighbourhoods" });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await waitForPath(page, '/news/damascus-reconstruction-plan-2025');
    await context.close();
  });

  test('English from the drawer flips the texts and the arrows', async () => {
    const { page, context } = await openHome('ar');
    await page.getByText(FIRST_SLIDE_AR).waitFor();
    // The projects shelf is short enough to mount its view-more card in both directions.
    const browseAll = page.getByTestId('shelf:projects').getByRole('button', { name: 'عرض الكل' });
    assert.match((await browseAll.textContent()) ?? '', /←/);
    await page.getByTestId('public-menu').click();
    // Without exact, Playwright matches a name by substring and ignores case, so any button with
    // "en" in its name would fit too.
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    // A plain click aims at the centre of the backdrop; this one lands 5 pixels in from its top
    // left corner.
    await page.getByTestId('drawer-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByText('Everything your project needs, in one place').waitFor();
    await page.getByTestId('public-drawer').waitFor({ state: 'hidden' });
    const english = page.getByTestId('shelf:projects').getByRole('button', { name: 'Browse all' });
    assert.match((await english.textContent()) ?? '', /→/);
    await page.getByRole('button', { name: 'View profile: Sham Real Estate Development' }).waitFor();
    await context.close();
  });
});

describe('the dashboard for a member', () => {
  test("a buyer sees the mock's counts and reaches the market, work and profile from the shortcuts", async () => {
    // Each shortcut leaves the dashboard, so every round starts again with a new page and the same
    // signed-in storage.
    for (const [name, pathname] of [
      ['Search the marketplace', '/market'],
      ['Work command center', '/work'],
      ['Secure device session', '/profile'],
    ] as const) {
      const { page, context } = await openHome('en', 412, signedInStorage(DEMO_BUYER, 'en'));
      await page.getByTestId('dashboard-greeting').waitFor();
      // The greeting alone does not show that the counts have loaded, so the message count is
      // polled before the notification count is read once.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="dashboard-messages-count"]')?.textContent === '3',
      );
      assert.equal(await page.getByTestId('dashboard-notifications-count').textContent(), '99+');
      await page.getByRole('button', { name }).click();
      await waitForPath(page, pathname);
      await context.close();
    }
  });
});
