/*
 * Renders the page of job post job-7 for its company and checks loading, the applicant cards,
 * status changes, the matching run, conversation links and CV links. Tests set answers on a fake
 * from network(), open() renders and settles the page, and press() settles again after each tap,
 * so assertions see the result of the request. Many tests change an answer after open() to tell
 * the first load from a later one, which relies on the newest answer for a method and path being
 * used. Queries mostly go through card(), because applicants share the same button labels.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Conversation, JobApplication, JobPost } from '../../../../backend/records';
import type { FakeFetch } from '../../../support/fakeFetch';
import { pullToRefresh } from '../../../support/listGestures';
import { numbersAsText } from '../../../support/oddAnswers';
import { createScreenFetch, renderScreen, settleScreen } from '../../../support/renderScreen';
import { heldAnswer, userWith } from '../../../support/sessionKit';
import { text } from '../../../support/text';

const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });
const BUYER = userWith({ id: 'u-buyer', role: 'BUYER', name: 'Rami Saleh' });
/**
 * This is the path of the job post that the page reads, not the HTTP method; the matching run is
 * the one that sends a POST, to MATCHES.
 */
const POST = '/api/jobs/company/posts/job-7';
const APPLICATIONS = '/api/jobs/company/posts/job-7/applications';
const CONVERSATIONS = '/api/v1/conversations';
const MATCHES = '/api/jobs/company/posts/job-7/matches';
/**
 * Each application has its own path, which lets tests count and hold the changes of two applicants
 * separately.
 */
const status = (id: string) => `/api/jobs/company/applications/${id}/status`;
const ar = text('ar');

/**
 * The empty fields are part of the expectations: without a city the headline shows the governorate
 * alone before the date, and without a summary it falls back to the description. _count holds
 * matches but no applications, so the applicants figure has to come from the list.
 */
const JOB: JobPost = {
  id: 'job-7',
  titleAr: 'مهندس موقع',
  titleEn: 'Site engineer',
  governorate: 'حلب',
  city: '',
  status: 'PUBLISHED',
  summary: '',
  summaryAr: '',
  description: 'إشراف يومي على أعمال الصب',
  createdAt: '2026-12-01T09:00:00.000Z',
  viewCount: 214,
  _count: { matches: 9 },
};

/**
 * Four more than a card shows, so the cut after skill-8 can be seen.
 */
const TWELVE_SKILLS = Array.from({ length: 12 }, (_, index) => ({
  id: `s${index}`,
  name: `skill-${index + 1}`,
}));

/**
 * jobSeeker comes after the spread of change and merges into the defaults. So { jobSeeker: {
 * cvDownloadUrl } } keeps the name "Applicant a1"; with the order reversed, the spread would
 * replace the whole jobSeeker and drop the name and job title.
 */
const application = (id: string, change: Partial<JobApplication> = {}): JobApplication => ({
  id,
  status: 'NEW',
  applicationNumber: `JA-${id}`,
  matchScore: null,
  createdAt: '2026-12-29T10:20:00.000Z',
  coverMessage: '',
  ...change,
  jobSeeker: { fullName: `Applicant ${id}`, mainJobTitle: 'Civil engineer', ...change.jobSeeker },
});

/**
 * The values sit on edges: 87.5 must be rounded, 0 years of experience must not be taken for a
 * missing number, and the twelve skills exceed what a card shows.
 */
const LINA = application('a-lina', {
  status: 'NEW',
  matchScore: 87.5,
  coverMessage: 'أعمل في الإشراف على المواقع منذ خمس سنوات.',
  jobSeeker: {
    fullName: 'لينا حداد',
    mainJobTitle: 'مهندسة مدنية',
    yearsOfExperience: 0,
    skills: TWELVE_SKILLS,
    cvDownloadUrl: 'https://files.wexla.test/cv/lina.pdf',
  },
});

/**
 * The only link between a conversation and an applicant's card is jobApplication.id, so
 * applicationId must equal the id of an application in the same test.
 */
const conversation = (id: string, applicationId: string, state: Conversation['status']) =>
  ({ id, status: state, jobApplication: { id: applicationId } }) as Conversation;

/**
 * Both lists can be replaced separately: a test that passes only conversations still gets LINA as
 * the one applicant.
 */
