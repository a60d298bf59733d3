/*
 * Checks the rules of the career screen: the profile form from stored profile to update body, the
 * wording of failures, the reading and reordering of a career, and the date picker's arithmetic.
 * Form cases lay their values over a form that is already valid, so an expected error belongs to
 * the value under test. Failures are covered in two steps, first the text for a message and then
 * the mapping of a thrown error.
 */
import { WexlaApiError } from '../../backend';
import { readJobSeekerProfile, type JobSeekerCareer } from '../../backend/records';
import { UploadError } from '../../core/uploads';
import { text } from '../../tests/support/text';
import {
  careerFailure,
  emptyCareerProfileForm,
  friendlyCareerError,
  movedCareer,
  offeredYears,
  pickedDateText,
  profileFormFromProfile,
  profileUpdateFromForm,
  readCareer,
  validateCareerProfileForm,
  type CareerProfileForm,
} from './careerRules';

/**
 * The expected texts come from the same lookup that is handed to the code, so rewording a message
 * does not break these cases.
 */
const en = text('en');
const form = (values: Partial<CareerProfileForm>): CareerProfileForm => ({
  ...emptyCareerProfileForm,
  fullName: 'Lina',
  mainJobTitle: 'Engineer',
  ...values,
});

describe('validateCareerProfileForm', () => {
  // The empty form already carries the currency 'USD', and its blank optionals are skipped before
  // their format is looked at.
  it('asks the empty form for exactly the name and the main title', () => {
    expect(validateCareerProfileForm(emptyCareerProfileForm)).toEqual({
      fullName: 'careerValidationRequired',
      mainJobTitle: 'careerValidationRequired',
    });
  });

  // Years must be whole and from 0 to 80, and every failure gives the range message, even 'six'. A
  // salary may have a fraction, and both a negative one and a text give the number message. Links
  // are trimmed before the check, so the padded address passes.
  it.each<[Partial<CareerProfileForm>, Record<string, string>]>([
    [{ yearsOfExperience: '0' }, {}],
    [{ yearsOfExperience: '80' }, {}],
    [{ yearsOfExperience: '' }, {}],
    [{ yearsOfExperience: '81' }, { yearsOfExperience: 'careerValidationRange' }],
    [{ yearsOfExperience: '-1' }, { yearsOfExperience: 'careerValidationRange' }],
    [{ yearsOfExperience: '2.5' }, { yearsOfExperience: 'careerValidationRange' }],
    [{ yearsOfExperience: 'six' }, { yearsOfExperience: 'careerValidationRange' }],
    [{ expectedSalary: '1500.5' }, {}],
    [{ expectedSalary: '-5' }, { expectedSalary: 'careerValidationNumber' }],
    [{ expectedSalary: 'a lot' }, { expectedSalary: 'careerValidationNumber' }],
    [{ availableFrom: '2027-02-30' }, { availableFrom: 'careerValidationDate' }],
    [{ linkedinUrl: '   ' }, {}],
    [{ linkedinUrl: 'linkedin.com/in/lina' }, { linkedinUrl: 'careerValidationUrl' }],
    [{ portfolioUrl: ' https://lina.dev ' }, {}],
    [{ fullName: '  ' }, { fullName: 'careerValidationRequired' }],
  ])('%j gives %j', (values, errors) => {
    expect(validateCareerProfileForm(form(values))).toEqual(errors);
  });
});

describe('the profile form and its update', () => {
  it('fills the form from the profile, its preference and the currency it defaults to', () => {
    // `toMatchObject` compares only the listed fields. Zero years must stay '0' while a null
    // salary becomes empty, the null currency falls back to 'USD', and the 7 among the job types
    // is dropped as no text.
    expect(
      profileFormFromProfile(
        readJobSeekerProfile({
          fullName: 'Lina',
          yearsOfExperience: 0,
          expectedSalary: null,
          currency: null,
          preference: {
            availableFrom: '2027-02-01T00:00:00.000Z',
            willingToRelocate: true,
            preferredJobTypes: ['CONTRACT', 7],
            preferredWorkModes: null,
          },
        }),
      ),
    ).toMatchObject({
      fullName: 'Lina',
      yearsOfExperience: '0',
      expectedSalary: '',
      currency: 'USD',
      availableFrom: '2027-02-01',
      willingToRelocate: true,
      preferredJobTypes: ['CONTRACT'],
      preferredWorkModes: [],
    });
  });

  it('sends trimmed texts and numbers, never an empty optional, always the switch and both lists', () => {
    const body = profileUpdateFromForm(
      form({
        fullName: ' Lina ',
        summary: ' ',
        yearsOfExperience: ' 7 ',
        expectedSalary: '1500.5',
        currency: '',
      }),
    );
    // The blank summary and the cleared currency are missing from the body rather than sent as
    // empty texts, so this update cannot express that a field was emptied.
    expect(body).toEqual({
      fullName: 'Lina',
      mainJobTitle: 'Engineer',
      yearsOfExperience: 7,
      expectedSalary: 1500.5,
      willingToRelocate: false,
      preferredJobTypes: [],
      preferredWorkModes: [],
    });
  });
});

