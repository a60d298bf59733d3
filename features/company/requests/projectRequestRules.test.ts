/*
 * Checks the pure text rules of a project request: how stored answers read, how call and mail
 * links are built, and what titles, status names and route parameters fall back to. Tables pair an
 * input with its expected text where one rule has several cases. The cases share no changing
 * state, so their order does not matter.
 */
import type { ProjectSubmission } from '../../../backend/records';
import {
  answerText,
  callNumber,
  contactLine,
  localized,
  mailLink,
  singleParam,
  statusName,
} from './projectRequestRules';

/**
 * A complete request with the required fields filled; the changes are spread last, so they win
 * over these defaults.
 */
const request = (id: string, change: Partial<ProjectSubmission> = {}): ProjectSubmission => ({
  id,
  fullName: `Requester ${id}`,
  phone: '+963 944 000 000',
  requestType: 'INTEREST',
  status: 'NEW',
  createdAt: '2026-12-30T08:00:00.000Z',
  ...change,
});

describe('the answer rule', () => {
  // A list is answered entry by entry, so a null inside it still gives its dash, while an empty
  // list joins to an empty text. Other objects read as a dash.
  it.each<[unknown, string, string]>([
    [['طابق منخفض', 'طابق متوسط'], 'ar', 'طابق منخفض · طابق متوسط'],
    [[true, 3, null], 'en', 'Yes · 3 · —'],
    [[], 'ar', ''],
    [true, 'ar', 'نعم'],
    [false, 'tr', 'Hayır'],
    [undefined, 'ar', '—'],
    [null, 'ar', '—'],
    [{ value: 3 }, 'ar', '—'],
    [3, 'ar', '3'],
    [2.5, 'en', '2.5'],
    ['أقساط', 'en', 'أقساط'],
  ])('writes %j in %s as %j', (answer, locale, shown) => {
    expect(answerText(answer, locale as 'ar' | 'en' | 'tr')).toBe(shown);
  });
});

describe('the contact links', () => {
  // JavaScript's \d matches 0 to 9 alone, so a number typed in Arabic-Indic digits leaves nothing;
  // tabs and letters drop out as well.
  it.each([
    ['+963 (944) 123-456', '+963944123456'],
    ['0944 123 456', '0944123456'],
    ['٠٩٤٤', ''],
    ['+963\t11 611-2040 ext', '+963116112040'],
  ])('calls %j on %j', (phone, number) => {
    expect(callNumber(phone)).toBe(number);
  });

  it('writes the whole address as one encoded component', () => {
    expect(mailLink('rami.saleh+homes@example.com')).toBe('mailto:rami.saleh%2Bhomes%40example.com');
  });

  it('names phone, e-mail, governorate and city without the WhatsApp number or empty parts', () => {
    const line = contactLine(
      request('r1', { email: '', whatsapp: '+963 955', governorate: 'حلب', city: 'الفرقان' }),
    );
    expect(line).toBe('+963 944 000 000 · حلب · الفرقان');
  });
});

describe('the texts of a request', () => {
  // In the first row the Turkish title is empty, which counts as missing: the Arabic one is taken
  // although an English one is there.
  it.each([
    ['tr', { titleAr: 'حدائق الياسمين', titleEn: 'Yasmin Gardens', titleTr: '' }, 'حدائق الياسمين'],
    ['tr', { titleAr: 'حدائق الياسمين', titleTr: 'Yasemin Bahçeleri' }, 'Yasemin Bahçeleri'],
    ['en', { titleAr: 'حدائق الياسمين', titleEn: 'Yasmin Gardens' }, 'Yasmin Gardens'],
    ['en', {}, ''],
  ] as const)('takes the %s title of %j as %j', (locale, project, title) => {
    expect(localized(project, 'title', locale)).toBe(title);
  });

  it('names none of a status outside the six', () => {
    expect(statusName('ar', 'CONTACTED')).toBe('تم التواصل');
    expect(statusName('ar', 'SPAM')).toBe('');
  });

  it('counts a repeated route parameter as none', () => {
    expect(singleParam(['dp-1', 'dp-2'])).toBeUndefined();
    expect(singleParam('dp-1')).toBe('dp-1');
  });
});
