/*
 * Checks how a stored company or workshop turns into the profile that the preview draws, and how
 * the avatar placeholder is chosen. Small builders make partial records, `previewProfile` runs on
 * them with a fixed clock and a given language, and the expectations look at the visibility title,
 * the localized texts, the chips and the gallery. No test changes a shared record, so their order
 * does not matter.
 */
import type { Company, Workshop } from '../../../backend/records';
import { avatarLetter, previewProfile } from './businessPreviewRules';

/**
 * Plan dates are compared with this fixed moment, not the real clock, so the results do not change
 * as time passes. `LIVE` ends more than five months after it.
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');
const LIVE = { status: 'ACTIVE', endsAt: '2027-06-30T00:00:00Z', canAppearInSearch: true };

/**
 * The cast lets a test give only the fields it is about; `id` and `slug` are defaults that
 * `fields` may override.
 */
const company = (fields: Partial<Company>): Company => ({ id: 'c1', slug: 'c1', ...fields }) as Company;
const workshop = (fields: Partial<Workshop>): Workshop => ({ id: 'w1', slug: 'w1', ...fields }) as Workshop;

describe('the visibility card', () => {
  it.each([
    [
      'an approved company on a live plan that may appear',
      company({ status: 'APPROVED', subscription: LIVE }),
      'businessPreviewPublished',
      true,
    ],
    ['a company waiting for review', company({ status: 'PENDING' }), 'businessPreviewPending', false],
    ['a rejected company', company({ status: 'REJECTED' }), 'businessPreviewRejected', false],
    ['a suspended company', company({ status: 'SUSPENDED' }), 'businessPreviewSuspended', false],
    ['a company of any other status', company({ status: 'ARCHIVED' }), 'businessPreviewDraft', false],
    [
      'an approved company on a live plan that may not appear in search',
      company({ status: 'APPROVED', subscription: { ...LIVE, canAppearInSearch: null } }),
      'businessPreviewSubscriptionRequired',
      false,
    ],
  ])('%s', (_case, record, title, isPublic) => {
    // `toMatchObject` compares just these two values, so the rows need not spell out the rest of
    // the profile.
    expect(previewProfile({ kind: 'company', company: record }, 'ar', NOW)).toMatchObject({
      title,
      isPublic,
    });
  });

  // Each row gets the same plan, which runs from the start of 2026 to the end of 2027 and so
  // covers `NOW`. The differing titles can therefore come only from the status and the
  // availability flag.
  it.each([
    [
      'an approved workshop that is not available, whatever its plan',
      { status: 'APPROVED', isAvailable: false },
      'businessPreviewSubscriptionRequired',
    ],
    ['a workshop waiting for review', { status: 'PENDING_REVIEW' }, 'businessPreviewPending'],
    ['a draft workshop', { status: 'DRAFT' }, 'businessPreviewDraft'],
  ] as const)('%s', (_case, fields, title) => {
    const record = workshop({
      ...fields,
      subscription: {
        status: 'ACTIVE',
        startsAt: '2026-01-01T00:00:00Z',
        endsAt: '2027-12-31T00:00:00Z',
        entitlementSnapshot: { workshopProfile: true, searchVisibility: true },
      },
    });
    expect(previewProfile({ kind: 'workshop', workshop: record }, 'en', NOW)).toMatchObject({
      title,
      isPublic: false,
    });
  });
});

describe('the profile texts and chips', () => {
  // The gaps here are deliberate: a short description in English alone, an empty city, a second
  // category with nothing but a slug, and one inactive product. Each of them drives a fallback or
  // a filter in the tests below.
  const SHAM = company({
    name: 'Sham',
    nameAr: 'الشام للتطوير العقاري',
    nameEn: 'Sham Real Estate',
    shortDescriptionEn: 'Towers in Damascus',
    governorate: 'دمشق',
    city: '',
    phone: '+963 11 611 2040',
    email: 'info@sham.sy',
    categories: [
      { id: 'l1', category: { slug: 'real-estate', nameAr: 'التطوير العقاري', nameEn: 'Real estate' } },
      { id: 'l2', category: { slug: 'materials' } },
    ],
    products: [
      { id: 'p1', offeringType: 'PRODUCT', name: 'Concrete C30', nameAr: 'خرسانة', isActive: true },
      { id: 'p2', offeringType: 'PRODUCT', name: 'Old blocks', isActive: false },
      { id: 's1', offeringType: 'SERVICE', name: 'Project management', isActive: true },
    ],
  });

  // The record has no Turkish texts, so `tr` ends up with the English name. The summary is English
  // even in Arabic, and the second category shows its slug in all three languages.
  it.each([
    ['ar', 'الشام للتطوير العقاري', 'Towers in Damascus', ['التطوير العقاري', 'materials']],
    ['en', 'Sham Real Estate', 'Towers in Damascus', ['Real estate', 'materials']],
    ['tr', 'Sham Real Estate', 'Towers in Damascus', ['Real estate', 'materials']],
  ] as const)('in %s, with the language fallbacks', (locale, name, summary, categories) => {
    // The empty city leaves no dangling separator after the governorate, and the absent WhatsApp
    // number leaves no gap between phone and e-mail.
    expect(previewProfile({ kind: 'company', company: SHAM }, locale, NOW)).toMatchObject({
      name,
      summary,
      categories,
      location: 'دمشق',
      contact: '+963 11 611 2040 · info@sham.sy',
    });
  });

  it('lists only the active products and services of a company, by their plain names, and never a gallery', () => {
    const profile = previewProfile({ kind: 'company', company: SHAM }, 'ar', NOW);
    // The first product has an Arabic name and the language is Arabic, yet its plain `name` is
    // expected: company offerings are not localized, unlike the workshop services tested below.
    expect(profile.offerings).toEqual(['Concrete C30', 'Project management']);
    expect(profile.gallery).toEqual([]);
  });

  it('shows a workshop’s six lowest-ordered gallery images and its active services by title', () => {
    // The orders are shuffled so that a result in stored order would fail. Sorted and cut to six,
    // 1 to 6 remain while 7 and 8 drop out.
    const galleryImages = [7, 3, 5, 1, 8, 2, 6, 4].map((sortOrder) => ({
      id: `g${sortOrder}`,
      imageUrl: `https://cdn/g${sortOrder}.webp`,
      sortOrder,
    }));
    const profile = previewProfile(
      {
        kind: 'workshop',
        workshop: workshop({
          galleryImages,
          services: [
            { id: 'a', title: 'Doors', titleAr: 'أبواب', isActive: true },
            { id: 'b', title: 'Windows', isActive: false },
          ],
        }),
      },
      'ar',
      NOW,
    );
    expect(profile.gallery).toEqual([1, 2, 3, 4, 5, 6].map((n) => `https://cdn/g${n}.webp`));
    expect(profile.offerings).toEqual(['أبواب']);
  });

  it.each([
    ['', 'W'],
    ['ورشة حماة', 'و'],
    ['hama works', 'H'],
  ])('the avatar placeholder of %j is %j', (name, letter) => {
    // Arabic letters have no capitals, so that one comes back unchanged, while the Latin `h` is
    // raised to `H`.
    expect(avatarLetter(name)).toBe(letter);
  });
});
