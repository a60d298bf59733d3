// Cleaning of development-project slugs and of the owner's input before either reaches the backend.
// Both normalisers are idempotent: the wizard runs its body through the input rule and the client then
// runs the same body through its own rule again, which must change nothing.
import type {
  DevelopmentProjectOwnerBody,
  DevelopmentProjectOwnerInput,
  DevelopmentProjectOwnerPatch,
  DevelopmentProjectOwnerPatchBody,
  DevelopmentProjectQuestionBody,
  DevelopmentProjectQuestionInput,
  DevelopmentProjectUnitBody,
  DevelopmentProjectUnitInput,
} from '../records/projects';

function hasLoneSurrogate(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return true;
      index += 1;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      return true;
    }
  }
  return false;
}

function slugSource(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The slug of a project page, or "" when the value is no usable slug. Links and route parameters may be
 * encoded once or twice, so at most two rounds of decoding are undone; a malformed escape is kept as typed.
 */
export function normalizeDevelopmentProjectRouteSlug(value: unknown): string {
  let text = slugSource(value).trim();
  for (let round = 0; round < 2; round += 1) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      break;
    }
    if (decoded === text) break;
    text = decoded;
  }
  text = text.normalize('NFC').replace(/^\/+/, '').replace(/\/+$/, '');
  if (text === '' || text.includes('/') || text.includes('\\')) return '';
  // A lone surrogate cannot be percent-encoded (encodeURIComponent throws), so it is no usable slug.
  if (hasLoneSurrogate(text)) return '';
  return text;
}

export function encodeDevelopmentProjectSlug(value: unknown): string {
  const slug = normalizeDevelopmentProjectRouteSlug(value);
  return slug === '' ? '' : encodeURIComponent(slug);
}

export function developmentProjectPath(value: unknown): string {
  const encoded = encodeDevelopmentProjectSlug(value);
  return encoded === '' ? '/projects' : `/projects/${encoded}`;
}

/** Trimmed entries, empty ones dropped, the first of equal entries kept, order kept. */
export function cleanDevelopmentProjectUrls(list: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const result: string[] = [];
  for (const entry of list) {
    if (typeof entry !== 'string') continue;
    const trimmed = entry.trim();
    if (trimmed === '' || seen.has(trimmed)) continue;
    seen.add(trimmed);
    result.push(trimmed);
  }
  return result;
}

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function currencyOrUsd(value: unknown): string {
  return trimmed(value).toUpperCase() || 'USD';
}

/** Sets `key` to the trimmed text, or removes it when nothing is left. */
function setOptionalText<T extends object>(target: T, key: keyof T & string, value: unknown): void {
  const text = trimmed(value);
  const record = target as Record<string, unknown>;
  if (text === '') delete record[key];
  else record[key] = text;
}

function position(own: unknown, index: number): number {
  return typeof own === 'number' ? own : index;
}

function normalizeUnit(
  unit: DevelopmentProjectUnitInput,
  index: number,
  fallbackCurrency: string,
): DevelopmentProjectUnitBody {
  const body = {
    ...unit,
    nameAr: trimmed(unit.nameAr),
    currency: trimmed(unit.currency).toUpperCase() || fallbackCurrency,
    imageUrls: cleanDevelopmentProjectUrls(unit.imageUrls),
    sortOrder: position(unit.sortOrder, index),
  } as DevelopmentProjectUnitBody;
  setOptionalText(body, 'nameEn', unit.nameEn);
  setOptionalText(body, 'nameTr', unit.nameTr);
  return body;
}

function normalizeQuestion(
  question: DevelopmentProjectQuestionInput,
  index: number,
): DevelopmentProjectQuestionBody {
  const body = {
    ...question,
    labelAr: trimmed(question.labelAr),
    options: cleanDevelopmentProjectUrls(question.options),
    sortOrder: position(question.sortOrder, index),
    isActive: typeof question.isActive === 'boolean' ? question.isActive : true,
  } as DevelopmentProjectQuestionBody;
  for (const key of ['labelEn', 'labelTr', 'helpAr', 'helpEn', 'helpTr'] as const) {
    setOptionalText(body, key, question[key]);
  }
  return body;
}

const OPTIONAL_PROJECT_TEXTS = [
  'titleEn',
  'titleTr',
  'descriptionAr',
  'descriptionEn',
  'descriptionTr',
  'city',
  'address',
] as const;

