/*
 * Follows a project form both ways: from typed text through the step checks to the body a save
 * sends, and from a stored project back into the form. Most cases patch a small valid form, ask
 * `validateStep` about one step, and then look at the result of `sentBody`, which chains
 * `projectSave` with the backend's own cleaning. Checking and sending the same form matters,
 * because a value the check accepts but the save cannot read would be lost. The later cases
 * compare one complete form with its whole body, for a create and for an update.
 */
import type { DevelopmentProject } from '../../../backend';
import {
  normalizeDevelopmentProjectOwnerInput,
  normalizeDevelopmentProjectOwnerPatch,
} from '../../../backend/domain/developmentProjects';
import { validateStep } from './developmentProjectChecks';
import {
  emptyProjectForm,
  emptyQuestion,
  emptyUnit,
  moveToFront,
  projectForm,
  type DevelopmentProjectForm,
  type DevelopmentQuestionForm,
  type DevelopmentUnitForm,
} from './developmentProjectRules';
import { projectSave } from './developmentProjectSave';

/**
 * Positions in `DEVELOPMENT_PROJECT_STEPS`. The checks take the step as an argument, so these
 * cases need not set `form.step`. Reordering the steps means changing these numbers as well.
 */
const BASICS = 0;
const UNITS = 2;
const QUESTIONS = 3;

/**
 * Holds just what the basics step requires, with a total of 10 that the unit cases measure their
 * counts against.
 */
const form = (patch: Partial<DevelopmentProjectForm> = {}): DevelopmentProjectForm => ({
  ...emptyProjectForm(),
  titleAr: 'حدائق الياسمين',
  governorate: 'ريف دمشق',
  totalUnits: '10',
  ...patch,
});
/**
 * The key is 'u' unless patched, so a case with two cards gives the second one its own key.
 */
const unit = (patch: Partial<DevelopmentUnitForm> = {}): DevelopmentUnitForm => ({
  ...emptyUnit('u'),
  ...patch,
});
/**
 * A text in Arabic is all a question without choices needs, so this one passes unpatched.
 */
const question = (patch: Partial<DevelopmentQuestionForm> = {}): DevelopmentQuestionForm => ({
  ...emptyQuestion('q'),
  labelAr: 'الطابق المفضل',
  ...patch,
});

/** The body the client sends for a form, as the create call cleans it. */
const sentBody = (value: DevelopmentProjectForm, projects: DevelopmentProject[] = []) =>
  normalizeDevelopmentProjectOwnerInput(projectSave(value, projects).input);

describe('the basics step', () => {
  // The total must be a plain whole number above zero. Even the blank after "12" is refused here,
  // although the area " 210 " is accepted further down: counts are read more strictly than prices
  // and areas.
  it.each([
    ['a trailing blank', '12 '],
    ['a decimal', '1.5'],
    ['zero', '0'],
    ['a negative total', '-3'],
    ['nothing', ''],
  ])('refuses a total of %s', (_label, totalUnits) => {
    expect(validateStep(form({ totalUnits }), BASICS)).toBe('invalidBasics');
  });

  it.each([
    ['Arabic-Indic', '١٢'],
    ['Persian', '۱۲'],
  ])('takes a total typed in %s digits and sends it in ASCII', (_label, totalUnits) => {
    // The same form is checked and then sent, which ties the two readings together: digits
    // accepted by the check must also come out as the number 12.
    const value = form({ totalUnits });
    expect(validateStep(value, BASICS)).toBeNull();
    expect(sentBody(value).totalUnits).toBe(12);
  });

  // Leading zeros do not spoil a count: "007" is sent as the number 7.
  it('takes a total with leading zeros and sends it as the number', () => {
    const value = form({ totalUnits: '007' });
    expect(validateStep(value, BASICS)).toBeNull();
    expect(sentBody(value).totalUnits).toBe(7);
  });

  // Spaces alone count as blank, so a required text cannot be met by pressing the space bar.
  it.each([
    ['the Arabic title', { titleAr: '   ' }],
    ['the governorate', { governorate: ' ' }],
  ])('refuses a blank %s', (_label, patch) => {
    expect(validateStep(form(patch), BASICS)).toBe('invalidBasics');
  });
});

