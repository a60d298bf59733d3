import { formatLocalMoment, type DeviceSession } from '../../backend';
import type { Locale, MessageKey } from '../../core/i18n';

/** The tones a session's badge takes: live, ended, or this device whose state the record leaves open. */
export type SessionTone = 'success' | 'danger' | 'neutral';

/**
 * What the record says of a session: revoked or run out ("ended"), running ("active"), or nothing
 * either way ("unknown": no revocation and no end that can be read).
 */
export type SessionState = 'active' | 'ended' | 'unknown';

/** How one device session is drawn: which badge in which tone, its lines, and whether it can be signed out. */
export type DeviceSessionRow = {
  id: string;
  /** The session of this device. */
  current: boolean;
  state: SessionState;
  /** Absent when the record says neither that the session runs nor that it ended, nor that it is this device. */
  badge: { key: MessageKey; tone: SessionTone } | null;
  /** Not known to have ended: a session the record does not call ended may still be signed out. */
  revocable: boolean;
  /** The device name, else the platform; null when the record has neither. */
  deviceLine: string | null;
  /** The platform and the app version as far as the record has them; null when it has neither. */
  metaLine: string | null;
  /** The dates as the record has them, for `formatSessionDate`. */
  lastUsedAt: string | null;
  expiresAt: string | null;
};

/** A field the backend may leave out, send empty or send as something other than text. */
function present(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return value.trim() === '' ? null : value;
}

/** Ended when revoked, or when its end lies at or before `now`; an end that cannot be read says nothing. */
export function sessionState(
  session: Partial<Pick<DeviceSession, 'revokedAt' | 'expiresAt'>>,
  now: number,
): SessionState {
  if (session.revokedAt !== undefined && session.revokedAt !== null && session.revokedAt !== '') {
    return 'ended';
  }
  const end = present(session.expiresAt);
  const endsAt = end === null ? Number.NaN : Date.parse(end);
  if (Number.isNaN(endsAt)) return 'unknown';
  return endsAt > now ? 'active' : 'ended';
}

/**
 * When the next of these sessions runs out: the soonest end after `now` of a session not revoked, or
 * null when none lies ahead. The screen draws again then, so a row never reads active past its end.
 */
export function nextSessionEnd(
  sessions: readonly Partial<Pick<DeviceSession, 'revokedAt' | 'expiresAt'>>[],
  now: number,
): number | null {
  let next: number | null = null;
  for (const session of sessions) {
    if (sessionState(session, now) !== 'active') continue;
    const endsAt = Date.parse(session.expiresAt as string);
    if (next === null || endsAt < next) next = endsAt;
  }
  return next;
}

const STATE_TONES: Record<SessionState, SessionTone> = {
  active: 'success',
  ended: 'danger',
  unknown: 'neutral',
};

function sessionBadge(current: boolean, state: SessionState): DeviceSessionRow['badge'] {
  // The badge names this device, while its tone follows what the record says of the session alone.
  if (current) return { key: 'currentDevice', tone: STATE_TONES[state] };
  if (state === 'active') return { key: 'activeSession', tone: STATE_TONES.active };
  if (state === 'ended') return { key: 'revokedSession', tone: STATE_TONES.ended };
  return null;
}

export function deviceSessionRow(
  session: DeviceSession,
  currentSessionId: string | null | undefined,
  now: number,
): DeviceSessionRow {
  const current = !!currentSessionId && session.id === currentSessionId;
  const state = sessionState(session, now);
  const platform = present(session.platform);
  const version = present(session.appVersion);
  const meta = [platform, version === null ? null : `v${version}`].filter((part) => part !== null);
  return {
    id: session.id,
    current,
    state,
    badge: sessionBadge(current, state),
    revocable: state !== 'ended',
    deviceLine: present(session.deviceName) ?? platform,
    metaLine: meta.length > 0 ? meta.join(' · ') : null,
    lastUsedAt: present(session.lastUsedAt),
    expiresAt: present(session.expiresAt),
  };
}

/**
 * A session date in the current language's date-and-time form. A text the backend sent that is no date
 * is shown as it came, rather than as "Invalid Date"; a missing one gives "".
 */
export function formatSessionDate(value: string | null | undefined, locale: Locale): string {
  const text = present(value);
  if (text === null) return '';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  try {
    return formatLocalMoment(date, locale);
  } catch {
    return text;
  }
}
