// The staff console's own records and their readers: the list rows, the hub's counters, the plan
// orders waiting for review, the notification feed and the system status.
import type { Category } from './categories';
import type { PublicAdvertisement, PublicHeroSlide, PublicHomeSettings } from './home';
import type { SubscriptionOrder } from './plans';
import {
  UnusableAnswerError,
  filled,
  isRecord,
  optionalRecord,
  readCount,
  readMeasure,
  readPagedAnswer,
  readRecord,
  recordsOf,
  type JsonRecord,
} from './read';

export interface AdminNotification {
  id: string;
  /** Shown as it comes. */
  type: string;
  titleAr?: string | null;
  titleEn?: string | null;
  titleTr?: string | null;
  bodyAr?: string | null;
  bodyEn?: string | null;
  bodyTr?: string | null;
  isRead: boolean;
  createdAt: string;
}

export interface SecurityEvent {
  id: string;
  eventType: string;
  outcome: string;
  severity: string;
  actor?: { name?: string | null; role?: string | null } | null;
  createdAt: string;
}

export interface AdminSystemStatus {
  /** "ok", "degraded" or another word. */
  status: string;
  checkedAt: string;
  checks: { api: string; database: string; databaseLatencyMs: number };
  /** Over the last 15 minutes. */
  http: { requests: number; serverErrors: number };
  security24h: { total: number; failed: number; critical: number };
  uptimeSeconds: number;
  version: string;
  environment: string;
  recentSecurityEvents: SecurityEvent[];
}

/** The answer of `getAdminPublicHomeOverview`. */
export interface AdminPublicHomeOverview {
  settings: PublicHomeSettings;
  heroSlides: PublicHeroSlide[];
  advertisements: PublicAdvertisement[];
  categories: Category[];
}

// ---- Readers ----
// Every staff answer is read here once. The console's own rule: a list or record that is not there is
// a failed read; a figure inside a record that is missing or of another shape shows as missing, and a
// number sent as text reads as its number.

/** A record of a staff list as it came: only `id` is sure; the nested blocks the cards read are checked. */
export type AdminRow = Readonly<JsonRecord> & {
  readonly id: string;
  /** A company's plan; only its `status` is shown. */
  readonly subscription?: JsonRecord | null;
  /** A project's developer. */
  readonly company?: JsonRecord | null;
  /** A project's interest requests: the new ones and all of them. */
  readonly submissionStats?: { readonly new: number; readonly total: number } | null;
};

export type AdminPage = { rows: readonly AdminRow[]; total: number };

const withId = (value: unknown): value is JsonRecord & { id: string } => isRecord(value) && filled(value.id);

const blockOrNull = (value: unknown): JsonRecord | null => (isRecord(value) ? value : null);

/** A figure that may come as text; anything that is no number reads as none. */
function figure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value.trim());
  return null;
}

/**
 * A record of a staff list, or the changed record a write answers with; null when the answer names no
 * record, so nothing is merged into a row.
 */
export function readAdminRow(answer: unknown): AdminRow | null {
  if (!withId(answer)) return null;
  const row: Record<string, unknown> = { ...answer };
  if ('subscription' in answer) row.subscription = blockOrNull(answer.subscription);
  if ('company' in answer) row.company = blockOrNull(answer.company);
  if ('submissionStats' in answer) {
    const stats = blockOrNull(answer.submissionStats);
    row.submissionStats = stats && { new: figure(stats.new) ?? 0, total: figure(stats.total) ?? 0 };
  }
  return row as AdminRow;
}

/**
 * A page of companies, workshops or projects: its records in the backend's order and the backend's full
 * count (the rows held when it sends none). Anything but a page is a failed read, never an empty list;
 * records without an id cannot be changed by id and are left out.
 */
export function readAdminPage(answer: unknown): AdminPage {
  const { body, items } = readPagedAnswer(answer);
  const rows = items.map(readAdminRow).filter((row): row is AdminRow => row !== null);
  const meta = optionalRecord(body.meta);
  return { rows, total: readCount(meta.total) ?? rows.length };
}

/** The hub's total of a one-record page: the count of its paging block, which must be there. */
export function readAdminTotal(answer: unknown): number {
  const { body } = readPagedAnswer(answer);
  const total = readCount(optionalRecord(body.meta).total);
  if (total === undefined) throw new UnusableAnswerError();
  return total;
}