// A price or area the wizard could not read went out as null and wiped the stored value; a decimal
// comma, which Arabic keyboards type, was one of them.
describe('regression: prices and areas typed with a comma or unreadable were sent as null', () => {
  // Covers the forms a readable number may take: a decimal comma, Arabic-Indic digits with their
  // own decimal sign, plain digits, and blanks around the number. "1,5" has to arrive as 1.5,
  // neither as 15 nor as null.
  it.each([
    ['priceFrom', '1,5', 1.5],
    ['priceTo', '120000', 120000],
    ['areaFrom', '٩٠٫٥', 90.5],
    ['areaTo', ' 210 ', 210],
  ] as const)('reads the project %s typed as "%s"', (field, typed, sent) => {
    const value = form({ [field]: typed });
    expect(validateStep(value, BASICS)).toBeNull();
    expect(sentBody(value)[field]).toBe(sent);
  });

  // "1,200" could mean 1200 or 1.2, so it is refused instead of being read either way. Words, a
  // range and a negative number are refused too, which keeps the owner on the step instead of
  // sending null.
  it.each([
    ['priceFrom', '1,200'],
    ['priceTo', 'about 50k'],
    ['areaFrom', '90-120'],
    ['areaTo', '-5'],
  ] as const)('refuses the basics when the project %s reads "%s"', (field, typed) => {
    expect(validateStep(form({ [field]: typed }), BASICS)).toBe('invalidBasics');
  });

  it.each([
    ['priceFrom', '1,5', 1.5],
    ['areaTo', '85,25', 85.25],
  ] as const)('reads the unit %s typed as "%s"', (field, typed, sent) => {
    // The name and the count of 4 satisfy the other unit rules and fit within the project's 10, so
    // the patched field alone decides the outcome.
    const value = form({ units: [unit({ nameAr: 'شقة', totalUnits: '4', [field]: typed })] });
    expect(validateStep(value, UNITS)).toBeNull();
    expect(sentBody(value).units?.[0]?.[field]).toBe(sent);
  });

  // A dot before three digits is refused just as the comma is. `availableUnits` may stay blank,
  // but once typed it has to be a whole number, so "2.5" fails although it would do as a price.
  it.each([
    ['priceTo', '1.200'],
    ['areaFrom', 'واسعة'],
    ['availableUnits', 'some'],
    ['availableUnits', '2.5'],
  ] as const)('refuses the units when a unit %s reads "%s"', (field, typed) => {
    const value = form({ units: [unit({ nameAr: 'شقة', totalUnits: '4', [field]: typed })] });
    expect(validateStep(value, UNITS)).toBe('invalidUnits');
  });

  // A blank field and an unreadable one are different cases: blank passes the check and its key is
  // left out of the body, both on the project and on the unit.
  it('leaves blank prices and areas out of the body instead of sending them as null', () => {
    const body = sentBody(form({ units: [unit({ nameAr: 'شقة', totalUnits: '4' })] }));
    for (const field of ['priceFrom', 'priceTo', 'areaFrom', 'areaTo'] as const) {
      expect(body).not.toHaveProperty(field);
      expect(body.units?.[0]).not.toHaveProperty(field);
    }
  });
});

