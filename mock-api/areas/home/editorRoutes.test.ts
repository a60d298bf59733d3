/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_ADMIN, DEMO_BUYER, seededSession } from '../auth/seed';

/**
 * Both tokens come from the seed rather than from a sign-in call, so they are fixed once here and
 * must be valid in the state of every client the tests create.
 */
const staff = seededSession(DEMO_ADMIN.id).accessToken;
const buyer = seededSession(DEMO_BUYER.id).accessToken;

/**
 * The shape both views are cast to, unchecked. The staff overview answers only settings, slides,
 * advertisements and categories, so featuredCompanies and products are undefined when read from
 * overview().
 */
type Home = Record<
  'heroSlides' | 'advertisements' | 'featuredCompanies' | 'categories' | 'products',
  Json[]
> & {
  settings: Json;
};

/**
 * Each test calls this for its own client. The expected ids, positions and counts below are the
 * seed's, so they hold only on state that no earlier test has changed. guestHome sends no token
 * and reads the public page, while overview reads the same records through the staff route.
 */
function editor() {
  const { call, state } = mockApiClient();
  const asStaff = async (method: string, path: string, body?: unknown) =>
    call(method, path, { token: staff, body });
  const guestHome = async () => (await call('GET', '/api/public-home')).body as Home;
  const overview = async () => (await asStaff('GET', '/api/admin/public-home')).body as Home;
  return { call, state, asStaff, guestHome, overview };
}

const ids = (rows: Json[]) => rows.map((row) => row.id);

/**
 * Just the three members a slide must have. The save route takes a whole slide, so the tests
 * spread this and override one member instead of sending a partial change.
 */
const SLIDE = { titleAr: 'عروض الربيع', isActive: true, sortOrder: 5 };
/**
 * Every member an advertisement needs to pass validation, as a save also takes the whole record.
 * Tests aimed at a seeded advertisement replace companyId, or the save would move it to
 * company-aleppo.
 */
const AD = {
  companyId: 'company-aleppo',
  titleAr: 'مقاولات بأسعار الموسم',
  imageUrl: 'https://storage.wexla.test/public/public-home-images/ad.webp',
  placement: 'ALL_HOME',
  status: 'ACTIVE',
  priority: 50,
  weight: 20,
};

