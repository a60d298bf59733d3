/*
 * Exercises the registration form from the route that opens it to the screen the new account lands
 * on. A shared fake network answers the registrations, the session exchange and the signed CV
 * upload, while separate fakes stand in for the document picker and the file storage. Tests
 * usually open a route with a role and perhaps a job, fill the common fields with a helper, add
 * what the role needs, press the create button and check the recorded requests and the final path.
 * Picker and storage behaviour must be arranged before the CV chip is pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SessionUser } from '../../../backend';
import { translate, type Locale, type MessageKey } from '../../../core/i18n';
import type { FakeFetch } from '../../support/fakeFetch';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { mobileSession, userWith } from '../../support/sessionKit';
import { createDeviceFetch, fakeDocumentPicker, fakeStorage } from '../../support/uploadDevice';
import { text } from '../../support/text';

const SEEKER_REGISTER = '/api/jobs/seeker/register';
const COMPANY_REGISTER = '/api/auth/register-company-owner';
const EXCHANGE = '/api/v1/mobile-auth/session/exchange';
const CV_SIGNED = '/api/uploads/job-seeker-cv/signed-url';
const CV_FINALIZE = '/api/uploads/job-seeker-cv/finalize';
const SIGNED_URL = 'https://storage.wexla.test/object/upload/sign/uploads/job-seeker-cvs/cv?token=t1';
const PDF = 'application/pdf';
const MiB = 1024 * 1024;

const ar = text('ar');

/**
 * The two users differ in role, and the exchange answer below chooses between them by the token it
 * receives.
 */
const NEW_SEEKER: SessionUser = userWith({ id: 'u-new-seeker', role: 'JOB_SEEKER', name: 'Lina Haddad' });
const NEW_OWNER: SessionUser = userWith({ id: 'u-new-owner', role: 'COMPANY_OWNER', name: 'Huda Nasser' });

/** The network with the CV family, the registrations and the device's own file reads and storage. */
function network(): FakeFetch {
  // These are the answers of a run where everything succeeds. The 404 for the company describes an
  // owner who has none yet. A test changes one case by calling respond again for the same path on
  // the returned fake.
  const fake = createScreenFetch()
    .respond('POST', CV_SIGNED, 200, {
      signedUrl: SIGNED_URL,
      uploadIntentId: 'intent-1',
      uploadClaimToken: 'claim-1',
    })
    .respond('POST', CV_FINALIZE, 200, { storageRef: 'uploads/job-seeker-cvs/cv.pdf' })
    .respond('POST', SEEKER_REGISTER, 201, { accessToken: 'web-1', user: NEW_SEEKER })
    .respond('POST', COMPANY_REGISTER, 201, { accessToken: 'web-2', user: NEW_OWNER })
    .respond('GET', '/api/company-owner/company', 404, { message: 'Company not found' })
    .respond('GET', '/api/categories', 200, []);
  // Computed per call because one exchange path serves both roles: the company registration hands
  // out "web-2", which gives the owner's session, and any other token, such as the seeker's
  // "web-1", gives the seeker's.
  fake.respondWith('POST', EXCHANGE, (call) => {
    const user = call.headers.authorization === 'Bearer web-2' ? NEW_OWNER : NEW_SEEKER;
    return new Response(JSON.stringify(mobileSession(user)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return fake;
}

/** Opens the form; picked files are read and storage is written through the platform's fetch, as on the phone. */
async function open(url: string, fake: FakeFetch = network(), locale?: Locale) {
  // Only the fetch function is replaced, by one that wraps the fake's own. Requests passed on to
  // it are still recorded there, so tests keep asserting on the fake that is returned.
  const { router } = await renderScreen(url, {
    fetch: { ...fake, fetch: createDeviceFetch(fake.fetch) },
    locale,
  });
  return { router, fake };
}

const createButton = (locale: Locale = 'ar') =>
  screen.getByRole('button', { name: translate(locale, 'createAccount') });

/**
 * Fills what both roles share. The name carries blanks on purpose, so tests can tell the typed
 * value from the trimmed one that is sent, and both password fields get the same value.
 */
function fillShared(password = 'password1') {
  fireEvent.changeText(screen.getByLabelText(ar('fullName')), '  Lina Haddad ');
  fireEvent.changeText(screen.getByLabelText(ar('email')), 'lina@example.com');
  fireEvent.changeText(screen.getByLabelText(ar('password')), password);
  fireEvent.changeText(screen.getByLabelText(ar('confirmPassword')), password);
  fireEvent.press(screen.getByRole('checkbox', { name: ar('privacyConsent') }));
}

/** Opens a select's sheet, searches and presses the one option shown. */
async function choose(label: MessageKey, search: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: ar(label) }));
  const sheet = await screen.findByTestId('select-sheet');
  fireEvent.changeText(within(sheet).getByLabelText(ar('onboardingSearchCategories')), search);
  // Searching inside the sheet avoids matching a button of the form behind it, and getByRole
  // throws unless exactly one button has that name.
  fireEvent.press(within(sheet).getByRole('button', { name: option }));
  await settleScreen(5);
}

/** Presses the CV chip and waits until the upload has ended; reading the file takes real time. */
async function uploadCv(chip: string = ar('careerCvUpload')) {
  // The chip's accessible name changes to the success caption with the file name after an upload,
  // so a second press has to pass that caption in.
  fireEvent.press(screen.getByRole('button', { name: chip }));
  // Passes at once when the uploading label isn't there, so the helper also suits picks that are
  // refused or cancelled.
  await waitFor(() => expect(screen.queryByRole('button', { name: ar('careerCvUploading') })).toBeNull());
  await settleScreen();
}

describe('who may open the form', () => {
  // The role is dropped from the target address in both rows, while a job is carried along so it
  // isn't lost by choosing again.
  it.each([
    ['no role', '/register', { intent: 'register' }],
    ['a buyer', '/register?role=BUYER&job=welder-homs', { intent: 'register', job: 'welder-homs' }],
  ])(
    'with %s it sends the visitor to the access tab on the registration choice',
    async (_case, url, params) => {
      const { router } = await renderScreen(url);
      expect(router.getPathname()).toBe('/access');
      expect(router.getSearchParams()).toEqual(params);
    },
  );

  // The titles are written out literally, which pins their wording; the body text goes through the
  // translation and only pins the key.
  it.each<[Locale, string, string]>([
    ['ar', 'إنشاء حساب', translate('ar', 'registrationWorkshopNext')],
    ['en', 'Create account', translate('en', 'registrationWorkshopNext')],
  ])('titles the form in %s with the body of the chosen role', async (locale, title, body) => {
    await renderScreen('/register?role=WORKSHOP_OWNER', { locale });
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: translate(locale, 'workshopAccount') })).toBeChecked();
  });

  it('goes to the sign-in choice of the access tab with the job kept', async () => {
    const { router } = await renderScreen('/register?role=JOB_SEEKER&job=welder-homs');
    fireEvent.press(screen.getByText(ar('haveAccount')));
    await settleScreen();
    expect(router.getPathname()).toBe('/access');
    expect(router.getSearchParams()).toEqual({ intent: 'login', job: 'welder-homs' });
  });
});