describe('the units step', () => {
  // Untouched cards are skipped, and a name of spaces does not count as begun. An image alone does
  // begin a card, which then fails for its missing name. Counts of 6 and 4 fill the total of 10
  // exactly and pass; 7 and 4 make 11 and fail. The invalid cards come back as `invalidUnits`
  // because each card is checked before the sum is taken.
  it.each<[string, DevelopmentUnitForm[], string, string | null]>([
    ['no unit cards', [], '10', null],
    ['only untouched cards', [unit(), unit({ key: 'b', nameAr: '  ' })], '10', null],
    ['an image-only card', [unit({ imageUrls: ['uploads/a.webp'] })], '10', 'invalidUnits'],
    ['a card without a count', [unit({ nameAr: 'شقة' })], '10', 'invalidUnits'],
    ['a card without a name', [unit({ totalUnits: '3' })], '10', 'invalidUnits'],
    ['a count of zero', [unit({ nameAr: 'شقة', totalUnits: '0' })], '10', 'invalidUnits'],
    [
      'counts adding up to the total',
      [unit({ nameAr: 'شقة', totalUnits: '6' }), unit({ key: 'b', nameAr: 'فيلا', totalUnits: '4' })],
      '10',
      null,
    ],
    [
      'counts one above the total',
      [unit({ nameAr: 'شقة', totalUnits: '7' }), unit({ key: 'b', nameAr: 'فيلا', totalUnits: '4' })],
      '10',
      'inventoryError',
    ],
    [
      'a filled card against an empty total',
      [unit({ nameAr: 'شقة', totalUnits: '1' })],
      '',
      'inventoryError',
    ],
  ])('with %s gives %s', (_label, units, totalUnits, expected) => {
    // Only the units step is asked, so the empty total is not stopped by the basics check. It
    // counts as 0, and a single unit is already too many.
    expect(validateStep(form({ units, totalUnits }), UNITS)).toBe(expected);
  });

  // The untouched first card takes no number, so the second card is sent with `sortOrder` 0. The
  // project's " try " reaches the unit as TRY, and the image " a " is trimmed and then dropped as
  // a repeat of "a".
  it('sends the filled cards alone, numbered among themselves, in the project`s currency', () => {
    const body = sentBody(
      form({
        currency: ' try ',
        units: [unit(), unit({ key: 'b', nameAr: ' شقة ', totalUnits: '4', imageUrls: ['a', ' a ', 'b'] })],
      }),
    );
    expect(body.units).toEqual([
      { nameAr: 'شقة', totalUnits: 4, currency: 'TRY', imageUrls: ['a', 'b'], sortOrder: 0 },
    ]);
    // The list of unit types follows from the names of the cards that were sent, trimmed in the
    // same way.
    expect(body.unitTypes).toEqual(['شقة']);
  });
});

describe('the questions step', () => {
  // A choice question needs two options that are not blank, so "A" with a space has only one and
  // fails. Text and number questions skip the option rule and need their Arabic text alone.
  it.each<[string, DevelopmentQuestionForm[], string | null]>([
    ['no questions', [], null],
    ['a text question', [question()], null],
    ['a question without its Arabic text', [question({ labelAr: ' ' })], 'invalidQuestions'],
    [
      'a single choice with one option',
      [question({ type: 'SINGLE_CHOICE', options: ['A', ' '] })],
      'invalidQuestions',
    ],
    [
      'a multiple choice with A, a blank and A',
      [question({ type: 'MULTI_CHOICE', options: ['A', ' ', 'A'] })],
      null,
    ],
    ['a number question with no options', [question({ type: 'NUMBER' })], null],
  ])('with %s gives %s', (_label, questions, expected) => {
    expect(validateStep(form({ questions }), QUESTIONS)).toBe(expected);
  });

  // Changing a question's type does not discard its options: the SHORT_TEXT question still sends
  // "kept", so switching back later finds them again. Numbering follows the order of the
  // questions, from 0.
  it('sends options once each, hidden options of a changed type included, and every question active', () => {
    const body = sentBody(
      form({
        questions: [
          question({ type: 'SINGLE_CHOICE', options: ['A', ' ', 'A'] }),
          question({ key: 'q2', labelAr: 'ملاحظة', type: 'SHORT_TEXT', options: ['kept'] }),
        ],
      }),
    );
    // Picks out three fields, so that this case does not depend on how the texts or the type are
    // sent.
    expect(
      body.questions?.map(({ options, isActive, sortOrder }) => ({ options, isActive, sortOrder })),
    ).toEqual([
      { options: ['A'], isActive: true, sortOrder: 0 },
      { options: ['kept'], isActive: true, sortOrder: 1 },
    ]);
  });
});

