// A development project's public page in the web build against the mock API, in Arabic: a guest comes
// from the directory, is refused without a unit type, then sends the interest without a token.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { DEMO_BUYER } from '../mock-api/areas/auth/seed';
import { ar, waitForPath, worldForFile } from './harness';

const world = worldForFile();
const INTEREST = '/api/development-projects/yasmin-gardens/interest';

describe('the development project page', () => {
  test('a member’s page shows the project while the stored session still refreshes', async () => {
    // The refresh is held for 8000 ms but the heading gets only 5000, so the test passes only if
    // the project is drawn without waiting for the session. It has to be bent before openAs loads
    // the page.
    world.bend({
      path: '/api/v1/mobile-auth/session/refresh',
      method: 'POST',
      fault: 'slow',
      delayMs: 8000,
      times: 1,
    });
    const { page, context } = await world.openAs(DEMO_BUYER, '/projects/yasmin-gardens');
    const screen = page.getByTestId('screen:DevelopmentProjectScreen');
    await screen.getByRole('heading', { name: 'حدائق الياسمين' }).waitFor({ timeout: 5000 });
    assert.equal(world.logged('GET', '/api/development-projects/yasmin-gardens').length, 1);
    await context.close();
  });

  test('a guest opens Yasmin Gardens from the directory and sends an interest, seeing its short reference', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/companies?tab=projects'));
    await page.getByRole('button', { name: 'حدائق الياسمين' }).click();
    await waitForPath(page, '/projects/yasmin-gardens');
    // The directory stays below in the stack, hidden: look inside the project's screen only.
    const screen = page.getByTestId('screen:DevelopmentProjectScreen');
    await screen.getByRole('heading', { name: 'حدائق الياسمين' }).waitFor();
    await screen.getByTestId('project-card').getByText(ar('projectSubscriptionCta')).waitFor();
    // The inactive question is not asked.
    assert.equal(await screen.getByText('موعد زيارة الموقع المفضل').count(), 0);

    await screen.getByLabel(ar('projectFullName'), { exact: true }).fill('رامي الحلبي');
    await screen.getByLabel(ar('projectPhone'), { exact: true }).fill('0944 777 888');
    await screen.getByLabel(ar('projectWhatsapp'), { exact: true }).fill('+963 944 777 888');
    // Every field but the unit type is now filled, so the refusal below can be put down to that
    // one omission.
    await screen.getByRole('radio', { name: 'طابق علوي' }).click();
    await screen.getByRole('radio', { name: ar('projectYes') }).click();
    await screen.getByRole('checkbox', { name: ar('projectConsent') }).click();
    await screen.getByRole('button', { name: ar('projectSubmit') }).click();
    await screen.getByTestId('project-error').getByText(ar('projectRequired')).waitFor();
    // The error is awaited first, so the submit has been handled by now; the refusal happened in
    // the page and nothing was sent.
    assert.equal(world.logged('POST', INTEREST).length, 0);

    // Nothing else is filled in again: the earlier answers must survive the refusal, which the
    // comparison of the sent body confirms.
    await screen.getByRole('radio', { name: 'دوبلكس بحديقة' }).click();
    await screen.getByRole('button', { name: ar('projectSubmit') }).click();
    await screen.getByText(ar('projectSuccess')).waitFor();
    const [sent] = world.logged('POST', INTEREST);
    assert.equal(sent?.headers.authorization, undefined);
    const body = sent?.body as Record<string, unknown>;
    assert.equal(body.source, 'MOBILE');
    assert.equal(body.unitTypeId, 'unit-yasmin-duplex');
    // Answers are keyed by question id. The choice question sends its text, the yes/no question a
    // boolean instead of its label, and the inactive question must not appear at all.
    assert.deepEqual(body.answers, { 'q-yasmin-floor': 'طابق علوي', 'q-yasmin-financing': true });
    // The id is read from the mock's own state. The page shows its first eight characters, so an
    // id starting 1a2b3c4d-5e6f appears as #1a2b3c4d. With no stored request the text sought would
    // be #undefined and the wait would fail.
    const [stored] = world.server.state.data.market.projectRequests;
    await screen.getByText(`#${stored?.id.slice(0, 8)}`).waitFor();
    // The form gives way to the confirmation, so the same interest cannot be submitted again from
    // here.
    assert.equal(await screen.getByRole('button', { name: ar('projectSubmit') }).count(), 0);
    await context.close();
  });
});
