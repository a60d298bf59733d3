// The backend's health record as the status screen writes it: a field the backend left out or sent in
// another shape shows "—" in its place, and the rest of the screen still shows.
import { MISSING_VALUE } from '../../../backend';
import type { AdminSystemReading } from '../../../backend/records';

const number = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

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
export function systemFigures(status: AdminSystemReading): SystemFigures {
  const { checks, http, security24h } = status;
  return {
    status: plainText(status.status),
    api: plainText(checks.api),
    database: plainText(checks.database),
    latency: latencyText(checks.databaseLatencyMs),
    requests: countText(http.requests),
    errors: countText(http.serverErrors),
    security: countText(security24h.total),
    failed: countText(security24h.failed),
    critical: countText(security24h.critical),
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

/** The recent events in the order sent. */
export function securityEvents(status: AdminSystemReading): SecurityEventRow[] {
  return status.recentSecurityEvents.map((event, index) => {
    const { name, role } = event.actor;
    const actorText = plainText(name) !== MISSING_VALUE ? plainText(name) : plainText(role);
    return {
      key: `${event.id ?? 'event'}:${index}`,
      eventType: plainText(event.eventType),
      outcome: plainText(event.outcome),
      who: `${actorText} · ${plainText(event.severity)}`,
      createdAt: event.createdAt,
    };
  });
}
