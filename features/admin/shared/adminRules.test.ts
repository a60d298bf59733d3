/*
 * Pins how raw backend values become what a staff screen shows. statusTone matches whole words
 * exactly, so ' ok' with its leading space stays neutral, and adminDateTime answers null unless it
 * gets a string that parses as a date.
 */
import { adminDateTime, statusTone, type StatusTone } from './adminRules';

describe('statusTone', () => {
  it.each<[string | null | undefined, StatusTone]>([
    [undefined, 'neutral'],
    [null, 'neutral'],
    ['', 'neutral'],
    ['CANCELED', 'neutral'],
    // Case matters: the backend never sends these spellings.
    ['approved', 'neutral'],
    ['OK', 'neutral'],
    ['Degraded', 'neutral'],
    ['ok', 'success'],
    ['APPROVED', 'success'],
    ['VERIFIED', 'success'],
    ['PENDING_REVIEW', 'warning'],
    ['PENDING_VERIFICATION', 'warning'],
    ['PAUSED', 'warning'],
    ['degraded', 'danger'],
    ['FAILED', 'danger'],
    ['ARCHIVED', 'danger'],
    [' ok', 'neutral'],
  ])('%p is %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});

describe('adminDateTime', () => {
  // The number would make a valid Date, but the typeof check turns it away before one is built.
  it.each<[unknown]>([[undefined], [null], [''], ['   '], ['yesterday'], [1700000000000]])(
    'reads %p as no time',
    (value) => {
      expect(adminDateTime(value, 'en')).toBeNull();
    },
  );

  it('writes a time in the language`s own form', () => {
    const value = '2027-01-04T09:30:00.000Z';
    // 09:30 UTC on 4 January falls in 2027 in every time zone, so the check holds wherever the
    // tests run.
    expect(adminDateTime(value, 'en')).toContain('2027');
    expect(adminDateTime(value, 'ar')).not.toBe(adminDateTime(value, 'en'));
  });
});