describe('the body of a save', () => {
  // Raw input as an owner might leave it: stray spaces, blank optional texts, a decimal comma, a
  // repeated image and an empty one. Each oddity has its answer in `expected`, so a field changed
  // here usually needs a change there too.
  const full = form({
    titleAr: '  حدائق الياسمين ',
    titleEn: ' Yasmin Gardens ',
    titleTr: '   ',
    governorate: ' ريف دمشق ',
    city: 'قدسيا ',
    address: '',
    descriptionAr: ' أبراج سكنية ',
    descriptionEn: '',
    priceFrom: '45000',
    priceTo: '',
    currency: '',
    areaFrom: '90',
    areaTo: '210,5',
    totalUnits: '120',
    imageUrls: [' uploads/a.webp', 'uploads/b.webp', 'uploads/a.webp', ' '],
    units: [
      unit({
        nameAr: ' شقة ',
        nameEn: 'Flat',
        totalUnits: '80',
        availableUnits: '12',
        priceFrom: '45000',
        imageUrls: ['uploads/u.webp'],
      }),
    ],
    questions: [
      question({
        labelEn: ' Floor ',
        helpAr: ' ',
        type: 'SINGLE_CHOICE',
        required: true,
        options: ['1', '2'],
      }),
    ],
    ctaType: 'SUBSCRIPTION',
    acceptingRequests: false,
  });

  // Blank optional values such as `titleTr`, `address`, `priceTo` and the question's help text are
  // absent, not null or empty. The empty currency becomes USD for the project and its unit,
  // "210,5" becomes 210.5, and four image entries shrink to two, the first of them repeated as the
  // cover in `imageUrl`.
  const expected = {
    titleAr: 'حدائق الياسمين',
    titleEn: 'Yasmin Gardens',
    governorate: 'ريف دمشق',
    city: 'قدسيا',
    descriptionAr: 'أبراج سكنية',
    priceFrom: 45000,
    areaFrom: 90,
    areaTo: 210.5,
    currency: 'USD',
    totalUnits: 120,
    imageUrl: 'uploads/a.webp',
    imageUrls: ['uploads/a.webp', 'uploads/b.webp'],
    unitTypes: ['شقة'],
    units: [
      {
        nameAr: 'شقة',
        nameEn: 'Flat',
        totalUnits: 80,
        availableUnits: 12,
        priceFrom: 45000,
        currency: 'USD',
        imageUrls: ['uploads/u.webp'],
        sortOrder: 0,
      },
    ],
    questions: [
      {
        labelAr: 'الطابق المفضل',
        labelEn: 'Floor',
        type: 'SINGLE_CHOICE',
        required: true,
        options: ['1', '2'],
        sortOrder: 0,
        isActive: true,
      },
    ],
    status: 'DRAFT',
    ctaType: 'SUBSCRIPTION',
    acceptingRequests: false,
  };

  it('creates a new project as a trimmed draft, the first image its cover', () => {
    const save = projectSave(full, []);
    expect(save.kind).toBe('create');
    // The round trip through JSON drops keys whose value is undefined, as sending the body would.
    // Without it the strict comparison would fail on keys that are never sent.
    expect(JSON.parse(JSON.stringify(normalizeDevelopmentProjectOwnerInput(save.input)))).toStrictEqual(
      expected,
    );
  });

  // The status comes from the list, matched by id, since the form does not supply it. When only
  // dp-2 is listed, the edited dp-1 finds no match and goes out as DRAFT, even though the other
  // project is ACTIVE.
  it.each([
    ['keeps the listed status of an edited project', [{ id: 'dp-1', status: 'ACTIVE' }], 'ACTIVE'],
    [
      'saves an edited project that is no longer listed as a draft',
      [{ id: 'dp-2', status: 'ACTIVE' }],
      'DRAFT',
    ],
  ])('%s, and sends the same body as an update', (_label, listed, status) => {
    // Adding `editingId` is the only change to the form, and it alone turns the create into an
    // update for that id.
    const save = projectSave({ ...full, editingId: 'dp-1' }, listed as DevelopmentProject[]);
    expect(save).toMatchObject({ kind: 'update', id: 'dp-1' });
    const body = normalizeDevelopmentProjectOwnerPatch(save.input);
    // Everything but the status must equal the body of a create, so a field added to one kind of
    // save has to appear in the other.
    expect(JSON.parse(JSON.stringify(body))).toStrictEqual({ ...expected, status });
  });

  // Here an empty list has a meaning of its own: it is sent as [], telling the backend that no
  // image is left, while the cover has no first image to come from and its key is left out.
  it('sends an empty image list and no cover once every image was removed', () => {
    const body = sentBody(form({ imageUrls: [] }));
    expect(body.imageUrls).toEqual([]);
    expect(body).not.toHaveProperty('imageUrl');
  });

  it('makes the third of four images the cover in the order third, first, second, fourth', () => {
    // Index 2 is the third image. It moves to the front and the others keep their order, so
    // choosing a cover does not shuffle the gallery; the cover is simply whatever stands first.
    const images = moveToFront(['1', '2', '3', '4'], 2);
    expect(images).toEqual(['3', '1', '2', '4']);
    expect(sentBody(form({ imageUrls: images })).imageUrl).toBe('3');
  });
});

