// Typing on an Arabic keyboard, in Arabic, against the mock API: a salary, an authenticator code, a phone
// and the workshop's years in Arabic-Indic digits are taken as the numbers they write and leave in ASCII.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { translate, type MessageKey } from '../core/i18n/translate';
import { LOCALE_STORAGE_KEY, type E2EWindow } from '../core/session/sharedKeys';
import { DEMO_WORKSHOP_OWNER } from '../mock-api/areas/auth/seed';
import { waitForPath, worldForFile } from './harness';

const world = worldForFile();
const t = (key: MessageKey) => translate('ar', key);
const calls = (method: string, path: string) => world.logged(method, path);
const bodyOf = (entry: { body: unknown } | undefined) => entry?.body as Record<string, unknown>;

async function openAr(path: string) {
  const { page } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
  await page.goto(world.url(path));
  return page;
}

describe('Arabic-Indic digits', () => {
  test('a job seeker registers with a salary and years typed in Arabic-Indic digits', async () => {
    const page = await openAr('/register?role=JOB_SEEKER');
    await page.getByRole('heading', { name: t('createAccount') }).waitFor();
    await page.getByLabel(t('fullName')).fill('لينا حداد');
    await page.getByLabel(t('phone')).fill('٠٩٤٤٥٥٥٦٦٦');
    await page.getByLabel(t('password'), { exact: true }).fill('password-123');
    await page.getByLabel(t('confirmPassword')).fill('password-123');
    await page.getByRole('checkbox', { name: t('privacyConsent') }).click();
    await page.getByRole('button', { name: t('mainJobTitle'), exact: true }).click();
    await page.getByPlaceholder(t('onboardingSearchCategories')).fill('مسا');
    await page.getByRole('button', { name: 'مساح', exact: true }).click();
    await page.getByLabel(t('careerExpectedSalary')).fill('٨٠٠');

    const create = page.getByRole('button', { name: t('createAccount'), exact: true });
    assert.equal(await create.isDisabled(), false);
    await create.click();
    await page.waitForFunction(() => (window as E2EWindow).__wexlaE2E?.session?.userId != null);
    const body = bodyOf(calls('POST', '/api/jobs/seeker/register')[0]);
    assert.equal(body.expectedSalary, 800);
    assert.equal(body.phone, '0944555666');
  });

  test('a company owner passes the second factor with a code in Arabic-Indic digits', async () => {
    const page = await openAr('/access');
    await page
      .getByRole('button', { name: t('companyAccount') })
      .first()
      .click();
    await page.getByLabel(t('identifier')).fill('nour@example.com');
    await page.getByLabel(t('password'), { exact: true }).fill('demo-password');
    await page.getByRole('button', { name: t('login'), exact: true }).click();
    await page.getByRole('heading', { name: t('mfaTitle') }).waitFor();
    await page.getByLabel(t('mfaCode')).fill('٢٤٦٨١٠');
    const verify = page.getByRole('button', { name: t('mfaVerify') });
    assert.equal(await verify.isDisabled(), false);
    await verify.click();
    await waitForPath(page, '/work');
    assert.equal(bodyOf(calls('POST', '/api/auth/mfa/login/verify')[0]).code, '246810');
  });

  test('a workshop owner signs in by the phone typed in Arabic-Indic digits', async () => {
    const page = await openAr('/access');
    await page
      .getByRole('button', { name: t('workshopAccount') })
      .first()
      .click();
    // The account's phone is stored as +963900000006.
    await page.getByLabel(t('identifier')).fill('+٩٦٣٩٠٠٠٠٠٠٠٦');
    await page.getByLabel(t('password'), { exact: true }).fill('demo-password');
    await page.getByRole('button', { name: t('login'), exact: true }).click();
    await page.waitForFunction(() => (window as E2EWindow).__wexlaE2E?.session?.userId === 'u-workshop-1');
    assert.equal(bodyOf(calls('POST', '/api/auth/login')[0]).identifier, '+963900000006');
  });

  test('the workshop saves its years typed in Arabic-Indic digits', async () => {
    const { page } = await world.openAs(DEMO_WORKSHOP_OWNER, '/workshop/profile');
    const years = page.getByLabel(t('workshopYearsExperience'), { exact: true });
    await years.fill('٣٠');
    await page.getByTestId('workshop-profile-save').click();
    await page.getByTestId('workshop-message').getByText(t('workshopProfileSaveSuccess')).waitFor();
    assert.equal(bodyOf(calls('PATCH', '/api/workshops/my/profile')[0]).yearsOfExperience, 30);
  });
});