describe('an owner', () => {
  it('switching from job seeker hides the career fields and sends only the four owner fields', async () => {
    const fake = network();
    const { router } = await open('/register?role=JOB_SEEKER&job=welder-homs', fake);
    expect(screen.getByRole('button', { name: ar('mainJobTitle') })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: ar('companyAccount') }));
    expect(screen.queryByRole('button', { name: ar('mainJobTitle') })).toBeNull();
    expect(screen.queryByRole('button', { name: ar('careerCvUpload') })).toBeNull();
    expect(screen.getByText(ar('registrationCompanyNext'))).toBeOnTheScreen();

    // A password made only of blanks is long enough to enable the button and has to arrive
    // untrimmed.
    fillShared('        ');
    // Must come after the shared fill, which types an email. With it emptied, the phone number is
    // the only identifier.
    fireEvent.changeText(screen.getByLabelText(ar('email')), '');
    fireEvent.changeText(screen.getByLabelText(ar('phone')), ' +963944000111 ');
    expect(createButton()).toBeEnabled();
    fireEvent.press(createButton());
    await settleScreen();

    const [call] = fake.callsTo('POST', COMPANY_REGISTER);
    // The raw string is compared, so the order of the keys counts too, and the emptied email has
    // to be left out entirely, not sent as an empty string.
    expect(call?.rawBody).toBe(
      JSON.stringify({ phone: '+963944000111', password: '        ', name: 'Lina Haddad' }),
    );
    // The job goes no further with an owner.
    await waitFor(() => expect(router.getPathname()).toBe('/onboarding'));
    expect(router.getSearchParams()).toEqual({});
  });

  it.each<[number, MessageKey]>([
    [429, 'authRateLimited'],
    [400, 'registrationInvalid'],
    [500, 'registrationFailed'],
  ])('a refusal of %i shows %s and keeps what was typed', async (status, key) => {
    // Registered after the defaults of network(), this answer takes the place of the successful
    // 201.
    const fake = network().respond('POST', COMPANY_REGISTER, status, { message: 'No' });
    const { router } = await open('/register?role=COMPANY_OWNER', fake);
    fillShared();
    fireEvent.press(createButton());
    await settleScreen();
    expect(screen.getByText(ar(key))).toBeOnTheScreen();
    // The field still shows the blanks: trimming applies to what is sent, not to what the user
    // sees.
    expect(screen.getByLabelText(ar('fullName'))).toHaveDisplayValue('  Lina Haddad ');
    expect(router.getPathname()).toBe('/register');
  });
});

