// The development project wizard's rules: its form, the form of a stored project, and the reading of
// what the owner typed. Each step's checks sit in developmentProjectChecks.ts, the body a save sends in
// developmentProjectSave.ts.
import {
  developmentProjectCtaTypes,
  developmentProjectQuestionTypes,
  type DevelopmentProject,
  type DevelopmentProjectCtaType,
  type DevelopmentProjectQuestionType,
} from '../../../backend';
import { asciiDigits } from '../../../core/forms/digitText';
import { readPrice } from '../../../core/forms/priceText';
import { randomId } from '../../../core/platform/random';

export const DEVELOPMENT_PROJECT_STEPS = ['BASICS', 'MEDIA', 'UNITS', 'QUESTIONS', 'REVIEW'] as const;
export type DevelopmentProjectStep = (typeof DEVELOPMENT_PROJECT_STEPS)[number];
export const LAST_STEP = DEVELOPMENT_PROJECT_STEPS.length - 1;

export type DevelopmentUnitForm = {
  /** Tells the cards apart while editing; never sent. */
  key: string;
  nameAr: string;
  nameEn: string;
  nameTr: string;
  totalUnits: string;
  availableUnits: string;
  priceFrom: string;
  priceTo: string;
  areaFrom: string;
  areaTo: string;
  imageUrls: string[];
};

export type DevelopmentQuestionForm = {
  key: string;
  labelAr: string;
  labelEn: string;
  labelTr: string;
  helpAr: string;
  helpEn: string;
  helpTr: string;
  type: DevelopmentProjectQuestionType;
  required: boolean;
  options: string[];
};

export type DevelopmentProjectForm = {
  /** The project being edited; null while a new one is made. */
  editingId: string | null;
  /** Position in `DEVELOPMENT_PROJECT_STEPS`. */
  step: number;
  titleAr: string;
  titleEn: string;
  titleTr: string;
  governorate: string;
  city: string;
  address: string;
  descriptionAr: string;
  descriptionEn: string;
  descriptionTr: string;
  priceFrom: string;
  priceTo: string;
  currency: string;
  areaFrom: string;
  areaTo: string;
  totalUnits: string;
  /** File references in display order; the first is the cover. */
  imageUrls: string[];
  units: DevelopmentUnitForm[];
  questions: DevelopmentQuestionForm[];
  ctaType: DevelopmentProjectCtaType;
  acceptingRequests: boolean;
};

/** The one-line texts of the basics, which the fields edit by name. */
export type ProjectTextField = {
  [K in keyof DevelopmentProjectForm]: DevelopmentProjectForm[K] extends string ? K : never;
}[keyof DevelopmentProjectForm];
export type UnitTextField = Exclude<
  {
    [K in keyof DevelopmentUnitForm]: DevelopmentUnitForm[K] extends string ? K : never;
  }[keyof DevelopmentUnitForm],
  'key'
>;
export type QuestionTextField = 'labelAr' | 'labelEn' | 'labelTr' | 'helpAr' | 'helpEn' | 'helpTr';

/** A card's key while it is edited: a fresh one for a new card, never reused. */
export const newEntryKey = (): string => randomId();

export function emptyUnit(key = newEntryKey()): DevelopmentUnitForm {
  return {
    key,
    nameAr: '',
    nameEn: '',
    nameTr: '',
    totalUnits: '',
    availableUnits: '',
    priceFrom: '',
    priceTo: '',
    areaFrom: '',
    areaTo: '',
    imageUrls: [],
  };
}

export function emptyQuestion(key = newEntryKey()): DevelopmentQuestionForm {
  return {
    key,
    labelAr: '',
    labelEn: '',
    labelTr: '',
    helpAr: '',
    helpEn: '',
    helpTr: '',
    type: 'SHORT_TEXT',
    required: false,
    options: [],
  };
}

/** A new project on the first step: `resetEditor`'s form. */
export function emptyProjectForm(): DevelopmentProjectForm {
  return {
    editingId: null,
    step: 0,
    titleAr: '',
    titleEn: '',
    titleTr: '',
    governorate: '',
    city: '',
    address: '',
    descriptionAr: '',
    descriptionEn: '',
    descriptionTr: '',
    priceFrom: '',
    priceTo: '',
    currency: 'USD',
    areaFrom: '',
    areaTo: '',
    totalUnits: '',
    imageUrls: [],
    units: [],
    questions: [],
    ctaType: 'INTEREST',
    acceptingRequests: true,
  };
}

