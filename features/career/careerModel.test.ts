/*
 * Checks the pure functions that turn a career item into an editable form, validate that form and
 * turn it back into a request body, together with the tag lists, the display lines and the
 * completeness score. The generic cases read their expectations from the section definitions,
 * while the others spell them out and must be edited when a definition changes. Many form cases
 * start from `formFromItem` without an item, so a wrong default there also surfaces in the
 * validation and payload cases. The shared values at the top are never changed, so the cases can
 * run in any order.
 */
import {
  readJobSeekerCareer,
  type CareerItem,
  type JobSeekerCareer,
  type JobSeekerProfile,
} from '../../backend/records';
import {
  careerFormErrors,
  careerItemSubtitle,
  careerItemTitle,
  careerSections,
  formFromItem,
  isValidIsoDate,
  itemsForSection,
  payloadFromForm,
  profileCompleteness,
  profileCompletenessChecks,
  readStringArray,
  safeNumberText,
  serializeList,
  splitList,
  totalCareerItems,
  validateCareerForm,
  type CareerItemForm,
  type CareerSectionDefinition,
} from './careerModel';

/**
 * Throws while the file loads, so a renamed section fails with its name instead of as an undefined
 * definition inside some later case.
 */
const section = (name: string): CareerSectionDefinition => {
  const found = careerSections.find((entry) => entry.section === name);
  if (!found) throw new Error(`no section ${name}`);
  return found;
};
const experience = section('experiences');
const certification = section('certifications');
const skill = section('skills');
const language = section('languages');
const project = section('projects');

/** A form of the section as a new item starts, with the given fields typed. */
const typed = (definition: CareerSectionDefinition, values: CareerItemForm) => ({
  ...formFromItem(definition),
  ...values,
});

/**
 * The cast lets a case store values of the wrong type, such as a numeric name or a null category,
 * which the readers have to tolerate.
 */
const item = (fields: Record<string, unknown>): CareerItem => ({ id: 'i1', ...fields }) as CareerItem;

describe('the sections', () => {
  it('end each with the visibility switch and are read by their own path segment', () => {
    const career = readJobSeekerCareer({
      experiences: [item({ title: 'a' })],
      skills: [item({ name: 'b' }), item({ name: 'c' })],
    });
    // Pins two things at once: there are six sections, and the last field of each one is the
    // switch.
    expect(careerSections.map((entry) => entry.fields.at(-1)?.name)).toEqual(Array(6).fill('isVisible'));
    // `itemsForSection` indexes the career with the segment itself, so a segment has to equal the
    // name of the career's list.
    expect(itemsForSection(career, 'skills').map((entry) => entry.name)).toEqual(['b', 'c']);
  });
});

describe.each(careerSections.map((definition) => [definition.section, definition] as const))(
  'a new item of %s',
  (_name, definition) => {
    // Taken from the definition, so a newly required field or an added switch joins the
    // expectations below without an edit here.
    const required = definition.fields.filter((field) => field.required).map((field) => field.name);
    const switches = definition.fields.filter((field) => field.type === 'boolean');

    it('is refused for each required field alone, and for nothing else', () => {
      // Empty optionals raise nothing because the validator moves on before its format checks when
      // a text is empty.
      const errors = careerFormErrors(definition, formFromItem(definition));
      expect(Object.keys(errors).sort()).toEqual([...required].sort());
      // The set holds one message, so this also fails for a section that has no required field at
      // all.
      expect(new Set(Object.values(errors))).toEqual(new Set(['careerValidationRequired']));
    });

    it('sends its required fields and every switch (visible, the rest off), nothing else', () => {
      const typed: CareerItemForm = formFromItem(definition);
      // Dates are recognised by the ending of their name. A required number, link or differently
      // named date would get ' value ' and fail the validation below, so such a field needs its
      // own sample here.
      for (const name of required) typed[name] = name.endsWith('Date') ? '2024-01-01' : ' value ';
      const expected: Record<string, unknown> = {};
      for (const name of required) expected[name] = name.endsWith('Date') ? '2024-01-01' : 'value';
      // `isVisible` is the one switch that starts on; a switch is sent even when it is off, unlike
      // an empty text.
      for (const field of switches) expected[field.name] = field.name === 'isVisible';
      expect(validateCareerForm(definition, typed)).toBe(true);
      expect(payloadFromForm(definition, typed)).toEqual(expected);
    });
  },
);

