// The staff console's readers over the odd answers a faulty backend sends: nothing, a list for a
// record, a nested list, numbers as text, a record without its id or its fields.
import {
  readAdminFeed,
  readAdminPage,
  readAdminRow,
  readAdminTotal,
  readHealthWord,
  readPendingCount,
  readPendingPlanOrders,
  readSystemStatus,
} from './admin';
import { readHomepageCompanies, readHomepageOverview, readStoredSettings } from './adminHome';
import { UnusableAnswerError } from './read';

/**
 * Each entry fails the readers below for its shape alone. The nested list holds a well-formed
 * record one level too deep, so a reader that unwrapped lists would wrongly accept it.
 */
const ODD_ANSWERS: [string, unknown][] = [
  ['null', null],
  ['an empty list', []],
  ['a nested list', [[{ id: 'a' }]]],
  ['a text', 'ok'],
];

// These readers need a record at the top level, or a page with a list of items, so a bare list is
// as wrong for them as null.
describe('every staff reader refuses an answer that is not its shape', () => {
  const readers: [string, (answer: unknown) => unknown][] = [
    ['readAdminPage', readAdminPage],
    ['readAdminTotal', readAdminTotal],
    ['readHealthWord', readHealthWord],
    ['readAdminFeed', readAdminFeed],
    ['readSystemStatus', readSystemStatus],
    ['readHomepageOverview', readHomepageOverview],
  ];
  // Crosses the tables: 6 readers by 4 odd answers give 24 cases. The two names come first in each
  // tuple because the `%s` marks of the title take the arguments in order.
  const cases = readers.flatMap(([name, read]) =>
    ODD_ANSWERS.map(([odd, answer]) => [name, odd, read, answer] as const),
  );

  it.each(cases)('%s refuses %s', (_name, _odd, read, answer) => {
    // The call sits in an arrow function so that `expect` can catch the throw. Naming the class
    // matters: a TypeError from reading a field of null would not pass as a refusal.
    expect(() => read(answer)).toThrow(UnusableAnswerError);
  });

  // These two stay out of the table above because a list is their proper shape: `[]` counts as 0
  // orders, and a nested list gives a count of 1 or an order list with its one entry dropped.
  it.each<[string, (answer: unknown) => unknown]>([
    ['readPendingCount', readPendingCount],
    ['readPendingPlanOrders', readPendingPlanOrders],
  ])('%s takes a plain list only', (_name, read) => {
    // The page-shaped answer is the telling one: its rows are sound, yet neither reader looks
    // inside `items`.
    for (const answer of [null, { items: [{ id: 'a' }] }, 'ok']) {
      expect(() => read(answer)).toThrow(UnusableAnswerError);
    }
  });
});

describe('a staff list page', () => {
  // The word 'unusable' in the last column stands for a throw. A missing count falls back to the
  // rows kept, not the rows sent: of the five mixed entries only `a` has a text id, so the total
  // is 1. A count that is present but unreadable fails instead of falling back.
  it.each<[string, unknown, { ids: string[]; total: number } | 'unusable']>([
    ['a page', { items: [{ id: 'a' }, { id: 'b' }], meta: { total: 240 } }, { ids: ['a', 'b'], total: 240 }],
    ['a page without its count, counted from its rows', { items: [{ id: 'a' }] }, { ids: ['a'], total: 1 }],
    ['a count sent as text', { items: [], meta: { total: '9' } }, { ids: [], total: 9 }],
    ['a count that is no number', { items: [], meta: { total: 'many' } }, 'unusable'],
    ['a paging block that is a list', { items: [], meta: [] }, 'unusable'],
    [
      'records without an id, left out',
      { items: [{ id: 'a' }, { name: 'x' }, null, { id: 7 }, [{ id: 'n' }]] },
      { ids: ['a'], total: 1 },
    ],
    ['a bare array: no page at all', [{ id: 'a' }], 'unusable'],
    ['items that are no list', { items: { id: 'a' } }, 'unusable'],
  ])('%s', (_case, answer, expected) => {
    if (expected === 'unusable') {
      // This branch must return, since the shared read further down would throw outside any
      // `expect`.
      expect(() => readAdminPage(answer)).toThrow(UnusableAnswerError);
      return;
    }
    const page = readAdminPage(answer);
    expect({ ids: page.rows.map((row) => row.id), total: page.total }).toEqual(expected);
  });

  // A block of the wrong shape becomes null, while a bad figure inside a sound block becomes 0: `{
  // total: 'many' }` reads as new 0 and total 0. Null counts stay null, so "no counts" and "zero
  // requests" remain distinct.
  it.each<[string, unknown, object]>([
    ['a plan', { id: 'c', subscription: { status: 'ACTIVE' } }, { subscription: { status: 'ACTIVE' } }],
    ['a plan that is a text', { id: 'c', subscription: 'ACTIVE' }, { subscription: null }],
    ['a developer that is a list', { id: 'p', company: [{ nameAr: 'x' }] }, { company: null }],
    [
      'request counts as text',
      { id: 'p', submissionStats: { new: '2', total: '7' } },
      { submissionStats: { new: 2, total: 7 } },
    ],
    [
      'request counts left out or of another shape',
      { id: 'p', submissionStats: { total: 'many' } },
      { submissionStats: { new: 0, total: 0 } },
    ],
    ['no request counts', { id: 'p', submissionStats: null }, { submissionStats: null }],
  ])('reads a row with %s', (_case, answer, fields) => {
    // Matches only the fields under test, so the id that each row also carries need not be
    // repeated.
    expect(readAdminRow(answer)).toMatchObject(fields);
  });

  // Null instead of a throw: `readAdminPage` relies on the same result to filter such entries out
  // of a page.
  it('reads a write that names no record as nothing to merge', () => {
    expect(readAdminRow({ status: 'APPROVED' })).toBeNull();
    expect(readAdminRow(null)).toBeNull();
    expect(readAdminRow([{ id: 'a' }])).toBeNull();
  });
});