describe('the home editor of the mock', () => {
  it.each([
    ['GET', '/api/admin/public-home'],
    ['PATCH', '/api/admin/public-home/settings'],
    ['POST', '/api/admin/public-home/hero-slides'],
    ['DELETE', '/api/admin/public-home/hero-slides/slide-market'],
    ['POST', '/api/admin/public-advertisements'],
    ['PATCH', '/api/admin/public-advertisements/ad-sham'],
    ['PATCH', '/api/admin/categories/cat-solar/status'],
    ['PATCH', '/api/admin/companies/company-sham/flags'],
  ])('lets only staff %s %s', async (method, path) => {
    const { call, guestHome } = editor();
    const before = await guestHome();
    // The body suits few of these routes, and that is fine: the role check runs before the body is
    // read, so a 400 here would mean the order was broken. The GET goes without one because a
    // fetch request of that method cannot carry a body.
    const body = method === 'GET' ? undefined : { isFeatured: false };
    expect((await call(method, path, { body })).status).toBe(401);
    expect((await call(method, path, { token: buyer, body })).status).toBe(403);
    // A refusal must also leave no trace, which the status alone would not show.
    expect(await guestHome()).toEqual(before);
  });

  it('shows the staff every record and the guest only what is live', async () => {
    const { overview, guestHome } = editor();
    const staffView = await overview();
    expect(ids(staffView.heroSlides)).toEqual([
      'slide-market',
      'slide-projects',
      'slide-partner',
      'slide-expo',
    ]);
    expect(staffView.heroSlides[3]).toMatchObject({ isActive: false });
    expect(staffView.heroSlides[3]).not.toHaveProperty('secondaryRoute');
    // Archived advertisements stay in the staff list, while archived slides are filtered out of
    // it.
    expect(staffView.advertisements.map((ad) => [ad.id, ad.status])).toEqual([
      ['ad-sham', 'ACTIVE'],
      ['ad-homs', 'ACTIVE'],
      ['ad-latakia-summer', 'ARCHIVED'],
    ]);
    expect(staffView.advertisements[0]).toMatchObject({ companyId: 'company-sham', impressionCount: 1840 });
    expect(staffView.settings).toMatchObject({ webLayout: 'wide-hero', newsEnabled: true });

    const home = await guestHome();
    expect(ids(home.heroSlides)).toEqual(['slide-market', 'slide-projects', 'slide-partner']);
    expect(home.heroSlides[0]).not.toHaveProperty('isActive');
    expect(ids(home.advertisements)).toEqual(['ad-sham', 'ad-homs']);
    expect(home.advertisements[0]).not.toHaveProperty('impressionCount');
    expect(ids(home.categories)).not.toContain('cat-carpentry');
    expect(home.featuredCompanies.map((company) => company.slug)).toContain('sham-real-estate');
  });

  it('clamps and echoes the settings, keeps the members it does not know, and the home follows', async () => {
    const { asStaff, guestHome, overview } = editor();
    const { settings } = await overview();
    // Limits are clamped, not refused: productLimit 0 becomes its lower bound 1, and
    // heroAutoplayMs 99999 becomes its upper bound 15000. The exact comparison below also needs
    // the seed's other limits to lie within their ranges already.
    const saved = await asStaff('PATCH', '/api/admin/public-home/settings', {
      ...settings,
      advertisementsEnabled: false,
      productLimit: 0,
      heroAutoplayMs: 99999,
    });
    expect(saved.body).toEqual({
      ...settings,
      advertisementsEnabled: false,
      productLimit: 1,
      heroAutoplayMs: 15000,
    });
    const home = await guestHome();
    expect(home.advertisements).toEqual([]);
    expect(home.products).toHaveLength(1);
    // Switches get no such leniency: a flag that is not a boolean refuses the whole save.
    expect((await asStaff('PATCH', '/api/admin/public-home/settings', { heroEnabled: 'yes' })).status).toBe(
      400,
    );
  });

  it('puts a new slide on the home in its order, takes it off when disabled, and archives it', async () => {
    const { asStaff, guestHome, overview } = editor();
    // Blank texts are dropped before the required title is looked for, so a title of one space
    // counts as missing.
    expect(
      (await asStaff('POST', '/api/admin/public-home/hero-slides', { ...SLIDE, titleAr: ' ' })).status,
    ).toBe(400);
    const created = (await asStaff('POST', '/api/admin/public-home/hero-slides', SLIDE)).body as Json;
    expect(ids((await guestHome()).heroSlides)[0]).toBe(created.id);

    const path = `/api/admin/public-home/hero-slides/${String(created.id)}`;
    await asStaff('PATCH', path, { ...SLIDE, isActive: false });
    expect(ids((await guestHome()).heroSlides)).not.toContain(created.id);
    // Exact equality shows that a disabled slide stays in the staff list and gains no extra
    // members.
    expect((await overview()).heroSlides.find((slide) => slide.id === created.id)).toEqual({
      id: created.id,
      ...SLIDE,
      isActive: false,
    });

    expect((await asStaff('DELETE', path)).status).toBe(200);
    expect(ids((await overview()).heroSlides)).not.toContain(created.id);
    // Deleting only stamps archivedAt and keeps the record in the list, which keeps the count
    // behind new ids growing. The lookup skips archived slides, hence the 404.
    expect((await asStaff('PATCH', path, SLIDE)).status).toBe(404);
  });

  it('keeps a saved slide as sent: a member left out is gone', async () => {
    const { asStaff, overview } = editor();
    // A save writes the slide back at its own index, so position 0 is still the same slide when
    // read again below.
    const market = (await overview()).heroSlides[0]!;
    const { id: _id, secondaryRoute: _route, imageUrl: _image, ...rest } = market;
    await asStaff('PATCH', '/api/admin/public-home/hero-slides/slide-market', rest);
    const saved = (await overview()).heroSlides[0]!;
    expect(saved).not.toHaveProperty('secondaryRoute');
    expect(saved).not.toHaveProperty('imageUrl');
  });

  it('stores a seeded picture the app sends back under the seed`s address again', async () => {
    const { asStaff, state } = editor();
    const market = (await asStaff('GET', '/api/admin/public-home')).body as Home;
    const slide = market.heroSlides[0]!;
    expect(String(slide.imageUrl)).toMatch(/^http:\/\/localhost\/mock-media\//);
    await asStaff('PATCH', '/api/admin/public-home/hero-slides/slide-market', slide);
    expect(state.data.home.heroSlides[0]?.imageUrl).toBe('{media}/mock-media/hero-damascus.svg');
  });

  it('advertises a published company only, and an archived advertisement leaves the home', async () => {
    const { asStaff, guestHome, overview } = editor();
    const unknown = await asStaff('POST', '/api/admin/public-advertisements', {
      ...AD,
      companyId: 'company-barada',
    });
    expect(unknown.status).toBe(400);
    const created = (await asStaff('POST', '/api/admin/public-advertisements', AD)).body as Json;
    expect(created).toMatchObject({ impressionCount: 0, company: { slug: 'aleppo-contracting' } });
    const home = await guestHome();
    // The highest priority leads.
    expect(home.advertisements[0]).toMatchObject({ id: created.id, company: { slug: 'aleppo-contracting' } });

    await asStaff('DELETE', `/api/admin/public-advertisements/${String(created.id)}`);
    expect(ids((await guestHome()).advertisements)).not.toContain(created.id);
    // Unlike a deleted slide, the record remains visible to staff, with only its status changed.
    expect((await overview()).advertisements.find((ad) => ad.id === created.id)).toMatchObject({
      status: 'ARCHIVED',
    });
  });

  // Each row changes one member of an otherwise live advertisement, so that member alone decides
  // the outcome. The MOBILE_HOME row is the counter-case that must still be shown.
  it.each<[string, Partial<typeof AD>, string[]]>([
    ['a web-only advertisement', { placement: 'WEB_HOME' }, []],
    ['a paused one', { status: 'PAUSED' }, []],
    ['a draft', { status: 'DRAFT' }, []],
    ['one for the app', { placement: 'MOBILE_HOME' }, ['ad-sham']],
  ])('shows the app %s only when it is live on the app', async (_case, change, shown) => {
    const { asStaff, guestHome } = editor();
    await asStaff('PATCH', '/api/admin/public-advertisements/ad-sham', {
      ...AD,
      companyId: 'company-sham',
      ...change,
    });
    expect(ids((await guestHome()).advertisements).filter((id) => id === 'ad-sham')).toEqual(shown);
  });

  it('counts the guests’ views and clicks, which a save of the advertisement keeps', async () => {
    const { call, asStaff, overview } = editor();
    await call('POST', '/api/public-home/advertisements/ad-homs/events', { body: { event: 'CLICK' } });
    await call('POST', '/api/public-home/advertisements/ad-homs/events', { body: { event: 'VIEW' } });
    await asStaff('PATCH', '/api/admin/public-advertisements/ad-homs', { ...AD, companyId: 'company-homs' });
    // The saved body carries no counters; the route copies them from the held record. The expected
    // numbers already include the click and the view sent above.
    expect((await overview()).advertisements[1]).toMatchObject({ clickCount: 42, impressionCount: 921 });
  });

  it('hides, moves and restyles a category on the home', async () => {
    const { asStaff, guestHome, overview } = editor();
    await asStaff('PATCH', '/api/admin/categories/cat-contracting/status', { showOnHome: false });
    expect(ids((await guestHome()).categories)).not.toContain('cat-contracting');
    await asStaff('PATCH', '/api/admin/categories/cat-solar', { sortOrder: 0 });
    expect(ids((await guestHome()).categories)[0]).toBe('cat-solar');
    // A blank icon or picture clears the field to null, whereas leaving the member out would keep
    // the old value. sortOrder is required in each of these calls.
    await asStaff('PATCH', '/api/admin/categories/cat-hvac', { sortOrder: 60, icon: ' ', imageUrl: '' });
    expect((await overview()).categories.find((category) => category.id === 'cat-hvac')).toMatchObject({
      sortOrder: 60,
      icon: null,
      imageUrl: null,
    });
    // Two switches at once, a value that is not a boolean, and no switch at all: the route wants
    // exactly one boolean.
    for (const body of [{ showOnHome: true, isActive: true }, { isActive: 'no' }, {}]) {
      expect((await asStaff('PATCH', '/api/admin/categories/cat-solar/status', body)).status).toBe(400);
    }
    // Category order starts at 0, while slides accept negative numbers down to -1000.
    expect((await asStaff('PATCH', '/api/admin/categories/cat-solar', { sortOrder: -10 })).status).toBe(400);
  });

  it('features and unfeatures a company on the home, one flag a call', async () => {
    const { asStaff, guestHome } = editor();
    // Fetches the home anew on each call, so every check sees the effect of the write before it.
    const slugs = async () => (await guestHome()).featuredCompanies.map((company) => company.slug);
    const removed = await asStaff('PATCH', '/api/admin/companies/company-sham/flags', { isFeatured: false });
    expect(removed.body).toMatchObject({ id: 'company-sham', isFeatured: false });
    expect(await slugs()).not.toContain('sham-real-estate');
    await asStaff('PATCH', '/api/admin/companies/company-tartus/flags', { isFeatured: true });
    expect(await slugs()).toContain('tartus-marine-supplies');
    const two = await asStaff('PATCH', '/api/admin/companies/company-sham/flags', {
      isFeatured: true,
      isVerified: true,
    });
    expect(two.status).toBe(400);
  });

  it('starts every reset from the seed, whatever the staff changed', async () => {
    const { asStaff, state, overview } = editor();
    // Compared as text, so the order of records and members must match too, not just their values.
    const seeded = JSON.stringify(await overview());
    await asStaff('PATCH', '/api/admin/public-home/settings', { productLimit: 3 });
    await asStaff('PATCH', '/api/admin/categories/cat-solar/status', { isActive: false });
    await asStaff('PATCH', '/api/admin/public-advertisements/ad-sham', { ...AD, companyId: 'company-sham' });
    await asStaff('DELETE', '/api/admin/public-home/hero-slides/slide-market');
    // The name must be the scenario the client started with, or the two texts would differ. The
    // routes write into the home's lists in place, so a reset has to build fresh ones; a list
    // shared with the seed would carry these four changes over.
    state.reset('demo');
    expect(JSON.stringify(await overview())).toBe(seeded);
  });
});
