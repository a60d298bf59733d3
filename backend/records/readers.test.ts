// Each record's reader over the odd answers a faulty or hostile backend sends: nothing, a list for a
// record, numbers as text, a record without its id or its fields, a nested list.
import { readCompany, readWorkshop, readWorkshopReviews } from './businesses';
import {
  readApplicationsAndConversations,
  readJobApplication,
  readJobBoardPage,
  readJobPost,
  readJobPosts,
  readJobSeekerCareer,
  readJobSeekerProfile,
  readMyJobApplication,
} from './jobs';
import { readLead, readLeadPage } from './leads';
import { readConversations, readNotificationScreen, readUnreadCounter } from './messaging';
import { readSubscriptionContext } from './plans';
import { readDevelopmentProjects } from './projects';
import { UnusableAnswerError } from './read';

/**
 * Null and lists both have typeof "object", so a reader testing only that would let the first
 * three rows through. Reading a field of a list gives undefined and raises nothing, which is why
 * the empty list needs its own row.
 */
const ODD_ANSWERS: [string, unknown][] = [
  ['null', null],
  ['an empty list', []],
  ['a nested list', [[{ id: 'a' }]]],
  ['a text', 'ok'],
];

/**
 * A complete lead, shared by the page test and the edit test. Its two times are the plain texts
 * "x" and "y", so a reader that parsed or reformatted them would fail the equality check further
 * down.
 */
const LEAD = { id: 'l1', name: 'سامر', phone: '+963 944', status: 'NEW', createdAt: 'x', updatedAt: 'y' };

describe('every reader refuses an answer that is not its shape', () => {
  // The table calls each reader with the answer alone. Readers that need more arguments are
  // wrapped in a function that fixes them, such as 1 and 12 for the jobs board.
  const readers: [string, (answer: unknown) => unknown][] = [
    ['readWorkshop', readWorkshop],
    ['readCompany', readCompany],
    ['readLead', readLead],
    ['readLeadPage', readLeadPage],
    ['readSubscriptionContext', readSubscriptionContext],
    ['readJobPost', readJobPost],
    ['readJobApplication', readJobApplication],
    ['readJobBoardPage', (answer) => readJobBoardPage(answer, 1, 12)],
    ['readJobSeekerProfile', readJobSeekerProfile],
    ['readJobSeekerCareer', readJobSeekerCareer],
    ['readMyJobApplication', readMyJobApplication],
    ['readNotificationScreen', (answer) => readNotificationScreen(answer, [])],
    ['readUnreadCounter', (answer) => readUnreadCounter(answer, 'count')],
  ];
  // Pairs each reader with each odd answer: 13 readers by 4 answers give 52 cases. The `as const`
  // keeps each row a tuple, so `read` stays callable by its position; a plain array would mix the
  // element types.
  const records = readers.flatMap(([name, read]) =>
    ODD_ANSWERS.map(([odd, answer]) => [name, odd, read, answer] as const),
  );

  it.each(records)('%s refuses %s', (_name, _odd, read, answer) => {
    // The error class matters here: a TypeError from reading a field of null also throws, but it
    // would fail this check. The call sits in a function so that expect can catch what it throws.
    expect(() => read(answer)).toThrow(UnusableAnswerError);
  });

  it.each<[string, (answer: unknown) => unknown]>([
    ['readWorkshop', readWorkshop],
    ['readCompany', readCompany],
    ['readLead', readLead],
    ['readJobPost', readJobPost],
    ['readJobApplication', readJobApplication],
  ])('%s refuses a record without its id', (_name, read) => {
    // This answer passes isRecord, so a reader that checks nothing more would return it.
    expect(() => read({ name: 'no id' })).toThrow(UnusableAnswerError);
  });

  it.each<[string, (answer: unknown) => unknown]>([
    ['readWorkshopReviews', readWorkshopReviews],
    ['readJobPosts', readJobPosts],
    ['readDevelopmentProjects', readDevelopmentProjects],
    ['readConversations', readConversations],
  ])('%s refuses a record in place of its list', (_name, read) => {
    // A paged answer's shape is refused here even though it does hold a list: these readers take
    // the bare list and do not look under `items`.
    expect(() => read({ items: [] })).toThrow(UnusableAnswerError);
    expect(() => read(null)).toThrow(UnusableAnswerError);
  });
});

