// A development project's public page in the web build against the mock API, in Arabic: a guest comes
// from the directory, is refused without a unit type, then sends the interest without a token.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { messages, type MessageKey } from '../core/i18n/messages';
import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { waitForPath, worldForFile } from './harness';

const world = worldForFile();
const ar = (key: MessageKey) => messages.ar[key];
const INTEREST = '/api/development-projects/yasmin-gardens/interest';

describe('the development project page', () => {
  test('a guest opens Yasmin Gardens from the directory and sends an interest, seeing its short reference', async () => {
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/companies?tab=projects'));
    await page.getByRole('button', { name: 'حدائق الياسمين' }).click();
    await waitForPath(page, '/projects/yasmin-gardens');
    await page.getByRole('heading', { name: 'حدائق الياسمين' }).first().waitFor();
    await page.getByText(ar('projectSubscriptionCta')).first().waitFor();
    // The inactive question is not asked.
    assert.equal(await page.getByText('موعد زيارة الموقع المفضل').count(), 0);

    await page.getByLabel(ar('projectFullName'), { exact: true }).fill('رامي الحلبي');
    await page.getByLabel(ar('projectPhone'), { exact: true }).fill('0944 777 888');
    await page.getByLabel(ar('projectWhatsapp'), { exact: true }).fill('+963 944 777 888');
    await page.getByRole('radio', { name: 'طابق علوي' }).click();
    await page.getByRole('radio', { name: ar('projectYes') }).click();
    await page.getByRole('checkbox', { name: ar('projectConsent') }).click();
    await page.getByRole('button', { name: ar('projectSubmit') }).click();
    await page.getByTestId('project-error').getByText(ar('projectRequired')).waitFor();
    assert.equal(world.logged('POST', INTEREST).length, 0);

    await page.getByRole('radio', { name: 'دوبلكس بحديقة' }).click();
    await page.getByRole('button', { name: ar('projectSubmit') }).click();
    await page.getByText(ar('projectSuccess')).waitFor();
    const [sent] = world.logged('POST', INTEREST);
    assert.equal(sent?.headers.authorization, undefined);
    const body = sent?.body as Record<string, unknown>;
    assert.equal(body.source, 'MOBILE');
    assert.equal(body.unitTypeId, 'unit-yasmin-duplex');
    assert.deepEqual(body.answers, { 'q-yasmin-floor': 'طابق علوي', 'q-yasmin-financing': true });
    const [stored] = world.server.state.data.market.projectRequests;
    await page.getByText(`#${stored?.id.slice(0, 8)}`).waitFor();
    assert.equal(await page.getByRole('button', { name: ar('projectSubmit') }).count(), 0);
    await context.close();
  });
});
