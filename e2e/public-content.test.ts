/*
 * Drives the public pages in a browser: tenders, exchange rates, news and contact, as a guest in
 * Arabic except for one signed-in buyer in English. The tests share one world, and each opens its
 * own page and context there and closes the context at the end. They act through roles and test
 * ids and wait for a screen or a card count before reading anything, because a plain count does
 * not wait. The expected totals, prices and titles rest on the mock API's data, so changing that
 * data means changing them here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { DEMO_BUYER } from '../mock-api/areas/auth/seed';
import { waitForPath, worldForFile } from './harness';

const world = worldForFile();

const SCHOOL_AR = 'عزل مبنى مدرسة الوعر الثانوية في حمص';

const cards = (page: Page) => page.getByTestId('tender-card');

/**
 * Waits for exactly this many cards. An "at least" test would not do: when the filter narrows 20
 * cards to 7, the old 20 would already satisfy it.
 */
async function waitForCards(page: Page, count: number) {
  // The callback runs inside the browser and cannot close over variables here, so the count is
  // passed in as an argument.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="tender-card"]').length === n,
    count,
  );
}

/** Records what the app hands to the browser's opener instead of leaving the page. */
async function catchOpens(page: Page) {
  // An init script runs before the page's own scripts on every document load, so this has to be
  // called before `goto`. Each load also starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is what a browser returns when no window was opened, and the page under test stays
      // where it is.
      return null;
    };
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('tenders', () => {
  test('a guest in Arabic filters, resets, loads every page and opens a tender', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/'));
    await page.getByTestId('public-bar:tenders').click();
    await page.getByTestId('screen:TendersScreen').waitFor();
    await waitForCards(page, 20);

    await page.getByRole('button', { name: 'المصدر' }).click();
    await page.getByRole('button', { name: 'شركة', exact: true }).last().click();
    await page.getByRole('button', { name: 'بحث', exact: true }).click();
    await world.waitForLog('GET', '/api/tenders', 2);
    // The logged request only shows that the filter was sent; the drop from 20 cards to 7 shows
    // that its answer was drawn.
    await waitForCards(page, 7);

    await page.getByRole('button', { name: 'مسح عوامل التصفية' }).click();
    await waitForCards(page, 20);

    await page.getByRole('button', { name: 'تحميل المزيد' }).click();
    // Loading more appends to the list: the first 20 cards stay and 3 are added, which makes 23.
    await waitForCards(page, 23);
    // With the last page loaded the button must be gone. `count` reads the page as it is, so this
    // has to follow the wait for 23 cards.
    assert.equal(await page.getByRole('button', { name: 'تحميل المزيد' }).count(), 0);

    await cards(page).filter({ hasText: SCHOOL_AR }).click();
    const detail = page.getByTestId('screen:TenderDetailScreen');
    await detail.waitFor();
    await detail.getByText('HMS-EDU-2027-014').waitFor();
    await detail.getByText('مديرية التربية في حمص', { exact: true }).waitFor();
    await detail.getByText('حمص · الوعر').waitFor();
    await detail.getByRole('button', { name: 'جدول الكميات.pdf' }).waitFor();
    await detail.getByText('تُغلق قريباً').waitFor();
    await context.close();
  });

  test('a buyer opens the RFQ form with the tender title', async () => {
    const { page, context } = await world.openAs(DEMO_BUYER, '/tenders/homs-school-insulation', 'en');
    await page.getByText('HMS-EDU-2027-014').waitFor();
    await page.getByRole('button', { name: 'Create related RFQ' }).click();
    await waitForPath(page, '/market/rfq');
    // `searchParams.get` decodes the query, so the title is compared as plain text and not in its
    // escaped form.
    assert.equal(
      new URL(page.url()).searchParams.get('tender'),
      'Insulating the Al-Waer secondary school building in Homs',
    );
    await context.close();
  });
});

describe('exchange rates, news and contact', () => {
  test('the ticker opens the rates with US digits inside the Arabic page', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/'));
    await page.getByTestId('public-ticker').click();
    await page.getByTestId('screen:ExchangeRatesScreen').waitFor();
    await page.getByTestId('rate-row').first().waitFor();
    assert.equal(await page.getByTestId('rate-row').count(), 5);
    const usd = page.getByTestId('rate-row').first();
    // Arabic formatting could yield Arabic-Indic digits; comparing the exact text pins Latin
    // digits, a comma for thousands and, below, the sign and two decimals.
    assert.equal(await usd.getByTestId('rate-sell').innerText(), '13,150');
    assert.equal(await usd.getByTestId('rate-change').innerText(), '+0.38%');
    await page.getByText('درهم إماراتي / ل.س').waitFor();
    // Read only after the dirham row has appeared, so a zero means the gold row is absent and not
    // merely still loading.
    assert.equal(await page.getByText('ذهب عيار 21').count(), 0);
    await context.close();
  });

  test('the drawer opens the news, and an article reads as plain paragraphs', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/'));
    await page.getByTestId('public-menu').click();
    await page.getByRole('link', { name: 'أخبار وكسلا' }).click();
    await page.getByTestId('screen:NewsListScreen').waitFor();
    await page.getByTestId('public-drawer').waitFor({ state: 'hidden' });
    await page.getByTestId('news-card').first().waitFor();
    assert.equal(await page.getByTestId('news-card').count(), 3);
    await page.getByTestId('news-card').first().click();
    await page.getByTestId('screen:NewsArticleScreen').waitFor();
    const body = page.getByTestId('news-body');
    await body.waitFor();
    const text = await body.innerText();
    assert.match(text, /^أعلنت محافظة دمشق خطة من ثلاث مراحل/);
    // Pins the line structure: three line breaks between the paragraphs and one inside the second.
    // Without the `m` flag, `$` matches only at the very end, so trailing text would fail as well.
    assert.match(text, /القديمة\.\n\n\nتبدأ المرحلة الأولى بحي القيمرية\nوتشمل البنى التحتية والواجهات\.$/);
    // The article's script is dropped with its code, not shown as text.
    assert.doesNotMatch(text, /document\.cookie/);
    // Nothing of the markup reached the page: no tag of the body was drawn.
    assert.equal(await body.locator('strong, script, br').count(), 0);
    await context.close();
  });

  test('an article answer the app cannot read says so, and the retry brings the article', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/news'));
    await page.getByTestId('news-card').first().waitFor();
    // Set after the list has loaded and before the click, so it hits the article request. It
    // applies once, which lets the retry below get the real answer.
    world.bend({ path: '/api/news/*', method: 'GET', garbage: '<html>captive portal</html>', times: 1 });
    await page.getByTestId('news-card').first().click();
    await page.getByTestId('screen:NewsArticleScreen').waitFor();
    await page.getByText('تعذر تحميل الأخبار.').waitFor();
    assert.equal(await page.getByTestId('news-body').count(), 0);
    await page.getByRole('button', { name: 'أعد المحاولة' }).click();
    await page.getByTestId('news-body').waitFor();
    assert.equal(await page.getByText('تعذر تحميل الأخبار.').count(), 0);
    await context.close();
  });

  test('the contact card hands its mail address to the opener', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await catchOpens(page);
    await page.goto(world.url('/contact'));
    await page.getByTestId('screen:ContactScreen').waitFor();
    await page.getByRole('link', { name: /support@wexla\.com/ }).click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    // Comparing the whole list shows that the opener was called once, and that the space in the
    // subject travels as `%20`.
    assert.deepEqual(await opened(page), ['mailto:support@wexla.com?subject=WEXLA%20Support']);
    await context.close();
  });
});
