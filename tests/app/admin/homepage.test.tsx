/*
 * Exercises the home page editor from loading to saving: display settings, hero slides,
 * advertisements, categories and featured companies. The helpers press, choose or type and then
 * settle, and the tests compare recorded request bodies and read counts with what is on screen.
 * Answers of the fake are fixed, so a write does not change the next overview by itself; a test
 * that needs a changed record sets a new answer before acting. Two themes run through the cases:
 * what a user typed must survive failures and unrelated reads, and slide, advertisement and
 * category changes read the overview again while settings and featured changes do not.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AdminPublicHomeOverview, Company } from '../../../backend/records';
import { tones } from '../../../core/theme';
import { AdminHomepageScreen } from '../../../features/admin/homepage/AdminHomepageScreen';
import { HOMEPAGE_TEXTS, type HomepageTextKey } from '../../../features/admin/homepage/homepageTexts';
import type { FakeFetch } from '../../support/fakeFetch';
import { LanguageSwitch, switchLabel } from '../../support/languageSwitch';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { createDeviceFetch, fakeDocumentPicker, fakeStorage } from '../../support/uploadDevice';

const STAFF = userWith({ id: 'u-admin', role: 'ADMIN', name: 'Rana Staff' });
const OVERVIEW = '/api/admin/public-home';
const COMPANIES = '/api/admin/companies';
const SETTINGS = '/api/admin/public-home/settings';
const SLIDES = '/api/admin/public-home/hero-slides';
const ADS = '/api/admin/public-advertisements';
const SIGNED = '/api/admin/uploads/signed-url';
const FINALIZE = '/api/admin/uploads/finalize';
/**
 * Both the signed-address answer and the finalise answer carry this address, and the form must end
 * up showing it after an upload.
 */
const HERO_URL = 'https://storage.wexla.test/public/public-home-images/u-admin/1-fair.webp';

/**
 * These lookups use the screen's own text table. Literal Arabic strings elsewhere in the tests pin
 * the wording itself.
 */
const ar = (key: HomepageTextKey) => HOMEPAGE_TEXTS[key].ar;

/**
 * Beyond the switches and limits, the record carries `webLayout`, which no test edits. A save is
 * expected to send it back unchanged, so a body built from the edited fields alone would fail.
 */
const SETTINGS_RECORD = {
  heroEnabled: true,
  advertisementsEnabled: true,
  featuredCompaniesEnabled: false,
  categoriesEnabled: true,
  heroAutoplayMs: 6000,
  featuredCompaniesLimit: 12,
  categoryLimit: 8,
  advertisementLimit: 4,
  productLimit: 12,
  webLayout: 'wide-hero',
};

/** Sent in the backend's order: the later slide first. */
const LATER = {
  id: 'slide-market',
  titleAr: 'كل ما يحتاجه مشروعك',
  eyebrowEn: 'Building market',
  imageUrl: 'https://cdn.wexla.test/hero.webp',
  primaryLabelAr: 'تصفح الشركات',
  primaryRoute: '/companies',
  secondaryLabelAr: 'الورش',
  secondaryRoute: '/workshops',
  isActive: true,
  sortOrder: 20,
  startsAt: '2027-01-01T00:00:00.000Z',
};
/**
 * This slide holds few fields on purpose: no second button, no image and no start date. Editing it
 * shows that missing fields are not invented on save.
 */
const EARLIER = {
  id: 'slide-expo',
  titleAr: 'معرض البناء',
  primaryRoute: '/companies',
  isActive: false,
  sortOrder: 10,
};

const LIVE_AD = {
  id: 'ad-sham',
  companyId: 'company-sham',
  company: { slug: 'sham-real-estate', nameAr: 'الشام للتطوير العقاري', nameEn: 'Sham Real Estate' },
  titleAr: 'شقق جاهزة',
  imageUrl: 'https://cdn.wexla.test/ad.webp',
  placement: 'ALL_HOME',
  status: 'ACTIVE',
  priority: 20,
  weight: 60,
  impressionCount: 1840,
  clickCount: 97,
};
/**
 * Here the company record, the counters and the priority are missing and the weight is 0, which
 * exercises the fallbacks of both the card and the edit form.
 */
const ARCHIVED_AD = {
  id: 'ad-old',
  companyId: 'company-gone',
  titleAr: 'عرض الصيف',
  imageUrl: 'https://cdn.wexla.test/old.webp',
  placement: 'WEB_HOME',
  status: 'ARCHIVED',
  weight: 0,
};

const SOLAR = {
  id: 'cat-solar',
  slug: 'solar-energy',
  nameAr: 'الطاقة الشمسية',
  nameEn: 'Solar energy',
  icon: '☀',
  sortOrder: 20,
  showOnHome: true,
  isActive: true,
};
/**
 * The second category is hidden and has a lower order than the first. It mainly serves as the
 * untouched neighbour when the solar card changes.
 */
const CONTRACTING = {
  id: 'cat-contracting',
  slug: 'contracting',
  nameAr: 'المقاولات',
  nameEn: 'Contracting',
  sortOrder: 5,
  showOnHome: false,
  isActive: false,
};

/**
 * A change replaces a whole section, not single records in it, so a test that alters one slide has
 * to pass the full list again.
 */
const overviewOf = (change: Partial<AdminPublicHomeOverview> = {}) => ({
  settings: SETTINGS_RECORD,
  heroSlides: [LATER, EARLIER],
  advertisements: [LIVE_AD, ARCHIVED_AD],
  categories: [SOLAR, CONTRACTING],
  ...change,
});

/**
 * The slug is cut from the id, as "company-sham" gives "sham". The cast is needed because just the
 * fields used by these tests are filled in.
 */
