// The content editor's form: the form of an item (or the empty one for a new item), the checks of a
// save and the request body of the tab's kind.
import type {
  CompanyDocumentInput,
  CompanyDocumentType,
  CompanyOfferingAvailability,
  CompanyOfferingInput,
  CompanyProjectInput,
} from '../../../backend';
import { readPrice } from '../../../core/forms/priceText';
import {
  isAvailability,
  isDocumentType,
  present,
  TAB_SETTINGS,
  type ContentItem,
  type ContentKind,
  type ContentTab,
} from './companyContentRules';

/** The editor's one form for every kind; every text is kept as typed. */
export type ContentItemForm = {
  /**
   * The names serve all three kinds: for projects and documents itemForm fills them from the
   * titles, and contentSaveCheck writes them back as titles.
   */
  nameAr: string;
  nameEn: string;
  nameTr: string;
  descriptionAr: string;
  descriptionEn: string;
  descriptionTr: string;
  categoryId: string;
  imageUrl: string;
  unit: string;
  minOrderQty: string;
  availability: CompanyOfferingAvailability;
  priceVisible: boolean;
  /**
   * Kept as text so that an unfinished or doubtful entry survives until the save, where it is read
   * or refused.
   */
  priceFrom: string;
  currency: string;
  location: string;
  year: string;
  documentType: CompanyDocumentType;
  fileUrl: string;
  isActive: boolean;
};

/**
 * Both the start of a new item and the source of fallbacks for an existing one. It is shared, so
 * copy it before changing anything, as itemForm does.
 */
export const EMPTY_CONTENT_FORM: Readonly<ContentItemForm> = {
  nameAr: '',
  nameEn: '',
  nameTr: '',
  descriptionAr: '',
  descriptionEn: '',
  descriptionTr: '',
  categoryId: '',
  imageUrl: '',
  unit: '',
  minOrderQty: '',
  availability: 'ON_REQUEST',
  priceVisible: false,
  priceFrom: '',
  currency: 'USD',
  location: '',
  year: '',
  documentType: 'OTHER',
  fileUrl: '',
  isActive: true,
};

/**
 * Turns null, undefined and other non-text values into '', so the save can trim each text field
 * without checking it first.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Turns 12.5 into "12.5" and leaves a value already stored as text as it is; NaN and infinities
 * become ''.
 */
const numberText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);
/**
 * Tests the type, not truthiness, so a stored false survives: an offering switched off must not
 * come back as active.
 */
const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

/** The form of an item of the kind, or the empty form for a new one. */
export function itemForm(kind: ContentKind, item: ContentItem | null | undefined): ContentItemForm {
  const form = { ...EMPTY_CONTENT_FORM };
  if (!item) return form;
  // A loose record lets one function read fields that exist on only some item types; each value is
  // unknown and has to pass a helper or guard before it enters the form.
  const record: Readonly<Record<string, unknown>> = { ...item };
  const descriptions = {
    descriptionAr: textOf(record.descriptionAr),
    descriptionEn: textOf(record.descriptionEn),
    descriptionTr: textOf(record.descriptionTr),
  };
  // Used by documents and projects, whose records hold titles where offerings hold names.
  const titles = {
    nameAr: textOf(record.titleAr),
    nameEn: textOf(record.titleEn),
    nameTr: textOf(record.titleTr),
  };
  switch (kind) {
    case 'offering':
      return {
        ...form,
        ...descriptions,
        nameAr: textOf(record.nameAr),
        nameEn: textOf(record.nameEn),
        nameTr: textOf(record.nameTr),
        categoryId: textOf(record.categoryId),
        imageUrl: textOf(record.imageUrl),
        unit: textOf(record.unit),
        minOrderQty: textOf(record.minOrderQty),
        availability: isAvailability(record.availability) ? record.availability : form.availability,
        priceVisible: flag(record.priceVisible, form.priceVisible),
        priceFrom: numberText(record.priceFrom),
        currency: present(record.currency) ? record.currency : 'USD',
        isActive: flag(record.isActive, form.isActive),
      };
    case 'document':
      // Descriptions stay blank here, matching the document body, which sends none.
      return {
        ...form,
        ...titles,
        documentType: isDocumentType(record.type) ? record.type : form.documentType,
        fileUrl: textOf(record.fileUrl),
      };
    case 'project':
      return {
        ...form,
        ...titles,
        ...descriptions,
        imageUrl: textOf(record.imageUrl),
        location: textOf(record.location),
        year: numberText(record.year),
      };
  }
}

/**
 * The kind tells the caller which body type it holds, so checking it narrows the body too.
 */
export type ContentBody =
  | { kind: 'offering'; body: CompanyOfferingInput }
  | { kind: 'project'; body: CompanyProjectInput }
  | { kind: 'document'; body: CompanyDocumentInput };

export type ContentSaveCheck =
  | { kind: 'refused'; key: 'companyContentRequired' | 'companyContentInvalidNumber' }
  | { kind: 'ready'; request: ContentBody };

