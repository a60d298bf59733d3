/*
 * Pins how a device session record becomes a drawn row, when the next session runs out and how its
 * dates read. Each judgement is made against one fixed moment passed in as an argument, so the
 * results do not depend on the day the tests run. Tables start from one live record and change or
 * remove single fields, which makes the changed field the cause of each expected difference.
 */
import type { DeviceSession } from '../../backend';
import { deviceSessionRow, formatSessionDate, nextSessionEnd } from './deviceSessions';

/**
 * The moment sessions are judged against. The default record ends in 2099 and so counts as
 * running, while an end equal to this value already counts as over.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');

/**
 * Builds a new record on each call, with the overrides spread last so that they replace the
 * defaults, an explicit undefined or null included.
 */
const session = (overrides: Partial<DeviceSession>): DeviceSession => ({
  id: 'ds-2',
  deviceName: 'Galaxy S23',
  platform: 'ANDROID',
  appVersion: '1.4.0',
  lastUsedAt: '2026-12-30T10:00:00.000Z',
  expiresAt: '2099-01-01T00:00:00.000Z',
  revokedAt: null,
  ...overrides,
});

/** A record as the backend may send it: fields left out altogether, not merely null. */
const without = (...fields: (keyof DeviceSession)[]): DeviceSession => {
  // Deleting from this record leaves other cases alone, since it was built for this call. The cast
  // at the end tells the type checker the record is complete although fields are gone, which is
  // how an incomplete answer reaches the code under test.
  const record: Partial<DeviceSession> = session({});
  for (const field of fields) delete record[field];
  return record as DeviceSession;
};

describe('deviceSessionRow', () => {
  // The expected objects are partial, so a case names just the fields it is about. In the case
  // with an empty id on both sides the ids are equal, yet the row is not current: an empty current
  // id never matches, or each record without an id would pass for this device.
  it.each<[string, DeviceSession, string | null, object]>([
    [
      'another live device',
      session({}),
      'ds-1',
      { badge: { key: 'activeSession', tone: 'success' }, revocable: true, current: false },
    ],
    [
      'this device',
      session({ id: 'ds-1' }),
      'ds-1',
      { badge: { key: 'currentDevice', tone: 'success' }, revocable: true, current: true },
    ],
    // The badge says this device, its tone follows what the record says of the session.
    [
      'this device, run out',
      session({ id: 'ds-1', expiresAt: '2026-01-01T00:00:00.000Z' }),
      'ds-1',
      { badge: { key: 'currentDevice', tone: 'danger' }, revocable: false, current: true },
    ],
    [
      'a revoked device',
      session({ revokedAt: '2026-11-03T08:00:00.000Z' }),
      'ds-1',
      { badge: { key: 'revokedSession', tone: 'danger' }, revocable: false },
    ],
    [
      'a revoked device whose end is still ahead',
      session({ revokedAt: '2026-11-03T08:00:00.000Z', expiresAt: '2099-01-01T00:00:00.000Z' }),
      null,
      { state: 'ended', badge: { key: 'revokedSession', tone: 'danger' } },
    ],
    [
      'an end exactly now',
      session({ expiresAt: '2027-01-01T12:00:00.000Z' }),
      'ds-1',
      { badge: { key: 'revokedSession', tone: 'danger' }, revocable: false },
    ],
    [
      'no session id on this device',
      session({ id: '' }),
      null,
      { badge: { key: 'activeSession', tone: 'success' }, current: false },
    ],
    [
      'an empty session id on both sides',
      session({ id: '' }),
      '',
      { badge: { key: 'activeSession', tone: 'success' }, current: false },
    ],
  ])('%s', (_case, record, currentSessionId, expected) => {
    expect(deviceSessionRow(record, currentSessionId, NOW)).toMatchObject(expected);
  });

  // Blank text counts as missing. With a name of two spaces the device line falls back to the
  // platform, "ANDROID", and the second line still joins platform and version; with the version
  // empty as well, no separator is left behind.
  it.each<[Partial<DeviceSession>, string | null, string | null]>([
    [{}, 'Galaxy S23', 'ANDROID · v1.4.0'],
    [{ deviceName: null }, 'ANDROID', 'ANDROID · v1.4.0'],
    [{ deviceName: '', appVersion: '' }, 'ANDROID', 'ANDROID'],
    [{ deviceName: '  ' }, 'ANDROID', 'ANDROID · v1.4.0'],
    [{ platform: 'IOS', appVersion: undefined }, 'Galaxy S23', 'IOS'],
  ])('%j reads %j over %j', (overrides, device, meta) => {
    expect(deviceSessionRow(session(overrides), null, NOW)).toMatchObject({
      deviceLine: device,
      metaLine: meta,
    });
  });
});

