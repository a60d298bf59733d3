// The account screens against the mock API: sign-in by role with the second factor, the staff gate,
// the forced password change, password recovery and account deletion.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { translate, type Locale, type MessageKey } from '../core/i18n/translate';
import { LOCALE_STORAGE_KEY, type E2EWindow } from '../core/session/sharedKeys';
import {
  DEMO_AUTHENTICATOR_CODE,
  DEMO_ENROL_RECOVERY_CODES,
  DEMO_ENROL_SECRET,
  DEMO_MFA_RECOVERY_CODES,
  DEMO_NEW_STAFF,
  DEMO_RESET_TOKEN,
} from '../mock-api/areas/auth/seed';
import { sessionOnceReady, waitForPath, worldForFile } from './harness';

/**
 * The call counts below need a log that starts empty for each test: the first test ends with one
 * exchange logged, and the enrolment test still expects 0 before its own.
 */
const world = worldForFile();

/**
 * The tests count posts to this path to tell whether a sign-in went all the way: 1 after a member
 * lands, 0 while a step is open or the account is refused.
 */
const EXCHANGE = '/api/v1/mobile-auth/session/exchange';

const calls = (method: string, path: string) => world.logged(method, path);

async function openIn(locale: Locale, path: string) {
  // The locale goes into the page's storage ahead of the first load, so the app starts in it and
  // text() gives the same language's labels to look for.
  const { page } = await world.newPage({ [LOCALE_STORAGE_KEY]: locale });
  await page.goto(world.url(path));
  const text = (key: MessageKey) => translate(locale, key);
  return { page, text };
}

/** From the guest access tab: the sign-in choice, a role card, then the form. */
async function signInThroughCard(
  page: Page,
  text: (key: MessageKey) => string,
  card: MessageKey,
  identifier: string,
  password = 'demo-password',
) {
  // A click on a locator with several matches throws, so the first button with the card's name is
  // taken.
  await page
    .getByRole('button', { name: text(card) })
    .first()
    .click();
  await page.getByLabel(text('identifier')).fill(identifier);
  // Labels match on a part of their text by default; exact keeps out other controls whose label
  // merely contains the word.
  await page.getByLabel(text('password'), { exact: true }).fill(password);
  await page.getByRole('button', { name: text('login'), exact: true }).click();
}

