/**
 * @jest-environment node
 */
import { createMockApi } from '../../app';
import { DEMO_BUYER, seededSession } from '../auth/seed';
import { ABU_SAMIR_SLUG, SHAM_SLUG } from './seed';

/**
 * Covers two row shapes: a company or workshop carries its own slug, while an advertisement,
 * project or product carries it under its company. Everything is optional, so one type fits each
 * list read below.
 */
type Listed = { slug?: string; company?: { slug?: string } | null };

/** Every company and workshop slug that a list of the demo shows, walking every page of it. */
async function listedSlugs(app: ReturnType<typeof createMockApi>['app']) {
  const json = async (path: string) => (await app.request(path)).json() as Promise<Record<string, unknown>>;
  const everyPage = async (path: string, key: 'items' | 'products') => {
    const rows: Listed[] = [];
    // The cap ends the walk after 19 pages, 950 rows at most, so a list that ignored `page` and
    // kept answering 50 rows could not loop forever.
    for (let page = 1; page < 20; page += 1) {
      // A path that already has a query gets "&": "/api/search?resultType=products" becomes
      // "...products&page=1&limit=50", while "/api/companies" gets "?page=1&limit=50".
      const answer = await json(`${path}${path.includes('?') ? '&' : '?'}page=${page}&limit=50`);
      const items = answer[key] as Listed[];
      // An answer without `key` leaves `items` undefined and the spread throws, so a broken list
      // fails the test instead of passing for a short one.
      rows.push(...items);
      // A page with fewer than 50 rows is the last. A list of exactly 50 costs one more request,
      // which brings an empty page and ends the loop.
      if (items.length < 50) break;
    }
    return rows;
  };
  const home = (await json('/api/public-home')) as Record<string, Listed[]>;
  const companies = new Set<string>();
  const workshops = new Set<string>();
  // Skips a missing or empty slug, and the set keeps one copy of a company that turns up in
  // several lists.
  const add = (into: Set<string>, slug: string | undefined) => slug && into.add(slug);
  for (const row of home.featuredCompanies ?? []) add(companies, row.slug);
  for (const key of ['advertisements', 'developmentProjects', 'products']) {
    for (const row of home[key] ?? []) add(companies, row.company?.slug);
  }
  for (const row of await everyPage('/api/companies', 'items')) add(companies, row.slug);
  for (const row of await everyPage('/api/search?resultType=products', 'products')) {
    add(companies, row.company?.slug);
  }
  for (const row of await everyPage('/api/development-projects', 'items')) add(companies, row.company?.slug);
  for (const row of await everyPage('/api/workshops', 'items')) add(workshops, row.slug);
  // The filtered list is walked as well, so a workshop that appeared only there would still be
  // checked; the set merges the two.
  for (const row of await everyPage('/api/workshops?available=true', 'items')) add(workshops, row.slug);
  return { companies: [...companies], workshops: [...workshops] };
}

/**
 * One character of this range is enough to count as Arabic. There is no "g" flag, so repeated
 * `test` calls carry no position over from one text to the next.
 */
const ARABIC = /[\u0600-\u06FF]/;

/** The paths of every "…Ar" text whose Turkish sibling is missing or written in Arabic. */
function arabicInTurkish(value: unknown, at = '$'): string[] {
  // The index goes into the path, so a finding reads like "$.items[3].nameTr" and points at the
  // exact record.
  if (Array.isArray(value)) return value.flatMap((item, index) => arabicInTurkish(item, `${at}[${index}]`));
  if (typeof value !== 'object' || value === null) return [];
  const record = value as Record<string, unknown>;
  const found: string[] = [];
  for (const [key, member] of Object.entries(record)) {
    // A blank Arabic text needs no translation, and an "Ar" key that holds an object or list is
    // only searched further down.
    if (key.endsWith('Ar') && typeof member === 'string' && member.trim() !== '') {
      // Cuts the last two letters and adds "Tr": "nameAr" looks for "nameTr" in the same object,
      // never in a parent or child.
      const turkish = record[`${key.slice(0, -2)}Tr`];
      if (typeof turkish !== 'string' || turkish.trim() === '' || ARABIC.test(turkish)) {
        found.push(`${at}.${key.slice(0, -2)}Tr`);
      }
    }
    // Runs for every member, texts included; those return an empty list at the check for
    // non-objects, which ends the recursion.
    found.push(...arabicInTurkish(member, `${at}.${key}`));
  }
  return found;
}

/**
 * Without a token the Authorization header is left out altogether, so the same body can be sent
 * once as a guest and once as a member.
 */
const post = (body: unknown, token?: string) => ({
  method: 'POST',
  headers: {
    'Content-Type': 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  },
  body: JSON.stringify(body),
});

/**
 * Long enough for each minimum of the inquiry route: a name of 4 characters (2 needed), a number
 * of 10 (7 needed) and a message of 5 (2 needed).
 */
const inquiry = { name: 'Rami', whatsapp: '0944123456', subject: 'Sham', message: 'Hello' };

