// The backend's health record as the status screen writes it. The record is read leniently: a field
// the backend left out or sent in another shape shows "—" in its place, and the rest of the screen
// still shows.
import { MISSING_VALUE } from '../../../backend';
import type { AdminSystemStatus } from '../../../backend/records';
import { UnusableAnswerError } from '../../../core/data';
import { isRecord } from '../shared/adminRules';

/** The status answer; only an answer that is no record at all is a failed read. */
export function readSystemStatus(answer: unknown): AdminSystemStatus {
  if (!isRecord(answer)) throw new UnusableAnswerError();
  return answer as unknown as AdminSystemStatus;
}

const number = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const part = (record: unknown, key: string): unknown => (isRecord(record) ? record[key] : undefined);

/** A text field as it came, or "—". */
export function plainText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : MISSING_VALUE;
}

/** A counter as it came, or "—". */
export function countText(value: unknown): string {
  const count = number(value);
  return count === null ? MISSING_VALUE : String(count);
}

/** "7.00 ms": exactly two decimals. */
export function latencyText(value: unknown): string {
  const ms = number(value);
  return ms === null ? MISSING_VALUE : `${ms.toFixed(2)} ms`;
}

/** Whole days, hours and minutes of the uptime ("1d 1h 1m"); seconds are left out. */
export function uptimeText(value: unknown): string {
  const seconds = number(value);
  if (seconds === null || seconds < 0) return MISSING_VALUE;
  const whole = Math.floor(seconds);
  const days = Math.floor(whole / 86400);
  const hours = Math.floor((whole % 86400) / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${days}d ${hours}h ${minutes}m`;
}

export type SystemFigures = {
  status: string;
  api: string;
  database: string;
  latency: string;
  requests: string;
  errors: string;
  security: string;
  failed: string;
  critical: string;
  uptime: string;
  version: string;
  environment: string;
};

/** Every figure of the screen, each standing alone when its field is missing. */
export function systemFigures(status: AdminSystemStatus): SystemFigures {
  const { checks, http, security24h } = status as unknown as Partial<Record<string, unknown>>;
  return {
    status: plainText(status.status),
    api: plainText(part(checks, 'api')),
    database: plainText(part(checks, 'database')),
    latency: latencyText(part(checks, 'databaseLatencyMs')),
    requests: countText(part(http, 'requests')),
    errors: countText(part(http, 'serverErrors')),
    security: countText(part(security24h, 'total')),
    failed: countText(part(security24h, 'failed')),
    critical: countText(part(security24h, 'critical')),
    uptime: uptimeText(status.uptimeSeconds),
    version: plainText(status.version),
    environment: plainText(status.environment),
  };
}

export type SecurityEventRow = {
  key: string;
  eventType: string;
  /** The raw outcome, for its tone; "—" is shown when it is missing. */
  outcome: string;
  /** "actor · severity": the actor's name, else the role, else "—". */
  who: string;
  createdAt: unknown;
};

/** The recent events in the order sent; a missing list is an empty one. */
export function securityEvents(status: AdminSystemStatus): SecurityEventRow[] {
  const events: unknown = (status as Partial<AdminSystemStatus>).recentSecurityEvents;
  if (!Array.isArray(events)) return [];
  return events.filter(isRecord).map((event, index) => {
    const actor = event.actor;
    const name = part(actor, 'name');
    const role = part(actor, 'role');
    const actorText = plainText(name) !== MISSING_VALUE ? plainText(name) : plainText(role);
    return {
      key: `${typeof event.id === 'string' ? event.id : 'event'}:${index}`,
      eventType: plainText(event.eventType),
      outcome: plainText(event.outcome),
      who: `${actorText} · ${plainText(event.severity)}`,
      createdAt: event.createdAt,
    };
  });
}
