// Path and query building for every endpoint family. Identifiers never reach a path unencoded, and each
// list query keeps its own defaults and bounds here, in one place.
import { isDotSegment } from '../domain/pathSegments';
import { InvalidPathSegmentError } from './errors';

// A lone surrogate makes encodeURIComponent throw; send U+FFFD in its place, as a UTF-8 encoder would.
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (match) =>
    match.length === 2 ? match : '\uFFFD',
  );
}

function percentByte(char: string): string {
  return `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
}

/**
 * One path segment: everything but A–Z, a–z, 0–9 and - _ . ! ~ * ' ( ) as UTF-8 bytes in upper-case
 * percent escapes, so a "/" in an id stays inside its segment. An empty id or a dot segment would
 * still move the call to another endpoint ("/api/workshops/../leads" is "/api/leads"): it fails with
 * `InvalidPathSegmentError` instead.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || isDotSegment(text)) throw new InvalidPathSegmentError();
  return encodeURIComponent(wellFormed(text));
}

/** Tagged template for API paths: every interpolated value is encoded as one path segment. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, index) => {
    const value = values[index - 1];
    return path + (value === undefined ? '' : encodePathSegment(value)) + part;
  });
}

/**
 * Form encoding of query names and values (application/x-www-form-urlencoded): letters, digits and
 * * - . _ stay, a space becomes "+", every other UTF-8 byte an upper-case percent escape.
 * Unlike encodeURIComponent it also escapes ! ~ ' ( ).
 */
export function formEncode(value: string): string {
  return encodeURIComponent(wellFormed(value))
    .replace(/[!~'()]/g, percentByte)
    .replace(/%20/g, '+');
}

export type QueryEntry = readonly [name: string, value: string | number | undefined];

/** Joins the entries that hold a value, in their order, form-encoded. */
export function buildQuery(entries: readonly QueryEntry[]): string {
  return entries
    .filter((entry): entry is readonly [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`)
    .join('&');
}

