/*
 * Exercises the hiring rules as plain functions, with no rendering and no requests. The form cases
 * start from one valid base form, override the fields they are about and pass through
 * `checkJobForm`: refusals compare the message key, while accepted forms go through a helper that
 * hands back the body. One case takes a stored post the whole way, from `fromJob` through the
 * check to the body. The list and application cases feed small hand-made records straight to the
 * functions. Each case builds its own form or records, so the order of the tests does not matter.
 */
import type { Conversation, JobPost } from '../../../backend/records';
import {
  NEW_JOB_FORM,
  checkJobForm,
  conversationsByApplication,
  fromJob,
  jobCounters,
  jobPlace,
  listSummary,
  shownScore,
  type JobPostForm,
} from './jobPostRules';

/**
 * The new-post form has a blank title, which would be refused before the other checks ran, so a
 * title is filled in here. `change` is spread last so that a case can still blank it.
 */
const form = (change: Partial<JobPostForm>): JobPostForm => ({ ...NEW_JOB_FORM, title: 'مهندس', ...change });

const bodyOf = (change: Partial<JobPostForm>) => {
  const check = checkJobForm(form(change));
  // Throwing puts the refusal key in the test output and also narrows `check` to its valid
  // variant, without which `body` would not type-check below.
  if (check.kind !== 'valid') throw new Error(`refused with ${check.key}`);
  return check.body;
};

describe('fromJob', () => {
  // The blank `summary` is passed over and the Arabic text is found before the English one.
  // `experienceMin: 0` must become '0', which a truthiness test would lose, while the null maximum
  // becomes ''.
  it('fills every field from a stored post, first non-empty summary and description, 0 kept', () => {
    const job: JobPost = {
      id: 'p1',
      title: 'Site engineer',
      titleAr: 'مهندس موقع',
      summary: '  ',
      summaryAr: 'إشراف على الأبراج',
      summaryEn: 'Supervise the towers',
      descriptionEn: 'Long text',
      responsibilities: 'Daily reports',
      jobType: 'CONTRACT',
      workMode: 'HYBRID',
      careerLevel: 'SENIOR',
      educationLevel: 'BACHELOR',
      experienceMin: 0,
      experienceMax: null,
      salaryMin: 1200.5,
      currency: 'eur',
      salaryVisible: true,
      skills: [
        { id: 's1', name: 'AutoCAD' },
        { id: 's2', name: 'إدارة المواقع' },
      ],
      status: 'PUBLISHED',
      expiresAt: '2027-03-31T12:00:00.000Z',
    };
    // Spreading the new-post form covers the fields this post lacks. The currency stays 'eur' at
    // this stage, because upper-casing happens when the body is built, and the expiry keeps its
    // first ten characters.
    expect(fromJob(job)).toEqual({
      ...NEW_JOB_FORM,
      title: 'Site engineer',
      titleAr: 'مهندس موقع',
      summary: 'إشراف على الأبراج',
      description: 'Long text',
      responsibilities: 'Daily reports',
      jobType: 'CONTRACT',
      workMode: 'HYBRID',
      careerLevel: 'SENIOR',
      educationLevel: 'BACHELOR',
      experienceMin: '0',
      salaryMin: '1200.5',
      currency: 'eur',
      salaryVisible: true,
      skills: 'AutoCAD, إدارة المواقع',
      status: 'PUBLISHED',
      expiresAt: '2027-03-31',
    });
  });

  it('takes the defaults for missing or unknown choices and keeps an expired status to send back', () => {
    // 'SHIFT' is not a known job type and falls back, but 'EXPIRED' is in the list of stored
    // statuses, which is wider than the list the owner may pick from.
    const loaded = fromJob({ id: 'p2', jobType: 'SHIFT', status: 'EXPIRED', currency: '' });
    expect(loaded).toMatchObject({
      jobType: 'FULL_TIME',
      workMode: 'ONSITE',
      careerLevel: 'MID',
      educationLevel: 'ANY',
      currency: 'USD',
      status: 'EXPIRED',
      skills: '',
      expiresAt: '',
    });
    // The loaded post has no title, so one is added to get past the first check; the status then
    // travels unchanged.
    expect(bodyOf({ ...loaded, title: 'x' }).status).toBe('EXPIRED');
  });
});