describe('formFromItem', () => {
  it('starts a new experience empty, visible and not current; a certification does expire', () => {
    // Compares the whole object, so adding a field to the experience section means adding its
    // starting value here.
    expect(formFromItem(experience)).toEqual({
      title: '',
      companyName: '',
      employmentType: '',
      startDate: '',
      endDate: '',
      isCurrent: false,
      governorate: '',
      city: '',
      achievements: '',
      description: '',
      isVisible: true,
    });
    expect(formFromItem(certification).doesNotExpire).toBe(false);
  });

  it('keeps only the section’s fields and reads stored values as the form holds them', () => {
    // The loop runs over the definition's fields, which is why `id` and `extra` disappear. The
    // years 0 must become '0' and the stored `isVisible: false` must stay false: a truthiness test
    // in place of the type tests would lose the first and turn the second back on.
    const form = formFromItem(
      skill,
      item({ name: 'AutoCAD', level: 3, years: 0, isFeatured: true, isVisible: false, extra: 'x' }),
    );
    expect(form).toEqual({
      name: 'AutoCAD',
      category: '',
      level: '3',
      years: '0',
      isFeatured: true,
      isVisible: false,
    });
  });

  // A text of ten or more characters is cut to its first ten. '2024-3-7' has eight, so it stays
  // whole and is left for the validator to refuse.
  it.each<[string, unknown, string]>([
    ['a date with a time of day', '2024-03-07T09:30:00.000Z', '2024-03-07'],
    ['a bare date', '2024-03-07', '2024-03-07'],
    ['a one-digit month and day', '2024-3-7', '2024-3-7'],
    ['no date', null, ''],
    ['a number', 5, '5'],
    ['a boolean', true, ''],
  ])('cuts %s to its day only when it is long enough', (_case, stored, expected) => {
    expect(formFromItem(experience, item({ startDate: stored })).startDate).toBe(expected);
  });

  // The list is joined with ', ' and cut again at every comma, so the round trip is not exact: two
  // stored texts give 'Saved 10%, Cost, time', which is read back as three tags.
  it('drops a tag that is no text, and a stored tag holding a comma comes back as two', () => {
    const form = formFromItem(experience, item({ achievements: ['Saved 10%', 4, 'Cost, time'] }));
    expect(form.achievements).toBe('Saved 10%, Cost, time');
    expect(payloadFromForm(experience, form).achievements).toEqual(['Saved 10%', 'Cost', 'time']);
  });
});

describe('the tag lists', () => {
  // The first text splits into 'a', 'b', '', 'a' and 'c '; trimming, then dropping the empty part
  // and the repeat, leaves three tags. The Arabic comma does not separate, and repeats are
  // compared by exact case, so 'Revit' and 'revit' both stay.
  it.each<[string, string[]]>([
    ['a,b,,a\nc ', ['a', 'b', 'c']],
    ['', []],
    ['  \n , ', []],
    ['خرسانة،حديد', ['خرسانة،حديد']],
    ['Revit, revit', ['Revit', 'revit']],
  ])('splitList(%j) gives %j', (text, tags) => {
    expect(splitList(text)).toEqual(tags);
  });

  // Only an array counts as a list: the text 'a, b' gives an empty result although it looks
  // already joined.
  it.each<[unknown, string]>([
    [['a', 1, 'b'], 'a, b'],
    ['a, b', ''],
    [null, ''],
  ])('serializeList(%j) gives %j', (value, text) => {
    expect(serializeList(value)).toBe(text);
  });

  it('reads a list of texts and nothing else', () => {
    expect(readStringArray(['REMOTE', 2, 'FIELD'])).toEqual(['REMOTE', 'FIELD']);
    expect(readStringArray('REMOTE')).toEqual([]);
  });
});

describe('payloadFromForm', () => {
  it('holds the required fields and every switch, and nothing for the empty optionals', () => {
    // The description holds only spaces, which trim to nothing, so it is left out just like a
    // field that was never typed.
    const form = typed(experience, {
      title: '  Site engineer ',
      companyName: 'Sham',
      startDate: '2024-01-01',
      description: '   ',
    });
    expect(payloadFromForm(experience, form)).toEqual({
      title: 'Site engineer',
      companyName: 'Sham',
      startDate: '2024-01-01',
      isCurrent: false,
      isVisible: true,
    });
  });

  // The language level is sent as text while the skill level becomes a number, so the definition
  // decides and not the field's name. 'ten' is dropped without a sign, which is why a form has to
  // be validated before its body is built.
  it.each<[CareerSectionDefinition, CareerItemForm, Record<string, unknown>]>([
    [skill, { level: '3', years: '2.5' }, { level: 3, years: 2.5 }],
    [skill, { level: '', years: '' }, {}],
    [skill, { years: 'ten' }, {}],
    [language, { level: 'FLUENT' }, { level: 'FLUENT' }],
  ])('sends numeric fields as numbers and the rest as text (%#)', (definition, values, expected) => {
    const body = payloadFromForm(definition, typed(definition, { name: 'x', ...values }));
    // Takes out the name and the switches, so each row lists only the fields it is about; a switch
    // the section lacks is simply undefined.
    const { name: _name, isVisible: _visible, isFeatured: _featured, isPrimary: _primary, ...rest } = body;
    expect(rest).toEqual(expected);
  });

  // Only a literal true counts as on. A form not started by `formFromItem` therefore sends its
  // item as hidden, although a new item starts visible.
  it('sends a switch that is missing from the form as false', () => {
    expect(payloadFromForm(language, { name: 'Arabic' })).toEqual({
      name: 'Arabic',
      isPrimary: false,
      isVisible: false,
    });
  });
});

