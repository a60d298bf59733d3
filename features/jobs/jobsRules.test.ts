/*
 * Checks the pure rules behind the jobs screens by calling them with literal records and comparing
 * what they return, so nothing is rendered, fetched or mocked. Much of it is tables whose rows
 * become separate tests, with the row's own cells filling in the test name. Small builders supply
 * a valid post or conversation, so a row spells out little beyond the fields its rule reads. The
 * tests share no changing state and can run in any order.
 */
import type { Conversation, JobApplication, JobPost } from '../../backend/records';
import {
  appliedMatch,
  applicationCard,
  applyBody,
  applyCardState,
  conversationBox,
  conversationsByApplication,
  cvReady,
  jobChips,
  jobSections,
  matchPercent,
  readJobsPage,
  submittedSearch,
  withRequested,
} from './jobsRules';

/**
 * The slug matters even where a case never mentions it, because the page reader drops posts
 * without one. The extra fields are spread last, so a case can override either default.
 */
const job = (extra: Partial<JobPost>): JobPost => ({ id: 'j1', slug: 'site-engineer', ...extra });

// Four candidate chips are built and those with an empty label filtered out, which is why a
// visible salary without bounds gives an empty list. The expected range calls toLocaleString
// itself, so it follows the number grouping of the machine running the tests.
describe('jobChips', () => {
  it.each([
    [
      'every chip, in order, the salary in the success tone',
      {
        jobType: 'FULL_TIME',
        workMode: 'REMOTE',
        governorate: 'حلب',
        city: 'الفرقان',
        salaryVisible: true,
        salaryMin: 1000,
        salaryMax: 2000,
        currency: 'USD',
      },
      [
        ['Full time', 'neutral'],
        ['Remote', 'neutral'],
        ['حلب · الفرقان', 'neutral'],
        [`${(1000).toLocaleString()} – ${(2000).toLocaleString()} USD`, 'success'],
      ],
    ],
    [
      'a hidden salary and no place',
      { jobType: 'CONTRACT', salaryVisible: false, salaryMin: 500 },
      [['Contract', 'neutral']],
    ],
    ['a visible salary without bounds', { salaryVisible: true, currency: 'USD' }, []],
    ['one bound', { salaryVisible: true, salaryMax: 300, currency: 'USD' }, [['300 USD', 'success']]],
    ['an unknown job type, as it comes', { jobType: 'SEASONAL_WORK' }, [['SEASONAL WORK', 'neutral']]],
  ] as const)('%s', (_case, extra, chips) => {
    // Comparing label and tone pairs as a list fixes the order of the chips as well as their
    // content.
    expect(jobChips(job(extra as Partial<JobPost>), 'en').map((chip) => [chip.label, chip.tone])).toEqual(
      chips,
    );
  });
});

describe('readJobsPage', () => {
  it.each([
    [
      'the meta as sent',
      { page: 2, limit: 12, total: 15, pages: 2 },
      { page: 2, limit: 12, total: 15, pages: 2 },
    ],
    ['no page count: one page', { page: 1, total: 3 }, { page: 1, limit: 12, total: 3, pages: 1 }],
    [
      'a page count of 0: one page',
      { page: 1, total: 0, pages: 0 },
      { page: 1, limit: 12, total: 0, pages: 1 },
    ],
    ['no meta at all', undefined, { page: 3, limit: 12, total: 1, pages: 1 }],
  ])('reads %s', (_case, meta, read) => {
    // The asked page is 3 throughout: a page in the meta wins over it, and only the row without
    // meta falls back to 3. That row's total of 1 matches the single post sent.
    expect(readJobsPage({ items: [job({})], meta }, 3).meta).toEqual(read);
  });

  // A list in which no post is usable is refused as a whole, while one usable post among broken
  // ones is enough for the page to be read, as the next test shows.
  it.each([
    ['no body', null],
    ['a list in place of the page', [job({})]],
    ['posts none of which has a slug', { items: [{ id: 'a' }, { id: 'b' }] }],
  ])('refuses %s', (_case, answer) => {
    expect(() => readJobsPage(answer, 1)).toThrow();
  });

  it('keeps the posts that can be opened and drops the rest', () => {
    expect(readJobsPage({ items: [job({}), { id: 'x' }, null] }, 1).items).toEqual([job({})]);
  });
});

