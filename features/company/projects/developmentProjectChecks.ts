// The development project wizard's checks: each step's, the field a failed check stops at, and moving
// between steps.
import type { DevelopmentProjectQuestionType } from '../../../backend';
import { questionFieldKey, unitFieldKey } from './developmentProjectFieldKeys';
import {
  blank,
  count,
  countShape,
  DEVELOPMENT_PROJECT_STEPS,
  isCount,
  LAST_STEP,
  RANGE_FIELDS,
  readable,
  UNIT_TEXTS,
  type DevelopmentProjectForm,
  type DevelopmentUnitForm,
  type UnitTextField,
} from './developmentProjectRules';
import type { DevelopmentProjectTextKey } from './developmentProjectTexts';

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
