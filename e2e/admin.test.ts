// The staff console against the mock API, in Arabic: the sign-in that lands on the hub, its seven
// reads and what one failed read does, the staff feed's marks, the system status, sign-out, and a
// member kept out.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { DEMO_ADMIN, DEMO_BUYER } from '../mock-api/areas/auth/seed';
import { pendingPlanOrders } from '../mock-api/areas/plans/routes';
import { ar, waitForPath, worldForFile } from './harness';

/**
 * The tests expect each hub read exactly once, or exactly twice after a retry, so they depend on
 * the log being empty when a test starts.
 */
const world = worldForFile();

/**
 * The order matters: the first three are the lists read with a limit of 1, and the sign-in test
 * picks them by position.
 */
const HUB_READS = [
  '/api/admin/companies',
  '/api/admin/workshops',
  '/api/admin/development-projects',
  '/api/admin/company-subscriptions/orders/pending',
  '/api/admin/workshop-subscriptions/orders/pending',
  '/api/admin/notifications/unread-count',
  '/api/admin/system-status',
];
const REFRESH_ERROR = 'تعذر تحميل بعض مؤشرات الإدارة. أدوات الإدارة ما زالت متاحة ويمكن إعادة المحاولة.';

/**
 * Found only while the card shows a number; a card whose read failed has an arrow under another
 * test id.
 */
const counter = (page: Page, module: string) => page.getByTestId(`admin-module:${module}:counter`);
/**
 * Filters the log at the moment of the call, so it has to be called after the page has settled.
 */
const adminCalls = () => world.server.state.log.filter((entry) => entry.path.startsWith('/api/admin'));

/** What the hub must count, from the mock's own world. */
function seededCounts() {
  // The keys are the module names used in the counters' test ids, so a test can loop over them.
  // The numbers come from the live state and follow any change made before the call.
  const { admin } = world.server.state.data;
  const feed = admin.feeds.get(DEMO_ADMIN.id) ?? [];
  return {
    companies: admin.companies.length,
    workshops: admin.workshops.length,
    projects: admin.projects.length,
    subscriptions:
      pendingPlanOrders(world.server.state, 'COMPANY').length +
      pendingPlanOrders(world.server.state, 'WORKSHOP').length,
    notifications: feed.filter((entry) => entry.isRead !== true).length,
  };
}

/** A fault switch through the mock's own control path, as a tester would set it. */
async function switchOn(body: Record<string, unknown>): Promise<number> {
  // The switch stays on until it is deleted by the returned id, so each test keeps that id for
  // `switchOff`.
  const answer = await fetch(world.url('/__/switch'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await answer.json()) as { id: number }).id;
}

async function switchOff(id: number): Promise<void> {
  await fetch(world.url(`/__/switch/${id}`), { method: 'DELETE' });
}

async function openAsStaff(path: string) {
  const { page, context } = await world.openAs(DEMO_ADMIN, path);
  return { page, context };
}

