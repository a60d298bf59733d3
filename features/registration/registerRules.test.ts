/*
 * Checks the registration form's rules as pure functions, without rendering a screen or calling a
 * backend. Most cases start from a form that passes for its role and change only the fields under
 * test, so a different verdict can be traced to that change. The tests go from the readers of
 * numbers and web addresses to the button's verdict, then to the bodies sent, and end with the
 * route and the CV failure texts. The body tests compare serialized JSON or key lists, so the
 * order of the members counts as well as their values.
 */
import { UploadError } from '../../core/uploads';
import {
  canRegister,
  cvFailureKey,
  emptyRegistrationForm,
  jobSeekerRegistrationBody,
  normalizedOptionalUrl,
  optionalNumber,
  ownerRegistrationBody,
  registeredRoute,
  type RegistrationForm,
} from './registerRules';

/**
 * Shaped like a finished upload. The body renames two of its members and does not send fileName.
 */
const CV = {
  cvUrl: 'uploads/job-seeker-cvs/cv.pdf',
  uploadIntentId: 'intent-1',
  uploadClaimToken: 'claim-1',
  fileName: 'cv.pdf',
};

/** A form every rule passes, for the role. */
function filled(role: RegistrationForm['role'], change: Partial<RegistrationForm> = {}): RegistrationForm {
  // `change` is spread last so a case can override any default, even with null or a blank. A case
  // that changes the password must change the confirmation too, or it fails for the mismatch
  // instead.
  return {
    ...emptyRegistrationForm(role),
    fullName: 'Lina Haddad',
    email: 'lina@example.com',
    mainJobTitle: 'مهندس مدني',
    password: 'password1',
    confirmation: 'password1',
    consent: true,
    ...change,
  };
}

describe('optional numbers and web addresses', () => {
  // Blank and "0" must stay apart: undefined leaves the field out of the body, while 0 is a real
  // answer that is sent.
  it.each<[string, number | undefined]>([
    ['', undefined],
    ['   ', undefined],
    [' 12 ', 12],
    ['0', 0],
    ['2.5', 2.5],
  ])('optionalNumber(%j) is %p', (text, expected) => {
    expect(optionalNumber(text)).toBe(expected);
  });

  // Were this undefined, the text would pass as a blank optional field; NaN fails the finite check
  // in the years and salary rules.
  it('gives NaN for a text that is no number, so the rules can refuse it', () => {
    expect(optionalNumber('ten')).toBeNaN();
  });

  // An address that already has a scheme keeps its spelling, capitals included; only one without a
  // scheme gets the prefix.
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['  ', undefined],
    ['linkedin.com/in/lina', 'https://linkedin.com/in/lina'],
    [' lina.dev ', 'https://lina.dev'],
    ['HTTP://LINA.DEV', 'HTTP://LINA.DEV'],
    ['https://lina.dev/cv', 'https://lina.dev/cv'],
    ['http://lina.dev', 'http://lina.dev'],
  ])('normalizedOptionalUrl(%j) is %p', (text, expected) => {
    expect(normalizedOptionalUrl(text)).toBe(expected);
  });
});

