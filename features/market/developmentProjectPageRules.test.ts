/*
 * Checks the rules behind a development project's page as plain function calls, without rendering
 * anything. The cases share a base project, a question builder and a draft builder, and each
 * changes only the part it is about. They follow the path of a request: texts and facts to show,
 * answers as they are held, the completeness check, and last the body that is sent.
 */
import type { DevelopmentProject, DevelopmentProjectQuestion } from '../../backend';
import {
  EMPTY_INTEREST_FORM,
  activeQuestions,
  areaRange,
  developerName,
  interestBody,
  interestIsComplete,
  numberAnswer,
  priceRange,
  projectFacts,
  projectLocation,
  projectTitle,
  questionHelp,
  questionLabel,
  requestReference,
  toggleOption,
  unitCountLine,
  type InterestDraft,
} from './developmentProjectPageRules';

/**
 * The base is an optional, active short text; the patch is spread last, so its fields win.
 */
const question = (patch: Partial<DevelopmentProjectQuestion>): DevelopmentProjectQuestion => ({
  id: 'q',
  labelAr: 'سؤال',
  type: 'SHORT_TEXT',
  required: false,
  isActive: true,
  ...patch,
});

/**
 * The four questions cover the cases the checks tell apart: two required, one optional, and one
 * required but inactive. Price, area, unit types and company are left unset, so tests add just
 * what they need.
 */
const PROJECT: DevelopmentProject = {
  id: 'dp-1',
  slug: 'yasmin-gardens',
  titleAr: 'حدائق الياسمين',
  governorate: 'ريف دمشق',
  units: [{ id: 'unit-flat', nameAr: 'شقة', totalUnits: 80 }],
  questions: [
    question({ id: 'q-floor', type: 'SINGLE_CHOICE', required: true, options: ['أرضي', 'علوي'] }),
    question({ id: 'q-finance', type: 'BOOLEAN', required: true }),
    question({ id: 'q-extras', type: 'MULTI_CHOICE', options: ['موقف', 'مستودع'] }),
    question({ id: 'q-old', required: true, isActive: false }),
  ],
};

/**
 * Complete as it stands: contact fields, unit, consent and both required active answers. The patch
 * is shallow, so a case that changes one form field must spread `draft().form` itself or lose the
 * others.
 */
const draft = (patch: Partial<InterestDraft> = {}): InterestDraft => ({
  form: { ...EMPTY_INTEREST_FORM, fullName: 'رامي حداد', phone: '0933 111 222', whatsapp: '0933 111 222' },
  answers: { 'q-floor': 'علوي', 'q-finance': true },
  unitTypeId: 'unit-flat',
  consent: true,
  ...patch,
});

describe('the texts of the page', () => {
  // An empty text counts as missing, not as a translation. In the third row the Arabic title is
  // "", so the search goes on to English and stops there before it reaches the Turkish one.
  it.each<[string, Partial<DevelopmentProject>, 'ar' | 'en' | 'tr', string]>([
    ['its own language', { titleEn: 'Yasmin Gardens' }, 'en', 'Yasmin Gardens'],
    ['Arabic before English', { titleAr: 'حدائق', titleEn: 'Gardens' }, 'tr', 'حدائق'],
    [
      'English when there is no Arabic',
      { titleAr: '', titleEn: 'Gardens', titleTr: 'Bahçe' },
      'ar',
      'Gardens',
    ],
    ['nothing', { titleAr: '' }, 'en', ''],
  ])('takes the title in %s', (_label, patch, locale, title) => {
    expect(projectTitle({ ...PROJECT, ...patch }, locale)).toBe(title);
  });

  // The first two rows differ only in `nameAr`: once it is empty, the plain name takes over. A
  // null company and a company without names end at the same fixed text.
  it.each<[string, DevelopmentProject['company'], string]>([
    ['its own-language name', { slug: 's', name: 'Sham', nameAr: 'الشام' }, 'الشام'],
    ['the plain name after that', { slug: 's', name: 'Sham', nameAr: '' }, 'Sham'],
    ['the mark without any name', { slug: 's' }, 'WEXLA'],
    ['the mark without a company', null, 'WEXLA'],
  ])('names the developer by %s', (_label, company, name) => {
    expect(developerName({ ...PROJECT, company }, 'ar')).toBe(name);
  });

  it('takes a question`s label and help in the language, then Arabic, English, Turkish', () => {
    // For the label in Arabic, "" is skipped and English "Floor" comes next. For the help in
    // English, the English text is unset and the Arabic one empty, which leaves the Turkish text.
    const asked = question({ labelAr: '', labelEn: 'Floor', labelTr: 'Kat', helpAr: '', helpTr: 'Yardım' });
    expect([questionLabel(asked, 'ar'), questionHelp(asked, 'en')]).toEqual(['Floor', 'Yardım']);
  });

  it('joins the place parts that are set', () => {
    // The empty city is removed before joining, so one separator appears and not two in a row.
    expect(projectLocation({ ...PROJECT, city: '', address: 'طريق الربوة' })).toBe('ريف دمشق · طريق الربوة');
  });
});

