/*
 * Exercises the pure rules behind the home hero, its carousel, the feed lists and the dashboard
 * counters by calling them directly, with nothing rendered. Most of the work is done by tables
 * whose rows sit on both sides of a limit, so a changed threshold or comparison breaks a named
 * row. Expected wording comes from the text helper or is written out as literal English. The cases
 * share no mutable state and need no order.
 */
import { text } from '../../tests/support/text';
import {
  autoplayPeriod,
  builtInSlide,
  claimsSwipe,
  counterText,
  heroCopy,
  heroSlides,
  newsItems,
  productsWithImages,
  shelfOrder,
  slidesToPrefetch,
  swipeStep,
} from './homeRules';

describe('the built-in slide', () => {
  // The slide is built and read with the same translator, so this proves the round trip through
  // heroCopy, and also that the resolver passes both built-in routes unchanged.
  it.each(['ar', 'en', 'tr'] as const)('speaks %s and leads to the companies and the workshops', (locale) => {
    const t = text(locale);
    const copy = heroCopy(builtInSlide(t), locale, t);
    expect(copy).toEqual({
      eyebrow: t('guestEyebrow'),
      title: t('guestWelcome'),
      body: t('guestSubtitle'),
      primary: { label: t('publicCompanies'), route: '/companies' },
      secondary: { label: t('publicWorkshops'), route: '/workshops' },
    });
  });

  // The switch is compared strictly with false, so null leaves the hero on. It is tested before
  // the list, which is why the last case gives no slide at all instead of the fallback.
  it('stands in for a missing or empty slide list, and the hero is off only when staff said exactly false', () => {
    const fallback = builtInSlide(text('en'));
    const own = { id: 'own', titleAr: 'x' };
    expect(heroSlides(null, fallback)).toEqual([fallback]);
    expect(heroSlides({ heroSlides: [] }, fallback)).toEqual([fallback]);
    // The cast gets a wrong shape past the type checker: a string must read as an empty list.
    expect(heroSlides({ heroSlides: 'oops' as never }, fallback)).toEqual([fallback]);
    expect(heroSlides({ heroSlides: [own] }, fallback)).toEqual([own]);
    expect(heroSlides({ settings: { heroEnabled: null }, heroSlides: [own] }, fallback)).toEqual([own]);
    expect(heroSlides({ settings: { heroEnabled: false }, heroSlides: [own] }, fallback)).toEqual([]);
  });
});

describe('hero texts and buttons', () => {
  // The gaps are deliberate: no Turkish text, no Arabic body and no English label. With no
  // primaryRoute, the default '/companies' supplies the button whose label is read below.
  const slide = {
    id: 's',
    titleAr: 'عنوان',
    titleEn: 'Title',
    bodyEn: 'English body',
    primaryLabelAr: 'الشركات',
    secondaryRoute: '/projects/yasmin',
  };

  // In Turkish the title falls to titleAr, while the body, with neither bodyTr nor bodyAr, ends as
  // an empty string although bodyEn exists.
  it.each([
    ['ar', 'عنوان', '', 'الشركات'],
    ['en', 'Title', 'English body', 'الشركات'],
    // Turkish never borrows the English texts.
    ['tr', 'عنوان', '', 'الشركات'],
  ] as const)('in %s the title, body and label fall back to Arabic only', (locale, title, body, label) => {
    const copy = heroCopy(slide, locale, text(locale));
    expect([copy.title, copy.body, copy.primary?.label]).toEqual([title, body, label]);
  });

  // Missing and empty routes become '/companies' before resolving. A company slug is rewritten to
  // its market path, and null stands for a refused route, which gives no button.
  it.each([
    ['no route at all', undefined, '/companies'],
    ['an empty route', '', '/companies'],
    ['a company slug', '/companies/sham-real-estate', '/market/company/sham-real-estate'],
    ['a project slug', '/projects/yasmin', '/projects/yasmin'],
    ['an outside address', 'https://offers.example.net/landing', null],
    ['a protocol-relative address', '//evil.example/companies', null],
    ['a backslash', '/companies\\..\\admin', null],
    ['another screen', '/admin', null],
  ])('a primary route of %s gives %j', (_case, primaryRoute, route) => {
    const copy = heroCopy({ id: 's', primaryRoute }, 'en', text('en'));
    // A refused route leaves primary null, so the optional chain yields undefined; it is turned
    // into null to match the table.
    expect(copy.primary?.route ?? null).toBe(route);
    if (route) expect(copy.primary?.label).toBe('Companies');
  });

  // Unlike the primary button, the secondary has no default route, so an absent one means no
  // button. An accepted route keeps its query string.
  it('draws a secondary button only for a route the app follows, labelled "Workshops" by default', () => {
    expect(heroCopy({ id: 's' }, 'en', text('en')).secondary).toBeNull();
    expect(
      heroCopy({ id: 's', secondaryRoute: 'javascript:alert(1)' }, 'en', text('en')).secondary,
    ).toBeNull();
    expect(
      heroCopy({ id: 's', secondaryRoute: '/market/rfq?company=x' }, 'en', text('en')).secondary,
    ).toEqual({
      label: 'Workshops',
      route: '/market/rfq?company=x',
    });
  });
});