describe('the job post body', () => {
  it('sends a Turkish-only title as the title and as titleTr, and leaves every empty field out', () => {
    const body = bodyOf({ title: ' ', titleTr: ' Saha mühendisi ' });
    // `toEqual` treats a key holding undefined like a missing key, so real absence is tested with
    // `in` in the number and expiry cases.
    expect(body).toEqual({
      title: 'Saha mühendisi',
      titleTr: 'Saha mühendisi',
      jobType: 'FULL_TIME',
      workMode: 'ONSITE',
      careerLevel: 'MID',
      educationLevel: 'ANY',
      currency: 'USD',
      salaryVisible: false,
      skills: [],
      status: 'DRAFT',
    });
  });

  // The two readers differ: a comma is a decimal mark in a salary ('12,5' gives 12.5) but is
  // refused in years of experience. Equal bounds pass because a range fails only when the maximum
  // is strictly below the minimum.
  it.each([
    ['a minimum with an empty maximum', { experienceMin: '3' }, { experienceMin: 3 }],
    [
      'fractions and exponents of experience',
      { experienceMin: '1.5', experienceMax: '2e1' },
      { experienceMin: 1.5, experienceMax: 20 },
    ],
    [
      'a salary typed with a decimal comma',
      { salaryMin: '12,5', salaryMax: '12,5' },
      { salaryMin: 12.5, salaryMax: 12.5 },
    ],
    ['equal bounds', { experienceMin: '4', experienceMax: '4' }, { experienceMin: 4, experienceMax: 4 }],
  ])('reads %s', (_case, change, numbers) => {
    const body = bodyOf(change);
    for (const field of ['experienceMin', 'experienceMax', 'salaryMin', 'salaryMax'] as const) {
      expect(body[field]).toBe((numbers as Record<string, number | undefined>)[field]);
      // Comparing values cannot tell an absent field from one set to undefined; `in` can.
      expect(field in body).toBe(field in numbers);
    }
  });

  // ' a, ,b,a' splits into four pieces; each is trimmed, the blank one is dropped and the repeated
  // 'a' is kept, as there is no deduplication.
  it.each([
    [' a, ,b,a', ['a', 'b', 'a']],
    ['خرسانة، حديد', ['خرسانة، حديد']],
    ['AutoCAD\nRevit, BIM', ['AutoCAD\nRevit', 'BIM']],
    ['  ', []],
  ])('splits the skills %j only at commas', (skills, sent) => {
    expect(bodyOf({ skills }).skills).toEqual(sent);
  });

  // Trimming comes before the fallback, so two blanks count as empty and give 'USD'.
  it.each([
    [' eur ', 'EUR'],
    ['', 'USD'],
    ['  ', 'USD'],
  ])('sends the currency %j as %j', (currency, sent) => {
    expect(bodyOf({ currency }).currency).toBe(sent);
  });

  it('sends the expiry at noon UTC and leaves a blank one out', () => {
    expect(bodyOf({ expiresAt: ' 2027-03-07 ' }).expiresAt).toBe('2027-03-07T12:00:00.000Z');
    // A blank expiry skips the date check altogether instead of failing it, and its key is then
    // not set.
    expect('expiresAt' in bodyOf({ expiresAt: '  ' })).toBe(false);
  });
});

