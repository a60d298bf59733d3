/*
 * Drives the whole career page of a job seeker through a fake network and checks what it shows and
 * what it sends. A test builds its answers with network(), mounts the page with open(), acts
 * through press() and then reads both the screen and the calls the fake recorded. An answer
 * registered later for the same method and path replaces the earlier one, so a test can load the
 * page normally and then make the next call fail. Where the state during a request matters,
 * heldAnswer() keeps that request pending until release(), because press() has otherwise already
 * settled the screen when it returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, Modal, type AlertButton } from 'react-native';

import type { CareerItem, JobSeekerCareer, JobSeekerProfile } from '../../../backend/records';
import { CareerProfileScreen } from '../../../features/career/CareerProfileScreen';
import * as careerModel from '../../../features/career/careerModel';
import { jsonResponse, type FakeFetch } from '../../support/fakeFetch';
import { LanguageSwitch, switchLabel } from '../../support/languageSwitch';
import { pullToRefresh } from '../../support/listGestures';
import { fieldsLeftOut, numbersAsText } from '../../support/oddAnswers';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../../support/renderScreen';
import { SEEKER, heldAnswer, mobileSession, userWith } from '../../support/sessionKit';
import { text } from '../../support/text';
import { createDeviceFetch, fakeDocumentPicker, fakeStorage } from '../../support/uploadDevice';

/**
 * Serves both the read and the save of the profile; the method tells them apart, so call counts
 * here are taken per method.
 */
const ME = '/api/jobs/seeker/me';
/**
 * Besides the read of the whole career, item writes hang below this path: a POST goes to the
 * section, as in career/experiences, and a PATCH or DELETE to the item, as in career/skills/s2.
 */
const CAREER = '/api/jobs/seeker/career';
/**
 * Takes the section as entityType in the body and not in the path, and its good answer is a whole
 * career.
 */
const REORDER = '/api/jobs/seeker/career/reorder';
const SIGNED = '/api/job-seeker/uploads/signed-url';
const FINALIZE = '/api/job-seeker/uploads/finalize';
const REFRESH = '/api/v1/mobile-auth/session/refresh';
const en = text('en');
const ar = text('ar');

/**
 * Filled so that the third skill is the one gap in the completeness plan. It leaves currency out
 * on purpose for the editor test, which expects USD to be sent all the same. The CV reference
 * here, not the CV document in the career, is what makes the CV count as ready.
 */
const PROFILE: JobSeekerProfile = {
  fullName: 'Lina Haddad',
  mainJobTitle: 'Civil engineer',
  summary: 'Six years on site.',
  governorate: 'Aleppo',
  city: 'Aleppo',
  yearsOfExperience: 6,
  careerLevel: 'MID',
  cvStorageRef: 'uploads/job-seeker-cvs/lina.pdf',
  preference: { willingToRelocate: true, preferredJobTypes: ['CONTRACT'], preferredWorkModes: ['ONSITE'] },
};

/**
 * The given fields are spread last, so they win over the visible default, as with the hidden e3.
 * The cast lets a test name just the fields it needs.
 */
const item = (id: string, fields: Record<string, unknown>): CareerItem =>
  ({ id, isVisible: true, ...fields }) as CareerItem;

/**
 * The order matters: e1 can't move up, e3 can't move down, and the move tests expect e2 to change
 * places with e1. The hidden entry is still listed and counted.
 */
const EXPERIENCES = [
  item('e1', { title: 'Site engineer', companyName: 'Sham' }),
  item('e2', { title: 'Works engineer', companyName: 'Qasioun' }),
  item('e3', { title: 'Intern', companyName: 'Furat', isVisible: false }),
];

/**
 * Builds a fresh career on each call. A list in parts replaces the default list as a whole and
 * isn't merged with it, so { documents: [] } leaves no documents at all.
 */
function careerWith(parts: Partial<JobSeekerCareer> = {}): JobSeekerCareer {
  const career = {
    experiences: EXPERIENCES,
    educations: [item('ed1', { institution: 'Aleppo University', degree: 'BSc' })],
    certifications: [],
    skills: [item('s1', { name: 'AutoCAD', category: 'Drawing' }), item('s2', { name: 'Revit' })],
    languages: [item('l1', { name: 'Arabic', level: 'NATIVE' })],
    projects: [],
    documents: [
      {
        id: 'd1',
        type: 'CV',
        isPrimary: true,
        title: 'My CV',
        fileName: 'lina.pdf',
        downloadUrl: 'https://files.wexla.test/lina.pdf',
      },
      { id: 'd2', type: 'CERTIFICATE', title: 'PMP', downloadUrl: 'javascript:alert(1)' },
    ],
    careerActivities: [{ id: 'a1', eventType: 'PROFILE_VIEWED', summary: 'Sham viewed your profile' }],
    ...parts,
  } as JobSeekerCareer;
  // Counts after parts has been spread in, so the numbers follow the lists a test passes. The cast
  // is needed because stats is itself a key of the career and isn't a list.
  const count = (name: keyof JobSeekerCareer) => (career[name] as unknown[]).length;
  // By default the lists hold 3 + 1 + 0 + 2 + 1 + 0 = 7 items and 2 documents, which gives the
  // total of 9 the page shows. The 6 visible items are a fixed number: 2 experiences, 1 education,
  // 2 skills and 1 language. It doesn't follow parts, so a test that needs another value has to
  // pass stats.
  career.stats = {
    experiences: count('experiences'),
    educations: count('educations'),
    certifications: count('certifications'),
    skills: count('skills'),
    languages: count('languages'),
    projects: count('projects'),
    documents: count('documents'),
    visibleItems: 6,
    ...parts.stats,
  };
  return career;
}

/**
 * Answers the two reads the page makes when it opens. The fake is returned for chaining, so a test
 * adds its writes to it or overrides one of these reads.
 */
function network(career = careerWith(), profile = PROFILE): FakeFetch {
  return createScreenFetch().respond('GET', ME, 200, profile).respond('GET', CAREER, 200, career);
}

/**
 * Mounts the page at its route and waits until the first reads have settled. A read that is held
 * stays pending and doesn't block this.
 */
