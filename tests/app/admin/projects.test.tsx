/*
 * Exercises the project governance list: how a row is drawn from incomplete data, which actions
 * its status and intake offer, and what each action sends. A test opens the list with its own
 * rows, then registers the answer to a governance write before pressing a button. The answer to a
 * write takes the row's place without a new read, whereas choosing a filter does read again.
 * Labels are mostly checked in Arabic, with one pass in English.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Locale } from '../../../core/i18n';
import type { ToneName } from '../../../core/theme';
import { badgeTone } from '../../support/badges';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';

const STAFF = userWith({ id: 'u-admin', role: 'ADMIN' });
const LIST = '/api/admin/development-projects';
const governance = (id: string) => `/api/admin/development-projects/${id}/governance`;

/**
 * Loose on purpose: only the id is required, so tests can send null, text or nothing in any other
 * field.
 */
type Row = Record<string, unknown> & { id: string };

/**
 * Defaults describe a full row: active, taking requests, 2 new of 7. Each test overrides just the
 * fields it is about.
 */
const project = (id: string, fields: Partial<Row> = {}): Row => ({
  id,
  slug: `slug-${id}`,
  titleAr: `مشروع ${id}`,
  titleEn: `Project ${id}`,
  company: { nameAr: 'الشام للتطوير العقاري', nameEn: 'Sham Real Estate' },
  governorate: 'ريف دمشق',
  city: 'قدسيا',
  status: 'ACTIVE',
  acceptingRequests: true,
  submissionStats: { new: 2, total: 7 },
  ...fields,
});

/**
 * The total may differ from the number of rows, which lets a test tell the backend's count from
 * the length of the page.
 */
const page = (rows: Row[], total = rows.length) => ({
  items: rows,
  meta: { page: 1, limit: 100, total, pages: 1 },
});

/**
 * Returns the fake so a test can add write answers after the first load and count calls.
 */
async function open(rows: Row[], locale: Locale = 'ar', total?: number) {
  const fake = createScreenFetch().respond('GET', LIST, 200, page(rows, total));
  await renderScreen('/admin/projects', { user: STAFF, fetch: fake, locale });
  await settleScreen();
  return fake;
}

const card = (id: string) => within(screen.getByTestId(`admin-projects:${id}`));
/**
 * Reads the labels in drawing order, so comparisons against it check the order of the actions as
 * well as their presence.
 */
const actionsOf = (id: string) =>
  card(id)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