function network({
  applications = [LINA],
  conversations = [] as Conversation[],
}: { applications?: JobApplication[]; conversations?: Conversation[] } = {}): FakeFetch {
  return (
    createScreenFetch()
      .respond('GET', POST, 200, JOB)
      .respond('GET', APPLICATIONS, 200, applications)
      .respond('GET', CONVERSATIONS, 200, conversations)
      // The tab shell checks that the owner has registered the company before it opens a tab.
      .respond('GET', '/api/company-owner/company', 200, { id: 'company-sham' })
  );
}

/**
 * Hands the fake back beside the render result, so a test that used the default network could
 * still inspect its calls. The user is fixed to OWNER; the buyer test renders without this helper.
 */
async function open(fake: FakeFetch = network(), url = '/company/jobs/job-7') {
  const rendered = await renderScreen(url, { user: OWNER, fetch: fake, locale: 'ar' });
  await settleScreen();
  return { ...rendered, fake };
}

/**
 * getByTestId throws when the card is missing, so a negative query through card() cannot pass
 * merely because the applicant was not drawn.
 */
const card = (id: string) => within(screen.getByTestId(`application:${id}`));
/**
 * Returns the labels in the order drawn, and an empty list for a card without buttons. A button
 * without a label shows up as '' and is not skipped, so it would break an exact comparison.
 */
const buttonsOf = (id: string) =>
  card(id)
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel ?? '');
/**
 * Builds the text key from the status: SHORTLISTED becomes companyApplicationShortlisted. This
 * works for one-word statuses only, as an underscore would stay in the key. The cast is needed
 * because the key is put together at run time.
 */
const statusLabels = (...statuses: string[]) =>
  statuses.map((value) => ar(`companyApplication${value[0]}${value.slice(1).toLowerCase()}` as never));

/**
 * Settles after the press, so an answer that is ready has been drawn when this returns. With a
 * held answer it returns while the request is still running.
 */
async function press(element: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(element);
  await settleScreen();
}

