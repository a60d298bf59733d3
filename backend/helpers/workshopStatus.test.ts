// Date formats follow the device locale and time zone: en-US under Jest, with TZ pinned to UTC.
import type { Workshop } from '../records/businesses';
import {
  formatWorkshopDate,
  formatWorkshopDateTime,
  localizedWorkshopText,
  workshopLeadStatusKey,
  workshopPackageName,
  workshopPriceTypeKey,
  workshopProfileCompleteness,
  workshopProfileCompletenessChecks,
  workshopRating,
  workshopReviewStatusKey,
  workshopSocialPlatformKey,
  workshopStatusKey,
  workshopSubscriptionAccess,
} from './workshopStatus';
import { companySubscriptionAccess } from './companyStatus';

/**
 * 15 June 2030, noon UTC. The access rule receives it as its current time, so the plan cases do
 * not depend on the day they run.
 */
const NOW = Date.UTC(2030, 5, 15, 12);
const DAY = 86_400_000;
/**
 * Records carry their dates as ISO texts, so offsets from NOW are turned into that form.
 */
const at = (ms: number) => new Date(ms).toISOString();

describe('localizedWorkshopText', () => {
  it.each([
    ['ar', { ar: 'ورشة', en: 'Workshop', tr: 'Atölye' }, 'ورشة'],
    ['en', { ar: 'ورشة', en: 'Workshop', tr: 'Atölye' }, 'Workshop'],
    ['tr', { ar: 'ورشة', en: 'Workshop', tr: 'Atölye' }, 'Atölye'],
    ['fr', { ar: 'ورشة', tr: 'Atölye' }, 'ورشة'],
    ['tr', { ar: 'ورشة', en: 'Workshop' }, 'Workshop'],
    ['ar', { tr: '', fallback: 'Plain' }, 'Plain'],
    ['en', { en: '   ', fallback: 'Plain' }, '   '],
    ['ar', { ar: ' ورشة ' }, ' ورشة '],
    ['tr', {}, ''],
  ])('%s of %j gives %j', (locale, texts, expected) => {
    // Turkish without its own text takes English before Arabic, and the plain fallback comes last.
    // Blanks count as a text and nothing is trimmed, unlike the market texts.
    expect(localizedWorkshopText(locale, texts)).toBe(expected);
  });
});

describe('workshop profile completeness', () => {
  const image = (id: string) => ({ id, imageUrl: `https://cdn.test/${id}.webp` });
  // Meets eight of the ten checks. The gallery is one picture short, and the one social link is
  // inactive, so it does not count. The contact check is met by the WhatsApp number alone.
  const base: Partial<Workshop> = {
    nameAr: 'ورشة',
    nameEn: 'Workshop',
    shortDescription: 'tiles',
    descriptionEn: 'long',
    avatarUrl: 'workshop-avatars/a.webp',
    coverImageUrl: 'workshop-covers/c.webp',
    whatsapp: '0944',
    governorate: 'حلب',
    city: 'حلب',
    services: [{ id: 's1', isActive: true }],
    galleryImages: [image('a'), image('b')],
    socialLinks: [{ id: 'l1', platform: 'WEBSITE', url: 'https://x.test', isActive: false, sortOrder: 0 }],
  };

  it('needs three gallery pictures and an active social link', () => {
    const checks = workshopProfileCompletenessChecks(base);
    // Compares the whole list, so the order of the checks is fixed along with their keys.
    expect(checks.map((check) => check.key)).toEqual([
      'workshopChecklistName',
      'workshopChecklistSummary',
      'workshopChecklistDescription',
      'workshopChecklistAvatar',
      'workshopChecklistCover',
      'workshopChecklistContact',
      'workshopChecklistLocation',
      'workshopChecklistService',
      'workshopChecklistGallery',
      'workshopChecklistSocial',
    ]);
    expect(checks.filter((check) => !check.complete).map((check) => check.key)).toEqual([
      'workshopChecklistGallery',
      'workshopChecklistSocial',
    ]);
    // 8 met of 10 gives 80; the third picture below makes it 9 of 10, or 90, with the social link
    // still open.
    expect(workshopProfileCompleteness(base)).toBe(80);
    expect(
      workshopProfileCompleteness({ ...base, galleryImages: [image('a'), image('b'), image('c')] }),
    ).toBe(90);
  });

  it('counts missing lists as empty and Turkish texts as nothing', () => {
    // An Arabic name with a Turkish one does not meet the name check, and a Turkish description
    // does not meet the description check, so the share is 0 of 10.
    expect(workshopProfileCompleteness({ nameAr: 'ورشة', nameTr: 'Atölye', descriptionTr: 'x' })).toBe(0);
    expect(workshopProfileCompleteness(undefined)).toBe(0);
  });
});

