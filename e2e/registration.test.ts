// Registration per role against the mock API, in Arabic: a job seeker who came from a job uploads a CV
// to storage and lands on the job; owners pass the onboarding wizard to their plan screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { translate, type MessageKey } from '../core/i18n/translate';
import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { jobsRecords } from '../mock-api/areas/jobs/routes';
import { registrationRecords } from '../mock-api/areas/registration/routes';
import { waitForPath, worldForFile } from './harness';

const world = worldForFile();

/**
 * Labels come from the app's own Arabic messages, so a reworded text does not break these tests,
 * while an unknown key fails the type check.
 */
const t = (key: MessageKey) => translate('ar', key);

const calls = (method: string, path: string) => world.logged(method, path);

/**
 * Resolves once the form's heading is drawn, so callers can start filling at once.
 */
async function open(path: string) {
  const { page } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
  await page.goto(world.url(path));
  await page.getByRole('heading', { name: t('createAccount') }).waitFor();
  return page;
}

async function fillAccount(page: Page, email: string) {
  await page.getByLabel(t('fullName')).fill('لينا حداد');
  await page.getByLabel(t('email')).fill(email);
  // `getByLabel` matches substrings by default; without `exact`, the password label could also
  // match the confirmation field.
  await page.getByLabel(t('password'), { exact: true }).fill('password-123');
  await page.getByLabel(t('confirmPassword')).fill('password-123');
  await page.getByRole('checkbox', { name: t('privacyConsent') }).click();
}

/** Opens a searchable select, types into its search and takes the option shown. */
async function choose(page: Page, label: MessageKey, search: string, option: string) {
  // The same search placeholder serves every select used here, the governorate and job title
  // included, in spite of its key's name.
  await page.getByRole('button', { name: t(label), exact: true }).click();
  await page.getByPlaceholder(t('onboardingSearchCategories')).fill(search);
  await page.getByRole('button', { name: option, exact: true }).click();
  // Waits until the search field has left the page, so a following `choose` cannot type into the
  // panel that is still closing.
  await page.getByPlaceholder(t('onboardingSearchCategories')).waitFor({ state: 'detached' });
}

async function pickCv(page: Page, name: string, mimeType: string, bytes: number) {
  // The listener is set up before the click, because the event may fire while the click is still
  // running; awaiting it first would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t('careerCvUpload') }).click();
  // The buffer has exactly the requested length, so a size of 5000 can be compared with what
  // storage receives. Its content is only filler, so name, type and size are all that describe the
  // file.
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.alloc(bytes, 7) });
}