const company = (id: string, nameAr: string, isFeatured: boolean, fields: Partial<Company> = {}) =>
  ({ id, slug: id.replace('company-', ''), name: nameAr, nameAr, isFeatured, ...fields }) as Company;
const SHAM = company('company-sham', 'الشام للتطوير العقاري', true, { nameEn: 'Sham Real Estate' });
/**
 * Two of the three companies are featured, so the expected count of 2 differs from both the number
 * loaded and the backend's total of 3.
 */
const LOADED = [
  SHAM,
  company('company-aleppo', 'حلب للمقاولات', false),
  company('company-homs', 'حمص لمواد البناء', true),
];

/**
 * The settings write echoes the body it received, like a backend returning the stored record. The
 * slide, advertisement and category writes return little or nothing useful, so their new state has
 * to come from another overview read.
 */
function network(overview: unknown = overviewOf()): FakeFetch {
  return createScreenFetch()
    .respond('GET', OVERVIEW, 200, overview)
    .respond('GET', COMPANIES, 200, { items: LOADED, meta: { page: 1, limit: 200, total: 3, pages: 1 } })
    .respondWith('PATCH', SETTINGS, (call) => jsonAnswer(call.body))
    .respond('POST', SLIDES, 201, { id: 'slide-new' })
    .respond('PATCH', `${SLIDES}/slide-market`, 200, {})
    .respond('PATCH', `${SLIDES}/slide-expo`, 200, {})
    .respond('DELETE', `${SLIDES}/slide-market`, 200, {})
    .respond('DELETE', `${SLIDES}/slide-expo`, 200, {})
    .respond('POST', ADS, 201, { id: 'ad-new' })
    .respond('PATCH', `${ADS}/ad-old`, 200, {})
    .respond('PATCH', '/api/admin/categories/cat-solar', 200, {})
    .respond('PATCH', '/api/admin/categories/cat-solar/status', 200, {})
    .respond('POST', SIGNED, 200, {
      signedUrl: 'https://storage.wexla.test/sign/public-home-images/1-fair.webp?token=t1',
      storageRef: 'uploads/public-home-images/u-admin/1-fair.webp',
      publicUrl: HERO_URL,
    })
    .respond('POST', FINALIZE, 200, {
      storageRef: 'uploads/public-home-images/u-admin/1-fair.webp',
      publicUrl: HERO_URL,
    });
}