describe('a session record with fields missing reads "undefined" and shows a wrong "Revoked" badge', () => {
  it.each<[string, DeviceSession, object]>([
    ['no device name', without('deviceName'), { deviceLine: 'ANDROID', metaLine: 'ANDROID · v1.4.0' }],
    ['no platform', without('platform'), { deviceLine: 'Galaxy S23', metaLine: 'v1.4.0' }],
    ['no app version', without('appVersion'), { metaLine: 'ANDROID' }],
    ['no device name and no platform', without('deviceName', 'platform'), { deviceLine: null }],
    ['no platform and no version', without('platform', 'appVersion'), { metaLine: null }],
    [
      'no end',
      without('expiresAt'),
      { state: 'unknown', badge: null, revocable: true, metaLine: 'ANDROID · v1.4.0' },
    ],
    ['an end that is no date', session({ expiresAt: 'soon' }), { state: 'unknown', badge: null }],
    ['no revocation', without('revokedAt'), { state: 'active', badge: { key: 'activeSession' } }],
    ['no last use', without('lastUsedAt'), { state: 'active', badge: { key: 'activeSession' } }],
  ])('%s', (_case, record, expected) => {
    const row = deviceSessionRow(record, null, NOW);
    expect(row).toMatchObject(expected);
    // A null line is a valid result, and toMatch accepts strings only, so null becomes "" before
    // the check. What must not appear is a missing value turned into text, such as "vundefined".
    for (const line of [row.deviceLine, row.metaLine]) expect(line ?? '').not.toMatch(/undefined|null/);
  });

  it('still names this device when the record leaves its state open', () => {
    // With no readable end the state is unknown, which gives other devices no badge. This device
    // keeps its name, in the neutral tone.
    expect(deviceSessionRow({ ...without('expiresAt'), id: 'ds-1' }, 'ds-1', NOW).badge).toEqual({
      key: 'currentDevice',
      tone: 'neutral',
    });
  });
});

describe('nextSessionEnd', () => {
  // Gives milliseconds since the epoch, the unit nextSessionEnd returns.
  const at = (iso: string) => Date.parse(iso);
  // In the mixed case the first end has passed, the second equals the fixed moment, the third
  // belongs to a revoked session, and the next two records have no readable end. June remains,
  // although 13:00 the same day would be sooner. A revokedAt of "x" ends a session too: its
  // presence counts, not its date.
  it.each<[string, Partial<DeviceSession>[], number | null]>([
    ['nothing listed', [], null],
    [
      'the soonest end ahead, in any order',
      [{ expiresAt: '2027-03-01T00:00:00.000Z' }, { expiresAt: '2027-01-02T00:00:00.000Z' }],
      at('2027-01-02T00:00:00.000Z'),
    ],
    [
      'ends passed, revoked sessions and unreadable ends left out',
      [
        { expiresAt: '2026-12-31T00:00:00.000Z' },
        { expiresAt: '2027-01-01T12:00:00.000Z' },
        { expiresAt: '2027-01-01T13:00:00.000Z', revokedAt: '2026-12-01T00:00:00.000Z' },
        { expiresAt: 'soon' },
        {},
        { expiresAt: '2027-06-01T00:00:00.000Z' },
      ],
      at('2027-06-01T00:00:00.000Z'),
    ],
    ['every session over', [{ expiresAt: '2026-01-01T00:00:00.000Z' }, { revokedAt: 'x' }], null],
  ])('%s', (_case, sessions, expected) => {
    expect(nextSessionEnd(sessions, NOW)).toBe(expected);
  });
});

describe('formatSessionDate', () => {
  // Unreadable text comes back unchanged, and a missing or empty value gives "". The const
  // assertion keeps the locales as literals, which the Locale parameter requires.
  it.each([
    ['2026-12-30T10:00:00.000Z', 'en', '30 Dec 2026, 10:00'],
    ['2026-12-30T10:00:00.000Z', 'tr', '30 Ara 2026 10:00'],
    ['2026-12-30T10:00:00.000Z', 'ar', '30 كانون الأول 2026، 10:00 ص'],
    ['not a date', 'en', 'not a date'],
    ['', 'ar', ''],
    [null, 'ar', ''],
    [undefined, 'ar', ''],
  ] as const)('%j in %s', (value, locale, shown) => {
    expect(formatSessionDate(value, locale)).toBe(shown);
  });
});