// ---- A stored project into the form (`beginEdit`) ----

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

const isQuestionType = (value: unknown): value is DevelopmentProjectQuestionType =>
  (developmentProjectQuestionTypes as readonly unknown[]).includes(value);
const isCtaType = (value: unknown): value is DevelopmentProjectCtaType =>
  (developmentProjectCtaTypes as readonly unknown[]).includes(value);

function storedImages(project: DevelopmentProject): string[] {
  if (Array.isArray(project.imageUrls)) return textList(project.imageUrls);
  return typeof project.imageUrl === 'string' && project.imageUrl !== '' ? [project.imageUrl] : [];
}

/** The form of a listed project, on the first step; units and questions keep their stored ids as keys. */
export function projectForm(project: DevelopmentProject): DevelopmentProjectForm {
  return {
    editingId: project.id,
    step: 0,
    titleAr: textOf(project.titleAr),
    titleEn: textOf(project.titleEn),
    titleTr: textOf(project.titleTr),
    governorate: textOf(project.governorate),
    city: textOf(project.city),
    address: textOf(project.address),
    descriptionAr: textOf(project.descriptionAr),
    descriptionEn: textOf(project.descriptionEn),
    descriptionTr: textOf(project.descriptionTr),
    priceFrom: numberText(project.priceFrom),
    priceTo: numberText(project.priceTo),
    currency: textOf(project.currency) || 'USD',
    areaFrom: numberText(project.areaFrom),
    areaTo: numberText(project.areaTo),
    totalUnits: numberText(project.totalUnits),
    imageUrls: storedImages(project),
    units: (project.units ?? []).map((unit) => ({
      key: textOf(unit.id) || newEntryKey(),
      nameAr: textOf(unit.nameAr),
      nameEn: textOf(unit.nameEn),
      nameTr: textOf(unit.nameTr),
      totalUnits: numberText(unit.totalUnits),
      availableUnits: numberText(unit.availableUnits),
      priceFrom: numberText(unit.priceFrom),
      priceTo: numberText(unit.priceTo),
      areaFrom: numberText(unit.areaFrom),
      areaTo: numberText(unit.areaTo),
      imageUrls: (unit.media ?? []).map((entry) => textOf(entry?.fileUrl)).filter((url) => url !== ''),
    })),
    questions: (project.questions ?? []).map((question) => ({
      key: textOf(question.id) || newEntryKey(),
      labelAr: textOf(question.labelAr),
      labelEn: textOf(question.labelEn),
      labelTr: textOf(question.labelTr),
      helpAr: textOf(question.helpAr),
      helpEn: textOf(question.helpEn),
      helpTr: textOf(question.helpTr),
      type: isQuestionType(question.type) ? question.type : 'SHORT_TEXT',
      required: question.required === true,
      options: textList(question.options),
    })),
    ctaType: isCtaType(project.ctaType) ? project.ctaType : 'INTEREST',
    acceptingRequests: project.acceptingRequests !== false,
  };
}

// ---- Reading what the owner typed ----

export const blank = (text: string) => text.trim() === '';
/** A count as typed, in whichever digits the keyboard gives. */
export const count = (text: string) => Number(asciiDigits(text));
export const countShape = (text: string) => /^[0-9]+$/.test(asciiDigits(text));
/** A count: digits only (no blank, sign or point), at least 1. */
export const isCount = (text: string) => countShape(text) && count(text) >= 1;
/** A price or an area is blank or a number the price reader takes ("1,5" and "1.5" alike). */
export const readable = (text: string) => readPrice(text).kind !== 'invalid';

export const UNIT_TEXTS: readonly UnitTextField[] = [
  'nameAr',
  'nameEn',
  'nameTr',
  'totalUnits',
  'availableUnits',
  'priceFrom',
  'priceTo',
  'areaFrom',
  'areaTo',
];
export const RANGE_FIELDS = ['priceFrom', 'priceTo', 'areaFrom', 'areaTo'] as const;

// ---- Lists of the form ----

/** Moves the entry at `index` to the front, the others keeping their order. */
export function moveToFront<T>(list: readonly T[], index: number): T[] {
  const entry = list[index];
  if (entry === undefined || index === 0) return [...list];
  return [entry, ...list.slice(0, index), ...list.slice(index + 1)];
}

export const withoutIndex = <T>(list: readonly T[], index: number): T[] =>
  list.filter((_, position) => position !== index);
