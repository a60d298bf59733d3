// What the content center derives from the owner's company and plan: the four tabs and their items,
// the search, the plan's usage and the Add action, the cards' lines, and the editor's form with the
// checks and request bodies of a save.
import {
  MISSING_VALUE,
  parseIsoDateTime,
  readFiniteNumber,
  type Company,
  type CompanyDocument,
  type CompanyDocumentInput,
  type CompanyDocumentType,
  type CompanyOffering,
  type CompanyOfferingAvailability,
  type CompanyOfferingInput,
  type CompanyProject,
  type CompanyProjectInput,
  type CompanySubscription,
  type CompanySubscriptionContext,
} from '../../../backend';
import type { CompanyOwnerUploadFolder } from '../../../backend/records/uploads';
import { readPrice } from '../../../core/forms/priceText';
import type { Locale, MessageKey } from '../../../core/i18n';

export const CONTENT_TABS = ['products', 'services', 'projects', 'documents'] as const;
export type ContentTab = (typeof CONTENT_TABS)[number];

export type ContentKind = 'offering' | 'project' | 'document';

type LimitField = 'maxProducts' | 'maxServices' | 'maxProjects' | 'maxDocuments';

type TabSpec = { label: MessageKey; limit: LimitField; folder: CompanyOwnerUploadFolder; kind: ContentKind };

export const TAB_SETTINGS: Readonly<Record<ContentTab, TabSpec>> = {
  products: {
    label: 'companyContentTabProducts',
    limit: 'maxProducts',
    folder: 'product-images',
    kind: 'offering',
  },
  services: {
    label: 'companyContentTabServices',
    limit: 'maxServices',
    folder: 'product-images',
    kind: 'offering',
  },
  projects: {
    label: 'companyContentTabProjects',
    limit: 'maxProjects',
    folder: 'project-images',
    kind: 'project',
  },
  documents: {
    label: 'companyContentTabDocuments',
    limit: 'maxDocuments',
    folder: 'documents',
    kind: 'document',
  },
};

export type ContentItem = CompanyOffering | CompanyProject | CompanyDocument;

const listOf = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? [...value] : []);

/** The tab's items in the backend's order; a missing list counts as empty. */
export function tabItems(company: Company | undefined, tab: ContentTab): ContentItem[] {
  if (!company) return [];
  switch (tab) {
    case 'products':
    case 'services': {
      const type = tab === 'products' ? 'PRODUCT' : 'SERVICE';
      return listOf(company.products).filter((offering) => offering?.offeringType === type);
    }
    case 'projects':
      return listOf(company.projects);
    case 'documents':
      return listOf(company.documents);
  }
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The current language's name or title, else the plain one; no other language is tried. */
export function displayTitle(locale: Locale, kind: ContentKind, item: ContentItem): string {
  const record: Readonly<Record<string, unknown>> = { ...item };
  const base = kind === 'offering' ? 'name' : 'title';
  const suffix = locale === 'ar' ? 'Ar' : locale === 'tr' ? 'Tr' : 'En';
  const own = record[`${base}${suffix}`];
  if (present(own)) return own;
  const plain = record[base];
  return present(plain) ? plain : '';
}

/** The items whose display title holds the search text, both lower-cased in the device's language. */
export function searchItems(
  items: readonly ContentItem[],
  search: string,
  locale: Locale,
  kind: ContentKind,
): ContentItem[] {
  const wanted = search.trim().toLocaleLowerCase(locale);
  if (wanted === '') return [...items];
  return items.filter((item) => displayTitle(locale, kind, item).toLocaleLowerCase(locale).includes(wanted));
}

export type ContentPlan = {
  used: number;
  /** The limit as the usage card shows it: "—" for none or 0, else the number (also past 999999). */
  limitText: string;
  usable: boolean;
  canAdd: boolean;
  /** The projects tab's link to the residential projects. */
  residentialLink: boolean;
};

/**
 * The screen judges the plan from its status and grace end alone: an active or trial plan, or one past
 * due whose grace end is a time still ahead.
 */
export function isContentPlanUsable(
  subscription: Partial<CompanySubscription> | null | undefined,
  now: number,
): boolean {
  if (!subscription) return false;
  const { status } = subscription;
  if (status === 'ACTIVE' || status === 'TRIALING') return true;
  if (status !== 'PAST_DUE') return false;
  const graceEnd = parseIsoDateTime(subscription.graceEndsAt);
  return graceEnd !== null && graceEnd > now;
}

export function contentPlan(
  context: CompanySubscriptionContext | undefined,
  tab: ContentTab,
  itemCount: number,
  now: number = Date.now(),
): ContentPlan {
  const counted = readFiniteNumber(context?.usage?.[tab]);
  // A count of 0 says nothing the list does not: the items loaded are counted instead.
  const used = counted !== null && counted !== 0 ? counted : itemCount;
  const subscription = context?.subscription;
  const limit = subscription ? (readFiniteNumber(subscription[TAB_SETTINGS[tab].limit]) ?? 0) : 0;
  const usable = isContentPlanUsable(subscription, now);
  const residential = readFiniteNumber(subscription?.maxResidentialProjects) ?? 0;
  return {
    used,
    limitText: limit > 0 ? String(limit) : MISSING_VALUE,
    usable,
    canAdd: usable && used < limit,
    residentialLink: tab === 'projects' && usable && residential > 0,
  };
}

const AVAILABILITIES = ['IN_STOCK', 'ON_REQUEST', 'OUT_OF_STOCK'] as const;
export const DOCUMENT_TYPES = ['CATALOG', 'CERTIFICATE', 'LICENSE', 'COMPANY_PROFILE', 'OTHER'] as const;
export { AVAILABILITIES };

const isAvailability = (value: unknown): value is CompanyOfferingAvailability =>
  (AVAILABILITIES as readonly unknown[]).includes(value);
const isDocumentType = (value: unknown): value is CompanyDocumentType =>
  (DOCUMENT_TYPES as readonly unknown[]).includes(value);

export function availabilityKey(value: unknown): MessageKey {
  return isAvailability(value) ? `companyContentAvailability${value}` : 'companyContentAvailability';
}

/** A type the app has no word for is shown as "other". */
export function documentTypeKey(value: unknown): MessageKey {
  return `companyContentDocument${isDocumentType(value) ? value : 'OTHER'}`;
}

/** One part of a card's meta line: a dictionary text or the record's own words. */
export type MetaPart = { key: MessageKey } | { text: string };

export function itemMeta(kind: ContentKind, item: ContentItem): MetaPart[] {
  switch (kind) {
    case 'offering': {
      const offering = item as CompanyOffering;
      return [
        { key: availabilityKey(offering.availability) },
        { key: offering.isActive === false ? 'companyContentInactive' : 'companyContentActive' },
      ];
    }
    case 'document':
      return [{ key: documentTypeKey((item as CompanyDocument).type) }];
    case 'project': {
      const { location, year } = item as CompanyProject;
      const parts = [location, year === null || year === undefined ? '' : String(year)]
        .filter(present)
        .map((text) => ({ text }));
      return parts.length > 0 ? parts : [{ key: 'companyContentProject' }];
    }
  }
}

/** The dot of a card is muted only for an offering switched off. */
export function itemIsDimmed(kind: ContentKind, item: ContentItem): boolean {
  return kind === 'offering' && (item as CompanyOffering).isActive === false;
}

/** The editor's one form for every kind; every text is kept as typed. */
export type ContentItemForm = {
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
  priceFrom: string;
  currency: string;
  location: string;
  year: string;
  documentType: CompanyDocumentType;
  fileUrl: string;
  isActive: boolean;
};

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

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);
const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