describe('signing in', () => {
  test('a guest chooses sign-in and the workshop card, lands as a member and stays signed in after a reload', async () => {
    const { page, text } = await openIn('ar', '/');
    // A guest's bottom bar leads to the account tab.
    await page.getByRole('tab', { name: text('profile') }).click();
    await waitForPath(page, '/access');
    await page
      .getByTestId('access-intents')
      .getByRole('tab', { name: text('login'), selected: true })
      .waitFor();
    await page
      .getByRole('button', { name: text('workshopAccount') })
      .first()
      .click();
    await page.getByRole('heading', { name: `${text('login')} — ${text('workshopAccount')}` }).waitFor();
    await page.getByLabel(text('identifier')).fill('yusuf@example.com');
    await page.getByLabel(text('password'), { exact: true }).fill('demo-password');
    await page.getByRole('button', { name: text('login'), exact: true }).click();

    // The session appears some time after the press, so the page is polled until its test probe
    // names the member.
    await page.waitForFunction(() => (window as E2EWindow).__wexlaE2E?.session?.userId === 'u-workshop-1');
    await waitForPath(page, '/');
    await page.getByRole('tab', { name: text('work') }).waitFor();
    assert.equal(calls('POST', EXCHANGE).length, 1);

    // A reload drops everything held in the page's memory, so the same member afterwards must come
    // from what was stored.
    await page.reload();
    const probe = await sessionOnceReady(page);
    assert.equal(probe.userId, 'u-workshop-1');
    await page.getByRole('tab', { name: text('work') }).waitFor();
  });

  test('a company owner with a second factor: a wrong code, then a recovery code, and the work tab', async () => {
    const { page, text } = await openIn('ar', '/access');
    await signInThroughCard(page, text, 'companyAccount', 'nour@example.com');
    await page.getByRole('heading', { name: text('mfaTitle') }).waitFor();
    // The refused code leaves the step open: the recovery code goes in next, with no new sign-in
    // between.
    await page.getByLabel(text('mfaCode')).fill('000000');
    await page.getByRole('button', { name: text('mfaVerify') }).click();
    await page.getByText(text('mfaInvalid')).waitFor();

    await page.getByRole('button', { name: text('mfaUseRecovery') }).click();
    // The code is typed with a space at either end, and the last check wants it sent without them.
    await page.getByLabel(text('mfaRecoveryCode')).fill(` ${DEMO_MFA_RECOVERY_CODES[1]} `);
    await page.getByRole('button', { name: text('mfaVerify') }).click();
    await waitForPath(page, '/work');
    const verifies = calls('POST', '/api/auth/mfa/login/verify').map((entry) => entry.body);
    // Keys are sorted so that their order in the body doesn't matter. One field goes with the
    // challenge token per attempt, code the first time and recoveryCode the second, not both.
    assert.deepEqual(
      verifies.map((body) => Object.keys(body as object).sort()),
      [
        ['challengeToken', 'code'],
        ['challengeToken', 'recoveryCode'],
      ],
    );
    assert.equal((verifies[1] as { recoveryCode: string }).recoveryCode, DEMO_MFA_RECOVERY_CODES[1]);
  });

  test('enrolment shows the secret, takes a code, shows the recovery codes and only then exchanges', async () => {
    const { page, text } = await openIn('ar', '/access');
    await signInThroughCard(page, text, 'companyAccount', 'karim@example.com');
    await page.getByText(DEMO_ENROL_SECRET).waitFor();
    await page.getByLabel(text('mfaCode')).fill(DEMO_AUTHENTICATOR_CODE);
    await page.getByRole('button', { name: text('mfaVerify') }).click();
    for (const code of DEMO_ENROL_RECOVERY_CODES) await page.getByText(code, { exact: true }).waitFor();
    // The recovery codes are on screen by now, so the second factor has been accepted, and the 0
    // shows that the session waits for the user to confirm having saved them.
    assert.equal(calls('POST', EXCHANGE).length, 0);

    await page.getByRole('button', { name: text('mfaRecoverySaved') }).click();
    await waitForPath(page, '/work');
    assert.equal(calls('POST', EXCHANGE).length, 1);
  });

  test('staff sign in through the company card and land on the console', async () => {
    const { page, text } = await openIn('ar', '/access');
    await signInThroughCard(page, text, 'companyAccount', 'admin@example.com');
    // The card is the one company owners use, yet the landing page follows the role: /admin here,
    // /work for them.
    await waitForPath(page, '/admin');
    const probe = await sessionOnceReady(page);
    assert.equal(probe.role, 'ADMIN');
  });

  test('a job seeker through the company card is refused and nothing is exchanged', async () => {
    const { page, text } = await openIn('ar', '/access');
    await signInThroughCard(page, text, 'companyAccount', 'lina@example.com');
    // The refusal text comes first, because a count of 0 taken before the answer arrived would
    // prove nothing.
    await page.getByText(text('wrongAccountType')).waitFor();
    assert.equal(calls('POST', EXCHANGE).length, 0);
    assert.equal((await sessionOnceReady(page)).userId, null);
  });

  test('staff with a temporary password are sent to change it, then to sign in', async () => {
    const { page, text } = await openIn('ar', '/access');
    await signInThroughCard(page, text, 'companyAccount', DEMO_NEW_STAFF.email, DEMO_NEW_STAFF.password);
    await waitForPath(page, '/account/change-password');
    await page.getByText(text('passwordChangeRequired')).waitFor();
    await page.getByLabel(text('currentPassword'), { exact: true }).fill(DEMO_NEW_STAFF.password);
    await page.getByLabel(text('newPassword'), { exact: true }).fill('rania-new-pass');
    await page.getByLabel(text('confirmPassword'), { exact: true }).fill('rania-new-pass');
    await page.getByRole('button', { name: text('changePassword') }).click();
    await waitForPath(page, '/access');
    // Changing the password ends without a session, and the intent in the address asks the access
    // page for sign-in.
    assert.equal(new URL(page.url()).searchParams.get('intent'), 'login');
    assert.equal((await sessionOnceReady(page)).userId, null);
    // The confirmation stays in the form: the body holds just the old password and the new one,
    // the latter under the name password.
    assert.deepEqual(calls('PATCH', '/api/auth/change-password')[0]?.body, {
      currentPassword: DEMO_NEW_STAFF.password,
      password: 'rania-new-pass',
    });
  });
});

