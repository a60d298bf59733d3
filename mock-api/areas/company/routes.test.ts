/**
 * @jest-environment node
 */
import {
  companyProfileCompletenessChecks,
  companySubscriptionAccess,
  packageDisplayName,
  resolveMobileWorkshopProfileVisibility,
} from '../../../backend';
import type { Company, CompanySubscriptionContext, Workshop } from '../../../backend/records';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import {
  DEMO_BUYER,
  DEMO_COMPANY_OWNER,
  DEMO_GRACE_COMPANY_OWNER,
  DEMO_HAMA_WORKSHOP_OWNER,
  DEMO_NEW_COMPANY_OWNER,
  seededSession,
} from '../auth/seed';

/**
 * Signs in as a seeded user without a login call; the token is accepted by each new client the
 * tests create.
 */
const token = (userId: string) => seededSession(userId).accessToken;
const omar = token(DEMO_COMPANY_OWNER.id);

describe("the demo owner's workspace reads", () => {
  it('give Omar Sham Real Estate with seven of the nine profile checks met', async () => {
    const { call } = mockApiClient();
    const { status, body } = await call('GET', '/api/company-owner/company', { token: omar });
    expect(status).toBe(200);
    const company = body as Company;
    expect(company).toMatchObject({
      slug: 'sham-real-estate',
      nameAr: 'الشام للتطوير العقاري',
      status: 'APPROVED',
      type: 'REAL_ESTATE_DEVELOPER',
    });
    // The list of failing checks is compared in full and in order, so seven of nine met means
    // exactly these two are left. A change to the seeded company that fills its description or
    // cover has to change this list as well.
    const failing = companyProfileCompletenessChecks(company).filter((check) => !check.complete);
    expect(failing.map((check) => check.key)).toEqual([
      'companyChecklistDescription',
      'companyChecklistCover',
    ]);
    // Pictures point at the mock itself, not at the placeholder origin.
    expect(company.logoUrl).toMatch(/^http:\/\/localhost\/mock-media\//);
  });

  it('put Sham on a usable Gold plan with unlimited monthly RFQs and its real usage', async () => {
    const { call } = mockApiClient();
    const context = (await call('GET', '/api/company-owner/subscription-context', { token: omar }))
      .body as CompanySubscriptionContext;
    // The same context gives the plan's name in the language asked for, so one answer serves both
    // checks.
    expect(packageDisplayName('ar', context)).toBe('الذهبية');
    expect(packageDisplayName('en', context)).toBe('Gold');
    // The instant is passed in, so the result does not depend on the day the tests run.
    const rights = companySubscriptionAccess(context, Date.parse('2027-01-01T00:00:00Z'));
    expect(rights).toMatchObject({ isUsable: true, monthlyRfqLimit: 999999 });
    // Compared in full, so a new usage counter would fail here. The six monthly RFQs agree with
    // the six invitations listed in the next test.
    expect(context.usage).toEqual({ products: 1, services: 1, projects: 1, documents: 2, monthlyRfqs: 6 });
  });

  it('list the RFQ invitations and the job posts as plain lists', async () => {
    const { call } = mockApiClient();
    const invitations = (await call('GET', '/api/company-owner/rfqs', { token: omar })).body as Json[];
    // Pins the order along with the statuses. An RFQ newly routed to Sham would be put in front,
    // so a seeded buyer's RFQ that names the company would break this list.
    expect(invitations.map((entry) => entry.status)).toEqual([
      'VIEWED',
      'SENT',
      'VIEWED',
      'SENT',
      'RESPONDED',
      'DECLINED',
    ]);
    const posts = (await call('GET', '/api/jobs/company/posts', { token: omar })).body as Json[];
    // Pairs each post's status with its number of applications; the two applications belong to the
    // published post.
    expect(posts.map((entry) => [entry.status, (entry._count as Json).applications])).toEqual([
      ['PUBLISHED', 2],
      ['DRAFT', 0],
      ['PAUSED', 0],
    ]);
  });

  it('answer an owner without a plan: nothing usable and empty lists', async () => {
    const { call } = mockApiClient();
    const huda = token(DEMO_NEW_COMPANY_OWNER.id);
    const context = (await call('GET', '/api/company-owner/subscription-context', { token: huda }))
      .body as CompanySubscriptionContext;
    // Called without an instant, unlike the Gold plan check: with no plan there is no date to
    // weigh.
    expect(companySubscriptionAccess(context).isUsable).toBe(false);
    // Having no company is not an error for the lists: they answer empty, while reading the
    // company itself gives this same owner a 404 in the table below.
    expect((await call('GET', '/api/company-owner/rfqs', { token: huda })).body).toEqual([]);
    expect((await call('GET', '/api/jobs/company/posts', { token: huda })).body).toEqual([]);
  });

  // The three statuses tell the cases apart: 401 without a session, 403 for a signed-in user of
  // another role, 404 for the right role with no company to show.
  it.each([
    ['a guest', '/api/company-owner/company', undefined, 401],
    ['a buyer', '/api/company-owner/subscription-context', DEMO_BUYER.id, 403],
    ['a buyer', '/api/company-owner/rfqs', DEMO_BUYER.id, 403],
    ['a guest', '/api/jobs/company/posts', undefined, 401],
    ['an owner without the company', '/api/company-owner/company', DEMO_NEW_COMPANY_OWNER.id, 404],
  ])('refuse %s on %s', async (_who, path, userId, status) => {
    const { call } = mockApiClient();
    // A row without a user id sends no token at all, which is what makes it a guest.
    expect((await call('GET', path, { token: userId ? token(userId) : undefined })).status).toBe(status);
  });
});

describe("the owner's content calls", () => {
  // A complete, valid item. The tests below spread it and override single fields, so a refusal can
  // be traced to the field that was changed.
  const product = {
    offeringType: 'PRODUCT',
    name: 'Rebar 12 mm',
    nameAr: 'حديد تسليح ١٢ مم',
    availability: 'IN_STOCK',
    priceVisible: true,
    priceFrom: 12.5,
    currency: 'USD',
    isActive: true,
  };
  // Takes the test's own `call`, because each client has its own world and a change made through
  // one must be read back through the same one.
  const ownCompany = async (call: ReturnType<typeof mockApiClient>['call']) =>
    (await call('GET', '/api/company-owner/company', { token: omar })).body as Company;
  const usage = async (call: ReturnType<typeof mockApiClient>['call']) =>
    (
      (await call('GET', '/api/company-owner/subscription-context', { token: omar }))
        .body as CompanySubscriptionContext
    ).usage;

  it('create, change and delete an item of the owner’s company, and the plan usage follows', async () => {
    const { call } = mockApiClient();
    const created = await call('POST', '/api/company-owner/company/products', { token: omar, body: product });
    expect(created.status).toBe(201);
    const id = String((created.body as Json).id);
    expect((await ownCompany(call)).products?.map((entry) => entry.name)).toContain('Rebar 12 mm');
    // The seed starts at one product and one service. The new item is a product, so 1 becomes 2
    // while services and monthly RFQs stay put.
    expect(await usage(call)).toMatchObject({ products: 2, services: 1, monthlyRfqs: 6 });

    // Takes the Arabic name out by destructuring; the key is then missing from the body
    // altogether, not sent as an empty text.
    const { nameAr: _ar, ...withoutArabic } = product;
    const changed = await call('PATCH', `/api/company-owner/company/products/${id}`, {
      token: omar,
      body: { ...withoutArabic, priceFrom: 14 },
    });
    expect(changed.status).toBe(200);
    // Read back through the company instead of trusting the PATCH answer, so the check covers what
    // was stored.
    const stored = (await ownCompany(call)).products?.find((entry) => entry.id === id);
    expect(stored).toMatchObject({ priceFrom: 14 });
    // The editor sends the whole item: the emptied Arabic name is gone.
    expect(stored).not.toHaveProperty('nameAr');

    // The first delete answers 204 and the second 404: a removed item is unknown afterwards, not
    // silently accepted again.
    expect((await call('DELETE', `/api/company-owner/company/products/${id}`, { token: omar })).status).toBe(
      204,
    );
    // With `toBe(false)` the list itself must still be there: a missing `products` would give
    // undefined and fail.
    expect((await ownCompany(call)).products?.some((entry) => entry.id === id)).toBe(false);
    expect((await call('DELETE', `/api/company-owner/company/products/${id}`, { token: omar })).status).toBe(
      404,
    );
  });

  it('keeps a document with its file and tells it from a project by that file', async () => {
    const { call } = mockApiClient();
    const body = { title: 'Licence', type: 'LICENSE', fileUrl: 'uploads/licence.pdf' };
    expect((await call('POST', '/api/company-owner/company/documents', { token: omar, body })).status).toBe(
      201,
    );
    const documents = (await ownCompany(call)).documents ?? [];
    expect(documents.every((entry) => typeof entry.fileUrl === 'string' && entry.fileUrl !== '')).toBe(true);
    // The seeded company counts two documents; the licence makes three. Had it been taken for a
    // project, this number would not have moved.
    expect(await usage(call)).toMatchObject({ documents: 3 });
  });

  // Each row breaks a single rule. The overrides come after `...product`, since a later key wins.
  // 1899 sits just below the lowest year, 2000.5 is in range but not whole, '12,5' is text where a
  // number is needed, and the name of two blanks shows that a name is judged after trimming.
  it.each([
    ['a negative price', 'products', { ...product, priceFrom: -1 }],
    ['a price sent as text', 'products', { ...product, priceFrom: '12,5' }],
    ['an offering without a name', 'products', { ...product, name: '  ' }],
    ['a year before 1900', 'projects', { title: 'Old souk', year: 1899 }],
    ['a year with a fraction', 'projects', { title: 'Tower', year: 2000.5 }],
    ['a document without its file', 'documents', { title: 'Licence', type: 'LICENSE' }],
  ])('refuse %s', async (_case, path, body) => {
    const { call } = mockApiClient();
    expect((await call('POST', `/api/company-owner/company/${path}`, { token: omar, body })).status).toBe(
      400,
    );
  });

  it('refuse a new item past the plan’s allowance, and any new item once the grace has passed', async () => {
    const { call, state } = mockApiClient();
    // Reaches into this client's state, as no call in these tests sets a plan's limits. The change
    // must come before the POST it is meant to affect.
    const plan = state.data.company.contexts.get(DEMO_COMPANY_OWNER.id)!.subscription as Json;
    // Sham already uses one service, so an allowance of 1 is full and the next service is the
    // first one too many.
    plan.maxServices = 1;
    const service = { ...product, offeringType: 'SERVICE', name: 'Pumping' };
    const full = await call('POST', '/api/company-owner/company/products', { token: omar, body: service });
    // Status and code are compared as a pair, so a failure shows both at once.
    expect([full.status, (full.body as Json).code]).toEqual([409, 'PLAN_LIMIT_REACHED']);
    // Products have an allowance of their own.
    expect(
      (await call('POST', '/api/company-owner/company/products', { token: omar, body: product })).status,
    ).toBe(201);
    // Maher's refusal is of another kind than the full allowance: his plan is no longer usable, so
    // he gets 403 and a different code for the same product body that Omar could just add.
    const maher = token(DEMO_GRACE_COMPANY_OWNER.id);
    const late = await call('POST', '/api/company-owner/company/products', { token: maher, body: product });
    expect([late.status, (late.body as Json).code]).toEqual([403, 'SUBSCRIPTION_REQUIRED']);
  });
});

describe('the owners of the plan gate and the preview', () => {
  it('give Maher an approved company whose past-due plan is out of grace', async () => {
    const { call } = mockApiClient();
    const maher = token(DEMO_GRACE_COMPANY_OWNER.id);
    expect((await call('GET', '/api/company-owner/company', { token: maher })).body).toMatchObject({
      nameAr: 'الصبّاغ لمواد البناء',
      status: 'APPROVED',
    });
    // The context stays readable when the plan is not usable; the owner can still see which plan
    // is past due.
    const context = (await call('GET', '/api/company-owner/subscription-context', { token: maher }))
      .body as CompanySubscriptionContext;
    expect(context.subscription).toMatchObject({ status: 'PAST_DUE' });
    // Judged at the current time, so the seeded grace period has to have ended before the tests
    // run.
    expect(companySubscriptionAccess(context).isUsable).toBe(false);
  });

  it('give Bassel Hama Aluminium Works, approved on a live plan but not public while it takes no work', async () => {
    const { call } = mockApiClient();
    const answer = await call('GET', '/api/workshops/my/profile', {
      token: token(DEMO_HAMA_WORKSHOP_OWNER.id),
    });
    const workshop = answer.body as Workshop;
    expect(workshop).toMatchObject({
      nameEn: 'Hama Aluminium Works',
      status: 'APPROVED',
      isAvailable: false,
    });
    // As with the company logo, the picture is expected on the mock's own origin.
    expect(workshop.coverImageUrl).toMatch(/^http:\/\/localhost\/mock-media\//);
    // The instant is fixed so that the seeded plan is judged on the same day in every run. The
    // resolver gives the subscription reason here although the workshop's availability is what
    // holds it back, as the next check shows.
    expect(resolveMobileWorkshopProfileVisibility(workshop, Date.parse('2026-12-31T12:00:00Z'))).toEqual({
      isPublic: false,
      reason: 'SUBSCRIPTION_REQUIRED',
    });
    // Same workshop and same instant, with only `isAvailable` turned on. That the answer flips to
    // public proves that approval and plan were already sufficient.
    expect(
      resolveMobileWorkshopProfileVisibility(
        { ...workshop, isAvailable: true },
        Date.parse('2026-12-31T12:00:00Z'),
      ).isPublic,
    ).toBe(true);
  });
});