describe('when the create button may act', () => {
  // Names and contacts are judged after trimming, but passwords exactly as typed: eight spaces
  // pass, and one trailing blank in the confirmation is a difference.
  it.each<[string, Partial<RegistrationForm>, boolean]>([
    ['a complete form', {}, true],
    ['a name of one letter after trimming', { fullName: ' L ' }, false],
    ['a phone without an e-mail', { email: '', phone: '+963944000111' }, true],
    ['neither e-mail nor phone', { email: '  ', phone: ' ' }, false],
    ['a password of eight spaces', { password: '        ', confirmation: '        ' }, true],
    ['a password of seven characters', { password: 'passwor', confirmation: 'passwor' }, false],
    ['a confirmation that differs by a blank', { confirmation: 'password1 ' }, false],
    ['no consent', { consent: false }, false],
  ])('every role: %s', (_case, change, expected) => {
    // Coming from a job is false here, so the job seeker needs no CV and all three roles must give
    // the same verdict.
    for (const role of ['COMPANY_OWNER', 'WORKSHOP_OWNER', 'JOB_SEEKER'] as const) {
      expect(canRegister(filled(role, change), false)).toBe(expected);
    }
  });

  // Years are accepted from 0 to 80, so 81 is the first whole number refused. A salary has a lower
  // bound of 0 and no upper one.
  it.each<[string, Partial<RegistrationForm>, boolean]>([
    ['no job title', { mainJobTitle: null }, false],
    ['0 years', { yearsOfExperience: '0' }, true],
    ['40 years', { yearsOfExperience: '40' }, true],
    ['81 years', { yearsOfExperience: '81' }, false],
    ['a salary of 0', { expectedSalary: '0' }, true],
    ['a large salary', { expectedSalary: '250000' }, true],
    ['a negative salary', { expectedSalary: '-1' }, false],
    ['a salary that is no number', { expectedSalary: 'a lot' }, false],
  ])('a job seeker with %s', (_case, change, expected) => {
    expect(canRegister(filled('JOB_SEEKER', change), false)).toBe(expected);
  });

  // The same values are run for both roles: the owner passes although the job title, salary and
  // years would each fail a job seeker. The owner also passes with the came-from-job flag set and
  // no CV.
  it('judges owners by the shared rules alone, whatever the hidden career fields hold', () => {
    const hidden = { mainJobTitle: null, expectedSalary: '-5', yearsOfExperience: '99' };
    expect(canRegister(filled('COMPANY_OWNER', hidden), true)).toBe(true);
    expect(canRegister(filled('JOB_SEEKER', hidden), true)).toBe(false);
  });

  // The three calls isolate the rule: from a job without a CV, from a job with one, and not from a
  // job.
  it('needs an uploaded CV only from a job seeker who came from a job', () => {
    expect(canRegister(filled('JOB_SEEKER'), true)).toBe(false);
    expect(canRegister(filled('JOB_SEEKER', { cv: CV }), true)).toBe(true);
    expect(canRegister(filled('JOB_SEEKER'), false)).toBe(true);
  });
});