describe('carousel timing and swipes', () => {
  // Zero and -5 are numbers but fail the above-zero test, and null fails the type test; all three
  // fall back to 6000.
  it.each([
    [undefined, 6000],
    [{}, 6000],
    [{ settings: { heroAutoplayMs: 0 } }, 6000],
    [{ settings: { heroAutoplayMs: null } }, 6000],
    [{ settings: { heroAutoplayMs: -5 } }, 6000],
    [{ settings: { heroAutoplayMs: 9000 } }, 9000],
  ])('%j advances every %i ms', (home, period) => {
    expect(autoplayPeriod(home)).toBe(period);
  });

  // The limit of 42 is inclusive, and distance does not add up: a travel of 300 still turns one
  // slide.
  it.each([
    [41, 0],
    [-41, 0],
    [42, -1],
    [-42, 1],
    [-300, 1],
    [300, -1],
  ])('a released travel of %i steps by %i', (dx, step) => {
    expect(swipeStep(dx)).toBe(step);
  });

  // With a factor of 1.15, a vertical 34 needs more than 39.1 sideways, so 40 is claimed; 35 needs
  // more than 40.25, so 40 is not. A single slide claims nothing.
  it.each([
    [12, 0, 2, true],
    [11, 0, 2, false],
    [40, 34, 2, true],
    [40, 35, 2, false],
    [-60, 10, 3, true],
    [60, 0, 1, false],
  ])('a move of %i by %i over %i slides is claimed: %s', (dx, dy, count, claimed) => {
    expect(claimsSwipe(dx, dy, count)).toBe(claimed);
  });

  // The cut to four comes before blanks are considered, so the empty second address uses up a
  // place and 'e' is left out.
  it('fetches the first four slide pictures of the answer ahead', () => {
    const slides = ['a', '', 'c', 'd', 'e'].map((imageUrl, index) => ({ id: String(index), imageUrl }));
    expect(slidesToPrefetch(slides)).toEqual(['a', '', 'c', 'd']);
    expect(slidesToPrefetch(null)).toEqual([]);
  });
});

describe('feed lists', () => {
  // A picture of spaces counts as none, yet spaces around a real address do not disqualify the
  // product.
  it('keeps only the products with a picture', () => {
    const products = [
      { id: '1', imageUrl: 'https://x/1.png' },
      { id: '2', imageUrl: '   ' },
      { id: '3', imageUrl: '' },
      { id: '4', imageUrl: null },
      { id: '5' },
      null,
      { id: '6', imageUrl: ' https://x/6.png ' },
    ];
    expect(productsWithImages(products).map((product) => product.id)).toEqual(['1', '6']);
    expect(productsWithImages(undefined)).toEqual([]);
  });

  // The list must sit under items; a bare array reads as no news.
  it.each([
    [{ items: [{ id: 'n' }] }, ['n']],
    [{ items: 'no' }, []],
    [null, []],
    [[{ id: 'n' }], []],
  ])('news answer %j reads as %j', (answer, ids) => {
    expect(newsItems(answer).map((item) => item.id)).toEqual(ids);
  });

  // Direction is expressed in the order of the data itself. A null view-more adds no entry on
  // either side.
  it.each([
    [false, ['1', '2', '3', 'more']],
    [true, ['more', '3', '2', '1']],
  ])('orders a shelf right to left: %s', (rtl, order) => {
    expect(shelfOrder(['1', '2', '3'], 'more', rtl)).toEqual(order);
    expect(shelfOrder(['1', '2'], null, rtl)).toEqual(rtl ? ['2', '1'] : ['1', '2']);
  });
});

describe('dashboard counters', () => {
  // Readiness is tested before the count, so 5 still shows the dash. 99 is the last figure written
  // out.
  it.each([
    [5, false, '—'],
    [0, true, '0'],
    [99, true, '99'],
    [100, true, '99+'],
    [12000, true, '99+'],
  ])('%i (ready %s) reads %s', (count, ready, text) => {
    expect(counterText(count, ready)).toBe(text);
  });
});
