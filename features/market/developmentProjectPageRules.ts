// The public development project page's rules: the texts it picks per language, its ranges and facts,
// the questions it asks, how answers are held, the checks of the request and the body it sends.
import type {
  DevelopmentProject,
  DevelopmentProjectAnswer,
  DevelopmentProjectInterest,
  DevelopmentProjectQuestion,
  DevelopmentProjectUnit,
  SupportedLocale,
} from '../../backend';
import { filled } from '../../backend/records';
import { directoryName, rangeText } from './directoryRules';
import { asciiDigits, readPhone } from '../../core/forms/digitText';

type Variants = { ar?: string | null; en?: string | null; tr?: string | null };

/** The language's own text, then the Arabic, English and Turkish ones, else "". */
function ownFirst(locale: SupportedLocale, { ar, en, tr }: Variants): string {
  const own = locale === 'ar' ? ar : locale === 'tr' ? tr : en;
  return [own, ar, en, tr].find(filled) ?? '';
}

export const projectTitle = (project: DevelopmentProject, locale: SupportedLocale) =>
  ownFirst(locale, { ar: project.titleAr, en: project.titleEn, tr: project.titleTr });

export const projectDescription = (project: DevelopmentProject, locale: SupportedLocale) =>
  ownFirst(locale, { ar: project.descriptionAr, en: project.descriptionEn, tr: project.descriptionTr });

/** The developer's own-language name, then `name`, then `nameAr`, else "WEXLA". */
export const developerName = (project: DevelopmentProject, locale: SupportedLocale) =>
  directoryName(project.company ?? null, locale);

/** A unit's own-language name, else its Arabic one. */
export function unitName(unit: DevelopmentProjectUnit, locale: SupportedLocale): string {
  const own = locale === 'ar' ? unit.nameAr : locale === 'tr' ? unit.nameTr : unit.nameEn;
  return filled(own) ? own : (unit.nameAr ?? '');
}

export const questionLabel = (question: DevelopmentProjectQuestion, locale: SupportedLocale) =>
  ownFirst(locale, { ar: question.labelAr, en: question.labelEn, tr: question.labelTr });

export const questionHelp = (question: DevelopmentProjectQuestion, locale: SupportedLocale) =>
  ownFirst(locale, { ar: question.helpAr, en: question.helpEn, tr: question.helpTr });

type Range = { from?: number | null; to?: number | null };

/** "from – to", one bound alone, or "" when neither is set; a price ends with its currency. */
export function priceRange({ from, to }: Range, currency: string | null | undefined): string {
  const range = rangeText(from, to);
  if (range === null) return '';
  return filled(currency) ? `${range} ${currency.trim()}` : range;
}

export function areaRange({ from, to }: Range): string {
  const range = rangeText(from, to);
  return range === null ? '' : `${range} m²`;
}

/** Governorate, city and address, the empty ones left out, joined by " · ". */
export const projectLocation = (project: DevelopmentProject): string =>
  [project.governorate, project.city, project.address].filter(filled).join(' · ');

export type ProjectFact = { label: 'projectPrice' | 'projectArea' | 'marketCategories'; value: string };

export function projectFacts(project: DevelopmentProject): ProjectFact[] {
  const facts: ProjectFact[] = [];
  const price = priceRange({ from: project.priceFrom, to: project.priceTo }, project.currency);
  if (price !== '') facts.push({ label: 'projectPrice', value: price });
  const area = areaRange({ from: project.areaFrom, to: project.areaTo });
  if (area !== '') facts.push({ label: 'projectArea', value: area });
  const types = (project.unitTypes ?? []).filter(filled);
  if (types.length > 0) facts.push({ label: 'marketCategories', value: types.join(' · ') });
  return facts;
}

/** "total · area", the area left empty when the unit has none. */
export const unitCountLine = (unit: DevelopmentProjectUnit): string =>
  `${unit.totalUnits ?? ''} · ${areaRange({ from: unit.areaFrom, to: unit.areaTo })}`;