describe('the staff hub', () => {
  test('staff sign in and land on the hub, whose seven reads start together and count the seed', async () => {
    // One read held back: the other six must still have been asked for, and no counter may show yet.
    const held = await switchOn({ path: '/api/admin/companies', fault: 'slow', delayMs: 60_000 });
    // Starts as a visitor without a session, because this test goes through the sign-in form
    // itself; the others open the console already signed in.
    const { page, context } = await world.newPage({ [LOCALE_STORAGE_KEY]: 'ar' });
    await page.goto(world.url('/access'));
    await page
      .getByRole('button', { name: ar('companyAccount') })
      .first()
      .click();
    await page.getByLabel(ar('identifier')).fill(DEMO_ADMIN.email);
    await page.getByLabel(ar('password'), { exact: true }).fill(DEMO_ADMIN.password);
    await page.getByRole('button', { name: ar('login'), exact: true }).click();
    await waitForPath(page, '/admin');
    await page.getByRole('heading', { name: 'مركز إدارة وكسلا' }).waitFor();

    for (const path of HUB_READS) await world.waitForLog('GET', path);
    // These lists are asked for one row each, so a counter cannot come from counting the rows
    // returned, which would never give more than 1.
    for (const path of HUB_READS.slice(0, 3)) {
      assert.equal(new URLSearchParams(world.logged('GET', path)[0]?.query).get('limit'), '1');
    }
    // The workshops read is not the one held back, yet its counter is missing too: no number shows
    // until the slow read has ended.
    assert.equal(await counter(page, 'workshops').count(), 0);

    await switchOff(held);
    const counts = seededCounts();
    for (const [module, count] of Object.entries(counts)) {
      // An exact match, since 2 would otherwise be found inside 12.
      await counter(page, module).getByText(String(count), { exact: true }).waitFor();
    }
    await page.getByTestId('admin-health').getByText('ok').waitFor();
    await page.getByText(DEMO_ADMIN.name).waitFor();
    // Each read ran once: the counters were not read again one by one.
    for (const path of HUB_READS) assert.equal(world.logged('GET', path).length, 1);
    assert.equal(await page.getByText(REFRESH_ERROR).count(), 0);

    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await waitForPath(page, '/access');
    await context.close();
  });

  test('a failed read leaves its card an arrow under the refresh panel, and retry reads all seven again', async () => {
    // Has to be on before the hub opens, or the first read would succeed.
    const failing = await switchOn({ path: '/api/admin/workshops', status: 500 });
    const { page, context } = await openAsStaff('/admin');
    await page.getByText(REFRESH_ERROR).waitFor();
    await page.getByTestId('admin-module:workshops:arrow').waitFor();
    assert.equal(await counter(page, 'workshops').count(), 0);
    // One failure does not cost the other cards their numbers.
    await counter(page, 'companies').getByText(String(seededCounts().companies), { exact: true }).waitFor();

    // Lifted before the retry, which would otherwise meet the same error.
    await switchOff(failing);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    // The second request is expected on every path, including the six that had already succeeded.
    for (const path of HUB_READS) await world.waitForLog('GET', path, 2);
    await counter(page, 'workshops').getByText(String(seededCounts().workshops), { exact: true }).waitFor();
    await page.getByText(REFRESH_ERROR).waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('the staff feed and the system status', () => {
  test('marks one item read, then reads all, and shows the backend`s health', async () => {
    const { page, context } = await openAsStaff('/admin');
    await page.getByRole('button', { name: 'إشعارات الأدمن' }).click();
    await waitForPath(page, '/admin/notifications');
    const qasr = page.getByTestId('admin-notification:an-qasr-review');
    await qasr.getByText('ورشة جديدة بانتظار المراجعة').waitFor();
    // The digest has no Arabic title: the Arabic screen shows none rather than the English one.
    const digest = page.getByTestId('admin-notification:an-security-digest');
    await digest.getByText('ثلاث محاولات دخول فاشلة خلال الليل، دون أي حدث حرج.').waitFor();
    assert.equal(await digest.getByText('Daily security digest').count(), 0);
    // The number of unread items is part of the button's name, so finding the button also checks
    // the count: 4 at first, 3 after one mark, 0 after the rest.
    await page.getByRole('button', { name: 'قراءة الكل (4)' }).waitFor();

    await qasr.getByRole('button', { name: 'تحديد كمقروء' }).click();
    // The label goes from this card alone; the other unread items keep theirs until all are
    // marked.
    await qasr.getByText('غير مقروء').waitFor({ state: 'detached' });
    assert.equal(world.logged('PATCH', '/api/admin/notifications/an-qasr-review/read').length, 1);
    await page.getByRole('button', { name: 'قراءة الكل (3)' }).click();
    await page.getByRole('button', { name: 'قراءة الكل (0)' }).waitFor();
    // The hub stays beneath in the stack with its own "unread" label: look at the feed alone.
    const feed = page.getByTestId('screen:AdminNotificationsScreen');
    assert.equal(await feed.getByText('غير مقروء').count(), 0);
    // Marking the rest takes a single request, not one for each item.
    assert.equal(world.logged('PATCH', '/api/admin/notifications/read-all').length, 1);
    // Nothing was read again after the marks.
    assert.equal(world.logged('GET', '/api/admin/notifications').length, 1);

    await page.getByRole('button', { name: 'رجوع' }).click();
    await waitForPath(page, '/admin');
    await page.getByRole('button', { name: 'حالة النظام' }).click();
    await waitForPath(page, '/admin/system');
    await page.getByTestId('admin-system-status').getByText('ok').waitFor();
    await page.getByTestId('admin-metric:latency').getByText('7.42 ms').waitFor();
    // The two escapes are the Unicode left-to-right isolate and its closing mark. They keep the
    // Latin duration in order inside the Arabic line, and the text is not found without them.
    await page.getByText('مدة التشغيل: \u206615d 5h 37m\u2069').waitFor();
    await page.getByText('LOGIN_FAILED').waitFor();
    await page.getByText('— · LOW').waitFor();
    await context.close();
  });
});

describe('members', () => {
  test('a buyer opening the console lands on the tabs, and no staff call is made', async () => {
    const { page, context } = await world.openAs(DEMO_BUYER, '/admin');
    await waitForPath(page, '/');
    await page.getByTestId('screen:HomeScreen').waitFor();
    // Checked after the home screen has appeared, so a staff read begun before the redirect would
    // already be in the log.
    assert.deepEqual(adminCalls(), []);
    await context.close();
  });
});