function jsonAnswer(body: unknown, status = 200) {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * The fetch is wrapped so that device uploads can be answered as well. The recorder is still the
 * same fake, and returning it lets a test inspect the calls afterwards.
 */
async function open(fake: FakeFetch = network(), locale: 'ar' | 'en' | 'tr' = 'ar') {
  await renderScreen('/admin/homepage', {
    user: STAFF,
    fetch: { ...fake, fetch: createDeviceFetch(fake.fetch) },
    locale,
  });
  await settleScreen();
  return fake;
}

/**
 * The default scope is looked up anew at each call, so it refers to the screen as currently drawn.
 * A label found on several cards needs the narrower scope passed in.
 */
const press = async (name: string, inside = screen.getByTestId('screen:AdminHomepageScreen')) => {
  fireEvent.press(within(inside).getByRole('button', { name }));
  await settleScreen();
};
const choose = async (name: string, inside: ReturnType<typeof screen.getByTestId>) => {
  fireEvent.press(within(inside).getByRole('radio', { name }));
  await settleScreen();
};
const type = async (testID: string, value: string) => {
  fireEvent.changeText(screen.getByTestId(testID), value);
  await settleScreen();
};
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
const card = (testID: string) => screen.getByTestId(testID);
/**
 * Comparing this list as a whole checks the number of requests and their contents in one step; a
 * second, unwanted save would make it longer.
 */
const bodies = (fake: FakeFetch, method: string, path: string) =>
  fake.callsTo(method, path).map((call) => call.body);
const overviewReads = (fake: FakeFetch) => fake.callsTo('GET', OVERVIEW).length;
/**
 * The result is null when no failure is shown, so the same helper serves checks for absence and,
 * with `!`, the search for the retry button.
 */
const errorLine = () => screen.queryByTestId('homepage-error');

describe('the home page editor', () => {
  it('starts its two reads together and draws no counts or settings until both have answered', async () => {
    const overview = heldAnswer();
    const companies = heldAnswer();
    // `network` would answer at once, so a bare fake with two held answers is used; releasing them
    // one by one shows what the screen waits for.
    const fake = createScreenFetch()
      .respondWith('GET', OVERVIEW, overview.answer)
      .respondWith('GET', COMPANIES, companies.answer);
    await open(fake);
    // Both reads are on record although neither has been answered, which proves that one does not
    // wait for the other.
    expect(fake.callsTo('GET', OVERVIEW)).toHaveLength(1);
    expect(fake.callsTo('GET', COMPANIES).map((call) => call.query)).toEqual([
      'status=APPROVED&page=1&limit=200',
    ]);
    // The lists already draw their empty texts at this stage, so those texts do not mean that
    // loading is over. The settings and the counts are the sign of that.
    for (const empty of [
      'لا توجد شرائح هيرو بعد.',
      'لا توجد إعلانات بعد.',
      'لا توجد تصنيفات رئيسية.',
      'لا توجد شركات مطابقة.',
    ]) {
      expect(screen.getByText(empty)).toBeOnTheScreen();
    }
    overview.release(200, overviewOf());
    await settleScreen();
    // With just the overview in, the settings stay away: showing them now would put a count of
    // featured companies on screen before the companies are known.
    expect(screen.queryByTestId('homepage-settings')).toBeNull();
    companies.release(200, { items: LOADED });
    await settleScreen();
    expect(screen.getByTestId('homepage-settings')).toBeOnTheScreen();
    expect(screen.getByText('شرائح الهيرو: 2')).toBeOnTheScreen();
    expect(screen.getByText('الإعلانات: 2')).toBeOnTheScreen();
    expect(screen.getByText('التصنيفات: 2')).toBeOnTheScreen();
    // Only the loaded approved companies count, not a total of the backend's.
    expect(screen.getByText('الشركات المميزة: 2')).toBeOnTheScreen();
  });

  it('keeps what it had under its own failure text when a later load fails, and its retry reads both', async () => {
    const fake = await open();
    // Just one of the two reads fails, yet the load counts as failed as a whole, and what was
    // drawn before stays.
    fake.respond('GET', COMPANIES, 503, { message: 'pool exhausted' });
    await pullToRefresh();
    expect(screen.getByText('تعذر تحميل إدارة الصفحة الرئيسية.')).toBeOnTheScreen();
    expect(screen.queryByText('pool exhausted')).toBeNull();
    expect(screen.getByText('شرائح الهيرو: 2')).toBeOnTheScreen();
    fake.respond('GET', COMPANIES, 200, { items: LOADED });
    await press('إعادة المحاولة', errorLine()!);
    expect(errorLine()).toBeNull();
    // Opening, the pull and the retry make three. The companies are counted too, because the retry
    // repeats both reads and not just the failed one.
    expect(overviewReads(fake)).toBe(3);
    expect(fake.callsTo('GET', COMPANIES)).toHaveLength(3);
  });

  // The field cleans its text while it is typed: "2.5" loses the point and becomes 25, and "-5"
  // becomes 0. Zero is still accepted at this stage; the lower bound of 1 comes in on saving.
  it.each<[string, string, string]>([
    ['a decimal point removed', '2.5', '25'],
    ['a lone minus sign', '-', '0'],
    ['a negative number', '-5', '0'],
    ['a cleared field', '', '0'],
  ])('a limit field typed with %s shows what will be kept', async (_case, typed, shown) => {
    await open();
    await type('homepage-limit:productLimit', typed);
    expect(valueOf('homepage-limit:productLimit')).toBe(shown);
  });

  it('saves the display settings whole and within their bounds, and reads nothing again', async () => {
    const fake = await open();
    // The button carries the current state as its label, so pressing "enabled" turns the section
    // off and the label changes before anything is saved.
    await press('مفعّل', card('homepage-section:advertisementsEnabled'));
    expect(within(card('homepage-section:advertisementsEnabled')).getByText('متوقف')).toBeOnTheScreen();
    await type('homepage-limit:productLimit', '0');
    await type('homepage-limit:heroAutoplayMs', '99999');
    await type('homepage-limit:featuredCompaniesLimit', '45');
    await press(ar('saveSettings'));
    // The out-of-range entries are brought to the nearest bound: 0 becomes 1, 99999 becomes 15000
    // and 45 becomes 30. The untouched fields travel along, because the save sends the full
    // record.
    expect(bodies(fake, 'PATCH', SETTINGS)).toEqual([
      {
        ...SETTINGS_RECORD,
        advertisementsEnabled: false,
        productLimit: 1,
        heroAutoplayMs: 15000,
        featuredCompaniesLimit: 30,
      },
    ]);
    expect(screen.getByText('تم الحفظ بنجاح.')).toBeOnTheScreen();
    // The answer is the stored record: the field shows what was kept.
    expect(valueOf('homepage-limit:productLimit')).toBe('1');
    // One read is the opening one: the answer of the save is enough to refresh the fields.
    expect(overviewReads(fake)).toBe(1);
  });

  it('drops a section toggle that was not saved when a slide change reads the overview again', async () => {
    const fake = await open();
    await press('مفعّل', card('homepage-section:heroEnabled'));
    await type('hero-field:titleAr', 'عروض الربيع');
    await press(ar('createSlide'));
    expect(overviewReads(fake)).toBe(2);
    // The overview came back with the same settings, and still the unsaved toggle is gone. A read
    // that follows a saved change resets the settings, unlike a pull or a retry, which the next
    // group covers.
    expect(within(card('homepage-section:heroEnabled')).getByText('مفعّل')).toBeOnTheScreen();
    expect(fake.callsTo('PATCH', SETTINGS)).toEqual([]);
  });
});

describe('an unsaved display setting', () => {
  // This is a function because it must look at the screen at the time of the check; a stored
  // element would belong to an earlier state.
  const toggled = () => within(card('homepage-section:heroEnabled')).queryByText('متوقف');
  it.each<[string, () => Promise<void>]>([
    ['a pull', () => pullToRefresh()],
    [
      'a retry',
      async () => {
        // The retry button exists just after a failure, so a refused save is used to bring it up.
        // Pressing it reads the overview again and does not send the settings.
        await press(ar('saveSettings'));
        await press('إعادة المحاولة', errorLine()!);
      },
    ],
  ])('stays through %s that brings the same answer', async (_case, reread) => {
    const fake = network().respond('PATCH', SETTINGS, 503, {});
    await open(fake);
    await press('مفعّل', card('homepage-section:heroEnabled'));
    expect(toggled()).toBeOnTheScreen();
    await reread();
    // The second read must really have happened. Otherwise the toggle would be seen to stay merely
    // because nothing had arrived to replace it.
    expect(overviewReads(fake)).toBe(2);
    expect(toggled()).toBeOnTheScreen();
  });

  it('stays through the read a switch from Arabic to English starts, when it brings the same answer', async () => {
    const fake = network();
    // The screen is rendered next to a language button instead of by its route, so the switch
    // happens while the screen and its unsaved state stay mounted.
    await renderInApp(
      () => (
        <>
          <LanguageSwitch to="en" />
          <AdminHomepageScreen />
        </>
      ),
      { url: '/admin/homepage', user: STAFF, fetch: fake, locale: 'ar' },
    );
    await settleScreen();
    await press('مفعّل', card('homepage-section:heroEnabled'));
    expect(toggled()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: switchLabel('en') }));
    await settleScreen();
    expect(overviewReads(fake)).toBe(2);
    // The toggle is still off and now reads in English, so the state was kept and just its text
    // changed.
    expect(within(card('homepage-section:heroEnabled')).getByText('Disabled')).toBeOnTheScreen();
  });

  it('gives way to the stored setting when a read brings another answer', async () => {
    const fake = await open();
    await press('مفعّل', card('homepage-section:heroEnabled'));
    // The category limit goes from 8 to 9 and the hero switch is the same as before, yet the
    // unsaved hero toggle gives way. The settings are taken over as a whole, not field by field.
    fake.respond('GET', OVERVIEW, 200, overviewOf({ settings: { ...SETTINGS_RECORD, categoryLimit: 9 } }));
    await pullToRefresh();
    expect(within(card('homepage-section:heroEnabled')).getByText('مفعّل')).toBeOnTheScreen();
    expect(valueOf('homepage-limit:categoryLimit')).toBe('9');
  });
});

