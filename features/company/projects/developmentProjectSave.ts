// The body a development project's save sends, from a form that passed its checks.
import type {
  DevelopmentProject,
  DevelopmentProjectOwnerInput,
  DevelopmentProjectQuestionInput,
  DevelopmentProjectStatus,
  DevelopmentProjectUnitInput,
} from '../../../backend';
import { readPrice } from '../../../core/forms/priceText';
import {
  blank,
  count,
  RANGE_FIELDS,
  type DevelopmentProjectForm,
  type DevelopmentQuestionForm,
  type DevelopmentUnitForm,
} from './developmentProjectRules';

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
