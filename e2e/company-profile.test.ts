// The company profile editor in Arabic: the health card over Sham's stored profile, a saved edit with its
// notice, a logo that goes up alone while the form keeps its unsaved edits, and the way to the preview.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { MessageKey } from '../core/i18n/messages';
import { DEMO_COMPANY_OWNER } from '../mock-api/areas/auth/seed';
import { ar, waitForPath, worldForFile } from './harness';

const world = worldForFile();
const DETAILS = '/api/company-owner/company/details';

// A 1×1 PNG: the browser decodes it and the app re-encodes it as WebP before it leaves.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The health card is awaited because field values are read once. It also appears when the plan
 * cannot be loaded, so the failure test can open the page the same way.
 */
async function open(): Promise<Page> {
  const { page } = await world.openAs(DEMO_COMPANY_OWNER, '/company/profile');
  await page.getByTestId('profile-health').waitFor();
  return page;
}

const field = (page: Page, key: MessageKey) => page.getByLabel(ar(key), { exact: true });

describe('the company profile editor', () => {
  test('shows Sham at 78 %, saves an edit with its notice and opens the preview', async () => {
    const page = await open();
    const health = page.getByTestId('profile-health');
    await health.getByText('78%').waitFor();
    await health.getByText(ar('businessPreviewPublished')).waitFor();
    // Two missing items and 78% fit 7 of 9 checks, since 77.8 rounds up. One more gives 8 of 9, or
    // 88.9, the 89% expected after the save.
    await health.getByText(`2 · ${ar('businessProfileMissingItems')}`).waitFor();
    assert.equal(await field(page, 'companyNameAr').inputValue(), 'الشام للتطوير العقاري');

    await field(page, 'companyDescriptionAr').fill('نطوّر مشاريع سكنية في دمشق وريفها منذ عام ١٩٩٨.');
    await page.getByTestId('profile-save').click();
    await page.getByText(ar('companyProfileSaveSuccess')).waitFor();
    const [save] = world.logged('PATCH', DETAILS);
    const body = save?.body as Record<string, unknown>;
    // Digits in free text stay as typed: the year in the description is not turned into ASCII.
    assert.equal(body.descriptionAr, 'نطوّر مشاريع سكنية في دمشق وريفها منذ عام ١٩٩٨.');
    // A field the test never touched still goes out with the save.
    assert.equal(body.acceptsRfqs, true);
    // The stored description completes one more check.
    await health.getByText('89%').waitFor();

    await page.getByRole('button', { name: ar('businessPreviewOpen') }).click();
    await waitForPath(page, '/business-preview');
    await page.context().close();
  });

  test('a plan that cannot be read leaves the form empty, with the failure and no way to save', async () => {
    // Set before the page opens, so the first read of the plan already fails.
    world.bend({ path: '/api/company-owner/subscription-context', method: 'GET', status: 503 });
    const page = await open();
    await page.getByText(ar('companyProfileLoadFailed')).waitFor();
    assert.equal(await field(page, 'companyNameAr').inputValue(), '');
    assert.equal(await field(page, 'companyCity').inputValue(), '');
    // The button is marked by aria-disabled, so the test reads that attribute.
    assert.equal(await page.getByTestId('profile-save').getAttribute('aria-disabled'), 'true');
    assert.equal(world.logged('PATCH', DETAILS).length, 0);
    await page.context().close();
  });

  test('uploads a logo that sends only its address and keeps the unsaved edits', async () => {
    const page = await open();
    // Typed but not saved, so that the upload has an edit it could lose or send by mistake.
    await field(page, 'companyCity').fill('كفرسوسة');
    const logo = page.getByTestId('profile-media:logo');
    const chooser = page.waitForEvent('filechooser');
    await logo.getByRole('button', { name: ar('companyUploadLogo') }).click();
    await (await chooser).setFiles({ name: 'sham-logo.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText(ar('companyLogoUploadSuccess')).waitFor();

    const [signed] = world.logged('POST', '/api/company-owner/uploads/signed-url');
    assert.equal((signed?.body as Record<string, unknown>).folder, 'company-logos');
    // The chosen file was a PNG; the type asked for here shows that the conversion came before the
    // signed address.
    assert.equal((signed?.body as Record<string, unknown>).contentType, 'image/webp');
    const [put] = world.server.state.storage.received;
    assert.equal(put?.headers.authorization, undefined);
    const patches = world.logged('PATCH', DETAILS);
    assert.equal(patches.length, 1);
    // The logo is the only key in the one PATCH, so the typed city did not slip out with it.
    assert.deepEqual(Object.keys(patches[0]?.body as object), ['logoUrl']);
    assert.match(String((patches[0]?.body as { logoUrl: string }).logoUrl), /^uploads\/company-logos\//);
    // The card shows the new stored address; the typed city is still waiting for the save.
    await logo.getByText(/company-logos/).waitFor();
    assert.equal(await field(page, 'companyCity').inputValue(), 'كفرسوسة');
    await page.context().close();
  });
});