describe('the hero slides', () => {
  // Turkish shares the English labels and the left side. In Arabic the two kinds of field part
  // ways: the Arabic one sits right, the English one stays left.
  it.each<['ar' | 'en' | 'tr', string, string, 'right' | 'left']>([
    ['ar', 'العنوان بالإنجليزية', 'العنوان بالعربية', 'right'],
    ['en', 'English title', 'Arabic title', 'left'],
    ['tr', 'English title', 'Arabic title', 'left'],
  ])(
    'in %s keeps an English field left to right, its label "%s" included',
    async (locale, englishLabel, arabicLabel, side) => {
      await open(network(), locale);
      const editor = within(card('hero-editor'));
      const leftToRight = { textAlign: 'left', writingDirection: 'ltr' } as const;
      expect(editor.getByText(englishLabel)).toHaveStyle(leftToRight);
      expect(screen.getByTestId('hero-field:titleEn')).toHaveStyle(leftToRight);
      // The Arabic field beside it, label and entry, follows the page.
      expect(editor.getByText(arabicLabel)).toHaveStyle({ textAlign: side });
      expect(screen.getByTestId('hero-field:titleAr')).toHaveStyle({ textAlign: side });
    },
  );

  it('lists the slides by their order, whatever order the backend sent them in', async () => {
    await open();
    // The backend sends the market slide with order 20 before the expo slide with order 10, so the
    // reverse order here can just come from sorting on the screen.
    expect(screen.getAllByTestId(/^hero-slide:/).map((node) => node.props.testID)).toEqual([
      'hero-slide:slide-expo',
      'hero-slide:slide-market',
    ]);
    const earlier = within(card('hero-slide:slide-expo'));
    expect(earlier.getByText('غير فعال')).toBeOnTheScreen();
    expect(earlier.getByText('#10')).toBeOnTheScreen();
    // The badge tells the state and the button tells the action, so an inactive slide offers to
    // enable.
    expect(earlier.getByRole('button', { name: 'تفعيل' })).toBeOnTheScreen();
  });

  // An empty title and one of spaces are treated alike: the title is trimmed before it is checked.
  it.each([[''], ['   ']])('refuses a slide whose Arabic title is %j, sending nothing', async (title) => {
    const fake = await open();
    await type('hero-field:titleAr', title);
    await type('hero-field:titleEn', 'Spring offers');
    await press(ar('createSlide'));
    expect(screen.getByText('عنوان الهيرو بالعربي مطلوب.')).toBeOnTheScreen();
    expect(fake.callsTo('POST', SLIDES)).toEqual([]);
    // The rest of the form must survive the refusal, so the user has to add just the missing
    // title.
    expect(valueOf('hero-field:titleEn')).toBe('Spring offers');
  });

  it('adds a slide from the blank form with the default buttons, then reads the overview once', async () => {
    const fake = await open();
    await type('hero-field:titleAr', ' عروض الربيع ');
    await type('hero-field:titleTr', 'Bahar fırsatları');
    await type('hero-field:sortOrder', '-2000');
    await press(ar('createSlide'));
    // The order of -2000 is raised to the bound of -1000 and the title loses its outer spaces. The
    // English title was left blank and is absent from the body, not sent as an empty string.
    expect(bodies(fake, 'POST', SLIDES)).toEqual([
      {
        titleAr: 'عروض الربيع',
        titleTr: 'Bahar fırsatları',
        primaryLabelAr: 'استكشف الشركات',
        primaryLabelEn: 'Explore companies',
        primaryLabelTr: 'Şirketleri keşfet',
        primaryRoute: '/companies',
        secondaryLabelAr: 'استكشف الورش',
        secondaryLabelEn: 'Explore workshops',
        secondaryLabelTr: 'Atölyeleri keşfet',
        secondaryRoute: '/workshops',
        isActive: true,
        sortOrder: -1000,
      },
    ]);
    expect(overviewReads(fake)).toBe(2);
    // The companies do not depend on slides, so they are not read again. The blank title below
    // shows that the form is ready for the next slide.
    expect(fake.callsTo('GET', COMPANIES)).toHaveLength(1);
    expect(valueOf('hero-field:titleAr')).toBe('');
    expect(screen.getByText('تم الحفظ بنجاح.')).toBeOnTheScreen();
  });

  it('disables a slide by sending it whole with the flag turned over', async () => {
    const fake = network();
    await open(fake);
    // The new answer is set after opening, so it serves the read that follows the write. The write
    // itself answers with an empty object, so the changed badge must come from that read.
    fake.respond('GET', OVERVIEW, 200, overviewOf({ heroSlides: [{ ...LATER, isActive: false }, EARLIER] }));
    await press('إيقاف', card('hero-slide:slide-market'));
    // The id is taken off because it travels in the address. The rest of the record is expected
    // back unchanged, start date and texts included, so flipping the flag cannot erase them.
    const { id: _id, ...slide } = LATER;
    expect(bodies(fake, 'PATCH', `${SLIDES}/slide-market`)).toEqual([{ ...slide, isActive: false }]);
    expect(overviewReads(fake)).toBe(2);
    expect(within(card('hero-slide:slide-market')).getByText('غير فعال')).toBeOnTheScreen();
    expect(within(card('hero-slide:slide-market')).getByRole('button', { name: 'تفعيل' })).toBeOnTheScreen();
  });

  it('edits a slide with what it holds, "No button" for a missing second route, and saves it', async () => {
    const fake = await open();
    await press('تعديل', card('hero-slide:slide-expo'));
    expect(valueOf('hero-field:titleAr')).toBe('معرض البناء');
    const secondary = within(screen.getByTestId('hero-route:secondary'));
    // The stored slide has no second route, and the form has to show that as a choice of its own
    // instead of falling back to the default /workshops of a blank form.
    expect(secondary.getByRole('radio', { name: 'بدون زر' })).toBeChecked();
    await type('hero-field:titleAr', 'معرض دمشق للبناء');
    await press(ar('updateSlide'));
    // Just what the slide already held goes back, with the new title. It also stays inactive:
    // saving an edit does not publish it.
    expect(bodies(fake, 'PATCH', `${SLIDES}/slide-expo`)).toEqual([
      { titleAr: 'معرض دمشق للبناء', primaryRoute: '/companies', isActive: false, sortOrder: 10 },
    ]);
    expect(screen.getByRole('button', { name: ar('createSlide') })).toBeOnTheScreen();
  });

  // In both cases the expo slide is in the form. Archiving that one leaves nothing to update, so
  // the form is blanked; archiving the other must not cost the user the edit.
  it.each<[string, string, boolean]>([
    ['the slide being edited returns the form to a new slide', 'slide-expo', true],
    ['another slide leaves the form as it is', 'slide-market', false],
  ])('archiving %s', async (_case, archived, cleared) => {
    await open();
    await press('تعديل', card('hero-slide:slide-expo'));
    await press('أرشفة', card(`hero-slide:${archived}`));
    expect(valueOf('hero-field:titleAr')).toBe(cleared ? '' : 'معرض البناء');
  });

  it('keeps the typed form after a refused save and shows only its own failure text', async () => {
    const fake = network().respond('POST', SLIDES, 422, { message: 'Title too long' });
    await open(fake);
    await type('hero-field:titleAr', 'عروض الربيع');
    await press(ar('createSlide'));
    expect(screen.getByText('تعذر تنفيذ العملية.')).toBeOnTheScreen();
    expect(screen.queryByText('Title too long')).toBeNull();
    expect(screen.queryByText('تم الحفظ بنجاح.')).toBeNull();
    expect(valueOf('hero-field:titleAr')).toBe('عروض الربيع');
    // A refused write starts no read, so nothing can replace the typed form while the failure is
    // on show.
    expect(overviewReads(fake)).toBe(1);
  });
});

