/*
 * Pins down the exact text that the query and path builders produce, since parameter order,
 * defaults and escapes are compared as whole strings. The encoders are tested first, then the path
 * template built on segment encoding, then the list queries built from filters. Tests that go
 * through a client use a fake fetch and check that its call list stays empty, which shows that
 * building a query or refusing an id sends nothing. Changing a default, a limit or the order of
 * parameters in a builder therefore breaks a row here.
 */
import { createTestClient } from '../../tests/support/fakeFetch';
import type { WorkshopLeadRequest } from '../records';
import { InvalidPathSegmentError } from './errors';
import {
  PUBLIC_HOME_NEWS_QUERY,
  adminCompaniesQuery,
  adminDevelopmentProjectsQuery,
  adminNotificationsQuery,
  adminWorkshopsQuery,
  apiPath,
  buildQuery,
  companyProjectSubmissionsQuery,
  conversationMessagesQuery,
  encodePathSegment,
  filterQuery,
  formEncode,
  jobsQuery,
  marketplaceQuery,
  newsQuery,
  notificationsQuery,
  publicDevelopmentProjectsQuery,
  publicOfferingsQuery,
  subscriptionHistoryQuery,
  subscriptionPackagesQuery,
  workshopLeadsQuery,
} from './query';
import type { WexlaApiClient } from './WexlaApiClient';