describe('the public business routes', () => {
  it('answers the pages with pictures on the mock’s own origin, and 404 for an unknown slug', async () => {
    const { app } = createMockApi();
    const company = (await (await app.request(`http://mock.test/api/companies/${SHAM_SLUG}`)).json()) as {
      logoUrl: string;
    };
    expect(company.logoUrl).toBe('http://mock.test/mock-media/sham-logo.svg');
    expect((await app.request('/mock-media/sham-logo.svg')).status).toBe(200);
    expect((await app.request('/api/workshops/nobody')).status).toBe(404);
  });

  it('numbers guest inquiries from GI-2025-0042 and refuses a company without messaging', async () => {
    const { app } = createMockApi();
    const first = await app.request(
      `/api/v1/conversations/guest-inquiry/company/${SHAM_SLUG}`,
      post(inquiry),
    );
    // Goes to a workshop on purpose: companies and workshops share one count, so the number moves
    // from 0042 to 0043 across the two kinds.
    const second = await app.request(
      `/api/v1/conversations/guest-inquiry/workshop/${ABU_SAMIR_SLUG}`,
      post(inquiry),
    );
    expect(await first.json()).toMatchObject({ reference: 'GI-2025-0042' });
    expect(await second.json()).toMatchObject({ reference: 'GI-2025-0043' });
    const closed = await app.request(
      '/api/v1/conversations/guest-inquiry/company/aleppo-contracting',
      post(inquiry),
    );
    expect(closed.status).toBe(403);
  });

  it('takes leads and conversations only with a member’s token', async () => {
    const { app } = createMockApi();
    // Works without signing in because the seed stores this session for the buyer. It would not
    // for DEMO_SEEKER, whose stored session has the tokens of SEEDED_SEEKER_SESSION instead.
    const token = seededSession(DEMO_BUYER.id).accessToken;
    // The phone has exactly the 5 characters the leads route asks for; one fewer would turn the
    // expected 201 into a refusal.
    const lead = { name: 'Rami', phone: '09441' };
    expect((await app.request(`/api/workshops/${ABU_SAMIR_SLUG}/leads`, post(lead))).status).toBe(401);
    expect((await app.request(`/api/workshops/${ABU_SAMIR_SLUG}/leads`, post(lead, token))).status).toBe(201);
    // Direct conversations find the business by its record id, not by the slug that the other
    // routes take in their path.
    const conversation = { targetKind: 'WORKSHOP', targetId: 'workshop-abu-samir', message: 'Hi' };
    expect((await app.request('/api/v1/conversations/direct', post(conversation))).status).toBe(401);
    expect((await app.request('/api/v1/conversations/direct', post(conversation, token))).status).toBe(201);
  });

  it('counts phone and WhatsApp taps and refuses other kinds', async () => {
    const { app } = createMockApi();
    const click = (kind: string) =>
      app.request(`/api/workshops/${ABU_SAMIR_SLUG}/clicks/${kind}`, { method: 'POST' });
    expect((await click('phone')).status).toBe(200);
    expect((await click('whatsapp')).status).toBe(200);
    expect((await click('email')).status).toBe(400);
  });

  // The demo once listed companies and workshops whose page answered 404.
  it('answers the page of every company and workshop that a list of the demo shows', async () => {
    const { app } = createMockApi();
    const { companies, workshops } = await listedSlugs(app);
    // The floors keep the test from passing on empty lists, where no page would be opened and
    // nothing could be missing.
    expect(companies.length).toBeGreaterThan(30);
    expect(workshops.length).toBeGreaterThan(5);
    // Gathers failures instead of stopping at the first, so one run names every broken page with
    // its status.
    const missing: string[] = [];
    for (const [kind, slugs] of [
      ['companies', companies],
      ['workshops', workshops],
    ] as const) {
      for (const slug of slugs) {
        const page = await app.request(`/api/${kind}/${slug}`);
        if (page.status !== 200) missing.push(`${kind}/${slug}: ${page.status}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('names the demo businesses as businesses, never as numbered test records', async () => {
    const { app } = createMockApi();
    const rows = (
      (await (await app.request('/api/companies?limit=50')).json()) as { items: Record<string, string>[] }
    ).items;
    const names = rows.flatMap((row) => [row.nameAr, row.nameEn, row.nameTr]).filter(Boolean);
    // Any digit fails a name, and "demo" or "test" fails it even inside a longer word and in
    // either case, so a new seed name has to avoid those letters.
    expect(names.filter((name) => /\d|تجريبي|demo|test/i.test(String(name)))).toEqual([]);
  });

  // A Turkish reader of the home page, the market or a business page must not meet Arabic texts.
  it('gives every Arabic text of the home, the lists and the pages its Turkish text', async () => {
    const { app } = createMockApi();
    const { companies, workshops } = await listedSlugs(app);
    const answers: [string, unknown][] = [];
    for (const path of [
      '/api/public-home',
      '/api/news?showOnHome=true',
      '/api/news',
      '/api/categories',
      '/api/market/ticker',
      '/api/companies?limit=50',
      '/api/workshops?limit=50',
      '/api/search?limit=50',
      '/api/development-projects',
      ...companies.map((slug) => `/api/companies/${slug}`),
      ...workshops.map((slug) => `/api/workshops/${slug}`),
    ]) {
      // The request path travels with its answer and becomes the root of the reported paths, so a
      // finding shows which address gave the untranslated text.
      answers.push([path, await (await app.request(path)).json()]);
    }
    expect(answers.flatMap(([path, answer]) => arabicInTurkish(answer, path))).toEqual([]);
  });
});