// The disabled create button said nothing about why it stayed disabled.
describe('what is missing', () => {
  // Uses queryByRole because several checks expect no line at all, and getByRole would throw
  // there.
  const missingLine = () => screen.queryByRole('alert');
  // Rebuilds the whole sentence: the lead-in, a space, then the translated entries joined by an
  // Arabic comma. The order of the keys matters, because the result is compared with the full
  // accessible name.
  const listed = (...keys: MessageKey[]) =>
    `${ar('formStillMissing')} ${keys.map((key) => ar(key)).join('، ')}`;

  it('is said once the disabled button is pressed, follows the typing, and goes when nothing is missing', async () => {
    const fake = network();
    await open('/register?role=COMPANY_OWNER', fake);
    expect(missingLine()).toBeNull();
    expect(screen.getByText(`${ar('fullName')} *`)).toBeOnTheScreen();
    // The button is disabled yet still reacts to a press, by listing what is missing; the checks
    // below confirm that nothing is sent.
    fireEvent.press(createButton());
    await settleScreen();
    expect(createButton()).toBeDisabled();
    expect(fake.callsTo('POST', COMPANY_REGISTER)).toEqual([]);
    // "identifier" is a single entry for email or phone, so typing just the phone number below is
    // enough to remove it.
    expect(missingLine()).toHaveAccessibleName(
      listed('fullName', 'identifier', 'registrationPasswordShort', 'registrationConsentMissing'),
    );
    fireEvent.changeText(screen.getByLabelText(ar('fullName')), 'Huda Nasser');
    fireEvent.changeText(screen.getByLabelText(ar('phone')), '0944555123');
    fireEvent.changeText(screen.getByLabelText(ar('password')), 'password1');
    fireEvent.changeText(screen.getByLabelText(ar('confirmPassword')), 'password2');
    // Both passwords are now long enough, so the "too short" entry gives way to the one for
    // differing values: "password1" against "password2".
    expect(missingLine()).toHaveAccessibleName(
      listed('registrationPasswordsDiffer', 'registrationConsentMissing'),
    );
    fireEvent.changeText(screen.getByLabelText(ar('confirmPassword')), 'password1');
    fireEvent.press(screen.getByRole('checkbox', { name: ar('privacyConsent') }));
    expect(missingLine()).toBeNull();
    expect(createButton()).toBeEnabled();
  });

  it('names the seeker’s own fields: the job title, an unreadable salary and the CV for a job', async () => {
    await open('/register?role=JOB_SEEKER&job=welder-homs');
    // With the shared fields complete, only the seeker's own gaps can appear in the list. The CV
    // is among them because the route names a job.
    fillShared();
    fireEvent.changeText(screen.getByLabelText(ar('careerExpectedSalary')), '-5');
    fireEvent.press(createButton());
    await settleScreen();
    expect(missingLine()).toHaveAccessibleName(
      listed('mainJobTitle', 'careerExpectedSalary', 'registrationCvMissing'),
    );
  });
});

describe('a form left in the middle', () => {
  it('comes back with what was typed, in the role the route names, but never the passwords', async () => {
    await open('/register?role=JOB_SEEKER');
    fillShared();
    fireEvent.changeText(screen.getByLabelText(ar('careerExpectedSalary')), '800');
    // Unmounting and opening the route again stands for leaving the form; whatever reappears was
    // kept outside the screen.
    screen.unmount();

    await open('/register?role=COMPANY_OWNER');
    expect(screen.getByLabelText(ar('fullName'))).toHaveDisplayValue('  Lina Haddad ');
    expect(screen.getByLabelText(ar('email'))).toHaveDisplayValue('lina@example.com');
    // The role comes from the new route, not from the saved draft, which was typed as a job
    // seeker.
    expect(screen.getByRole('radio', { name: ar('companyAccount') })).toBeChecked();
    // Passwords are the exception to the restored draft and have to be typed again.
    expect(screen.getByLabelText(ar('password'))).toHaveDisplayValue('');
    expect(screen.getByLabelText(ar('confirmPassword'))).toHaveDisplayValue('');
  });

  it('starts afresh once the account was created', async () => {
    await open('/register?role=COMPANY_OWNER');
    fillShared();
    fireEvent.press(createButton());
    await settleScreen();
    // The same leave-and-return as in the test above, but after a successful registration, which
    // must have discarded the draft.
    screen.unmount();
    await open('/register?role=COMPANY_OWNER');
    expect(screen.getByLabelText(ar('fullName'))).toHaveDisplayValue('');
  });
});

