/*
 * Walks through the market and the company directory as a guest and checks that searches, chips,
 * tabs and scrolling change both the cards on screen and the reads the mock receives. Waiting
 * rests on two polling helpers, one watching how many elements are drawn, the other scrolling
 * until enough reads are logged. Some checks pick a read by its position in the log, so the log
 * must start empty for each test, and adding or moving a step that causes a read shifts those
 * positions.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { waitForPath, worldForFile } from './harness';

const world = worldForFile();

/** The queries the mock received on a path, decoded into records. */
const sent = (path: string) =>
  world.logged('GET', path).map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));

const count = (page: Page, testId: string) => page.getByTestId(testId).count();

/**
 * Looks up to 100 times with 50 ms between looks, so it gives up after a little over five seconds.
 * It returns at the first count that fits, which does not prove that the list has settled.
 */
async function waitForCount(page: Page, testId: string, predicate: (n: number) => boolean) {
  for (let i = 0; i < 100; i += 1) {
    if (predicate(await count(page, testId))) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`${testId}: ${await count(page, testId)} shown`);
}

/** Scrolls the screen's list down until the mock has seen `calls` reads of the path. */
async function scrollUntil(page: Page, listId: string, path: string, calls: number) {
  // Gives up after 40 turns without failing and returns whatever was logged; the caller's check on
  // a given read then catches the shortfall. The hover matters because wheel events go to whatever
  // lies under the mouse.
  const list = page.getByTestId(listId);
  for (let i = 0; i < 40 && sent(path).length < calls; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(100);
  }
  return sent(path);
}

describe('market', () => {
  test('a guest in Arabic searches "الشام" in Damascus, pages on by scrolling and opens a company', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/market'));
    await page.getByTestId('screen:MarketScreen').waitFor();
    await waitForCount(page, 'market-card:companies', (n) => n > 0);
    await page.getByText('النتائج').waitFor();

    await page.getByLabel('ابحث بالاسم أو بكلمة مفتاحية').fill('الشام');
    await page.getByLabel('المحافظة').fill('دمشق');
    await page.getByRole('button', { name: 'بحث', exact: true }).click();
    // Opening the page caused the first read, so the second is the one to wait for after the
    // search.
    await world.waitForLog('GET', '/api/companies', 2);
    await page.getByRole('button', { name: 'الشام للتطوير العقاري' }).waitFor();
    await waitForCount(page, 'market-card:companies', (n) => n === 2);

    await page.getByRole('button', { name: 'مسح عوامل التصفية' }).click();
    // The search left exactly 2 cards, so more than 2 means the unfiltered list is back before
    // scrolling starts.
    await waitForCount(page, 'market-card:companies', (n) => n > 2);
    // The end of the list in the browser asks for the next page.
    const paged = await scrollUntil(page, 'market-list', '/api/companies', 4);
    // The reads so far are the opening, the search, the cleared filters and then the scroll, which
    // makes index 3 the next page. Values decoded from a query are strings, hence '2'.
    assert.equal(paged[3]?.page, '2');

    await page.goto(world.url('/market'));
    await page.getByRole('button', { name: 'الشام للتطوير العقاري' }).click();
    await waitForPath(page, '/market/company/sham-real-estate');
    await context.close();
  });

  test('"/workshops" opens the available workshops in Arabic and a card opens its page', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/workshops'));
    await page.getByTestId('screen:MarketScreen').waitFor();
    await waitForCount(page, 'market-card:workshops', (n) => n > 0);
    // Checked once workshop cards are drawn: this route must not load companies as well.
    assert.equal(sent('/api/companies').length, 0);
    // The unavailable workshop of the seed stays out of the list.
    assert.equal(await page.getByText('ورشة حماة للألمنيوم').count(), 0);

    await page.getByRole('button', { name: 'نجارة أبو سمير' }).click();
    await waitForPath(page, '/market/workshop/abu-samir-carpentry');
    await context.close();
  });
});

describe('directory', () => {
  test('in Arabic the services chip shows only services, and the projects` governorate chip narrows the list', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/companies?tab=products'));
    await page.getByTestId('screen:CompanyDirectory').waitFor();
    await waitForCount(page, 'directory-offering', (n) => n > 0);

    await page.getByTestId('directory-chips:products').getByRole('button', { name: 'الخدمات' }).click();
    await world.waitForLog('GET', '/api/search', 2);
    await waitForCount(page, 'directory-offering', (n) => n > 0);
    // Cards from before the tap could satisfy the count above, so this polls until each card
    // carries the word for service. every() is true for an empty list, which is why a count above
    // zero is awaited first.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="directory-offering"]')).every((card) =>
        (card.textContent ?? '').includes('خدمة'),
      ),
    );
    assert.equal(await page.getByText('منتج', { exact: true }).count(), 0);

    await page.getByTestId('directory-tab:projects').click();
    await waitForCount(page, 'directory-project', (n) => n === 4);
    await page.getByTestId('directory-chips:projects').getByRole('button', { name: 'حمص' }).click();
    // The list goes from 4 projects to 1 and back to 4, so a chip that did nothing would be caught
    // at this step.
    await waitForCount(page, 'directory-project', (n) => n === 1);
    await page.getByText('حدائق العاصي').waitFor();
    await page.getByTestId('directory-chips:projects').getByRole('button', { name: 'كل المحافظات' }).click();
    await waitForCount(page, 'directory-project', (n) => n === 4);

    await page.getByRole('button', { name: 'حدائق الياسمين' }).click();
    await waitForPath(page, '/projects/yasmin-gardens');
    await context.close();
  });

  test('the companies page on scrolling asks for the next page, in English', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'en' });
    await page.goto(world.url('/companies'));
    await page.getByTestId('screen:CompanyDirectory').waitFor();
    await waitForCount(page, 'directory-list', (n) => n === 1);
    await page.getByRole('button', { name: /View profile: Sham Real Estate Development/ }).waitFor();
    // Opening the page makes the first read, so the second, at index 1, must be the one that
    // scrolling asked for.
    const paged = await scrollUntil(page, 'directory-list', '/api/companies', 2);
    assert.equal(paged[1]?.page, '2');
    await context.close();
  });
});