/** Trimmed: sent only when something is left after cutting the white space at both ends. */
export function trimmedParam(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** When given: a non-empty text unchanged, or "true" for true. */
export function givenParam(value: unknown): string | undefined {
  if (value === true) return 'true';
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Flag: "true" when exactly true, else left out. */
export function flagParam(value: unknown): string | undefined {
  return value === true ? 'true' : undefined;
}

/** "Given, else default": only a missing value (undefined or null) takes the default; no clamp. */
export function givenOr(value: number | null | undefined, fallback: number): number {
  return value ?? fallback;
}

/** Page of the clamped lists: 0 counts as missing, then at least 1. Fractions are sent as given. */
export function clampedPage(value: number | null | undefined): number {
  return Math.max(1, value || 1);
}

/** Limit of the clamped lists: 0 counts as missing and takes the default, then kept within 1 to max. */
export function clampedLimit(value: number | null | undefined, fallback: number, max: number): number {
  return Math.min(max, Math.max(1, value || fallback));
}

/** Only a missing limit (undefined or null) takes the default; then kept within 1 to max. */
export function boundedLimit(value: number | null | undefined, fallback: number, max: number): number {
  return Math.min(max, Math.max(1, value ?? fallback));
}

type Text = string | null;

export interface JobListFilters {
  q?: Text;
  governorate?: Text;
  jobType?: Text;
  workMode?: Text;
  page?: number | null;
  limit?: number | null;
}

export function jobsQuery(filters: JobListFilters = {}): string {
  return buildQuery([
    ['q', trimmedParam(filters.q)],
    ['governorate', trimmedParam(filters.governorate)],
    ['jobType', trimmedParam(filters.jobType)],
    ['workMode', trimmedParam(filters.workMode)],
    ['page', givenOr(filters.page, 1)],
    ['limit', givenOr(filters.limit, 20)],
  ]);
}

export interface WorkshopLeadListFilters {
  q?: Text;
  status?: Text;
  followUp?: Text;
  sort?: Text;
  page?: number | null;
  limit?: number | null;
}

export function workshopLeadsQuery(filters: WorkshopLeadListFilters = {}): string {
  return buildQuery([
    ['q', trimmedParam(filters.q)],
    ['status', givenParam(filters.status)],
    ['followUp', givenParam(filters.followUp)],
    ['sort', givenParam(filters.sort)],
    ['page', givenOr(filters.page, 1)],
    ['limit', givenOr(filters.limit, 20)],
  ]);
}

export interface PublicOfferingFilters {
  q?: Text;
  categoryId?: Text;
  offeringType?: Text;
  sort?: Text;
  page?: number | null;
  limit?: number | null;
}

export function publicOfferingsQuery(filters: PublicOfferingFilters = {}): string {
  const q = trimmedParam(filters.q);
  return buildQuery([
    ['resultType', 'products'],
    ['q', q],
    ['categoryId', givenParam(filters.categoryId)],
    ['offeringType', givenParam(filters.offeringType)],
    ['sort', givenParam(filters.sort) ?? (q === undefined ? 'newest' : 'relevance')],
    ['page', clampedPage(filters.page)],
    ['limit', clampedLimit(filters.limit, 24, 50)],
  ]);
}

export interface PublicDevelopmentProjectFilters {
  q?: Text;
  governorate?: Text;
  companyId?: Text;
  summary?: boolean | null;
  page?: number | null;
  limit?: number | null;
}

export function publicDevelopmentProjectsQuery(filters: PublicDevelopmentProjectFilters = {}): string {
  return buildQuery([
    ['q', trimmedParam(filters.q)],
    ['governorate', trimmedParam(filters.governorate)],
    ['companyId', givenParam(filters.companyId)],
    ['summary', flagParam(filters.summary)],
    ['page', clampedPage(filters.page)],
    ['limit', clampedLimit(filters.limit, 24, 100)],
  ]);
}

export interface AdminListFilters {
  q?: Text;
  status?: Text;
  page?: number | null;
  limit?: number | null;
}

function adminListQuery(filters: AdminListFilters, limit: number): string {
  return buildQuery([
    ['q', trimmedParam(filters.q)],
    ['status', givenParam(filters.status)],
    ['page', clampedPage(filters.page)],
    ['limit', limit],
  ]);
}

/** Limit 50 when missing or 0, at most 500. */
export function adminCompaniesQuery(filters: AdminListFilters = {}): string {
  return adminListQuery(filters, clampedLimit(filters.limit, 50, 500));
}

// Unlike the company list, only a missing limit takes the default here: a 0 is kept at 1.

export function adminWorkshopsQuery(filters: AdminListFilters = {}): string {
  return adminListQuery(filters, boundedLimit(filters.limit, 50, 500));
}

export function adminDevelopmentProjectsQuery(filters: AdminListFilters = {}): string {
  return adminListQuery(filters, boundedLimit(filters.limit, 50, 100));
}

export interface CompanyProjectSubmissionFilters {
  page?: number | null;
  projectId?: Text;
  status?: Text;
  q?: Text;
}

/** The backend pages project requests by 20; a limit the caller slips in is ignored. */
export function companyProjectSubmissionsQuery(filters: CompanyProjectSubmissionFilters = {}): string {
  return buildQuery([
    ['page', clampedPage(filters.page)],
    ['limit', 20],
    ['projectId', givenParam(filters.projectId)],
    ['status', givenParam(filters.status)],
    ['q', trimmedParam(filters.q)],
  ]);
}

export interface MarketplaceFilters {
  q?: Text;
  categoryId?: Text;
  governorate?: Text;
  city?: Text;
  featured?: boolean | null;
  verified?: boolean | null;
  available?: boolean | null;
  page?: number | null;
  limit?: number | null;
}

/** The query of the public company and workshop lists. */
export function marketplaceQuery(filters: MarketplaceFilters = {}): string {
  return buildQuery([
    ['q', trimmedParam(filters.q)],
    ['categoryId', givenParam(filters.categoryId)],
    ['governorate', trimmedParam(filters.governorate)],
    ['city', trimmedParam(filters.city)],
    ['featured', flagParam(filters.featured)],
    ['verified', flagParam(filters.verified)],
    ['available', flagParam(filters.available)],
    ['page', clampedPage(filters.page)],
    ['limit', clampedLimit(filters.limit, 20, 50)],
  ]);
}

/** Every member of the filter record, in its order, that is present and not the empty text, as text. */
export function filterQuery(filters: Readonly<Record<string, unknown>> = {}): string {
  return buildQuery(
    Object.entries(filters).map(([name, value]): QueryEntry => [
      name,
      value === undefined || value === null || value === '' ? undefined : String(value),
    ]),
  );
}

// Queries written by hand hold the caller's numbers as they are, unencoded and unclamped.

export function pageLimitQuery(page: number, limit: number): string {
  return `page=${page}&limit=${limit}`;
}

export function newsQuery(page = 1, limit = 20): string {
  return pageLimitQuery(page, limit);
}

export const PUBLIC_HOME_NEWS_QUERY = 'showOnHome=true&limit=6';

export function notificationsQuery(page = 1, limit = 30): string {
  return pageLimitQuery(page, limit);
}

export function adminNotificationsQuery(page = 1, limit = 30): string {
  return pageLimitQuery(Math.max(1, page), Math.max(1, limit));
}

export function subscriptionHistoryQuery(page = 1, limit = 8): string {
  return pageLimitQuery(page, limit);
}

export function conversationMessagesQuery(limit = 50): string {
  return `limit=${limit}`;
}

export function subscriptionPackagesQuery(audience: 'COMPANY' | 'WORKSHOP'): string {
  return `audience=${audience}`;
}