export const unitImage = (unit: DevelopmentProjectUnit): string | null => {
  const first = unit.media?.[0]?.fileUrl;
  return filled(first) ? first : null;
};

export const projectUnits = (project: DevelopmentProject | undefined): DevelopmentProjectUnit[] =>
  Array.isArray(project?.units) ? project.units.filter((unit) => filled(unit.id)) : [];

/** The questions asked: the active ones, in the backend's order. */
export const activeQuestions = (project: DevelopmentProject | undefined): DevelopmentProjectQuestion[] =>
  Array.isArray(project?.questions)
    ? project.questions.filter((question) => question.isActive === true && filled(question.id))
    : [];

/** A choice question's options; anything but a list of texts counts as none. */
export const questionOptions = (question: DevelopmentProjectQuestion): string[] =>
  Array.isArray(question.options) ? question.options.filter((option) => typeof option === 'string') : [];

/** A number answer as typed, in ASCII digits, without any character but digits, ".", "," and "-". */
export const numberAnswer = (typed: string): string => asciiDigits(typed).replace(/[^0-9.,-]/g, '');

/** A multiple-choice tap: the option joins the end of the list, or leaves it when already there. */
export function toggleOption(held: DevelopmentProjectAnswer | undefined, option: string): string[] {
  const list = Array.isArray(held) ? held.map(String) : [];
  return list.includes(option) ? list.filter((entry) => entry !== option) : [...list, option];
}

export type InterestForm = {
  fullName: string;
  phone: string;
  email: string;
  whatsapp: string;
  governorate: string;
  city: string;
  note: string;
};

export const EMPTY_INTEREST_FORM: InterestForm = {
  fullName: '',
  phone: '',
  email: '',
  whatsapp: '',
  governorate: '',
  city: '',
  note: '',
};

export type InterestDraft = {
  form: InterestForm;
  /** By question id; a question never touched has no entry. */
  answers: Readonly<Record<string, DevelopmentProjectAnswer>>;
  unitTypeId: string;
  consent: boolean;
};

function answered(answer: DevelopmentProjectAnswer | undefined): boolean {
  if (Array.isArray(answer)) return answer.length > 0;
  if (typeof answer === 'boolean') return true;
  return answer !== undefined && String(answer).trim() !== '';
}

/** Whether the request may be sent: the contact fields, a unit where there are units, consent, answers. */
export function interestIsComplete(project: DevelopmentProject | undefined, draft: InterestDraft): boolean {
  if (!project) return false;
  const { form } = draft;
  if (![form.fullName, form.phone, form.whatsapp].every(filled)) return false;
  if (projectUnits(project).length > 0 && draft.unitTypeId === '') return false;
  if (!draft.consent) return false;
  return activeQuestions(project).every(
    (question) => question.required !== true || answered(draft.answers[question.id ?? '']),
  );
}

/** The request's body, its fields in the backend's order; empty optional texts are left out. */
export function interestBody(draft: InterestDraft): DevelopmentProjectInterest {
  const { form } = draft;
  const [email, governorate, city, note] = [form.email, form.governorate, form.city, form.note].map((text) =>
    text.trim(),
  );
  // An empty optional text is left out of the body altogether, not sent as undefined.
  return {
    fullName: form.fullName.trim(),
    phone: readPhone(form.phone),
    ...(email ? { email } : {}),
    whatsapp: readPhone(form.whatsapp),
    ...(draft.unitTypeId === '' ? {} : { unitTypeId: draft.unitTypeId }),
    ...(governorate ? { governorate } : {}),
    ...(city ? { city } : {}),
    ...(note ? { note } : {}),
    // Held as typed: texts untrimmed, emptied texts and lists included.
    answers: { ...draft.answers },
    consentAccepted: true,
    source: 'MOBILE',
  };
}

/** The short reference of an accepted request. */
export const requestReference = (id: string): string => `#${id.slice(0, 8)}`;
