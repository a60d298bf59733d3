// Number formats follow the device locale, which is en-US under Jest; dates are built with Date.UTC at
// noon so that they fall on the same day in every time zone a test run may have.
import {
  applicationStatusLabel,
  applicationTone,
  companyName,
  formatDate,
  formatNumber,
  jobBenefits,
  jobDescription,
  jobLocation,
  jobRequirements,
  jobResponsibilities,
  jobSummary,
  jobTitle,
  jobTypeLabel,
  salaryLabel,
  workModeLabel,
} from './jobText';

/**
 * Month index 2 is March. The formatDate rows reuse this one instant, so their expected texts
 * differ by language alone.
 */
const noonUtc = new Date(Date.UTC(2024, 2, 5, 12)).toISOString();

describe('job text pickers', () => {
  // Each variant has a distinct text, so the result shows which field was picked.
  const full = { title: 'Plain', titleAr: 'عربي', titleEn: 'English', titleTr: 'Türkçe' };

  // Unlike localizedCompanyText, where the plain text comes last, here it stands directly after
  // the requested language. The remaining order is Arabic, English, Turkish: a Turkish reader
  // without Turkish or plain text gets Arabic before English. 'fr' is handled as English. Null,
  // undefined and empty values are passed over.
  it.each([
    // locale, record, expected: the language's own variant, then the plain field, then the others.
    ['ar', full, 'عربي'],
    ['en', full, 'English'],
    ['tr', full, 'Türkçe'],
    ['fr', full, 'English'],
    ['ar', { ...full, titleAr: '' }, 'Plain'],
    ['en', { ...full, titleEn: '' }, 'Plain'],
    ['tr', { titleTr: '', title: 'Site Engineer', titleAr: 'مهندس موقع' }, 'Site Engineer'],
    ['fr', { titleEn: '', title: '', titleAr: 'عربي', titleTr: 'Türkçe' }, 'عربي'],
    ['ar', { titleAr: '', title: '', titleEn: 'English', titleTr: 'Türkçe' }, 'English'],
    ['tr', { titleTr: '', title: '', titleAr: 'عربي', titleEn: 'English' }, 'عربي'],
    ['en', { titleEn: '', title: '', titleAr: '', titleTr: 'Türkçe' }, 'Türkçe'],
    // A blank variant is a text; a padded one is shown as it came.
    ['en', { titleEn: '  ', title: 'Plain' }, '  '],
    ['ar', { titleAr: '  عربي ' }, '  عربي '],
    ['tr', { titleTr: null, title: undefined, titleAr: '', titleEn: '' }, ''],
    ['ar', {}, ''],
  ])('jobTitle for %s of %j gives %j', (locale, job, expected) => {
    expect(jobTitle(job, locale)).toBe(expected);
  });

  it.each([
    ['summary', jobSummary],
    ['description', jobDescription],
    ['responsibilities', jobResponsibilities],
    ['requirements', jobRequirements],
    ['benefits', jobBenefits],
  ] as const)('%s follows the same order over its own field', (field, pick) => {
    // Computed keys give every field the same shape, for example summary, summaryAr, summaryEn and
    // summaryTr. The Arabic variant is empty, so 'ar' has to fall back to the plain text and not
    // to the English one.
    const job = { [field]: 'plain', [`${field}Ar`]: '', [`${field}En`]: 'en', [`${field}Tr`]: 'tr' };
    expect(pick(job, 'ar')).toBe('plain');
    expect(pick(job, 'en')).toBe('en');
    expect(pick(job, 'tr')).toBe('tr');
    // A record holding just a title yields an empty text, so a picker wired to the wrong field
    // would show up here.
    expect(pick({ title: 'not this field' }, 'en')).toBe('');
    expect(pick(null, 'ar')).toBe('');
  });

  // Company names follow the job texts' order: with an empty plain name, 'tr' reaches Arabic
  // before English. A missing company gives an empty text instead of throwing.
  it.each([
    ['ar', { nameAr: '', name: 'Plain', nameEn: 'Al Noor' }, 'Plain'],
    ['en', { nameEn: 'Al Noor', name: 'Plain' }, 'Al Noor'],
    ['tr', { name: '', nameAr: 'النور', nameEn: 'Al Noor' }, 'النور'],
    ['fr', { nameAr: 'النور', nameTr: 'Nur' }, 'النور'],
    ['en', { nameEn: ' ' }, ' '],
    ['ar', null, ''],
    ['en', undefined, ''],
  ])('companyName for %s of %j gives %j', (locale, company, expected) => {
    expect(companyName(company, locale)).toBe(expected);
  });
});