describe('the project governance list', () => {
  it('reads one page of a hundred, filters by the project statuses, and shows the full count', async () => {
    // One row with a total of 140: showing 1 would mean the screen counted its rows instead of
    // reading meta.
    const fake = await open([project('p1')], 'ar', 140);
    expect(Object.fromEntries(new URLSearchParams(fake.callsTo('GET', LIST)[0]!.query))).toEqual({
      page: '1',
      limit: '100',
    });
    expect(screen.getByText('إجمالي: 140')).toBeOnTheScreen();
    const filters = within(screen.getByTestId('admin-projects:filters'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // The filter names are the raw status values, in this order, after the entry for all.
    expect(filters).toEqual(['الكل', 'DRAFT', 'ACTIVE', 'PAUSED', 'ARCHIVED']);
  });

  it('draws a project with its company, place, intake and a warning badge for new requests', async () => {
    await open([project('p1')]);
    expect(card('p1').getByText('مشروع p1')).toBeOnTheScreen();
    expect(card('p1').getByText('الشركة: الشام للتطوير العقاري')).toBeOnTheScreen();
    expect(card('p1').getByText('ريف دمشق · قدسيا')).toBeOnTheScreen();
    expect(badgeTone(card('p1').getByText('REQUESTS ON'))).toBe('success');
    expect(badgeTone(card('p1').getByText('2/7 الطلبات'))).toBe('warning');
  });

  // Titles fall back from Arabic to English to the slug, and an empty string counts as missing
  // just like null. With a city but no governorate, the separator dot is still drawn in front of
  // the city.
  it.each<[string, Partial<Row>, string[]]>([
    [
      'the English title, a company named in English only, no new request',
      {
        titleAr: '',
        company: { nameEn: 'Dabbagh' },
        submissionStats: { new: 0, total: 3 },
        acceptingRequests: false,
      },
      ['Project p1', 'الشركة: Dabbagh', '0/3 الطلبات', 'REQUESTS OFF'],
    ],
    [
      'the slug, no company and a city without governorate',
      { titleAr: null, titleEn: null, company: null, governorate: null },
      ['slug-p1', 'الشركة: —', ' · قدسيا'],
    ],
  ])('falls back to %s', async (_case, fields, lines) => {
    await open([project('p1', fields)]);
    for (const line of lines) expect(card('p1').getByText(line)).toBeOnTheScreen();
  });

  // The tone depends on whether the new count is above zero, whatever the total: 0 of 7 is
  // neutral. Counts sent as text still work, so '2' gives a warning.
  it.each<[string, { new: unknown; total: unknown }, string, ToneName]>([
    ['no new request of several', { new: 0, total: 7 }, '0/7 الطلبات', 'neutral'],
    ['new requests sent as text', { new: '2', total: '7' }, '2/7 الطلبات', 'warning'],
  ])('tones the request badge by the new requests alone: %s', async (_case, stats, line, tone) => {
    await open([project('p1', { submissionStats: stats })]);
    expect(badgeTone(card('p1').getByText(line))).toBe(tone);
  });

  it('shows no request badge without counts, and no place line without governorate and city', async () => {
    // Here governorate is empty and city is null, so the whole line goes, dot included. One of the
    // two would be enough to keep it.
    await open([project('p1', { submissionStats: undefined, governorate: '', city: null })]);
    expect(card('p1').queryByTestId('admin-project-requests')).toBeNull();
    expect(card('p1').queryByText(/·/)).toBeNull();
  });

  // ACTIVE offers pause where the others offer publish. ARCHIVED offers a return to draft instead
  // of archiving, and has no intake switch. A status outside the filter list, such as
  // UNDER_REVIEW, still gets publish and archive. The intake label follows acceptingRequests, not
  // the status.
  it.each<[string, boolean, string[]]>([
    ['DRAFT', false, ['نشر', 'أرشفة', 'استقبال الطلبات']],
    ['ACTIVE', true, ['إيقاف مؤقت', 'أرشفة', 'إيقاف الطلبات']],
    ['PAUSED', false, ['نشر', 'أرشفة', 'استقبال الطلبات']],
    ['ARCHIVED', false, ['نشر', 'إعادة للمسودة']],
    ['UNDER_REVIEW', true, ['نشر', 'أرشفة', 'إيقاف الطلبات']],
  ])('a project in %s (intake %s) offers %j', async (status, acceptingRequests, labels) => {
    await open([project('p1', { status, acceptingRequests })]);
    expect(actionsOf('p1')).toEqual(labels);
  });

  it.each<[string, Partial<Row>, Record<string, unknown>]>([
    // Publish goes straight from ARCHIVED to ACTIVE.
    ['نشر', { status: 'ARCHIVED' }, { status: 'ACTIVE' }],
    ['إعادة للمسودة', { status: 'ARCHIVED' }, { status: 'DRAFT' }],
    ['إيقاف مؤقت', { status: 'ACTIVE' }, { status: 'PAUSED' }],
    ['أرشفة', { status: 'ACTIVE' }, { status: 'ARCHIVED' }],
    // The intake switch leaves the status alone.
    ['استقبال الطلبات', { status: 'PAUSED', acceptingRequests: false }, { acceptingRequests: true }],
    ['إيقاف الطلبات', { status: 'DRAFT', acceptingRequests: true }, { acceptingRequests: false }],
  ])('%s on %j sends %j', async (label, fields, body) => {
    const fake = await open([project('p1', fields)]);
    fake.respond('PATCH', governance('p1'), 200, { id: 'p1', status: 'ACTIVE' });
    fireEvent.press(card('p1').getByRole('button', { name: label }));
    await settleScreen();
    // The whole body is compared, so an action that also sent the other field would fail: status
    // actions leave intake out, and the intake switch leaves status out.
    expect(fake.callsTo('PATCH', governance('p1'))[0]!.body).toEqual(body);
  });

  it('puts the answer in the row`s place: what it leaves out is gone, and nothing is read again', async () => {
    const fake = await open([project('p1'), project('p2')]);
    // The answer leaves out the company, the place and the request counts. Since it replaces the
    // row instead of being merged into it, those parts must vanish from the card.
    fake.respond('PATCH', governance('p1'), 200, {
      id: 'p1',
      titleAr: 'مشروع p1',
      status: 'PAUSED',
      acceptingRequests: true,
    });
    fireEvent.press(card('p1').getByRole('button', { name: 'إيقاف مؤقت' }));
    await settleScreen();
    expect(badgeTone(card('p1').getByText('PAUSED'))).toBe('warning');
    expect(card('p1').getByText('الشركة: —')).toBeOnTheScreen();
    expect(card('p1').queryByText('2/7 الطلبات')).toBeNull();
    expect(card('p1').queryByText(/قدسيا/)).toBeNull();
    // The actions are worked out afresh from the answer: PAUSED brings back publish, and
    // acceptingRequests still being true keeps the stop label.
    expect(actionsOf('p1')).toEqual(['نشر', 'أرشفة', 'إيقاف الطلبات']);
    // The other card is as it was.
    expect(card('p2').getByText('2/7 الطلبات')).toBeOnTheScreen();
    expect(fake.callsTo('GET', LIST)).toHaveLength(1);
  });

  it('keeps a project returned to draft under the ARCHIVED filter, with its DRAFT badge', async () => {
    const fake = await open([project('p1', { status: 'ARCHIVED' })]);
    // The card shows the same word as a badge, so the button role is what picks out the filter.
    fireEvent.press(screen.getByRole('button', { name: 'ARCHIVED' }));
    await settleScreen();
    fake.respond('PATCH', governance('p1'), 200, project('p1', { status: 'DRAFT' }));
    fireEvent.press(card('p1').getByRole('button', { name: 'إعادة للمسودة' }));
    await settleScreen();
    // The row no longer matches the chosen filter, yet it stays visible because a write does not
    // read the list again.
    expect(badgeTone(card('p1').getByText('DRAFT'))).toBe('warning');
    // One read on opening and one for the filter make 2; the write adds none.
    expect(fake.callsTo('GET', LIST)).toHaveLength(2);
  });

  it('moves the busy mark to the card pressed last; the end of either write clears it', async () => {
    // Both answers are held so that the two writes overlap, and each can be ended separately, in a
    // chosen order and with its own result.
    const first = heldAnswer();
    const second = heldAnswer();
    const fake = await open([project('p1'), project('p2')]);
    fake.respondWith('PATCH', governance('p1'), first.answer);
    fake.respondWith('PATCH', governance('p2'), second.answer);
    fireEvent.press(card('p1').getByRole('button', { name: 'أرشفة' }));
    await settleScreen();
    fireEvent.press(card('p2').getByRole('button', { name: 'أرشفة' }));
    await settleScreen();
    // p2 was pressed last, so all of its buttons are disabled while both writes still run.
    for (const button of card('p2').getAllByRole('button')) expect(button).toBeDisabled();
    first.release(200, project('p1', { status: 'ARCHIVED' }));
    await settleScreen();
    expect(card('p1').getByText('ARCHIVED')).toBeOnTheScreen();
    // The second write fails after the first succeeded: p2 keeps its ACTIVE status, the failure is
    // shown, and its buttons become usable again for another try.
    second.release(500, {});
    await settleScreen();
    expect(screen.getByText('تعذر تحديث المشروع.')).toBeOnTheScreen();
    expect(card('p2').getByText('ACTIVE')).toBeOnTheScreen();
    for (const button of card('p2').getAllByRole('button')) expect(button).toBeEnabled();
  });

  it('in English shows the English table', async () => {
    await open([project('p1')], 'en');
    expect(screen.getByRole('header', { name: 'Residential project administration' })).toBeOnTheScreen();
    expect(card('p1').getByText('2/7 requests')).toBeOnTheScreen();
    // Only the label is translated. The company has an English name as well, but its Arabic name
    // is shown in both languages when present.
    expect(card('p1').getByText('Company: الشام للتطوير العقاري')).toBeOnTheScreen();
    expect(actionsOf('p1')).toEqual(['Pause', 'Archive', 'Stop requests']);
  });
});
