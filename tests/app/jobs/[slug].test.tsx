/*
 * Covers the job post page from its two reads to the application it sends. The post is read first,
 * and only for a job seeker does a second read fetch their own application and CV, which is why
 * the helpers settle the screen twice. Most tests build a fake network with `network`, open the
 * page with `openPost`, then assert on both the screen and the recorded calls. The post and the
 * application fail separately: a failed post replaces the page with a retry panel, while a failed
 * application read stays inside the apply card.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { JobPost } from '../../../backend/records';
import { jsonResponse } from '../../support/fakeFetch';
import { pullToRefresh } from '../../support/listGestures';
import { numbersAsText } from '../../support/oddAnswers';
import { JobDetailScreen } from '../../../features/jobs/JobDetailScreen';
import { LanguageSwitch, switchLabel } from '../../support/languageSwitch';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../../support/renderScreen';
import { SEEKER, heldAnswer, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

const SLUG = 'site-engineer-aleppo';
const POST = `/api/jobs/${SLUG}`;
const MINE = `/api/jobs/${SLUG}/my-application`;
const APPLY = `/api/jobs/${SLUG}/apply`;
const en = text('en');
const ar = text('ar');

/**
 * `responsibilitiesEn` is only spaces and there is no benefits text, so both sections must stay
 * off the page. The two skills differ in `isRequired`.
 */
const JOB: JobPost = {
  id: 'job-01',
  slug: SLUG,
  titleEn: 'Site engineer',
  titleAr: 'مهندس موقع',
  company: { nameEn: 'Sham Real Estate', nameAr: 'الشام للتطوير العقاري' },
  descriptionEn: 'Supervise the towers.\nOn site every day.',
  responsibilitiesEn: '   ',
  requirementsEn: 'Three years',
  jobType: 'FULL_TIME',
  publishedAt: '2026-12-28T09:00:00.000Z',
  skills: [
    { id: 's1', name: 'AutoCAD', isRequired: true },
    { id: 's2', name: 'Primavera', isRequired: false },
  ],
};

const WITH_CV = { application: null, profile: { cvUrl: 'cvs/lina.pdf' } };
/**
 * Null and the empty string both have to count as having no CV.
 */
const WITHOUT_CV = { application: null, profile: { cvUrl: null, cvStorageRef: '', cvDownloadUrl: null } };

/**
 * The usual answers: the post and, unless told otherwise, a seeker who has a CV and has not
 * applied. Tests chain further `respond` calls onto the result for the apply request.
 */
function network(mine: unknown = WITH_CV) {
  return createScreenFetch().respond('GET', POST, 200, JOB).respond('GET', MINE, 200, mine);
}

async function openPost(fake = network(), options: Parameters<typeof renderScreen>[1] = {}) {
  // `options` is spread last, so a caller can replace the English locale or add a user. Without a
  // user the page opens as a guest.
  const rendered = await renderScreen(`/jobs/${SLUG}`, { locale: 'en', fetch: fake, ...options });
  // The application is read after the post: two rounds of answers.
  await settleScreen();
  await settleScreen();
  return rendered;
}

const WINDOW = Dimensions.get('window');
// The window size is global to the test process; a wide one left behind would change the layout in
// the tests that follow.
afterEach(() => Dimensions.set({ window: WINDOW }));
const wideWindow = (width: number) =>
  Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } });

/**
 * Looked up anew on each call, so enabled and disabled checks read the button as it is drawn at
 * that moment.
 */
const submit = () => screen.getByRole('button', { name: en('jobApplyAction') });