describe('counts sent as text read as their numbers; other texts fail the answer', () => {
  it('reads the leads page', () => {
    const page = readLeadPage({
      items: [LEAD, { name: 'no id' }],
      summary: { total: '45', todayFollowUps: '2', overdueFollowUps: 1 },
      meta: { page: '1', limit: '20', total: '45', pages: '3' },
    });
    // One entry with an id is enough for the list to stand, and the entry without one is dropped.
    // When no entry of a filled list has an id, the page is refused, as the last check of this
    // test shows.
    expect(page.items.map((lead) => lead.id)).toEqual(['l1']);
    expect(page.summary).toEqual({ total: 45, todayFollowUps: 2, overdueFollowUps: 1 });
    expect(page.meta).toEqual({ page: 1, limit: 20, total: 45, pages: 3 });
    // Counts left out stay 0, as the page has always read them.
    expect(readLeadPage({ items: [] }).summary).toEqual({ total: 0, todayFollowUps: 0, overdueFollowUps: 0 });
    // A total left out gives 0, but a total that is no number must fail, or the screen would show
    // 0 for a count it never received.
    expect(() => readLeadPage({ items: [], summary: { total: 'many' } })).toThrow(UnusableAnswerError);
    expect(() => readLeadPage({ items: [{ name: 'a' }] })).toThrow(UnusableAnswerError);
  });

  it('reads the jobs board: 15 jobs over two pages keep their second page', () => {
    // Twelve jobs fill a page of 12, so with a total of 15 three remain for page 2. Losing the
    // text "2" in `pages` would end the paging after the first page.
    const jobs = Array.from({ length: 12 }, (_, index) => ({ id: `j${index}`, slug: `job-${index}` }));
    const page = readJobBoardPage(
      { items: jobs, meta: { page: '1', limit: '12', total: '15', pages: '2' } },
      1,
      12,
    );
    expect(page.meta).toEqual({ page: 1, limit: 12, total: 15, pages: 2 });
    expect(readJobBoardPage({ items: jobs, meta: { pages: 0 } }, 2, 12).meta.pages).toBe(1);
    expect(() => readJobBoardPage({ items: jobs, meta: { pages: 'two' } }, 1, 12)).toThrow(
      UnusableAnswerError,
    );
  });

  it('reads the counts of a job post, its application and the workshop', () => {
    const post = readJobPost({ id: 'p', viewCount: '30', _count: { applications: '4', matches: null } });
    expect(post.viewCount).toBe(30);
    // Null must stay null. readCount alone turns it into undefined, and toEqual tells the two
    // apart, so this holds only with a reading like countField's.
    expect(post._count).toEqual({ applications: 4, matches: null });
    expect(readJobPosts([{ id: 'a', _count: { applications: '2' } }])[0]?._count?.applications).toBe(2);
    expect(() => readJobPost({ id: 'p', _count: { applications: 'four' } })).toThrow(UnusableAnswerError);
    // "87.5" would fail as a count, since readCount accepts digits only. The score has to be read
    // as a measure.
    expect(readJobApplication({ id: 'a', matchScore: '87.5' }).matchScore).toBe(87.5);
    expect(readJobApplication({ id: 'a', matchScore: null }).matchScore).toBeNull();
    const workshop = readWorkshop({ id: 'w', viewCount: '12', phoneClickCount: '3', whatsappClickCount: 2 });
    expect([workshop.viewCount, workshop.phoneClickCount, workshop.whatsappClickCount]).toEqual([12, 3, 2]);
    expect(() => readWorkshop({ id: 'w', viewCount: 'lots' })).toThrow(UnusableAnswerError);
  });

  it('reads the plan usage, the projects, the career and the counters', () => {
    const context = readSubscriptionContext({
      subscription: { status: 'ACTIVE' },
      usage: { products: '3', services: 1, projects: '0', documents: null, monthlyRfqs: '5' },
    });
    // The text "0" becomes the number 0, while null stays null, so a usage of nothing remains
    // distinct from a usage not given.
    expect(context.usage).toEqual({ products: 3, services: 1, projects: 0, documents: null, monthlyRfqs: 5 });
    const [project] = readDevelopmentProjects([{ id: 'p', submissionStats: { new: '1', total: '9' } }]);
    expect(project?.submissionStats).toEqual({ new: 1, total: 9 });
    const career = readJobSeekerCareer({ skills: [{ id: 's' }], stats: { skills: '1', visibleItems: '1' } });
    // `experiences` is absent from the answer's stats and still reads as 0. toMatchObject leaves
    // any further stats unchecked.
    expect(career.stats).toMatchObject({ skills: 1, visibleItems: 1, experiences: 0 });
    expect(readJobSeekerProfile({ fullName: 'لينا', yearsOfExperience: '6' }).yearsOfExperience).toBe(6);
    // The arguments after the answer are the path to the counter, here `meta` and then
    // `unreadCount`. A counter missing at the end of its path throws, whereas readCount returns
    // undefined for a value left out.
    expect(readUnreadCounter({ meta: { unreadCount: '7' } }, 'meta', 'unreadCount')).toBe(7);
    expect(() => readUnreadCounter({ count: 'seven' }, 'count')).toThrow(UnusableAnswerError);
    expect(() => readUnreadCounter({}, 'count')).toThrow(UnusableAnswerError);
  });
});