describe('careerFormErrors', () => {
  const valid = typed(experience, { title: 'Engineer', companyName: 'Sham', startDate: '2024-03-01' });

  // Each row is laid over a valid form, so the errors come from the row alone. The rule for a
  // current item writes both end keys whatever the section. The order rule runs after it and
  // replaces just one: with an end of 2024-01-01 before the start, `endDate` becomes the order
  // error and `expiryDate` keeps the earlier one.
  it.each<[string, CareerSectionDefinition, CareerItemForm, Record<string, string>]>([
    ['a valid experience', experience, {}, {}],
    ['a title of spaces', experience, { title: '   ' }, { title: 'careerValidationRequired' }],
    ['a one-digit month', experience, { startDate: '2024-3-01' }, { startDate: 'careerValidationDate' }],
    [
      'a day that does not exist',
      experience,
      { startDate: '2023-02-29' },
      { startDate: 'careerValidationDate' },
    ],
    ['the same start and end day', experience, { endDate: '2024-03-01' }, {}],
    [
      'an end a day before the start',
      experience,
      { endDate: '2024-02-29' },
      { endDate: 'careerValidationDateOrder' },
    ],
    [
      'current with an end date',
      experience,
      { isCurrent: true, endDate: '2024-05-01' },
      { endDate: 'careerValidationCurrentDate', expiryDate: 'careerValidationCurrentDate' },
    ],
    [
      'current with an end before the start',
      experience,
      { isCurrent: true, endDate: '2024-01-01' },
      { endDate: 'careerValidationDateOrder', expiryDate: 'careerValidationCurrentDate' },
    ],
    ['current without an end date', experience, { isCurrent: true }, {}],
  ])('%s', (_case, definition, values, errors) => {
    expect(careerFormErrors(definition, { ...valid, ...values })).toEqual(errors);
  });

  // Both limits of the range are allowed, so 80 passes and 81 fails. '-1' reads as a number and
  // then misses the range, while 'ten' never becomes a number and gets the other message.
  it.each<[string, CareerSectionDefinition, CareerItemForm, Record<string, string>]>([
    ['years 2.5', skill, { years: '2.5' }, {}],
    ['years 80', skill, { years: '80' }, {}],
    ['years 81', skill, { years: '81' }, { years: 'careerValidationRange' }],
    ['years -1', skill, { years: '-1' }, { years: 'careerValidationRange' }],
    ['years in letters', skill, { years: 'ten' }, { years: 'careerValidationNumber' }],
    ['years empty', skill, { years: '' }, {}],
    [
      'a link without a scheme',
      certification,
      { credentialUrl: 'example.com/c' },
      { credentialUrl: 'careerValidationUrl' },
    ],
    [
      'an ftp link',
      certification,
      { credentialUrl: 'ftp://x.com/c' },
      { credentialUrl: 'careerValidationUrl' },
    ],
    ['a project link', project, { title: 'x', projectUrl: 'https://github.com/lina' }, {}],
    [
      'an expiry before the issue',
      certification,
      { issueDate: '2024-05-02', expiryDate: '2024-05-01' },
      { expiryDate: 'careerValidationDateOrder' },
    ],
    [
      'no expiry with an expiry date',
      certification,
      { doesNotExpire: true, expiryDate: '2030-01-01' },
      { endDate: 'careerValidationCurrentDate', expiryDate: 'careerValidationCurrentDate' },
    ],
  ])('%s', (_case, definition, values, errors) => {
    // The name satisfies the skill and the certification. For the project it is an extra key,
    // which the validator ignores because it walks the definition's fields.
    expect(careerFormErrors(definition, typed(definition, { name: 'x', ...values }))).toEqual(errors);
  });

  it('reads the issue date only when the form has no start date at all', () => {
    // A form with an empty start date compares nothing, even with an issue date beside it.
    const form = { ...valid, startDate: '', issueDate: '2024-05-02', endDate: '2024-05-01' };
    // The end lies before the issue date, yet no order error appears: `startDate` is a key of the
    // form, so its empty text is used and the issue date is not consulted.
    expect(careerFormErrors(experience, form)).toEqual({ startDate: 'careerValidationRequired' });
    expect(validateCareerForm(experience, valid)).toBe(true);
    expect(validateCareerForm(experience, form)).toBe(false);
  });
});

