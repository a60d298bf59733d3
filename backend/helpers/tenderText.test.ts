/*
 * Covers the tender helpers: two language pickers with different fallback orders, the deadline
 * state and the short date. The pickers differ for an unknown locale, where tender texts start
 * from Arabic and procurement names from English. The deadline cases pass a fixed time, except for
 * one test that leaves the clock to the helper.
 */
import {
  formatProcurementDate,
  localizedProcurementName,
  localizedTenderText,
  tenderDeadlineState,
} from './tenderText';

const DAY = 86_400_000;

describe('localizedTenderText', () => {
  const tender = { summary: 'Plain', summaryAr: 'عربي', summaryEn: 'English', summaryTr: 'Türkçe' };

  it.each([
    ['ar', tender, 'عربي'],
    ['en', tender, 'English'],
    ['tr', tender, 'Türkçe'],
    ['fr', tender, 'عربي'],
    ['en', { summaryTr: 'Türkçe' }, 'Türkçe'],
    ['tr', { summaryTr: '', summaryAr: 'عربي', summaryEn: 'English' }, 'عربي'],
    ['fr', { summaryEn: 'English', summaryTr: 'Türkçe' }, 'English'],
    // The plain field is never read.
    ['en', { summary: 'Plain' }, ''],
    ['en', { summaryEn: '  ', summaryAr: 'عربي' }, '  '],
    ['ar', { summaryAr: ' عربي ' }, ' عربي '],
    ['ar', null, ''],
  ])('%s of %j gives %j', (locale, record, expected) => {
    // Texts come back untrimmed, and a blank variant counts as given: two blanks in summaryEn win
    // over a filled summaryAr.
    expect(localizedTenderText(locale, record, 'summary')).toBe(expected);
  });
});

describe('localizedProcurementName', () => {
  it.each([
    ['ar', { nameAr: 'النور', name: 'Plain', nameEn: 'Al Noor' }, 'النور'],
    ['ar', { name: 'Plain', nameEn: 'Al Noor' }, 'Plain'],
    ['ar', { nameEn: 'Al Noor', nameTr: 'Nur' }, 'Al Noor'],
    ['tr', { nameTr: 'Nur', name: 'Plain' }, 'Nur'],
    ['tr', { name: '', nameEn: 'Al Noor' }, 'Al Noor'],
    // Turkish never falls to Arabic, Arabic never to Turkish.
    ['tr', { nameAr: 'النور' }, ''],
    ['ar', { nameTr: 'Nur' }, ''],
    ['en', { nameEn: '', name: '', nameAr: 'النور' }, 'النور'],
    ['fr', { nameEn: 'Al Noor', nameAr: 'النور' }, 'Al Noor'],
    ['en', { nameEn: '  ' }, '  '],
    ['en', null, ''],
  ])('%s of %j gives %j', (locale, record, expected) => {
    expect(localizedProcurementName(locale, record)).toBe(expected);
  });
});

describe('tenderDeadlineState', () => {
  // The month is zero-based, so this is noon UTC on 10 January 2030.
  const now = Date.UTC(2030, 0, 10, 12);
  const at = (ms: number) => new Date(ms).toISOString();

  it.each([
    ['exactly now', at(now), 'soon'],
    ['one hour ahead', at(now + 3_600_000), 'soon'],
    ['exactly seven days ahead', at(now + 7 * DAY), 'soon'],
    ['seven days and a millisecond ahead', at(now + 7 * DAY + 1), 'open'],
    ['a month ahead', at(now + 30 * DAY), 'open'],
    ['yesterday', at(now - DAY), 'closed'],
    ['a millisecond ago', at(now - 1), 'closed'],
    ['empty', '', 'none'],
    ['blank', '   ', 'none'],
    ['not a date', 'soon-ish', 'none'],
    ['missing', null, 'none'],
  ])('%s gives %s', (_, deadline, state) => {
    // Days left are counted up: exactly 7 days gives 7 and "soon", one millisecond more gives 8
    // and "open". A deadline at this very moment has 0 left, which is not yet negative, so it is
    // "soon" and not "closed".
    expect(tenderDeadlineState(deadline, now)).toBe(state);
  });

  it('reads the device clock when no time is given', () => {
    // Margins of 30 days and one day keep the result the same although the clock moves on between
    // this call and the helper's own reading.
    expect(tenderDeadlineState(new Date(Date.now() + 30 * DAY).toISOString())).toBe('open');
    expect(tenderDeadlineState(new Date(Date.now() - DAY).toISOString())).toBe('closed');
  });
});

describe('formatProcurementDate', () => {
  // Noon UTC is still 5 March in zones from UTC-12 up to just short of UTC+12, so the expected day
  // hardly depends on the machine.
  const noonUtc = new Date(Date.UTC(2024, 2, 5, 12)).toISOString();

  it.each([
    ['ar', noonUtc, '5 آذار 2024'],
    ['en', noonUtc, '5 Mar 2024'],
    ['tr', noonUtc, '5 Mar 2024'],
    ['fr', noonUtc, '5 Mar 2024'],
    ['en', '2024-03-05', '5 Mar 2024'],
    ['en', ' 2024-03-05 ', '5 Mar 2024'],
    ['en', '', '—'],
    ['ar', '   ', '—'],
    ['tr', 'not a date', '—'],
    ['en', null, '—'],
  ])('%s of %j gives %j', (locale, value, expected) => {
    // Text that is no date gives the dash here, whereas the workshop dates show such text as it
    // came.
    expect(formatProcurementDate(value, locale)).toBe(expected);
  });
});
