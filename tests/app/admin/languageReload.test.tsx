// The staff screens word their failures in the language of their text table, so a switch between
// Arabic and English reads again; Turkish shows the English table, so a switch from English does not.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { useI18n, type Locale } from '../../../core/i18n';
import { AdminCompaniesScreen } from '../../../features/admin/moderation/AdminCompaniesScreen';
import { AdminProjectsScreen } from '../../../features/admin/moderation/AdminProjectsScreen';
import { AdminSubscriptionsScreen } from '../../../features/admin/plans/AdminSubscriptionsScreen';
import { AdminWorkshopsScreen } from '../../../features/admin/moderation/AdminWorkshopsScreen';
import { createScreenFetch, renderInApp, settleScreen } from '../../support/renderScreen';
import { userWith } from '../../support/sessionKit';

/**
 * The one row carries both nameAr and titleAr, so the same answer serves the company, workshop and
 * project lists alike.
 */
const page = { items: [{ id: 'r1', nameAr: 'سجل', titleAr: 'سجل', status: 'APPROVED' }], meta: { total: 1 } };

/**
 * Each entry holds the case name, the component, the GET path whose calls are counted, and the
 * header expected in English. For subscriptions only the company order queue is counted, although
 * the backend answers a workshop queue too.
 */
const SCREENS: [string, ComponentType, string, string][] = [
  ['companies', AdminCompaniesScreen, '/api/admin/companies', 'Company administration'],
  ['workshops', AdminWorkshopsScreen, '/api/admin/workshops', 'Workshop administration'],
  ['projects', AdminProjectsScreen, '/api/admin/development-projects', 'Residential project administration'],
  [
    'subscriptions',
    AdminSubscriptionsScreen,
    '/api/admin/company-subscriptions/orders/pending',
    'Subscriptions & transfers',
  ],
];

/**
 * Sits in the same tree as the screen, because setLocale comes from a hook. Its labels are fixed
 * strings, so a button is still found by name whatever language is showing.
 */
function LanguageProbe() {
  const { setLocale } = useI18n();
  return (
    <>
      {(['ar', 'en', 'tr'] as const).map((locale) => (
        <Pressable
          key={locale}
          accessibilityRole="button"
          accessibilityLabel={`probe ${locale}`}
          onPress={() => setLocale(locale)}
        />
      ))}
    </>
  );
}

/**
 * Answers stay the same before and after the switch, so a second call can be told only from the
 * call count, not from the data.
 */
function backend() {
  return createScreenFetch()
    .respond('GET', '/api/admin/companies', 200, page)
    .respond('GET', '/api/admin/workshops', 200, page)
    .respond('GET', '/api/admin/development-projects', 200, page)
    .respond('GET', '/api/admin/company-subscriptions/orders/pending', 200, [])
    .respond('GET', '/api/admin/workshop-subscriptions/orders/pending', 200, []);
}

// Traced: ar to en is one read on mount plus one after the switch, 2 in all. From en to tr the
// text table stays English, so the count stays at 1.
describe.each(SCREENS)('the %s screen', (_name, Screen, read, englishTitle) => {
  it.each<[Locale, Locale, number]>([
    ['ar', 'en', 2],
    ['en', 'ar', 2],
    ['en', 'tr', 1],
    ['tr', 'en', 1],
  ])('switched from %s to %s reads %i times in all', async (from, to, reads) => {
    const fake = backend();
    await renderInApp(
      () => (
        <>
          <LanguageProbe />
          <Screen />
        </>
      ),
      { url: '/admin/screen', user: userWith({ id: 'u-admin', role: 'ADMIN' }), fetch: fake, locale: from },
    );
    await settleScreen();
    // Pins the starting count. Without it, a screen that read twice on mount and ignored the
    // switch would also end at 2.
    expect(fake.callsTo('GET', read)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: `probe ${to}` }));
    await settleScreen();
    expect(fake.callsTo('GET', read)).toHaveLength(reads);
    // SCREENS holds English titles only, so the header is checked for en and tr and skipped for
    // ar.
    if (to !== 'ar') expect(screen.getByRole('header', { name: englishTitle })).toBeOnTheScreen();
  });
});