describe('job formatters', () => {
  // The separator appears between two present parts. An empty or null part is dropped along with
  // it, so no dangling dot remains.
  it.each([
    [{ governorate: 'دمشق', city: 'المزة' }, 'دمشق · المزة'],
    [{ governorate: 'دمشق', city: '' }, 'دمشق'],
    [{ governorate: null, city: 'Halep' }, 'Halep'],
    [{}, ''],
    [null, ''],
  ])('jobLocation of %j', (job, expected) => {
    expect(jobLocation(job)).toBe(expected);
  });

  // Numbers are rounded to whole ones with halves going away from zero: -2.5 gives -3, where
  // Math.round would give -2. Blank text and true yield null, although Number() would turn them
  // into 0 and 1. Null lets a caller tell "no number" from a real 0, which is shown as '0'.
  it.each([
    [1500, '1,500'],
    [1234567.5, '1,234,568'],
    [2.5, '3'],
    [-2.5, '-3'],
    [0, '0'],
    [' 1000 ', '1,000'],
    ['', null],
    ['   ', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
  ])('formatNumber(%j) gives %j', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // Pay is shown when salaryVisible is true; leaving the flag out hides it just as false does. A
  // bound of 0 is real and starts a range, while null or NaN drops out and leaves the other bound
  // alone. With neither bound the label is null, not a bare currency. A missing currency adds
  // nothing here, whereas formatMoney assumes USD.
  it.each([
    [{ salaryVisible: true, salaryMin: 1000, salaryMax: 2000, currency: 'USD' }, '1,000 – 2,000 USD'],
    [{ salaryVisible: true, salaryMin: null, salaryMax: 500, currency: 'USD' }, '500 USD'],
    [{ salaryVisible: true, salaryMin: 0, salaryMax: 500, currency: 'USD' }, '0 – 500 USD'],
    [{ salaryVisible: true, salaryMin: 750, currency: 'SYP' }, '750 SYP'],
    [{ salaryVisible: true, salaryMin: 1000, salaryMax: 2000, currency: '' }, '1,000 – 2,000'],
    [{ salaryVisible: true, salaryMin: 1000, salaryMax: 2000, currency: null }, '1,000 – 2,000'],
    [{ salaryVisible: true, salaryMin: null, salaryMax: null, currency: 'USD' }, null],
    [{ salaryVisible: false, salaryMin: 1000, salaryMax: 2000, currency: 'USD' }, null],
    [{ salaryMin: 1000, salaryMax: 2000, currency: 'USD' }, null],
    [{ salaryVisible: true, salaryMin: Number.NaN, salaryMax: 900, currency: 'USD' }, '900 USD'],
  ])('salaryLabel of %j gives %j', (job, expected) => {
    expect(salaryLabel(job)).toBe(expected);
  });

  // Unknown codes are shown as they came with every underscore turned into a space, so
  // SEASONAL_SHIFT_WORK loses both. Codes aren't trimmed before the lookup: ' PART_TIME ' misses
  // the Arabic label and keeps its outer spaces.
  it.each([
    ['ar', 'PART_TIME', 'REMOTE', 'دوام جزئي', 'عن بعد'],
    ['en', 'PART_TIME', 'ONSITE', 'Part time', 'On site'],
    ['tr', 'FREELANCE', 'ONSITE', 'Serbest', 'Yerinde'],
    ['fr', 'FULL_TIME', 'HYBRID', 'Full time', 'Hybrid'],
    ['en', 'SEASONAL_SHIFT_WORK', 'DESK_AND_FIELD', 'SEASONAL SHIFT WORK', 'DESK AND FIELD'],
    ['tr', '', '', '', ''],
    ['ar', ' PART_TIME ', ' FIELD', ' PART TIME ', ' FIELD'],
  ])('%s: job type %j and work mode %j', (locale, jobType, workMode, typeLabel, modeLabel) => {
    expect(jobTypeLabel(jobType, locale)).toBe(typeLabel);
    expect(workModeLabel(workMode, locale)).toBe(modeLabel);
  });

  it('labels a missing job type or work mode as empty text', () => {
    expect(jobTypeLabel(null, 'ar')).toBe('');
    expect(workModeLabel(undefined, 'en')).toBe('');
  });

  it.each([
    ['ar', 'SHORTLISTED', 'ضمن القائمة المختصرة'],
    ['en', 'SUBMITTED', 'Submitted'],
    ['tr', 'WITHDRAWN', 'Geri çekildi'],
    ['fr', 'INTERVIEW', 'Interview'],
    ['en', 'ON_HOLD', 'ON HOLD'],
    ['tr', '', ''],
  ])('applicationStatusLabel for %s of %s', (locale, status, expected) => {
    // The label function takes the application record, unlike applicationTone, which takes the
    // bare status.
    expect(applicationStatusLabel({ status }, locale)).toBe(expected);
  });

  // Warning is the default tone: NEW and REVIEWED share it with empty and null statuses. A
  // withdrawn application has the same tone as a rejected one.
  it.each([
    ['ACCEPTED', 'success'],
    ['REJECTED', 'danger'],
    ['WITHDRAWN', 'danger'],
    ['INTERVIEW', 'brand'],
    ['SHORTLISTED', 'brand'],
    ['NEW', 'warning'],
    ['REVIEWED', 'warning'],
    ['', 'warning'],
    [null, 'warning'],
  ])('applicationTone(%j) is %s', (status, tone) => {
    expect(applicationTone(status)).toBe(tone);
  });

  // Arabic uses its own month name, and 'fr' reads as English. 2024-02-30 is rejected instead of
  // rolling over into March. Unreadable text becomes empty here, while the company formatter
  // returns it unchanged.
  it.each([
    ['ar', noonUtc, '5 آذار 2024'],
    ['en', noonUtc, '5 Mar 2024'],
    ['tr', noonUtc, '5 Mar 2024'],
    ['fr', noonUtc, '5 Mar 2024'],
    // A date alone names a calendar day and stays on it whatever the device's time zone.
    ['en', '2024-03-05', '5 Mar 2024'],
    ['en', ' 2024-03-05 ', '5 Mar 2024'],
    ['en', '', ''],
    ['ar', '   ', ''],
    ['tr', 'not a date', ''],
    ['en', '2024-02-30', ''],
  ])('formatDate for %s of %j gives %j', (locale, value, expected) => {
    expect(formatDate(value, locale)).toBe(expected);
  });

  it('gives an empty text for a missing date', () => {
    // A missing date gives empty text, not the dash that the company side's formatDate shows for
    // the same values.
    expect(formatDate(null, 'en')).toBe('');
    expect(formatDate(undefined, 'ar')).toBe('');
  });
});