describe('submittedSearch', () => {
  it.each([
    ['a new text, trimmed', '  لحام ', '', { query: 'لحام', reload: false }],
    ['the applied text again reloads page 1', 'لحام ', 'لحام', { query: 'لحام', reload: true }],
    ['blanks clear an applied query', '   ', 'لحام', { query: '', reload: false }],
    ['blanks without a query reload', ' ', '', { query: '', reload: true }],
  ])('%s', (_case, typed, applied, result) => {
    // The typed text is trimmed before it is compared, so 'لحام ' equals the applied 'لحام'. The
    // board is keyed by its query, so an unchanged one would start no load by itself; the reload
    // flag carries that request.
    expect(submittedSearch(typed, applied)).toEqual(result);
  });
});

describe('jobSections', () => {
  it('keeps the four sections in order with their line breaks and leaves out the blank ones', () => {
    // Trimming only decides whether a section stays. The responsibilities hold blanks and line
    // breaks and so drop out, while the description keeps its inner line break untouched.
    const sections = jobSections(
      job({
        descriptionEn: 'Build towers.\nIn Aleppo.',
        responsibilitiesEn: ' \n \n',
        requirementsEn: 'Three years',
        benefitsEn: '',
      }),
      'en',
    );
    expect(sections).toEqual([
      { key: 'jobDescription', text: 'Build towers.\nIn Aleppo.' },
      { key: 'jobRequirements', text: 'Three years' },
    ]);
  });
});

// The two functions part on a missing score: a card shows 0, the apply card shows no line. The
// text '91' is present but no number, so both give 0. The 66.5 row tells rounding halves up from
// rounding them to the even neighbour, which would give 66.
describe('match scores', () => {
  it.each([
    [87.5, 88, 88],
    [66.5, 67, 67],
    [87.4, 87, 87],
    [null, 0, null],
    [undefined, 0, null],
    ['91', 0, 0],
  ])('%p shows %p on a card and %p on the apply card', (score, card, applied) => {
    expect(matchPercent(score)).toBe(card);
    expect(appliedMatch({ matchScore: score })).toBe(applied);
  });
});

describe('the apply card', () => {
  it.each([
    ['nobody signed in', null, null, 'guest'],
    ['a company owner', { role: 'COMPANY_OWNER' }, null, 'other-role'],
    ['a job seeker who applied', { role: 'JOB_SEEKER' }, { id: 'a' }, 'applied'],
    ['a job seeker who has not', { role: 'JOB_SEEKER' }, null, 'apply'],
  ] as const)('is in its state for %s', (_case, user, application, state) => {
    // Sign-in is checked first, then the role, then the application, so an application only counts
    // for a job seeker.
    expect(applyCardState(user, application as JobApplication | null)).toBe(state);
  });

  it.each([
    ['a CV address', { cvUrl: 'cvs/lina.pdf' }, true],
    ['only the download address', { cvDownloadUrl: 'https://files/cv.pdf' }, true],
    ['only the storage reference', { cvStorageRef: 'cvs/x' }, true],
    ['all three empty or null', { cvUrl: '', cvStorageRef: null, cvDownloadUrl: '  ' }, false],
    ['no profile', null, false],
  ])('counts the CV as ready with %s: %p', (_case, profile, ready) => {
    // One filled field is enough. The two blanks in '  ' do not count as an address.
    expect(cvReady(profile as never)).toBe(ready);
  });

  it.each([
    ['', {}],
    ['   \n ', {}],
    ['  I know the site.  ', { coverMessage: 'I know the site.' }],
  ])('sends %p as %p', (cover, body) => {
    expect(applyBody(cover)).toEqual(body);
  });
});

