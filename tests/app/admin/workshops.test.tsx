/*
 * Opens the admin workshops route on a faked list and checks its filters, card wording, badges and
 * moderation actions. Each test builds rows with `workshop`, loads them through `open` and keeps
 * the returned fake to register the PATCH answer before pressing a button. The assertions then
 * look at both sides of an action: the body that was sent and the card as it is redrawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Locale } from '../../../core/i18n';
import { badgeTone } from '../../support/badges';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { userWith } from '../../support/sessionKit';

const STAFF = userWith({ id: 'u-admin', role: 'SUPER_ADMIN' });
const LIST = '/api/admin/workshops';
const statusPath = (id: string) => `/api/admin/workshops/${id}/status`;
const flagsPath = (id: string) => `/api/admin/workshops/${id}/flags`;

/**
 * The open record lets a test set a field to null, undefined or blank, while `id` stays required
 * because the test ids and paths are built from it.
 */
type Row = Record<string, unknown> & { id: string };

/**
 * The defaults describe a workshop awaiting review with only `isAvailable` on. A test that expects
 * another badge must switch its flag on through `fields`.
 */
const workshop = (id: string, fields: Partial<Row> = {}): Row => ({
  id,
  slug: `slug-${id}`,
  name: `Workshop ${id}`,
  nameAr: `ورشة ${id}`,
  mainTrade: 'حدادة',
  governorate: 'حماة',
  city: 'السلمية',
  status: 'PENDING_REVIEW',
  isVerified: false,
  isFeatured: false,
  isAvailable: true,
  acceptsLeads: false,
  ...fields,
});

/**
 * `total` follows the rows and `pages` is fixed at 1, so the list is always presented as complete.
 */
const page = (rows: Row[]) => ({ items: rows, meta: { page: 1, limit: 100, total: rows.length, pages: 1 } });

async function open(rows: Row[], locale: Locale = 'ar') {
  const fake = createScreenFetch().respond('GET', LIST, 200, page(rows));
  await renderScreen('/admin/workshops', { user: STAFF, fetch: fake, locale });
  await settleScreen();
  return fake;
}

const card = (id: string) => within(screen.getByTestId(`admin-workshops:${id}`));

describe('the workshop moderation list', () => {
  it('offers every workshop status as a filter after All', async () => {
    await open([workshop('w1')]);
    // The labels are read in render order and compared as a whole array, so a missing, extra or
    // moved filter fails the test.
    const labels = within(screen.getByTestId('admin-workshops:filters'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(labels).toEqual(['الكل', 'DRAFT', 'PENDING_REVIEW', 'APPROVED', 'REJECTED', 'SUSPENDED']);
  });

  // Null, empty and blank parts are dropped before joining, so no stray separator remains: a null
  // trade and a city of two spaces leave just the governorate. With nothing left the subtitle is a
  // dash.
  it.each<[string, Partial<Row>, string]>([
    ['trade, governorate and city', {}, 'حدادة · حماة · السلمية'],
    ['a governorate alone', { mainTrade: null, city: '  ' }, 'حماة'],
    ['a trade and a city', { governorate: '' }, 'حدادة · السلمية'],
    ['none of the three', { mainTrade: null, governorate: null, city: null }, '—'],
  ])('words the subtitle from %s', async (_case, fields, subtitle) => {
    await open([workshop('w1', fields)]);
    expect(card('w1').getByText(subtitle)).toBeOnTheScreen();
  });

  it('shows no phone or plan line, and the four flag badges that are on', async () => {
    // The row does carry a phone number, so its absence from the card is the screen's choice and
    // not a gap in the data.
    await open([workshop('w1', { phone: '+963 933 000 000', isVerified: true, acceptsLeads: true })]);
    expect(card('w1').queryByText(/الهاتف|الاشتراك/)).toBeNull();
    expect(card('w1').getByText('VERIFIED')).toBeOnTheScreen();
    expect(badgeTone(card('w1').getByText('AVAILABLE'))).toBe('success');
    expect(card('w1').getByText('LEADS')).toBeOnTheScreen();
    expect(card('w1').queryByText('FEATURED')).toBeNull();
  });

  it.each<[string, string]>([
    ['اعتماد', 'APPROVED'],
    ['رفض', 'REJECTED'],
  ])('%s sends the status alone, with no admin note', async (label, status) => {
    const fake = await open([workshop('w1')]);
    fake.respond('PATCH', statusPath('w1'), 200, { id: 'w1', status });
    fireEvent.press(card('w1').getByRole('button', { name: label }));
    await settleScreen();
    const sent = fake.callsTo('PATCH', statusPath('w1'))[0]!;
    // Comparing the raw text pins the body to that single key, so an added note field would fail.
    expect(sent.rawBody).toBe(JSON.stringify({ status }));
    expect(card('w1').getByText(status)).toBeOnTheScreen();
  });

  // A button names the action, not the current state. An available workshop offers to stop
  // availability and sends false. In the last row the flag is undefined, which counts as off, so
  // the button offers to turn it on and sends true.
  it.each<[string, Partial<Row>, Record<string, boolean>, string]>([
    ['إيقاف التوفر', { isAvailable: true }, { isAvailable: false }, 'متاحة'],
    ['استقبال العملاء', { acceptsLeads: false }, { acceptsLeads: true }, 'إيقاف العملاء'],
    ['متاحة', { isAvailable: undefined }, { isAvailable: true }, 'إيقاف التوفر'],
  ])('%s flips its flag and the toggle turns over', async (label, fields, body, next) => {
    const fake = await open([workshop('w1', fields)]);
    fake.respond('PATCH', flagsPath('w1'), 200, { id: 'w1', ...body });
    fireEvent.press(card('w1').getByRole('button', { name: label }));
    await settleScreen();
    expect(fake.callsTo('PATCH', flagsPath('w1'))[0]!.body).toEqual(body);
    expect(card('w1').getByRole('button', { name: next })).toBeOnTheScreen();
  });

  it('names the workshop in its failure text', async () => {
    const fake = await open([workshop('w1')]);
    fake.respond('PATCH', flagsPath('w1'), 403, { message: 'Forbidden' });
    fireEvent.press(card('w1').getByRole('button', { name: 'توثيق' }));
    await settleScreen();
    expect(screen.getByText('تعذر تنفيذ الإجراء الإداري على الورشة.')).toBeOnTheScreen();
    // The badge must not appear after the 403, so the flag may not be left switched on when the
    // server refuses it.
    expect(card('w1').queryByText('VERIFIED')).toBeNull();
  });

  it('in Turkish shows the English table', async () => {
    await open([workshop('w1')], 'tr');
    expect(screen.getByRole('header', { name: 'Workshop administration' })).toBeOnTheScreen();
    expect(card('w1').getByRole('button', { name: 'Accept leads' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search by workshop, phone, or city')).toBeOnTheScreen();
  });
});