describe('a job post', () => {
  it('shows the post to a guest without the token, its sections and skills, and the two guest buttons', async () => {
    const fake = network();
    const { router } = await openPost(fake);
    // Reading a post as a guest must not send an authorization header.
    expect(fake.callsTo('GET', POST)[0]?.headers.authorization).toBeUndefined();
    expect(fake.callsTo('GET', MINE)).toHaveLength(0);
    expect(screen.getByRole('header', { name: 'Site engineer' })).toBeOnTheScreen();
    expect(screen.getByText('Supervise the towers.\nOn site every day.')).toBeOnTheScreen();
    expect(screen.queryByText(en('jobResponsibilities'))).toBeNull();
    expect(screen.queryByText(en('jobBenefits'))).toBeNull();
    expect(screen.getByText('AutoCAD')).toBeOnTheScreen();
    expect(screen.getByText(en('guestJobApplyBody'))).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: en('createAccount') }));
    await settleScreen();
    expect(router.getPathname()).toBe('/access');
    // The slug travels along as `job`, so the access screen still knows which post the guest came
    // from.
    expect(router.getSearchParams()).toEqual({ intent: 'register', job: SLUG });
  });

  it('tells a company owner that applications are for job seekers, and reads no application', async () => {
    const fake = network();
    await openPost(fake, { user: userWith({ role: 'COMPANY_OWNER' }) });
    expect(screen.getByText(en('guestJobSeekerOnly'))).toBeOnTheScreen();
    // The owner is already signed in, so the guest's login button must not be offered.
    expect(screen.queryByRole('button', { name: en('login') })).toBeNull();
    expect(fake.callsTo('GET', MINE)).toHaveLength(0);
  });

  it("reads the job seeker's application only after the post has arrived", async () => {
    const held = heldAnswer();
    const fake = createScreenFetch().respondWith('GET', POST, held.answer).respond('GET', MINE, 200, WITH_CV);
    await openPost(fake, { user: SEEKER });
    // `openPost` has settled twice by now, yet the post is still held, so an application read
    // started in parallel would already show up here.
    expect(fake.callsTo('GET', MINE)).toHaveLength(0);
    held.release(200, JOB);
    await settleScreen();
    await settleScreen();
    expect(fake.callsTo('GET', MINE)).toHaveLength(1);
    expect(screen.getByText(en('jobCvReady'))).toBeOnTheScreen();
  });

  it('keeps the submit button disabled for a job seeker without a CV', async () => {
    await openPost(network(WITHOUT_CV), { user: SEEKER });
    expect(screen.getByText(en('jobCvMissing'))).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });

  it('applies with an empty body for a blank cover, then shows the applied state with the rounded score', async () => {
    const fake = network().respond('POST', APPLY, 201, {
      id: 'application-9',
      status: 'NEW',
      applicationNumber: 'JA-9',
      matchScore: 87.5,
      createdAt: '2027-01-01T10:00:00Z',
    });
    await openPost(fake, { user: SEEKER });
    fireEvent.changeText(screen.getByLabelText(en('jobCoverMessage')), '   ');
    fireEvent.press(submit());
    await settleScreen();
    // Three spaces trim to nothing, and the field is then left out of the body rather than sent as
    // an empty string.
    expect(fake.callsTo('POST', APPLY)[0]?.body).toEqual({});
    expect(screen.getByText(en('jobAlreadyApplied'))).toBeOnTheScreen();
    // The score of 87.5 is rounded to a whole percent, 88.
    expect(screen.getByText(`${en('jobMatchScore')}: 88%`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en('jobViewApplications') })).toBeOnTheScreen();
  });

  it('sends the trimmed cover, and keeps it with the failure when the application fails', async () => {
    const fake = network().respond('POST', APPLY, 409, { message: 'This job no longer takes applications' });
    await openPost(fake, { user: SEEKER });
    fireEvent.changeText(screen.getByLabelText(en('jobCoverMessage')), '  I know the site.  ');
    fireEvent.press(submit());
    await settleScreen();
    expect(fake.callsTo('POST', APPLY)[0]?.body).toEqual({ coverMessage: 'I know the site.' });
    expect(screen.getByText('This job no longer takes applications')).toBeOnTheScreen();
    // Only the request is trimmed. The field keeps the text as typed, spaces included, so the
    // seeker can send it again after the failure.
    expect(screen.getByLabelText(en('jobCoverMessage')).props.value).toBe('  I know the site.  ');
    expect(submit()).toBeEnabled();
  });

  // A refused application's text stayed through every later load of the page.
  it.each<[string, () => Promise<void>]>([
    ['a pull-to-refresh', () => pullToRefresh()],
    [
      'a language switch',
      async () => {
        // A language switch reloads the post and then the application, hence the two rounds of
        // settling.
        fireEvent.press(screen.getByRole('button', { name: switchLabel('ar') }));
        await settleScreen();
        await settleScreen();
      },
    ],
  ])('takes a refused application’s text away with %s, keeping the cover', async (_case, load) => {
    const fake = network().respond('POST', APPLY, 409, { message: 'This job no longer takes applications' });
    // The screen is mounted on a route of its own so that a language switch can sit beside it. The
    // slug comes from the query here, not from a path segment.
    await renderInApp(
      () => (
        <>
          <JobDetailScreen />
          <LanguageSwitch to="ar" />
        </>
      ),
      { url: `/job-page?slug=${SLUG}`, user: SEEKER, fetch: fake, locale: 'en' },
    );
    await settleScreen();
    await settleScreen();
    fireEvent.changeText(screen.getByLabelText(en('jobCoverMessage')), 'I know the site.');
    fireEvent.press(submit());
    await settleScreen();
    expect(screen.getByText('This job no longer takes applications')).toBeOnTheScreen();
    await load();
    // One read from opening and one from `load`. This proves a real reload took place, so the
    // vanished message below is due to it.
    expect(fake.callsTo('GET', POST)).toHaveLength(2);
    expect(screen.queryByText('This job no longer takes applications')).toBeNull();
    expect(screen.getByTestId('job-apply-card')).toBeOnTheScreen();
  });

  it('shows the success text when the application answers with nothing', async () => {
    // Status 204 carries no body, so there is no application record to draw the applied state
    // from. The page falls back to the plain success text and empties the cover field.
    await openPost(
      network().respondWith('POST', APPLY, () => new Response(null, { status: 204 })),
      {
        user: SEEKER,
      },
    );
    fireEvent.press(submit());
    await settleScreen();
    expect(screen.getByText(en('jobApplySuccess'))).toBeOnTheScreen();
    expect(screen.getByLabelText(en('jobCoverMessage')).props.value).toBe('');
  });

  it('keeps the post and shows the failure in the apply card when the application read fails', async () => {
    // Without the application answer the page knows of no CV, so the card shows the missing-CV
    // text together with the backend's message, and the post itself stays readable.
    const fake = createScreenFetch()
      .respond('GET', POST, 200, JOB)
      .respond('GET', MINE, 400, { message: 'Profile unavailable' });
    await openPost(fake, { user: SEEKER });
    expect(screen.getByRole('header', { name: 'Site engineer' })).toBeOnTheScreen();
    expect(screen.getByText(en('jobCvMissing'))).toBeOnTheScreen();
    expect(screen.getByText('Profile unavailable')).toBeOnTheScreen();
  });

  it('shows the failure panel when the post cannot be read, and the retry loads it', async () => {
    const fake = createScreenFetch().respond('GET', POST, 404, { message: 'Job not found' });
    await openPost(fake);
    expect(screen.getByText('Job not found')).toBeOnTheScreen();
    // The answer must be swapped before the press, because the retry sends its request at once.
    fake.respond('GET', POST, 200, JOB);
    fireEvent.press(screen.getByRole('button', { name: en('jobsRetry') }));
    await settleScreen();
    expect(screen.getByRole('header', { name: 'Site engineer' })).toBeOnTheScreen();
  });

  it('reads the post and then the application again on a pull-to-refresh', async () => {
    const fake = network();
    await openPost(fake, { user: SEEKER });
    await pullToRefresh();
    // One read of each from opening and one of each from the pull.
    expect(fake.callsTo('GET', POST)).toHaveLength(2);
    expect(fake.callsTo('GET', MINE)).toHaveLength(2);
  });

  it('uses the first of a repeated slug parameter', async () => {
    const fake = network();
    // The path segment and the query both supply `slug`, with the path's value first. Had
    // `other-post` been used, the request would have gone to a different path and the count below
    // would be 0.
    await renderScreen(`/jobs/${SLUG}?slug=other-post`, { fetch: fake });
    await settleScreen();
    expect(fake.callsTo('GET', POST)).toHaveLength(1);
  });

  it.each([
    ['ar', '→', ar('jobBack')],
    ['en', '←', en('jobBack')],
  ] as const)('in %s draws the back arrow %s before its label', async (locale, arrow, label) => {
    // Back points against the reading direction, so the arrow is mirrored between the two
    // languages.
    await openPost(network(), { locale });
    expect(screen.getByRole('button', { name: label })).toHaveTextContent(new RegExp(arrow));
  });

  // Side by side on a medium or wide window, the content column stays first in Arabic too.
  it.each([
    ['ar', 700],
    ['en', 700],
    ['ar', 1200],
    ['en', 1200],
  ] as const)('in %s at %i wide keeps the content column before the apply card', async (locale, width) => {
    // Set before rendering, so the page is laid out for this width from the start.
    wideWindow(width);
    await openPost(network(), { locale });
    const layout = screen.getByTestId('job-layout');
    // Plain `row` in both languages, unlike the rows elsewhere that turn to `row-reverse` for
    // Arabic.
    expect(layout).toHaveStyle({ flexDirection: 'row' });
    // Which of the two columns holds the apply card, in the order they are laid out.
    const holdsApply = layout.children.map(
      (child) => typeof child !== 'string' && within(child).queryByTestId('job-apply-card') !== null,
    );
    expect(holdsApply).toEqual([false, true]);
  });

  it('answers a post that is no record with the failure panel', async () => {
    // The list holds a valid post, but an array is not a record and must be refused, not
    // unwrapped.
    await openPost(createScreenFetch().respondWith('GET', POST, () => jsonResponse(200, [JOB])));
    expect(screen.getByRole('button', { name: en('jobsRetry') })).toBeOnTheScreen();
  });
});