async function open(fake = network(), locale: 'en' | 'ar' = 'en', user = SEEKER) {
  // The spread keeps the rest of the fake while its fetch is wrapped with the device's upload
  // handling. Calls are still read from the fake the test passed in.
  const rendered = await renderScreen('/career', {
    locale,
    user,
    fetch: { ...fake, fetch: createDeviceFetch(fake.fetch) },
  });
  await settleScreen();
  return rendered;
}

/**
 * Throws when the section isn't on screen, so a query through it for something absent can't pass
 * just because the whole section is missing.
 */
const section = (name: string) => within(screen.getByTestId(`career-section:${name}`));
const row = (id: string) => within(screen.getByTestId(`career-item:${id}`));
/**
 * Returns the row ids in the order they are drawn, for example career-item:e1 before
 * career-item:e2, and not their visible titles. The colon in the pattern keeps career-item-editor
 * out, and a section without rows gives an empty list.
 */
const titles = (name: string) =>
  within(screen.getByTestId(`career-section:${name}`))
    .queryAllByTestId(/^career-item:/)
    .map((entry) => entry.props.testID as string);
const itemEditor = () => within(screen.getByTestId('career-item-editor'));
const profileEditor = () => within(screen.getByTestId('career-profile-editor'));
/**
 * Queries instead of gets, so a test can also assert that there is no notice. The same holds for
 * the banner; a test that needs their content unwraps them with an exclamation mark, and within()
 * then fails if they are missing.
 */
const notice = () => screen.queryByTestId('career-notice');
const banner = () => screen.queryByTestId('career-error');

