/*
 * Renders the owner's business preview for different roles and checks what each one sees, which
 * profile is read and who is sent elsewhere. `network` answers both the company and the workshop
 * path, and the signed-in user's role decides which of them the screen calls. Most tests go
 * through `open`; the redirect and guest tests render directly because they need the router, and
 * the language test mounts the screen inside a small wrapper. Expected texts are mostly looked up
 * by key, so rewording a translation does not break them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Company, Workshop } from '../../backend/records';
import { useI18n, type Locale } from '../../core/i18n';
import { BusinessPreviewScreen } from '../../features/company/preview/BusinessPreviewScreen';
import { pullToRefresh } from '../support/listGestures';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../support/renderScreen';
import { userWith } from '../support/sessionKit';
import { text } from '../support/text';

const COMPANY_OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });
const WORKSHOP_OWNER = userWith({ id: 'u-hama', role: 'WORKSHOP_OWNER', name: 'Bassel Hamwi' });
const COMPANY_PATH = '/api/company-owner/company';
const WORKSHOP_PATH = '/api/workshops/my/profile';

const ar = text('ar');
const en = text('en');

/**
 * The cast allows a fixture with just the fields these tests need. The subscription ends in 2999
 * so that the company stays public whenever the tests run, and the second product is inactive to
 * prove that it is left out. Description and contact details are absent on purpose of the
 * missing-content check.
 */
const COMPANY = {
  id: 'company-sham',
  slug: 'sham-real-estate',
  name: 'Sham Real Estate',
  nameAr: 'الشام للتطوير العقاري',
  nameEn: 'Sham Real Estate Development',
  status: 'APPROVED',
  isVerified: true,
  governorate: 'دمشق',
  city: 'المزة',
  subscription: { status: 'ACTIVE', endsAt: '2999-01-01T00:00:00Z', canAppearInSearch: true },
  categories: [
    { id: 'l1', category: { slug: 'real-estate', nameAr: 'التطوير العقاري', nameEn: 'Real estate' } },
  ],
  products: [
    { id: 'p1', offeringType: 'PRODUCT', name: 'Ready-mix concrete C30', isActive: true },
    { id: 'p2', offeringType: 'PRODUCT', name: 'Old stock', isActive: false },
  ],
} as unknown as Company;

/**
 * Approved, but with `isAvailable` false and no subscription, so the preview is expected to be
 * private. It also has no governorate or city, which brings up the missing-location text.
 */
const HAMA = {
  id: 'workshop-hama',
  slug: 'hama-aluminium',
  nameAr: 'ورشة حماة للألمنيوم',
  nameEn: 'Hama Aluminium Works',
  status: 'APPROVED',
  isAvailable: false,
  phone: '+963 33 251 4410',
  services: [
    { id: 's1', title: 'Windows', titleAr: 'نوافذ ألمنيوم', titleEn: 'Aluminium windows', isActive: true },
  ],
  galleryImages: [3, 1, 2].map((n) => ({ id: `g${n}`, imageUrl: `https://cdn/g${n}.webp`, sortOrder: n })),
} as unknown as Workshop;

/**
 * Both paths answer successfully, so a read of the wrong profile would not fail by itself. Tests
 * detect it by counting the calls to the other path.
 */
function network() {
  return createScreenFetch()
    .respond('GET', COMPANY_PATH, 200, COMPANY)
    .respond('GET', WORKSHOP_PATH, 200, HAMA);
}

async function open(fake = network(), user = COMPANY_OWNER, locale: Locale = 'ar') {
  const rendered = await renderScreen('/business-preview', { user, fetch: fake, locale });
  await settleScreen();
  return rendered;
}

/**
 * Scoping to the visibility panel keeps its status texts apart from equal words elsewhere on the
 * screen.
 */
const visibility = () => within(screen.getByTestId('preview-visibility'));

