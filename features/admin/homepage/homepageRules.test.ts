/*
 * Pins the pure rules behind the home page editor: how typed text becomes numbers, how stored
 * records become forms and forms become request bodies, and how lists are sorted, searched and
 * cut. The number cases come first because the later payload cases build on that reading and add a
 * range for each field. Slides and advertisements are followed in both directions, from record to
 * form to body, to show that saving an opened record loses nothing the form leaves out. The
 * fixtures are plain objects, and no component is rendered.
 */
import type { Category, Company, PublicAdvertisement, PublicHeroSlide } from '../../../backend/records';
import {
  advertisementComplete,
  advertisementPayload,
  advertisementToForm,
  bySortOrder,
  categoryName,
  categorySave,
  companyChoices,
  companyDisplayName,
  emptyAdvertisementForm,
  emptyHeroForm,
  featuredList,
  heroPayload,
  heroToForm,
  heroToggleBody,
  integer,
  limitEdit,
  movedOrder,
  selectedCompany,
  settingsToSave,
} from './homepageRules';

describe('integer', () => {
  // Characters other than digits and the minus sign are dropped and the rest is joined, so "2.5"
  // reads as 25 and not as 2 or 3. Arabic and Persian digits count as digits. The fallback of 7
  // shows that "-" and "--1" are no numbers at all, since a plain 0 would look like a value that
  // was read; an empty text with the fallback 0 can't show that difference.
  it.each<[string, number, number]>([
    ['2.5', 0, 25],
    ['1,500', 0, 1500],
    ['', 0, 0],
    ['letters', 0, 0],
    ['-5', 0, -5],
    ['٣', 0, 3],
    ['١٠', 0, 10],
    ['۲۵', 0, 25],
    ['-', 7, 7],
    ['--1', 7, 7],
    ['1-2', 1, 1],
    ['  42 ms', 0, 42],
    ['3.7', 0, 37],
  ])('reads %p with the fallback %i as %i', (text, fallback, read) => {
    expect(integer(text, fallback)).toBe(read);
  });
});

describe('the display settings', () => {
  // A record inside all its ranges, so that a case changes one member and any other difference
  // comes from the rule. `layoutVariant` and `sectionOrder` stand for members the save passes on
  // untouched.
  const held = {
    heroEnabled: true,
    advertisementsEnabled: false,
    featuredCompaniesEnabled: true,
    categoriesEnabled: true,
    heroAutoplayMs: 6000,
    featuredCompaniesLimit: 12,
    categoryLimit: 8,
    advertisementLimit: 4,
    productLimit: 12,
    layoutVariant: 'sand',
    sectionOrder: ['hero', 'ads'],
  };

  // The autoplay is kept within 3000 to 15000, and the limits start at 1, with 60 as the top for
  // products and 30 for featured companies. A value that is not of type number takes the lower
  // bound and is not parsed: the text "9" gives 1, not 9.
  it.each<[string, Record<string, unknown>, Record<string, number>]>([
    [
      'an autoplay of 0 and a missing one take the lower bound',
      { heroAutoplayMs: 0 },
      { heroAutoplayMs: 3000 },
    ],
    ['an autoplay just under the range is raised', { heroAutoplayMs: 2999 }, { heroAutoplayMs: 3000 }],
    ['an autoplay above the range is lowered', { heroAutoplayMs: 16000 }, { heroAutoplayMs: 15000 }],
    ['an advertisement limit of 0', { advertisementLimit: 0 }, { advertisementLimit: 1 }],
    ['a product limit of 61', { productLimit: 61 }, { productLimit: 60 }],
    ['a featured limit of 45', { featuredCompaniesLimit: 45 }, { featuredCompaniesLimit: 30 }],
    ['a category limit that is no number', { categoryLimit: '9' }, { categoryLimit: 1 }],
    ['a missing category limit', { categoryLimit: undefined }, { categoryLimit: 1 }],
    [
      'values inside the range',
      { productLimit: 60, heroAutoplayMs: 15000 },
      { productLimit: 60, heroAutoplayMs: 15000 },
    ],
  ])('save %s', (_case, edits, expected) => {
    const body = settingsToSave({ ...held, ...edits });
    // Compares the named members only; that the rest stays as held is checked by the next test.
    expect(body).toMatchObject(expected);
  });

  it('sends the record whole: flags, members it does not know and the other limits as held', () => {
    const body = settingsToSave({ ...held, productLimit: 0 });
    // The full comparison fails if a member is dropped or added, so a setting this editor does not
    // know survives a save. Only the product limit moves, from 0 to 1.
    expect(body).toEqual({ ...held, productLimit: 1 });
  });

  // Typing has no upper bound and may reach 0, so a field can be emptied on the way to another
  // number. The range is applied on saving: 1500 is kept here, and a product limit that high would
  // be sent as 60. Negative input becomes 0.
  it.each<[string, number]>([
    ['25', 25],
    ['2.5', 25],
    ['', 0],
    ['-', 0],
    ['-5', 0],
    ['1,500', 1500],
  ])('a limit field typed %p keeps %i', (text, kept) => {
    expect(limitEdit(text)).toBe(kept);
  });
});

