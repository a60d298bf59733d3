// Forms that say what is wrong and keep what was typed, in Arabic against the mock API: the workshop
// profile's refused save brings its field into view, onboarding keeps its steps across a browser back,
// an empty quote is refused under its price, and an offline rejection asks for its reason and
// confirmation before it waits, then goes out once.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { messages, type MessageKey } from '../core/i18n/messages';
import {
  DEMO_BUYER,
  DEMO_COMPANY_OWNER,
  DEMO_NEW_COMPANY_OWNER,
  DEMO_WORKSHOP_OWNER,
} from '../mock-api/areas/auth/seed';
import { SHAM_ORDER_IDS } from '../mock-api/areas/procurement/seed';
import { signedInStorage, waitForPath, worldForFile } from './harness';

/**
 * Called while the file loads, because it registers the hooks that start the browser and mock
 * server before the first test, reset the demo data before each and close both at the end.
 */
const world = worldForFile();
const ar = (key: MessageKey) => messages.ar[key];
/**
 * Playwright matches names as substrings unless told exact: 'دمشق' would also match a button named
 * 'ريف دمشق', and a click on two matches throws. A locator as scope tells a dialog's button from
 * one of the same name on the page.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** Whether the element stands inside the window, and whether it holds the focus. */
async function seenAndFocused(locator: Locator): Promise<{ inView: boolean; focused: boolean }> {
  // Runs once inside the browser, without retrying, so both answers describe the same moment and a
  // caller must first wait for whatever moves the focus or the scroll.
  return locator.evaluate((element) => {
    // Measured from the window's top edge; a field cut off at either end counts as out of view. In
    // a window 915 high, a top of 880 and a height of 48 end at 928, so inView is false.
    const box = element.getBoundingClientRect();
    return {
      inView: box.top >= 0 && box.bottom <= window.innerHeight,
      focused: document.activeElement === element,
    };
  });
}