describe('a company job post’s page', () => {
  it('starts its three reads together', async () => {
    const held = [heldAnswer(), heldAnswer(), heldAnswer()];
    const fake = createScreenFetch()
      .respondWith('GET', POST, held[0]!.answer)
      .respondWith('GET', APPLICATIONS, held[1]!.answer)
      .respondWith('GET', CONVERSATIONS, held[2]!.answer);
    await open(fake);
    // Exact counts, taken while all three answers are held: reads made in sequence would give 1,
    // 0, 0, and a doubled read would give a 2.
    expect([POST, APPLICATIONS, CONVERSATIONS].map((path) => fake.callsTo('GET', path).length)).toEqual([
      1, 1, 1,
    ]);
    expect(screen.queryByTestId('job-headline')).toBeNull();
    held[0]!.release(200, JOB);
    held[1]!.release(200, [LINA]);
    held[2]!.release(200, []);
    await settleScreen();
    expect(screen.getByTestId('job-headline')).toBeOnTheScreen();
  });

  it('shows the headline, the description for a missing summary and the three figures', async () => {
    await open();
    const headline = within(screen.getByTestId('job-headline'));
    expect(headline.getByText('مهندس موقع')).toBeOnTheScreen();
    // The date is the fixture's createdAt, 2026-12-01, written in Arabic with the month's name.
    expect(headline.getByText('حلب · 1 كانون الأول 2026')).toBeOnTheScreen();
    expect(headline.getByText('إشراف يومي على أعمال الصب')).toBeOnTheScreen();
    expect(within(screen.getByTestId('job-metric:applicants')).getByText('1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('job-metric:matches')).getByText('9')).toBeOnTheScreen();
    expect(within(screen.getByTestId('job-metric:views')).getByText('214')).toBeOnTheScreen();
    // Once loaded, the page header carries the post's own title; after a failed first load it
    // shows a general one instead.
    expect(screen.getByRole('header', { name: 'مهندس موقع' })).toBeOnTheScreen();
  });

  it('draws an applicant’s score, experience, cover message and first eight skills', async () => {
    await open();
    expect(card('a-lina').getByText('لينا حداد')).toBeOnTheScreen();
    // 87.5 is rounded up to a whole percent.
    expect(card('a-lina').getByText(/88%/)).toBeOnTheScreen();
    expect(card('a-lina').getByText(new RegExp(`${ar('companyApplicantExperience')}: 0`))).toBeOnTheScreen();
    expect(card('a-lina').getByText('أعمل في الإشراف على المواقع منذ خمس سنوات.')).toBeOnTheScreen();
    expect(card('a-lina').getByText('skill-8')).toBeOnTheScreen();
    expect(card('a-lina').queryByText('skill-9')).toBeNull();
  });

  // 0 is a score and null is none, so a plain truth test on the value would hide the first row.
  // The second row looks for the label, because without a score there is no percentage to search
  // for.
  it.each([
    ['a score of 0', { matchScore: 0 }, /0%/, true],
    ['no score', { matchScore: null }, new RegExp(ar('jobMatchScore')), false],
  ])('with %s', async (_case, change, pattern, shown) => {
    await open(network({ applications: [application('a1', change)] }));
    expect(card('a1').queryByText(pattern) !== null).toBe(shown);
  });

  it('hides the experience without a number, the skills row without skills and the name without one', async () => {
    await open(
      network({ applications: [application('a1', { jobSeeker: { fullName: '', mainJobTitle: '' } })] }),
    );
    // An empty name counts as missing and gets a substitute text. The fixture also has no
    // yearsOfExperience, which must drop the whole experience line, unlike the 0 in LINA.
    expect(card('a1').getByText(ar('companyApplicantUnknown'))).toBeOnTheScreen();
    expect(card('a1').getByText('—')).toBeOnTheScreen();
    expect(card('a1').queryByText(new RegExp(ar('companyApplicantExperience')))).toBeNull();
  });

  // NEW offers all five steps, INTERVIEW only the two decisions, and WITHDRAWN none. A status the
  // app does not know falls back to the full set, so the owner is not left without a way on.
  it.each([
    ['NEW', ['REVIEWED', 'SHORTLISTED', 'INTERVIEW', 'ACCEPTED', 'REJECTED']],
    ['INTERVIEW', ['ACCEPTED', 'REJECTED']],
    ['WITHDRAWN', []],
    ['SOMETHING_ELSE', ['REVIEWED', 'SHORTLISTED', 'INTERVIEW', 'ACCEPTED', 'REJECTED']],
  ])('offers a %s application its next steps in order', async (current, next) => {
    await open(network({ applications: [application('a1', { status: current })] }));
    // Compares the complete list of buttons. That works because this application has neither a CV
    // address nor a conversation, either of which would add a button.
    expect(buttonsOf('a1')).toEqual(statusLabels(...next));
  });

  it('moves an application with one press and rebuilds its card from the answer', async () => {
    const fake = network().respond('PATCH', status('a-lina'), 200, { ...LINA, status: 'SHORTLISTED' });
    await open(fake);
    await press(card('a-lina').getByRole('button', { name: ar('companyApplicationShortlisted') }));
    // One entry means one request, and its body carries the new status and nothing else.
    expect(fake.callsTo('PATCH', status('a-lina')).map((call) => call.body)).toEqual([
      { status: 'SHORTLISTED' },
    ]);
    expect(card('a-lina').getByText(ar('companyApplicationShortlisted'))).toBeOnTheScreen();
    // LINA has a CV address, so her card holds another button before the status ones; only the
    // last three are compared. SHORTLISTED and the earlier REVIEWED are no longer offered.
    expect(buttonsOf('a-lina').slice(-3)).toEqual(statusLabels('INTERVIEW', 'ACCEPTED', 'REJECTED'));
  });

  // The backend's sentence is shown for this 409, while the 500 and 503 answers in other tests are
  // replaced by the app's own text. The status stays NEW because the card changes from the answer
  // and not from the press.
  it('keeps the application as it was when the change is refused', async () => {
    const fake = network().respond('PATCH', status('a-lina'), 409, {
      message: 'The application was withdrawn',
    });
    await open(fake);
    await press(card('a-lina').getByRole('button', { name: ar('companyApplicationAccepted') }));
    expect(screen.getByText('The application was withdrawn')).toBeOnTheScreen();
    expect(card('a-lina').getByText(ar('companyApplicationNew'))).toBeOnTheScreen();
  });

  // A change pressed on a second applicant while the first ran was dropped, and the first card's buttons
  // came back while its request still ran.
  it('runs each applicant’s change on its own, one card never twice, busy as long as its request', async () => {
    const fake = network({ applications: [LINA, application('a-sami')] });
    const lina = heldAnswer();
    const sami = heldAnswer();
    fake
      .respondWith('PATCH', status('a-lina'), lina.answer)
      .respondWith('PATCH', status('a-sami'), sami.answer);
    await open(fake);
    const shortlist = (id: string) =>
      card(id).getByRole('button', { name: ar('companyApplicationShortlisted') });
    await press(shortlist('a-lina'));
    // A different button on the same card, pressed while the first change is held: the lock covers
    // the whole card, so this press must send nothing.
    await press(card('a-lina').getByRole('button', { name: ar('companyApplicationRejected') }));
    await press(shortlist('a-sami'));
    expect(fake.callsTo('PATCH', status('a-lina'))).toHaveLength(1);
    // The second applicant's change goes out although the first is still pending, so the lock
    // belongs to one application and not to the page.
    expect(fake.callsTo('PATCH', status('a-sami'))).toHaveLength(1);

    sami.release(200, { ...application('a-sami'), status: 'SHORTLISTED' });
    await settleScreen();
    expect(card('a-sami').getByText(ar('companyApplicationShortlisted'))).toBeOnTheScreen();
    // The other request has ended by now, and that must not free this card: it stays busy until
    // its own answer arrives.
    expect(shortlist('a-lina')).toBeDisabled();
    await press(shortlist('a-lina'));
    expect(fake.callsTo('PATCH', status('a-lina'))).toHaveLength(1);

    lina.release(200, { ...LINA, status: 'SHORTLISTED' });
    await settleScreen();
    expect(card('a-lina').getByText(ar('companyApplicationShortlisted'))).toBeOnTheScreen();
    // With its own request answered, the card takes presses again, now with the next step after
    // SHORTLISTED.
    expect(card('a-lina').getByRole('button', { name: ar('companyApplicationInterview') })).toBeEnabled();
  });

  // An earlier failed load stayed above the list after a change that went through.
  it.each<[string, (fake: FakeFetch) => Promise<void>]>([
    [
      'a status change',
      async (fake) => {
        // The conversations still answer 503 here, so the notice has to go because of the change
        // itself; a fresh load would bring it back.
        fake.respond('PATCH', status('a-lina'), 200, { ...LINA, status: 'SHORTLISTED' });
        await press(card('a-lina').getByRole('button', { name: ar('companyApplicationShortlisted') }));
      },
    ],
    [
      'a matching run',
      async (fake) => {
        // A matching run reads the page's data again when it succeeds, so the conversations must
        // answer well this time, or the reload would raise the same notice anew.
        fake.respond('POST', MATCHES, 200, { totalMatched: 3 }).respond('GET', CONVERSATIONS, 200, []);
        await press(screen.getByTestId('job-generate-matches'));
      },
    ],
    [
      'a load',
      async (fake) => {
        // Holding the answer opens a moment in which the load is running but unanswered, the only
        // time when clearing at the start differs from clearing at the end.
        const held = heldAnswer();
        fake.respondWith('GET', CONVERSATIONS, held.answer);
        await pullToRefresh();
        // Gone as the load starts, not only once it has answered.
        expect(screen.queryByText(ar('companyJobLoadFailed'))).toBeNull();
        held.release(200, []);
      },
    ],
  ])('clears an earlier load failure when %s starts', async (_case, act) => {
    const fake = network();
    await open(fake);
    // The first load went well and only this later one fails, so the cards and buttons that the
    // three actions need are still on the page.
    fake.respond('GET', CONVERSATIONS, 503, { message: 'Down' });
    await pullToRefresh();
    expect(screen.getByText(ar('companyJobLoadFailed'))).toBeOnTheScreen();
    await act(fake);
    await settleScreen();
    expect(screen.queryByText(ar('companyJobLoadFailed'))).toBeNull();
  });

  describe('the conversation link', () => {
    it('waits for the applicant’s request without a conversation', async () => {
      await open();
      expect(card('a-lina').getByText(ar('jobConversationAwaitingRequest'))).toBeOnTheScreen();
    });

    // Only REQUESTED asks the owner to review. The closed states REJECTED and BLOCKED still link
    // to the conversation, so it can be read afterwards.
    it.each([
      ['REQUESTED', 'jobConversationReviewRequest'],
      ['OPEN', 'jobConversationView'],
      ['REJECTED', 'jobConversationView'],
      ['BLOCKED', 'jobConversationView'],
    ] as const)('reads %s as %s and opens the messages tab on it', async (state, key) => {
      const { router } = await open(network({ conversations: [conversation('c1', 'a-lina', state)] }));
      await press(card('a-lina').getByRole('button', { name: ar(key) }));
      expect(router.getPathname()).toBe('/messages');
      // The conversation's id is passed on, not the application's; toEqual also rules out further
      // parameters.
      expect(router.getSearchParams()).toEqual({ conversationId: 'c1' });
    });

    // "Later" means later in the answer's list, as these fixtures carry no dates. The ids and
    // states differ, so both the button's label and its target show which one was picked.
    it('opens the later of two conversations of one application', async () => {
      const conversations = [
        conversation('c-first', 'a-lina', 'REQUESTED'),
        conversation('c-later', 'a-lina', 'OPEN'),
      ];
      const { router } = await open(network({ conversations }));
      await press(card('a-lina').getByRole('button', { name: ar('jobConversationView') }));
      expect(router.getSearchParams()).toEqual({ conversationId: 'c-later' });
    });
  });

  describe('the CV address from the backend', () => {
    // Among these four, only the https address gets a button. Script, plain http and empty
    // addresses must leave the card without one, so there is nothing to press.
    it.each([
      ['javascript:alert(1)', false],
      ['http://files.wexla.test/cv.pdf', false],
      ['', false],
      ['https://files.wexla.test/cv/lina.pdf', true],
    ])('offers %j only when the opener accepts it', async (cvDownloadUrl, offered) => {
      // Replaces the platform call, so no address is really opened and the calls can be compared.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await open(network({ applications: [application('a1', { jobSeeker: { cvDownloadUrl } })] }));
      const button = card('a1').queryByRole('button', { name: ar('companyApplicantOpenCv') });
      expect(button !== null).toBe(offered);
      if (button) await press(button);
      // An offered address must reach the opener once and unchanged; for the others the list must
      // stay empty.
      expect(openURL.mock.calls).toEqual(offered ? [[cvDownloadUrl]] : []);
    });
  });

  it('runs the matching, says how many matched and reads the post again', async () => {
    const fake = network().respond('POST', MATCHES, 200, { totalMatched: 12 });
    await open(fake);
    // Set after the first load, which still showed 9, so the 12 in the figure below can only come
    // from reading the post again.
    fake.respond('GET', POST, 200, { ...JOB, _count: { matches: 12 } });
    await press(screen.getByTestId('job-generate-matches'));
    expect(fake.callsTo('POST', MATCHES)[0]?.body).toBeUndefined();
    expect(screen.getByText(`${ar('companyJobMatchesGenerated')}: 12`)).toBeOnTheScreen();
    expect(within(screen.getByTestId('job-metric:matches')).getByText('12')).toBeOnTheScreen();
    // One read from opening the page and one after the run.
    expect(fake.callsTo('GET', POST)).toHaveLength(2);
  });

  it('shows a failed matching run and reads nothing again', async () => {
    const fake = network().respond('POST', MATCHES, 500, { message: 'Internal' });
    await open(fake);
    await press(screen.getByTestId('job-generate-matches'));
    expect(screen.getByText(ar('companyJobMatchesFailed'))).toBeOnTheScreen();
    // Only the opening read: a failed run changed nothing, so there is no reason to load again.
    expect(fake.callsTo('GET', POST)).toHaveLength(1);
  });

  it('keeps the earlier post and applications under a failed later load', async () => {
    const fake = network();
    await open(fake);
    // Failing one of the three reads is enough to raise the notice, yet the post and the
    // applications from the first load stay.
    fake.respond('GET', CONVERSATIONS, 503, { message: 'Down' });
    await pullToRefresh();
    expect(screen.getByText(ar('companyJobLoadFailed'))).toBeOnTheScreen();
    expect(screen.getByTestId('job-headline')).toBeOnTheScreen();
    expect(screen.getByTestId('application:a-lina')).toBeOnTheScreen();
  });

  it('leaves only the title and the error after a failed first load', async () => {
    // With no earlier data to keep, the 404 leaves nothing to draw below the error, so the edit
    // button must be missing too. As with the 409, the backend's message is shown.
    await open(createScreenFetch().respond('GET', POST, 404, { message: 'Job post not found' }));
    expect(screen.getByText('Job post not found')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: ar('companyJobDetailTitle') })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: ar('companyJobEdit') })).toBeNull();
  });

  it('shows the empty card and zero counts for a post without applications', async () => {
    await open(network({ applications: [] }));
    expect(screen.getByText(ar('companyApplicationsEmpty'))).toBeOnTheScreen();
    // An empty list gives a real 0 in both counts, not a dash or a missing figure.
    expect(within(screen.getByTestId('job-applications-count')).getByText('0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('job-metric:applicants')).getByText('0')).toBeOnTheScreen();
  });

  it('opens the editor for its post', async () => {
    const { router } = await open();
    // getAllByRole accepts more than one edit button on the page; the first is pressed.
    await press(screen.getAllByRole('button', { name: ar('companyJobEdit') })[0]!);
    expect(router.getPathname()).toBe('/company/jobs/editor');
    expect(router.getSearchParams()).toEqual({ id: 'job-7' });
  });

  // The id comes once from the path and once from the query, so the page may see it as a list. It
  // must use 7, the one in the path, and ask nothing for 8.
  it('reads the first id of a repeated parameter', async () => {
    const fake = createScreenFetch();
    await open(fake, '/company/jobs/7?id=8');
    expect(fake.callsTo('GET', '/api/jobs/company/posts/7')).toHaveLength(1);
    expect(fake.callsTo('GET', '/api/jobs/company/posts/8')).toEqual([]);
  });

  it('sends a buyer to the work tab without reading the post', async () => {
    const fake = network();
    // Rendered without open(), which would sign in OWNER. The fake does hold an answer for the
    // post, so the empty call list shows that the read was not attempted.
    const { router } = await renderScreen('/company/jobs/job-7', { user: BUYER, fetch: fake });
    await settleScreen();
    expect(router.getPathname()).toBe('/work');
    expect(fake.callsTo('GET', POST)).toEqual([]);
  });
});