describe('bySortOrder', () => {
  it('orders a copy ascending, none as 0, and keeps the order of equals', () => {
    // Two pairs tie: b (none) with d (0), and a with e (both 20). Each pair has to come out in the
    // order given here.
    const records = [
      { id: 'a', sortOrder: 20 },
      { id: 'b', sortOrder: null },
      { id: 'c', sortOrder: -5 },
      { id: 'd', sortOrder: 0 },
      { id: 'e', sortOrder: 20 },
    ];
    expect(bySortOrder(records).map((record) => record.id)).toEqual(['c', 'b', 'd', 'a', 'e']);
    // Sorting in place would have put c first in the input as well.
    expect(records[0]?.id).toBe('a');
  });
});

/**
 * Slug and name repeat the id unless a case overrides them, so a search can also match the id's
 * text through them. The cast allows a record with just the members these rules read.
 */
const company = (id: string, fields: Partial<Company> = {}): Company =>
  ({ id, slug: id, name: id, ...fields }) as Company;

describe('companyDisplayName', () => {
  const names = { name: 'Sham RE', nameAr: 'الشام', nameEn: 'Sham Real Estate', nameTr: 'Şam Emlak' };
  // The order of fallback is own language, Arabic, plain name, dash. A name of spaces counts as
  // empty, so "  " in English gives the Arabic name instead of a blank heading.
  it.each<[string, Partial<Company> | null, 'ar' | 'en' | 'tr', string]>([
    ['Arabic', names, 'ar', 'الشام'],
    ['English', names, 'en', 'Sham Real Estate'],
    ['Turkish', names, 'tr', 'Şam Emlak'],
    ['an empty own name: the Arabic one', { ...names, nameEn: '  ' }, 'en', 'الشام'],
    ['no own or Arabic name: the plain one', { name: 'Sham RE', nameTr: '' }, 'tr', 'Sham RE'],
    ['no name at all', {}, 'en', '—'],
    ['no company', null, 'ar', '—'],
  ])('%s', (_case, record, locale, shown) => {
    expect(companyDisplayName(record, locale)).toBe(shown);
  });
});

describe('the company lists', () => {
  // Even indexes are featured, which makes 23 of the 45 (0, 2, up to 44). Every English name
  // contains "Builder", so that search matches more than either list may show.
  const many = Array.from({ length: 45 }, (_, index) =>
    company(`c-${index}`, { nameEn: `Builder ${index}`, isFeatured: index % 2 === 0 }),
  );
  // Not featured, so the featured list can show it only through a search.
  const sham = company('sham', {
    slug: 'sham-real-estate',
    name: 'Sham',
    nameAr: 'الشام للتطوير العقاري',
    nameEn: 'Sham Real Estate',
    isFeatured: false,
  });

  // The wanted company stands last, behind 45 others, so it is found only if the search runs
  // before the cut to twenty. Spaces around the search and the case of its letters don't matter.
  it.each<[string, string, string[]]>([
    ['an Arabic name part', ' العقاري ', ['sham']],
    ['the slug', 'REAL-estate', ['sham']],
    ['the English name in other letters', 'SHAM real', ['sham']],
    ['nothing that matches', 'aleppo', []],
  ])('the picker finds %s', (_case, search, ids) => {
    expect(companyChoices([...many, sham], search).map((entry) => entry.id)).toEqual(ids);
  });

  it('offers at most the first twenty loaded companies, with or without a search', () => {
    expect(companyChoices(many, '').map((entry) => entry.id)).toEqual(
      many.slice(0, 20).map((entry) => entry.id),
    );
    expect(companyChoices(many, 'builder')).toHaveLength(20);
  });

  // A picked id that is not loaded gives null, not a made-up record. An empty id means nothing is
  // picked, even when a record with an empty id exists.
  it('shows the picked company only while it is among the loaded ones', () => {
    expect(selectedCompany([...many, sham], 'sham')).toBe(sham);
    expect(selectedCompany(many, 'company-beyond-the-200')).toBeNull();
    expect(selectedCompany([company('')], '')).toBeNull();
  });

  it('lists only featured companies without a search, every match with one, thirty at most', () => {
    const withSham = [sham, ...many];
    expect(featuredList(withSham, '  ').every((entry) => entry.isFeatured === true)).toBe(true);
    // Fewer than thirty, so this is the count of featured companies and not the limit.
    expect(featuredList(withSham, '')).toHaveLength(23);
    expect(featuredList(withSham, 'sham').map((entry) => entry.id)).toEqual(['sham']);
    // All 45 match, odd indexes included, and the limit cuts them to thirty.
    expect(featuredList(withSham, 'builder')).toHaveLength(30);
  });
});

