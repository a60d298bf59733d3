/*
 * Compares the labels of enumeration values between the backend's formatters, its option lists and
 * the dictionary, language by language. The values come from the backend's own arrays, so a value
 * added there brings its checks with it. The first half compares texts; the second asks only
 * whether a message key exists for each value. Results are turned into strings naming the value or
 * key, so a failed comparison shows which label is off.
 */
import {
  JOB_TYPE_OPTIONS,
  WORK_MODE_OPTIONS,
  applicationStatusKey,
  applicationStatusLabel,
  careerLevels,
  educationLevels,
  jobApplicationStatuses,
  jobPostStatuses,
  jobStatusKey,
  jobTypeLabel,
  jobTypes,
  optionLabel,
  workModeLabel,
  workModes,
  workshopLeadStatusKey,
  workshopLeadStatuses,
  workshopPriceTypeKey,
  workshopPriceTypes,
  workshopReviewStatusKey,
  workshopReviewStatuses,
  workshopSocialPlatformKey,
  workshopSocialPlatforms,
  workshopStatusKey,
  workshopStatuses,
  type OptionItem,
} from '../../backend';
import { LOCALES, messages, type Locale } from '../../core/i18n';

/**
 * The job type and work mode labels exist in three places: the job cards' formatter and the registration
 * catalogue in backend/ (which cannot read the dictionary), and the dictionary's editor and career keys.
 * This file keeps them in step: the backend copies differ only where their fixed texts differ, and every
 * dictionary text of a value reads as one of the backend copies.
 */

function textOf(locale: Locale, key: string): string | undefined {
  // Composed keys are plain strings to the compiler, so the table is widened and a key without a
  // text comes back as `undefined`.
  const table: Readonly<Record<string, string>> = messages[locale];
  return table[key];
}