describe('ranges and facts', () => {
  // A single bound prints alone, without a dash or a word telling which bound it is. Without
  // bounds the result is "", so the currency never stands by itself.
  it.each<[string, number | null | undefined, number | null | undefined, string]>([
    ['both bounds', 45000, 120000, '45000 – 120000 USD'],
    ['only the upper bound', null, 85000, '85000 USD'],
    ['only the lower bound', 1.5, undefined, '1.5 USD'],
    ['no bound', null, null, ''],
  ])('prints a price with %s', (_label, from, to, text) => {
    expect(priceRange({ from, to }, 'USD')).toBe(text);
  });

  it.each([
    [90, 210, '90 – 210 m²'],
    [null, 110, '110 m²'],
    [null, null, ''],
  ])('prints an area from %p to %p as "%s"', (from, to, text) => {
    expect(areaRange({ from, to })).toBe(text);
  });

  it('shows a unit without an area as its total and nothing after the separator', () => {
    expect(unitCountLine({ id: 'u', nameAr: 'شقة', totalUnits: 12 })).toBe('12 · ');
  });

  it('lists only the facts that are set', () => {
    // The blank unit type is dropped before joining, and the unset area adds no entry at all, so
    // two facts remain out of three.
    expect(
      projectFacts({ ...PROJECT, priceTo: 85000, currency: 'USD', unitTypes: ['شقة', ' ', 'فيلا'] }),
    ).toEqual([
      { label: 'projectPrice', value: '85000 USD' },
      { label: 'marketCategories', value: 'شقة · فيلا' },
    ]);
    expect(projectFacts(PROJECT)).toEqual([]);
  });

  it('asks only the active questions, in the backend`s order', () => {
    // `q-old` is required but inactive. It must stay out here, because the completeness check
    // walks this same list and would otherwise wait for an answer nobody can give.
    expect(activeQuestions(PROJECT).map((entry) => entry.id)).toEqual(['q-floor', 'q-finance', 'q-extras']);
  });
});

describe('answers as they are held', () => {
  // Answers stay text and are not parsed, so "-1.5,0" passes unchanged. Digits are converted
  // before the filter runs: "٢٥٠ ألف ۳" first becomes "250 ألف 3", then loses its letters and
  // blanks to give "2503". In the other order the Arabic digits would be dropped.
  it.each([
    ['letters dropped', '12abc', '12'],
    ['points, commas and minus signs kept', '-1.5,0', '-1.5,0'],
    ['Arabic-Indic and Persian digits written in ASCII', '٢٥٠ ألف ۳', '2503'],
    ['blanks dropped', '75 000', '75000'],
  ])('filters a number answer with %s', (_label, typed, held) => {
    expect(numberAnswer(typed)).toBe(held);
  });

  it('adds a chosen option at the end and removes it on a second tap', () => {
    // A question never touched has no held answer; undefined is taken as an empty list.
    expect(toggleOption(undefined, 'موقف')).toEqual(['موقف']);
    expect(toggleOption(['موقف'], 'مستودع')).toEqual(['موقف', 'مستودع']);
    expect(toggleOption(['موقف', 'مستودع'], 'موقف')).toEqual(['مستودع']);
  });
});

