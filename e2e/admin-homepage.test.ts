// The staff's home page editor against the mock API, in Arabic: its counts over the seeded home, saved
// display settings with the web site's own members kept, a slide refused and then made with an
// uploaded picture, a slide disabled whole, an advertisement with its company, a category moved, a
// feature removed, and what a guest then finds on the home.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { HOMEPAGE_TEXTS, type HomepageTextKey } from '../features/admin/homepage/homepageTexts';
import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { DEMO_ADMIN } from '../mock-api/areas/auth/seed';
import { worldForFile } from './harness';

/**
 * The counts of logged requests below are absolute, such as one companies read in the last test,
 * so each test relies on the log starting empty for it.
 */
const world = worldForFile();
/**
 * Labels come from the app's own text table, so a reworded label does not break these tests, and
 * the key type rejects a label that does not exist.
 */
const ar = (key: HomepageTextKey) => HOMEPAGE_TEXTS[key].ar;
type Body = Record<string, unknown>;

const OVERVIEW = '/api/admin/public-home';

// A 1×1 PNG: the browser decodes it and the app re-encodes it as WebP before it leaves.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits for the settings block, so a test can press at once. The caller gets the context back and
 * has to close it.
 */
async function openEditor() {
  const { page, context } = await world.openAs(DEMO_ADMIN, '/admin/homepage');
  await page.getByTestId('homepage-settings').waitFor();
  return { page, context };
}

/**
 * A separate visitor with no account, whose language is stored before the first load. It talks to
 * the same mock server, so it finds whatever the staff page has just saved.
 */
async function openGuestHome() {
  const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
  await page.goto(world.url('/'));
  await page.getByTestId('screen:HomeScreen').waitFor();
  return { page, context };
}

/**
 * Waits until `count` such requests are logged and takes the body of that one: a count of 2 reads
 * index 1. The cast hides a missing body, which then shows up only when an assertion reads it.
 */
const bodyOf = async (method: string, path: string, count = 1) =>
  (await world.waitForLog(method, path, count))[count - 1]?.body as Body;

/**
 * The same labels repeat across cards and sections, so the press is scoped to one test id. The
 * exact name keeps a longer label that contains this one from matching.
 */
const pressIn = (page: Page, testID: string, name: string) =>
  page.getByTestId(testID).getByRole('button', { name, exact: true }).click();