describe('the image field', () => {
  // The picker is primed ahead of the press, because the upload button opens it at once and takes
  // whatever answer is waiting.
  const pickPng = () =>
    fakeDocumentPicker.willPick({
      name: 'fair.png',
      mimeType: 'image/png',
      image: { width: 3200, height: 2000 },
    });

  it('uploads a picture into the slide form: its address, its preview and "Replace image"', async () => {
    const fake = await open();
    pickPng();
    await press(ar('uploadImage'), card('hero-image'));
    // The picked file is a PNG named fair.png, but the request already names fair.webp with the
    // WebP type, so the picture is converted before an upload address is asked for. Other fields
    // of the body are left open.
    expect(bodies(fake, 'POST', SIGNED)).toEqual([
      expect.objectContaining({
        folder: 'public-home-images',
        fileName: 'fair.webp',
        contentType: 'image/webp',
      }),
    ]);
    // The upload fills the image address and leaves the title as it was, here still blank.
    expect(valueOf('hero-field:titleAr')).toBe('');
    expect(within(card('hero-image')).getByDisplayValue(HERO_URL)).toBeOnTheScreen();
    expect(screen.getByTestId('hero-image:preview')).toBeOnTheScreen();
    expect(within(card('hero-image')).getByRole('button', { name: ar('replaceImage') })).toBeOnTheScreen();
    // An upload is no save: nothing is stored and no notice is shown.
    expect(fake.callsTo('POST', SLIDES)).toEqual([]);
    expect(screen.queryByText('تم الحفظ بنجاح.')).toBeNull();
  });

  // Each case spoils one stage of the upload: the request for an address, the address itself, the
  // transfer of the bytes or the finalise step. The http address is refused although the backend
  // answered 200.
  it.each<[string, (fake: FakeFetch) => void]>([
    ['storage refusing the bytes', () => fakeStorage.answer(403)],
    ['a finalise answer naming no file', (fake) => fake.respond('POST', FINALIZE, 200, {})],
    [
      'a signed address in the clear',
      (fake) =>
        fake.respond('POST', SIGNED, 200, { signedUrl: 'http://storage.wexla.test/x', storageRef: 'r' }),
    ],
    [
      'a refused signed-address request',
      (fake) => fake.respond('POST', SIGNED, 403, { message: 'Forbidden' }),
    ],
  ])('shows an upload failure after %s, and the form keeps its address', async (_case, bend) => {
    const fake = network();
    // The change is applied before opening, and it replaces the good answer that `network`
    // registered for the same address.
    bend(fake);
    await open(fake);
    await type('ad-field:titleAr', 'إعلان');
    fireEvent.changeText(
      within(card('ad-image')).getByLabelText(ar('imageUrl')),
      'https://cdn.wexla.test/old.webp',
    );
    pickPng();
    // The button reads "Replace" because the field already holds an address, even one typed by
    // hand and not uploaded.
    await press(ar('replaceImage'), card('ad-image'));
    expect(within(errorLine()!).getByText('تعذر رفع الصورة.')).toBeOnTheScreen();
    // The texts of internal errors start with this prefix and must not reach the user.
    expect(screen.queryByText(/ADMIN_HOME_/)).toBeNull();
    expect(within(card('ad-image')).getByDisplayValue('https://cdn.wexla.test/old.webp')).toBeOnTheScreen();
  });

  it('shows a category upload failure in that card alone, and keeps its image', async () => {
    const fake = network(
      overviewOf({ categories: [{ ...SOLAR, imageUrl: 'https://cdn.wexla.test/solar.webp' }, CONTRACTING] }),
    );
    // Storage refuses the bytes after the signed address was granted, so the failure arises late
    // and still has to find its way back to the right card.
    fakeStorage.answer(403);
    await open(fake);
    fakeDocumentPicker.willPick({
      name: 'solar.png',
      mimeType: 'image/png',
      image: { width: 2000, height: 2000 },
    });
    await press(ar('replaceImage'), card('category:cat-solar'));
    expect(bodies(fake, 'POST', SIGNED)).toEqual([expect.objectContaining({ folder: 'category-images' })]);
    expect(within(card('category:cat-solar')).getByText('تعذر رفع الصورة.')).toBeOnTheScreen();
    expect(within(card('category:cat-contracting')).queryByText('تعذر رفع الصورة.')).toBeNull();
    // The shared error line stays empty: a failed category upload is reported inside its own card,
    // unlike the slide and advertisement forms, which use that line.
    expect(errorLine()).toBeNull();
    expect(
      within(card('category:cat-solar')).getByDisplayValue('https://cdn.wexla.test/solar.webp'),
    ).toBeOnTheScreen();
  });

  it('leaves the form as it was when the picker is closed', async () => {
    const fake = await open();
    fakeDocumentPicker.willCancel();
    await press(ar('uploadImage'), card('hero-image'));
    // Closing the picker is no failure. No address is requested, and neither an error nor a
    // preview appears.
    expect(fake.callsTo('POST', SIGNED)).toEqual([]);
    expect(errorLine()).toBeNull();
    expect(screen.queryByTestId('hero-image:preview')).toBeNull();
  });
});

