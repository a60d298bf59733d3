// Every console screen reads with the session's client: when the session builds a new one, the screen
// reads again with it, and a screen that only draws again reads nothing more.
import type { ComponentType } from 'react';

import { AdminNotificationsScreen } from '../../../features/admin/feed/AdminNotificationsScreen';
import { AdminHomepageScreen } from '../../../features/admin/homepage/AdminHomepageScreen';
import { AdminHomeScreen } from '../../../features/admin/hub/AdminHomeScreen';
import { AdminCompaniesScreen } from '../../../features/admin/moderation/AdminCompaniesScreen';
import { AdminProjectsScreen } from '../../../features/admin/moderation/AdminProjectsScreen';
import { AdminWorkshopsScreen } from '../../../features/admin/moderation/AdminWorkshopsScreen';
import { AdminSubscriptionsScreen } from '../../../features/admin/plans/AdminSubscriptionsScreen';
import { AdminSystemScreen } from '../../../features/admin/system/AdminSystemScreen';
import { renderWithRebuildableClient } from '../../support/clientRebuild';
import { createScreenFetch, settleScreen } from '../../support/renderScreen';
import { userWith } from '../../support/sessionKit';

/**
 * One record serves the company, workshop and project lists alike, so it carries both a name and a
 * title.
 */
const page = { items: [{ id: 'r1', nameAr: 'سجل', titleAr: 'سجل', status: 'APPROVED' }], meta: { total: 1 } };

/**
 * The fake answers the reads for the whole table of screens, so one builder fits each case. The
 * pending orders come as bare arrays, the moderation lists as a page with `items` and `meta`.
 */
function backend() {
  return createScreenFetch()
    .respond('GET', '/api/admin/companies', 200, page)
    .respond('GET', '/api/admin/workshops', 200, page)
    .respond('GET', '/api/admin/development-projects', 200, page)
    .respond('GET', '/api/admin/company-subscriptions/orders/pending', 200, [])
    .respond('GET', '/api/admin/workshop-subscriptions/orders/pending', 200, [])
    .respond('GET', '/api/admin/notifications', 200, { items: [], meta: { unreadCount: 0 } })
    .respond('GET', '/api/admin/notifications/unread-count', 200, { count: 0 })
    .respond('GET', '/api/admin/system-status', 200, { status: 'ok' })
    .respond('GET', '/api/admin/public-home', 200, { settings: {} });
}

/**
 * The last column is the read that gets counted. A screen may ask for more than that: the
 * subscriptions row watches the workshop orders, although company orders are answered too.
 */
const SCREENS: [string, ComponentType, string][] = [
  ['hub', AdminHomeScreen, '/api/admin/system-status'],
  ['companies', AdminCompaniesScreen, '/api/admin/companies'],
  ['workshops', AdminWorkshopsScreen, '/api/admin/workshops'],
  ['projects', AdminProjectsScreen, '/api/admin/development-projects'],
  ['subscriptions', AdminSubscriptionsScreen, '/api/admin/workshop-subscriptions/orders/pending'],
  ['notifications', AdminNotificationsScreen, '/api/admin/notifications'],
  ['system', AdminSystemScreen, '/api/admin/system-status'],
  ['homepage', AdminHomepageScreen, '/api/admin/public-home'],
];

it.each(SCREENS)('the %s screen reads again with a rebuilt client', async (_name, Screen, read) => {
  const fake = backend();
  // The component is handed over directly, so one placeholder address can serve the whole table.
  // The wrapper also returns `rebuildClient`, which the test uses to swap the client under a
  // mounted screen.
  const { rebuildClient } = await renderWithRebuildableClient(() => <Screen />, {
    url: '/admin/screen',
    user: userWith({ id: 'u-admin', role: 'ADMIN' }),
    fetch: fake,
  });
  await settleScreen();
  // Exactly one read after settling is the baseline, and it already fails for a screen that reads
  // again on a plain redraw.
  expect(fake.callsTo('GET', read)).toHaveLength(1);
  await rebuildClient();
  // Two means one read more than before: still one would mean the screen kept the old client, and
  // three would mean the rebuild set off repeated reads.
  expect(fake.callsTo('GET', read)).toHaveLength(2);
});
