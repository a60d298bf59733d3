/**
 * @jest-environment node
 */
import type { DevelopmentProject } from '../../../backend/records';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_COMPANY_OWNER, seededSession } from '../auth/seed';

const PUBLIC = '/api/development-projects';
/**
 * Requests below go to Yasmin Gardens because it is the one seeded project with both unit types
 * and a required question, so every refusal in the table further down can be reached on it.
 */
const INTEREST = `${PUBLIC}/yasmin-gardens/interest`;

/**
 * A body that passes every check in refusalOf: the unit belongs to the project, the floor is one
 * of its exact option texts and the optional budget is left out. Overrides are spread last and
 * shallowly, so a passed answers object replaces the whole default one.
 */
const request = (fields: Json = {}): Json => ({
  fullName: 'رامي حداد',
  phone: '0933 111 222',
  whatsapp: '+963 933 111 222',
  unitTypeId: 'unit-yasmin-flat',
  answers: { 'q-yasmin-floor': 'طابق علوي', 'q-yasmin-financing': false },
  consentAccepted: true,
  source: 'MOBILE',
  ...fields,
});

describe('the public development projects', () => {
  it('opens a page for every project the home page, the directory and the developers` pages link to', async () => {
    const { call } = mockApiClient();
    const home = (await call('GET', '/api/public-home')).body as { developmentProjects?: { slug: string }[] };
    const directory = (await call('GET', PUBLIC)).body as { items: { slug: string }[] };
    // The same project can be linked from more than one place, so a set keeps each slug once.
    const slugs = new Set([
      ...(home.developmentProjects ?? []).map((row) => row.slug),
      ...directory.items.map((row) => row.slug),
    ]);
    for (const company of ['sham-real-estate', 'aleppo-contracting']) {
      const page = (await call('GET', `/api/companies/${company}`)).body as {
        developmentProjects: { slug: string }[];
      };
      for (const row of page.developmentProjects) slugs.add(row.slug);
    }
    // A set keeps insertion order, which depends on the three sources, hence the sort. Coast
    // Towers belongs here although it takes no requests, and the draft Kafr Souseh Residences must
    // not appear.
    expect([...slugs].sort()).toEqual([
      'coast-towers',
      'orontes-gardens',
      'yasmin-gardens',
      'yasmin-residence',
    ]);
    for (const slug of slugs)
      expect((await call('GET', `${PUBLIC}/${encodeURIComponent(slug)}`)).status).toBe(200);
  });

  it('answers Yasmin Gardens with its two unit types and every question, the inactive one marked so', async () => {
    const { call } = mockApiClient();
    const page = (await call('GET', `${PUBLIC}/yasmin-gardens`)).body as DevelopmentProject;
    expect(page).toMatchObject({
      acceptingRequests: true,
      ctaType: 'SUBSCRIPTION',
      company: { slug: 'sham-real-estate' },
    });
    expect(page.units?.map((unit) => unit.id)).toEqual(['unit-yasmin-flat', 'unit-yasmin-duplex']);
    // The page carries the questions array whole, so the switched-off one arrives too, still
    // marked required; refusalOf skips it, so a visitor is not held to it.
    expect(page.questions?.map((question) => [question.type, question.required, question.isActive])).toEqual([
      ['SINGLE_CHOICE', true, true],
      ['BOOLEAN', false, true],
      ['NUMBER', false, true],
      ['SHORT_TEXT', true, false],
    ]);
    // DETAIL_FIELDS leaves status out, and the route passes the page through withMediaOrigin
    // before answering.
    expect(page).not.toHaveProperty('status');
    expect(JSON.stringify(page)).not.toContain('{media}');
  });

  it('takes a request without a token and hands it to the developer with the questions as asked', async () => {
    const { call, state } = mockApiClient();
    const { status, body } = await call('POST', INTEREST, { body: request() });
    expect(status).toBe(201);
    const { id } = body as { id: string };
    expect(id).toMatch(/^[0-9a-f]{8}-/);
    // New requests go to the front of the list, so index 0 is the one just sent. toMatchObject
    // compares array lengths, so three snapshot entries also prove that the inactive visit
    // question was left out.
    expect(state.data.market.projectRequests[0]).toMatchObject({
      id,
      projectId: 'dp-yasmin-gardens',
      requestType: 'SUBSCRIPTION',
      status: 'NEW',
      unitType: { nameAr: 'شقة ثلاث غرف' },
      questionSnapshot: [
        expect.objectContaining({ id: 'q-yasmin-floor' }),
        expect.objectContaining({ id: 'q-yasmin-financing' }),
        expect.objectContaining({ id: 'q-yasmin-budget' }),
      ],
    });
    const owner = (
      await call('GET', '/api/company-owner/development-projects', {
        token: seededSession(DEMO_COMPANY_OWNER.id).accessToken,
      })
    ).body as DevelopmentProject[];
    // The seed holds three requests for this project, two NEW and one CONTACTED; the one just sent
    // makes four in total and three new.
    expect(owner[0]?.submissionStats).toEqual({ total: 4, new: 3 });
  });

  // Each row spoils one field of an otherwise valid body. The unit in the second row does exist,
  // but on Yasmin Residence.
  it.each<[string, Json, number]>([
    ['without a unit type', { unitTypeId: undefined }, 400],
    ['with a unit of another project', { unitTypeId: 'unit-residence-flat' }, 400],
    ['without the required floor', { answers: { 'q-yasmin-financing': true } }, 400],
    ['with a floor that is no option', { answers: { 'q-yasmin-floor': 'سطح' } }, 400],
    ['without consent', { consentAccepted: false }, 400],
    ['without WhatsApp', { whatsapp: ' ' }, 400],
  ])('refuses a request %s', async (_label, fields, status) => {
    const { call, state } = mockApiClient();
    const before = state.data.market.projectRequests.length;
    expect((await call('POST', INTEREST, { body: request(fields) })).status).toBe(status);
    expect(state.data.market.projectRequests).toHaveLength(before);
  });

  // A readable project that is closed answers 409, while a draft answers 404 just like a slug that
  // does not exist. The handler settles these three cases before it reads the body.
  it.each([
    ['a project that takes no requests', 'coast-towers', 409],
    ['a draft', 'kafr-souseh-residences', 404],
    ['an unknown project', 'nowhere', 404],
  ])('refuses a request on %s', async (_label, slug, status) => {
    const { call } = mockApiClient();
    expect(
      (await call('POST', `${PUBLIC}/${slug}/interest`, { body: request({ unitTypeId: undefined }) })).status,
    ).toBe(status);
  });
});

