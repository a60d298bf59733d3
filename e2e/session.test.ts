/*
 * Follows a signed-in session through page loads: restore, refused and failed refresh, the app
 * lock and signing out. Most tests put a session into the browser's storage before the first load
 * and let the app start. They then compare what the app reports, which keys storage holds and
 * which requests the mock API logged. Awaiting `sessionOnceReady` comes before reading storage or
 * the log, since the start-up refresh may change both.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appLockPreferenceKey, appLockProofKey } from '../core/appLock/keys';
import { SESSION_KEYS as KEYS } from '../core/session/sharedKeys';
import { messages } from '../core/i18n/messages';
import { DEMO_COMPANY_OWNER, DEMO_SEEKER, SEEDED_SEEKER_SESSION } from '../mock-api/areas/auth/seed';
import { sessionOnceReady, signedInStorage, waitForPath, worldForFile } from './harness';

const world = worldForFile();

/**
 * Only the refresh token varies; the access token, session id and user stay as seeded, so a test
 * can swap in a token the server refuses.
 */
const storedSession = (refreshToken: string) =>
  signedInStorage(DEMO_SEEKER, 'en', { ...SEEDED_SEEKER_SESSION, refreshToken });

/**
 * `getItem` gives null for an absent key, so every session key appears in the result. That lets a
 * test compare the whole object and notice a single key left behind.
 */
const sessionKeysIn = (page: Page) =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])),
    Object.values(KEYS),
  );

const refreshCalls = () => world.logged('POST', '/api/v1/mobile-auth/session/refresh');

describe('session restore', () => {
  test('a stored session is restored on load and refreshed once', async () => {
    const { page, context } = await world.newPage(storedSession(SEEDED_SEEKER_SESSION.refreshToken));
    await page.goto(world.url('/'));
    const probe = await sessionOnceReady(page);
    assert.deepEqual(probe, {
      ready: true,
      userId: DEMO_SEEKER.id,
      role: 'JOB_SEEKER',
      currentSessionId: SEEDED_SEEKER_SESSION.sessionId,
    });
    await page.getByTestId('screen:HomeScreen').waitFor();

    const refreshes = refreshCalls();
    // Exactly one refresh per load; a second request racing the first would make this 2.
    assert.equal(refreshes.length, 1);
    assert.deepEqual(refreshes[0]?.body, { refreshToken: SEEDED_SEEKER_SESSION.refreshToken });
    // The refresh is proved by the token in the body alone, without the old access token in a
    // header.
    assert.equal(refreshes[0]?.headers.authorization, undefined);

    const stored = await sessionKeysIn(page);
    // Both tokens must have been replaced by newly issued ones, while the session id below stays
    // the same: a refresh continues the session and does not start another.
    assert.match(stored[KEYS.accessToken] ?? '', /^access-u-seeker-1-\d+$/);
    assert.match(stored[KEYS.refreshToken] ?? '', /^refresh-u-seeker-1-\d+$/);
    assert.equal(stored[KEYS.sessionId], SEEDED_SEEKER_SESSION.sessionId);
    assert.equal(JSON.parse(stored[KEYS.user] ?? 'null').id, DEMO_SEEKER.id);
    await context.close();
  });

  test('a refresh answered 401 leaves the app as a guest with the keys gone', async () => {
    const { page, context } = await world.newPage(storedSession('refresh-revoked'));
    await page.goto(world.url('/'));
    const probe = await sessionOnceReady(page);
    assert.equal(probe.userId, null);
    assert.equal(probe.currentSessionId, null);
    assert.equal(refreshCalls().length, 1);
    // A 401 means the server refused the token, so all five keys must go, the provider included.
    assert.deepEqual(await sessionKeysIn(page), {
      [KEYS.accessToken]: null,
      [KEYS.refreshToken]: null,
      [KEYS.sessionId]: null,
      [KEYS.user]: null,
      [KEYS.provider]: null,
    });
    await page.getByTestId('screen:HomeScreen').waitFor();
    await context.close();
  });

  test('a refresh answered 503 keeps the stored session', async () => {
    // Has to be in place before the page loads, because the refresh is sent during start-up.
    world.bend({ method: 'POST', path: '/api/v1/mobile-auth/session/refresh', status: 503, times: 1 });
    const seeded = storedSession(SEEDED_SEEKER_SESSION.refreshToken);
    const { page, context } = await world.newPage(seeded);
    await page.goto(world.url('/'));
    const probe = await sessionOnceReady(page);
    // Unlike a 401, a 503 says nothing about the token, so the user stays signed in and both
    // stored tokens remain the old ones.
    assert.equal(probe.userId, DEMO_SEEKER.id);
    const stored = await sessionKeysIn(page);
    assert.equal(stored[KEYS.refreshToken], SEEDED_SEEKER_SESSION.refreshToken);
    assert.equal(stored[KEYS.accessToken], SEEDED_SEEKER_SESSION.accessToken);
    await context.close();
  });
});