describe('hero slides', () => {
  // Spaces around the texts show the trimming. `eyebrowEn` and `startsAt` have no field in the
  // form, so they reach the body only if the form carries them unseen.
  const slide: PublicHeroSlide = {
    id: 'slide-1',
    titleAr: '  عنوان  ',
    titleEn: null,
    eyebrowEn: ' Market ',
    bodyAr: 'نص',
    imageUrl: 'https://cdn.wexla.test/hero.webp',
    primaryRoute: '/projects',
    primaryLabelAr: 'المشاريع',
    isActive: true,
    sortOrder: 30,
    startsAt: '2027-01-01T00:00:00.000Z',
    endsAt: null,
  };

  // The blank form's labels and routes are sent as real values, while its other empty texts are
  // left out, so the body has no empty members.
  it('sends a new slide from the blank form with the default labels and routes', () => {
    expect(heroPayload({ ...emptyHeroForm, titleAr: 'مرحبا' })).toEqual({
      titleAr: 'مرحبا',
      primaryLabelAr: 'استكشف الشركات',
      primaryLabelEn: 'Explore companies',
      primaryLabelTr: 'Şirketleri keşfet',
      primaryRoute: '/companies',
      secondaryLabelAr: 'استكشف الورش',
      secondaryLabelEn: 'Explore workshops',
      secondaryLabelTr: 'Atölyeleri keşfet',
      secondaryRoute: '/workshops',
      isActive: true,
      sortOrder: 0,
    });
  });

  it('always sends the Arabic title, and leaves out every other empty text, image and time', () => {
    const body = heroPayload({
      ...emptyHeroForm,
      titleAr: '   ',
      secondaryRoute: '',
      imageUrl: ' ',
      startsAt: '',
    });
    expect(body.titleAr).toBe('');
    // `toEqual` would accept a member that is present but undefined; this check wants the member
    // itself to be absent.
    for (const member of ['secondaryRoute', 'imageUrl', 'startsAt', 'endsAt', 'titleEn', 'eyebrowAr']) {
      expect(body).not.toHaveProperty(member);
    }
  });

  // Orders are held between -1000 and 1000, and text that is no number gives 0. As elsewhere the
  // point is dropped, so "3.7" becomes 37.
  it.each<[string, number]>([
    ['-2000', -1000],
    ['1500', 1000],
    ['3.7', 37],
    ['', 0],
    ['letters', 0],
    ['--1', 0],
    ['-40', -40],
  ])('sends an order typed %p as %i', (sortOrder, sent) => {
    expect(heroPayload({ ...emptyHeroForm, sortOrder }).sortOrder).toBe(sent);
  });

  // The full comparison also shows that the blank form's defaults don't leak in: this slide has no
  // second button, and none is sent for it.
  it('carries what the form does not show over from the slide, trimmed', () => {
    const body = heroPayload(heroToForm(slide));
    expect(body).toEqual({
      titleAr: 'عنوان',
      eyebrowEn: 'Market',
      bodyAr: 'نص',
      imageUrl: 'https://cdn.wexla.test/hero.webp',
      primaryRoute: '/projects',
      primaryLabelAr: 'المشاريع',
      isActive: true,
      sortOrder: 30,
      startsAt: '2027-01-01T00:00:00.000Z',
    });
  });

  // The blank form starts with "/companies", but an opened slide must not take that over, or
  // saving it unchanged would give it a button it never had.
  it('opens a slide without routes or order with no choice made up for it', () => {
    const form = heroToForm({ id: 'bare', titleAr: 'x', isActive: false });
    expect(form).toMatchObject({ primaryRoute: '', secondaryRoute: '', primaryLabelAr: '', sortOrder: '0' });
    expect(heroPayload(form)).not.toHaveProperty('primaryRoute');
  });

  // The body is the slide's normal payload with the flag turned, so switching a slide keeps its
  // texts, image and times. A null flag counts as inactive and turns into true.
  it.each<[string, PublicHeroSlide, boolean]>([
    ['disables an active slide', slide, false],
    ['enables an inactive one', { ...slide, isActive: false }, true],
    ['enables one whose flag is missing', { ...slide, isActive: null }, true],
  ])('%s, sending it whole', (_case, record, isActive) => {
    expect(heroToggleBody(record)).toEqual({ ...heroPayload(heroToForm(record)), isActive });
  });
});