describe('the job editor checks, in order', () => {
  // Rows with two faults fix the order of the checks: title, numbers, ranges, date. '0x10' is
  // refused by the decimal pattern although `Number` would read it as 16. '2025-02-30' has the
  // right shape, but `Date.UTC` turns it into 2 March, and the mismatch with the typed day refuses
  // it.
  it.each<[string, Partial<JobPostForm>, string]>([
    ['a title of blanks', { title: '   ' }, 'companyJobTitleRequired'],
    ['a blank title before a bad number', { title: '', experienceMin: 'x' }, 'companyJobTitleRequired'],
    ['a negative salary', { salaryMin: '-1' }, 'companyJobNumberInvalid'],
    ['a thousands separator', { salaryMin: '1,000' }, 'companyJobNumberInvalid'],
    ['a dotted thousands separator', { salaryMax: '1.000' }, 'companyJobNumberInvalid'],
    ['a hexadecimal number', { experienceMax: '0x10' }, 'companyJobNumberInvalid'],
    ['a comma in the years', { experienceMin: '1,5' }, 'companyJobNumberInvalid'],
    ['a negative minimum experience', { experienceMin: '-1' }, 'companyJobNumberInvalid'],
    [
      'a bad number before a bad range',
      { experienceMin: '5', experienceMax: '2', salaryMin: 'abc' },
      'companyJobNumberInvalid',
    ],
    [
      'an experience maximum below its minimum',
      { experienceMin: '5', experienceMax: '2' },
      'companyJobRangeInvalid',
    ],
    [
      'a salary maximum below its minimum',
      { salaryMin: '2000', salaryMax: '1500' },
      'companyJobRangeInvalid',
    ],
    [
      'a bad range before a bad date',
      { salaryMin: '2', salaryMax: '1', expiresAt: 'x' },
      'companyJobRangeInvalid',
    ],
    ['a one-digit month', { expiresAt: '2025-3-07' }, 'careerValidationDate'],
    ['a day past the end of the month', { expiresAt: '2025-02-30' }, 'careerValidationDate'],
    ['a month 13', { expiresAt: '2025-13-01' }, 'careerValidationDate'],
    ['a date with a time', { expiresAt: '2025-03-07T10:00' }, 'careerValidationDate'],
  ])('refuses %s', (_case, change, key) => {
    expect(checkJobForm(form(change))).toEqual({ kind: 'invalid', key });
  });

  it('accepts a leap day', () => {
    expect(checkJobForm(form({ expiresAt: '2028-02-29' })).kind).toBe('valid');
  });
});

describe('the job list', () => {
  // Post 'b' has no `_count` and adds 0, so the sum is 2 + 0 + 5 = 7. The paused post counts
  // towards the total and the applicants, but not as published.
  it('counts posts, published ones and applicants, a missing count as 0', () => {
    const posts: JobPost[] = [
      { id: 'a', status: 'PUBLISHED', _count: { applications: 2 } },
      { id: 'b', status: 'PUBLISHED' },
      { id: 'c', status: 'PAUSED', _count: { applications: 5, matches: 1 } },
    ];
    expect(jobCounters(posts)).toEqual({ total: 3, published: 2, applicants: 7 });
    expect(jobCounters([])).toEqual({ total: 0, published: 0, applicants: 0 });
  });

  // Blank parts are dropped before joining, so a lone city carries no separator, and with neither
  // part the result is null rather than ''.
  it.each([
    [{ governorate: 'حلب', city: 'الفرقان' }, 'حلب · الفرقان'],
    [{ governorate: '', city: 'الفرقان' }, 'الفرقان'],
    [{ governorate: null, city: ' ' }, null],
  ])('writes the place of %j as %j', (post, place) => {
    expect(jobPlace(post)).toBe(place);
  });

  it('never takes the Turkish summary', () => {
    expect(listSummary({ id: 'a', summaryTr: 'Yalnızca Türkçe' })).toBeNull();
    expect(listSummary({ id: 'a', summary: '', summaryEn: 'English' })).toBe('English');
  });
});

describe('the applications', () => {
  // Adding 0.5 and taking the floor gives 88 for 87.5 and 86 for 86.4. A missing score stays null,
  // whereas a present but unreadable one becomes 0.
  it.each([
    [87.5, 88],
    [86.4, 86],
    [0, 0],
    ['high', 0],
    [null, null],
    [undefined, null],
  ])('shows the score %j as %j', (score, shown) => {
    expect(shownScore(score)).toBe(shown);
  });

  it('links each application to the last of its conversations in the answer', () => {
    // The cast allows a record with just the fields this rule needs; without an application id the
    // `jobApplication` key is left out entirely.
    const conversation = (id: string, applicationId?: string) =>
      ({
        id,
        status: 'OPEN',
        ...(applicationId ? { jobApplication: { id: applicationId } } : {}),
      }) as Conversation;
    const map = conversationsByApplication([
      conversation('c1', 'a1'),
      conversation('c2'),
      conversation('c3', 'a2'),
      conversation('c4', 'a1'),
    ]);
    // Setting an existing map key replaces its value but keeps its place, so 'a1' still comes
    // first although 'c4' arrived last. 'c2' names no application and is skipped.
    expect([...map].map(([application, found]) => [application, found.id])).toEqual([
      ['a1', 'c4'],
      ['a2', 'c3'],
    ]);
  });
});
