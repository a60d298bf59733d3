// The development project wizard's rules: its form and the form of a stored project, each step's checks,
// moving between steps and the body a save sends.
import {
  developmentProjectCtaTypes,
  developmentProjectQuestionTypes,
  type DevelopmentProject,
  type DevelopmentProjectCtaType,
  type DevelopmentProjectOwnerInput,
  type DevelopmentProjectQuestionInput,
  type DevelopmentProjectQuestionType,
  type DevelopmentProjectStatus,
  type DevelopmentProjectUnitInput,
} from '../../../backend';
import { asciiDigits } from '../../../core/forms/digitText';
import { questionFieldKey, unitFieldKey } from './developmentProjectFieldKeys';
import { readPrice } from '../../../core/forms/priceText';
import { randomId } from '../../../core/platform/random';
import type { DevelopmentProjectTextKey } from './developmentProjectTexts';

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

// ---- Checks of each step ----

const blank = (text: string) => text.trim() === '';
/** A count as typed, in whichever digits the keyboard gives. */
const count = (text: string) => Number(asciiDigits(text));
const countShape = (text: string) => /^[0-9]+$/.test(asciiDigits(text));
/** A count: digits only (no blank, sign or point), at least 1. */
const isCount = (text: string) => countShape(text) && count(text) >= 1;
/** A price or an area is blank or a number the price reader takes ("1,5" and "1.5" alike). */
const readable = (text: string) => readPrice(text).kind !== 'invalid';