/** The form of an item of the kind, or the empty form for a new one. */
export function itemForm(kind: ContentKind, item: ContentItem | null | undefined): ContentItemForm {
  const form = { ...EMPTY_CONTENT_FORM };
  if (!item) return form;
  const record: Readonly<Record<string, unknown>> = { ...item };
  const descriptions = {
    descriptionAr: textOf(record.descriptionAr),
    descriptionEn: textOf(record.descriptionEn),
    descriptionTr: textOf(record.descriptionTr),
  };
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

export type ContentBody =
  | { kind: 'offering'; body: CompanyOfferingInput }
  | { kind: 'project'; body: CompanyProjectInput }
  | { kind: 'document'; body: CompanyDocumentInput };

export type ContentSaveCheck =
  | { kind: 'refused'; key: 'companyContentRequired' | 'companyContentInvalidNumber' }
  | { kind: 'ready'; request: ContentBody };

const firstText = (...values: string[]): string => values.map((value) => value.trim()).find(present) ?? '';

/** Only the texts that hold something: a blank field is left out of the body, for updates too. */
function given<K extends string>(fields: Record<K, string>): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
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
  const { kind } = TAB_SETTINGS[tab];
  const name = firstText(form.nameAr, form.nameEn, form.nameTr);
  if (name === '' || (kind === 'document' && form.fileUrl.trim() === '')) {
    return { kind: 'refused', key: 'companyContentRequired' };
  }
  const year = readPrice(form.year);
  const price = readPrice(form.priceFrom);
  const yearBad =
    year.kind === 'invalid' ||
    (year.kind === 'price' &&
      (!Number.isInteger(year.value) || year.value < YEAR_MIN || year.value > YEAR_MAX));
  if (yearBad || price.kind === 'invalid') return { kind: 'refused', key: 'companyContentInvalidNumber' };

  const names = { Ar: form.nameAr, En: form.nameEn, Tr: form.nameTr };
  const description = firstText(form.descriptionAr, form.descriptionEn, form.descriptionTr);
  const descriptions = given({
    descriptionAr: form.descriptionAr,
    descriptionEn: form.descriptionEn,
    descriptionTr: form.descriptionTr,
  });
  switch (kind) {
    case 'offering':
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
