// The carpenter's services and reviews in Arabic against the mock API: a refused blank title, a new
// priced service placed by its sort order, an edit, the edited service deleted, an answer to a review,
// and the public workshop page showing what the owner changed.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_WORKSHOP_OWNER } from '../mock-api/areas/auth/seed';
import { ABU_SAMIR_SLUG } from '../mock-api/areas/business/seed';
import { ar, worldForFile } from './harness';

const world = worldForFile();

const PROFILE = '/api/workshops/my/profile';
const SERVICES = '/api/workshops/my/services';
const REVIEWS = '/api/workshops/my/reviews';

async function openAsYusuf(path: string): Promise<Page> {
  const { page } = await world.openAs(DEMO_WORKSHOP_OWNER, path);
  return page;
}

const serviceCards = async (page: Page) =>
  (await page
    .locator('[data-testid^="service-card:"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.slice('service-card:'.length)),
    )) as string[];

describe('the carpenter’s services', () => {
  test('a blank title refused, a new service by its order, an edit and the edited one deleted', async () => {
    const page = await openAsYusuf('/workshop/services');
    await page.getByRole('heading', { name: ar('workshopServiceCreate') }).waitFor();
    await page.getByTestId('service-card:service-kitchen').waitFor();
    assert.deepEqual(await serviceCards(page), ['service-wardrobes', 'service-kitchen', 'service-doors']);

    const title = page.getByLabel(ar('workshopServiceTitleAr'), { exact: true });
    await title.fill('   ');
    await page.getByRole('button', { name: ar('workshopSave'), exact: true }).click();
    await page.getByTestId('services-notice').getByText(ar('workshopServiceTitleRequired')).waitFor();
    assert.equal(world.logged('POST', SERVICES).length, 0);

    await title.fill('ترميم أثاث');
    await page.getByRole('radio', { name: ar('workshopPriceFixed') }).click();
    await page.getByLabel(ar('workshopServiceStartingPrice'), { exact: true }).pressSequentially('150');
    const readsBefore = world.logged('GET', PROFILE).length;
    await page.getByRole('button', { name: ar('workshopSave'), exact: true }).click();
    await page.getByTestId('services-notice').getByText(ar('workshopServiceSaveSuccess')).waitFor();
    const [created] = world.logged('POST', SERVICES);
    assert.deepEqual(
      {
        title: (created?.body as { title?: unknown }).title,
        priceType: (created?.body as { priceType?: unknown }).priceType,
        startingPrice: (created?.body as { startingPrice?: unknown }).startingPrice,
        sortOrder: (created?.body as { sortOrder?: unknown }).sortOrder,
      },
      { title: 'ترميم أثاث', priceType: 'FIXED', startingPrice: 150, sortOrder: 0 },
    );
    assert.equal(world.logged('GET', PROFILE).length, readsBefore + 1);
    // Sort order 0, after the wardrobes (also 0), which the answer lists first.
    const cards = await serviceCards(page);
    const added = cards[1] ?? '';
    assert.deepEqual(cards, ['service-wardrobes', added, 'service-kitchen', 'service-doors']);
    assert.equal(
      await page.getByTestId(`service-price:${added}`).innerText(),
      // The amount with its currency is one left-to-right run inside the Arabic line.
      `${ar('workshopPriceFixed')} · \u2066150 USD\u2069`,
    );
    assert.equal(await title.inputValue(), '');

    const kitchen = page.getByTestId('service-card:service-kitchen');
    await kitchen.getByRole('button', { name: ar('workshopEdit') }).click();
    await page.getByRole('heading', { name: ar('workshopServiceEdit') }).waitFor();
    const price = page.getByLabel(ar('workshopServiceStartingPrice'), { exact: true });
    assert.equal(await price.inputValue(), '150');
    await price.fill('');
    await price.pressSequentially('12,5');
    assert.equal(await price.inputValue(), '12,5');
    await page.getByRole('button', { name: ar('workshopSave'), exact: true }).click();
    await page.getByTestId('services-notice').getByText(ar('workshopServiceSaveSuccess')).waitFor();
    const [patch] = world.logged('PATCH', `${SERVICES}/service-kitchen`);
    assert.equal((patch?.body as { startingPrice?: unknown }).startingPrice, 12.5);
    await page
      .getByTestId('service-price:service-kitchen')
      .getByText(`${ar('workshopPricePerMeter')} · \u206612.5 USD\u2069`)
      .waitFor();

    const addedCard = page.getByTestId(`service-card:${added}`);
    await addedCard.getByRole('button', { name: ar('workshopEdit') }).click();
    assert.equal(await title.inputValue(), 'ترميم أثاث');
    await addedCard.getByRole('button', { name: ar('workshopDelete') }).click();
    await page.getByTestId('services-notice').getByText(ar('workshopServiceDeleteSuccess')).waitFor();
    assert.equal(world.logged('DELETE', `${SERVICES}/${added}`).length, 1);
    await page.getByRole('heading', { name: ar('workshopServiceCreate') }).waitFor();
    assert.equal(await title.inputValue(), '');
    assert.deepEqual(await serviceCards(page), ['service-wardrobes', 'service-kitchen', 'service-doors']);

    // The public page shows the active services with the new price; the paused doors stay off it.
    await page.goto(world.url(`/market/workshop/${ABU_SAMIR_SLUG}`));
    await page.getByText('12.5 USD', { exact: true }).waitFor();
    await page.getByText('خزائن جدارية', { exact: true }).waitFor();
    assert.equal(await page.getByText('أبواب داخلية', { exact: true }).count(), 0);
    assert.equal(await page.getByText('ترميم أثاث', { exact: true }).count(), 0);
  });
});