function cleanSlugField(value: unknown): string | undefined {
  const slug = trimmed(value) === '' ? '' : normalizeDevelopmentProjectRouteSlug(value);
  return slug === '' ? undefined : slug;
}

/** The body of `createCompanyDevelopmentProject` for a project as the owner typed it. */
export function normalizeDevelopmentProjectOwnerInput(
  input: DevelopmentProjectOwnerInput,
): DevelopmentProjectOwnerBody {
  const imageUrls = cleanDevelopmentProjectUrls(input.imageUrls);
  const currency = currencyOrUsd(input.currency);
  const body = { ...input, imageUrls, currency } as DevelopmentProjectOwnerBody & Record<string, unknown>;

  let units: DevelopmentProjectUnitBody[] | undefined;
  if (Array.isArray(input.units)) {
    units = input.units.map((unit, index) => normalizeUnit(unit, index, currency));
    body.units = units;
  } else {
    delete body.units;
  }
  if (Array.isArray(input.questions)) {
    body.questions = input.questions.map(normalizeQuestion);
  } else {
    delete body.questions;
  }

  const givenTypes = Array.isArray(input.unitTypes) ? input.unitTypes : [];
  body.unitTypes = cleanDevelopmentProjectUrls(
    givenTypes.length > 0 ? givenTypes : (units ?? []).map((unit) => unit.nameAr),
  );

  body.titleAr = trimmed(input.titleAr);
  body.governorate = trimmed(input.governorate);
  for (const key of OPTIONAL_PROJECT_TEXTS) setOptionalText(body, key, input[key]);

  const slug = cleanSlugField(input.slug);
  if (slug === undefined) delete body.slug;
  else body.slug = slug;

  const imageUrl = trimmed(input.imageUrl) || imageUrls[0];
  if (imageUrl === undefined) delete body.imageUrl;
  else body.imageUrl = imageUrl;

  return body;
}

const PATCH_PASS_THROUGH = [
  'priceFrom',
  'priceTo',
  'areaFrom',
  'areaTo',
  'totalUnits',
  'sortOrder',
  'status',
  'ctaType',
  'acceptingRequests',
] as const;

const PATCH_OPTIONAL_TEXTS = [...OPTIONAL_PROJECT_TEXTS, 'imageUrl'] as const;

function has<K extends keyof DevelopmentProjectOwnerPatch>(
  patch: DevelopmentProjectOwnerPatch,
  key: K,
): boolean {
  return patch[key] !== undefined;
}

/**
 * The body of `updateCompanyDevelopmentProject`: only what the change carries. A text that cleans to
 * nothing is left out, so the backend keeps its stored value; a patch cannot clear an optional text.
 */
export function normalizeDevelopmentProjectOwnerPatch(
  patch: DevelopmentProjectOwnerPatch,
): DevelopmentProjectOwnerPatchBody {
  const body: DevelopmentProjectOwnerPatchBody & Record<string, unknown> = {};

  if (has(patch, 'titleAr')) body.titleAr = trimmed(patch.titleAr);
  if (has(patch, 'governorate')) body.governorate = trimmed(patch.governorate);
  for (const key of PATCH_OPTIONAL_TEXTS) {
    if (has(patch, key)) setOptionalText(body, key, patch[key]);
  }
  if (has(patch, 'currency')) body.currency = currencyOrUsd(patch.currency);
  if (has(patch, 'slug')) {
    const slug = cleanSlugField(patch.slug);
    if (slug !== undefined) body.slug = slug;
  }
  for (const key of PATCH_PASS_THROUGH) {
    if (has(patch, key)) (body as Record<string, unknown>)[key] = patch[key];
  }
  if (has(patch, 'imageUrls')) body.imageUrls = cleanDevelopmentProjectUrls(patch.imageUrls);
  if (has(patch, 'unitTypes')) body.unitTypes = cleanDevelopmentProjectUrls(patch.unitTypes);

  if (Array.isArray(patch.units)) {
    const fallbackCurrency = body.currency ?? 'USD';
    const units = patch.units.map((unit, index) => normalizeUnit(unit, index, fallbackCurrency));
    body.units = units;
    if (!has(patch, 'unitTypes'))
      body.unitTypes = cleanDevelopmentProjectUrls(units.map((unit) => unit.nameAr));
  }
  if (Array.isArray(patch.questions)) body.questions = patch.questions.map(normalizeQuestion);

  return body;
}