describe('a job seeker', () => {
  it('who came from a job needs the CV, sends the claim with the profile, applies and lands on the job', async () => {
    const fake = network().respond('POST', '/api/jobs/welder-homs/apply', 201, { id: 'application-1' });
    const { router } = await open('/register?role=JOB_SEEKER&job=welder-homs', fake);
    fillShared();
    await choose('mainJobTitle', 'مساح', 'مساح');
    // Part of the name is enough for the search: the first two letters find the full governorate.
    await choose('onboardingGovernorate', 'حم', 'حمص');
    fireEvent.changeText(screen.getByLabelText(ar('careerFieldLinkedin')), 'linkedin.com/in/lina');
    // Everything but the CV is filled in by now, so the missing file alone keeps the button
    // disabled.
    expect(createButton()).toBeDisabled();

    // The picker reports no type and the extension is in capitals, so the file can be recognised
    // as a PDF only by its name, in any letter case. The storage request below still carries the
    // PDF content type.
    fakeDocumentPicker.willPick({ name: 'Lina CV.PDF', mimeType: null, bytes: 3000 });
    await uploadCv();
    const caption = `${ar('careerCvUploadSuccess')} Lina CV.PDF`;
    expect(screen.getByRole('button', { name: caption })).toBeOnTheScreen();
    expect(fakeStorage.puts.map((put) => put.headers)).toEqual([
      { 'content-type': PDF, 'x-upsert': 'false' },
    ]);
    expect(createButton()).toBeEnabled();

    fireEvent.press(createButton());
    await settleScreen();
    const body = fake.callsTo('POST', SEEKER_REGISTER)[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      fullName: 'Lina Haddad',
      mainJobTitle: 'مساح',
      governorate: 'حمص',
      linkedinUrl: 'https://linkedin.com/in/lina',
      preferredJobTypes: ['FULL_TIME'],
      preferredWorkModes: ['ONSITE'],
      cvUrl: 'uploads/job-seeker-cvs/cv.pdf',
      cvUploadIntentId: 'intent-1',
      cvUploadClaimToken: 'claim-1',
      allowEmailNotifications: true,
      maxDailyJobEmails: 3,
    });
    const [apply] = fake.callsTo('POST', '/api/jobs/welder-homs/apply');
    expect(apply?.body).toEqual({});
    // The application uses the token of the exchanged mobile session, not the "web-1" from the
    // registration, so the exchange has to finish before the job is applied for.
    expect(apply?.headers.authorization).toBe(`Bearer ${mobileSession(NEW_SEEKER).accessToken}`);
    await waitFor(() => expect(router.getPathname()).toBe('/jobs/welder-homs'));
  });

  it('whose application is refused still lands on the job', async () => {
    const fake = network().respond('POST', '/api/jobs/foreman/apply', 409, { message: 'Closed' });
    const { router } = await open('/register?role=JOB_SEEKER&job=foreman', fake);
    fillShared();
    await choose('mainJobTitle', 'مساح', 'مساح');
    fakeDocumentPicker.willPick({ name: 'cv.pdf', mimeType: PDF, bytes: 100 });
    await uploadCv();
    fireEvent.press(createButton());
    await settleScreen();
    await waitFor(() => expect(router.getPathname()).toBe('/jobs/foreman'));
    // The account exists by then, so a refused application must not be reported as a failed
    // registration.
    expect(screen.queryByText(ar('registrationFailed'))).toBeNull();
  });

  it('without a job registers without a CV and goes home', async () => {
    const fake = network();
    const { router } = await open('/register?role=JOB_SEEKER', fake);
    fillShared();
    await choose('mainJobTitle', 'مساح', 'مساح');
    fireEvent.changeText(screen.getByLabelText(ar('careerExpectedSalary')), '-1');
    expect(createButton()).toBeDisabled();
    // Zero is a valid salary, while -1 disabled the button just before.
    fireEvent.changeText(screen.getByLabelText(ar('careerExpectedSalary')), '0');
    fireEvent.press(createButton());
    await settleScreen();
    const body = fake.callsTo('POST', SEEKER_REGISTER)[0]?.body as Record<string, unknown>;
    // Guards against a truthiness check dropping the zero from the body.
    expect(body.expectedSalary).toBe(0);
    expect(body).not.toHaveProperty('cvUrl');
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });
});

