// What the content center derives from the owner's company and plan: the four tabs and their items,
// the search, the plan's usage and the Add action, and the cards' lines. The editor's form, with the
// checks and request bodies of a save, sits in contentFormRules.ts.
import {
  MISSING_VALUE,
  parseIsoDateTime,
  readFiniteNumber,
  type Company,
  type CompanyDocument,
  type CompanyDocumentType,
  type CompanyOffering,
  type CompanyOfferingAvailability,
  type CompanyProject,
  type CompanySubscription,
  type CompanySubscriptionContext,
} from '../../../backend';
import type { CompanyOwnerUploadFolder } from '../../../backend/records/uploads';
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

export const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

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

export const isAvailability = (value: unknown): value is CompanyOfferingAvailability =>
  (AVAILABILITIES as readonly unknown[]).includes(value);
export const isDocumentType = (value: unknown): value is CompanyDocumentType =>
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