describe('the advertisements', () => {
  it('shows each advertisement in the backend`s order with its status, company and counters', async () => {
    await open();
    // The order is the one sent by the backend; unlike the slides, advertisements are not sorted
    // again on the screen.
    expect(screen.getAllByTestId(/^ad:/).map((node) => node.props.testID)).toEqual([
      'ad:ad-sham',
      'ad:ad-old',
    ]);
    const live = within(card('ad:ad-sham'));
    expect(live.getByText('الشام للتطوير العقاري')).toBeOnTheScreen();
    expect(live.getByText('مشاهدة: 1840')).toBeOnTheScreen();
    expect(live.getByText('نقرة: 97')).toBeOnTheScreen();
    // This record has neither a company nor counters, so a dash and zeros are drawn in their
    // place.
    const old = within(card('ad:ad-old'));
    expect(old.getByText('ARCHIVED')).toBeOnTheScreen();
    expect(old.getByText('—')).toBeOnTheScreen();
    expect(old.getByText('مشاهدة: 0')).toBeOnTheScreen();
  });

  // Each case leaves out exactly one of the three required parts, so the refusal can be traced to
  // it. An image address of one space counts as none, just as a title of spaces does.
  it.each<[string, { company: boolean; title: string; image: string }]>([
    ['no company', { company: false, title: 'شقق جاهزة', image: HERO_URL }],
    ['an Arabic title of spaces', { company: true, title: '  ', image: HERO_URL }],
    ['no image', { company: true, title: 'شقق جاهزة', image: ' ' }],
  ])('refuses an advertisement with %s and sends nothing', async (_case, { company: pick, title, image }) => {
    const fake = await open();
    if (pick) await choose('الشام للتطوير العقاري', card('ad-company-choices'));
    await type('ad-field:titleAr', title);
    fireEvent.changeText(within(card('ad-image')).getByLabelText(ar('imageUrl')), image);
    await press(ar('createAd'));
    expect(screen.getByText('اختر الشركة وأدخل عنوان الإعلان وارفع صورة.')).toBeOnTheScreen();
    expect(fake.callsTo('POST', ADS)).toEqual([]);
  });

  it('picks the company from the matches of the search and sends it with the title and the image', async () => {
    const fake = await open();
    await type('ad-company-search', 'حلب');
    const choices = within(card('ad-company-choices'));
    // The search narrows three loaded companies to the single match. Comparing the full list shows
    // that the other two are gone.
    expect(choices.getAllByRole('radio').map((choice) => choice.props.accessibilityLabel)).toEqual([
      'حلب للمقاولات',
    ]);
    await choose('حلب للمقاولات', card('ad-company-choices'));
    expect(within(card('ad-company-selected')).getByText('حلب للمقاولات')).toBeOnTheScreen();
    await type('ad-field:titleAr', 'مقاولات بأسعار الموسم');
    fireEvent.changeText(within(card('ad-image')).getByLabelText(ar('imageUrl')), HERO_URL);
    await choose('التطبيق فقط', card('ad-placement'));
    await type('ad-field:weight', '250');
    await press(ar('createAd'));
    // The weight of 250 is cut to the bound of 100. Priority 0 and the DRAFT status were not
    // entered, so they come from the blank form, which means a new advertisement does not go live
    // unasked.
    expect(bodies(fake, 'POST', ADS)).toEqual([
      {
        companyId: 'company-aleppo',
        titleAr: 'مقاولات بأسعار الموسم',
        imageUrl: HERO_URL,
        placement: 'MOBILE_HOME',
        status: 'DRAFT',
        priority: 0,
        weight: 100,
      },
    ]);
    // Creating an advertisement clears the company search as well, whereas archiving the edited
    // one keeps it, as the next test shows.
    expect(valueOf('ad-company-search')).toBe('');
    expect(overviewReads(fake)).toBe(2);
  });

  it('archiving the advertisement being edited blanks its form and keeps the company search', async () => {
    // `network` has no answer for deleting this advertisement, so the test adds it.
    const fake = network().respond('DELETE', `${ADS}/ad-sham`, 200, {});
    await open(fake);
    await press('تعديل', card('ad:ad-sham'));
    expect(valueOf('ad-field:titleAr')).toBe('شقق جاهزة');
    // Opening an advertisement for editing puts its company's name into the search. The value is
    // kept here so it can be compared after the archive.
    const search = valueOf('ad-company-search');
    expect(search).toBe('الشام للتطوير العقاري');
    await press('أرشفة', card('ad:ad-sham'));
    expect(fake.callsTo('DELETE', `${ADS}/ad-sham`)).toHaveLength(1);
    expect(valueOf('ad-field:titleAr')).toBe('');
    expect(valueOf('ad-company-search')).toBe(search);
  });

  it('draws the chosen company`s choice in the success tone, the others untouched', async () => {
    await open();
    await choose('حلب للمقاولات', card('ad-company-choices'));
    const choices = within(card('ad-company-choices'));
    // The colours are taken from the theme, so a changed palette does not break the test while a
    // lost highlight does.
    expect(choices.getByRole('radio', { name: 'حلب للمقاولات' })).toHaveStyle({
      backgroundColor: tones.success.fill,
      borderColor: tones.success.text,
    });
    expect(choices.getByRole('radio', { name: 'حمص لمواد البناء' })).toHaveStyle({
      backgroundColor: tones.neutral.fill,
    });
  });
  it('opens an archived advertisement of a company no longer loaded as a draft, and saves its company', async () => {
    const fake = await open();
    await press('تعديل', card('ad:ad-old'));
    // The company is neither in the record nor among those loaded, so there is no name to show and
    // no company is marked as selected.
    expect(valueOf('ad-company-search')).toBe('—');
    expect(screen.queryByTestId('ad-company-selected')).toBeNull();
    // ARCHIVED falls back to draft in the form, so saving brings the advertisement back
    // unpublished.
    expect(within(card('ad-status')).getByRole('radio', { name: 'مسودة' })).toBeChecked();
    await press(ar('updateAd'));
    // The company id survives although the form could not name the company; losing it would detach
    // the advertisement from its owner. The stored weight of 0 is raised to the minimum of 1.
    expect(bodies(fake, 'PATCH', `${ADS}/ad-old`)).toEqual([
      {
        companyId: 'company-gone',
        titleAr: 'عرض الصيف',
        imageUrl: 'https://cdn.wexla.test/old.webp',
        placement: 'WEB_HOME',
        status: 'DRAFT',
        priority: 0,
        weight: 1,
      },
    ]);
  });
});

