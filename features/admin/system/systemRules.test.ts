/*
 * Checks the texts the status screen shows for good, missing and misshapen fields. The single
 * formatters are tried on raw values, while systemFigures and securityEvents get records that have
 * passed through readSystemStatus, as on the screen.
 */
import { readSystemStatus } from '../../../backend/records';
import { latencyText, securityEvents, systemFigures, uptimeText } from './systemRules';

describe('the system figures', () => {
  it.each<[unknown, string]>([
    [7, '7.00 ms'],
    [0, '0.00 ms'],
    [12.345, '12.35 ms'],
    [undefined, '—'],
    ['7', '—'],
    [Number.NaN, '—'],
  ])('latency %p reads %s', (value, shown) => {
    expect(latencyText(value)).toBe(shown);
  });

  // 90061 is 86400 + 3600 + 60 + 1, so one of each unit shows and the last second is dropped.
  // 86399.9 is floored to 86399 and stays just short of a day.
  it.each<[unknown, string]>([
    [90061, '1d 1h 1m'],
    [59, '0d 0h 0m'],
    [86399.9, '0d 23h 59m'],
    [3 * 86400 + 7200, '3d 2h 0m'],
    [undefined, '—'],
    [-5, '—'],
    ['90061', '—'],
    [Number.POSITIVE_INFINITY, '—'],
  ])('uptime %p reads %s', (value, shown) => {
    expect(uptimeText(value)).toBe(shown);
  });

  it('shows "—" for each part the record leaves out or sends in another shape', () => {
    // http is text instead of an object, and security24h has its total alone: the total still
    // reads "4" beside two dashes.
    const partial = { status: 'ok', checks: { api: 'ok' }, http: 'n/a', security24h: { total: 4 } };
    expect(systemFigures(readSystemStatus(partial))).toEqual({
      status: 'ok',
      api: 'ok',
      database: '—',
      latency: '—',
      requests: '—',
      errors: '—',
      security: '4',
      failed: '—',
      critical: '—',
      uptime: '—',
      version: '—',
      environment: '—',
    });
  });

  it('names who caused an event by name, else role, else "—", and reads a missing list as none', () => {
    // The empty name falls through to the role. The entry that is no object yields no row.
    const status = {
      recentSecurityEvents: [
        { id: 'a', eventType: 'X', outcome: 'FAILED', severity: 'LOW', actor: { name: '', role: 'ADMIN' } },
        { id: 'b', eventType: 'Y', outcome: 'SUCCESS', severity: 'HIGH', actor: null },
        'not an event',
      ],
    };
    expect(securityEvents(readSystemStatus(status)).map((event) => event.who)).toEqual([
      'ADMIN · LOW',
      '— · HIGH',
    ]);
    expect(securityEvents(readSystemStatus({}))).toEqual([]);
  });
});
