/*
 * Checks which language a market text is taken from and what stands in when that variant is empty.
 * The field reader comes first, then the company and workshop names built on it, and last the
 * category name, which follows a rule of its own. Each table row gives a locale, a record and the
 * expected text, so a changed fallback order fails as a single named row.
 */
import { companyMarketName, localizedMarketText, marketCategoryName, workshopMarketName } from './marketText';

describe('localizedMarketText', () => {
  const offering = { title: 'Plain', titleAr: 'حديد', titleEn: 'Steel', titleTr: 'Çelik' };

  it.each([
    ['ar', offering, 'حديد'],
    ['en', offering, 'Steel'],
    ['tr', offering, 'Çelik'],
    // Any other locale reads the Turkish variant.
    ['fr', offering, 'Çelik'],
    ['ar', { ...offering, titleAr: '  Steel  ' }, 'Steel'],
    // A blank variant is chosen and trimmed to nothing; the plain field is not consulted.
    ['ar', { ...offering, titleAr: '   ' }, ''],
    ['en', { ...offering, titleEn: '' }, 'Plain'],
    ['tr', { title: '  Plain  ', titleTr: '' }, 'Plain'],
    // No other language stands in.
    ['en', { titleAr: 'حديد', titleTr: 'Çelik' }, ''],
    ['fr', { titleEn: 'Steel' }, ''],
    ['ar', {}, ''],
  ])('%s of %j gives %j', (locale, record, expected) => {
    expect(localizedMarketText(locale, record, 'title')).toBe(expected);
  });

  it('gives the empty text without a record and ignores members that are not texts', () => {
    expect(localizedMarketText('ar', null, 'title')).toBe('');
    // The number 42 counts as a missing variant, so the reader moves on to title instead of
    // showing "42".
    expect(localizedMarketText('en', { titleEn: 42, title: 'Plain' }, 'title')).toBe('Plain');
  });
});

describe('company and workshop market names', () => {
  it.each([
    ['ar', { name: 'Plain', nameAr: ' النور ', nameEn: 'Al Noor' }, 'النور'],
    ['en', { name: 'Plain', nameAr: 'النور', nameEn: 'Al Noor' }, 'Al Noor'],
    ['tr', { name: 'Plain', nameTr: 'Nur' }, 'Nur'],
    ['fr', { name: 'Plain', nameEn: 'Al Noor', nameTr: 'Nur' }, 'Nur'],
    ['en', { name: '  Plain  ', nameEn: '' }, 'Plain'],
    // Nothing left after trimming: the plain name as it came, blanks and all.
    ['en', { name: '  Plain  ', nameEn: '   ' }, '  Plain  '],
    ['ar', { name: '   ' }, '   '],
    ['tr', { nameAr: 'النور' }, ''],
    ['ar', null, ''],
  ])('%s of %j gives %j', (locale, record, expected) => {
    // Both names share one table because they must follow the same rule; a change made for one
    // side alone fails just one of these two lines.
    expect(companyMarketName(locale, record)).toBe(expected);
    expect(workshopMarketName(locale, record)).toBe(expected);
  });
});

describe('marketCategoryName', () => {
  const category = { nameAr: 'كهرباء', nameEn: 'Electrical', nameTr: 'Elektrik' };

  it.each([
    ['ar', category, 'كهرباء'],
    ['en', category, 'Electrical'],
    ['tr', category, 'Elektrik'],
    // Here any other locale is English, not Turkish.
    ['fr', category, 'Electrical'],
    ['en', { ...category, nameEn: '' }, 'كهرباء'],
    ['tr', { ...category, nameTr: '' }, 'كهرباء'],
    ['en', { ...category, nameEn: '  ' }, '  '],
    ['en', { nameEn: '', nameTr: 'Elektrik' }, ''],
    ['ar', null, ''],
  ])('%s of %j gives %j', (locale, record, expected) => {
    // An empty variant falls to nameAr and nowhere else: with nameEn empty and nameAr absent, the
    // given nameTr is not used. Nothing is trimmed here, so two blanks come back as two blanks.
    expect(marketCategoryName(locale, record)).toBe(expected);
  });
});