describe('the home categories and featured companies', () => {
  it('moves a category up from its stored order, and a reload resets only the card whose record changed', async () => {
    const fake = network();
    await open(fake);
    // Both cards get an unsaved entry. The reload that follows changes the first record and leaves
    // the second alone, which separates the two outcomes.
    await type('category-order:cat-solar', '99');
    await type('category-icon:cat-contracting', '⚒');
    fake.respond(
      'GET',
      OVERVIEW,
      200,
      overviewOf({ categories: [{ ...SOLAR, sortOrder: 10 }, CONTRACTING] }),
    );
    await press(ar('moveUp'), card('category:cat-solar'));
    // The step is taken from the stored order: 20 less 10 gives 10. Starting from the typed 99
    // would have sent 89.
    expect(bodies(fake, 'PATCH', '/api/admin/categories/cat-solar')).toEqual([{ sortOrder: 10 }]);
    expect(overviewReads(fake)).toBe(2);
    // The solar record came back changed, so its typed 99 gives way to the stored 10. The other
    // card's record is the same as before, so its typed icon stays.
    expect(valueOf('category-order:cat-solar')).toBe('10');
    expect(valueOf('category-icon:cat-contracting')).toBe('⚒');
  });

  it('saves a card with its typed order, icon and image, and hides a shown category', async () => {
    const fake = await open();
    await type('category-order:cat-solar', '-7');
    await type('category-icon:cat-solar', ' ');
    await press(ar('saveCategory'), card('category:cat-solar'));
    // The order of -7 becomes 0 and the blank icon is sent as an empty string. Unlike the slide
    // form, this card sends its empty fields instead of leaving them out.
    expect(bodies(fake, 'PATCH', '/api/admin/categories/cat-solar')).toEqual([
      { sortOrder: 0, icon: '', imageUrl: '' },
    ]);
    await press(ar('hideFromHomeAction'), card('category:cat-solar'));
    // Visibility has its own address and body, so hiding a category does not save entries that are
    // still being typed in the card.
    expect(bodies(fake, 'PATCH', '/api/admin/categories/cat-solar/status')).toEqual([{ showOnHome: false }]);
  });

  it.each<['ar' | 'en', 'row-reverse' | 'row']>([
    ['ar', 'row-reverse'],
    ['en', 'row'],
  ])('in %s sets a featured card`s badge on the reading side', async (locale, direction) => {
    // A reversed row puts the badge on the side where Arabic reading starts; English uses the
    // plain row.
    await open(network(), locale);
    expect(screen.getByTestId('featured-badge:company-sham')).toHaveStyle({ flexDirection: direction });
  });

  it('drops a company whose feature is removed from the list at once, without reading anything again', async () => {
    // The answer holds the company with the flag off. It updates the loaded list directly, which
    // is why the count can drop to 1 with no read.
    const fake = network().respond('PATCH', '/api/admin/companies/company-sham/flags', 200, {
      ...SHAM,
      isFeatured: false,
    });
    await open(fake);
    // Without a search the list holds featured companies alone, so the company from Aleppo is
    // missing from it.
    expect(screen.getAllByTestId(/^featured:/).map((node) => node.props.testID)).toEqual([
      'featured:company-sham',
      'featured:company-homs',
    ]);
    await press(ar('removeFeatured'), card('featured:company-sham'));
    expect(bodies(fake, 'PATCH', '/api/admin/companies/company-sham/flags')).toEqual([{ isFeatured: false }]);
    expect(screen.queryByTestId('featured:company-sham')).toBeNull();
    expect(screen.getByText('الشركات المميزة: 1')).toBeOnTheScreen();
    expect(overviewReads(fake)).toBe(1);
    expect(fake.callsTo('GET', COMPANIES)).toHaveLength(1);
    // A search shows the matching companies whether featured or not.
    await type('featured-search', 'SHAM');
    expect(within(card('featured:company-sham')).getByText('متوقف')).toBeOnTheScreen();
  });
});

