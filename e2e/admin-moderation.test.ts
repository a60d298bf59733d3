// The staff's moderation against the mock API, in Arabic: companies filtered and approved in place, a
// flag set on a record that never had it, a search sent once, a failed action; plan orders rejected
// with their own reason and verified, the hub counting what is left; and a buyer kept out.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ADMIN, DEMO_BUYER } from '../mock-api/areas/auth/seed';
import { pendingPlanOrders } from '../mock-api/areas/plans/routes';
import { waitForPath, worldForFile } from './harness';

/**
 * Both company tests patch the same flags path and the second expects exactly one such request, so
 * each test counts on a log and seed of its own.
 */
const world = worldForFile();

const COMPANIES = '/api/admin/companies';
/**
 * These Arabic texts are written out here and not taken from the app, so a change of wording in
 * the app has to be made here as well.
 */
const ACTION_FAILED = 'تعذر تنفيذ الإجراء. تحقق من صلاحيات الحساب أو متطلبات الاشتراك ثم أعد المحاولة.';
const REASON = 'سبب الرفض (مطلوب عند الرفض)';

async function openAsStaff(path: string) {
  const { page, context } = await world.openAs(DEMO_ADMIN, path);
  return { page, context };
}

/**
 * Looks the record up in the mock's live state on each call, so the same call gives the value
 * before and after an action.
 */
const companyRow = (id: string) => world.server.state.data.admin.companies.find((row) => row.id === id);
/**
 * Turns each logged query into a plain object in request order. The values stay strings, which is
 * why page and limit are compared as '1' and '100'.
 */
const listReads = () =>
  world.logged('GET', COMPANIES).map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
/**
 * Reads `aria-disabled` once, without waiting for it to change. A button without the attribute
 * counts as enabled.
 */
const disabled = async (page: Page, card: string, name: string) =>
  (await page.getByTestId(card).getByRole('button', { name, exact: true }).getAttribute('aria-disabled')) ===
  'true';

describe('company moderation', () => {
  test('filters the pending companies, approves one in place and verifies one that had no flag', async () => {
    const { page, context } = await openAsStaff('/admin/companies');
    await page.getByRole('heading', { name: 'إدارة الشركات' }).waitFor();
    await page.getByTestId('admin-companies:company-sham').waitFor();

    await page.getByRole('button', { name: 'PENDING', exact: true }).click();
    await world.waitForLog('GET', COMPANIES, 2);
    // Index 1 is the read caused by the filter; index 0 is the unfiltered one made on opening.
    assert.deepEqual(listReads()[1], { status: 'PENDING', page: '1', limit: '100' });
    await page.getByText('إجمالي: 2').waitFor();
    await page.getByTestId('admin-companies:company-sham').waitFor({ state: 'detached' });

    const barada = page.getByTestId('admin-companies:company-barada');
    await barada.getByRole('button', { name: 'اعتماد', exact: true }).click();
    // The card stays under the PENDING filter, now approved, with Suspend in place of its two actions.
    await barada.getByText('APPROVED', { exact: true }).waitFor();
    await barada.getByRole('button', { name: 'تعليق', exact: true }).waitFor();
    // Checked only after Suspend has appeared, since a count does not wait for the card to change.
    assert.equal(await barada.getByRole('button', { name: 'رفض', exact: true }).count(), 0);
    assert.equal(companyRow('company-barada')?.status, 'APPROVED');
    // The total stays at 2 although one of the two is now approved: the card is changed in place
    // and the list is not read a third time.
    await page.getByText('إجمالي: 2').waitFor();
    assert.equal(world.logged('GET', COMPANIES).length, 2);

    const euphrates = page.getByTestId('admin-companies:company-euphrates');
    // The precondition of this part: the record lacks the flag altogether, so the button has to
    // treat undefined as not verified and send `true`.
    assert.equal(companyRow('company-euphrates')?.isVerified, undefined);
    await euphrates.getByRole('button', { name: 'توثيق', exact: true }).click();
    await euphrates.getByText('VERIFIED', { exact: true }).waitFor();
    const [sent] = world.logged('PATCH', '/api/admin/companies/company-euphrates/flags');
    assert.deepEqual(sent?.body, { isVerified: true });
    assert.equal(companyRow('company-euphrates')?.isVerified, true);
    await euphrates.getByRole('button', { name: 'إلغاء التوثيق', exact: true }).waitFor();
    await context.close();
  });

  test('sends the same search once, and a failed action shows the fixed text and changes nothing', async () => {
    const { page, context } = await openAsStaff('/admin/companies');
    await world.waitForLog('GET', COMPANIES, 1);
    const field = page.getByPlaceholder('ابحث باسم الشركة أو رقم الهاتف');
    // The spaces around the term are deliberate: the logged query holds the word without them.
    await field.fill('  الفرات ');
    await page.getByRole('button', { name: 'بحث', exact: true }).click();
    const euphrates = page.getByTestId('admin-companies:company-euphrates');
    await euphrates.waitFor();
    await page.getByText('إجمالي: 1').waitFor();
    // The same term without spaces equals the search already made, so neither the button nor Enter
    // may send it again.
    await field.fill('الفرات');
    await page.getByRole('button', { name: 'بحث', exact: true }).click();
    await field.press('Enter');
    // There is no event to wait for when nothing should be sent, so a short pause gives an
    // unwanted request time to reach the log.
    await page.waitForTimeout(300);
    // Null stands for the first read, which had no search term. A repeated search would add a
    // third entry.
    assert.deepEqual(
      listReads().map((query) => query.q ?? null),
      [null, 'الفرات'],
    );

    // Only the write to this company's flags fails; reads of the list still succeed. The returned
    // handle is needed to lift the fault.
    const failing = world.bend({
      method: 'PATCH',
      path: '/api/admin/companies/company-euphrates/flags',
      status: 500,
    });
    await euphrates.getByRole('button', { name: 'تمييز', exact: true }).click();
    await page.getByText(ACTION_FAILED).waitFor();
    // The badge must not appear on the strength of the press alone, and the mock's record keeps
    // its seeded `false`.
    assert.equal(await euphrates.getByText('FEATURED', { exact: true }).count(), 0);
    assert.equal(companyRow('company-euphrates')?.isFeatured, false);
    world.unbend(failing);

    // Its retry reads the list again and does not repeat the write.
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await world.waitForLog('GET', COMPANIES, 3);
    await page.getByText(ACTION_FAILED).waitFor({ state: 'detached' });
    // The log includes the failed attempt, so a count of one means the retry sent no second write.
    assert.equal(world.logged('PATCH', '/api/admin/companies/company-euphrates/flags').length, 1);
    await context.close();
  });
});