describe('app lock in the browser', () => {
  // Returns with the lock card already on screen. Both the preference and the proof are stored for
  // this user, and the outcome decides how the prompt will answer.
  async function lockedPage(outcome: 'success' | 'cancel') {
    const { page, context } = await world.newPage({
      ...storedSession(SEEDED_SEEKER_SESSION.refreshToken),
      [appLockPreferenceKey(DEMO_SEEKER.id)]: 'enabled',
      [appLockProofKey(DEMO_SEEKER.id)]: 'enabled',
    });
    // The browser has no biometrics: the test build's seam stands in for the device's prompt.
    await context.addInitScript((chosen) => {
      // The seam must exist when the app's own scripts start, which is why it is set by an init
      // script before `goto`.
      (window as { __wexlaE2E?: unknown }).__wexlaE2E = { biometrics: { available: true, outcome: chosen } };
    }, outcome);
    await page.goto(world.url('/'));
    await page.getByRole('heading', { name: 'Wexla is locked' }).waitFor();
    return { page, context };
  }

  test('never engages without the seam: the app opens for a user whose lock is on', async () => {
    const { page, context } = await world.newPage({
      ...storedSession(SEEDED_SEEKER_SESSION.refreshToken),
      [appLockPreferenceKey(DEMO_SEEKER.id)]: 'enabled',
    });
    await page.goto(world.url('/'));
    await sessionOnceReady(page);
    await page.getByTestId('screen:HomeScreen').waitFor();
    // Checked after the home screen is up, so a zero cannot just mean that the card was not drawn
    // yet.
    assert.equal(await page.getByRole('heading', { name: 'Wexla is locked' }).count(), 0);
    await context.close();
  });

  test('a passed prompt opens the app; a cancelled one keeps the card', async () => {
    const open = await lockedPage('success');
    await open.page.getByRole('button', { name: 'Unlock app' }).click();
    await open.page.getByTestId('screen:HomeScreen').waitFor();
    // The system prompt names the app in the current language.
    const prompts = await open.page.evaluate(
      () =>
        (window as { __wexlaE2E?: { biometrics?: { prompts?: string[] } } }).__wexlaE2E?.biometrics?.prompts,
    );
    // The prompt texts are read back from the seam object. One entry shows that a single unlock
    // asked only once.
    assert.deepEqual(prompts, ['Unlock Wexla']);
    await open.context.close();

    const kept = await lockedPage('cancel');
    await kept.page.getByRole('button', { name: 'Unlock app' }).click();
    // The expected result is that nothing changes, so there is no event to wait for. The pause
    // gives a wrongly opened app time to show itself.
    await kept.page.waitForTimeout(200);
    assert.equal(await kept.page.getByRole('heading', { name: 'Wexla is locked' }).count(), 1);
    await kept.context.close();
  });

  test('signing out from the card ends the device session and shows the app to a guest', async () => {
    const { page, context } = await lockedPage('cancel');
    // The session becomes ready even behind the lock card, so signing out has a session to end.
    await sessionOnceReady(page);
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByTestId('screen:HomeScreen').waitFor();
    const probe = await sessionOnceReady(page);
    assert.equal(probe.userId, null);
    const calls = world.server.state.log.map((entry) => `${entry.method} ${entry.path}`);
    // Signing out makes two calls, one deleting this device's session by its id and one logging
    // out. Their order is not checked.
    assert.ok(calls.includes(`DELETE /api/v1/mobile-auth/sessions/${SEEDED_SEEKER_SESSION.sessionId}`));
    assert.ok(calls.includes('POST /api/auth/logout'));
    assert.equal((await sessionKeysIn(page))[KEYS.accessToken], null);
    // The lock preference stays for the next sign-in.
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), appLockPreferenceKey(DEMO_SEEKER.id)),
      'enabled',
    );
    await context.close();
  });
});

describe('after signing out', () => {
  test('the browser`s back to a workspace page leads to the sign-in, never to a blank page', async () => {
    const { page, context } = await world.openAs(DEMO_COMPANY_OWNER, '/company/jobs/job-01');
    await sessionOnceReady(page);
    await page.goto(world.url('/profile'));
    // No locale is passed to `openAs` above, and the button is looked up by its Arabic text.
    await page.getByRole('button', { name: messages.ar.logout }).click();
    await waitForPath(page, '/access');
    await page.goBack();
    // The workspace page loads anew for a guest and sends them on to sign in.
    await waitForPath(page, '/access');
    // The path alone could match while an old session was still held, so the user id is checked
    // too.
    assert.equal((await sessionOnceReady(page)).userId, null);
    await context.close();
  });
});