describe('workshop status keys', () => {
  // The first column is the function under test. An unknown value gives undefined, except for
  // review statuses, where it reads as pending. The row with "hasOwnProperty" guards against
  // inherited members: a bare table lookup would find the function that every plain object
  // inherits and return it as a key.
  it.each([
    [workshopStatusKey, 'PENDING_REVIEW', 'workshopStatusPending'],
    [workshopStatusKey, 'DRAFT', 'workshopStatusDraft'],
    [workshopStatusKey, 'PENDING', undefined],
    [workshopLeadStatusKey, 'IN_PROGRESS', 'workshopLeadStatusInProgress'],
    [workshopLeadStatusKey, 'SPAM', 'workshopLeadStatusSpam'],
    [workshopLeadStatusKey, 'ARCHIVED', undefined],
    [workshopReviewStatusKey, 'APPROVED', 'workshopReviewStatusApproved'],
    [workshopReviewStatusKey, 'PENDING', 'workshopReviewStatusPending'],
    [workshopReviewStatusKey, 'anything', 'workshopReviewStatusPending'],
    [workshopPriceTypeKey, 'PER_METER', 'workshopPricePerMeter'],
    [workshopPriceTypeKey, 'ON_REQUEST', 'workshopPriceOnRequest'],
    [workshopPriceTypeKey, 'hasOwnProperty', undefined],
    [workshopSocialPlatformKey, 'TIKTOK', 'workshopSocialTiktok'],
    [workshopSocialPlatformKey, 'OTHER', 'workshopSocialOther'],
    [workshopSocialPlatformKey, 'MASTODON', undefined],
    [workshopSocialPlatformKey, null, undefined],
  ])('%p(%j) gives %j', (keyOf, value, key) => {
    expect(keyOf(value)).toBe(key);
  });
});

describe('workshopSubscriptionAccess', () => {
  // An active or trialing plan needs a readable end later than NOW; without one, or with an end
  // exactly at NOW, it is expired. A past-due plan hangs on its grace date instead: grace until
  // tomorrow keeps it usable although the term ended yesterday. Once grace is over, the term
  // decides just the reason, INACTIVE while it is still ahead and EXPIRED after it. An expired or
  // canceled status blocks the plan even with a term ahead.
  it.each([
    ['ACTIVE ending tomorrow', { status: 'ACTIVE', endsAt: at(NOW + DAY) }, true, 'ACTIVE'],
    ['TRIALING ending tomorrow', { status: 'TRIALING', endsAt: at(NOW + DAY) }, true, 'ACTIVE'],
    ['ACTIVE without an end date', { status: 'ACTIVE' }, false, 'EXPIRED'],
    ['ACTIVE ending exactly now', { status: 'ACTIVE', endsAt: at(NOW) }, false, 'EXPIRED'],
    ['ACTIVE with an end that is no date', { status: 'ACTIVE', endsAt: 'later' }, false, 'EXPIRED'],
    [
      'PAST_DUE with grace until tomorrow',
      { status: 'PAST_DUE', endsAt: at(NOW - DAY), graceEndsAt: at(NOW + DAY) },
      true,
      'GRACE_PERIOD',
    ],
    [
      'PAST_DUE whose grace ended, term still ahead',
      { status: 'PAST_DUE', endsAt: at(NOW + DAY), graceEndsAt: at(NOW - DAY) },
      false,
      'INACTIVE',
    ],
    [
      'PAST_DUE whose grace and term ended',
      { status: 'PAST_DUE', endsAt: at(NOW - DAY), graceEndsAt: at(NOW - DAY) },
      false,
      'EXPIRED',
    ],
    ['EXPIRED with a term still ahead', { status: 'EXPIRED', endsAt: at(NOW + DAY) }, false, 'EXPIRED'],
    ['CANCELED with a term still ahead', { status: 'CANCELED', endsAt: at(NOW + DAY) }, false, 'INACTIVE'],
    ['no plan', null, false, 'MISSING'],
  ])('%s: usable %s, reason %s', (_, subscription, isUsable, reason) => {
    // The reason is compared together with the flag, because two unusable plans can differ in the
    // reason alone.
    expect(workshopSubscriptionAccess(subscription, NOW)).toEqual({ isUsable, reason });
  });

  it('ends a plan earlier than the company rule at the two edges', () => {
    const open = { status: 'ACTIVE' };
    const endingNow = { status: 'ACTIVE', endsAt: at(NOW) };
    // The company rule takes the plan wrapped in a record, the workshop rule takes the plan
    // itself. Both get the same two plans: no end date, and an end exactly at NOW. Sharing one
    // implementation between them would break one side of each pair.
    expect(companySubscriptionAccess({ subscription: open }, NOW).isUsable).toBe(true);
    expect(workshopSubscriptionAccess(open, NOW).isUsable).toBe(false);
    expect(companySubscriptionAccess({ subscription: endingNow }, NOW).isUsable).toBe(true);
    expect(workshopSubscriptionAccess(endingNow, NOW).isUsable).toBe(false);
  });
});