describe('a request on a project`s page', () => {
  it('reaches the developer`s inbox with its answers, counted new, and tells the developer', async () => {
    const { call } = mockApiClient();
    const omar = { token: seededSession(DEMO_COMPANY_OWNER.id).accessToken };
    const inbox = '/api/company-owner/development-projects/submissions';
    // Read ahead of the POST, so the test compares a difference and does not depend on how many
    // new requests the seed puts in the inbox.
    const before = (await call('GET', inbox, omar)).body as { meta: Json };
    const sent = await call('POST', INTEREST, { body: request() });
    expect(sent.status).toBe(201);
    const after = (await call('GET', inbox, omar)).body as { items: Json[]; meta: Json };
    expect(after.items[0]).toMatchObject({
      id: (sent.body as Json).id,
      fullName: 'رامي حداد',
      status: 'NEW',
      project: { titleAr: 'حدائق الياسمين' },
      answers: { 'q-yasmin-floor': 'طابق علوي' },
    });
    expect(after.meta.newCount).toBe(Number(before.meta.newCount) + 1);
    const told = (await call('GET', '/api/v1/mobile/notifications', omar)).body as { items: Json[] };
    expect(told.items[0]).toMatchObject({
      titleAr: 'طلب جديد على مشروعك',
      actionUrl: expect.stringContaining('section=development-projects'),
    });
  });
});