// Form encoding differs from encodeURIComponent in three ways checked here: a space becomes a plus
// sign, the marks !'()~ are escaped, and a lone surrogate is replaced where encodeURIComponent
// would throw a URIError. The star stays as it is in both.
describe('formEncode', () => {
  // Non-ASCII text is escaped byte by byte from its UTF-8 form, so one Arabic letter gives two
  // escapes and the emoji gives four. The emoji is a surrogate pair in a JavaScript string, so
  // code that walks single UTF-16 units would break that row.
  it.each([
    ['letters, digits and * - . _ as they are', 'Az09*-._', 'Az09*-._'],
    ['a space as a plus sign', 'steel pipes', 'steel+pipes'],
    ['the marks that encodeURIComponent keeps', "!'()~", '%21%27%28%29%7E'],
    ['query syntax', '&=+/?#%', '%26%3D%2B%2F%3F%23%25'],
    ['Arabic as UTF-8 bytes', 'دمشق', '%D8%AF%D9%85%D8%B4%D9%82'],
    ['Turkish letters', 'İş', '%C4%B0%C5%9F'],
    ['a character outside the basic plane', '😀', '%F0%9F%98%80'],
    ['a lone surrogate as U+FFFD instead of throwing', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('writes %s', (_label, input, expected) => {
    expect(formEncode(input)).toBe(expected);
  });
});

// Segments follow encodeURIComponent's set of kept marks, not the form rules above: a space must
// be %20, because a plus sign in a path is a literal plus. That is also why !'() and ~ stay here
// but are escaped by formEncode.
describe('path segments', () => {
  it.each([
    ['a slash stays inside its segment', 'a/b', 'a%2Fb'],
    ['the unreserved marks stay', "-_.!~*'()", "-_.!~*'()"],
    ['a space is %20, never a plus sign', 'a b+c', 'a%20b%2Bc'],
    ['percent and query marks are escaped', '50%?#', '50%25%3F%23'],
    ['upper-case hex digits', 'é\\', '%C3%A9%5C'],
    ['a lone surrogate as U+FFFD instead of throwing', '\uDC00', '%EF%BF%BD'],
    ['a number as its text', 42, '42'],
  ])('%s', (_label, input, expected) => {
    expect(encodePathSegment(input)).toBe(expected);
  });

  // The template tag must escape the inserted values and leave the literal text alone, otherwise
  // the slashes that separate the segments would be escaped too. The number 7 is accepted and
  // written as its text.
  it('encodes every value placed in an API path, and only those', () => {
    expect(apiPath`/api/v1/mobile-auth/sessions/${'id/with slash'}/x/${7}`).toBe(
      '/api/v1/mobile-auth/sessions/id%2Fwith%20slash/x/7',
    );
    expect(apiPath`/api/plain`).toBe('/api/plain');
  });
});

// Escaping alone can't stop these ids, because dots are unreserved and URL parsers resolve dot
// segments: /api/workshops/../leads becomes /api/leads. Parsers read %2e as a dot as well, in
// either case, so the mixed spellings are refused along with the plain ones. An empty id is
// refused too, as it would leave two slashes in a row.
describe('ids that climb: a dot segment in an id moved the call to another endpoint', () => {
  it.each(['.', '..', '%2e', '%2E', '.%2e', '%2e.', '%2E%2e', '%2e%2E', ''])(
    'refuses the id %p before anything is built',
    (id) => {
      // The tag throws while the template is evaluated, so it has to sit inside a function for
      // toThrow to catch it.
      expect(() => apiPath`/api/workshops/${id}/leads`).toThrow(InvalidPathSegmentError);
    },
  );

  // Only a value that is a dot segment as a whole is refused. In '../leads' the slash becomes %2F,
  // so the segment is '..%2Fleads' and no longer climbs; '%252e' has its percent sign escaped
  // again and comes out as '%25252e'.
  it.each([
    ['dots inside a longer id', '...', '...'],
    ['a dot and a name', '.hidden', '.hidden'],
    ['a climb with a slash stays one segment', '../leads', '..%2Fleads'],
    ['an escaped escape', '%252e', '%25252e'],
  ])('keeps %s as one encoded segment', (_label, id, encoded) => {
    expect(apiPath`/api/workshops/${id}/leads`).toBe(`/api/workshops/${encoded}/leads`);
  });

  // These rows cover the same refusal through client methods, where callers expect a promise. Each
  // id is a dot segment in a different spelling.
  it.each([
    [
      'a lead with the token',
      (client: WexlaApiClient) => client.createPublicWorkshopLead('..', { name: 'x' } as WorkshopLeadRequest),
    ],
    ['a public page', (client: WexlaApiClient) => client.getPublicWorkshop('%2e%2e')],
    ['a session revoke', (client: WexlaApiClient) => client.revokeMobileSession('.')],
    ['an order action', (client: WexlaApiClient) => client.getProcurementOrder('%2E%2e')],
  ])('fails %s as a rejected call and sends nothing', async (_label, call) => {
    const { client, fake } = createTestClient();

    // The call is made outside any expect on purpose: if the method threw at once instead of
    // returning a rejected promise, the test would fail on this line.
    const outcome = call(client);

    await expect(outcome).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // The same promise can be awaited twice because a settled promise keeps its outcome. The code
    // is checked apart from the class, so callers may branch on either.
    await expect(outcome).rejects.toMatchObject({ code: 'INVALID_PATH_SEGMENT' });
    expect(fake.calls).toHaveLength(0);
  });
});

// Out-of-range numbers are treated differently from builder to builder, so the rules can't be
// merged. Jobs sends page 0 and limit 0 as given. Offerings, marketplace and admin companies turn
// limit 0 into their default (24, 20 and 50), while admin workshops and admin development projects
// raise it to 1. Upper bounds differ as well: 500 becomes 50 for offerings but stays 500 for admin
// companies. Project requests ignore the caller's limit and send 20.
describe('list queries', () => {
  // An undefined value drops its whole pair, with no empty "a=" left behind. Names are
  // form-encoded just like values, so 'c d' becomes 'c+d', and pairs are not sorted: b stays
  // first.
  it('leaves out entries without a value and keeps the order', () => {
    expect(
      buildQuery([
        ['b', 1],
        ['a', undefined],
        ['c d', 'e f'],
      ]),
    ).toBe('b=1&c+d=e+f');
  });

  // Every row of the list-query table: the builder, the filter a screen gives, the query sent.
  it.each([
    ['jobs: defaults', jobsQuery, {}, 'page=1&limit=20'],
    [
      'jobs: trimmed texts, 0 sent unclamped',
      jobsQuery,
      {
        q: '  civil engineer ',
        governorate: ' Aleppo',
        jobType: 'FULL_TIME ',
        workMode: '   ',
        page: 0,
        limit: 0,
      },
      'q=civil+engineer&governorate=Aleppo&jobType=FULL_TIME&page=0&limit=0',
    ],
    ['jobs: big numbers unclamped', jobsQuery, { page: 99, limit: 500 }, 'page=99&limit=500'],
    [
      'workshop leads: every parameter',
      workshopLeadsQuery,
      { q: ' a&b ', status: 'NEW', followUp: 'OVERDUE', sort: 'RECENTLY_UPDATED', page: 2, limit: 10 },
      'q=a%26b&status=NEW&followUp=OVERDUE&sort=RECENTLY_UPDATED&page=2&limit=10',
    ],
    [
      'workshop leads: "when given" sends non-empty texts unchanged, drops empty ones',
      workshopLeadsQuery,
      { q: '', status: ' NEW ', followUp: '', sort: null },
      'status=+NEW+&page=1&limit=20',
    ],
    ['offerings: defaults', publicOfferingsQuery, {}, 'resultType=products&sort=newest&page=1&limit=24'],
    [
      'offerings: limit 0 takes the default',
      publicOfferingsQuery,
      { limit: 0, page: 0 },
      'resultType=products&sort=newest&page=1&limit=24',
    ],
    [
      'offerings: limit 500 is kept at 50',
      publicOfferingsQuery,
      { limit: 500 },
      'resultType=products&sort=newest&page=1&limit=50',
    ],
    [
      'offerings: a padded search is trimmed and sorted by relevance',
      publicOfferingsQuery,
      { q: '  steel pipes  ', categoryId: 'cat-1', offeringType: 'PRODUCT', page: 3, limit: 12 },
      'resultType=products&q=steel+pipes&categoryId=cat-1&offeringType=PRODUCT&sort=relevance&page=3&limit=12',
    ],
    [
      'offerings: a blank search sends no q and sorts newest',
      publicOfferingsQuery,
      { q: '   ' },
      'resultType=products&sort=newest&page=1&limit=24',
    ],
    [
      'offerings: the caller’s sort wins',
      publicOfferingsQuery,
      { q: 'x', sort: 'price' },
      'resultType=products&q=x&sort=price&page=1&limit=24',
    ],
    [
      'offerings: fractions kept, negatives raised',
      publicOfferingsQuery,
      { page: -2, limit: 2.5 },
      'resultType=products&sort=newest&page=1&limit=2.5',
    ],
    ['development projects: defaults', publicDevelopmentProjectsQuery, {}, 'page=1&limit=24'],
    [
      'development projects: every parameter, limit kept at 100',
      publicDevelopmentProjectsQuery,
      { q: ' tower ', governorate: ' Homs ', companyId: 'c 1', summary: true, page: 2, limit: 1000 },
      'q=tower&governorate=Homs&companyId=c+1&summary=true&page=2&limit=100',
    ],
    [
      'development projects: a false flag is left out',
      publicDevelopmentProjectsQuery,
      { summary: false },
      'page=1&limit=24',
    ],
    ['admin companies: defaults', adminCompaniesQuery, {}, 'page=1&limit=50'],
    [
      'admin companies: limit 1000 is kept at 500',
      adminCompaniesQuery,
      { q: ' acme ', status: 'PENDING_REVIEW', page: 0, limit: 1000 },
      'q=acme&status=PENDING_REVIEW&page=1&limit=500',
    ],
    [
      'admin workshops: limit kept at 500',
      adminWorkshopsQuery,
      { limit: 501, status: 'ACTIVE' },
      'status=ACTIVE&page=1&limit=500',
    ],
    ['admin workshops: a missing limit takes 50', adminWorkshopsQuery, { page: 0 }, 'page=1&limit=50'],
    [
      'admin workshops: limit 0 is raised to 1, not replaced',
      adminWorkshopsQuery,
      { limit: 0 },
      'page=1&limit=1',
    ],
    ['admin development projects: defaults', adminDevelopmentProjectsQuery, {}, 'page=1&limit=50'],
    [
      'admin development projects: limit 0 is raised to 1, not replaced',
      adminDevelopmentProjectsQuery,
      { limit: 0, page: 0 },
      'page=1&limit=1',
    ],
    ['admin companies: limit 0 takes the default', adminCompaniesQuery, { limit: 0 }, 'page=1&limit=50'],
    [
      'admin development projects: limit 1000 is kept at 100',
      adminDevelopmentProjectsQuery,
      { limit: 1000 },
      'page=1&limit=100',
    ],
    [
      'project requests: page and limit first, limit always 20',
      companyProjectSubmissionsQuery,
      { page: 0, projectId: 'p/1', status: 'NEW', q: ' ali ', limit: 100 },
      'page=1&limit=20&projectId=p%2F1&status=NEW&q=ali',
    ],
    ['marketplace: defaults', marketplaceQuery, {}, 'page=1&limit=20'],
    [
      'marketplace: every parameter in order',
      marketplaceQuery,
      {
        q: ' steel ',
        categoryId: 'cat-9',
        governorate: ' Damascus ',
        city: ' Mezzeh ',
        featured: true,
        verified: true,
        available: true,
        page: 2,
        limit: 30,
      },
      'q=steel&categoryId=cat-9&governorate=Damascus&city=Mezzeh&featured=true&verified=true&available=true&page=2&limit=30',
    ],
    [
      'marketplace: false flags left out, limit kept within 1 to 50',
      marketplaceQuery,
      { featured: false, verified: false, available: false, limit: 500 },
      'page=1&limit=50',
    ],
    ['marketplace: limit 0 takes the default', marketplaceQuery, { limit: 0, page: 0 }, 'page=1&limit=20'],
    [
      'tenders: every present member in the record’s order, as text',
      filterQuery,
      {
        governorate: 'Idlib',
        q: 'road works',
        sourceType: '',
        categoryId: null,
        extra: undefined,
        open: false,
        page: 1,
        limit: 20,
      },
      'governorate=Idlib&q=road+works&open=false&page=1&limit=20',
    ],
    ['tenders: nothing given sends nothing', filterQuery, {}, ''],
  ])('%s', (_label, build: (filters: never) => string, filters, expected) => {
    // The builders take different filter types, and a parameter of type never lets them all share
    // one column; the filter is cast to match. The cast also turns off type checking of the rows,
    // so a misspelt filter name shows up only as a wrong string. Falsy values depend on the
    // builder: marketplace leaves out a false flag, while filterQuery writes open=false and drops
    // only null, undefined and empty text.
    expect(build(filters as never)).toBe(expected);
  });

  // Here the second column holds finished strings, built while the table is set up, so a builder
  // that throws would stop the tests from being collected instead of failing one row. The two
  // notification builders share the defaults 1 and 30 but part ways on zeros: one sends
  // page=0&limit=0, the admin one raises both to 1.
  it.each([
    ['news: defaults', newsQuery(), 'page=1&limit=20'],
    ['news: the news screen', newsQuery(1, 30), 'page=1&limit=30'],
    ['home news', PUBLIC_HOME_NEWS_QUERY, 'showOnHome=true&limit=6'],
    ['notifications: defaults', notificationsQuery(), 'page=1&limit=30'],
    ['notifications: nothing clamped', notificationsQuery(2, 10), 'page=2&limit=10'],
    ['notifications: 0 sent as given', notificationsQuery(0, 0), 'page=0&limit=0'],
    ['admin notifications: defaults', adminNotificationsQuery(), 'page=1&limit=30'],
    ['admin notifications: raised to at least 1', adminNotificationsQuery(0, 0), 'page=1&limit=1'],
    ['admin notifications: the feed', adminNotificationsQuery(1, 100), 'page=1&limit=100'],
    ['subscription history: defaults', subscriptionHistoryQuery(), 'page=1&limit=8'],
    ['conversation messages: default', conversationMessagesQuery(), 'limit=50'],
    ['conversation messages: given', conversationMessagesQuery(20), 'limit=20'],
    ['company packages', subscriptionPackagesQuery('COMPANY'), 'audience=COMPANY'],
    ['workshop packages', subscriptionPackagesQuery('WORKSHOP'), 'audience=WORKSHOP'],
  ])('writes the hand-written query of %s', (_label, query, expected) => {
    expect(query).toBe(expected);
  });

  // The client's own method returns the string directly, not a promise. It follows the marketplace
  // rules from the table: ' a ' is trimmed, the missing page becomes 1 and limit 0 becomes 20.
  it('builds the marketplace query on the client without sending anything', () => {
    const { client, fake } = createTestClient();
    expect(client.marketplaceQuery({ q: ' a ', limit: 0 })).toBe('q=a&page=1&limit=20');
    expect(fake.calls).toHaveLength(0);
  });
});