describe('a job seeker', () => {
  test('who came from a job registers with a CV from the file input and lands on the job after applying', async () => {
    const page = await open('/register?role=JOB_SEEKER&job=welder-homs');
    await fillAccount(page, 'lina.new@example.com');
    await choose(page, 'mainJobTitle', 'مسا', 'مساح');
    await choose(page, 'onboardingGovernorate', 'حم', 'حمص');
    const create = page.getByRole('button', { name: t('createAccount'), exact: true });
    // Everything but the CV is filled in by now, so the disabled button shows that the CV is what
    // is still required.
    assert.equal(await create.isDisabled(), true);

    await pickCv(page, 'سيرتي.pdf', 'application/pdf', 5000);
    // The upload button takes the success text and the file's name once the upload is done.
    // Waiting for it ensures storage has its entry before the next line reads it.
    await page.getByRole('button', { name: `${t('careerCvUploadSuccess')} سيرتي.pdf` }).waitFor();
    const [put] = world.server.state.storage.received;
    assert.equal(put?.status, 200);
    assert.equal(put?.sizeBytes, 5000);
    assert.equal(put?.headers['x-upsert'], 'false');
    // The file goes to storage before the account exists, and the request must carry no
    // authorization header.
    assert.equal(put?.headers.authorization, undefined);

    await create.click();
    await waitForPath(page, '/jobs/welder-homs');
    const [registration] = calls('POST', '/api/jobs/seeker/register');
    const body = registration?.body as Record<string, unknown>;
    assert.equal(body.mainJobTitle, 'مساح');
    assert.equal(body.governorate, 'حمص');
    // The token's value is not known in advance, so only its presence as a string is checked.
    assert.equal(typeof body.cvUploadClaimToken, 'string');
    // The application itself is sent with an empty body; the CV was already tied to the
    // registration through the claim token.
    assert.deepEqual(calls('POST', '/api/jobs/welder-homs/apply')[0]?.body, {});
    const records = registrationRecords(world.server.state);
    const applied = jobsRecords(world.server.state).applications.filter(
      (entry) => (entry.jobPost as { slug?: string } | null)?.slug === 'welder-homs',
    );
    // Exactly one application, so applying twice after registration would fail here too.
    assert.equal(applied.length, 1);
    assert.match(String(records.profiles[0]?.cvUrl), /job-seeker-cvs\//);
  });

  test('a text file as the CV shows the type error and sends nothing', async () => {
    const page = await open('/register?role=JOB_SEEKER');
    await pickCv(page, 'cv.txt', 'text/plain', 200);
    // The error has to be on screen before the zero counts are read; otherwise they could pass
    // simply because the app had not yet handled the file.
    await page.getByText(t('careerCvTypeError')).waitFor();
    assert.equal(calls('POST', '/api/uploads/job-seeker-cv/signed-url').length, 0);
    // The test before this one does upload through the same world, so a zero here relies on the
    // storage record starting empty for each test.
    assert.equal(world.server.state.storage.received.length, 0);
  });
});

describe('an owner', () => {
  async function next(page: Page) {
    await page.getByRole('button', { name: t('onboardingNext') }).click();
  }

  test('of a company registers, passes the three steps and lands on the plan screen', async () => {
    const page = await open('/register?role=COMPANY_OWNER');
    await fillAccount(page, 'omar.new@example.com');
    await page.getByLabel(t('phone')).fill('+963944111222');
    await page.getByRole('button', { name: t('createAccount'), exact: true }).click();
    await waitForPath(page, '/onboarding');

    await page.getByLabel(t('onboardingNameAr')).fill('شركة الحداد للمقاولات');
    await page.getByLabel(t('onboardingNameEn')).fill('Haddad Contracting');
    await page.getByLabel(t('onboardingNameTr')).fill('Haddad İnşaat');
    await next(page);
    await choose(page, 'onboardingGovernorate', 'دمش', 'دمشق');
    await page.getByLabel(t('onboardingCity')).fill('دمشق');
    await page.getByLabel(t('onboardingAddress')).fill('المزة، شارع الجلاء');
    await page.getByLabel(t('onboardingWebsite')).fill('haddad.sy');
    await next(page);
    await page.getByRole('radio', { name: 'المقاولات' }).click();
    await page.getByRole('checkbox', { name: t('onboardingCompanyContractor') }).click();
    await page.getByRole('checkbox', { name: t('onboardingCompanyTrader') }).click();
    // Both roles are ticked first, contractor before trader, and the radio then names the trader
    // as primary. This shows that the primary role follows the choice and not the order of
    // ticking.
    await page.getByRole('radio', { name: t('onboardingCompanyTrader') }).click();
    await page.getByRole('button', { name: t('onboardingSubmitCompany') }).click();

    await waitForPath(page, '/company/subscription');
    const body = calls('POST', '/api/company-owner/company/register')[0]?.body;
    // The whole body is compared, so a missing or an extra field fails. The WhatsApp number was
    // never typed and must equal the phone given at registration, and the single chosen category
    // must appear both as the primary one and in the list.
    assert.deepEqual(body, {
      nameAr: 'شركة الحداد للمقاولات',
      nameEn: 'Haddad Contracting',
      nameTr: 'Haddad İnşaat',
      phone: '+963944111222',
      whatsapp: '+963944111222',
      email: 'omar.new@example.com',
      website: 'https://haddad.sy',
      governorate: 'دمشق',
      city: 'دمشق',
      address: 'المزة، شارع الجلاء',
      primaryCategoryId: 'cat-contracting',
      categoryIds: ['cat-contracting'],
      primaryBusinessRole: 'TRADER',
      businessRoles: ['CONTRACTOR', 'TRADER'],
    });
  });

  test('of a workshop lists service areas with Arabic and Latin commas and lands on its plan screen', async () => {
    const page = await open('/register?role=WORKSHOP_OWNER');
    await fillAccount(page, 'sami.new@example.com');
    await page.getByLabel(t('phone')).fill('+963944333444');
    await page.getByRole('button', { name: t('createAccount'), exact: true }).click();
    await waitForPath(page, '/onboarding');

    await page.getByLabel(t('onboardingNameAr')).fill('ورشة سامي للتكييف');
    await next(page);
    // Left alone, the field would send the registration phone, as the company test shows. Clearing
    // it must drop the field from the request, which the last assertion checks.
    await page.getByLabel(t('onboardingWhatsapp')).fill('');
    await choose(page, 'onboardingGovernorate', 'حل', 'حلب');
    await page.getByLabel(t('onboardingCity')).fill('حلب');
    await next(page);
    await page.getByRole('radio', { name: 'التكييف والتبريد' }).click();
    await page.getByRole('checkbox', { name: 'الطاقة الشمسية' }).click();
    // Splitting at both kinds of comma gives six pieces: حلب, إدلب, حماة, حلب, an empty one and
    // Idlib. Trimming, dropping the empty piece and removing the repeated حلب leaves four in their
    // first order. Idlib stays beside إدلب because only equal spellings count as duplicates.
    await page.getByLabel(t('onboardingWorkshopServiceAreas')).fill('حلب، إدلب,حماة ، حلب,, Idlib');
    await page.getByLabel(t('careerFieldYears')).fill('8');
    await page.getByRole('checkbox', { name: t('onboardingWorkshopHasEquipment') }).click();
    await page.getByRole('button', { name: t('onboardingSubmitWorkshop') }).click();

    await waitForPath(page, '/workshop/subscription');
    const body = calls('POST', '/api/workshops/register')[0]?.body as Record<string, unknown>;
    assert.deepEqual(body.serviceAreas, ['حلب', 'إدلب', 'حماة', 'Idlib']);
    // The category picked by radio comes first, followed by the one ticked as an extra.
    assert.deepEqual(body.categoryIds, ['cat-hvac', 'cat-solar']);
    // The comparison is strict, so the typed text must have become a number.
    assert.equal(body.yearsOfExperience, 8);
    assert.equal(body.hasEquipment, true);
    // Tests for the key itself, so an empty string or null sent in its place would fail.
    assert.equal('whatsapp' in body, false);
  });
});
