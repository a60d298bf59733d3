/*
 * Exercises the company job editor through its route, as a signed-in company owner against a fake
 * network. Without an id the editor creates by POST; with one it reads the post first and saves by
 * PATCH. The helpers query the shared screen object, so a screen must be opened before a field is
 * typed into or saved. Each test then reads the outcome from three places: the request bodies
 * recorded by the fake, the text and values on screen, and the router's path.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { JobPost } from '../../../../backend/records';
import type { FakeFetch } from '../../../support/fakeFetch';
import { createScreenFetch, renderScreen, settleScreen } from '../../../support/renderScreen';
import { heldAnswer, userWith } from '../../../support/sessionKit';
import { text } from '../../../support/text';

const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });
const POSTS = '/api/jobs/company/posts';
/**
 * The same path serves the read and the PATCH, so the method tells the two stubs apart.
 */
const post = (id: string) => `${POSTS}/${id}`;
const REFRESH = '/api/v1/mobile-auth/session/refresh';
const ar = text('ar');

/**
 * A post with the form's fields filled in, so a test can clear one and see it vanish from the
 * request. Skills are objects here, while the form shows their names joined by commas.
 */
const STORED: JobPost = {
  id: 'job-7',
  title: 'مهندس موقع',
  titleAr: 'مهندس موقع',
  titleEn: 'Site engineer',
  summaryAr: 'إشراف على الأبراج',
  governorate: 'حلب',
  city: 'الفرقان',
  jobType: 'FULL_TIME',
  workMode: 'ONSITE',
  careerLevel: 'MID',
  educationLevel: 'BACHELOR',
  experienceMin: 3,
  experienceMax: 8,
  salaryMin: 1000,
  salaryMax: 2000,
  currency: 'USD',
  salaryVisible: true,
  skills: [
    { id: 's1', name: 'AutoCAD' },
    { id: 's2', name: 'Primavera P6' },
  ],
  status: 'PUBLISHED',
  expiresAt: '2027-03-31T12:00:00.000Z',
};

/**
 * Returns once the screen has settled. With a held answer that is the loading state, not the
 * loaded form.
 */
async function open(url: string, fake: FakeFetch) {
  const rendered = await renderScreen(url, { user: OWNER, fetch: fake, locale: 'ar' });
  await settleScreen();
  return rendered;
}

/**
 * Looks labels up in Arabic, which fits because open renders with that locale. A screen rendered
 * in English needs its labels from text(locale).
 */
const field = (key: Parameters<typeof ar>[0]) => screen.getByLabelText(ar(key));
const type = (key: Parameters<typeof ar>[0], value: string) => fireEvent.changeText(field(key), value);

/**
 * Pressing a disabled button runs no handler, so this can also be called to prove that nothing is
 * sent.
 */
async function save() {
  fireEvent.press(screen.getByTestId('job-save'));
  await settleScreen();
}

/**
 * Changes nothing but the id, so a path ending in that id must come from the server's answer.
 */
const saved = (id: string) => ({ ...STORED, id });

