import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { screenshot, startWorld, type E2EWorld } from './harness';

let world: E2EWorld;

before(async () => {
  world = await startWorld();
});

after(async () => {
  await world?.close();
});

beforeEach(() => {
  world.reset('demo');
});

/** The queries the mock received on a path, decoded into records. */
const sent = (path: string) =>
  world.server.state.log
    .filter((entry) => entry.method === 'GET' && entry.path === path)
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));

async function waitForSent(path: string, count: number) {
  for (let i = 0; i < 100 && sent(path).length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return sent(path);
}

const count = (page: Page, testId: string) => page.getByTestId(testId).count();

async function waitForCount(page: Page, testId: string, predicate: (n: number) => boolean) {
  for (let i = 0; i < 100; i += 1) {
    if (predicate(await count(page, testId))) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`${testId}: ${await count(page, testId)} shown`);
}

/** Scrolls the screen's list down until the mock has seen `calls` reads of the path. */
async function scrollUntil(page: Page, listId: string, path: string, calls: number) {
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
    assert.deepEqual((await waitForSent('/api/companies', 1))[0], { page: '1', limit: '20' });
    await page.getByText('النتائج').waitFor();
    await screenshot(page, 'market-ar-412');

    await page.getByLabel('ابحث بالاسم أو بكلمة مفتاحية').fill('الشام');
    await page.getByLabel('المحافظة').fill('دمشق');
    await page.getByRole('button', { name: 'بحث', exact: true }).click();
    const searched = await waitForSent('/api/companies', 2);
    assert.deepEqual(searched[1], { q: 'الشام', governorate: 'دمشق', page: '1', limit: '20' });
    await page.getByRole('button', { name: 'الشام للتطوير العقاري' }).waitFor();
    assert.equal(await count(page, 'market-card:companies'), 2);

    await page.getByRole('button', { name: 'مسح عوامل التصفية' }).click();
    assert.deepEqual((await waitForSent('/api/companies', 3))[2], { page: '1', limit: '20' });
    await waitForCount(page, 'market-card:companies', (n) => n > 2);
    const paged = await scrollUntil(page, 'market-list', '/api/companies', 4);
    assert.deepEqual(paged[3], { page: '2', limit: '20' });

    await page.setViewportSize({ width: 1024, height: 900 });
    await page.mouse.wheel(0, -20000);
    await screenshot(page, 'market-ar-1024');
    await page.setViewportSize({ width: 412, height: 915 });

    await page.goto(world.url('/market'));
    await page.getByRole('button', { name: 'الشام للتطوير العقاري' }).click();
    await page.waitForFunction(() => window.location.pathname === '/market/company/sham-real-estate');
    await context.close();
  });

  test('"/workshops" opens the available workshops in Arabic and a card opens its page', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/workshops'));
    await page.getByTestId('screen:MarketScreen').waitFor();
    await waitForCount(page, 'market-card:workshops', (n) => n > 0);
    assert.deepEqual((await waitForSent('/api/workshops', 1))[0], {
      available: 'true',
      page: '1',
      limit: '20',
    });
    assert.equal(sent('/api/companies').length, 0);
    // The unavailable workshop of the seed stays out of the list.
    assert.equal(await page.getByText('ورشة حماة للألمنيوم').count(), 0);
    await screenshot(page, 'market-workshops-ar-412');

    await page.getByRole('button', { name: 'نجارة أبو سمير' }).click();
    await page.waitForFunction(() => window.location.pathname === '/market/workshop/abu-samir-carpentry');
    await context.close();
  });

  test('the market in English, wide', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'en' });
    await page.setViewportSize({ width: 1024, height: 900 });
    await page.goto(world.url('/market'));
    await waitForCount(page, 'market-card:companies', (n) => n > 0);
    await screenshot(page, 'market-en-1024');
    await page.setViewportSize({ width: 412, height: 915 });
    await screenshot(page, 'market-en-412');
    await context.close();
  });
});

describe('directory', () => {
  test('in Arabic the services chip shows only services, and the projects` governorate chip narrows the list', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/companies?tab=products'));
    await page.getByTestId('screen:CompanyDirectory').waitFor();
    await waitForCount(page, 'directory-offering', (n) => n > 0);
    assert.deepEqual((await waitForSent('/api/search', 1))[0], {
      resultType: 'products',
      sort: 'newest',
      page: '1',
      limit: '18',
    });
    await screenshot(page, 'directory-products-ar-412');

    await page.getByTestId('directory-chips:products').getByRole('button', { name: 'الخدمات' }).click();
    assert.equal((await waitForSent('/api/search', 2))[1]?.offeringType, 'SERVICE');
    await waitForCount(page, 'directory-offering', (n) => n > 0);
    const kinds = await page
      .getByTestId('directory-offering')
      .evaluateAll((cards) => cards.map((card) => (card.textContent ?? '').includes('خدمة')));
    assert.ok(kinds.length > 0 && kinds.every(Boolean), `every card a service: ${String(kinds)}`);
    assert.equal(await page.getByText('منتج', { exact: true }).count(), 0);

    await page.getByTestId('directory-tab:projects').click();
    await waitForCount(page, 'directory-project', (n) => n === 3);
    await page.getByTestId('directory-chips:projects').getByRole('button', { name: 'حمص' }).click();
    assert.equal((await waitForSent('/api/development-projects', 2))[1]?.governorate, 'حمص');
    await waitForCount(page, 'directory-project', (n) => n === 1);
    await page.getByText('حدائق العاصي').waitFor();
    await page.getByTestId('directory-chips:projects').getByRole('button', { name: 'كل المحافظات' }).click();
    await waitForCount(page, 'directory-project', (n) => n === 3);
    await page.setViewportSize({ width: 1024, height: 900 });
    await screenshot(page, 'directory-projects-ar-1024');
    await page.setViewportSize({ width: 412, height: 915 });

    await page.getByRole('button', { name: 'حدائق الياسمين' }).click();
    await page.waitForFunction(() => window.location.pathname === '/projects/yasmin-gardens');
    await context.close();
  });

  test('the companies page on scrolling asks for the next 18, in English', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'en' });
    await page.goto(world.url('/companies'));
    await page.getByTestId('screen:CompanyDirectory').waitFor();
    await waitForCount(page, 'directory-list', (n) => n === 1);
    await page.getByRole('button', { name: /View profile: Sham Real Estate Development/ }).waitFor();
    await screenshot(page, 'directory-companies-en-412');
    const paged = await scrollUntil(page, 'directory-list', '/api/companies', 2);
    assert.deepEqual(paged[1], { page: '2', limit: '18' });
    await page.setViewportSize({ width: 1024, height: 900 });
    await page.mouse.wheel(0, -20000);
    await screenshot(page, 'directory-companies-en-1024');
    await context.close();
  });
});