describe('friendlyCareerError', () => {
  // Codes are found anywhere in the message and by exact case. 'CV_LOCAL_FILE' is listed as a
  // common beginning, so it covers both the read failure and the size mismatch, and the upload
  // code matches with its trailing 403.
  it.each<[string, string]>([
    ['CV_FILE_SIZE_INVALID', en('careerCvSizeError')],
    ['Upload refused: CV_FILE_TYPE_INVALID (png)', en('careerCvTypeError')],
    ['CV_LOCAL_FILE_READ_FAILED', en('careerCvReadError')],
    ['CV_LOCAL_FILE_SIZE_MISMATCH', en('careerCvReadError')],
    ['CV_STORAGE_UPLOAD_FAILED_403', en('careerCvUploadFailed')],
    // The first code in the list's order wins, wherever each stands.
    ['CV_FILE_TYPE_INVALID then CV_FILE_SIZE_INVALID', en('careerCvSizeError')],
    ['cv_file_size_invalid', 'cv_file_size_invalid'],
    ['Title is too long', 'Title is too long'],
  ])('reads %j as %j', (message, shown) => {
    expect(friendlyCareerError(message, en)).toBe(shown);
  });

  // An abort is answered with the fallback before any code is looked for. Then a CV code in the
  // error's message wins, and the rest goes to the shared mapping, which keeps the sentence of the
  // 400 but hides that of the 500.
  it.each<[string, unknown, unknown]>([
    ['an upload code', new UploadError('CV_FILE_SIZE_INVALID'), { kind: 'key', key: 'careerCvSizeError' }],
    [
      'an upload failure without a known code',
      new UploadError('CV_FILE_FINALIZE_FAILED'),
      { kind: 'key', key: 'careerSaveFailed' },
    ],
    ['a refusal', new WexlaApiError('Too long', 400), { kind: 'message', message: 'Too long' }],
    ['a server fault', new WexlaApiError('SQL error', 500), { kind: 'key', key: 'careerSaveFailed' }],
    [
      'a time-out',
      Object.assign(new Error('Aborted'), { name: 'AbortError' }),
      { kind: 'key', key: 'careerSaveFailed' },
    ],
  ])('maps %s of a write', (_case, error, failure) => {
    expect(careerFailure(error, 'careerSaveFailed')).toEqual(failure);
  });
});

describe('the records', () => {
  it('reads a career without some lists or counters as empty ones, dropping entries without an id', () => {
    const career = readCareer({ experiences: [{ id: 'e1' }, { title: 'no id' }], stats: { experiences: 1 } });
    expect(career.experiences).toEqual([{ id: 'e1' }]);
    expect(career.projects).toEqual([]);
    expect(career.documents).toEqual([]);
    expect(career.stats).toMatchObject({ experiences: 1, skills: 0, visibleItems: 0 });
    expect(() => readCareer([])).toThrow();
  });

  it('trades two neighbours of one section and refuses a move off either end', () => {
    const career = readCareer({ skills: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], stats: { skills: 3 } });
    // Index 1 with step -1 trades places 0 and 1. The next two calls would reach -1 and 3, outside
    // a list of three.
    expect(movedCareer(career, 'skills', 1, -1)?.skills.map((entry) => entry.id)).toEqual(['b', 'a', 'c']);
    expect(movedCareer(career, 'skills', 0, -1)).toBeNull();
    expect(movedCareer(career, 'skills', 2, 1)).toBeNull();
    const moved = movedCareer(career, 'skills', 2, -1) as JobSeekerCareer;
    // The same stats object is carried over, since a move changes no count.
    expect(moved.stats).toBe(career.stats);
    // The swap works on a copy; the career passed in has to keep its order.
    expect(career.skills.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('the date arithmetic', () => {
  it('offers 91 years, five ahead down to 85 back', () => {
    const years = offeredYears(2026);
    // The first year is 2026 + 5 and the last, at index 90, is 2031 - 90 = 1941.
    expect([years.length, years[0], years.at(-1)]).toEqual([91, 2031, 1941]);
  });

  // The day is lowered to the length of its month, so the 31st becomes the 28th in February 2023
  // and the 29th in the leap year 2024. Month and day are padded to two digits, which the
  // YYYY-MM-DD check requires.
  it.each<[number, number, number, string]>([
    [2023, 2, 31, '2023-02-28'],
    [2024, 2, 31, '2024-02-29'],
    [2024, 4, 31, '2024-04-30'],
    [2024, 3, 7, '2024-03-07'],
  ])('writes %i-%i-%i as %s', (year, month, day, written) => {
    expect(pickedDateText({ year, month, day })).toBe(written);
  });
});