describe('the hub counters', () => {
  // Unlike a staff page, a missing count is not replaced by the number of rows: a one-record page
  // holds at most one row, which says nothing about the full total.
  it.each<[string, unknown, number | 'unusable']>([
    ['a total', { items: [], meta: { total: 34 } }, 34],
    ['a total sent as text', { items: [], meta: { total: '34' } }, 34],
    ['no paging block', { items: [] }, 'unusable'],
    ['a total that is no number', { items: [], meta: { total: 'x' } }, 'unusable'],
  ])('a one-record page with %s', (_case, answer, expected) => {
    if (expected === 'unusable') expect(() => readAdminTotal(answer)).toThrow(UnusableAnswerError);
    else expect(readAdminTotal(answer)).toBe(expected);
  });

  it('counts a pending list and reads the health word', () => {
    // The count is the plain length of the list; entries are not checked for an id here.
    expect(readPendingCount([{ id: 'a' }, { id: 'b' }])).toBe(2);
    expect(readPendingCount([])).toBe(0);
    expect(readHealthWord({ status: 'degraded' })).toBe('degraded');
    expect(() => readHealthWord({ checks: {} })).toThrow(UnusableAnswerError);
    expect(() => readHealthWord({ status: 1 })).toThrow(UnusableAnswerError);
  });
});

describe('a pending plan order list', () => {
  // The first appearance keeps its place, so `a, b, a` gives `a, b`. Entries that fail the id
  // check are dropped without failing the list.
  it.each<[string, unknown, string[]]>([
    ['a plain array, in the backend`s order', [{ id: 'b' }, { id: 'a' }], ['b', 'a']],
    // Two cards of one order would share the order's decision but not its reason.
    ['an order listed twice, once', [{ id: 'a' }, { id: 'b' }, { id: 'a' }], ['a', 'b']],
    ['entries without an id, left out', [{ id: 'a' }, { orderNumber: 'X' }, 'a', [{ id: 'c' }]], ['a']],
  ])('%s', (_case, answer, ids) => {
    expect(readPendingPlanOrders(answer).map((order) => order.id)).toEqual(ids);
  });
});

describe('the staff feed', () => {
  // Only the id varies between items; the feed reader checks no other field of an item.
  const item = (id: string) => ({ id, type: 'SYSTEM', isRead: false, createdAt: '2027-01-04T09:30:00Z' });

  it.each<[string, unknown]>([
    ['no items', { meta: { unreadCount: 1 } }],
    ['items that are a record', { items: {} }],
  ])('fails for %s', (_case, answer) => {
    expect(() => readAdminFeed(answer)).toThrow(UnusableAnswerError);
  });

  // Only a missing count rests at 0. A negative one is raised to 0, but a word fails the whole
  // feed even though its rows are readable.
  it.each<[string, unknown, number | 'unusable']>([
    ['left out', undefined, 0],
    ['a number', 3, 3],
    ['sent as text', '3', 3],
    ['below 0', -2, 0],
    ['no number', 'three', 'unusable'],
  ])('an unread count %s', (_case, unreadCount, expected) => {
    // The one item is valid, so a refusal can come only from the count.
    const answer = { items: [item('n1')], meta: { unreadCount } };
    if (expected === 'unusable') expect(() => readAdminFeed(answer)).toThrow(UnusableAnswerError);
    else expect(readAdminFeed(answer).unreadCount).toBe(expected);
  });

  // The first answer has no paging block, which the reader accepts. In the second, ids run from
  // `n0`, so the hundredth row kept is `n99`, while the unread count stays at 150 because it is
  // not derived from the rows.
  it('keeps the rows with an id and shows the first hundred of a feed that ignored the asked length', () => {
    const feed = readAdminFeed({ items: [item('n1'), null, { title: 'x' }, [item('n3')], item('n2')] });
    expect(feed.items.map((entry) => entry.id)).toEqual(['n1', 'n2']);
    const long = readAdminFeed({
      items: Array.from({ length: 150 }, (_, index) => item(`n${index}`)),
      meta: { unreadCount: 150 },
    });
    expect(long.items).toHaveLength(100);
    expect(long.items.at(-1)?.id).toBe('n99');
    expect(long.unreadCount).toBe(150);
  });
});

