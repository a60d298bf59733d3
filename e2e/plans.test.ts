/*
 * Takes owners through ordering, paying for, cancelling and terminating a plan on the real
 * screens, then checks the calls that reached the mock server. Each test opens its page through
 * the local openAs, which records outgoing links instead of opening them. The order number read
 * from the pending card ties the steps together: it names the order in the confirmation path, the
 * QR image and the WhatsApp text. All tests use one world and read its request log, so some of
 * them compare counts taken before and after an action.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { COMPANY_PLAN_TEXTS, WORKSHOP_PLAN_TEXTS } from '../features/plans/planTexts';
import {
  DEMO_ADMIN,
  DEMO_COMPANY_OWNER,
  DEMO_LAPSED_COMPANY_OWNER,
  DEMO_LAPSED_WORKSHOP_OWNER,
  seededSession,
} from '../mock-api/areas/auth/seed';
import { SHAM_CASH_ACCOUNT } from '../mock-api/areas/plans/seed';
import { ar, signedInStorage, waitForPath, worldForFile } from './harness';

const world = worldForFile();

/**
 * These tables give the wording for owners whose plan has ended. The titles of the screens for a
 * running plan come from ar() instead.
 */
const company = COMPANY_PLAN_TEXTS.ar;
const workshop = WORKSHOP_PLAN_TEXTS.ar;

/**
 * Each path serves several uses: POST places an order, GET reads the open one, and
 * "/ord-…/confirm-payment" or "/ord-…/cancel" is appended to act on it.
 */