describe('the carpenter’s reviews', () => {
  test('an existing answer opened in the editor, changed to a trimmed "ok" and shown on the public page', async () => {
    const page = await openAsYusuf('/workshop/reviews');
    const first = page.getByTestId('review-card:review-1');
    await first.getByText('رامي الحلبي', { exact: true }).waitFor();
    const counts = await Promise.all(
      ['total', 'approved', 'pending', 'unanswered'].map(async (id) =>
        (await page.getByTestId(`review-count:${id}`).innerText()).split('\n')[0]?.trim(),
      ),
    );
    // The pending review's answer of blanks leaves it unanswered.
    assert.deepEqual(counts, ['4', '2', '1', '2']);

    await first.getByRole('button', { name: ar('workshopEditResponse') }).click();
    const field = page.getByLabel(ar('workshopReviewResponse'), { exact: true });
    assert.equal(await field.inputValue(), 'شكراً لثقتك يا أستاذ رامي.');
    assert.equal(await page.getByTestId('review-response:review-1').count(), 0);
    const save = page.getByRole('button', { name: ar('workshopSaveResponse') });
    await field.fill(' o ');
    assert.equal(await save.isDisabled(), true);
    await field.fill('  ok  ');
    await save.click();
    await page.getByTestId('reviews-message').getByText(ar('workshopReviewResponseSuccess')).waitFor();
    const [sent] = world.logged('PATCH', `${REVIEWS}/review-1/response`);
    assert.deepEqual(sent?.body, { response: 'ok' });
    assert.equal(world.logged('GET', REVIEWS).length, 2);
    await page.getByTestId('review-response:review-1').getByText('ok', { exact: true }).waitFor();

    await page.goto(world.url(`/market/workshop/${ABU_SAMIR_SLUG}`));
    await page.getByText(ar('marketWorkshopResponse')).first().waitFor();
    await page.getByText('ok', { exact: true }).waitFor();
    // Reviews waiting for the staff or refused by them are not on the page.
    assert.equal(await page.getByText('هبة الخطيب', { exact: true }).count(), 0);
    assert.equal(await page.getByText('زائر مجهول', { exact: true }).count(), 0);
  });
});