/** "HIGH_SCHOOL" as "HighSchool", the tail of the career editor's keys. */
function upperCamel(value: string): string {
  // "FULL_TIME" becomes "full_time", then "full" and "time", then "FullTime". Lower-casing comes
  // first because only the first letter of each word is changed afterwards; without it the result
  // would be "FULLTIME".
  return value
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/**
 * One row of the label tests below. `dictionaryKeys` returns every key under which the dictionary
 * shows the value, and each of them is checked.
 */
interface LabelFamily {
  name: string;
  values: readonly string[];
  formatter: (value: string, locale: Locale) => string;
  options: readonly OptionItem[];
  dictionaryKeys: (value: string) => string[];
}

const families: LabelFamily[] = [
  {
    name: 'job type',
    values: jobTypes,
    formatter: jobTypeLabel,
    options: JOB_TYPE_OPTIONS,
    // "FULL_TIME" gives "companyJobTypeFULL_TIME" and "careerEmploymentFullTime": the company key
    // keeps the stored spelling, the career key does not.
    dictionaryKeys: (value) => [`companyJobType${value}`, `careerEmployment${upperCamel(value)}`],
  },
  {
    name: 'work mode',
    values: workModes,
    formatter: workModeLabel,
    options: WORK_MODE_OPTIONS,
    dictionaryKeys: (value) => [`companyWorkMode${value}`, `careerWorkMode${upperCamel(value)}`],
  },
];

// The job cards' and the registration catalogue's texts are both fixed, and fixed apart in these cells
// only ("value locale": [job card, catalogue]).
const FIXED_APART: Readonly<Record<string, [string, string]>> = {
  'FULL_TIME en': ['Full time', 'Full-time'],
  'PART_TIME en': ['Part time', 'Part-time'],
  'FREELANCE tr': ['Serbest', 'Serbest çalışma'],
  'ONSITE en': ['On site', 'On-site'],
  'ONSITE tr': ['Yerinde', 'Ofiste / sahada'],
};

// Dictionary texts that may read otherwise than both backend copies ("key locale"); none today.
const DICTIONARY_TO_ALIGN: ReadonlySet<string> = new Set<string>([]);

describe.each(families)('$name labels', ({ values, formatter, options, dictionaryKeys }) => {
  // One cell for each value in each language. Both tests below work on this list, and its "value
  // locale" form is how the exception table is looked up.
  const cells = values.flatMap((value) => LOCALES.map((locale) => [value, locale] as const));

  it('reads alike on the job cards and in the catalogue, but where both texts are fixed apart', () => {
    // An ordinary cell records only whether the two texts are equal; a cell listed as fixed apart
    // records the texts themselves. "FULL_TIME en" thus yields the pair "Full time" and
    // "Full-time", which must match the table exactly. An exception cannot go stale: if the two
    // texts become equal or either one changes, the test fails until the entry is updated.
    const seen = cells.map(([value, locale]) => {
      const pair = [formatter(value, locale), optionLabel(options, value, locale)];
      const apart = FIXED_APART[`${value} ${locale}`];
      return `${value} ${locale}: ${apart ? JSON.stringify(pair) : pair[0] === pair[1]}`;
    });
    const expected = cells.map(([value, locale]) => {
      const apart = FIXED_APART[`${value} ${locale}`];
      return `${value} ${locale}: ${apart ? JSON.stringify(apart) : true}`;
    });
    expect(seen).toEqual(expected);
  });

  it('reads in the dictionary as on the job cards or in the catalogue', () => {
    const offenders = cells.flatMap(([value, locale]) =>
      dictionaryKeys(value)
        .filter((key) => !DICTIONARY_TO_ALIGN.has(`${key} ${locale}`))
        .filter((key) => {
          const text = textOf(locale, key);
          // Either backend text is accepted, so "FULL_TIME en" may read "Full time" or "Full-time"
          // in the dictionary. A missing key equals neither and is listed with "undefined" as its
          // text.
          return text !== formatter(value, locale) && text !== optionLabel(options, value, locale);
        })
        .map((key) => `${key} ${locale}: ${textOf(locale, key)}`),
    );
    expect(offenders).toEqual([]);
  });
});

describe('application status labels', () => {
  it("read on the company's screens as in the job seeker's list", () => {
    // Here there is one reference text for each status, so the dictionary has to match it exactly
    // unless the key and language are listed as an exception.
    const offenders = jobApplicationStatuses.flatMap((status) =>
      LOCALES.map((locale) => [status, locale, applicationStatusKey(status)] as const)
        .filter(([, locale, key]) => !DICTIONARY_TO_ALIGN.has(`${key} ${locale}`))
        .filter(([, locale, key]) => textOf(locale, key) !== applicationStatusLabel({ status }, locale))
        .map(([, locale, key]) => `${key} ${locale}: ${textOf(locale, key)}`),
    );
    expect(offenders).toEqual([]);
  });
});

describe('enumeration values shown through message keys', () => {
  // These keys are built from templates, so a value without a text would go unnoticed until it is
  // looked up. EXPIRED and REJECTED are left out of the composed job statuses; the next test still
  // covers them through `jobStatusKey`. Only the Arabic table is consulted.
  it.each<[string, readonly string[], (value: string) => string]>([
    ['job editor job types', jobTypes, (value) => `companyJobType${value}`],
    ['job editor work modes', workModes, (value) => `companyWorkMode${value}`],
    ['job editor career levels', careerLevels, (value) => `companyCareerLevel${value}`],
    ['job editor education levels', educationLevels, (value) => `companyEducationLevel${value}`],
    [
      'job editor statuses',
      jobPostStatuses.filter((status) => status !== 'EXPIRED' && status !== 'REJECTED'),
      (value) => `companyJobStatus${value}`,
    ],
    ['career editor job types', jobTypes, (value) => `careerEmployment${upperCamel(value)}`],
    ['career editor work modes', workModes, (value) => `careerWorkMode${upperCamel(value)}`],
    ['career editor career levels', careerLevels, (value) => `careerLevel${upperCamel(value)}`],
    ['career editor education levels', educationLevels, (value) => `careerEducation${upperCamel(value)}`],
  ])('%s compose a dictionary key for every value', (_name, values, compose) => {
    expect(values.map(compose).filter((key) => textOf('ar', key) === undefined)).toEqual([]);
  });

  // Here the keys come from the backend's mapping functions, which may return `undefined`; that
  // counts as a missing key.
  it.each<[string, readonly string[], (value: string) => string | undefined]>([
    ['job post statuses', jobPostStatuses, jobStatusKey],
    ['job application statuses', jobApplicationStatuses, applicationStatusKey],
    ['workshop statuses', workshopStatuses, workshopStatusKey],
    ['workshop lead statuses', workshopLeadStatuses, workshopLeadStatusKey],
    ['workshop review statuses', workshopReviewStatuses, workshopReviewStatusKey],
    ['workshop price types', workshopPriceTypes, workshopPriceTypeKey],
    ['workshop social platforms', workshopSocialPlatforms, workshopSocialPlatformKey],
  ])('every one of the %s has a key of its own in the dictionary', (_name, values, keyOf) => {
    const keys = values.map((value) => keyOf(value));
    expect(keys.filter((key) => key === undefined || textOf('ar', key) === undefined)).toEqual([]);
    // Two values sharing one key would both pass the lookup above, but the set would then be
    // smaller than the list of values.
    expect(new Set(keys).size).toBe(values.length);
  });
});