describe('the job editor', () => {
  it('creates a post from the typed form and replaces itself with the post’s page', async () => {
    const fake = createScreenFetch().respond('POST', POSTS, 201, saved('job-new'));
    const { router } = await open('/company/jobs/editor', fake);
    expect(screen.getByRole('header', { name: ar('companyJobCreate') })).toBeOnTheScreen();
    // The spaces are trimmed, and with no default title typed the Arabic one also fills title:
    // both are sent as the same word.
    type('companyJobTitleAr', ' مساح ');
    type('companyJobExperienceMin', '3');
    // A comma followed by one digit is a decimal separator, so '850,5' is sent as the number
    // 850.5.
    type('companyJobSalaryMin', '850,5');
    type('careerCurrency', ' eur ');
    // The blank entry between the commas is dropped, which leaves two skills.
    type('companyJobSkillsCsv', 'AutoCAD, ,Revit');
    type('companyJobExpiresAt', '2027-04-01');
    fireEvent.press(screen.getByRole('switch', { name: ar('companyJobSalaryVisible') }));
    await save();
    // Comparing the whole list proves that one request went out and that untouched fields such as
    // city or experienceMax are not in it. The job type, work mode, levels and DRAFT status come
    // from the form's defaults.
    expect(fake.callsTo('POST', POSTS).map((call) => call.body)).toEqual([
      {
        title: 'مساح',
        titleAr: 'مساح',
        jobType: 'FULL_TIME',
        workMode: 'ONSITE',
        careerLevel: 'MID',
        educationLevel: 'ANY',
        experienceMin: 3,
        salaryMin: 850.5,
        currency: 'EUR',
        salaryVisible: true,
        skills: ['AutoCAD', 'Revit'],
        status: 'DRAFT',
        expiresAt: '2027-04-01T12:00:00.000Z',
      },
    ]);
    expect(router.getPathname()).toBe('/company/jobs/job-new');
  });

  // The comma in '1,000' could group thousands, so it is refused rather than read as 1. The range
  // case has both pairs reversed, 5 over 2 and 9 over 1, and the date case has a one-digit month.
  it.each([
    [{ companyJobTitleDefault: '  ' }, 'companyJobTitleRequired'],
    [{ companyJobSalaryMin: '1,000' }, 'companyJobNumberInvalid'],
    [
      {
        companyJobExperienceMin: '5',
        companyJobExperienceMax: '2',
        companyJobSalaryMin: '9',
        companyJobSalaryMax: '1',
      },
      'companyJobRangeInvalid',
    ],
    [{ companyJobExpiresAt: '2025-3-07' }, 'careerValidationDate'],
  ] as const)('refuses %j with its message and sends nothing', async (typed, key) => {
    const fake = createScreenFetch();
    await open('/company/jobs/editor', fake);
    // A valid title goes in first so that the later cases fail for their own reason. The first
    // case overwrites it with blanks.
    type('companyJobTitleDefault', 'مهندس');
    for (const [label, value] of Object.entries(typed)) type(label as Parameters<typeof ar>[0], value);
    await save();
    expect(screen.getByText(ar(key))).toBeOnTheScreen();
    expect(fake.callsTo('POST', POSTS)).toEqual([]);
  });

  it('fills the form from the stored post and sends the edits, cleared fields left out', async () => {
    const fake = createScreenFetch()
      .respond('GET', post('job-7'), 200, STORED)
      .respond('PATCH', post('job-7'), 200, STORED);
    const { router } = await open('/company/jobs/editor?id=job-7', fake);
    expect(screen.getByRole('header', { name: ar('companyJobEdit') })).toBeOnTheScreen();
    expect(field('companyJobSummary').props.value).toBe('إشراف على الأبراج');
    // Filling the form reshapes stored values: skill names are joined with a comma and a space,
    // and the expiry loses its time, leaving 2027-03-31.
    expect(field('companyJobSkillsCsv').props.value).toBe('AutoCAD, Primavera P6');
    expect(field('companyJobExpiresAt').props.value).toBe('2027-03-31');
    type('companyCity', '');
    type('companyJobExperienceMax', '');
    await save();
    const [body] = fake.callsTo('PATCH', post('job-7')).map((call) => call.body as Record<string, unknown>);
    // toMatchObject ignores extra keys, so the absence of the two cleared fields needs its own
    // checks below.
    expect(body).toMatchObject({
      title: 'مهندس موقع',
      educationLevel: 'BACHELOR',
      experienceMin: 3,
      status: 'PUBLISHED',
    });
    expect(body).not.toHaveProperty('city');
    expect(body).not.toHaveProperty('experienceMax');
    expect(router.getPathname()).toBe('/company/jobs/job-7');
  });

  it.each(['EXPIRED', 'REJECTED'])(
    'shows no status for a %s post and sends that status back',
    async (status) => {
      const fake = createScreenFetch()
        .respond('GET', post('job-7'), 200, { ...STORED, status })
        .respond('PATCH', post('job-7'), 200, STORED);
      await open('/company/jobs/editor?id=job-7', fake);
      // The select has no choice to show for these statuses and falls back to its placeholder. The
      // form must still hold the stored value, or saving another edit would change the status.
      const choice = within(screen.getByRole('button', { name: ar('companyJobStatus') }));
      expect(choice.getByText(ar('careerSelectPlaceholder'))).toBeOnTheScreen();
      await save();
      expect(fake.callsTo('PATCH', post('job-7'))[0]?.body).toMatchObject({ status });
    },
  );

  it('uses the first id of a repeated parameter', async () => {
    const fake = createScreenFetch().respond('GET', post('3'), 200, saved('3'));
    // A repeated query key reaches the screen as several values; here 3 is read and 4 is never
    // requested.
    await open('/company/jobs/editor?id=3&id=4', fake);
    expect(fake.callsTo('GET', post('3'))).toHaveLength(1);
    expect(fake.callsTo('GET', post('4'))).toEqual([]);
  });

  describe('never saves before its post has loaded', () => {
    it('keeps Save disabled while the post loads and after its load failed', async () => {
      const held = heldAnswer();
      const fake = createScreenFetch().respondWith('GET', post('job-7'), held.answer);
      await open('/company/jobs/editor?id=job-7', fake);
      // While the read is held there is no Save button at all. After the failure it is drawn, but
      // disabled.
      expect(screen.queryByTestId('job-save')).toBeNull();
      held.release(500, { message: 'Internal details' });
      await settleScreen();
      expect(screen.getByText(ar('companyJobLoadFailed'))).toBeOnTheScreen();
      // The server's own wording for a failed load stays hidden behind the translated message.
      expect(screen.queryByText('Internal details')).toBeNull();
      expect(screen.getByTestId('job-save')).toBeDisabled();
      // With a valid title typed, a missing title cannot be the reason that nothing is sent.
      type('companyJobTitleDefault', 'مهندس');
      await save();
      expect(fake.callsTo('PATCH', post('job-7'))).toEqual([]);
    });
  });

  it('keeps the typed form when the save is refused, and shows the refusal', async () => {
    const fake = createScreenFetch()
      .respond('GET', post('job-7'), 200, STORED)
      .respond('PATCH', post('job-7'), 409, { message: 'The post was changed meanwhile', code: 'CONFLICT' });
    const { router } = await open('/company/jobs/editor?id=job-7', fake);
    type('companyCity', 'العزيزية');
    await save();
    // Unlike a failed load, a refused save shows the server's message as it came.
    expect(screen.getByText('The post was changed meanwhile')).toBeOnTheScreen();
    expect(field('companyCity').props.value).toBe('العزيزية');
    expect(router.getPathname()).toBe('/company/jobs/editor');
  });

  it('keeps the typed edits across a token refresh, reading the post no further time', async () => {
    const fake = createScreenFetch()
      .respond('GET', post('job-7'), 200, STORED)
      .respondOnce('PATCH', post('job-7'), 401, { message: 'Unauthorized' })
      .respond('PATCH', post('job-7'), 400, { message: 'Rejected for review' });
    await open('/company/jobs/editor?id=job-7', fake);
    // Counted before the save, because opening the app may already have refreshed the session.
    const refreshes = fake.callsTo('POST', REFRESH).length;
    type('companyCity', 'العزيزية');
    await save();
    await waitFor(() => expect(screen.getByText('Rejected for review')).toBeOnTheScreen());
    expect(fake.callsTo('POST', REFRESH).length).toBeGreaterThan(refreshes);
    expect(field('companyCity').props.value).toBe('العزيزية');
    // A second read would fill the form from the stored post and wipe the typed city.
    expect(fake.callsTo('GET', post('job-7'))).toHaveLength(1);
  });

  // Fields tied to a language keep its side in either locale, the salary stays left even in
  // Arabic, and the city follows the locale.
  it.each([
    ['ar', 'companyJobTitleAr', 'right'],
    ['en', 'companyJobTitleAr', 'right'],
    ['ar', 'companyJobTitleEn', 'left'],
    ['ar', 'companyJobSalaryMin', 'left'],
    ['ar', 'companyCity', 'right'],
    ['en', 'companyCity', 'left'],
  ] as const)('in %s aligns %s to the %s', async (locale, key, side) => {
    await renderScreen('/company/jobs/editor', { user: OWNER, fetch: createScreenFetch(), locale });
    await settleScreen();
    expect(screen.getByLabelText(text(locale)(key))).toHaveStyle({ textAlign: side });
  });
});