const COMPANY_RENEWAL = '/api/company-owner/subscription/renewal-request';
const WORKSHOP_RENEWAL = '/api/workshops/my/subscription/renewal-request';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Opens a plan route in Arabic as the owner, with the links the app hands to the browser caught. */
async function openAs(user: Parameters<typeof signedInStorage>[0], path: string) {
  const { page, context } = await world.newPage(signedInStorage(user, 'ar'));
  // Must be registered before goto, since it runs ahead of the page's own scripts. It runs again
  // on every full load, which starts the list afresh, so links have to be read before the page is
  // reloaded.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto(world.url(path));
  return { page, context };
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Waits up to 8 seconds for the given number of logged calls, for requests that leave no sign on
 * the screen.
 */
const settled = (method: string, path: string, count: number) => world.waitForLog(method, path, count, 8000);

/** The pending order's number as its card shows it ("SUB-2027-0413 · …"), in the id's lower case. */
async function pendingOrderNumber(page: Page): Promise<string> {
  // The pattern allows for the invisible isolate marks around the number, which are stripped
  // afterwards. "SUB-2027-0413 · …" becomes "sub-2027-0413", and callers put "ord-" in front to
  // get the order's id.
  const line = await page
    .getByTestId('pending-order')
    .getByText(/^\u2066?[A-Z]+-\d{4}-\d{4}\u2069? · /)
    .textContent();
  // In Arabic the number stands in its own left-to-right isolate.
  return String(line)
    .split(' · ')[0]!
    .replace(/[\u2066\u2069]/g, '')
    .toLowerCase();
}

describe('the company plan', () => {
  test('an owner whose plan ended orders the monthly price, pays by Sham Cash and confirms through WhatsApp', async () => {
    const { page, context } = await openAs(DEMO_LAPSED_COMPANY_OWNER, '/company/subscription');
    const title = page.getByRole('heading', { name: company.title });
    await title.waitFor();
    // Right to left in the real build: the header's text stands on the right.
    assert.equal(await title.evaluate((node) => getComputedStyle(node).textAlign), 'right');
    await page.getByText(company.step2).waitFor();
    // Counted only after the step text is visible, so a missing back button is not just a page
    // that has yet to render.
    assert.equal(await page.getByRole('button', { name: ar('navigationBack') }).count(), 0);

    await page.getByRole('radio', { name: '35 USD · شهر واحد' }).click();
    await page.getByRole('button', { name: company.continuePayment }).click();
    await page.getByText(company.requestCreated).waitFor();
    const [renewal] = world.logged('POST', COMPANY_RENEWAL);
    // Sorting the keys makes their order irrelevant; a fourth field or a missing one still fails.
    assert.deepEqual(Object.keys(renewal?.body as object).sort(), [
      'idempotencyKey',
      'packagePriceId',
      'paymentMethod',
    ]);
    const body = renewal?.body as { idempotencyKey: string; packagePriceId: string; paymentMethod: string };
    assert.equal(body.packagePriceId, 'price-company-basic-1');
    assert.equal(body.paymentMethod, 'SHAM_CASH');
    assert.match(body.idempotencyKey, UUID);

    // The order's own transfer details: its QR, drawn for this order, and the wallet code.
    const number = await pendingOrderNumber(page);
    // The address must contain this order's number, so a general QR image would not match.
    const qr = page.locator(`img[src*="/qr/${number}.svg"]`);
    await qr.waitFor();
    await page.getByTestId('payment-account').getByText(SHAM_CASH_ACCOUNT).waitFor();

    await page.getByRole('button', { name: company.confirm }).click();
    await page.getByText(company.pendingBody).waitFor();
    const [confirm] = world.logged('POST', `${COMPANY_RENEWAL}/ord-${number}/confirm-payment`);
    // The order is named by the path alone, and the body stays an empty object.
    assert.deepEqual(confirm?.body, {});
    const links = await opened(page);
    assert.equal(links.length, 1);
    const chat = new URL(links[0]!);
    assert.equal(chat.host, 'wa.me');
    // The number was lowered for use in ids, so it is raised again here to match the way the
    // customer sees it.
    assert.match(chat.searchParams.get('text') ?? '', new RegExp(number.toUpperCase()));
    // The reload after the confirmation read the order again, now awaiting verification.
    await settled('GET', COMPANY_RENEWAL, 3);
    assert.equal(await page.getByText(company.pendingTitle).count(), 2);
    assert.equal(await page.getByRole('button', { name: company.confirm }).count(), 0);
    // Through both reloads the order's QR was fetched once.
    assert.equal(world.logged('GET', `/api/subscription-packages/qr/${number}.svg`).length, 1);
    await context.close();
  });

  test('Omar cancels the open renewal with a reason, and a yearly renewal under the conflict switch reloads nothing', async () => {
    // One read slowed: the other four go out beside it rather than after it.
    const HISTORY = '/api/company-owner/subscription/history';
    // Set before the page opens, and only for the first read of the history.
    world.bend({ method: 'GET', path: HISTORY, delayMs: 3000, times: 1 });
    const { page, context } = await openAs(DEMO_COMPANY_OWNER, '/company/subscription');
    const reads = [
      '/api/company-owner/subscription-context',
      '/api/subscription-packages',
      COMPANY_RENEWAL,
      HISTORY,
      '/api/subscription-packages/payment-methods',
    ];
    // The limit of 2500 ms is shorter than the 3000 ms delay. A read that waited for the history
    // to finish would start too late and fail here.
    await Promise.all(reads.map((path) => world.waitForLog('GET', path, 1, 2500)));
    await page.getByRole('heading', { name: ar('companySubscriptionTitle') }).waitFor();
    await page.getByTestId('current-plan').getByText('الذهبية').waitFor();
    await page
      .getByTestId('pending-order')
      .getByText(/SUB-2026-0412/)
      .waitFor();
    // The slowed history arrives last: the first page of eight, with no paging.
    const rows = page.getByTestId('plan-history').locator('[data-testid^="history:"]');
    // nth() counts from zero, so this waits for the eighth row; the count below then rules out a
    // ninth.
    await rows.nth(7).waitFor();
    assert.equal(await rows.count(), 8);

    const cancel = page.getByRole('button', { name: ar('companySubscriptionCancelPending') });
    await cancel.click();
    await page.getByText(ar('companySubscriptionCancelReasonRequired')).waitFor();
    // Without a reason the screen must stop the cancellation itself, so no call may have been
    // logged yet.
    assert.equal(world.logged('POST', `${COMPANY_RENEWAL}/ord-sub-2026-0412/cancel`).length, 0);
    await page
      .getByLabel(ar('companySubscriptionCancelReason'), { exact: true })
      .fill('  نفضّل الباقة الاحترافية  ');
    await cancel.click();
    await page.getByText(ar('companySubscriptionCancelSuccess')).waitFor();
    const [cancelled] = world.logged('POST', `${COMPANY_RENEWAL}/ord-sub-2026-0412/cancel`);
    // The reason was typed with two spaces at each end and has to arrive trimmed.
    assert.deepEqual(cancelled?.body, { reason: 'نفضّل الباقة الاحترافية' });
    await page.getByText(ar('companySubscriptionAvailablePlans')).waitFor();

    // Taken before the refused order, as the reads made so far depend on the steps above.
    const readsBefore = world.logged('GET', COMPANY_RENEWAL).length;
    world.bend({ method: 'POST', path: COMPANY_RENEWAL, status: 409 });
    await page.getByRole('radio', { name: '750 USD · 12 شهرًا' }).click();
    await page.getByRole('button', { name: ar('companySubscriptionSendRequest') }).click();
    await page.getByText(ar('companySubscriptionPendingConflict')).waitFor();
    // A reload that should not happen cannot be waited for, so a fixed pause gives it time to show
    // up in the log before the counts are compared.
    await page.waitForTimeout(300);
    assert.equal(world.logged('GET', COMPANY_RENEWAL).length, readsBefore);
    // The yearly choice has to outlive the refusal, so the owner need not pick it again.
    assert.equal(await page.getByRole('radio', { name: '750 USD · 12 شهرًا' }).isChecked(), true);
    await context.close();
  });
});

describe('the workshop plan', () => {
  test('an owner whose plan ended orders, confirms, and once verified asks for an immediate termination and withdraws it', async () => {
    const { page, context } = await openAs(DEMO_LAPSED_WORKSHOP_OWNER, '/workshop/subscription');
    await page.getByRole('heading', { name: workshop.title }).waitFor();
    await page.getByTestId('current-plan').getByText(ar('companySubscriptionExpired')).waitFor();
    await page.getByRole('radio', { name: '20 USD · شهر واحد' }).click();
    await page.getByRole('button', { name: workshop.continuePayment }).click();
    await page.getByText(workshop.requestSuccess).waitFor();
    const [renewal] = world.logged('POST', WORKSHOP_RENEWAL);
    assert.equal((renewal?.body as Record<string, unknown>).packagePriceId, 'price-workshop-pro-1');
    // Tests for the key itself: notes must be absent from the body, not merely blank.
    assert.equal('notes' in (renewal?.body as object), false);

    const number = await pendingOrderNumber(page);
    await page.getByRole('button', { name: workshop.confirm }).click();
    await page.getByText(workshop.pendingBody).waitFor();
    const [confirm] = world.logged('POST', `${WORKSHOP_RENEWAL}/ord-${number}/confirm-payment`);
    assert.deepEqual(confirm?.body, {});
    assert.equal(new URL((await opened(page))[0]!).host, 'wa.me');

    // The staff verify the transfer on their side; the owner opens the screen again.
    const verified = await fetch(world.url(`/api/admin/workshop-subscriptions/orders/ord-${number}/verify`), {
      method: 'POST',
      headers: { Authorization: `Bearer ${seededSession(DEMO_ADMIN.id).accessToken}` },
    });
    // The owner's page would not show a failed verification, so the status is checked here before
    // going on.
    assert.equal(verified.status, 200);
    // The open page knows nothing of the verification. After the reload the heading is that of a
    // running plan, no longer the one for an ended plan.
    await page.reload();
    await waitForPath(page, '/workshop/subscription');
    await page.getByRole('heading', { name: ar('workshopSubscriptionTitle') }).waitFor();

    // Later lookups stay inside this section, so buttons and labels of the plan's other parts
    // cannot match.
    const section = page.getByTestId('termination');
    await section.getByRole('radio', { name: ar('workshopTerminationImmediate') }).click();
    await section.getByLabel(ar('workshopTerminationReason'), { exact: true }).fill('ننتقل بالورشة إلى حلب');
    await section.getByRole('button', { name: ar('workshopTerminationSubmit') }).click();
    await section.getByText('TR-1 · PENDING').waitFor();
    const [asked] = world.logged('POST', '/api/workshops/my/subscription/termination-request');
    assert.deepEqual(asked?.body, { timing: 'IMMEDIATE', reason: 'ننتقل بالورشة إلى حلب' });
    await section.getByRole('button', { name: ar('workshopTerminationWithdraw') }).click();
    // The number is still TR-1: withdrawing changes the state of the same request and does not
    // create a second one.
    await section.getByText('TR-1 · WITHDRAWN').waitFor();
    await page.getByText(ar('workshopTerminationWithdrawSuccess')).waitFor();
    await context.close();
  });
});
