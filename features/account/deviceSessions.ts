import type { DeviceSession } from '../../backend';
import type { Locale, MessageKey } from '../../core/i18n';

/** How one device session is drawn: which badge, in which colours, and whether it can be signed out. */
export type DeviceSessionRow = {
  session: DeviceSession;
  /** The session of this device. */
  current: boolean;
  /** Not revoked and not yet expired: the badge's colours and the revoke button follow this alone. */
  active: boolean;
  badgeKey: MessageKey;
  deviceLine: string;
  metaLine: string;
};

/** Active: never revoked, and its end lies after `now`. An end that cannot be read is not after anything. */
export function isSessionActive(
  session: Pick<DeviceSession, 'revokedAt' | 'expiresAt'>,
  now: number,
): boolean {
  return !session.revokedAt && Date.parse(session.expiresAt) > now;
}

export function deviceSessionRow(
  session: DeviceSession,
  currentSessionId: string | null | undefined,
  now: number,
): DeviceSessionRow {
  const current = !!currentSessionId && session.id === currentSessionId;
  const active = isSessionActive(session, now);
  const version = session.appVersion ? ` · v${session.appVersion}` : '';
  return {
    session,
    current,
    active,
    badgeKey: current ? 'currentDevice' : active ? 'activeSession' : 'revokedSession',
    deviceLine: session.deviceName || session.platform,
    metaLine: `${session.platform}${version}`,
  };
}

/**
 * A session date in the current language's date-and-time form. A text the backend sent that is no date
 * is shown as it came, rather than as "Invalid Date".
 */
export function formatSessionDate(value: string | null | undefined, locale: Locale): string {
  if (!value) return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return value;
  try {
    return date.toLocaleString(locale);
  } catch {
    return value;
  }
}