const UNIT_TEXTS: readonly UnitTextField[] = [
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
const RANGE_FIELDS = ['priceFrom', 'priceTo', 'areaFrom', 'areaTo'] as const;

/** A card the owner has begun: any text or an image. Untouched cards are ignored and not sent. */
export const unitIsFilled = (unit: DevelopmentUnitForm): boolean =>
  UNIT_TEXTS.some((field) => !blank(unit[field])) || unit.imageUrls.length > 0;

/** The first field that keeps a begun unit card from being sent, or null. */
function failingUnitField(unit: DevelopmentUnitForm): UnitTextField | null {
  if (blank(unit.nameAr)) return 'nameAr';
  if (!isCount(unit.totalUnits)) return 'totalUnits';
  // Available units are a count too: a text that is none would reach the backend as null.
  if (!blank(unit.availableUnits) && !countShape(unit.availableUnits)) return 'availableUnits';
  return RANGE_FIELDS.find((field) => !readable(unit[field])) ?? null;
}

const isChoice = (type: DevelopmentProjectQuestionType) =>
  type === 'SINGLE_CHOICE' || type === 'MULTI_CHOICE';

/** The failure text of one step, or null. MEDIA and REVIEW have no rules. */
export function validateStep(form: DevelopmentProjectForm, step: number): DevelopmentProjectTextKey | null {
  const name = DEVELOPMENT_PROJECT_STEPS[step];
  if (name === 'BASICS') {
    if (blank(form.titleAr) || blank(form.governorate) || !isCount(form.totalUnits)) return 'invalidBasics';
    // A price or area the reader cannot take would go out as null over the stored value.
    return RANGE_FIELDS.every((field) => readable(form[field])) ? null : 'invalidBasics';
  }
  if (name === 'UNITS') {
    const filled = form.units.filter(unitIsFilled);
    if (filled.some(failingUnitField)) return 'invalidUnits';
    const sum = filled.reduce((total, unit) => total + count(unit.totalUnits), 0);
    const projectTotal = blank(form.totalUnits) ? 0 : count(form.totalUnits);
    return sum > projectTotal ? 'inventoryError' : null;
  }
  if (name === 'QUESTIONS') {
    const complete = form.questions.every(
      (question) =>
        !blank(question.labelAr) &&
        (!isChoice(question.type) || question.options.filter((option) => !blank(option)).length >= 2),
    );
    return complete ? null : 'invalidQuestions';
  }
  return null;
}

/**
 * The first field a step's check stops at, as the wizard names it on screen; null when the step passes
 * or its failure sits in no one field.
 */
export function firstFailingField(form: DevelopmentProjectForm, step: number): string | null {
  if (!validateStep(form, step)) return null;
  const name = DEVELOPMENT_PROJECT_STEPS[step];
  if (name === 'BASICS') {
    if (blank(form.titleAr)) return 'titleAr';
    if (blank(form.governorate)) return 'governorate';
    if (!isCount(form.totalUnits)) return 'totalUnits';
    return RANGE_FIELDS.find((field) => !readable(form[field])) ?? null;
  }
  if (name === 'UNITS') {
    const filled = form.units.filter(unitIsFilled);
    for (const unit of filled) {
      const field = failingUnitField(unit);
      if (field) return unitFieldKey(unit.key, field);
    }
    // More units in the cards than in the project: the first card's count is where to look.
    return filled[0] ? unitFieldKey(filled[0].key, 'totalUnits') : null;
  }
  if (name === 'QUESTIONS') {
    for (const question of form.questions) {
      if (blank(question.labelAr)) return questionFieldKey(question.key, 'labelAr');
      if (isChoice(question.type) && question.options.filter((option) => !blank(option)).length < 2) {
        const empty = question.options.findIndex((option) => blank(option));
        return questionFieldKey(question.key, empty >= 0 ? empty : 'labelAr');
      }
    }
  }
  return null;
}

/** The checks a save runs, in this order. */
const SAVE_CHECKS = [0, 2, 3] as const;

/** The first step a save would stop at, with its text; null when the form can be sent. */
export function firstFailingStep(
  form: DevelopmentProjectForm,
): { step: number; error: DevelopmentProjectTextKey } | null {
  for (const step of SAVE_CHECKS) {
    const error = validateStep(form, step);
    if (error) return { step, error };
  }
  return null;
}

/** `next`: the step's check; the same step with its text, or the following step. */
export function nextStep(form: DevelopmentProjectForm): {
  step: number;
  error: DevelopmentProjectTextKey | null;
} {
  const error = validateStep(form, form.step);
  return error ? { step: form.step, error } : { step: Math.min(form.step + 1, LAST_STEP), error: null };
}

/** A step dot: the current step and earlier ones can be reached; a later one leaves the step as it is. */
export const dotTarget = (current: number, pressed: number): number =>
  pressed <= current ? pressed : current;

// ---- Lists of the form ----

/** Moves the entry at `index` to the front, the others keeping their order. */
export function moveToFront<T>(list: readonly T[], index: number): T[] {
  const entry = list[index];
  if (entry === undefined || index === 0) return [...list];
  return [entry, ...list.slice(0, index), ...list.slice(index + 1)];
}

export const withoutIndex = <T>(list: readonly T[], index: number): T[] =>
  list.filter((_, position) => position !== index);

// ---- The save's input ----

/** A price or an area for the body: absent when blank. Called on checked fields only. */
function rangeValue(text: string): number | undefined {
  const reading = readPrice(text);
  return reading.kind === 'price' ? reading.value : undefined;
}

function withRanges<T extends object>(target: T, source: Record<(typeof RANGE_FIELDS)[number], string>): T {
  const record = target as Record<string, unknown>;
  for (const field of RANGE_FIELDS) {
    const value = rangeValue(source[field]);
    if (value !== undefined) record[field] = value;
  }
  return target;
}

function unitInput(
  unit: DevelopmentUnitForm,
  sortOrder: number,
  currency: string,
): DevelopmentProjectUnitInput {
  const input: DevelopmentProjectUnitInput = {
    nameAr: unit.nameAr,
    nameEn: unit.nameEn,
    nameTr: unit.nameTr,
    totalUnits: count(unit.totalUnits),
  };
  if (!blank(unit.availableUnits)) input.availableUnits = count(unit.availableUnits);
  withRanges(input, unit);
  input.currency = currency;
  input.imageUrls = unit.imageUrls;
  input.sortOrder = sortOrder;
  return input;
}

function questionInput(
  question: DevelopmentQuestionForm,
  sortOrder: number,
): DevelopmentProjectQuestionInput {
  return {
    labelAr: question.labelAr,
    labelEn: question.labelEn,
    labelTr: question.labelTr,
    helpAr: question.helpAr,
    helpEn: question.helpEn,
    helpTr: question.helpTr,
    type: question.type,
    required: question.required,
    // Kept when the type changed to one without options: the owner may switch back.
    options: question.options,
    sortOrder,
    // Every question the owner keeps in the wizard is asked, also one stored as inactive.
    isActive: true,
  };
}

const knownStatus = (value: unknown): DevelopmentProjectStatus | null =>
  value === 'DRAFT' || value === 'ACTIVE' || value === 'PAUSED' || value === 'ARCHIVED' ? value : null;

/** An edited project keeps its listed status; a new one, or one no longer listed, is a draft. */
export function savedStatus(
  editingId: string | null,
  projects: readonly DevelopmentProject[],
): DevelopmentProjectStatus {
  if (editingId === null) return 'DRAFT';
  return knownStatus(projects.find((project) => project.id === editingId)?.status) ?? 'DRAFT';
}

/** What a save hands to the client, from a form that passed its checks; the client cleans it. */
export function projectInput(
  form: DevelopmentProjectForm,
  projects: readonly DevelopmentProject[],
): DevelopmentProjectOwnerInput {
  const input: DevelopmentProjectOwnerInput = {
    titleAr: form.titleAr,
    titleEn: form.titleEn,
    titleTr: form.titleTr,
    governorate: form.governorate,
    city: form.city,
    address: form.address,
    descriptionAr: form.descriptionAr,
    descriptionEn: form.descriptionEn,
    descriptionTr: form.descriptionTr,
    totalUnits: count(form.totalUnits),
  };
  withRanges(input, form);
  input.currency = form.currency;
  const cover = form.imageUrls[0];
  if (cover !== undefined) input.imageUrl = cover;
  input.imageUrls = form.imageUrls;
  input.units = form.units
    .filter((unit) => !blank(unit.nameAr) && !blank(unit.totalUnits))
    .map((unit, index) => unitInput(unit, index, form.currency));
  input.questions = form.questions.map(questionInput);
  input.status = savedStatus(form.editingId, projects);
  input.ctaType = form.ctaType;
  input.acceptingRequests = form.acceptingRequests;
  return input;
}

export type ProjectSave =
  | { kind: 'create'; input: DevelopmentProjectOwnerInput }
  | { kind: 'update'; id: string; input: DevelopmentProjectOwnerInput };

export function projectSave(
  form: DevelopmentProjectForm,
  projects: readonly DevelopmentProject[],
): ProjectSave {
  const input = projectInput(form, projects);
  return form.editingId === null ? { kind: 'create', input } : { kind: 'update', id: form.editingId, input };
}