describe('the registration bodies', () => {
  // The summary and skills are filled in to prove that they do not leak into an owner's body. The
  // password keeps its outer blanks, while name and phone lose theirs.
  it('sends an owner only e-mail, phone, password and name, leaving blank contacts out', () => {
    const body = ownerRegistrationBody(
      filled('WORKSHOP_OWNER', {
        fullName: '  Sami Darwish ',
        email: '  ',
        phone: ' +963944000111 ',
        password: ' secret 12 ',
        confirmation: ' secret 12 ',
        summary: 'ignored',
        skills: ['لحام'],
      }),
    );
    // Comparing the serialized text also fixes the member order, which an object comparison would
    // ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({ phone: '+963944000111', password: ' secret 12 ', name: 'Sami Darwish' }),
    );
  });

  // Each kind of conversion appears once or more: trimmed texts, numbers read from "7" and " 900
  // ", a scheme added to one address and kept in the other, and the CV's members under their body
  // names. The blank phone drops out.
  it("sends a job seeker's whole profile in order, with the lists, the CV claim and the mail settings", () => {
    const body = jobSeekerRegistrationBody(
      filled('JOB_SEEKER', {
        email: ' lina@example.com ',
        phone: '',
        summary: '  Site engineer in Aleppo ',
        governorate: 'حلب',
        city: ' حلب الجديدة ',
        yearsOfExperience: '7',
        careerLevel: 'SENIOR',
        educationLevel: 'BACHELOR',
        expectedSalary: ' 900 ',
        currency: 'SYP',
        skills: ['AutoCAD', 'إدارة المشاريع'],
        preferredGovernorates: ['حلب', 'دمشق'],
        preferredJobTypes: ['FULL_TIME', 'CONTRACT'],
        preferredWorkModes: [],
        linkedinUrl: 'linkedin.com/in/lina',
        portfolioUrl: 'HTTPS://lina.dev',
        cv: CV,
      }),
    );
    // The two mail settings come from no form field; every job seeker's body carries these fixed
    // values.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        email: 'lina@example.com',
        password: 'password1',
        fullName: 'Lina Haddad',
        mainJobTitle: 'مهندس مدني',
        summary: 'Site engineer in Aleppo',
        governorate: 'حلب',
        city: 'حلب الجديدة',
        yearsOfExperience: 7,
        careerLevel: 'SENIOR',
        educationLevel: 'BACHELOR',
        expectedSalary: 900,
        currency: 'SYP',
        skills: ['AutoCAD', 'إدارة المشاريع'],
        preferredGovernorates: ['حلب', 'دمشق'],
        preferredJobTypes: ['FULL_TIME', 'CONTRACT'],
        preferredWorkModes: [],
        linkedinUrl: 'https://linkedin.com/in/lina',
        portfolioUrl: 'HTTPS://lina.dev',
        cvUrl: CV.cvUrl,
        cvUploadIntentId: 'intent-1',
        cvUploadClaimToken: 'claim-1',
        allowEmailNotifications: true,
        maxDailyJobEmails: 3,
      }),
    );
  });

  // Both job lists are emptied explicitly because the blank form starts with one job type and one
  // work mode selected.
  it('leaves the blank optional fields out and still sends the empty lists', () => {
    const body = jobSeekerRegistrationBody(
      filled('JOB_SEEKER', { preferredJobTypes: [], preferredWorkModes: [] }),
    );
    // Object.keys would also list a member set to undefined, which JSON.stringify leaves out, so
    // this proves that blank fields are really absent.
    expect(Object.keys(body)).toEqual([
      'email',
      'password',
      'fullName',
      'mainJobTitle',
      'careerLevel',
      'educationLevel',
      'currency',
      'skills',
      'preferredGovernorates',
      'preferredJobTypes',
      'preferredWorkModes',
      'allowEmailNotifications',
      'maxDailyJobEmails',
    ]);
    // These values are the blank form's own defaults, sent even though the user never touched the
    // chips.
    expect(body).toMatchObject({ careerLevel: 'MID', educationLevel: 'ANY', currency: 'USD', skills: [] });
  });
});

describe('after the registration', () => {
  // An owner who came from a job still goes to onboarding; the job matters only for a job seeker.
  it.each([
    ['COMPANY_OWNER', 'welder-aleppo', '/onboarding'],
    ['WORKSHOP_OWNER', undefined, '/onboarding'],
    ['JOB_SEEKER', undefined, '/(tabs)'],
    ['JOB_SEEKER', 'welder-aleppo', { pathname: '/jobs/[slug]', params: { slug: 'welder-aleppo' } }],
  ] as const)('a %s with the job %p goes to %p', (role, job, route) => {
    // The job route is a newly built object, so it is compared by content and not by identity.
    expect(registeredRoute(role, job)).toEqual(route);
  });

  // Only the two file codes have their own text; storage failures and an aborted upload share the
  // general one. The last case is a bare string: it holds a known code but is not an Error, so its
  // text is not read.
  it.each<[unknown, string]>([
    [new UploadError('CV_FILE_TYPE_INVALID'), 'careerCvTypeError'],
    [new UploadError('CV_FILE_SIZE_INVALID'), 'careerCvSizeError'],
    [new UploadError('CV_STORAGE_UPLOAD_FAILED_500'), 'careerCvUploadFailed'],
    [new UploadError('CV_STORAGE_UPLOAD_URL_INVALID'), 'careerCvUploadFailed'],
    [Object.assign(new Error('Aborted'), { name: 'AbortError' }), 'careerCvUploadFailed'],
    ['CV_FILE_TYPE_INVALID', 'careerCvUploadFailed'],
  ])('a CV failure %p shows %s', (error, key) => {
    expect(cvFailureKey(error)).toBe(key);
  });
});
