// The company owner's workspace in the web build against the mock API, in Arabic: the home's counters,
// a product added with a picture through the browser's file input and deleted again, the plan gate of an
// owner out of grace, and the preview of a workshop that takes no work.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import {
  DEMO_COMPANY_OWNER,
  DEMO_GRACE_COMPANY_OWNER,
  DEMO_HAMA_WORKSHOP_OWNER,
} from '../mock-api/areas/auth/seed';
import { ar, waitForPath, worldForFile } from './harness';

/**
 * The first test signs in through the form, while the others open their screen directly as a given
 * owner. The product test follows one picture from the file input to the saved product, and uses
 * the log's seq numbers to prove the order of the calls behind it. The last two look at owners
 * with limited access: one is redirected to the plan screen, the other keeps the preview but sees
 * a warning on it. Where requests matter, the log is read after the page has reached the expected
 * state.
 */
const world = worldForFile();
const logged = (method: string, p: string) => world.logged(method, p);

/**
 * Resolved from this file's folder, so the working directory does not matter. The bytes are a PNG,
 * while the upload is expected to leave as WebP.
 */
const ICON = readFileSync(path.resolve(__dirname, '../assets/brand/icon.png'));

describe('the company workspace', () => {
  test('an owner signs in and the home shows the seeded counters and unlimited monthly RFQs', async () => {
    // Only the language is stored, with no session, so the sign-in form has to be used.
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/access'));
    await page
      .getByRole('button', { name: ar('companyAccount') })
      .first()
      .click();
    await page.getByLabel(ar('identifier')).fill(DEMO_COMPANY_OWNER.email);
    await page.getByLabel(ar('password'), { exact: true }).fill('demo-password');
    await page.getByRole('button', { name: ar('login'), exact: true }).click();
    // The sign-in must be finished before the next goto: a full page load straight after the click
    // could cut it short.
    await waitForPath(page, '/work');

    await page.goto(world.url('/company'));
    await page.getByRole('heading', { name: ar('companyWorkspaceTitle') }).waitFor();
    // Two invitations sent and two viewed wait; one post is published, beside a draft and a paused one;
    // two applied to it.
    await page.getByTestId('company-stat:rfqs').getByText('4', { exact: true }).waitFor();
    // With exact, the figure 1 does not match inside a larger one such as 12.
    await page.getByTestId('company-stat:jobs').getByText('1', { exact: true }).waitFor();
    await page.getByTestId('company-stat:applicants').getByText('2', { exact: true }).waitFor();
    // This is a different count from the tile: 6 used against no limit, while the tile shows the 4
    // that still wait.
    await page.getByTestId('usage:companyMonthlyRfqs').getByText('6 / ∞').waitFor();
    // The card names the company by its plain name, the same in every language.
    await page.getByText('Sham Real Estate Development').first().waitFor();
    // count() looks once without waiting, so it stands after the waits that show the home has been
    // drawn.
    assert.equal(await page.getByText(ar('companyWorkspaceDegraded')).count(), 0);
    await context.close();
  });

  test('an owner adds a product with a picture from the file input, sees its card and deletes it', async () => {
    const { page, context } = await world.openAs(DEMO_COMPANY_OWNER, '/company/content');
    await page.getByRole('heading', { name: ar('companyContentTitle') }).waitFor();
    await page.getByText('خرسانة جاهزة C30').waitFor();

    await page.getByRole('button', { name: `+ ${ar('companyContentAdd')}` }).click();
    const editor = page.getByTestId('content-editor');
    await editor.getByLabel(ar('companyContentNameAr'), { exact: true }).fill('بلوك إسمنتي مفرغ');
    await editor.getByLabel(ar('companyContentNameEn'), { exact: true }).fill('Hollow concrete block');
    // The comma is a decimal separator: 0,45 must be saved as the number 0.45.
    await editor.getByLabel(ar('companyContentPriceFrom'), { exact: true }).fill('0,45');
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser is already running when this click is made; started
    // afterwards, it could miss the event.
    await editor.getByRole('button', { name: ar('companyContentChooseFile') }).click();
    await (await chooser).setFiles({ name: 'block.png', mimeType: 'image/png', buffer: ICON });
    // The ready mark is awaited before saving, because the product's body must contain the URL of
    // the uploaded picture.
    await editor.getByText(`✓ ${ar('companyContentFileReady')}`).waitFor();
    await editor.getByRole('button', { name: ar('companyContentSave') }).click();

    await page.getByText(ar('companyContentSaveSuccess')).waitFor();
    await page.getByText('بلوك إسمنتي مفرغ').waitFor();
    assert.equal(await page.getByTestId('content-editor').count(), 0);

    // The picture went up as WebP to the product folder and was finalised before the save.
    const [intent] = logged('POST', '/api/company-owner/uploads/signed-url');
    assert.equal((intent?.body as Record<string, unknown>).folder, 'product-images');
    assert.equal((intent?.body as Record<string, unknown>).contentType, 'image/webp');
    const [put] = world.server.state.storage.received;
    assert.equal(put?.status, 200);
    assert.equal(put?.headers['content-type'], 'image/webp');
    const [finalize] = logged('POST', '/api/company-owner/uploads/finalize');
    assert.equal((finalize?.body as Record<string, unknown>).folder, 'product-images');
    const [created] = logged('POST', '/api/company-owner/company/products');
    // The first three terms make a missing request fail here, and let the compiler accept the seq
    // reads. The comparisons then require signed URL, finalize and product save in that order.
    assert.ok(intent && finalize && created && intent.seq < finalize.seq && finalize.seq < created.seq);
    const body = created?.body as Record<string, unknown>;
    assert.equal(body.offeringType, 'PRODUCT');
    assert.equal(body.priceFrom, 0.45);
    assert.match(String(body.imageUrl), /product-images\//);

    // The product's name is part of the button's name, which picks this card among the others.
    await page.getByRole('button', { name: `${ar('companyContentDelete')} بلوك إسمنتي مفرغ` }).click();
    await page.getByText(ar('companyContentDeleteBody')).waitFor();
    // exact leaves out the cards' longer delete names, so the click lands on the confirmation.
    await page.getByRole('button', { name: ar('companyContentDelete'), exact: true }).click();
    await page.getByText(ar('companyContentDeleteSuccess')).waitFor();
    // Waits until the name is gone from the page altogether, not merely hidden.
    await page.getByText('بلوك إسمنتي مفرغ').waitFor({ state: 'detached' });
    // Filtering the log by method alone also shows that only one item was deleted.
    const deletions = world.server.state.log.filter((entry) => entry.method === 'DELETE');
    assert.deepEqual(
      deletions.map((entry) => entry.path),
      // The mock numbers the owner's new items; this is the first.
      ['/api/company-owner/company/products/products-1'],
    );
    await context.close();
  });

  test('an owner whose plan ran out of grace is sent from the home to the plan screen', async () => {
    const { page, context } = await world.openAs(DEMO_GRACE_COMPANY_OWNER, '/company');
    await waitForPath(page, '/company/subscription');
    // One read is enough: the test asks that the plan was consulted, not how often.
    assert.equal(logged('GET', '/api/company-owner/subscription-context').length > 0, true);
    await context.close();
  });

  test('the owner of Hama Aluminium Works sees the warning card on the business preview', async () => {
    const { page, context } = await world.openAs(DEMO_HAMA_WORKSHOP_OWNER, '/business-preview');
    const card = page.getByTestId('preview-visibility');
    await card.getByText(ar('businessPreviewSubscriptionRequired')).waitFor();
    await card.getByText(ar('businessPreviewPrivateBody')).waitFor();
    // The warning does not replace the preview: the owner still sees the workshop's name and,
    // next, one of its services.
    await page.getByText('ورشة حماة للألمنيوم').first().waitFor();
    await page.getByText('نوافذ ألمنيوم بعزل حراري').waitFor();
    // The preview must be drawn without the company workspace's own endpoint. The waits above come
    // first, since a count of zero would mean nothing before the screen had loaded.
    assert.equal(logged('GET', '/api/company-owner/company').length, 0);
    await context.close();
  });
});
