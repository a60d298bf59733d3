// Every company and workshop card of the demo's market opens its page, in Arabic: the page's title
// is the business's name, never the not-found screen or a failure.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { worldForFile } from './harness';

const world = worldForFile();

const SECTIONS = [
  { section: 'companies', path: '/market', page: '/market/company/' },
  { section: 'workshops', path: '/workshops', page: '/market/workshop/' },
] as const;

const cardNames = (page: Page, section: string) =>
  page
    .getByTestId(`market-card:${section}`)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));

/** Scrolls the market's list until `found` holds or the list stops growing. */
async function scrollList(page: Page, section: string, found: () => Promise<boolean>) {
  let shown = -1;
  for (let still = 0; still < 6 && !(await found());) {
    await page.getByTestId('market-list').hover();
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(150);
    const now = (await cardNames(page, section)).length;
    still = now === shown ? still + 1 : 0;
    shown = now;
  }
}

describe('the market cards', () => {
  for (const { section, path, page: pagePath } of SECTIONS) {
    test(`every ${section} card opens its page with the business's name as its title`, async () => {
      const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
      await page.goto(world.url(path));
      await page.getByTestId('screen:MarketScreen').waitFor();
      await page.getByTestId(`market-card:${section}`).first().waitFor();
      // Every page of the list, so the cards of the later pages are walked too.
      await scrollList(page, section, async () => false);
      const names = await cardNames(page, section);
      assert.ok(names.length >= (section === 'companies' ? 30 : 5), `${names.length} cards`);
      assert.equal(new Set(names).size, names.length, 'every card has its own name');

      const failures: string[] = [];
      for (const name of names) {
        const card = page.getByTestId(`market-card:${section}`).getByText(name, { exact: true });
        if ((await card.count()) === 0) await scrollList(page, section, async () => (await card.count()) > 0);
        await card.first().click();
        await page.waitForURL((url) => url.pathname.startsWith(pagePath));
        const title = page.getByRole('heading', { name, exact: true });
        try {
          await title.first().waitFor({ timeout: 5000 });
        } catch {
          failures.push(`${name} at ${new URL(page.url()).pathname}`);
        }
        if ((await page.getByTestId('business-error').count()) > 0) {
          const shown = await page.getByTestId('business-error').innerText();
          if (shown.trim() !== '') failures.push(`${name}: ${shown}`);
        }
        await page.goBack();
        await page.getByTestId('screen:MarketScreen').waitFor();
      }
      assert.deepEqual(failures, []);
      await context.close();
    });
  }
});