/**
 * The order of the arguments is the order of preference. Blank entries are skipped, so '  '
 * followed by 'Tower' gives 'Tower', and '' comes back when none holds text.
 */
const firstText = (...values: string[]): string => values.map((value) => value.trim()).find(present) ?? '';

/** Only the texts that hold something: a blank field is left out of the body, for updates too. */
function given<K extends string>(fields: Record<K, string>): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  // Object.keys returns plain strings, so the cast restores the key type that the result needs.
  for (const key of Object.keys(fields) as K[]) {
    const value = fields[key].trim();
    if (value !== '') out[key] = value;
  }
  return out;
}

const YEAR_MIN = 1900;
const YEAR_MAX = 2100;

/**
 * The checks of a save and the body of the tab's kind. Prices and years go through the app's one number
 * reader, so "12,5" is 12.5 and "1,200" is refused rather than read as 1.2.
 */
export function contentSaveCheck(tab: ContentTab, form: ContentItemForm): ContentSaveCheck {
  // Products and services share the kind 'offering', so the tab is still needed below to choose
  // the offering type.
  const { kind } = TAB_SETTINGS[tab];
  const name = firstText(form.nameAr, form.nameEn, form.nameTr);
  // This check comes first, so a form that lacks a name and also has a bad year is refused as
  // incomplete.
  if (name === '' || (kind === 'document' && form.fileUrl.trim() === '')) {
    return { kind: 'refused', key: 'companyContentRequired' };
  }
  // Both are read for each kind. itemForm leaves the fields foreign to a kind blank, and a blank
  // passes as neither a price nor an error.
  const year = readPrice(form.year);
  const price = readPrice(form.priceFrom);
  // Being readable is not enough for a year: "2000.5" gives a number but is not whole, and 1899 is
  // out of range, while 1900 and 2100 pass.
  const yearBad =
    year.kind === 'invalid' ||
    (year.kind === 'price' &&
      (!Number.isInteger(year.value) || year.value < YEAR_MIN || year.value > YEAR_MAX));
  if (yearBad || price.kind === 'invalid') return { kind: 'refused', key: 'companyContentInvalidNumber' };

  const names = { Ar: form.nameAr, En: form.nameEn, Tr: form.nameTr };
  // The plain description follows the same Arabic, English, Turkish preference as the name, but it
  // is optional: when empty it is left out instead of refusing the save.
  const description = firstText(form.descriptionAr, form.descriptionEn, form.descriptionTr);
  const descriptions = given({
    descriptionAr: form.descriptionAr,
    descriptionEn: form.descriptionEn,
    descriptionTr: form.descriptionTr,
  });
  switch (kind) {
    case 'offering':
      // The price is added by the reader's result kind, not by its value, so 0 is still sent. A
      // currency of blanks trims to '' and becomes USD.
      return {
        kind: 'ready',
        request: {
          kind,
          body: {
            offeringType: tab === 'services' ? 'SERVICE' : 'PRODUCT',
            ...given({ categoryId: form.categoryId }),
            name,
            ...given({ nameAr: names.Ar, nameEn: names.En, nameTr: names.Tr }),
            ...(description === '' ? {} : { description }),
            ...descriptions,
            ...given({ imageUrl: form.imageUrl, unit: form.unit, minOrderQty: form.minOrderQty }),
            availability: form.availability,
            priceVisible: form.priceVisible,
            ...(price.kind === 'price' ? { priceFrom: price.value } : {}),
            currency: form.currency.trim().toUpperCase() || 'USD',
            isActive: form.isActive,
          },
        },
      };
    case 'project':
      // A blank year adds no key, so year is either absent or a whole number within the bounds.
      return {
        kind: 'ready',
        request: {
          kind,
          body: {
            title: name,
            ...given({ titleAr: names.Ar, titleEn: names.En, titleTr: names.Tr }),
            ...(description === '' ? {} : { description }),
            ...descriptions,
            ...given({ location: form.location }),
            ...(year.kind === 'price' ? { year: year.value } : {}),
            ...given({ imageUrl: form.imageUrl }),
          },
        },
      };
    case 'document':
      // The file is written directly, without given, because a blank one has already been refused
      // above.
      return {
        kind: 'ready',
        request: {
          kind,
          body: {
            title: name,
            ...given({ titleAr: names.Ar, titleEn: names.En, titleTr: names.Tr }),
            type: form.documentType,
            fileUrl: form.fileUrl.trim(),
          },
        },
      };
  }
}

/** The form field an uploaded file's address goes into: the file of a document, else the image. */
export const uploadTarget = (kind: ContentKind): 'fileUrl' | 'imageUrl' =>
  kind === 'document' ? 'fileUrl' : 'imageUrl';

/** The upload button's label: "replace" once the form holds a file or an image. */
export const holdsFile = (form: ContentItemForm): boolean => form.fileUrl !== '' || form.imageUrl !== '';