// Numbers sent as text: the applied score and the post's counts must read as their numbers.
describe('a job post under numbers sent as text', () => {
  const APPLIED = {
    application: { id: 'a9', status: 'NEW', matchScore: 87.5 },
    profile: { cvUrl: 'cvs/l.pdf' },
  };

  it('shows the salary and the applied score as for numbers', async () => {
    const salaried = { ...JOB, salaryVisible: true, salaryMin: 1500, salaryMax: 2000, currency: 'USD' };
    // The figures arrive as strings, such as "1500" for the lower salary, and must still be
    // grouped as 1,500. The view and application counts go through the same conversion.
    const fake = createScreenFetch()
      .respond('GET', POST, 200, numbersAsText({ ...salaried, viewCount: 214, _count: { applications: 3 } }))
      .respond('GET', MINE, 200, numbersAsText(APPLIED));
    // A score sent as "87.5" has to round to 88% just as the number does.
    await openPost(fake, { user: SEEKER });
    expect(screen.getByText('1,500 – 2,000 USD')).toBeOnTheScreen();
    expect(screen.getByText(en('jobAlreadyApplied'))).toBeOnTheScreen();
    expect(screen.getByText(`${en('jobMatchScore')}: 88%`)).toBeOnTheScreen();
  });

  it.each<[string, unknown, unknown, string]>([
    ['a view count that is no number', { ...JOB, viewCount: 'many' }, APPLIED, 'jobsRetry'],
    [
      'an applied score that is no number',
      JOB,
      { ...APPLIED, application: { ...APPLIED.application, matchScore: 'high' } },
      'jobLoadFailed',
    ],
  ])('shows the failure for %s, never a 0', async (_case, post, mine, failure) => {
    // Each bad value fails in its own place. A view count of "many" makes the whole post
    // unreadable and brings up the retry panel, while a score of "high" spoils only the
    // application read, so the load failure text appears.
    const fake = createScreenFetch().respond('GET', POST, 200, post).respond('GET', MINE, 200, mine);
    await openPost(fake, { user: SEEKER });
    // Text that is no number must not be turned into 0, which would look like a real score.
    expect(screen.queryByText(`${en('jobMatchScore')}: 0%`)).toBeNull();
    if (failure === 'jobsRetry') {
      expect(screen.getByRole('button', { name: en('jobsRetry') })).toBeOnTheScreen();
    } else {
      expect(screen.getByText(en('jobLoadFailed'))).toBeOnTheScreen();
      // With an unreadable score the application is not accepted in part: the applied state stays
      // hidden too.
      expect(screen.queryByText(en('jobAlreadyApplied'))).toBeNull();
    }
  });
});