describe('the system status', () => {
  // Figures here fall back to null, not to 0 as in a staff row. The text in `http` loses both of
  // its figures, whereas in `security24h` only the list and the null are lost and `'4'` still
  // reads as 4.
  it('reads numbers sent as text, and leaves a part of another shape missing on its own', () => {
    const status = readSystemStatus({
      status: 'ok',
      checks: { api: 'ok', databaseLatencyMs: '7.42' },
      http: 'n/a',
      security24h: { total: '4', failed: [], critical: null },
      uptimeSeconds: '90061',
      recentSecurityEvents: [{ id: 'e', eventType: 'LOGIN', actor: 'someone' }, null, [{ id: 'x' }]],
    });
    expect(status).toMatchObject({
      status: 'ok',
      checks: { api: 'ok', database: null, databaseLatencyMs: 7.42 },
      http: { requests: null, serverErrors: null },
      security24h: { total: 4, failed: null, critical: null },
      uptimeSeconds: 90061,
      version: null,
    });
    // Compared in full, so every missing field must be null. The text `actor` still yields an
    // object with two nulls, which lets a caller read `actor.name` without a check.
    expect(status.recentSecurityEvents).toEqual([
      {
        id: 'e',
        eventType: 'LOGIN',
        outcome: null,
        severity: null,
        actor: { name: null, role: null },
        createdAt: null,
      },
    ]);
  });

  // An empty record is still a record, so nothing is thrown, and the absent event list becomes an
  // empty one.
  it('reads a record with every field left out', () => {
    expect(readSystemStatus({}).recentSecurityEvents).toEqual([]);
  });
});

describe('the home page overview', () => {
  it('counts a member that is no list as empty', () => {
    expect(
      readHomepageOverview({
        settings: { heroEnabled: true },
        heroSlides: null,
        advertisements: {},
        categories: [],
      }),
    ).toEqual({ settings: { heroEnabled: true }, heroSlides: [], advertisements: [], categories: [] });
  });

  // The slide in the last case needs its id: without one it would be dropped before its order was
  // read, and nothing would fail.
  it.each<[string, unknown]>([
    ['an answer without settings', { heroSlides: [] }],
    ['settings that are no record', { settings: 'on' }],
    ['settings that are a list', { settings: [{ heroEnabled: true }] }],
    ['a limit that is no number', { settings: { productLimit: 'many' } }],
    ['a slide order that is no number', { settings: {}, heroSlides: [{ id: 's', sortOrder: 'first' }] }],
  ])('refuses %s', (_case, answer) => {
    expect(() => readHomepageOverview(answer)).toThrow(UnusableAnswerError);
  });

  // Only the named number fields are converted, so `webLayout` passes through untouched. A null
  // `clickCount` stays null, unlike a word, which would fail the read.
  it('reads the numbers of the forms sent as text, so a save does not put back their resting value', () => {
    const overview = readHomepageOverview({
      settings: { heroAutoplayMs: '6000', productLimit: 12, webLayout: 'grid' },
      heroSlides: [{ id: 's', sortOrder: '-20' }, { titleAr: 'no id' }, [{ id: 'nested' }]],
      advertisements: [{ id: 'a', priority: '5', weight: '3', impressionCount: '120', clickCount: null }],
      categories: [{ id: 'c', slug: 'c', nameAr: 'ف', sortOrder: '10' }],
    });
    expect(overview.settings).toEqual({ heroAutoplayMs: 6000, productLimit: 12, webLayout: 'grid' });
    expect(overview.heroSlides).toEqual([{ id: 's', sortOrder: -20 }]);
    expect(overview.advertisements[0]).toMatchObject({
      priority: 5,
      weight: 3,
      impressionCount: 120,
      clickCount: null,
    });
    expect(overview.categories[0]?.sortOrder).toBe(10);
  });

  // The lenient reader of this group: even null gives an empty list instead of a throw.
  it('reads the companies of a page, and none from an answer without a list', () => {
    expect(readHomepageCompanies({ items: [{ id: 'c' }, { name: 'no id' }] })).toEqual([{ id: 'c' }]);
    expect(readHomepageCompanies({ items: null })).toEqual([]);
    expect(readHomepageCompanies(null)).toEqual([]);
  });

  it('takes what a settings save stored, or what was sent for an empty answer', () => {
    const sent = { productLimit: 12 };
    expect(readStoredSettings({ productLimit: '20' }, sent)).toEqual({ productLimit: 20 });
    // `toBe` checks identity: the very object that was sent comes back, not a copy.
    expect(readStoredSettings(null, sent)).toBe(sent);
    expect(readStoredSettings('', sent)).toBe(sent);
  });
});