describe('answers without a record', () => {
  // These two changes do not read again, so with no record in the answer the screen has to rely on
  // what it sent.
  it.each<[string, string, () => Promise<void>]>([
    [
      'a featured change takes the sent flag',
      '/api/admin/companies/company-sham/flags',
      async () => {
        await press(ar('removeFeatured'), card('featured:company-sham'));
        expect(screen.queryByTestId('featured:company-sham')).toBeNull();
      },
    ],
    [
      'a settings save keeps what it sent',
      SETTINGS,
      async () => {
        await type('homepage-limit:categoryLimit', '99');
        await press(ar('saveSettings'));
        // The field shows 30 and not the typed 99: what is kept is the bounded value that went out
        // with the request.
        expect(valueOf('homepage-limit:categoryLimit')).toBe('30');
      },
    ],
  ])('after an accepted change with an empty answer, %s', async (_case, path, act) => {
    // The status is 200 but no body is given. A screen that insisted on a record would report a
    // failure for a change that was accepted.
    const fake = network().respond('PATCH', path, 200);
    await open(fake);
    await act();
    expect(screen.getByText('تم الحفظ بنجاح.')).toBeOnTheScreen();
  });
});

describe('actions side by side', () => {
  it('an action overtaken by another keeps its spinner, and cannot be sent a second time', async () => {
    const held = heldAnswer();
    const fake = network().respondWith('PATCH', `${SLIDES}/slide-market`, held.answer);
    await open(fake);
    await press('إيقاف', card('hero-slide:slide-market'));
    // The second action runs to its end while the first is held, so its completion and the read
    // after it must not clear the busy mark of the first.
    await press('أرشفة', card('hero-slide:slide-expo'));
    expect(fake.callsTo('DELETE', `${SLIDES}/slide-expo`)).toHaveLength(1);
    const toggle = within(card('hero-slide:slide-market')).getByRole('button', { name: 'إيقاف' });
    expect(toggle).toBeDisabled();
    // The press on the disabled button is the second attempt; the count of one below shows that it
    // was not sent.
    fireEvent.press(toggle);
    await settleScreen();
    expect(fake.callsTo('PATCH', `${SLIDES}/slide-market`)).toHaveLength(1);
    held.release(200, {});
    await settleScreen();
    // The button keeps its old label because the overview still reports the slide as active. What
    // matters is that it can be pressed again.
    expect(within(card('hero-slide:slide-market')).getByRole('button', { name: 'إيقاف' })).toBeEnabled();
  });
});

describe('the language', () => {
  it('reads again on a switch between Arabic and English, not between English and Turkish', async () => {
    const fake = network();
    // Both switches sit next to one mounted screen, so a further read can be put down to the
    // language change and not to a new mount.
    await renderInApp(
      () => (
        <>
          <LanguageSwitch to="en" />
          <LanguageSwitch to="tr" />
          <AdminHomepageScreen />
        </>
      ),
      { url: '/admin/homepage', user: STAFF, fetch: fake, locale: 'ar' },
    );
    expect(overviewReads(fake)).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: switchLabel('en') }));
    await settleScreen();
    // The switch from Arabic to English changes the language in which the console is shown, and
    // that brings one more read.
    expect(overviewReads(fake)).toBe(2);
    expect(screen.getByText('Homepage management')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: switchLabel('tr') }));
    await settleScreen();
    expect(overviewReads(fake)).toBe(2);
    // The console has no Turkish: it stays in English, and the companies read again with the overview.
    expect(screen.getByText('Homepage management')).toBeOnTheScreen();
    // The opening and the switch to English make two for the companies as well, so the two reads
    // stay paired.
    expect(fake.callsTo('GET', COMPANIES)).toHaveLength(2);
  });
});
