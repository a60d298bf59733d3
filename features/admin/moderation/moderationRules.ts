// Rules of the staff lists: what a card of a company or a workshop shows and offers, and what a
// write's answer does to the row it held.
import type { AdminBusinessStatus, AdminRow } from '../../../backend/records';
import { workshopStatuses } from '../../../backend/domain/enumerations';
import type { StatusTone } from '../shared/adminRules';

export type { AdminPage, AdminRow } from '../../../backend/records';

/** The staff lists read one page of at most this many records, and never a second page. */
export const ADMIN_LIST_LIMIT = 100;

export const FILTER_ALL = 'ALL';

/** A text field that holds more than blanks, or null. */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** Every field of the answer replaces the row's field of the same name; the row's other fields stay. */
export function mergeRow(rows: readonly AdminRow[], answer: AdminRow): AdminRow[] {
  return rows.map((row) => (row.id === answer.id ? { ...row, ...answer } : row));
}

/** The answer takes the row's place as a whole: what it leaves out is gone from the row. */
export function replaceRow(rows: readonly AdminRow[], answer: AdminRow): AdminRow[] {
  return rows.map((row) => (row.id === answer.id ? answer : row));
}

/** What a search submits: the field's text without its surrounding spaces. */
export const appliedQuery = (field: string) => field.trim();

/** The list filter the request carries: none for every status. */
export const statusParam = (filter: string) => (filter === FILTER_ALL ? undefined : filter);

/** A title from the first of the fields that holds a text; "" when none does. */
export function firstText(row: Readonly<Record<string, unknown>>, fields: readonly string[]): string {
  for (const field of fields) {
    const value = textOf(row[field]);
    if (value) return value;
  }
  return '';
}

// ---- Companies and workshops ----

export type BusinessKind = 'companies' | 'workshops';

export type CompanyFlag = 'isVerified' | 'isFeatured' | 'acceptsRfqs';
export type WorkshopFlag = 'isVerified' | 'isFeatured' | 'isAvailable' | 'acceptsLeads';
export type BusinessFlag = CompanyFlag | WorkshopFlag;

/** The label keys of a flag's toggle: the first while the flag is on, the second while it is off. */
type ToggleLabels = readonly [on: BusinessTextKey, off: BusinessTextKey];

export type BusinessTextKey =
  | 'verify'
  | 'unverify'
  | 'feature'
  | 'unfeature'
  | 'rfqOn'
  | 'rfqOff'
  | 'available'
  | 'unavailable'
  | 'leadsOn'
  | 'leadsOff';

export type FlagBadge = { flag: BusinessFlag; word: string; tone: 'success' | 'brand' };

export type BusinessDesign = {
  kind: BusinessKind;
  filters: readonly string[];
  /** Statuses whose card offers Reject beside Approve. */
  rejectable: readonly string[];
  badges: readonly FlagBadge[];
  toggles: readonly { flag: BusinessFlag; labels: ToggleLabels }[];
};

const VERIFIED: FlagBadge = { flag: 'isVerified', word: 'VERIFIED', tone: 'success' };
const FEATURED: FlagBadge = { flag: 'isFeatured', word: 'FEATURED', tone: 'brand' };

/** Where the company and the workshop screens differ; everything else is one design. */
export const BUSINESS_DESIGNS: Readonly<Record<BusinessKind, BusinessDesign>> = {
  companies: {
    kind: 'companies',
    filters: [FILTER_ALL, 'PENDING', 'APPROVED', 'REJECTED', 'SUSPENDED'],
    rejectable: ['PENDING'],
    badges: [VERIFIED, FEATURED, { flag: 'acceptsRfqs', word: 'RFQ', tone: 'success' }],
    toggles: [
      { flag: 'isVerified', labels: ['unverify', 'verify'] },
      { flag: 'isFeatured', labels: ['unfeature', 'feature'] },
      { flag: 'acceptsRfqs', labels: ['rfqOff', 'rfqOn'] },
    ],
  },
  workshops: {
    kind: 'workshops',
    filters: [FILTER_ALL, ...workshopStatuses],
    rejectable: ['PENDING_REVIEW', 'DRAFT'],
    badges: [
      VERIFIED,
      FEATURED,
      { flag: 'isAvailable', word: 'AVAILABLE', tone: 'success' },
      { flag: 'acceptsLeads', word: 'LEADS', tone: 'success' },
    ],
    toggles: [
      { flag: 'isVerified', labels: ['unverify', 'verify'] },
      { flag: 'isFeatured', labels: ['unfeature', 'feature'] },
      { flag: 'isAvailable', labels: ['unavailable', 'available'] },
      { flag: 'acceptsLeads', labels: ['leadsOff', 'leadsOn'] },
    ],
  },
};

/** The Arabic name comes first in every language, as the staff know the businesses by it. */
export const businessTitle = (row: AdminRow) => firstText(row, ['nameAr', 'name', 'nameEn', 'slug']);

export function businessSubtitle(kind: BusinessKind, row: AdminRow): string {
  const governorate = textOf(row.governorate);
  const city = textOf(row.city);
  if (kind === 'companies') return city ? `${governorate ?? '—'} · ${city}` : (governorate ?? '—');
  const parts = [textOf(row.mainTrade), governorate, city].filter((part) => part !== null);
  return parts.length > 0 ? parts.join(' · ') : '—';
}

/** A company's phone, when it has one, and its plan's status, "—" without a plan. */
export function companyMeta(row: AdminRow): { phone: string | null; subscription: string } {
  const subscription = textOf(row.subscription?.status);
  return { phone: textOf(row.phone), subscription: subscription ?? '—' };
}

export const flagOn = (row: AdminRow, flag: BusinessFlag) => row[flag] === true;

export const flagBadges = (design: BusinessDesign, row: AdminRow) =>
  design.badges.filter((badge) => flagOn(row, badge.flag));

export type StatusAction = {
  label: 'approve' | 'reject' | 'suspend';
  tone: Extract<StatusTone, 'success' | 'warning' | 'danger'>;
  status: AdminBusinessStatus;
};

const APPROVE: StatusAction = { label: 'approve', tone: 'success', status: 'APPROVED' };
const SUSPEND: StatusAction = { label: 'suspend', tone: 'warning', status: 'SUSPENDED' };
const REJECT: StatusAction = { label: 'reject', tone: 'danger', status: 'REJECTED' };

/** An approved record can be suspended; any other can be approved, and the waiting ones rejected. */
export function statusActions(design: BusinessDesign, row: AdminRow): StatusAction[] {
  const status = typeof row.status === 'string' ? row.status : '';
  if (status === 'APPROVED') return [SUSPEND];
  return design.rejectable.includes(status) ? [APPROVE, REJECT] : [APPROVE];
}

export type FlagToggle = { flag: BusinessFlag; label: BusinessTextKey; value: boolean };

/** One toggle per flag, each sending that flag alone with the opposite of its value (a missing flag is off). */
export function flagToggles(design: BusinessDesign, row: AdminRow): FlagToggle[] {
  return design.toggles.map(({ flag, labels }) => {
    const on = flagOn(row, flag);
    return { flag, label: on ? labels[0] : labels[1], value: !on };
  });
}