// Counts sent as text read as 0 beside the applicants: the views, the matches and the scores.
describe('the post’s page under counts sent as text', () => {
  // Takes unknown bodies, so tests can send shapes that JobPost and JobApplication would not
  // allow. The company answer is repeated here because this fake does not build on network().
  const answering = (post: unknown, applications: unknown) =>
    createScreenFetch()
      .respond('GET', POST, 200, post)
      .respond('GET', APPLICATIONS, 200, applications)
      .respond('GET', CONVERSATIONS, 200, [])
      .respond('GET', '/api/company-owner/company', 200, { id: 'company-sham' });

  it('shows the three figures and the applicant’s score as for numbers', async () => {
    // The same fixtures as in the plain tests, so the same results are expected: 9 and 214, a
    // score rounded to 88%, and an experience of 0 that is still shown.
    await open(answering(numbersAsText(JOB), numbersAsText([LINA])));
    expect(within(screen.getByTestId('job-metric:applicants')).getByText('1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('job-metric:matches')).getByText('9')).toBeOnTheScreen();
    expect(within(screen.getByTestId('job-metric:views')).getByText('214')).toBeOnTheScreen();
    expect(card('a-lina').getByText(/88%/)).toBeOnTheScreen();
    expect(card('a-lina').getByText(new RegExp(`${ar('companyApplicantExperience')}: 0`))).toBeOnTheScreen();
  });

  // Text that cannot be read as a number fails the whole load. A single bad score in the
  // applications also keeps the valid post's figures off the page, so no invented 0 appears.
  it.each([
    ['a view count that is no number', { ...JOB, viewCount: 'many' }, [LINA]],
    ['an applicant’s score that is no number', JOB, [{ ...LINA, matchScore: 'high' }]],
  ])('shows the failure for %s, never a 0 beside the cards', async (_case, post, applications) => {
    await open(answering(post, applications));
    expect(screen.getByText(ar('companyJobLoadFailed'))).toBeOnTheScreen();
    expect(screen.queryByTestId('application:a-lina')).toBeNull();
    expect(screen.queryByTestId('job-metric:views')).toBeNull();
  });
});
