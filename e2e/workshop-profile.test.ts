// The carpenter's profile, gallery and social links in Arabic against the mock API: an avatar through
// signed storage shown from there before the save, a save whose answer moves the status card, a gallery
// entry refused without its main image, then added, changed and deleted while open in the editor, and a
// link refused without a scheme.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_WORKSHOP_OWNER } from '../mock-api/areas/auth/seed';
import { ABU_SAMIR_SLUG } from '../mock-api/areas/business/seed';
import { ar, worldForFile } from './harness';

const world = worldForFile();
const PROFILE = '/api/workshops/my/profile';
const GALLERY = '/api/workshops/my/gallery';
const LINKS = '/api/workshops/my/social-links';
const SIGNED = '/api/workshop-owner/uploads/signed-url';
const FINALIZE = '/api/workshop-owner/uploads/finalize';

// A 1×1 PNG: the browser decodes it and the app re-encodes it as WebP before it leaves.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

async function openAs(path: string): Promise<Page> {
  const { page } = await world.openAs(DEMO_WORKSHOP_OWNER, path);
  return page;
}

/** Presses an upload button and hands the file chooser a PNG. */
async function uploadPng(page: Page, button: ReturnType<Page['getByTestId']>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

const message = (page: Page) => page.getByTestId('workshop-message');
const bodyOf = (entry: { body: unknown } | undefined) => entry?.body as Record<string, unknown>;

describe('the carpenter’s profile editor', () => {
  test('an avatar through signed storage, previewed before the save, and the status card moved by the answer', async () => {
    const page = await openAs('/workshop/profile');
    const status = page.getByTestId('workshop-status');
    await status.getByText('80%').waitFor();
    await status.getByText(ar('businessPreviewPublished')).waitFor();
    await status.getByText(`2 · ${ar('businessProfileMissingItems')}`).waitFor();
    assert.equal(await page.getByLabel(ar('workshopNameAr'), { exact: true }).inputValue(), 'نجارة أبو سمير');

    await uploadPng(page, page.getByTestId('workshop-image:avatar:upload'), 'Abu Samir.png');
    await message(page).getByText(ar('workshopMediaUploadSuccess')).waitFor();
    const [signed] = world.logged('POST', SIGNED);
    assert.equal(bodyOf(signed).folder, 'workshop-avatars');
    assert.equal(bodyOf(signed).contentType, 'image/webp');
    assert.match(String(bodyOf(signed).fileName), /\.webp$/);
    const [put] = world.server.state.storage.received;
    assert.equal(put?.status, 200);
    assert.match(put?.path ?? '', /^workshop-avatars\//);
    const [finalized] = world.logged('POST', FINALIZE);
    assert.equal(bodyOf(finalized).folder, 'workshop-avatars');
    const intent = world.server.state.storage.intents.find((entry) => entry.folder === 'workshop-avatars');
    assert.ok(intent?.finalized);
    assert.ok(intent.publicUrl.startsWith(`${world.server.url}/`));

    // The preview is the stored picture, read back from storage.
    const avatar = page.getByTestId('workshop-image:avatar:preview').locator('img');
    await avatar.waitFor();
    assert.equal(await avatar.getAttribute('src'), intent.publicUrl);
    await page.waitForFunction(
      (src) =>
        Array.from(document.images).some((img) => img.src === src && img.complete && img.naturalWidth > 0),
      intent.publicUrl,
    );
    assert.equal(world.logged('PATCH', PROFILE).length, 0);
    await status.getByText('80%').waitFor();

    await page
      .getByLabel(ar('workshopDescriptionAr'), { exact: true })
      .fill('ورشة عائلية في باب شرقي منذ ثلاثين عاماً.');
    await page.getByTestId('workshop-profile-save').click();
    await message(page).getByText(ar('workshopProfileSaveSuccess')).waitFor();
    const [save] = world.logged('PATCH', PROFILE);
    assert.equal(bodyOf(save).avatarUrl, intent.publicUrl);
    assert.equal(bodyOf(save).descriptionAr, 'ورشة عائلية في باب شرقي منذ ثلاثين عاماً.');
    // The stored long description meets one more check.
    await status.getByText('90%').waitFor();
    await status.getByText(`1 · ${ar('businessProfileMissingItems')}`).waitFor();

    // The public page is the same workshop.
    const publicPage = (await (await fetch(world.url(`/api/workshops/${ABU_SAMIR_SLUG}`))).json()) as {
      avatarUrl: string;
    };
    assert.equal(publicPage.avatarUrl, intent.publicUrl);
    await page.context().close();
  });
});

describe('the carpenter’s gallery and links', () => {
  test('an entry refused without its main image, then added, changed and deleted while open', async () => {
    const page = await openAs('/workshop/gallery');
    const count = page.getByTestId('gallery-count');
    await count.getByText(`${ar('workshopGalleryCurrent')} · 3`).waitFor();
    await page.getByText('مطبخ في المالكي', { exact: true }).waitFor();

    await uploadPng(page, page.getByTestId('gallery-upload:before'), 'before.png');
    await message(page).getByText(ar('workshopMediaUploadSuccess')).waitFor();
    await uploadPng(page, page.getByTestId('gallery-upload:after'), 'after.png');
    await world.waitForLog('POST', FINALIZE, 2);
    await page.getByTestId('gallery-save').click();
    await message(page).getByText(ar('workshopGalleryImageRequired')).waitFor();
    assert.equal(world.logged('POST', GALLERY).length, 0);

    await uploadPng(page, page.getByTestId('gallery-upload:main'), 'stairs.png');
    await world.waitForLog('POST', FINALIZE, 3);
    await page.getByTestId('gallery-editor:preview').locator('img').waitFor();
    await page.getByLabel(ar('workshopGalleryTitleAr'), { exact: true }).fill('ترميم درج خشبي');
    await page.getByTestId('gallery-save').click();
    await message(page).getByText(ar('workshopGallerySaveSuccess')).waitFor();
    await count.getByText(`${ar('workshopGalleryCurrent')} · 4`).waitFor();
    const [created] = world.logged('POST', GALLERY);
    assert.equal(bodyOf(created).titleAr, 'ترميم درج خشبي');
    assert.equal(bodyOf(created).descriptionEn, '');
    assert.equal(bodyOf(created).projectDate, null);
    assert.match(String(bodyOf(created).beforeImageUrl), /workshop-gallery\//);

    const stairs = page.getByTestId(/^gallery-card:gallery-\d+$/);
    await stairs.getByRole('button', { name: ar('workshopEdit') }).click();
    await page.getByRole('heading', { name: ar('workshopGalleryEdit') }).waitFor();
    await page.getByLabel(ar('workshopCity'), { exact: true }).fill('القصاع');
    await page.getByTestId('gallery-save').click();
    await message(page).getByText(ar('workshopGallerySaveSuccess')).waitFor();
    const id = ((await stairs.getAttribute('data-testid')) ?? '').replace('gallery-card:', '');
    const [changed] = world.logged('PATCH', `${GALLERY}/${id}`);
    assert.equal(bodyOf(changed).city, 'القصاع');

    await stairs.getByRole('button', { name: ar('workshopEdit') }).click();
    await page.getByRole('heading', { name: ar('workshopGalleryEdit') }).waitFor();
    await stairs.getByRole('button', { name: ar('workshopDelete') }).click();
    await message(page).getByText(ar('workshopGalleryDeleteSuccess')).waitFor();
    await page.getByRole('heading', { name: ar('workshopGalleryCreate') }).waitFor();
    await count.getByText(`${ar('workshopGalleryCurrent')} · 3`).waitFor();
    assert.equal(world.logged('DELETE', `${GALLERY}/${id}`).length, 1);
    assert.equal(await page.getByLabel(ar('workshopCity'), { exact: true }).inputValue(), '');
    await page.context().close();
  });

  test('a link refused without a scheme, then saved with one and shown with its platform', async () => {
    const page = await openAs('/workshop/gallery');
    const links = page.getByTestId('social-count');
    await links.getByText(`${ar('workshopSocialCurrent')} · 1`).waitFor();
    const editor = page.getByTestId('social-editor');
    await editor.getByRole('radio', { name: ar('workshopSocialInstagram') }).click();
    await editor.getByLabel(ar('workshopSocialLabel'), { exact: true }).fill('صور أعمالنا');
    const url = editor.getByLabel(ar('workshopSocialUrl'), { exact: true });
    await url.fill('instagram.com/abusamir.carpentry');
    await page.getByTestId('social-save').click();
    await message(page).getByText(ar('workshopSocialUrlInvalid')).waitFor();
    assert.equal(world.logged('POST', LINKS).length, 0);

    await url.fill('HTTPS://instagram.com/abusamir.carpentry');
    await page.getByTestId('social-save').click();
    await message(page).getByText(ar('workshopSocialSaveSuccess')).waitFor();
    await links.getByText(`${ar('workshopSocialCurrent')} · 2`).waitFor();
    const [made] = world.logged('POST', LINKS);
    assert.deepEqual(made?.body, {
      platform: 'INSTAGRAM',
      label: 'صور أعمالنا',
      url: 'HTTPS://instagram.com/abusamir.carpentry',
      isActive: true,
      sortOrder: 0,
    });
    const card = page.getByTestId(/^social-card:social-\d+$/);
    await card.getByText(ar('workshopSocialInstagram'), { exact: true }).waitFor();
    await card.getByText('HTTPS://instagram.com/abusamir.carpentry', { exact: true }).waitFor();
    assert.equal(await card.getByText('صور أعمالنا').count(), 0);
    await page.context().close();
  });
});