describe('loading a listed project into the form', () => {
  // Mixes the gaps a stored project may have: null texts and prices, an `areaTo` that is missing
  // altogether, no currency, a cover without an image list, and a unit photo whose `fileUrl` is
  // null.
  const stored: DevelopmentProject = {
    id: 'dp-yasmin-gardens',
    titleAr: 'حدائق الياسمين',
    titleEn: null,
    governorate: 'ريف دمشق',
    city: 'قدسيا',
    priceFrom: 45000,
    priceTo: null,
    areaFrom: 90.5,
    totalUnits: 120,
    currency: null,
    imageUrl: 'https://cdn/cover.webp',
    units: [
      {
        id: 'unit-a',
        nameAr: 'شقة',
        totalUnits: 80,
        priceTo: 70000,
        media: [{ fileUrl: 'uploads/u1.webp' }, { fileUrl: null }, { fileUrl: 'uploads/u2.webp' }],
      },
    ],
    questions: [
      {
        id: 'q-floor',
        labelAr: 'الطابق',
        type: 'SINGLE_CHOICE',
        required: true,
        options: ['1', '2'],
        isActive: false,
      },
    ],
    ctaType: 'SUBSCRIPTION',
    acceptingRequests: false,
    status: 'ACTIVE',
  };

  it('takes texts, numbers as their text, ids as keys, and the cover alone when no image list is stored', () => {
    // Spreading the empty form first means that each field not named here must come back at its
    // starting value, so the null title and the null price have to load as blanks. Numbers turn
    // into text because the inputs hold text: 90.5 becomes "90.5". The photo without a `fileUrl`
    // is dropped, leaving two.
    expect(projectForm(stored)).toEqual({
      ...emptyProjectForm(),
      editingId: 'dp-yasmin-gardens',
      step: 0,
      titleAr: 'حدائق الياسمين',
      governorate: 'ريف دمشق',
      city: 'قدسيا',
      priceFrom: '45000',
      areaFrom: '90.5',
      totalUnits: '120',
      currency: 'USD',
      imageUrls: ['https://cdn/cover.webp'],
      units: [
        {
          ...emptyUnit('unit-a'),
          nameAr: 'شقة',
          totalUnits: '80',
          priceTo: '70000',
          imageUrls: ['uploads/u1.webp', 'uploads/u2.webp'],
        },
      ],
      questions: [
        {
          ...emptyQuestion('q-floor'),
          labelAr: 'الطابق',
          type: 'SINGLE_CHOICE',
          required: true,
          options: ['1', '2'],
        },
      ],
      ctaType: 'SUBSCRIPTION',
      acceptingRequests: false,
    });
  });

  // The cover is still set on this project, yet the stored list wins and the cover is not added to
  // it. Units given as null and questions left undefined both load as empty arrays, which the step
  // checks need because they call array methods on them.
  it('prefers the stored image list, and starts an edit without units or questions with none', () => {
    const value = projectForm({ ...stored, imageUrls: ['b', 'c'], units: null, questions: undefined });
    expect(value.imageUrls).toEqual(['b', 'c']);
    expect(value.units).toEqual([]);
    expect(value.questions).toEqual([]);
  });
});
