/*
 * Checks the pure rules behind the company and workshop cards: the lines and badges they show, the
 * actions they offer, and how a write's answer changes the rows held. Rows are plain objects built
 * by one helper and passed straight to the rules, with no rendering or request. Many cases feed
 * blanks, numbers or text flags, because the rules must treat a field of the wrong type like a
 * missing one. The two designs are the real ones, so a change to their statuses or flags shows up
 * here.
 */
import {
  BUSINESS_DESIGNS,
  businessSubtitle,
  businessTitle,
  companyMeta,
  flagBadges,
  flagToggles,
  mergeRow,
  replaceRow,
  statusActions,
  statusParam,
  type AdminRow,
  type BusinessKind,
} from './moderationRules';

// Rows as the staff lists hold them: only the id is sure, any other field may be missing or odd.
const row = (fields: Record<string, unknown>) => ({ id: 'r1', ...fields }) as AdminRow;

describe('a business card', () => {
  // The first usable field wins in the order nameAr, name, nameEn, slug. In the third case nameAr
  // is the number 7 and name is missing, so the title falls through to nameEn.
  it.each<[Record<string, unknown>, string]>([
    [{ nameAr: 'نور', name: 'Noor', slug: 'noor' }, 'نور'],
    [{ nameAr: ' ', name: 'Noor' }, 'Noor'],
    [{ nameAr: 7, nameEn: 'Noor EN' }, 'Noor EN'],
    [{ slug: 'noor' }, 'noor'],
    [{}, ''],
  ])('titles %p as %p', (fields, title) => {
    expect(businessTitle(row(fields))).toBe(title);
  });

  // A company keeps a dash in place of a missing governorate when it has a city, while a workshop
  // drops missing parts: the city Mezzeh alone gives "— · Mezzeh" for one and "Mezzeh" for the
  // other.
  it.each<[BusinessKind, Record<string, unknown>, string]>([
    ['companies', { governorate: 'Damascus', city: 'Mezzeh' }, 'Damascus · Mezzeh'],
    ['companies', { governorate: 'Damascus' }, 'Damascus'],
    ['companies', { city: 'Mezzeh' }, '— · Mezzeh'],
    ['companies', {}, '—'],
    ['workshops', { mainTrade: 'Welding', governorate: 'Homs', city: ' ' }, 'Welding · Homs'],
    ['workshops', { city: 'Mezzeh' }, 'Mezzeh'],
    ['workshops', { mainTrade: 3 }, '—'],
  ])('places a row of %s %p as %p', (kind, fields, subtitle) => {
    expect(businessSubtitle(kind, row(fields))).toBe(subtitle);
  });

  // An empty phone becomes null, which hides the phone line on the card, whereas a missing plan or
  // a status that is not text still shows a dash.
  it.each<[Record<string, unknown>, ReturnType<typeof companyMeta>]>([
    [
      { phone: '+963 11 1234', subscription: { status: 'ACTIVE' } },
      { phone: '+963 11 1234', subscription: 'ACTIVE' },
    ],
    [
      { phone: '', subscription: null },
      { phone: null, subscription: '—' },
    ],
    [{ subscription: { status: 5 } }, { phone: null, subscription: '—' }],
  ])('reads the phone and plan of %p', (fields, meta) => {
    expect(companyMeta(row(fields))).toEqual(meta);
  });

  it('badges only the flags that are true, never a flag sent as text', () => {
    const design = BUSINESS_DESIGNS.workshops;
    // The text 'true' fails the strict comparison with true, so FEATURED is left out, and the
    // missing isAvailable yields no badge either.
    const badges = flagBadges(design, row({ isVerified: true, isFeatured: 'true', acceptsLeads: true }));
    expect(badges.map((badge) => badge.word)).toEqual(['VERIFIED', 'LEADS']);
  });
});

describe('what a business card offers', () => {
  // Reject depends on the design's own list: PENDING offers it for companies but not for
  // workshops, and PENDING_REVIEW the other way round. A missing status is read as an empty text,
  // which leaves Approve alone.
  it.each<[BusinessKind, unknown, string[]]>([
    ['companies', 'APPROVED', ['suspend']],
    ['companies', 'PENDING', ['approve', 'reject']],
    ['companies', 'REJECTED', ['approve']],
    ['companies', 'SUSPENDED', ['approve']],
    ['companies', 'PENDING_REVIEW', ['approve']],
    ['companies', undefined, ['approve']],
    ['workshops', 'APPROVED', ['suspend']],
    ['workshops', 'PENDING_REVIEW', ['approve', 'reject']],
    ['workshops', 'DRAFT', ['approve', 'reject']],
    ['workshops', 'PENDING', ['approve']],
  ])('%s with the status %p: %p', (kind, status, labels) => {
    const actions = statusActions(BUSINESS_DESIGNS[kind], row({ status }));
    expect(actions.map((action) => action.label)).toEqual(labels);
  });

  it('sends the status each action names', () => {
    const sent = (status: string) =>
      statusActions(BUSINESS_DESIGNS.companies, row({ status })).map((action) => [
        action.label,
        action.status,
      ]);
    expect(sent('PENDING')).toEqual([
      ['approve', 'APPROVED'],
      ['reject', 'REJECTED'],
    ]);
    expect(sent('APPROVED')).toEqual([['suspend', 'SUSPENDED']]);
  });

  it('toggles each flag to its opposite, a missing or text flag counting as off', () => {
    // Only isVerified is strictly true, so it alone is offered as false; the other two count as
    // off and would be switched on.
    const toggles = flagToggles(
      BUSINESS_DESIGNS.companies,
      row({ isVerified: true, isFeatured: 'true', acceptsRfqs: null }),
    );
    expect(toggles).toEqual([
      { flag: 'isVerified', label: 'unverify', value: false },
      { flag: 'isFeatured', label: 'feature', value: true },
      { flag: 'acceptsRfqs', label: 'rfqOn', value: true },
    ]);
  });
});

describe("a write's answer and the list", () => {
  // Both cases below share these rows, so the rules must return new arrays and leave the held ones
  // unchanged. The phone on row a is what tells merging from replacing.
  const rows = [row({ id: 'a', status: 'PENDING', phone: '1' }), row({ id: 'b', status: 'PENDING' })];

  it.each<[string, typeof mergeRow, object]>([
    ['merged, it keeps what the answer leaves out', mergeRow, { id: 'a', status: 'APPROVED', phone: '1' }],
    ['replaced, it drops what the answer leaves out', replaceRow, { id: 'a', status: 'APPROVED' }],
  ])('%s', (_case, apply, changed) => {
    const after = apply(rows, row({ id: 'a', status: 'APPROVED' }));
    // The second row must come out as it went in, since only the row with the answer's id changes.
    expect(after).toEqual([changed, rows[1]]);
  });

  // ALL exists only in the screen's filter; as undefined it asks for no particular status.
  it.each<[string, string | undefined]>([
    ['ALL', undefined],
    ['PENDING', 'PENDING'],
  ])('asks for the filter %p as %p', (filter, param) => {
    expect(statusParam(filter)).toBe(param);
  });
});