describe('plan order review', () => {
  test('rejects with the card`s own trimmed reason, verifies another, and the hub counts what is left', async () => {
    const { page, context } = await openAsStaff('/admin/subscriptions');
    const barada = 'admin-order:sub-order-barada-silver';
    const aleppo = 'admin-order:sub-order-aleppo-gold';
    await page.getByTestId(barada).waitFor();
    await page.getByText('طلبات الشركات (2)').waitFor();
    // The first payment's reference, and the order's own where there is no payment.
    await page.getByTestId(aleppo).getByText('SC-88213407').waitFor();
    // Reject is disabled while the card's reason is empty; typing one enables it.
    assert.equal(await disabled(page, barada, 'رفض'), true);

    await page.getByTestId(barada).getByPlaceholder(REASON).fill('  late transfer  ');
    assert.equal(await disabled(page, barada, 'رفض'), false);
    // The reason belongs to that card: the other orders' Reject stays disabled.
    assert.equal(await disabled(page, aleppo, 'رفض'), true);
    await page.getByTestId(barada).getByRole('button', { name: 'رفض', exact: true }).click();
    await page.getByTestId(barada).waitFor({ state: 'detached' });
    const [rejected] = world.logged(
      'POST',
      '/api/admin/company-subscriptions/orders/sub-order-barada-silver/reject',
    );
    // The field held the reason with two spaces on either side, and they are gone from the body.
    assert.deepEqual(rejected?.body, { reason: 'late transfer' });
    await page.getByText('طلبات الشركات (1)').waitFor();

    const hama = page.getByTestId('admin-order:sub-order-hama-basic');
    // Verifying needs no reason, so it is pressed with the field untouched.
    await hama.getByRole('button', { name: 'تأكيد الحوالة', exact: true }).click();
    await hama.waitFor({ state: 'detached' });
    // Yusuf's own transfer still waits.
    await page.getByText('طلبات الورش (1)').waitFor();
    assert.equal(
      world.logged('POST', '/api/admin/workshop-subscriptions/orders/sub-order-hama-basic/verify').length,
      1,
    );
    // The staff list of workshop orders is now empty, yet `pendingPlanOrders` still finds one, so
    // that function and not the list gives the number still waiting.
    assert.equal(world.server.state.data.admin.workshopOrders.length, 0);
    assert.equal(pendingPlanOrders(world.server.state, 'WORKSHOP').length, 1);

    await page.getByRole('button', { name: 'رجوع' }).click();
    await waitForPath(page, '/admin');
    // One company order and one workshop order are left, and the hub's counter adds them up to 2.
    await page.getByTestId('admin-module:subscriptions:counter').getByText('2', { exact: true }).waitFor();
    await context.close();
  });
});

describe('members', () => {
  test('a buyer opening the company moderation lands on the tabs, and no staff call is made', async () => {
    const { page, context } = await world.openAs(DEMO_BUYER, '/admin/companies');
    await waitForPath(page, '/');
    await page.getByTestId('screen:HomeScreen').waitFor();
    // Comparing the entries themselves with an empty list makes a failure print the requests that
    // were made. The home screen is awaited first, so the redirect is over by then.
    assert.deepEqual(
      world.server.state.log.filter((entry) => entry.path.startsWith('/api/admin')),
      [],
    );
    await context.close();
  });
});