describe('isValidIsoDate', () => {
  // The pattern settles length, padding and ASCII digits. Days such as 2023-02-29 match it and are
  // caught by the date itself, which is either invalid or writes back as a different day.
  it.each<[string, boolean]>([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['2024-01-00', false],
    ['2024-1-01', false],
    ['2024-01-01T00:00', false],
    [' 2024-01-01', false],
    ['٢٠٢٤-٠١-٠١', false],
  ])('%j is %p', (text, valid) => {
    expect(isValidIsoDate(text)).toBe(valid);
  });
});

describe('the display lines', () => {
  // A title must be a text with something in it, otherwise the dash stands in. The subtitle is
  // looser: spaces stay as stored and the number 3 becomes '3'. No translator is passed, so the
  // language level appears as its stored code.
  it.each<[CareerSectionDefinition, Record<string, unknown>, string, string]>([
    [experience, { title: 'Site engineer', companyName: 'Sham' }, 'Site engineer', 'Sham'],
    [experience, { title: '  ', companyName: '  ' }, '—', '  '],
    [language, { name: 'Arabic', level: 'NATIVE' }, 'Arabic', 'NATIVE'],
    [skill, { name: 7, category: null }, '—', ''],
    [skill, { name: 'Revit', category: 3 }, 'Revit', '3'],
  ])('%#: title %j, subtitle %j', (definition, fields, title, subtitle) => {
    expect(careerItemTitle(definition, item(fields))).toBe(title);
    expect(careerItemSubtitle(definition, item(fields))).toBe(subtitle);
  });
});

describe('counters and completeness', () => {
  // `visibleItems` is set to 99 so that a total which wrongly included it could not match.
  const stats = (counts: Partial<JobSeekerCareer['stats']>) =>
    ({
      stats: {
        experiences: 0,
        educations: 0,
        certifications: 0,
        skills: 0,
        languages: 0,
        projects: 0,
        documents: 0,
        visibleItems: 99,
        ...counts,
      },
    }) as JobSeekerCareer;
  // Meets several checks by one alternative only: a city without a governorate, a storage
  // reference without a CV address, and a preference object that is empty but present.
  const complete: JobSeekerProfile = {
    fullName: 'Lina',
    mainJobTitle: 'Engineer',
    summary: 'Ten years on site',
    city: 'Aleppo',
    yearsOfExperience: 8,
    cvStorageRef: 'uploads/cv.pdf',
    preference: {},
  };
  // The smallest counters that pass, three skills and one of each other kind that is checked.
  const full = stats({ experiences: 1, educations: 1, skills: 3, languages: 1 });

  it('adds the seven kind counters and leaves the visible items out', () => {
    expect(totalCareerItems(stats({ experiences: 3, skills: 2, documents: 2 }))).toBe(7);
  });

  // Ten checks weigh ten points each. Two skills miss one check and give 90; a blank name fails
  // the identity check even with a job title, and with the missing CV that gives 80. A career
  // level makes up for the null preference.
  it.each<[string, JobSeekerProfile, JobSeekerCareer, number]>([
    ['nothing', {}, stats({}), 0],
    ['everything', complete, full, 100],
    [
      'everything but a third skill',
      complete,
      stats({ experiences: 1, educations: 1, skills: 2, languages: 1 }),
      90,
    ],
    [
      'blank names and a CV address that is empty',
      { ...complete, fullName: ' ', cvStorageRef: '', cvUrl: '' },
      full,
      80,
    ],
    ['a career level and no preference', { ...complete, preference: null, careerLevel: 'MID' }, full, 100],
  ])('scores %s', (_case, profile, career, score) => {
    expect(profileCompleteness(profile, career)).toBe(score);
  });

  it('lists the ten checks in their order', () => {
    // The governorate alone completes the location, so exactly one entry is true and a shifted
    // order would show.
    expect(
      profileCompletenessChecks({ governorate: 'حلب' }, stats({})).map(({ key, complete: done }) => [
        key,
        done,
      ]),
    ).toEqual([
      ['careerChecklistIdentity', false],
      ['careerChecklistSummary', false],
      ['careerChecklistLocation', true],
      ['careerChecklistExperienceYears', false],
      ['careerChecklistCv', false],
      ['careerChecklistExperience', false],
      ['careerChecklistEducation', false],
      ['careerChecklistSkills', false],
      ['careerChecklistLanguages', false],
      ['careerChecklistPreferences', false],
    ]);
  });

  // Zero is a real value and must stay '0'; treating it as empty would blank the field of someone
  // with no years of experience.
  it.each<[unknown, string]>([
    [0, '0'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('safeNumberText(%p) gives %j', (value, text) => {
    expect(safeNumberText(value)).toBe(text);
  });
});