describe('password recovery and deletion, in English', () => {
  test('asking for a reset link', async () => {
    const { page, text } = await openIn('en', '/access');
    await page
      .getByRole('button', { name: text('companyAccount') })
      .first()
      .click();
    await page.getByRole('button', { name: text('forgotPassword') }).click();
    await waitForPath(page, '/forgot-password');
    // The sign-in form left a moment ago has an identifier field too, so the fields are looked up
    // inside this screen and can't match both.
    const form = page.getByTestId('screen:ForgotPasswordScreen');
    await form.getByLabel(text('identifier')).fill('  lina@example.com ');
    await form.getByRole('button', { name: text('resetPassword') }).click();
    await form.getByText(text('resetRequestSent')).waitFor();
    assert.deepEqual(calls('POST', '/api/auth/password-reset/request')[0]?.body, {
      identifier: 'lina@example.com',
      locale: 'en',
    });
  });

  test('resetting from a link, then signing in with the new password', async () => {
    const { page, text } = await openIn('en', '/');
    await sessionOnceReady(page);
    // The link hook is optional at each step of the call below, so calling it too early would do
    // nothing and the wait for the reset page would run out.
    await page.waitForFunction(
      () =>
        typeof (window as E2EWindow & { __wexlaE2E?: { links?: { inject?: unknown } } }).__wexlaE2E?.links
          ?.inject === 'function',
    );
    await page.evaluate((token) => {
      const seam = (window as { __wexlaE2E?: { links?: { inject?: (link: string) => void } } }).__wexlaE2E;
      seam?.links?.inject?.(`https://wexla.com/en/reset-password?token=${token}`);
    }, DEMO_RESET_TOKEN);
    await waitForPath(page, '/reset-password');
    // The token is taken from the link's query into the field, so the user has just the two
    // password fields to fill.
    assert.equal(await page.getByLabel(text('resetToken')).inputValue(), DEMO_RESET_TOKEN);
    await page.getByLabel(text('newPassword'), { exact: true }).fill('lina-fresh-pass');
    await page.getByLabel(text('confirmPassword'), { exact: true }).fill('lina-fresh-pass');
    await page.getByRole('button', { name: text('resetPassword') }).click();
    await page.getByText(text('resetComplete')).waitFor();
    await page.getByRole('button', { name: text('login') }).click();
    await waitForPath(page, '/access');
    // Overrides the helper's default password, so the sign-in passes only if the reset changed the
    // stored one.
    await signInThroughCard(page, text, 'jobSeekerAccount', 'lina@example.com', 'lina-fresh-pass');
    await page.waitForFunction(() => (window as E2EWindow).__wexlaE2E?.session?.userId === 'u-seeker-1');
  });

  test('deleting the account', async () => {
    const { page, text } = await openIn('en', '/access');
    await signInThroughCard(page, text, 'jobSeekerAccount', 'lina@example.com');
    // The goto that follows is a full page load, which would cut off a sign-in still under way.
    await page.waitForFunction(() => (window as E2EWindow).__wexlaE2E?.session?.userId === 'u-seeker-1');
    await page.goto(world.url('/account/delete'));
    await page.getByText(text('deleteAccountWarning')).waitFor();
    await page.getByLabel(text('currentPassword'), { exact: true }).fill('demo-password');
    // The confirmation is case-sensitive: delete keeps the button disabled and DELETE lets it be
    // pressed, and that word is also sent in the body.
    await page.getByLabel(text('deleteAccountConfirmation')).fill('delete');
    assert.equal(await page.getByRole('button', { name: text('deleteAccountFinal') }).isDisabled(), true);
    await page.getByLabel(text('deleteAccountConfirmation')).fill('DELETE');
    await page.getByRole('button', { name: text('deleteAccountFinal') }).click();
    await waitForPath(page, '/access');
    assert.equal((await sessionOnceReady(page)).userId, null);
    assert.deepEqual(calls('DELETE', '/api/auth/account')[0]?.body, {
      currentPassword: 'demo-password',
      confirmation: 'DELETE',
    });
  });
});
