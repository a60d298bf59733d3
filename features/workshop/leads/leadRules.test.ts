/*
 * Pins down how a typed follow-up is read and shown again, what a save sends, and how the list's
 * query, the pager and the texts of a lead are built. Most cases are tables of an input and its
 * exact result. Expected times without a zone come from `local`, which builds them from local
 * parts, so those rows hold in whatever time zone the run uses. LEAD is the shared base that cases
 * copy and change, never alter in place.
 */
import { workshopLeadsQuery, type WorkshopLead } from '../../../backend';
import {
  followUpText,
  leadBody,
  leadContactLine,
  leadFormFrom,
  leadPlaceLine,
  leadUpdateBody,
  leadsPager,
  leadsQuery,
  readFollowUp,
} from './leadRules';

// These run under the UTC of every Jest run and again under Asia/Damascus (UTC+3), where a local
// time and its UTC text differ by hours and a slip of the time zone shows.
const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).toISOString();

describe('reading a typed follow-up', () => {
  // The rows with an offset show its direction. "+03:00" is 180 minutes, taken off 10:30 to give
  // 07:30 UTC; "-05:30" is -330 minutes, so 01:15 becomes 06:45. The fraction ".25" is read as
  // 0.25 of a second, which is 250 milliseconds and not 25.
  it.each<[string, string | null]>([
    ['2025-03-07T10:30', local(2025, 3, 7, 10, 30)],
    ['  2025-03-07T10:30  ', local(2025, 3, 7, 10, 30)],
    ['2025-03-07T10:30:45', local(2025, 3, 7, 10, 30, 45)],
    ['2025-03-07T10:30:45.25', local(2025, 3, 7, 10, 30, 45, 250)],
    ['2025-03-07T10:30Z', '2025-03-07T10:30:00.000Z'],
    ['2025-03-07T10:30:00.123Z', '2025-03-07T10:30:00.123Z'],
    ['2025-03-07T10:30+03:00', '2025-03-07T07:30:00.000Z'],
    ['2025-03-07T01:15-05:30', '2025-03-07T06:45:00.000Z'],
    ['2024-02-29T23:59', local(2024, 2, 29, 23, 59)],
    ['', null],
    ['   ', null],
  ])('reads %j as %j', (typed, sent) => {
    expect(readFollowUp(typed)).toBe(sent);
    // Always the backend's form: UTC, milliseconds and "Z", 24 characters.
    if (sent !== null) expect(readFollowUp(typed)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // Two different checks refuse these. The pattern stops the wrong shapes: a date alone, a space
  // for the "T", a one-digit month, an offset without its colon, and Arabic digits, since \d
  // matches only 0 to 9. The range checks stop the well-formed rest, such as 29 February 2025 or
  // 24:00, which Date would otherwise roll over to the next day.
  it.each([
    'tomorrow',
    '2025-03-07',
    '2025-03-07 10:30',
    '07/03/2025 10:30',
    '2025-3-7T10:30',
    '2025-02-29T10:00',
    '2025-04-31T10:00',
    '2025-13-01T10:00',
    '2025-03-07T24:00',
    '2025-03-07T10:60',
    '2025-03-07T10:30:61',
    '2025-03-07T10:30+0300',
    '2025-03-07T10:30 Z',
    '٢٠٢٥-٠٣-٠٧T10:30',
  ])('refuses %j', (typed) => {
    // Undefined and not null: null means a blank field and clears the follow-up, while undefined
    // stops the save.
    expect(readFollowUp(typed)).toBeUndefined();
  });
});

describe('the follow-up as the field shows it', () => {
  // Seconds are cut off and not rounded, so 08:05:59.999 shows as 08:05 and not 08:06. The same
  // row checks that one-digit parts are padded, without which readFollowUp would refuse the
  // field's own text.
  it.each<[string | null | undefined, string]>([
    [local(2025, 3, 7, 10, 30), '2025-03-07T10:30'],
    [local(2025, 3, 7, 8, 5, 59, 999), '2025-03-07T08:05'],
    [null, ''],
    ['', ''],
    [undefined, ''],
    // A stored text that is no time stays visible, so a save refuses it instead of clearing it.
    ['next week', 'next week'],
  ])('shows %j as %j', (stored, shown) => {
    expect(followUpText(stored)).toBe(shown);
  });

  it.each(['2025-03-07T10:30:45.000Z', '2025-12-31T22:59:59.999Z', '2024-02-29T21:00:30.000Z'])(
    'sends an untouched %s back as the same minute, whatever the time zone',
    (stored) => {
      // Passes through local time and back, so only the seconds may be lost. Under UTC+3 the
      // second value is shown as "2026-01-01T01:59", in the next year, and still has to return as
      // 22:59 UTC on 31 December.
      const sent = readFollowUp(followUpText(stored));
      expect(sent).toBe(`${stored.slice(0, 16)}:00.000Z`);
    },
  );
});

/**
 * The follow-up carries 45 seconds on purpose of the cases below: they show that a save drops
 * them. There is no e-mail, service or message, so the card cases add exactly the fields they are
 * about.
 */
const LEAD: WorkshopLead = {
  id: 'lead-1',
  name: 'أم خالد',
  phone: '+963 944 100 200',
  status: 'CONTACTED',
  ownerNote: 'تريد خشب جوز',
  nextFollowUpAt: '2025-03-07T10:30:45.000Z',
  createdAt: '2025-03-01T09:00:00.000Z',
  updatedAt: '2025-03-02T12:00:00.000Z',
};

describe('the body of a save', () => {
  it('sends all five fields, with an untouched form sending the lead back as it was', () => {
    const form = leadFormFrom(LEAD, '');
    // The follow-up comes back to the minute, 10:30:45 as 10:30:00, because the form holds no
    // seconds. The empty activity note is sent as null, and expectedUpdatedAt is taken from the
    // lead, not from the form.
    expect(leadUpdateBody(form, LEAD)).toEqual({
      status: 'CONTACTED',
      ownerNote: 'تريد خشب جوز',
      nextFollowUpAt: '2025-03-07T10:30:00.000Z',
      activityNote: null,
      expectedUpdatedAt: '2025-03-02T12:00:00.000Z',
    });
  });

  // Each row gives a change to the untouched form and the fields it must lead to. The unknown
  // status goes through unchanged because leadUpdateBody does not check it against the list of
  // statuses.
  it.each<[string, Partial<ReturnType<typeof leadFormFrom>>, Record<string, unknown>]>([
    [
      'notes with spaces around them',
      { ownerNote: '  جوز  ', activityNote: ' اتصلت ' },
      { ownerNote: 'جوز', activityNote: 'اتصلت' },
    ],
    ['blank notes', { ownerNote: '   ', activityNote: '\n' }, { ownerNote: null, activityNote: null }],
    ['a cleared follow-up', { followUp: '  ' }, { nextFollowUpAt: null }],
    ['a status the app does not know', { status: 'ARCHIVED' }, { status: 'ARCHIVED' }],
  ])('sends %s', (_case, change, sent) => {
    const body = leadUpdateBody({ ...leadFormFrom(LEAD, ''), ...change }, LEAD);
    expect(body).toMatchObject({ ...sent, expectedUpdatedAt: LEAD.updatedAt });
  });

  // One unreadable field holds back the whole body, so the status and the notes are not saved
  // without the follow-up.
  it('sends nothing for a follow-up that is no time', () => {
    expect(leadUpdateBody({ ...leadFormFrom(LEAD, ''), followUp: 'tomorrow' }, LEAD)).toBeUndefined();
  });

  // The missing note and follow-up become "" because the form's fields are strings. The activity
  // note comes from the second argument and not from the lead, so filling the form again does not
  // lose what is being typed.
  it('keeps the owner’s activity note when the form is filled from a lead', () => {
    expect(leadFormFrom({ ...LEAD, ownerNote: null, nextFollowUpAt: null }, 'قيد الكتابة')).toEqual({
      status: 'CONTACTED',
      ownerNote: '',
      followUp: '',
      activityNote: 'قيد الكتابة',
    });
  });
});

describe('the leads list', () => {
  it.each<[string, Parameters<typeof leadsQuery>, string]>([
    ['the first load', ['', 'ALL', 1], 'sort=RECENTLY_UPDATED&page=1&limit=20'],
    ['a text of spaces only', ['   ', 'NEW', 1], 'status=NEW&sort=RECENTLY_UPDATED&page=1&limit=20'],
    [
      'a text with spaces around it',
      ['  مطبخ ', 'ALL', 3],
      'q=%D9%85%D8%B7%D8%A8%D8%AE&sort=RECENTLY_UPDATED&page=3&limit=20',
    ],
  ])('asks for %s', (_case, [search, status, page], query) => {
    // Goes through workshopLeadsQuery because leadsQuery passes the text on untrimmed: only the
    // finished query shows that "   " leaves out q and that "  مطبخ " is trimmed before it is
    // encoded. "ALL" must leave out the status altogether.
    expect(workshopLeadsQuery(leadsQuery(search, status, page))).toBe(query);
  });

  // An undefined page count is treated as 0, so page 1 has no next page and no pager. On page 2 of
  // 3 both ends are open, since 2 > 1 and 2 < 3.
  it.each<[number, number | undefined, { shown: boolean; previous: boolean; next: boolean }]>([
    [1, 0, { shown: false, previous: false, next: false }],
    [1, 1, { shown: false, previous: false, next: false }],
    [1, undefined, { shown: false, previous: false, next: false }],
    [1, 3, { shown: true, previous: false, next: true }],
    [2, 3, { shown: true, previous: true, next: true }],
    [3, 3, { shown: true, previous: true, next: false }],
  ])('on page %i of %j draws the pager %j', (page, pages, pager) => {
    expect(leadsPager(page, pages)).toEqual(pager);
  });

  // The service " " is blank, so the body falls through to the message. In the contact line
  // missing parts are dropped before joining, so an e-mail alone has no " · " in front of it.
  it.each<[string, Partial<WorkshopLead>, string, string]>([
    [
      'a service and a message',
      { desiredService: 'مطبخ', message: 'أريد مطبخاً' },
      'مطبخ',
      '+963 944 100 200',
    ],
    [
      'a message only',
      { desiredService: ' ', message: 'أريد مطبخاً', email: 'a@b.sy' },
      'أريد مطبخاً',
      '+963 944 100 200 · a@b.sy',
    ],
    ['neither', { desiredService: null, message: '', email: '' }, '—', '+963 944 100 200'],
    // A lead sent without its fields never shows "undefined" in its contact line.
    ['no phone', { phone: undefined, email: 'a@b.sy' }, '—', 'a@b.sy'],
    ['no phone and no e-mail', { phone: undefined, email: undefined }, '—', '—'],
  ])('a card of a lead with %s', (_case, fields, body, contact) => {
    const lead = { ...LEAD, ...fields };
    expect(leadBody(lead)).toBe(body);
    expect(leadContactLine(lead)).toBe(contact);
  });

  it('writes "—" for a missing governorate and city before the time the lead arrived', () => {
    // Only the year is matched after the place, because the rest of the time depends on the
    // language and the time zone. LEAD arrived on 1 March, far enough from New Year for the year
    // to be 2025 in every zone.
    expect(leadPlaceLine({ ...LEAD, governorate: null, city: '' }, 'en')).toMatch(/^— · — · .+2025/);
    expect(leadPlaceLine({ ...LEAD, governorate: 'دمشق', city: 'المزة' }, 'ar')).toMatch(/^دمشق · المزة · /);
  });
});
