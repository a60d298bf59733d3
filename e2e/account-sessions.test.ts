// The member's own account in Arabic: device sessions (sign out another device, then every device), the
// work tab of a company owner and of a workshop owner, and the profile's language switch.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { translate, type MessageKey } from '../core/i18n/translate';
import { LOCALE_STORAGE_KEY, SESSION_KEYS } from '../core/session/sharedKeys';
import { DEMO_COMPANY_OWNER, DEMO_WORKSHOP_OWNER, seededSession } from '../mock-api/areas/auth/seed';
import { ar, sessionOnceReady, waitForPath, worldForFile } from './harness';

const world = worldForFile();

const en = (key: MessageKey) => translate('en', key);

/**
 * The callback runs in the browser and can't see this module's constants, so the key names go in
 * as an argument. A key that isn't stored comes back as null.
 */
const sessionKeysIn = (page: Page) =>
  page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), Object.values(SESSION_KEYS));

const logged = (method: string, path: string) => world.logged(method, path);

/**
 * Reads the mock server's own state instead of asking its API, so a check on it shows what the
 * server did and not just what the page drew.
 */
const listedIds = (userId: string) =>
  world.server.state.data.account.devices
    .filter((session) => session.userId === userId)
    .map((session) => session.id);

/** Confirms the system dialog: the in-app one when the build mounts it, else the browser's own. */
async function confirmDialog(page: Page, confirm: string, open: () => Promise<void>) {
  // The listener has to be on before open runs: with none, Playwright dismisses a browser dialog
  // by itself and the sign-out would not be confirmed.
  const onDialog = (dialog: { accept: () => Promise<void> }) => void dialog.accept();
  page.on('dialog', onDialog);
  await open();
  const modal = page.getByTestId('dialog');
  if (await modal.isVisible({ timeout: 1500 }).catch(() => false)) {
    await modal.getByRole('button', { name: confirm }).click();
  }
  // The caller gets the clean-up back and runs it after the page has moved on, so a dialog that
  // opens late is still accepted.
  return () => page.off('dialog', onDialog);
}

describe('device sessions, in Arabic', () => {
  test('sign out another device, then every device', async () => {
    const owner = DEMO_COMPANY_OWNER;
    const mine = seededSession(owner.id);
    const other = `ds-${owner.id}-tablet`;
    const { page, context } = await world.openAs(owner, '/account/sessions');
    await page.getByRole('heading', { name: ar('deviceSessions') }).waitFor();
    await page.getByTestId(`device-session:${mine.sessionId}`).getByText(ar('currentDevice')).waitFor();
    // Four rows at first; the count drops to 3 after the tablet's removal, and the mock list is
    // empty at the end.
    assert.equal(await page.getByTestId(/^device-session:/).count(), 4);
    // The signed-out and the run-out devices offer no button; this phone and the tablet do.
    assert.equal(await page.getByRole('button', { name: ar('revokeSession') }).count(), 2);

    await page
      .getByTestId(`device-session:${other}`)
      .getByRole('button', { name: ar('revokeSession') })
      .click();
    // count() doesn't wait, so the row has to be gone before the later count of 3 is taken.
    await page.getByTestId(`device-session:${other}`).waitFor({ state: 'detached' });
    assert.equal(logged('DELETE', `/api/v1/mobile-auth/sessions/${other}`).length, 1);
    assert.ok(!listedIds(owner.id).includes(other), 'the tablet is gone from the mock list');
    assert.ok(listedIds(owner.id).includes(mine.sessionId), 'this phone is still listed');
    assert.equal(await page.getByTestId(/^device-session:/).count(), 3);

    const done = await confirmDialog(page, ar('signOutAllDevices'), () =>
      page.getByRole('button', { name: ar('signOutAllDevices') }).click(),
    );
    await waitForPath(page, '/access');
    done();
    const probe = await sessionOnceReady(page);
    assert.equal(probe.userId, null);
    // One null for each session key, five in all; a leftover value in any of them would fail the
    // comparison.
    assert.deepEqual(await sessionKeysIn(page), [null, null, null, null, null]);
    // The tablet's earlier DELETE had its id in the path, so it isn't part of this count. Signing
    // out everywhere makes two calls, this one and the logout-all POST.
    assert.equal(logged('DELETE', '/api/v1/mobile-auth/sessions').length, 1);
    assert.equal(logged('POST', '/api/auth/logout-all').length, 1);
    assert.deepEqual(listedIds(owner.id), []);
    await context.close();
  });
});

describe('the work tab, in Arabic', () => {
  // The modules are listed in the order the cards must appear, since the ids are compared as
  // arrays: a swapped pair fails just as a missing card does.
  const cases = [
    {
      who: 'a company owner',
      user: DEMO_COMPANY_OWNER,
      role: 'roleCompanyOwner' as MessageKey,
      modules: [
        'company-development-projects',
        'procurement-orders',
        'company-profile',
        'rfq-inbox',
        'company-content',
        'hiring',
        'company-subscription',
      ],
      title: 'workCompanyProfileTitle' as MessageKey,
    },
    {
      who: 'a workshop owner',
      user: DEMO_WORKSHOP_OWNER,
      role: 'roleWorkshopOwner' as MessageKey,
      modules: [
        'procurement-orders',
        'workshop-profile',
        'workshop-leads',
        'workshop-reviews',
        'workshop-subscription',
      ],
      title: 'workWorkshopLeadsTitle' as MessageKey,
    },
  ];
  for (const { who, user, role, modules, title } of cases) {
    test(`${who} sees the role's modules`, async () => {
      const { page, context } = await world.openAs(user, '/work');
      const section = page.getByTestId('work-role-modules');
      // evaluateAll takes whatever cards exist at that moment without waiting, so the section must
      // be there first.
      await section.waitFor();
      assert.equal(await page.getByTestId('work-role-chip').innerText(), ar(role));
      const ids = await section
        .getByTestId(/^work-card:/)
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      assert.deepEqual(
        ids,
        modules.map((id) => `work-card:${id}`),
      );
      await section.getByText(ar(title), { exact: true }).waitFor();
      const align = await section
        .getByText(ar(title), { exact: true })
        .evaluate((el) => getComputedStyle(el).textAlign);
      assert.equal(align, 'right');
      await context.close();
    });
  }
});

describe('the profile tab', () => {
  test('the language switch relabels the page in English and turns it left to right', async () => {
    const { page, context } = await world.openAs(DEMO_COMPANY_OWNER, '/profile');
    const arabicTitle = page.getByRole('heading', { name: ar('profile') });
    await arabicTitle.waitFor();
    assert.deepEqual(
      await arabicTitle.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textAlign]),
      ['rtl', 'right'],
    );
    await page.getByText(DEMO_COMPANY_OWNER.email).waitFor();

    await page.getByRole('button', { name: 'English' }).click();
    const englishTitle = page.getByRole('heading', { name: en('profile') });
    // The test doesn't reload the page, so the English heading is the sign that the new language
    // is drawn; the styles are read after it.
    await englishTitle.waitFor();
    assert.deepEqual(
      await englishTitle.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textAlign]),
      ['ltr', 'left'],
    );
    await page.getByText(en('security')).waitFor();
    await page.getByRole('button', { name: en('logout') }).waitFor();
    // The absence is checked after the English texts have appeared, because count() doesn't wait
    // and could still find the Arabic label halfway through the switch.
    assert.equal(await page.getByText(ar('security')).count(), 0);
    // The choice is stored as well as drawn, which is what lets a later load start in English.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), LOCALE_STORAGE_KEY), 'en');
    await context.close();
  });
});