/** How many plan orders a pending list holds; an answer that is no list is a failed read. */
export function readPendingCount(answer: unknown): number {
  if (!Array.isArray(answer)) throw new UnusableAnswerError();
  return answer.length;
}

/** The backend's health word ("ok", "degraded"…); an answer without one is a failed read. */
export function readHealthWord(answer: unknown): string {
  if (!isRecord(answer) || typeof answer.status !== 'string') throw new UnusableAnswerError();
  return answer.status;
}

/**
 * A pending plan order list, a plain array; anything else is a failed read. Orders without an id cannot
 * be decided and are left out, and an order listed twice is read once: each card holds its own reason.
 */
export function readPendingPlanOrders(answer: unknown): SubscriptionOrder[] {
  if (!Array.isArray(answer)) throw new UnusableAnswerError();
  const seen = new Set<string>();
  return answer.filter((entry): entry is SubscriptionOrder => {
    if (!withId(entry) || seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

/** The staff feed asks for one page this long and never for a further one. */
export const ADMIN_FEED_LIMIT = 100;

export type AdminFeed = {
  items: AdminNotification[];
  /** The backend's own count of unread items, never a count of the rows held. */
  unreadCount: number;
};

/**
 * The feed of a list answer; an answer without a list of items is a failed read, and so is an unread
 * count that is no number. A backend that sends more than was asked for is cut to the page asked for.
 */
export function readAdminFeed(answer: unknown): AdminFeed {
  const { body, items } = readPagedAnswer(answer);
  const count = readMeasure(optionalRecord(body.meta).unreadCount) ?? 0;
  return {
    items: items.filter((item): item is AdminNotification => withId(item)).slice(0, ADMIN_FEED_LIMIT),
    unreadCount: Math.max(0, Math.floor(count)),
  };
}

/** A write's answer as fields to merge: the record it sent back, or `sent` when it sent none. */
export const readChangedFields = <T extends object>(answer: unknown, sent: T): T | JsonRecord =>
  isRecord(answer) ? answer : sent;

/** The system status as the screen reads it: every figure a number or none, every text a text or none. */
export interface AdminSystemReading {
  status: string | null;
  checkedAt: string | null;
  checks: { api: string | null; database: string | null; databaseLatencyMs: number | null };
  http: { requests: number | null; serverErrors: number | null };
  security24h: { total: number | null; failed: number | null; critical: number | null };
  uptimeSeconds: number | null;
  version: string | null;
  environment: string | null;
  recentSecurityEvents: {
    id: string | null;
    eventType: string | null;
    outcome: string | null;
    severity: string | null;
    actor: { name: string | null; role: string | null };
    createdAt: string | null;
  }[];
}

const textField = (record: JsonRecord | null, key: string): string | null =>
  record && typeof record[key] === 'string' ? (record[key] as string) : null;

const figureField = (record: JsonRecord | null, key: string): number | null =>
  record ? figure(record[key]) : null;

/**
 * The status answer. Only an answer that is no record at all is a failed read: a part the backend
 * left out or sent in another shape is missing on its own, and the rest of the screen still shows.
 */
export function readSystemStatus(answer: unknown): AdminSystemReading {
  const status = readRecord(answer);
  const checks = blockOrNull(status.checks);
  const http = blockOrNull(status.http);
  const security = blockOrNull(status.security24h);
  return {
    status: textField(status, 'status'),
    checkedAt: textField(status, 'checkedAt'),
    checks: {
      api: textField(checks, 'api'),
      database: textField(checks, 'database'),
      databaseLatencyMs: figureField(checks, 'databaseLatencyMs'),
    },
    http: { requests: figureField(http, 'requests'), serverErrors: figureField(http, 'serverErrors') },
    security24h: {
      total: figureField(security, 'total'),
      failed: figureField(security, 'failed'),
      critical: figureField(security, 'critical'),
    },
    uptimeSeconds: figureField(status, 'uptimeSeconds'),
    version: textField(status, 'version'),
    environment: textField(status, 'environment'),
    recentSecurityEvents: recordsOf(status.recentSecurityEvents).map((event) => {
      const actor = blockOrNull(event.actor);
      return {
        id: textField(event, 'id'),
        eventType: textField(event, 'eventType'),
        outcome: textField(event, 'outcome'),
        severity: textField(event, 'severity'),
        actor: { name: textField(actor, 'name'), role: textField(actor, 'role') },
        createdAt: textField(event, 'createdAt'),
      };
    }),
  };
}