describe('the owner’s business preview', () => {
  it('shows a public company as visitors meet it', async () => {
    await open();
    expect(visibility().getByText(ar('businessPreviewPublished'))).toBeOnTheScreen();
    expect(visibility().getByText(ar('businessPreviewPublishedBody'))).toBeOnTheScreen();
    expect(screen.getByText('الشام للتطوير العقاري')).toBeOnTheScreen();
    expect(screen.getByTestId('preview-verified')).toBeOnTheScreen();
    expect(screen.getByText('دمشق · المزة')).toBeOnTheScreen();
    expect(within(screen.getByTestId('preview-categories')).getByText('التطوير العقاري')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('preview-offerings')).getByText('Ready-mix concrete C30'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Old stock')).toBeNull();
    // No description, no contact: each says it is missing; a company has no gallery.
    expect(screen.getAllByText(ar('businessPreviewContentMissing'))).toHaveLength(2);
    expect(screen.queryByText(ar('businessPreviewGallery'))).toBeNull();
    expect(screen.getByTestId('preview-cover-placeholder')).toBeOnTheScreen();
  });

  it('shows a workshop owner the workshop, private while it takes no work, with its services and gallery', async () => {
    const fake = network();
    await open(fake, WORKSHOP_OWNER);
    expect(visibility().getByText(ar('businessPreviewSubscriptionRequired'))).toBeOnTheScreen();
    expect(visibility().getByText(ar('businessPreviewPrivateBody'))).toBeOnTheScreen();
    expect(screen.getByText(ar('businessPreviewServices'))).toBeOnTheScreen();
    expect(within(screen.getByTestId('preview-offerings')).getByText('نوافذ ألمنيوم')).toBeOnTheScreen();
    // The letter is the first one of the Arabic name ورشة حماة للألمنيوم, shown because this
    // workshop has no logo in its data.
    expect(screen.getByTestId('preview-avatar-letter')).toHaveTextContent('و');
    expect(screen.getByText(ar('businessPreviewLocationMissing'))).toBeOnTheScreen();
    expect(screen.getByTestId('preview-gallery').children).toHaveLength(3);
    expect(fake.callsTo('GET', COMPANY_PATH)).toHaveLength(0);
  });

  it('shows its own failure text with a retry, and keeps the last profile under a failed reload', async () => {
    // Registering the same path again replaces the successful answer from `network`, which is also
    // how the later steps switch between success and failure.
    const fake = network().respond('GET', COMPANY_PATH, 500, { message: 'db down' });
    await open(fake);
    expect(screen.getByText(ar('businessPreviewLoadFailed'))).toBeOnTheScreen();
    expect(screen.queryByText('db down')).toBeNull();
    // With no earlier profile to fall back on, a failed first load leaves the panel out. After the
    // later failed pull the same panel must still be there.
    expect(screen.queryByTestId('preview-visibility')).toBeNull();
    fake.respond('GET', COMPANY_PATH, 200, COMPANY);
    fireEvent.press(screen.getByRole('button', { name: ar('retry') }));
    await settleScreen();
    expect(screen.queryByText(ar('businessPreviewLoadFailed'))).toBeNull();
    expect(visibility().getByText(ar('businessPreviewPublished'))).toBeOnTheScreen();
    fake.respond('GET', COMPANY_PATH, 503, {});
    await pullToRefresh();
    expect(screen.getByText(ar('businessPreviewLoadFailed'))).toBeOnTheScreen();
    expect(visibility().getByText(ar('businessPreviewPublished'))).toBeOnTheScreen();
  });

  it('re-derives its texts in the new language without reading again', async () => {
    const fake = network();
    // `setLocale` comes from a hook and can only be obtained inside a rendered component. The
    // wrapper stores it in this object so that the test can call it from outside.
    const handle: { setLocale?: (locale: Locale) => void } = {};
    function WithLanguage() {
      const { setLocale } = useI18n();
      // The effect runs after rendering and again if the setter changes, so the handle holds the
      // current one.
      useEffect(() => {
        handle.setLocale = setLocale;
      }, [setLocale]);
      return <BusinessPreviewScreen />;
    }
    await renderInApp(() => <WithLanguage />, { url: '/business-preview', user: COMPANY_OWNER, fetch: fake });
    await settleScreen();
    expect(screen.getByText('الشام للتطوير العقاري')).toBeOnTheScreen();
    // The number of reads is taken before the switch and compared afterwards, so the test asks
    // only that changing the language adds none.
    const reads = fake.callsTo('GET', COMPANY_PATH).length;
    // If the handle had never been filled, `?.` would skip the call quietly, but the English name
    // expected below would then be missing and the test would still fail.
    act(() => handle.setLocale?.('en'));
    await settleScreen();
    expect(screen.getByText('Sham Real Estate Development')).toBeOnTheScreen();
    expect(visibility().getByText(en('businessPreviewPublished'))).toBeOnTheScreen();
    expect(within(screen.getByTestId('preview-categories')).getByText('Real estate')).toBeOnTheScreen();
    expect(fake.callsTo('GET', COMPANY_PATH)).toHaveLength(reads);
  });

  it.each(['BUYER', 'JOB_SEEKER', 'ADMIN'] as const)('sends a %s to the work tab', async (role) => {
    const fake = network();
    const { router } = await renderScreen('/business-preview', {
      user: userWith({ id: `u-${role}`, role }),
      fetch: fake,
    });
    // The redirect may land after the first render, so the path is polled instead of being read
    // once.
    await waitFor(() => expect(router.getPathname()).not.toBe('/business-preview'));
    expect(fake.callsTo('GET', COMPANY_PATH)).toHaveLength(0);
  });

  it('shows a guest an empty screen and sends nobody anywhere', async () => {
    const fake = network();
    const { router } = await renderScreen('/business-preview', { fetch: fake });
    expect(router.getPathname()).toBe('/business-preview');
    expect(screen.queryByText(ar('businessPreviewTitle'))).toBeNull();
    // Without a user there is no profile to ask for. Only GET calls are compared, so requests with
    // other methods do not affect this check.
    expect(fake.calls.filter((call) => call.method === 'GET')).toEqual([]);
  });

  // Arabic reverses the row and aligns the title right, and English does the opposite. Direction
  // and alignment are checked separately because one could change without the other.
  it.each([
    ['ar', 'row-reverse', 'right'],
    ['en', 'row', 'left'],
  ] as const)('in %s mirrors the identity row and aligns the texts to the %s', async (locale, row, side) => {
    await open(network(), COMPANY_OWNER, locale);
    const t = text(locale);
    expect(screen.getByTestId('preview-identity')).toHaveStyle({ flexDirection: row });
    expect(screen.getByRole('header', { name: t('businessPreviewTitle') })).toHaveStyle({ textAlign: side });
  });
});