/**
 * Waits for the screen after the press, so answers that are ready have been applied by the time
 * this returns. A test that must look at the moment before the answer holds that answer first.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settleScreen();
}

describe('the career profile page', () => {
  // Holding the profile proves that the two reads run side by side: if the career waited for the
  // profile, its call count would still be 0 at the first check.
  it('reads the profile and the career together and shows metrics, plan, cards and sections', async () => {
    const profile = heldAnswer();
    const fake = createScreenFetch()
      .respondWith('GET', ME, profile.answer)
      .respond('GET', CAREER, 200, careerWith());
    await open(fake);
    // The career was asked for while the profile was still on its way.
    expect(fake.callsTo('GET', CAREER)).toHaveLength(1);
    // One record alone doesn't fill the page. The career has been answered by now, yet the loading
    // mark stays until the profile arrives as well.
    expect(screen.getByRole('progressbar', { name: en('loading') })).toBeOnTheScreen();
    profile.release(200, PROFILE);
    await settleScreen();

    // Everything but a third skill: 90 %; nine kind items and two documents.
    expect(screen.getByTestId('career-metric:completeness')).toHaveTextContent('90%');
    expect(screen.getByTestId('career-metric:visible')).toHaveTextContent('6');
    expect(screen.getByTestId('career-metric:total')).toHaveTextContent('9');
    expect(screen.getByTestId('career-completeness:bar')).toHaveStyle({ width: '90%' });
    expect(screen.getByTestId('career-check:careerChecklistSkills')).toHaveTextContent(
      `○${en('careerChecklistSkills')}`,
    );
    expect(screen.getByTestId('career-check:careerChecklistCv')).toHaveTextContent(
      `✓${en('careerChecklistCv')}`,
    );
    const basics = within(screen.getByTestId('career-profile'));
    expect(basics.getByText('Aleppo · Aleppo')).toBeOnTheScreen();
    expect(basics.getByText(`${en('careerFieldYears')}: 6`)).toBeOnTheScreen();
    expect(basics.getByText(en('careerLevelMid'))).toBeOnTheScreen();
    expect(section('experiences').getByTestId('career-section:experiences:count')).toHaveTextContent('3');
    expect(row('e3').getByText(en('careerHidden'))).toBeOnTheScreen();
    expect(row('l1').getByText(en('careerLanguageNative'))).toBeOnTheScreen();
    expect(section('projects').getByText(en('careerEmpty'))).toBeOnTheScreen();
    expect(section('projects').queryByRole('button', { name: en('careerMoveUp') })).toBeNull();
  });

  // Positions decide which arrows work, including those of the hidden e3, which is last in its
  // list. The single education is first and last at once, so both of its arrows are off.
  it('disables the first up and the last down, and both on a section of one', async () => {
    await open();
    expect(row('e1').getByRole('button', { name: en('careerMoveUp') })).toBeDisabled();
    expect(row('e1').getByRole('button', { name: en('careerMoveDown') })).toBeEnabled();
    expect(row('e3').getByRole('button', { name: en('careerMoveDown') })).toBeDisabled();
    expect(row('ed1').getByRole('button', { name: en('careerMoveUp') })).toBeDisabled();
    expect(row('ed1').getByRole('button', { name: en('careerMoveDown') })).toBeDisabled();
  });

  it.each<[string, JobSeekerProfile, string]>([
    [
      'no place and no years',
      { fullName: 'Maya', mainJobTitle: 'Accountant' },
      `${en('careerFieldYears')}: 0`,
    ],
  ])('shows a dash and zero years for %s', async (_case, profile, years) => {
    // The career still carries a primary CV document with an address, but the profile has no CV
    // reference, so the card has to say that the CV is missing.
    await open(network(careerWith(), profile));
    const basics = within(screen.getByTestId('career-profile'));
    expect(basics.getByText('—')).toBeOnTheScreen();
    expect(basics.getByText(years)).toBeOnTheScreen();
    expect(within(screen.getByTestId('career-cv')).getByText(en('careerCvMissing'))).toBeOnTheScreen();
  });

  it('shows the first six of nine activities, and no activity card without any', async () => {
    // The first entry has no summary, so its event type has to stand in for it. Nine entries
    // against a limit of six also show that the cut keeps the start of the list: EVENT_0 to
    // Activity 5.
    const activities = Array.from({ length: 9 }, (_unused, index) => ({
      id: `a${index}`,
      eventType: `EVENT_${index}`,
      summary: index === 0 ? null : `Activity ${index}`,
    }));
    await open(network(careerWith({ careerActivities: activities })));
    const shown = within(screen.getByTestId('career-activity')).getAllByTestId('career-activity-entry');
    // Reads the text of the second child of each entry, so this depends on how an entry is laid
    // out. Adding or moving a child there breaks the check even if the shown text is right.
    expect(shown.map((entry) => entry.props.children[1].props.children)).toEqual([
      'EVENT_0',
      'Activity 1',
      'Activity 2',
      'Activity 3',
      'Activity 4',
      'Activity 5',
    ]);
    // Takes the first page down before the second is mounted, so the missing activity card is
    // checked on a page of its own.
    screen.unmount();
    await open(network(careerWith({ careerActivities: [] })));
    expect(screen.queryByTestId('career-activity')).toBeNull();
  });

  // Covers two kinds of failure. A 400 on the first load shows the backend's message in place of
  // the content. A 500 on a later pull shows the screen's own text in the banner, and the content
  // already loaded stays, though the career read succeeded and just the profile read failed.
  it('shows a failed load with its text and retries it, then keeps the content through a failing refresh', async () => {
    const fake = network().respond('GET', CAREER, 400, { message: 'Career unavailable' });
    await open(fake);
    expect(screen.getByText('Career unavailable')).toBeOnTheScreen();
    fake.respond('GET', CAREER, 200, careerWith());
    await press(screen.getByRole('button', { name: en('jobsRetry') }));
    expect(screen.getByTestId('career-metric:total')).toHaveTextContent('9');

    fake.respond('GET', ME, 500, { message: 'database down' });
    await pullToRefresh();
    expect(within(banner()!).getByText(en('careerLoadFailed'))).toBeOnTheScreen();
    expect(screen.queryByText('database down')).toBeNull();
    expect(screen.getByTestId('career-metric:total')).toHaveTextContent('9');
  });

  // Numbers sent as text must go through the same sums and labels as real ones. Text that was
  // joined instead of added would show up in the total of 9.
  it('reads a profile and a career whose numbers came as text as the same 90 % and 6 years', async () => {
    await open(
      network(numbersAsText(careerWith()) as JobSeekerCareer, numbersAsText(PROFILE) as JobSeekerProfile),
    );
    expect(screen.getByTestId('career-metric:completeness')).toHaveTextContent('90%');
    expect(screen.getByTestId('career-metric:total')).toHaveTextContent('9');
    expect(
      within(screen.getByTestId('career-profile')).getByText(`${en('careerFieldYears')}: 6`),
    ).toBeOnTheScreen();
  });

  // An answer without the fields the page relies on must count as a failed load. Taking it for an
  // empty profile would tell a user who has a CV that there is none.
  it('shows the failed load, never "No CV uploaded yet", 10 % and 0 years, for a profile without its fields', async () => {
    await open(
      network(careerWith(), {
        id: 'profile-lina',
        ...(fieldsLeftOut(PROFILE) as object),
      } as JobSeekerProfile),
    );
    expect(screen.getByRole('button', { name: en('jobsRetry') })).toBeOnTheScreen();
    expect(screen.queryByText(en('careerCvMissing'))).toBeNull();
    expect(screen.queryByTestId('career-metric:completeness')).toBeNull();
  });

  // The page must not ask for seeker records on behalf of someone who isn't a signed-in seeker.
  // The guest stays on an empty page, while the buyer is sent to another route, and both are
  // checked by the absence of a call.
  it('gives a guest an empty page without a call, and sends a buyer to the work tab', async () => {
    const guestFetch = network();
    await renderScreen('/career', { fetch: guestFetch });
    expect(screen.queryByTestId('screen:CareerProfileScreen')).toBeNull();
    expect(guestFetch.callsTo('GET', ME)).toHaveLength(0);
    screen.unmount();

    const ownerFetch = network();
    const { router } = await open(ownerFetch, 'en', userWith({ role: 'BUYER' }));
    expect(router.getPathname()).toBe('/work');
    expect(ownerFetch.callsTo('GET', CAREER)).toHaveLength(0);
  });

  it('reads both records again after a language switch and keeps the page on screen meanwhile', async () => {
    const fake = network();
    // The switch is mounted beside the screen, so the language changes while the page stays
    // mounted. A fresh mount would load the records anyway and prove nothing.
    await renderInApp(
      () => (
        <>
          <CareerProfileScreen />
          <LanguageSwitch to="ar" />
        </>
      ),
      { url: '/career', user: SEEKER, fetch: fake, locale: 'en' },
    );
    // Held only after the first load, so that the second career read is the one that stays open.
    // The Arabic section title found before the release shows that the old content is kept and
    // already drawn in the new language.
    const held = heldAnswer();
    fake.respondWith('GET', CAREER, held.answer);
    fireEvent.press(screen.getByRole('button', { name: switchLabel('ar') }));
    await settleScreen();
    expect(fake.callsTo('GET', ME)).toHaveLength(2);
    expect(fake.callsTo('GET', CAREER)).toHaveLength(2);
    expect(screen.getByText(ar('careerSectionExperience'))).toBeOnTheScreen();
    held.release(200, careerWith());
    await settleScreen();
  });
});

describe('the links from the backend', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for the system's opener, so nothing is really opened and each address handed over
    // is recorded. It is restored after each test so that the count starts from zero again.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('opens the CV and a document through the checked opener, and disables a refused one', async () => {
    await open();
    const cv = within(screen.getByTestId('career-cv'));
    expect(cv.getByText('lina.pdf')).toBeOnTheScreen();
    await press(cv.getByRole('button', { name: en('careerCvOpen') }));
    expect(openURL.mock.calls).toEqual([['https://files.wexla.test/lina.pdf']]);
    // The PMP document carries a javascript: address, which the page refuses. Its button is still
    // drawn, but disabled.
    const refused = screen.getByRole('button', { name: `${en('careerDocumentOpen')} PMP` });
    expect(refused).toBeDisabled();
    await press(refused);
    // The one call is the CV opened above, so pressing the refused button has added none.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // Each row gives the name of the case, the career parts, the profile fields, the file name
  // expected on the card and the address expected to open. Null for the name skips that check, and
  // null for the address means there must be no open button.
  it.each<[string, Partial<JobSeekerCareer>, Partial<JobSeekerProfile>, string | null, string | null]>([
    [
      'the primary CV even when it comes second',
      {
        documents: [
          { id: 'x', type: 'CV', title: 'Old', fileName: 'old.pdf', downloadUrl: 'https://f.test/old.pdf' },
          {
            id: 'y',
            type: 'CV',
            isPrimary: true,
            title: 'New',
            fileName: 'new.pdf',
            downloadUrl: 'https://f.test/new.pdf',
          },
        ],
      },
      {},
      'new.pdf',
      'https://f.test/new.pdf',
    ],
    [
      "the profile's address for a CV document without one",
      { documents: [{ id: 'x', type: 'CV', title: 'CV', fileName: 'cv.pdf' }] },
      { cvDownloadUrl: 'https://f.test/signed.pdf' },
      'cv.pdf',
      'https://f.test/signed.pdf',
    ],
    ['no open link without either address', { documents: [] }, {}, null, null],
  ])('names and links %s', async (_case, career, profile, fileName, link) => {
    // The row's profile fields are laid over the full profile, so the CV reference stays in place.
    // In the last row the profile therefore has a CV, but with no address from either source there
    // is nothing to open.
    await open(network(careerWith(career), { ...PROFILE, ...profile }));
    const cv = within(screen.getByTestId('career-cv'));
    if (fileName) expect(cv.getByText(fileName)).toBeOnTheScreen();
    const button = cv.queryByRole('button', { name: en('careerCvOpen') });
    if (!link) {
      expect(button).toBeNull();
      return;
    }
    await press(button!);
    expect(openURL.mock.calls).toEqual([[link]]);
  });

  it('tells the CV ready by the profile alone, whatever the documents say', async () => {
    // Both references on the profile are null while the career still holds a primary CV with a
    // working address. The missing text shows that the document list has no say in this.
    await open(network(careerWith(), { ...PROFILE, cvStorageRef: null, cvUrl: null }));
    expect(within(screen.getByTestId('career-cv')).getByText(en('careerCvMissing'))).toBeOnTheScreen();
  });
});

describe('an item', () => {
  const addExperience = () =>
    press(
      section('experiences').getByRole('button', {
        name: `${en('careerAdd')} ${en('careerSectionExperience')}`,
      }),
    );
  const type = (label: string, value: string) =>
    fireEvent.changeText(itemEditor().getByLabelText(label), value);
  // Goes through the picker as a user does: it opens the field, chooses year, month and day in
  // that order, and applies. The day comes last, once the year and month it belongs to are chosen.
  // Months are counted from 1, so 3 gives 03 in the date that is sent.
  const setDate = async (label: string, day: number, month: number, year: number) => {
    await press(itemEditor().getByRole('button', { name: label }));
    await press(
      within(screen.getByTestId('date-column:year')).getByRole('button', {
        name: `${en('careerDateYear')} ${year}`,
      }),
    );
    await press(
      within(screen.getByTestId('date-column:month')).getByRole('button', {
        name: `${en('careerDateMonth')} ${month}`,
      }),
    );
    await press(
      within(screen.getByTestId('date-column:day')).getByRole('button', {
        name: `${en('careerDateDay')} ${day}`,
      }),
    );
    await press(screen.getByRole('button', { name: en('careerDateApply') }));
  };
  // Fills a form that is wrong on purpose: the end, 9 March, lies one day before the start, 10
  // March. A test that wants to save must set the end date again afterwards. The spaces around the
  // title are there to show that it is trimmed before it is sent.
  const fillExperience = async () => {
    type(`${en('careerFieldTitle')} *`, '  Site engineer ');
    type(`${en('careerFieldCompany')} *`, 'Sham');
    await setDate(`${en('careerFieldStartDate')} *`, 10, 3, 2024);
    await setDate(en('careerFieldEndDate'), 9, 3, 2024);
  };
  const save = () => press(screen.getByTestId('career-item-editor:save'));

  // The refusal must happen before any request. The corrected end is the same day as the start,
  // which pins the edge of the rule: 10 March to 10 March is allowed, 9 March isn't.
  it('refuses an end before the start under its field and in the banner, then saves the fixed form', async () => {
    const fake = network().respond('POST', `${CAREER}/experiences`, 201, { id: 'e9' });
    await open(fake);
    await addExperience();
    await fillExperience();
    await save();
    expect(itemEditor().getByText(en('careerValidationDateOrder'))).toBeOnTheScreen();
    expect(itemEditor().getByText(en('careerValidationFixErrors'))).toBeOnTheScreen();
    expect(fake.callsTo('POST', `${CAREER}/experiences`)).toHaveLength(0);

    await setDate(en('careerFieldEndDate'), 10, 3, 2024);
    // The message under the field goes away as soon as the date is corrected, without waiting for
    // the next save.
    expect(itemEditor().queryByText(en('careerValidationDateOrder'))).toBeNull();
    // Counted just before the save, so the check below sees exactly the one career read that
    // follows the write.
    const reads = fake.callsTo('GET', CAREER).length;
    await save();
    expect(fake.callsTo('POST', `${CAREER}/experiences`).map((call) => call.body)).toEqual([
      {
        title: 'Site engineer',
        companyName: 'Sham',
        startDate: '2024-03-10',
        endDate: '2024-03-10',
        isCurrent: false,
        isVisible: true,
      },
    ]);
    expect(fake.callsTo('GET', CAREER).length).toBe(reads + 1);
    expect(screen.queryByTestId('career-item-editor')).toBeNull();
    expect(within(notice()!).getByText(en('careerSaveSuccess'))).toBeOnTheScreen();
  });

  // Closing the sheet mid-save lost the form while its write still ran.
  it.each<[string, () => void]>([
    [
      'the system back',
      () => {
        // More than one modal can be in the tree, and a closed one may stay mounted, so the
        // visible one is picked. The requestClose event is what the system's back action raises on
        // it.
        const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
        fireEvent(open!, 'requestClose');
      },
    ],
    [
      'its close control',
      () => fireEvent.press(itemEditor().getAllByRole('button', { name: en('careerCancel') })[0]!),
    ],
  ])('stays open while it saves, whatever %s does, and closes once saved', async (_case, close) => {
    // Keeps the write pending, so the attempt to close falls in the middle of the save. With a
    // ready answer the sheet would already be gone.
    const held = heldAnswer();
    const fake = network().respondWith('POST', `${CAREER}/experiences`, held.answer);
    await open(fake);
    await addExperience();
    await fillExperience();
    await setDate(en('careerFieldEndDate'), 10, 3, 2024);
    await save();
    // Makes sure that the write is under way before the close is tried; otherwise an open sheet
    // would prove nothing about saving.
    expect(fake.callsTo('POST', `${CAREER}/experiences`)).toHaveLength(1);
    close();
    await settleScreen();
    expect(screen.getByTestId('career-item-editor')).toBeOnTheScreen();
    held.release(201, { id: 'e9' });
    await settleScreen();
    expect(screen.queryByTestId('career-item-editor')).toBeNull();
  });

  // The write had stored the item when the career read after it failed: the sheet stayed open with the
  // failure, and a second press stored the item twice.
  it('reports an item saved when only the read after it fails, with that read as the load failure', async () => {
    const fake = network().respond('POST', `${CAREER}/experiences`, 201, { id: 'e9' });
    await open(fake);
    await addExperience();
    await fillExperience();
    await setDate(en('careerFieldEndDate'), 10, 3, 2024);
    // Set after the page has loaded, so the read that follows the write is the first one to fail.
    fake.respond('GET', CAREER, 503, { message: 'busy' });
    await save();
    expect(screen.queryByTestId('career-item-editor')).toBeNull();
    expect(within(notice()!).getByText(en('careerSaveSuccess'))).toBeOnTheScreen();
    await settleScreen();
    expect(within(banner()!).getByText(en('careerLoadFailed'))).toBeOnTheScreen();
    expect(fake.callsTo('POST', `${CAREER}/experiences`)).toHaveLength(1);
    fake.respond('GET', CAREER, 200, careerWith());
    await press(within(banner()!).getByRole('button', { name: en('jobsRetry') }));
    expect(banner()).toBeNull();
    // The retry repeats the read and not the write. The count is still 1, so the item has been
    // stored once.
    expect(fake.callsTo('POST', `${CAREER}/experiences`)).toHaveLength(1);
  });

  // Each row gives the answer to a failed write and the text the sheet must show. A 400 passes on
  // the backend's sentence, a 500 hides it, and a known CV code is replaced by its own text even
  // with other words before it and even on a skill.
  it.each<[string, number, unknown, string]>([
    ['the backend’s own sentence', 400, { message: 'Title is too long' }, 'Title is too long'],
    ['the screen’s text for a server fault', 500, { message: 'stack trace' }, en('careerSaveFailed')],
    [
      'a CV code anywhere in the message',
      400,
      { message: 'Rejected: CV_FILE_TYPE_INVALID' },
      en('careerCvTypeError'),
    ],
  ])('keeps the sheet and its form on a failed write, showing %s', async (_case, status, body, shown) => {
    const fake = network().respond('PATCH', `${CAREER}/skills/s2`, status, body);
    await open(fake);
    await press(row('s2').getByRole('button', { name: `${en('careerEdit')} Revit` }));
    fireEvent.changeText(itemEditor().getByLabelText(en('careerFieldCategory')), 'BIM');
    await save();
    expect(itemEditor().getByText(shown)).toBeOnTheScreen();
    expect(itemEditor().getByLabelText(en('careerFieldCategory')).props.value).toBe('BIM');
    // The write carries the untouched fields too: the name stays Revit, and isFeatured goes out as
    // false although the item never had it.
    expect(fake.callsTo('PATCH', `${CAREER}/skills/s2`)[0]?.body).toEqual({
      name: 'Revit',
      category: 'BIM',
      isFeatured: false,
      isVisible: true,
    });
  });

  it('keeps an open sheet and its typing through a token refresh, without reading again', async () => {
    const fake = network();
    await open(fake);
    await press(row('s1').getByRole('button', { name: `${en('careerEdit')} AutoCAD` }));
    fireEvent.changeText(itemEditor().getByLabelText(en('careerFieldCategory')), 'Typed before');
    // The first write gets a 401, which leads to a token refresh and a second attempt; that one
    // gets a 503. The save has to end in failure here, because a success would close the sheet and
    // leave no typing to check.
    let attempts = 0;
    fake.respondWith('PATCH', `${CAREER}/skills/s1`, () => {
      attempts += 1;
      return attempts === 1
        ? jsonResponse(401, { message: 'expired' })
        : jsonResponse(503, { message: 'busy' });
    });
    fake.respond('POST', REFRESH, 200, mobileSession(SEEKER, 2));
    await save();
    await settleScreen();
    expect(fake.callsTo('POST', REFRESH).length).toBeGreaterThanOrEqual(2);
    // The counts of 1 are the reads from opening the page. A new token alone must not load the
    // records again, as that could redraw the page under the open sheet.
    expect(fake.callsTo('GET', ME)).toHaveLength(1);
    expect(fake.callsTo('GET', CAREER)).toHaveLength(1);
    expect(itemEditor().getByLabelText(en('careerFieldCategory')).props.value).toBe('Typed before');
  });

  it('redraws none of the page behind the sheet while typing in it', async () => {
    await open();
    await press(row('e1').getByRole('button', { name: `${en('careerEdit')} Site engineer` }));
    // The spies are set after the page and the sheet are drawn, so they count what typing causes
    // and nothing earlier. A call to either would mean that a card or the plan behind the sheet
    // was computed again.
    const drawnTitles = jest.spyOn(careerModel, 'careerItemTitle');
    const checks = jest.spyOn(careerModel, 'profileCompletenessChecks');
    fireEvent.changeText(itemEditor().getByLabelText(`${en('careerFieldTitle')} *`), 'Senior site engineer');
    await settleScreen();
    expect(itemEditor().getByLabelText(`${en('careerFieldTitle')} *`).props.value).toBe(
      'Senior site engineer',
    );
    expect(drawnTitles).not.toHaveBeenCalled();
    expect(checks).not.toHaveBeenCalled();
    drawnTitles.mockRestore();
    checks.mockRestore();
  });
});

describe('moving an item', () => {
  // Moving e2 up turns e1, e2, e3 into e2, e1, e3, and the list shows this while the request is
  // still pending. The body holds the full order, not just the moved item, so the hidden e3 must
  // be in it as well.
  it('shows the move at once, sends every id in the new order and takes the answer without a read', async () => {
    const held = heldAnswer();
    const fake = network().respondWith('PATCH', REORDER, held.answer);
    await open(fake);
    await press(row('e2').getByRole('button', { name: en('careerMoveUp') }));
    expect(titles('experiences')).toEqual(['career-item:e2', 'career-item:e1', 'career-item:e3']);
    expect(fake.callsTo('PATCH', REORDER)[0]?.body).toEqual({
      entityType: 'EXPERIENCE',
      orderedIds: ['e2', 'e1', 'e3'],
    });
    // While it runs, the section's moves are disabled and a move elsewhere does nothing.
    expect(row('e3').getByRole('button', { name: en('careerMoveUp') })).toBeDisabled();
    await press(row('s2').getByRole('button', { name: en('careerMoveUp') }));
    expect(titles('skills')).toEqual(['career-item:s1', 'career-item:s2']);
    expect(fake.callsTo('PATCH', REORDER)).toHaveLength(1);

    // The answer is a complete career and replaces what is shown, which is why the number of
    // career reads stays at the one from opening the page.
    const answered = careerWith({ experiences: [EXPERIENCES[1]!, EXPERIENCES[0]!, EXPERIENCES[2]!] });
    held.release(200, answered);
    await settleScreen();
    expect(titles('experiences')).toEqual(['career-item:e2', 'career-item:e1', 'career-item:e3']);
    expect(within(notice()!).getByText(en('careerReorderSaved'))).toBeOnTheScreen();
    expect(fake.callsTo('GET', CAREER)).toHaveLength(1);
    expect(row('e3').getByRole('button', { name: en('careerMoveUp') })).toBeEnabled();
  });

  // The second row answers with status 200 but an empty list. Success is judged by the shape of
  // the answer as well as the status, since taking the list as the career would wipe the page.
  it.each<[string, number, unknown, string]>([
    ['the backend’s message', 400, { message: 'Order is stale' }, 'Order is stale'],
    ['the screen’s text for an answer that is no career', 200, [], en('careerReorderFailed')],
  ])('puts the order back with %s when the move fails', async (_case, status, body, shown) => {
    const fake = network().respond('PATCH', REORDER, status, body);
    await open(fake);
    await press(row('e2').getByRole('button', { name: en('careerMoveUp') }));
    expect(titles('experiences')).toEqual(['career-item:e1', 'career-item:e2', 'career-item:e3']);
    expect(within(banner()!).getByText(shown)).toBeOnTheScreen();
    expect(notice()).toBeNull();
  });
});

// A failed change's text stayed above the page through the reads that followed it.
it('clears an earlier error as a pull starts', async () => {
  const fake = network().respond('PATCH', REORDER, 400, { message: 'Order is stale' });
  await open(fake);
  await press(row('e2').getByRole('button', { name: en('careerMoveUp') }));
  expect(within(banner()!).getByText('Order is stale')).toBeOnTheScreen();
  // Holding the career read keeps the pull unfinished, so the first check proves that the text
  // goes when the pull starts. The second check, after the release, proves that it doesn't come
  // back.
  const held = heldAnswer();
  fake.respondWith('GET', CAREER, held.answer);
  await pullToRefresh();
  expect(screen.queryByText('Order is stale')).toBeNull();
  held.release(200, careerWith());
  await settleScreen();
  expect(screen.queryByText('Order is stale')).toBeNull();
});

it('clears an earlier error as a language switch reads the page again, and keeps the notice', async () => {
  // The first move gets the single good answer and the later one the 400. The good answer carries
  // the original order, so the list is back at e1, e2, e3 before e3 is moved.
  const fake = network()
    .respondOnce('PATCH', REORDER, 200, careerWith())
    .respond('PATCH', REORDER, 400, { message: 'Order is stale' });
  await renderInApp(
    () => (
      <>
        <CareerProfileScreen />
        <LanguageSwitch to="ar" />
      </>
    ),
    { url: '/career', user: SEEKER, fetch: fake, locale: 'en' },
  );
  await settleScreen();
  await press(row('e2').getByRole('button', { name: en('careerMoveUp') }));
  expect(within(notice()!).getByText(en('careerReorderSaved'))).toBeOnTheScreen();
  await press(row('e3').getByRole('button', { name: en('careerMoveUp') }));
  expect(within(banner()!).getByText('Order is stale')).toBeOnTheScreen();
  await press(screen.getByRole('button', { name: switchLabel('ar') }));
  // One read from opening and one from the switch, which shows that the banner was cleared by a
  // new read and not just by a new language.
  expect(fake.callsTo('GET', CAREER)).toHaveLength(2);
  expect(banner()).toBeNull();
  expect(notice()).not.toBeNull();
});

describe('deleting an item', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the system dialog, which can't be pressed here. The call is recorded with its
    // buttons, and answerAlert plays the user's choice.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Takes the latest dialog, checks its title and text, and runs the handler of the button with
  // the given label inside act, since it may change the page. The title is fixed to the skills
  // section, so this helper fits deletions of skills only. A label that isn't found does nothing,
  // so a test must also check the effect.
  const answerAlert = (label: string) => {
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect([title, message]).toEqual([en('careerSectionSkills'), en('careerDeleteConfirm')]);
    act(() => buttons.find((button) => button.text === label)?.onPress?.());
  };

  it('asks first and sends nothing when cancelled, then deletes, reads the career and says so', async () => {
    const fake = network().respond('DELETE', `${CAREER}/skills/s2`, 204);
    await open(fake);
    const remove = () => press(row('s2').getByRole('button', { name: `${en('careerDelete')} Revit` }));
    await remove();
    answerAlert(en('careerCancel'));
    await settleScreen();
    // Filters by method over every recorded call, so a deletion sent to the wrong path would be
    // noticed too.
    expect(fake.calls.filter((call) => call.method === 'DELETE')).toEqual([]);

    // Changes the next career read to one that has lost s2. It is set after the cancelled round,
    // so the row is still there to be pressed again.
    fake.respond(
      'GET',
      CAREER,
      200,
      careerWith({ skills: [EXPERIENCES[0]!].map(() => item('s1', { name: 'AutoCAD' })) }),
    );
    await remove();
    answerAlert(en('careerDelete'));
    await settleScreen();
    expect(fake.callsTo('DELETE', `${CAREER}/skills/s2`)).toHaveLength(1);
    // One read on opening and one after the deletion; the cancelled round added none. The row
    // disappears because of this second read, whose answer no longer holds s2.
    expect(fake.callsTo('GET', CAREER)).toHaveLength(2);
    expect(titles('skills')).toEqual(['career-item:s1']);
    expect(within(notice()!).getByText(en('careerDeleteSuccess'))).toBeOnTheScreen();
  });

  it('leaves the list as shown when the delete fails', async () => {
    const fake = network().respond('DELETE', `${CAREER}/skills/s2`, 404, {
      message: 'Career item not found',
    });
    await open(fake);
    await press(row('s2').getByRole('button', { name: `${en('careerDelete')} Revit` }));
    answerAlert(en('careerDelete'));
    await settleScreen();
    // The row must still be there, because the backend didn't confirm the deletion.
    expect(titles('skills')).toEqual(['career-item:s1', 'career-item:s2']);
    expect(within(banner()!).getByText('Career item not found')).toBeOnTheScreen();
  });
});

describe('the profile editor', () => {
  const edit = () =>
    press(
      within(screen.getByTestId('career-profile')).getByRole('button', { name: en('careerProfileEdit') }),
    );
  const save = () => press(screen.getByTestId('career-profile-editor:save'));

  it('always sends the switch and both lists, leaves an emptied summary out and takes the answer', async () => {
    // Sends the body back merged over the old profile and with an empty summary. The page can then
    // show the result of the save from this answer alone.
    const fake = network().respondWith('PATCH', ME, (call) =>
      jsonResponse(200, { ...PROFILE, ...(call.body as object), summary: null }),
    );
    await open(fake);
    await edit();
    expect(profileEditor().getByLabelText(`${en('careerFieldFullName')} *`).props.value).toBe('Lina Haddad');
    // The two links take the plain keyboard, with neither capitals nor correction.
    for (const link of ['careerFieldLinkedin', 'careerFieldPortfolio'] as const) {
      expect(profileEditor().getByLabelText(en(link)).props).toMatchObject({
        keyboardType: 'default',
        autoCapitalize: 'none',
        autoCorrect: false,
      });
    }
    // Spaces alone count as an empty summary, and the body compared below has no summary key at
    // all.
    fireEvent.changeText(profileEditor().getByLabelText(en('careerFieldSummary')), '   ');
    await press(profileEditor().getByRole('checkbox', { name: en('careerWorkModeRemote') }));
    await save();
    // The preferences are nested in the profile that was read but flat in what is written. The
    // switch and both lists go out even where they weren't touched, REMOTE is added after ONSITE,
    // and USD is filled in because the profile has no currency.
    expect(fake.callsTo('PATCH', ME)[0]?.body).toEqual({
      fullName: 'Lina Haddad',
      mainJobTitle: 'Civil engineer',
      governorate: 'Aleppo',
      city: 'Aleppo',
      yearsOfExperience: 6,
      careerLevel: 'MID',
      currency: 'USD',
      willingToRelocate: true,
      preferredJobTypes: ['CONTRACT'],
      preferredWorkModes: ['ONSITE', 'REMOTE'],
    });
    expect(screen.queryByTestId('career-profile-editor')).toBeNull();
    expect(within(notice()!).getByText(en('careerSaveSuccess'))).toBeOnTheScreen();
    expect(within(screen.getByTestId('career-profile')).queryByText('Six years on site.')).toBeNull();
  });

  // Goes through both barriers in turn. A blank name and 2.5 years are stopped in the form with
  // one message each, so the years must be a whole number. With Lina and 7 the form passes, and
  // the backend's refusal then has to leave the typed values in place.
  it('marks the fields it refuses and sends nothing, and keeps the form open on a failed save', async () => {
    const fake = network().respond('PATCH', ME, 400, { message: 'Salary too high' });
    await open(fake);
    await edit();
    fireEvent.changeText(profileEditor().getByLabelText(`${en('careerFieldFullName')} *`), ' ');
    fireEvent.changeText(profileEditor().getByLabelText(en('careerFieldYears')), '2.5');
    await save();
    expect(profileEditor().getByText(en('careerValidationRequired'))).toBeOnTheScreen();
    expect(profileEditor().getByText(en('careerValidationRange'))).toBeOnTheScreen();
    expect(profileEditor().getByText(en('careerValidationFixErrors'))).toBeOnTheScreen();
    expect(fake.callsTo('PATCH', ME)).toHaveLength(0);

    fireEvent.changeText(profileEditor().getByLabelText(`${en('careerFieldFullName')} *`), 'Lina');
    fireEvent.changeText(profileEditor().getByLabelText(en('careerFieldYears')), '7');
    await save();
    expect(profileEditor().getByText('Salary too high')).toBeOnTheScreen();
    expect(profileEditor().getByLabelText(en('careerFieldYears')).props.value).toBe('7');
  });
});

describe('the CV upload', () => {
  const upload = () =>
    press(within(screen.getByTestId('career-cv')).getByRole('button', { name: en('careerCvUpload') }));
  // Answers the steps around the storage: the signed address, the finalizing call and the write of
  // the new reference to the profile. The file itself goes to the fake storage set up in the
  // device's fetch, so its result is arranged there.
  const uploadNetwork = () =>
    network()
      .respond('POST', SIGNED, 200, {
        signedUrl: 'https://storage.wexla.test/sign/cv?token=t',
        storageRef: 'uploads/job-seeker-cvs/new.pdf',
      })
      .respond('POST', FINALIZE, 200, { storageRef: 'uploads/job-seeker-cvs/new.pdf' })
      .respond('PATCH', ME, 200, { ...PROFILE, cvUrl: 'uploads/job-seeker-cvs/new.pdf' });

  it('stores the CV on the profile and reads both records again, together', async () => {
    const fake = uploadNetwork();
    await open(fake);
    // Held after the first load, so it is the profile read after the upload that hangs. The career
    // count of 2 at that point shows that the second pair of reads doesn't run one after the
    // other.
    const held = heldAnswer();
    fake.respondWith('GET', ME, held.answer);
    fakeDocumentPicker.willPick({ name: 'new.pdf', mimeType: 'application/pdf', bytes: 2048 });
    await upload();
    expect(fake.callsTo('PATCH', ME)[0]?.body).toEqual({ cvUrl: 'uploads/job-seeker-cvs/new.pdf' });
    expect(fake.callsTo('GET', ME)).toHaveLength(2);
    expect(fake.callsTo('GET', CAREER)).toHaveLength(2);
    held.release(200, PROFILE);
    await settleScreen();
    expect(within(notice()!).getByText(en('careerCvUploadSuccess'))).toBeOnTheScreen();
  });

  // Each row gives the case, its setup, the text expected in the banner and the number of signed
  // addresses requested. Null means silence, because a cancelled pick isn't an error. A 0 shows
  // that the file was turned down before any request.
  it.each<[string, () => void, string | null, number]>([
    ['a cancelled pick', () => fakeDocumentPicker.willCancel(), null, 0],
    [
      'a file of 25 MB',
      () =>
        fakeDocumentPicker.willPick({
          name: 'big.pdf',
          mimeType: 'application/pdf',
          bytes: 1,
          size: 26214400,
        }),
      en('careerCvSizeError'),
      0,
    ],
    [
      'a picture',
      () => fakeDocumentPicker.willPick({ name: 'me.png', mimeType: 'image/png', bytes: 10 }),
      en('careerCvTypeError'),
      0,
    ],
    [
      'a storage refusal',
      () => {
        fakeDocumentPicker.willPick({ name: 'cv.pdf', mimeType: 'application/pdf', bytes: 10 });
        fakeStorage.answer(403);
      },
      en('careerCvUploadFailed'),
      1,
    ],
  ])('ends %s with its own text and no profile write', async (_case, arrange, shown, signed) => {
    const fake = uploadNetwork();
    await open(fake);
    arrange();
    await upload();
    expect(fake.callsTo('POST', SIGNED)).toHaveLength(signed);
    expect(fake.callsTo('PATCH', ME)).toHaveLength(0);
    expect(notice()).toBeNull();
    if (shown) expect(within(banner()!).getByText(shown)).toBeOnTheScreen();
    else expect(banner()).toBeNull();
    // Whatever the end was, the button must be usable again, or the user couldn't try another
    // file.
    expect(
      within(screen.getByTestId('career-cv')).getByRole('button', { name: en('careerCvUpload') }),
    ).toBeEnabled();
  });

  // The PUT that never answered was aborted by its time limit, and the abort was taken for the screen's
  // own cancel: the button came back with neither a notice nor an error.
  it('reports a CV upload whose storage never answers as failed once its time is up', async () => {
    const fake = uploadNetwork();
    await open(fake);
    fakeDocumentPicker.willPick({ name: 'cv.pdf', mimeType: 'application/pdf', bytes: 10 });
    // The storage takes the request and never answers, so nothing but the time limit can end this
    // upload.
    fakeStorage.hang();
    await upload();
    expect(
      within(screen.getByTestId('career-cv')).getByRole('button', { name: en('careerCvUploading') }),
    ).toBeDisabled();
    // Moves Jest's fake clock on by 45 seconds, which is enough for the limit to run out without a
    // real wait. The act wrapper lets the resulting failure reach the screen before the checks.
    await act(async () => {
      jest.advanceTimersByTime(45_000);
    });
    await settleScreen();
    expect(within(banner()!).getByText(en('careerCvUploadFailed'))).toBeOnTheScreen();
    expect(fake.callsTo('PATCH', ME)).toHaveLength(0);
  });
});

describe('in Arabic', () => {
  it('draws the page right to left with its Arabic texts', async () => {
    await open(network(), 'ar');
    expect(screen.getByText(ar('careerTitle'))).toHaveStyle({ textAlign: 'right' });
    expect(section('experiences').getByText(ar('careerSectionExperience'))).toBeOnTheScreen();
    // In Arabic the row is mirrored by its own style, so the check reads the style and not the
    // position on screen.
    expect(screen.getByTestId('career-item:e1')).toHaveStyle({ flexDirection: 'row-reverse' });
    // The plan's bar fills from the right.
    expect(screen.getByTestId('career-completeness:bar')).toHaveStyle({
      alignSelf: 'flex-end',
      width: '90%',
    });
  });
});

describe.each(['ar', 'en'] as const)('the item editor in %s', (locale) => {
  // The marks stand at the right end of their box in every language; only the value takes the reading side.
  it.each([
    ['careerFieldEmploymentType', '⌄'],
    ['careerFieldStartDate', '▣'],
  ] as const)('keeps the mark of %s at the right end of its box', async (key, mark) => {
    const t = text(locale);
    await open(network(), locale);
    await press(
      section('experiences').getByRole('button', {
        name: `${t('careerAdd')} ${t('careerSectionExperience')}`,
      }),
    );
    // The label of a required field ends in a space and a star, so the pattern accepts both forms
    // and is anchored to keep longer labels out. The translated text goes into the pattern as it
    // is, so it must not contain characters with a special meaning there.
    const box = itemEditor().getByRole('button', { name: new RegExp(`^${t(key)}( \\*)?$`) });
    // A plain row in both languages, unlike the mirrored career rows, puts the last child at the
    // right end. The mark therefore has to be the last text in the box.
    expect(box).toHaveStyle({ flexDirection: 'row' });
    expect(within(box).getAllByText(/./).at(-1)).toHaveTextContent(mark);
  });
});