describe('the CV chip', () => {
  // The last column counts storage requests: a wrong type or size is refused before anything is
  // uploaded (0), while a storage failure needs one attempt (1). The size row claims 20 MiB + 1
  // byte but holds ten real bytes, so the limit is judged by the size the picker reports.
  it.each<[string, () => void, MessageKey, number]>([
    [
      'a plain-text file',
      () => fakeDocumentPicker.willPick({ name: 'cv.txt', mimeType: 'text/plain', bytes: 10 }),
      'careerCvTypeError',
      0,
    ],
    [
      'a file over 20 MiB',
      () => fakeDocumentPicker.willPick({ name: 'cv.pdf', mimeType: PDF, bytes: 10, size: 20 * MiB + 1 }),
      'careerCvSizeError',
      0,
    ],
    [
      'a storage refusal',
      () => {
        fakeDocumentPicker.willPick({ name: 'cv.pdf', mimeType: PDF, bytes: 10 });
        fakeStorage.answer(500);
      },
      'careerCvUploadFailed',
      1,
    ],
  ])('shows the failure of %s', async (_case, arrange, key, puts) => {
    await open('/register?role=JOB_SEEKER');
    // Runs inside the test, after the form is open, so each row sets up the fakes for its own pick
    // only.
    arrange();
    await uploadCv();
    expect(screen.getByText(ar(key))).toBeOnTheScreen();
    expect(fakeStorage.puts).toHaveLength(puts);
    // The chip is back to its first caption and enabled, so the user can pick another file.
    expect(screen.getByRole('button', { name: ar('careerCvUpload') })).toBeEnabled();
  });

  it('refuses a signed address that is not https before any byte is sent', async () => {
    // Takes the place of the default signed answer and differs from it only in the scheme of the
    // address.
    const fake = network().respond('POST', CV_SIGNED, 200, {
      signedUrl: SIGNED_URL.replace('https://', 'http://'),
      uploadIntentId: 'intent-1',
      uploadClaimToken: 'claim-1',
    });
    await open('/register?role=JOB_SEEKER', fake);
    fakeDocumentPicker.willPick({ name: 'cv.pdf', mimeType: PDF, bytes: 10 });
    await uploadCv();
    expect(screen.getByText(ar('careerCvUploadFailed'))).toBeOnTheScreen();
    expect(fakeStorage.puts).toEqual([]);
    // Finalizing is skipped as well, since nothing was stored that could be claimed.
    expect(fake.callsTo('POST', CV_FINALIZE)).toEqual([]);
  });

  it('gives up a storage PUT that never answers after 45 s instead of uploading for ever', async () => {
    await open('/register?role=JOB_SEEKER');
    fakeDocumentPicker.willPick({ name: 'cv.pdf', mimeType: PDF, bytes: 10 });
    fakeStorage.hang();
    fireEvent.press(screen.getByRole('button', { name: ar('careerCvUpload') }));
    // Waits for the PUT to be under way before the clock moves, so the 45 seconds are spent on a
    // request that is really hanging.
    await waitFor(() => expect(fakeStorage.puts).toHaveLength(1));
    expect(screen.getByRole('button', { name: ar('careerCvUploading') })).toBeDisabled();
    // 45000 ms is the full limit. The clock is moved by Jest, so no real time passes, and act lets
    // the resulting state changes reach the screen before the checks.
    await act(async () => {
      jest.advanceTimersByTime(45000);
    });
    await settleScreen();
    expect(screen.getByText(ar('careerCvUploadFailed'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ar('careerCvUpload') })).toBeEnabled();
  });

  it('keeps the first CV when a second pick is cancelled', async () => {
    await open('/register?role=JOB_SEEKER');
    fakeDocumentPicker.willPick({ name: 'first.pdf', mimeType: PDF, bytes: 10 });
    await uploadCv();
    const caption = `${ar('careerCvUploadSuccess')} first.pdf`;
    fakeDocumentPicker.willCancel();
    // The chip now carries the success caption, so the default name would no longer find it.
    await uploadCv(caption);
    expect(screen.getByRole('button', { name: caption })).toBeOnTheScreen();
    // Only the first pick reached storage; the cancelled one neither uploaded anything nor cleared
    // the file already attached.
    expect(fakeStorage.puts).toHaveLength(1);
  });
});