describe('advertisements', () => {
  // Just the three members a save requires, on top of the blank form; the spaces show that title
  // and image are trimmed.
  const complete = {
    ...emptyAdvertisementForm,
    companyId: 'company-sham',
    titleAr: ' شقق جاهزة ',
    imageUrl: ' https://cdn.wexla.test/ad.webp ',
  };

  it('sends the company, the Arabic title and the image always, and other texts only when filled', () => {
    expect(advertisementPayload({ ...complete, titleEn: ' ', bodyTr: ' Daire ' })).toEqual({
      companyId: 'company-sham',
      titleAr: 'شقق جاهزة',
      imageUrl: 'https://cdn.wexla.test/ad.webp',
      bodyTr: 'Daire',
      placement: 'ALL_HOME',
      status: 'DRAFT',
      priority: 0,
      weight: 1,
    });
  });

  // The weight stays within 1 to 100, so unlike the priority it never becomes 0: an empty field
  // sends 1.
  it.each<[string, number]>([
    ['0', 1],
    ['', 1],
    ['letters', 1],
    ['250', 100],
    ['1-2', 1],
    ['35', 35],
  ])('sends a weight typed %p as %i', (weight, sent) => {
    expect(advertisementPayload({ ...complete, weight }).weight).toBe(sent);
  });

  // The priority may be negative and is held between -1000 and 1000; an empty field sends 0.
  it.each<[string, number]>([
    ['-5000', -1000],
    ['', 0],
    ['1000', 1000],
    ['-3', -3],
  ])('sends a priority typed %p as %i', (priority, sent) => {
    expect(advertisementPayload({ ...complete, priority }).priority).toBe(sent);
  });

  // A title or image of spaces counts as missing, in line with the payload, which would trim it to
  // an empty text.
  it.each<[string, Partial<typeof complete>, boolean]>([
    ['a complete form', {}, true],
    ['no company', { companyId: '' }, false],
    ['an Arabic title of spaces', { titleAr: '   ' }, false],
    ['no image', { imageUrl: ' ' }, false],
  ])('%s can be saved: %p', (_case, patch, saves) => {
    expect(advertisementComplete({ ...complete, ...patch })).toBe(saves);
  });

  // Holds the values that opening has to replace: an archived status, no priority and a weight of
  // 0, which is below the allowed range.
  const stored: PublicAdvertisement = {
    id: 'ad-1',
    companyId: 'company-sham',
    titleAr: 'إعلان',
    imageUrl: 'https://cdn.wexla.test/ad.webp',
    placement: 'MOBILE_HOME',
    status: 'ARCHIVED',
    priority: null,
    weight: 0,
    startsAt: '2027-02-01T00:00:00.000Z',
  };

  // Saving an opened archived advertisement therefore sends it as a draft. The start time comes
  // along although the opening changes the status, and the numbers are texts in the form.
  it('opens an archived advertisement as a draft, with weight 1 and priority 0 for none', () => {
    const form = advertisementToForm(stored);
    expect(form).toMatchObject({ status: 'DRAFT', weight: '1', priority: '0', placement: 'MOBILE_HOME' });
    expect(advertisementPayload(form)).toMatchObject({
      status: 'DRAFT',
      startsAt: '2027-02-01T00:00:00.000Z',
    });
  });
});

describe('home categories', () => {
  // The English name is empty to force the fallback, while the Turkish one is filled to show that
  // an own name wins.
  const category = (sortOrder: number | null): Category => ({
    id: 'cat-1',
    slug: 'contracting',
    nameAr: 'المقاولات',
    nameEn: '',
    nameTr: 'Müteahhitlik',
    sortOrder,
  });

  // A move is a step of 10 from the stored order and stops at 0: 5 goes up to 0, not to -5. A
  // missing order counts as 0, so moving down sends 10.
  it.each<[number | null, 'up' | 'down', number]>([
    [5, 'up', 0],
    [0, 'up', 0],
    [30, 'up', 20],
    [null, 'down', 10],
    [0, 'down', 10],
    [25, 'down', 35],
  ])('moves a category stored at %p %s to %i', (sortOrder, direction, sent) => {
    expect(movedOrder(category(sortOrder), direction)).toEqual({ sortOrder: sent });
  });

  // A category's order can't go below 0, unlike a slide's. The empty image is sent as an empty
  // text, where the slide's payload would leave it out.
  it.each<[string, number]>([
    ['-7', 0],
    ['letters', 0],
    ['', 0],
    ['2.5', 25],
    ['40', 40],
  ])('saves an order typed %p as %i', (order, sent) => {
    expect(categorySave({ order, icon: ' ❄ ', imageUrl: '' })).toEqual({
      sortOrder: sent,
      icon: '❄',
      imageUrl: '',
    });
  });

  it.each<['ar' | 'en' | 'tr', string]>([
    ['ar', 'المقاولات'],
    ['en', 'المقاولات'],
    ['tr', 'Müteahhitlik'],
  ])('names a category in %s as %s', (locale, name) => {
    expect(categoryName(category(0), locale)).toBe(name);
  });
});