describe('forms that say what is wrong', () => {
  test('the workshop profile’s save far below a refused name brings that field into view, focused', async () => {
    const { page, context } = await world.newPage(signedInStorage(DEMO_WORKSHOP_OWNER, 'ar'));
    await page.goto(world.url('/workshop/profile'));
    const name = page.getByLabel(ar('workshopNameAr'), { exact: true });
    // Spaces alone: the value is not empty, yet it must be refused as a missing name.
    await name.fill('   ');
    const save = page.getByTestId('workshop-profile-save');
    await save.scrollIntoViewIfNeeded();
    // Without this the test could pass in a window where the name never left the view and nothing
    // had to scroll back.
    assert.equal((await seenAndFocused(name)).inView, false);
    await save.click();
    await page.getByText(ar('workshopNameRequired')).waitFor();
    // The message can appear before the focus moves, and the focus is read only once below. Any
    // labelled input ends this wait; the check after it settles that it is the name field.
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('aria-label') !== null &&
        document.activeElement?.tagName === 'INPUT',
    );
    assert.deepEqual(await seenAndFocused(name), { inView: true, focused: true });
    assert.equal(world.logged('PATCH', '/api/workshops/my/profile').length, 0);
    await context.close();
  });

  test('onboarding keeps the classification step and every field after a browser back', async () => {
    const { page, context } = await world.newPage(signedInStorage(DEMO_NEW_COMPANY_OWNER, 'ar'));
    await page.goto(world.url('/onboarding'));
    const next = button(page, ar('onboardingNext'));
    await page.getByLabel(ar('onboardingNameAr'), { exact: true }).fill('شركة الحداد للمقاولات');
    // The dimmed Next is marked disabled, yet a tap on it says that the English and Turkish names are
    // still missing.
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    // A plain click would wait for the button to become enabled and time out, since Playwright
    // counts aria-disabled as disabled; force skips that wait.
    await next.click({ force: true });
    await page.getByTestId('missing-notice').getByText(ar('onboardingNameTr'), { exact: false }).waitFor();
    await page.getByLabel(ar('onboardingNameEn'), { exact: true }).fill('Haddad Contracting');
    await page.getByLabel(ar('onboardingNameTr'), { exact: true }).fill('Haddad İnşaat');
    // No force here: this click goes through only once the three names have lifted the disabled
    // mark.
    await next.click();
    await page.getByLabel(ar('onboardingCity'), { exact: true }).waitFor();
    await button(page, ar('onboardingGovernorate')).click();
    await page.getByPlaceholder(ar('onboardingSearchCategories')).fill('دمش');
    await button(page, 'دمشق').click();
    await page.getByPlaceholder(ar('onboardingSearchCategories')).waitFor({ state: 'detached' });
    await page.getByLabel(ar('onboardingCity'), { exact: true }).fill('دمشق');
    await page.getByLabel(ar('onboardingAddress'), { exact: true }).fill('المزة، شارع الجلاء');
    await next.click();
    await page.getByText(ar('onboardingPrimarySector'), { exact: true }).waitFor();

    await page.goBack();
    await page.waitForLoadState();
    // Back may leave the page altogether: on about:blank the pathname is 'blank', so the form is
    // opened again by address. That is a full load, and the answers must then outlive the page's
    // memory.
    if (new URL(page.url()).pathname !== '/onboarding') await page.goto(world.url('/onboarding'));
    await waitForPath(page, '/onboarding');
    await page.getByText(ar('onboardingPrimarySector'), { exact: true }).waitFor();
    await button(page, ar('onboardingBack')).click();
    assert.equal(
      await page.getByLabel(ar('onboardingAddress'), { exact: true }).inputValue(),
      'المزة، شارع الجلاء',
    );
    await button(page, ar('onboardingBack')).click();
    assert.equal(
      await page.getByLabel(ar('onboardingNameTr'), { exact: true }).inputValue(),
      'Haddad İnşaat',
    );
    await context.close();
  });

  test('a quote with neither a price nor a message is refused under the price and never sent', async () => {
    const { page, context } = await world.newPage(signedInStorage(DEMO_COMPANY_OWNER, 'ar'));
    await page.goto(world.url('/company/rfqs/rfq-homs-steel-beams'));
    await page.getByRole('heading', { name: ar('companyRfqSubmitQuote') }).waitFor();
    await page.getByTestId('rfq-quote-submit').click();
    await page.getByText(ar('companyRfqQuoteEmpty')).waitFor();
    const price = page.getByLabel(ar('companyRfqTotalPrice'), { exact: true });
    assert.deepEqual(await seenAndFocused(price), { inView: true, focused: true });
    assert.equal(await page.getByText(ar('companyRfqSubmitSuccess')).count(), 0);
    assert.equal(world.logged('POST', '/api/company-owner/rfqs/rfq-homs-steel-beams/quote').length, 0);
    await context.close();
  });

  test('offline, a rejection asks for its reason and a confirmation, waits, and goes out once', async () => {
    const id = SHAM_ORDER_IDS.DELIVERED;
    const decision = `/api/procurement-orders/${id}/deliveries/delivery-101-1/decision`;
    const { page, context } = await world.newPage(signedInStorage(DEMO_BUYER, 'ar'));
    await page.goto(world.url(`/orders/${id}`));
    await page.getByText(ar('procurementDeliveryPending')).waitFor();
    await context.setOffline(true);

    const reject = button(page, ar('procurementDeliveryReject'));
    await reject.click();
    await page.getByText(ar('procurementDeliveryRejectReason')).waitFor();
    // The first tap, without a reason, asks for one and must stop short of the dialog; the second,
    // with the note filled in, opens it.
    assert.equal(await page.getByTestId('dialog').count(), 0);
    await page
      .getByPlaceholder(ar('procurementDeliveryDecisionNote'))
      .fill('٤٠ بلاطة مكسورة في الدفعة الأولى');
    await reject.click();
    const dialog = page.getByTestId('dialog');
    await dialog.getByText(ar('procurementDeliveryRejectConfirm')).waitFor();
    await button(dialog, ar('procurementDeliveryReject')).click();
    await page.getByTestId('queue-panel').getByText('الإجراءات المحفوظة · 1').waitFor();
    assert.equal(world.logged('PATCH', decision).length, 0);

    await context.setOffline(false);
    // The reload throws away the page's memory, so a rejection not yet sent by then has to come
    // back from what the queue stored.
    await page.reload();
    await page.getByTestId('queue-sent').waitFor();
    const sent = await world.waitForLog('PATCH', decision, 1);
    assert.equal((sent[0]?.body as { decision?: string }).decision, 'REJECT');
    assert.equal((sent[0]?.body as { note?: string }).note, '٤٠ بلاطة مكسورة في الدفعة الأولى');
    await page.reload();
    await page.getByTestId('order-summary').waitFor();
    // waitForLog returns no more than the one call asked for, so it cannot reveal a repeat. The
    // whole log is counted here, after another reload has given the queue a chance to send again.
    assert.equal(world.logged('PATCH', decision).length, 1);
    await context.close();
  });
});
