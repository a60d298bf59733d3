// Typing on an Arabic keyboard, in Arabic, against the mock API: a salary, an authenticator code, a phone
// and the workshop's years in Arabic-Indic digits are taken as the numbers they write and leave in ASCII.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { translate, type MessageKey } from '../core/i18n/translate';
import { LOCALE_STORAGE_KEY, type E2EWindow } from '../core/session/sharedKeys';
import { DEMO_COMPANY_OWNER, DEMO_WORKSHOP_OWNER } from '../mock-api/areas/auth/seed';
import { signedInStorage, waitForPath, worldForFile } from './harness';

/**
 * One world serves the whole file, yet the tests read the first logged call of a path. The phone
 * sign-in expects the first login to be its own although the test before it also signs in, so the
 * index 0 relies on a log that starts empty for each test.
 */
const world = worldForFile();
const t = (key: MessageKey) => translate('ar', key);
const calls = (method: string, path: string) => world.logged(method, path);
/**
 * A call that was not made gives undefined here, which the cast hides. Reading a field of the
 * result then throws, so a missing request still fails the test.
 */
const bodyOf = (entry: { body: unknown } | undefined) => entry?.body as Record<string, unknown>;

/**
 * The locale is in storage before the first load, so the page starts in Arabic and the labels from
 * t can be found. No session is stored: these tests start as a guest.
 */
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
    // getByLabel matches part of a label unless exact is set, and the form has a second password
    // field to confirm.
    await page.getByLabel(t('password'), { exact: true }).fill('password-123');
    await page.getByLabel(t('confirmPassword')).fill('password-123');
    await page.getByRole('checkbox', { name: t('privacyConsent') }).click();
    await page.getByRole('button', { name: t('mainJobTitle'), exact: true }).click();
    await page.getByPlaceholder(t('onboardingSearchCategories')).fill('مسا');
    await page.getByRole('button', { name: 'مساح', exact: true }).click();
    // The search field leaving the page shows that the picker has closed, so the salary is typed
    // into the form and not behind an open list.
    await page.getByPlaceholder(t('onboardingSearchCategories')).waitFor({ state: 'detached' });
    await page.getByLabel(t('careerExpectedSalary')).fill('٨٠٠');

    const create = page.getByRole('button', { name: t('createAccount'), exact: true });
    // isDisabled reads the state once, without waiting. An enabled button shows that the form
    // accepted the Arabic-Indic phone and salary as valid input before anything is sent.
    assert.equal(await create.isDisabled(), false);
    await create.click();
    // The callback runs in the browser, not in the test. A user id in the session means that
    // registration was answered, so its POST is already in the log.
    await page.waitForFunction(() => (window as E2EWindow).__wexlaE2E?.session?.userId != null);
    const body = bodyOf(calls('POST', '/api/jobs/seeker/register')[0]);
    // The comparison is strict: the salary must arrive as the number 800, not the string '800',
    // while the phone stays a string and so keeps its leading zero.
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
    // The code leaves as a string, not a number, so a code that begins with zero would not lose a
    // digit.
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
    // Waiting for this exact user id proves that the typed phone found the stored account, not
    // merely that some session began.
    await page.waitForFunction(() => (window as E2EWindow).__wexlaE2E?.session?.userId === 'u-workshop-1');
    assert.equal(bodyOf(calls('POST', '/api/auth/login')[0]).identifier, '+963900000006');
  });

  test('the workshop saves its years typed in Arabic-Indic digits', async () => {
    const { page } = await world.openAs(DEMO_WORKSHOP_OWNER, '/workshop/profile');
    const years = page.getByLabel(t('workshopYearsExperience'), { exact: true });
    await years.fill('٣٠');
    await page.getByTestId('workshop-profile-save').click();
    // The success notice is awaited first, because the log is read once and would be empty before
    // the PATCH arrives.
    await page.getByTestId('workshop-message').getByText(t('workshopProfileSaveSuccess')).waitFor();
    assert.equal(bodyOf(calls('PATCH', '/api/workshops/my/profile')[0]).yearsOfExperience, 30);
  });
});

/**
 * Horizontal edges in viewport pixels. They grow to the right, so in a right-to-left line a piece
 * that is read later has the smaller values.
 */
type Box = { left: number; right: number };
type Layout = { text: string; amount: Box; currency: Box; year: Box };

describe('mixed lines', () => {
  // Where each piece of the first history row is drawn, read from the page's layout: the amount keeps its
  // figures before its currency, and the amount stands on the reading side (the right) of the date.
  test('the plan history row reads amount, currency and date in order', async () => {
    const { page } = await world.newPage(signedInStorage(DEMO_COMPANY_OWNER, 'ar'));
    await page.goto(world.url('/company/subscription'));
    const row = page.getByTestId('plan-history').locator('[data-testid^="history:"]').first();
    await row.waitFor();
    // No named helpers inside: the test runner's compiler would wrap them in a helper the page lacks.
    const pieces = await row.evaluate((card): Layout | null => {
      // Walking text nodes, not elements, lets a regex index serve directly as a range offset in
      // the same node.
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const currency = /[A-Z]{3}/.exec(text);
        if (!currency || !text.includes(' · ')) continue;
        const amount = /\d[\d,.]*/.exec(text)!;
        // The lookahead rejects four digits that have four more after them on the line, so the
        // last such group wins. In "1200 USD · 2025 – 2026" it passes over 1200 and 2025 and takes
        // 2026, which keeps a four-digit amount from being read as the year.
        const year = /\d{4}(?!.*\d{4})/.exec(text)!;
        const boxes = [
          [amount.index, amount[0].length],
          [currency.index, 3],
          [year.index, 4],
        ].map(([start, length]) => {
          const range = document.createRange();
          range.setStart(node, start!);
          range.setEnd(node, start! + length!);
          // The rectangle tells where the characters are painted after bidirectional reordering,
          // which the order of the string cannot show.
          const box = range.getBoundingClientRect();
          return { left: box.left, right: box.right };
        });
        return { text, amount: boxes[0]!, currency: boxes[1]!, year: boxes[2]! };
      }
      return null;
    });
    assert.ok(pieces, `the row has an amount line: ${JSON.stringify(await row.textContent())}`);
    // With the year at 100–130, the amount at 200–240 and the currency at 245–270, this check and
    // the next both pass. Edges that touch are allowed; an overlap is not.
    assert.ok(pieces.amount.right <= pieces.currency.left, `figures before the currency in ${pieces.text}`);
    assert.ok(
      pieces.year.right <= pieces.amount.left,
      `the date after the amount, to its left, in ${pieces.text}`,
    );
  });
});