describe('the home page editor', () => {
  test('loads with its counts, and saves the settings within their bounds with the web site`s members kept', async () => {
    const { page, context } = await openEditor();
    const { home, admin } = world.server.state.data;
    // Compares with `true` because the flag may be missing from a record, and only approved
    // companies count towards the badge.
    const featured = admin.companies.filter((row) => row.status === 'APPROVED' && row.isFeatured === true);
    for (const badge of [
      `${ar('slides')}: ${home.heroSlides.length}`,
      `${ar('ads')}: ${home.advertisements.length}`,
      `${ar('categories')}: ${home.categories.length}`,
      `${ar('featured')}: ${featured.length}`,
    ]) {
      // Without the exact match a badge ending in 1 would also be found inside one ending in 12.
      await page.getByText(badge, { exact: true }).waitFor();
    }
    // Both first reads went out, the companies as the approved two hundred.
    const [companies] = await world.waitForLog('GET', '/api/admin/companies');
    assert.equal(new URLSearchParams(companies?.query).get('status'), 'APPROVED');
    assert.equal(new URLSearchParams(companies?.query).get('limit'), '200');

    // Copied before the save, so the later comparison uses the seeded values and not whatever the
    // save leaves in the mock's state.
    const seeded = { ...home.settings };
    // The section's button is labelled with its present state, so pressing "on" turns it off.
    // Waiting for "off" makes sure the change is in the form before it is saved.
    await pressIn(page, 'homepage-section:advertisementsEnabled', ar('on'));
    await page.getByTestId('homepage-section:advertisementsEnabled').getByText(ar('off')).waitFor();
    // Zero lies below the lower bound: the request carries 1, and the field itself shows 1
    // afterwards.
    await page.getByTestId('homepage-limit:productLimit').fill('0');
    await page.getByRole('button', { name: ar('saveSettings') }).click();
    await page.getByText(ar('saved')).waitFor();
    // The comparison is strict and covers the whole body. A seeded member dropped on the way fails
    // it, and so would the limit sent as the text "1" instead of a number.
    assert.deepEqual(await bodyOf('PATCH', '/api/admin/public-home/settings'), {
      ...seeded,
      advertisementsEnabled: false,
      productLimit: 1,
    });
    assert.equal(await page.getByTestId('homepage-limit:productLimit').inputValue(), '1');
    // Saving the settings does not read the overview again, unlike making a slide, which does.
    assert.equal(world.logged('GET', OVERVIEW).length, 1);
    await context.close();

    // The guest's home no longer shows advertisements.
    const guest = await openGuestHome();
    // A count does not wait, so this text has to be there first. Otherwise the zero below would
    // also pass on a page that is still empty.
    await guest.page.getByText('كل ما يحتاجه مشروعك في مكان واحد').waitFor();
    assert.equal(await guest.page.getByRole('button', { name: /^إسمنت وحديد بأسعار الجملة/ }).count(), 0);
    await guest.context.close();
  });

  test('refuses a slide without an Arabic title, then makes one with an uploaded picture and disables another', async () => {
    const { page, context } = await openEditor();
    await page.getByRole('button', { name: ar('createSlide') }).click();
    // Once the message shows, the press has been handled, which is what gives the zero count of
    // requests its meaning.
    await page.getByText(ar('heroRequired')).waitFor();
    assert.equal(world.logged('POST', '/api/admin/public-home/hero-slides').length, 0);

    // The listener has to exist before the press that opens the chooser, hence the promise is kept
    // here and awaited only afterwards.
    const chooser = page.waitForEvent('filechooser');
    await pressIn(page, 'hero-image', ar('uploadImage'));
    await (await chooser).setFiles({ name: 'spring fair.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('hero-image:preview').waitFor();
    // The upload runs in three steps: a signed address is asked for, the file is put to storage,
    // and the upload is finalized. The PNG's name and type have already become WebP in the first
    // step.
    const signed = await bodyOf('POST', '/api/admin/uploads/signed-url');
    assert.equal(signed.folder, 'public-home-images');
    assert.match(String(signed.fileName), /\.webp$/);
    assert.equal(signed.contentType, 'image/webp');
    const [put] = world.server.state.storage.received;
    assert.equal(put?.status, 200);
    assert.equal(put?.headers['cache-control'], 'max-age=31536000, immutable');
    assert.equal(put?.headers['x-upsert'], 'false');
    // The put to storage must not carry the staff session's authorization header.
    assert.equal(put?.headers.authorization, undefined);
    assert.equal((await bodyOf('POST', '/api/admin/uploads/finalize')).folder, 'public-home-images');
    // The address is produced during the run, so it is read from the field and then expected
    // unchanged in the slide's body.
    const imageUrl = await page.getByTestId('hero-image').getByRole('textbox').inputValue();
    assert.ok(imageUrl.startsWith(`${world.server.url}/`), imageUrl);
    assert.match(imageUrl, /\/public-home-images\//);

    await page.getByTestId('hero-field:titleAr').fill('عروض معرض الربيع');
    await page.getByTestId('hero-field:sortOrder').fill('5');
    await page.getByRole('button', { name: ar('createSlide') }).click();
    await page.getByText(ar('saved')).waitFor();
    const created = await bodyOf('POST', '/api/admin/public-home/hero-slides');
    // Only the title, picture and order were filled in; the labels, routes and active state are
    // the form's defaults. An extra key would fail the strict comparison, so a field left empty
    // must not be sent.
    assert.deepEqual(created, {
      titleAr: 'عروض معرض الربيع',
      imageUrl,
      primaryLabelAr: 'استكشف الشركات',
      primaryLabelEn: 'Explore companies',
      primaryLabelTr: 'Şirketleri keşfet',
      primaryRoute: '/companies',
      secondaryLabelAr: 'استكشف الورش',
      secondaryLabelEn: 'Explore workshops',
      secondaryLabelTr: 'Atölyeleri keşfet',
      secondaryRoute: '/workshops',
      isActive: true,
      sortOrder: 5,
    });
    // The list reads again and puts the new slide first by its order.
    await world.waitForLog('GET', OVERVIEW, 2);
    // The locator is evaluated again on each try, so the wait lasts until the new slide, with
    // order 5, has moved to the top.
    const first = page.locator('[data-testid^="hero-slide:"]').first();
    await first.getByText('عروض معرض الربيع').waitFor();

    await pressIn(page, 'hero-slide:slide-projects', ar('disable'));
    const disabled = await bodyOf('PATCH', '/api/admin/public-home/hero-slides/slide-projects');
    // Disabling sends the slide's other members along with the changed flag, so its title, route,
    // order and picture are checked too.
    assert.equal(disabled.isActive, false);
    assert.equal(disabled.titleAr, 'احجز وحدتك في مشاريع حلب الجديدة');
    assert.equal(disabled.primaryRoute, '/projects');
    assert.equal(disabled.sortOrder, 20);
    assert.match(String(disabled.imageUrl), /hero-aleppo\.svg$/);
    await page.getByTestId('hero-slide:slide-projects').getByText(ar('inactive')).waitFor();
    await context.close();

    const guest = await openGuestHome();
    await guest.page.getByText('عروض معرض الربيع').first().waitFor();
    assert.equal(await guest.page.getByText('احجز وحدتك في مشاريع حلب الجديدة').count(), 0);
    await guest.context.close();
  });

  test('asks for the company of an advertisement, then sends it with the title and the image', async () => {
    const { page, context } = await openEditor();
    await page.getByTestId('ad-field:titleAr').fill('خرسانة جاهزة بالتقسيط');
    await page
      .getByTestId('ad-image')
      .getByRole('textbox')
      .fill('https://cdn.wexla.example/ads/concrete.webp');
    // The title and image are already filled in, which leaves the company as the one thing
    // missing.
    await page.getByRole('button', { name: ar('createAd') }).click();
    await page.getByText(ar('adRequired')).waitFor();
    assert.equal(world.logged('POST', '/api/admin/public-advertisements').length, 0);

    await page.getByTestId('ad-company-search').fill('حلب');
    await page.getByTestId('ad-company-choices').getByRole('radio', { name: 'مجموعة حلب للمقاولات' }).click();
    await page.getByTestId('ad-company-selected').waitFor();
    await page.getByRole('button', { name: ar('createAd') }).click();
    await page.getByText(ar('saved')).waitFor();
    const sent = await bodyOf('POST', '/api/admin/public-advertisements');
    assert.equal(sent.companyId, 'company-aleppo');
    assert.equal(sent.titleAr, 'خرسانة جاهزة بالتقسيط');
    assert.equal(sent.imageUrl, 'https://cdn.wexla.example/ads/concrete.webp');
    assert.equal(sent.status, 'DRAFT');
    // The new advertisement is still a draft and is counted all the same.
    await page.getByText(`${ar('ads')}: 4`, { exact: true }).waitFor();
    await context.close();
  });

  test('moves a category up and removes a feature without reading the page again, and the guest sees it', async () => {
    const { page, context } = await openEditor();
    await pressIn(page, 'category:cat-materials', ar('moveUp'));
    assert.deepEqual(await bodyOf('PATCH', '/api/admin/categories/cat-materials'), { sortOrder: 20 });
    await world.waitForLog('GET', OVERVIEW, 2);
    // The log proves only that the second read was asked for, so this polls the page until the
    // field shows the new order. A missing field gives undefined and keeps the poll going.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="category-order:cat-materials"]') as HTMLInputElement | null)
          ?.value === '20',
    );

    // Taken after the category's own second read, so any further read would come from removing the
    // feature.
    const reads = world.logged('GET', OVERVIEW).length;
    await pressIn(page, 'featured:company-sham', ar('removeFeatured'));
    await page.getByTestId('featured:company-sham').waitFor({ state: 'detached' });
    assert.deepEqual(await bodyOf('PATCH', '/api/admin/companies/company-sham/flags'), { isFeatured: false });
    assert.equal(world.logged('GET', OVERVIEW).length, reads);
    assert.equal(world.logged('GET', '/api/admin/companies').length, 1);
    await context.close();

    const guest = await openGuestHome();
    await guest.page.getByTestId('shelf:companies').waitFor();
    // Another featured company has to be on the shelf before the absence of the removed one proves
    // anything.
    await guest.page.getByRole('button', { name: 'عرض الملف: مجموعة حلب للمقاولات' }).first().waitFor();
    assert.equal(
      await guest.page.getByRole('button', { name: 'عرض الملف: الشام للتطوير العقاري' }).count(),
      0,
    );
    await guest.context.close();
  });
});