describe('the checks of a request', () => {
  // Each row gives a patch for the complete draft, the project to check it against and the
  // expected result. A "no" is an answer, since any boolean counts, whereas an empty list or a
  // text of blanks does not. The emptied `q-extras` passes only because that question is optional;
  // the same empty list fails for the required `q-need`.
  it.each<[string, Partial<InterestDraft>, DevelopmentProject, boolean]>([
    ['a complete request', {}, PROJECT, true],
    ['no unit where the project has units', { unitTypeId: '' }, PROJECT, false],
    ['no unit where the project has none', { unitTypeId: '' }, { ...PROJECT, units: [] }, true],
    ['no consent, everything else filled', { consent: false }, PROJECT, false],
    [
      'a required yes/no answered "no"',
      { answers: { 'q-floor': 'أرضي', 'q-finance': false } },
      PROJECT,
      true,
    ],
    ['a required choice never touched', { answers: { 'q-finance': true } }, PROJECT, false],
    [
      'an optional multiple choice emptied again',
      { answers: { 'q-floor': 'أرضي', 'q-finance': true, 'q-extras': [] } },
      PROJECT,
      true,
    ],
    [
      'a required multiple choice emptied again',
      { answers: { 'q-floor': 'أرضي', 'q-finance': true, 'q-need': [] } },
      {
        ...PROJECT,
        questions: [...PROJECT.questions!, question({ id: 'q-need', type: 'MULTI_CHOICE', required: true })],
      },
      false,
    ],
    [
      'a required text of blanks',
      { answers: { 'q-floor': 'أرضي', 'q-finance': true, 'q-note': '   ' } },
      { ...PROJECT, questions: [...PROJECT.questions!, question({ id: 'q-note', required: true })] },
      false,
    ],
    ['a name of blanks', { form: { ...draft().form, fullName: '  ' } }, PROJECT, false],
    ['no WhatsApp', { form: { ...draft().form, whatsapp: '' } }, PROJECT, false],
  ])('%s', (_label, patch, project, complete) => {
    expect(interestIsComplete(project, draft(patch))).toBe(complete);
  });

  it('refuses every request while no project is loaded', () => {
    // The draft itself is complete here, so the refusal comes from the missing project alone.
    expect(interestIsComplete(undefined, draft())).toBe(false);
  });
});

describe('the body of a request', () => {
  it('holds its fields in order, trimmed, the empty optional ones left out, answers as typed', () => {
    const body = interestBody(
      draft({
        form: {
          fullName: ' رامي حداد ',
          phone: ' 0933 111 222',
          email: ' ',
          whatsapp: '+963 933 111 222 ',
          governorate: 'دمشق ',
          city: '',
          note: ' بعد الظهر ',
        },
        answers: { 'q-floor': ' علوي ', 'q-finance': false, 'q-extras': [] },
      }),
    );
    // Compared as JSON text because `toEqual` ignores the order of keys, which this case is about.
    // The blank email and empty city leave no key, while the answers keep their outer blanks, the
    // `false` and the empty list. Blanks inside a phone number stay too.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        fullName: 'رامي حداد',
        phone: '0933 111 222',
        whatsapp: '+963 933 111 222',
        unitTypeId: 'unit-flat',
        governorate: 'دمشق',
        note: 'بعد الظهر',
        answers: { 'q-floor': ' علوي ', 'q-finance': false, 'q-extras': [] },
        consentAccepted: true,
        source: 'MOBILE',
      }),
    );
  });

  it('sends no unit type when none was chosen', () => {
    // An empty unit id must leave the key out altogether, not send it as "".
    expect(interestBody(draft({ unitTypeId: '' }))).not.toHaveProperty('unitTypeId');
  });

  // The reference is the first eight characters after "#". "PI-42" has only five, and `slice` then
  // returns the whole id.
  it.each([
    ['3f9c2a71-5b0e-4d8e-9a77-0c1d2e3f4a5b', '#3f9c2a71'],
    ['PI-42', '#PI-42'],
  ])('shows request %s as %s', (id, reference) => {
    expect(requestReference(id)).toBe(reference);
  });
});
