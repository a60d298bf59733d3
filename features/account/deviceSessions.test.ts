import type { DeviceSession } from '../../backend';
import { deviceSessionRow, formatSessionDate } from './deviceSessions';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');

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

describe('deviceSessionRow', () => {
  it.each<
    [string, Partial<DeviceSession>, string | null, { badgeKey: string; active: boolean; current: boolean }]
  >([
    ['another live device', {}, 'ds-1', { badgeKey: 'activeSession', active: true, current: false }],
    ['this device', { id: 'ds-1' }, 'ds-1', { badgeKey: 'currentDevice', active: true, current: true }],
    // The badge says this device, its colours follow the active test alone.
    [
      'this device, run out',
      { id: 'ds-1', expiresAt: '2026-01-01T00:00:00.000Z' },
      'ds-1',
      { badgeKey: 'currentDevice', active: false, current: true },
    ],
    [
      'a revoked device',
      { revokedAt: '2026-11-03T08:00:00.000Z' },
      'ds-1',
      { badgeKey: 'revokedSession', active: false, current: false },
    ],
    [
      'an end exactly now',
      { expiresAt: '2027-01-01T12:00:00.000Z' },
      'ds-1',
      { badgeKey: 'revokedSession', active: false, current: false },
    ],
    [
      'an end that is no date',
      { expiresAt: 'soon' },
      'ds-1',
      { badgeKey: 'revokedSession', active: false, current: false },
    ],
    [
      'no session id on this device',
      { id: '' },
      null,
      { badgeKey: 'activeSession', active: true, current: false },
    ],
    [
      'an empty session id on both sides',
      { id: '' },
      '',
      { badgeKey: 'activeSession', active: true, current: false },
    ],
  ])('%s', (_case, overrides, currentSessionId, expected) => {
    expect(deviceSessionRow(session(overrides), currentSessionId, NOW)).toMatchObject(expected);
  });

  it.each<[Partial<DeviceSession>, string, string]>([
    [{}, 'Galaxy S23', 'ANDROID · v1.4.0'],
    [{ deviceName: null }, 'ANDROID', 'ANDROID · v1.4.0'],
    [{ deviceName: '', appVersion: '' }, 'ANDROID', 'ANDROID'],
    [{ platform: 'IOS', appVersion: undefined }, 'Galaxy S23', 'IOS'],
  ])('%j reads %j over %j', (overrides, device, meta) => {
    expect(deviceSessionRow(session(overrides), null, NOW)).toMatchObject({
      deviceLine: device,
      metaLine: meta,
    });
  });
});

describe('formatSessionDate', () => {
  it.each([
    ['2026-12-30T10:00:00.000Z', 'en', new Date('2026-12-30T10:00:00.000Z').toLocaleString('en')],
    ['2026-12-30T10:00:00.000Z', 'tr', new Date('2026-12-30T10:00:00.000Z').toLocaleString('tr')],
    ['not a date', 'en', 'not a date'],
    ['', 'ar', ''],
    [null, 'ar', ''],
  ] as const)('%j in %s', (value, locale, shown) => {
    expect(formatSessionDate(value, locale)).toBe(shown);
  });
});