describe('records with their fields left out', () => {
  it.each<[string, unknown]>([
    ['a plan without its status', { subscription: { id: 's' }, usage: {}, access: {} }],
    ['a plan that is a text', { subscription: 'ACTIVE' }],
  ])('a plan context with %s is unusable, never a lapsed plan', (_case, answer) => {
    // In both rows a plan is present but nothing tells its state: the first has no status and an
    // empty `access`, the second is no record.
    expect(() => readSubscriptionContext(answer)).toThrow(UnusableAnswerError);
  });

  it.each<[string, unknown]>([
    ['no plan at all', { usage: {} }],
    ['a plan set to null', { subscription: null }],
    ['a plan with its status', { subscription: { status: 'CANCELED' } }],
    ['the backend verdict alone', { subscription: { id: 's' }, access: { isUsable: false } }],
  ])('a plan context with %s is read', (_case, answer) => {
    // Each row is its own expectation: the reader may add members but not change those sent. The
    // last row's plan has no status either, yet `access.isUsable` settles its state, so it is
    // read.
    expect(readSubscriptionContext(answer)).toMatchObject(answer as object);
  });

  it('a workshop whose plan lacks its status is unusable; one without a plan is read', () => {
    expect(() => readWorkshop({ id: 'w', subscription: { package: {} } })).toThrow(UnusableAnswerError);
    expect(readWorkshop({ id: 'w', subscription: null }).subscription).toBeNull();
    expect(readWorkshop({ id: 'w', subscription: { status: 'EXPIRED' } }).subscription?.status).toBe(
      'EXPIRED',
    );
  });

  it('a profile that carries none of its fields is unusable; one of nulls is a fresh profile', () => {
    // An id alone, or with an empty `preference`, does not count as a profile. A field that is
    // present with null does, which is how the fresh profile below passes.
    expect(() => readJobSeekerProfile({ id: 'p' })).toThrow(UnusableAnswerError);
    expect(() => readJobSeekerProfile({ id: 'p', preference: {} })).toThrow(UnusableAnswerError);
    expect(readJobSeekerProfile({ id: 'p', fullName: null, cvUrl: null })).toMatchObject({ fullName: null });
  });

  it('a lead without the time it is saved against cannot be edited', () => {
    // The spread keeps the `updatedAt` key and sets its value to undefined, so a check for the key
    // alone would let this lead through.
    expect(() => readLead({ ...LEAD, updatedAt: undefined })).toThrow(UnusableAnswerError);
    expect(readLead(LEAD)).toEqual(LEAD);
  });

  it('keeps an application without its id in the own-application answer, and the CV state', () => {
    // The application has no id, which readJobApplication would refuse, but here it is kept.
    // toEqual treats an undefined member like a missing one, so the two undefined fields need not
    // exist in the result.
    expect(readMyJobApplication({ application: { status: 'NEW' }, profile: { cvUrl: 'cv.pdf' } })).toEqual({
      application: { status: 'NEW', matchScore: undefined, jobPost: undefined },
      cvReady: true,
    });
    expect(readMyJobApplication({ application: null, profile: null })).toEqual({
      application: null,
      cvReady: false,
    });
    expect(() => readApplicationsAndConversations([], {})).toThrow(UnusableAnswerError);
  });
});