describe('the conversation box', () => {
  // The application id defaults to 'a1', so conversations built without one compete for the same
  // application.
  const conversation = (id: string, status: string, applicationId = 'a1') =>
    ({
      id,
      number: '',
      status,
      messages: [],
      participants: [],
      jobApplication: { id: applicationId },
    }) satisfies Conversation;

  // The 'toString' row guards the own-property check: a plain lookup would find the function every
  // object inherits instead of falling back to the closed hint.
  it.each([
    ['REQUESTED', 'jobConversationPending'],
    ['OPEN', 'jobConversationOpen'],
    ['REJECTED', 'jobConversationRejected'],
    ['CLOSED', 'jobConversationClosed'],
    ['BLOCKED', 'jobConversationClosed'],
    ['toString', 'jobConversationClosed'],
  ])('a %s conversation says %s and opens the conversation', (status, hint) => {
    // A NEW application could request a conversation, yet an existing one takes precedence
    // whatever its status.
    expect(conversationBox({ status: 'NEW' }, conversation('c1', status))).toEqual({
      hint,
      button: { kind: 'view', conversationId: 'c1' },
    });
  });

  it.each([
    ['NEW', { kind: 'request' }],
    ['SHORTLISTED', { kind: 'request' }],
    ['REJECTED', null],
    ['WITHDRAWN', null],
  ] as const)('without a conversation a %s application offers %p', (status, button) => {
    expect(conversationBox({ status }, undefined)).toEqual({ hint: 'jobConversationPrivacyNote', button });
  });

  it('takes the last conversation that names an application', () => {
    // Both c1 and c2 name a1, and the later entry overwrites the earlier. c-other names no
    // application and is skipped, so three named conversations leave two entries.
    const lookup = conversationsByApplication([
      conversation('c1', 'REJECTED'),
      { id: 'c-other', status: 'OPEN' } as Conversation,
      conversation('c2', 'OPEN'),
      conversation('c3', 'REQUESTED', 'a2'),
    ]);
    expect(lookup.get('a1')?.id).toBe('c2');
    expect(lookup.get('a2')?.id).toBe('c3');
    expect(lookup.size).toBe(2);
  });

  it('puts a requested conversation first and drops its older copy', () => {
    // The older copy is matched by id, not by status, so the held list stays at two entries.
    const held = [conversation('c1', 'REJECTED'), conversation('c2', 'OPEN', 'a2')];
    expect(
      withRequested(held, conversation('c1', 'REQUESTED')).map((entry) => `${entry.id}:${entry.status}`),
    ).toEqual(['c1:REQUESTED', 'c2:OPEN']);
  });
});

describe('applicationCard', () => {
  const base = {
    id: 'a1',
    status: 'SHORTLISTED',
    applicationNumber: 'JA-1',
    createdAt: '2026-12-29T10:00:00Z',
  };
  const title = (post: JobPost) => post.titleEn ?? '';

  it('reads a post, its place and the company of the application first', () => {
    const view = applicationCard(
      {
        ...base,
        matchScore: 87.5,
        company: { nameEn: 'Sham Real Estate' },
        jobPost: job({
          titleEn: 'Site engineer',
          governorate: 'Aleppo',
          company: { nameEn: 'Someone else' },
        }),
      },
      'en',
      title,
    );
    expect(view).toEqual({
      title: 'Site engineer',
      company: 'Sham Real Estate',
      slug: 'site-engineer',
      status: 'Shortlisted',
      tone: 'brand',
      place: 'Aleppo',
      match: 88,
    });
  });

  // The same null score that hides the line on the apply card becomes 0 here. Only the listed
  // fields are compared.
  it('shows "—" for an application whose post is gone, opens nothing and counts its score as 0', () => {
    const view = applicationCard(
      { ...base, status: 'REJECTED', jobPost: null, matchScore: null },
      'en',
      title,
    );
    expect(view).toMatchObject({ title: '—', slug: null, place: '', match: 0, tone: 'danger', company: '' });
  });
});
