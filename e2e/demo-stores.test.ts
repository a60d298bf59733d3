// One record, seen wherever it shows, in Arabic, in ordinary browser contexts: an owner's logo on the
// public page, a guest's inquiry in the owner's messages, a published post on the seekers' board with
// its application back among the post's applicants, and a staff suspension taking a company out of the
// directory. Each event leaves a notification for the other side.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import {
  DEMO_ADMIN,
  DEMO_COMPANY_OWNER,
  DEMO_SEEKER,
  seededSession,
  type MockUser,
} from '../mock-api/areas/auth/seed';
import { SHAM_SLUG } from '../mock-api/areas/business/seed';
import { ar, signedInStorage, worldForFile } from './harness';

const world = worldForFile();
const SHAM_AR = 'الشام للتطوير العقاري';

// A 1×1 PNG: the browser decodes it and the app re-encodes it as WebP before it leaves.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close().catch(() => undefined)));
});

/** A page of its own for this user (a guest without one), in Arabic. */
async function openAs(user: Readonly<MockUser> | null, path: string): Promise<Page> {
  let storage: Record<string, string> = { [LOCALE_STORAGE_KEY]: 'ar' };
  if (user) {
    const session = seededSession(user.id);
    // Not every demo user has a stored session: give this one its own.
    world.server.state.data.auth.refreshTokens.set(session.refreshToken, {
      userId: user.id,
      sessionId: session.sessionId,
    });
    world.server.state.data.auth.accessTokens.set(session.accessToken, user.id);
    storage = signedInStorage(user, 'ar', session);
  }
  const { page, context } = await world.newPage(storage);
  contexts.push(context);
  await page.goto(world.url(path));
  return page;
}

/** The user's notifications tab shows a notification with this title and a line of its body. */
async function notified(user: Readonly<MockUser>, title: string, body: string): Promise<void> {
  const page = await openAs(user, '/notifications');
  const entry = page.getByRole('button', { name: title }).first();
  await entry.waitFor();
  await entry.getByText(body, { exact: false }).waitFor();
}

describe('one record wherever it shows', () => {
  test('a logo the owner uploads is the one the public company page draws', async () => {
    const owner = await openAs(DEMO_COMPANY_OWNER, '/company/profile');
    const logo = owner.getByTestId('profile-media:logo');
    const chooser = owner.waitForEvent('filechooser');
    await logo.getByRole('button', { name: ar('companyUploadLogo') }).click();
    await (await chooser).setFiles({ name: 'sham-logo.png', mimeType: 'image/png', buffer: PNG });
    await owner.getByText(ar('companyLogoUploadSuccess')).waitFor();
    const intent = world.server.state.storage.intents.find((entry) => entry.folder === 'company-logos');
    assert.ok(intent?.finalized);

    // The guest's page shows that very file, read from storage on the page's own origin.
    const guest = await openAs(null, `/market/company/${SHAM_SLUG}`);
    await guest.getByRole('heading', { name: SHAM_AR }).first().waitFor();
    const picture = guest.locator(`img[src="${intent.publicUrl}"]`).first();
    await picture.waitFor();
    await guest.waitForFunction(
      (element) => (element as HTMLImageElement).naturalWidth > 0,
      await picture.elementHandle(),
    );
  });

  test('a guest`s inquiry reaches the owner`s messages with the guest`s card, and a notification', async () => {
    const guest = await openAs(null, `/market/company/${SHAM_SLUG}`);
    const card = guest.getByTestId('guest-inquiry-card');
    await card.getByLabel(ar('marketContactName'), { exact: true }).fill('رامي الحلبي');
    await card.getByLabel(ar('guestInquiryWhatsapp'), { exact: true }).fill('+963 944 777 888');
    await card.getByLabel(ar('marketMessage'), { exact: true }).fill('هل تتوفر شقق بمساحة ١٢٠ متراً؟');
    await card.getByRole('button', { name: ar('guestInquirySubmit') }).click();
    await card.getByText('GI-2025-0042').waitFor();

    const owner = await openAs(DEMO_COMPANY_OWNER, '/messages');
    await owner.getByText('رامي الحلبي').first().click();
    await owner.getByTestId('guest-contact').getByText('+963 944 777 888', { exact: false }).waitFor();
    await owner.getByTestId('thread').getByText('هل تتوفر شقق بمساحة ١٢٠ متراً؟').waitFor();
    await notified(DEMO_COMPANY_OWNER, 'رسالة جديدة', 'رامي الحلبي');
  });

  test('a post the owner publishes is on the board; the seeker applies and the owner finds the application', async () => {
    const owner = await openAs(DEMO_COMPANY_OWNER, '/company/jobs/editor');
    await owner.getByLabel(ar('companyJobTitleAr'), { exact: true }).fill('مراقب جودة');
    await owner.getByLabel(ar('companyGovernorate'), { exact: true }).fill('دمشق');
    await owner.getByRole('button', { name: ar('companyJobStatus') }).click();
    await owner.getByRole('button', { name: ar('companyJobStatusPUBLISHED') }).click();
    await owner.getByRole('button', { name: ar('companyJobSave') }).click();
    await owner.waitForURL((url) => /^\/company\/jobs\/job-new-\d+$/.test(url.pathname));
    const postPath = new URL(owner.url()).pathname;

    const seeker = await openAs(DEMO_SEEKER, '/jobs');
    await seeker.getByText('مراقب جودة').first().click();
    await seeker.waitForURL((url) => url.pathname.startsWith('/jobs/') && url.pathname !== '/jobs');
    await seeker.getByRole('button', { name: ar('jobApplyAction') }).click();
    await seeker.getByText(ar('jobAlreadyApplied')).waitFor();
    const application = world.server.state.data.jobs.applications.find(
      (entry) =>
        entry.userId === DEMO_SEEKER.id && (entry.jobPost as { titleAr?: string }).titleAr === 'مراقب جودة',
    );
    assert.ok(application, 'the application was stored');

    await owner.goto(world.url(postPath));
    const applicant = owner.getByTestId(`application:${String(application.id)}`);
    await applicant.getByText('لينا حداد').waitFor();
    await notified(DEMO_COMPANY_OWNER, 'طلب توظيف جديد', 'مراقب جودة');

    // The owner moves it on; the seeker hears of it.
    await applicant.getByRole('button', { name: ar('companyApplicationReviewed') }).click();
    await waitFor(() => application.status === 'REVIEWED', 'the status move');
    await notified(DEMO_SEEKER, 'تحديث على طلبك', 'مراقب جودة');
  });

  test('a company the staff suspend leaves the directory, and its owner is told', async () => {
    const guestBefore = await openAs(null, '/companies');
    await guestBefore.getByText(SHAM_AR).first().waitFor();

    const staff = await openAs(DEMO_ADMIN, '/admin/companies');
    const sham = staff.getByTestId('admin-companies:company-sham');
    await sham.getByRole('button', { name: 'تعليق', exact: true }).click();
    await sham.getByText('SUSPENDED', { exact: true }).waitFor();

    const guest = await openAs(null, '/companies');
    // The directory has drawn its list: the other companies are there, Sham is not.
    await guest.getByText('حمص لمواد البناء').first().waitFor();
    assert.equal(await guest.getByText(SHAM_AR).count(), 0);
    await notified(DEMO_COMPANY_OWNER, 'تم تعليق نشاطك التجاري', 'الدليل العام');
  });
});

async function waitFor(check: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