describe('workshopPackageName', () => {
  const names = { code: 'GOLD', nameAr: 'ذهبي', nameEn: 'Gold', nameTr: 'Altın' };

  it.each([
    ['ar', names, 'ذهبي'],
    ['en', names, 'Gold'],
    ['tr', names, 'Altın'],
    ['fr', { code: 'GOLD', nameAr: 'ذهبي', nameTr: 'Altın' }, 'ذهبي'],
    ['tr', { code: 'GOLD', nameTr: '', nameEn: '' }, 'GOLD'],
    ['en', { nameEn: '  ', code: 'GOLD' }, '  '],
    ['ar', { code: '' }, ''],
    ['ar', null, '—'],
  ])('%s of %j gives %j', (locale, pkg, expected) => {
    // Two kinds of nothing are kept apart: no package at all gives the dash, while a package whose
    // names and code are empty gives the empty text.
    expect(workshopPackageName(locale, pkg)).toBe(expected);
  });
});

describe('workshop formatters', () => {
  // Months count from zero, so 2 is March. With the time zone pinned to UTC, noon prints as 12:00.
  const noonUtc = new Date(Date.UTC(2024, 2, 5, 12)).toISOString();

  it.each([
    [noonUtc, '5 Mar 2024', '5 Mar 2024, 12:00'],
    ['not a date', 'not a date', 'not a date'],
    ['', '—', '—'],
    ['   ', '—', '—'],
    [null, '—', '—'],
    [undefined, '—', '—'],
  ])('%j: date %j, date and time %j', (value, date, dateTime) => {
    // Unreadable text is shown unchanged, so the reader still sees what was stored; the dash is
    // kept for missing or blank values.
    expect(formatWorkshopDate(value, 'en')).toBe(date);
    expect(formatWorkshopDateTime(value, 'en')).toBe(dateTime);
  });

  // The device here speaks English (month first, AM/PM, seconds): the app's language decides instead.
  it.each([
    ['ar', '5 آذار 2024', '5 آذار 2024، 12:00 م'],
    ['tr', '5 Mar 2024', '5 Mar 2024 12:00'],
    ['en', '5 Mar 2024', '5 Mar 2024, 12:00'],
  ])('in %s: date %j, date and time %j, whatever the device', (locale, date, dateTime) => {
    // Confirms the premise first: the device must speak English, or the Arabic and Turkish rows
    // would not show that the app's language overrides it.
    expect(Intl.DateTimeFormat().resolvedOptions().locale).toMatch(/^en/);
    expect(formatWorkshopDate(noonUtc, locale)).toBe(date);
    expect(formatWorkshopDateTime(noonUtc, locale)).toBe(dateTime);
  });

  it('keeps a calendar day on its day', () => {
    expect(formatWorkshopDate('2024-03-05', 'en')).toBe('5 Mar 2024');
    // Blanks around the date do not make it unreadable.
    expect(formatWorkshopDate(' 2024-03-05 ', 'ar')).toBe('5 آذار 2024');
  });

  it.each([
    [4.25, '4.3'],
    [4.75, '4.8'],
    [4.35, '4.4'],
    [4, '4.0'],
    [4.04, '4.0'],
    [5, '5.0'],
    [-2.25, '-2.3'],
    ['3.45', '3.5'],
    [' 3.45 ', '3.5'],
    ['', '0.0'],
    ['   ', '0.0'],
    ['excellent', '0.0'],
    [null, '0.0'],
    [undefined, '0.0'],
    [Number.NaN, '0.0'],
  ])('workshopRating(%j) gives %s', (value, expected) => {
    // One decimal is always printed, so 4 becomes "4.0", and anything that is not a number reads
    // as "0.0". Ties go away from zero: -2.25 gives "-2.3". The row with 4.35 matters because
    // binary stores it slightly too low, and toFixed(1) alone would print "4.3".
    expect(workshopRating(value)).toBe(expected);
  });
});
