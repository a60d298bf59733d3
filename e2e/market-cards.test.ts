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

async function scrollBy(page: Page, dy: number) {
  await page.getByTestId('market-list').hover();
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(120);
}

/**
 * Every card name of the list, from its top to its end. The list draws only the cards near the
 * screen, so the names are gathered on the way down, until nothing new comes for a while.
 */
async function everyCardName(page: Page, section: string): Promise<string[]> {
  const names = new Set<string>();
  for (let quiet = 0; quiet < 8;) {
    const before = names.size;
    for (const name of await cardNames(page, section)) names.add(name);
    quiet = names.size === before ? quiet + 1 : 0;
    await scrollBy(page, 700);
  }
  return [...names];
}

/** Brings the card with this name on screen: back to the top, then down until it is drawn. */
async function findCard(page: Page, section: string, name: string) {
  const card = page.getByTestId(`market-card:${section}`).getByText(name, { exact: true });
  if ((await card.count()) > 0) return card.first();
  await scrollBy(page, -100_000);
  for (let step = 0; step < 60 && (await card.count()) === 0; step += 1) await scrollBy(page, 700);
  return card.first();
}

describe('the market cards', () => {
  for (const { section, path, page: pagePath } of SECTIONS) {
    test(`every ${section} card opens its page with the business's name as its title`, async () => {
      const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
      await page.goto(world.url(path));
      await page.getByTestId('screen:MarketScreen').waitFor();
      await page.getByTestId(`market-card:${section}`).first().waitFor();
      // Every page of the list, so the cards of the later pages are walked too.
      const names = await everyCardName(page, section);
      assert.ok(names.length >= (section === 'companies' ? 30 : 5), `${names.length} cards`);

      const failures: string[] = [];
      for (const name of names) {
        await (await findCard(page, section, name)).click();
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
