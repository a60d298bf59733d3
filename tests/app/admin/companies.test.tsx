/*
 * Drives the company moderation screen through the app's routes against a fake backend and checks
 * both what is drawn and which requests went out. A test prepares its answers, opens the screen,
 * acts on a card found by its id, lets the screen settle and then counts the recorded calls. Those
 * counts separate a change merged into the card from one fetched by a new read. The table of
 * offered actions also covers the workshop list, through the same helpers with another `kind`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Locale } from '../../../core/i18n';
import { colors } from '../../../core/theme';
import { badgeTone } from '../../support/badges';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';

const STAFF = userWith({ id: 'u-admin', role: 'ADMIN' });
const LIST = '/api/admin/companies';
const statusPath = (id: string) => `/api/admin/companies/${id}/status`;
const flagsPath = (id: string) => `/api/admin/companies/${id}/flags`;

/**
 * The open record type lets a case set a field to null, to undefined or to an unknown status,
 * which a strict company type would refuse.
 */
type Row = Record<string, unknown> & { id: string };

/**
 * The overrides are spread last, so an explicit undefined replaces the default too. That is how a
 * case below takes `isVerified` away instead of leaving it false.
 */
const company = (id: string, fields: Partial<Row> = {}): Row => ({
  id,
  slug: `slug-${id}`,
  name: `Company ${id}`,
  nameAr: `شركة ${id}`,
  governorate: 'دمشق',
  city: 'المزة',
  phone: '+963 11 000 0000',
  status: 'PENDING',
  isVerified: false,
  isFeatured: false,
  acceptsRfqs: false,
  subscription: { status: 'ACTIVE' },
  ...fields,
});

/**
 * The total follows the number of rows unless a test sets it apart, as with 250 for two rows, to
 * tell the backend's count from the number of cards drawn.
 */
const page = (rows: Row[], total = rows.length) => ({
  items: rows,
  meta: { page: 1, limit: 100, total, pages: 1 },
});

/**
 * One pending and one approved company give the two cards different actions and badges, so a
 * change landing on the wrong card would show.
 */
const ROWS = [company('c1'), company('c2', { status: 'APPROVED', isVerified: true })];

const network = (rows = ROWS, total?: number) =>
  createScreenFetch().respond('GET', LIST, 200, page(rows, total));

/**
 * Settling here lets an answered opening read finish, so a test starts with its cards drawn. With
 * a held answer it returns while the read is still open.
 */
async function open(fake = network(), locale: Locale = 'ar', url = '/admin/companies') {
  const rendered = await renderScreen(url, { user: STAFF, fetch: fake, locale });
  await settleScreen();
  return rendered;
}

/**
 * Both cards carry buttons with the same labels, so a query has to be narrowed to one card or it
 * would find several matches.
 */
const card = (id: string, kind = 'companies') => within(screen.getByTestId(`admin-${kind}:${id}`));
/**
 * The labels come back in the order drawn, so comparing the whole list checks the order and also
 * that no further action is offered.
 */
const actionsOf = (id: string, kind = 'companies') =>
  card(id, kind)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
/**
 * The index counts the list reads from the opening one at 0. Turning the query into an object
 * ignores parameter order, while `toEqual` still catches a parameter too many.
 */
const query = (fake: ReturnType<typeof createScreenFetch>, index = 0) =>
  Object.fromEntries(new URLSearchParams(fake.callsTo('GET', LIST)[index]!.query));
const search = (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('ابحث باسم الشركة أو رقم الهاتف'), text);
  fireEvent.press(screen.getByRole('button', { name: 'بحث' }));
};

const FAILED = 'تعذر تحميل الشركات.';
const ACTION_FAILED = 'تعذر تنفيذ الإجراء. تحقق من صلاحيات الحساب أو متطلبات الاشتراك ثم أعد المحاولة.';

describe('the company moderation list', () => {
  it('reads one page of a hundred for every status and shows the backend`s full count', async () => {
    const { fake } = await open(network(ROWS, 250));
    expect(fake.callsTo('GET', LIST)).toHaveLength(1);
    // No `status` key may appear here: the filter for all companies is expressed by leaving it
    // out.
    expect(query(fake)).toEqual({ page: '1', limit: '100' });
    expect(screen.getByText('إجمالي: 250')).toBeOnTheScreen();
    expect(card('c1').getByText('شركة c1')).toBeOnTheScreen();
    expect(badgeTone(card('c1').getByText('PENDING'))).toBe('warning');
    expect(badgeTone(card('c2').getByText('APPROVED'))).toBe('success');
  });

  // The cases walk down the fallbacks for the title: Arabic name, general name, English name,
  // slug. A name of two spaces counts as missing, which is why the third case ends at "Barada".
  // Missing details become a dash or drop out: without a city the place is just the governorate,
  // with no separator left over.
  it.each<[string, Partial<Row>, string, string[]]>([
    [
      'the Arabic name',
      {},
      'شركة c1',
      ['دمشق · المزة', 'الهاتف: \u2066+963 11 000 0000\u2069', 'الاشتراك: ACTIVE'],
    ],
    [
      'the name without an Arabic one, no governorate, no phone and no plan',
      { nameAr: '', governorate: null, phone: null, subscription: null },
      'Company c1',
      ['— · المزة', 'الاشتراك: —'],
    ],
    ['the English name', { nameAr: null, name: '  ', nameEn: 'Barada', city: '' }, 'Barada', ['دمشق']],
    ['the slug when no name is given', { nameAr: null, name: null, nameEn: null }, 'slug-c1', []],
  ])('draws a card with %s', async (_case, fields, title, lines) => {
    await open(network([company('c1', fields)]));
    expect(card('c1').getByText(title)).toBeOnTheScreen();
    // The expected phone line wraps the number in the Unicode isolates U+2066 and U+2069, which
    // keep it reading left to right inside an Arabic line.
    for (const line of lines) expect(card('c1').getByText(line)).toBeOnTheScreen();
    // This applies just where a case sets the phone to null. Cases that do not mention it keep the
    // default number, so their phone line is rightly there.
    if (!fields.phone && 'phone' in fields) expect(card('c1').queryByText(/^الهاتف/)).toBeNull();
  });

  it('shows the flag badges of the flags that are on, in their order and tones', async () => {
    await open(network([company('c1', { isVerified: true, isFeatured: true, acceptsRfqs: true })]));
    expect(badgeTone(card('c1').getByText('VERIFIED'))).toBe('success');
    expect(badgeTone(card('c1').getByText('FEATURED'))).toBe('brand');
    expect(badgeTone(card('c1').getByText('RFQ'))).toBe('success');
  });

  it('approves a pending company in place: the badge and actions follow the answer, nothing is read again', async () => {
    // The answer carries just the id and the status, so a card that was replaced by it instead of
    // merged would lose its name and place.
    const fake = network().respond('PATCH', statusPath('c1'), 200, { id: 'c1', status: 'APPROVED' });
    await open(fake);
    // The filter for all is already chosen on opening, so this press must not start a read. The
    // single read counted at the end covers that as well.
    fireEvent.press(screen.getByRole('button', { name: 'الكل' }));
    fireEvent.press(card('c1').getByRole('button', { name: 'اعتماد' }));
    await settleScreen();
    expect(fake.callsTo('PATCH', statusPath('c1'))[0]!.body).toEqual({ status: 'APPROVED' });
    expect(badgeTone(card('c1').getByText('APPROVED'))).toBe('success');
    // Once approved, the card trades approve and reject for suspend. The flag actions still offer
    // to turn things on, because the status write left the three flags off.
    expect(actionsOf('c1')).toEqual(['تعليق', 'توثيق', 'تمييز', 'تفعيل RFQ']);
    // The answer's fields were merged: what it left out stays on the card.
    expect(card('c1').getByText('دمشق · المزة')).toBeOnTheScreen();
    expect(screen.getByText('إجمالي: 2')).toBeOnTheScreen();
    expect(fake.callsTo('GET', LIST)).toHaveLength(1);
  });

  it('keeps an approved card under the PENDING filter until the next read', async () => {
    const fake = network();
    // The filtered address gets its own answer with one row, while the plain list answer still
    // serves the opening read with both rows.
    fake.respond('GET', `${LIST}?status=PENDING&page=1&limit=100`, 200, page([company('c1')], 1));
    fake.respond('PATCH', statusPath('c1'), 200, { id: 'c1', status: 'APPROVED' });
    await open(fake);
    fireEvent.press(screen.getByRole('button', { name: 'PENDING' }));
    await settleScreen();
    expect(query(fake, 1)).toEqual({ page: '1', limit: '100', status: 'PENDING' });
    // The second company being gone proves the filtered page has landed, so the press that follows
    // acts on the new list.
    expect(screen.queryByTestId('admin-companies:c2')).toBeNull();
    fireEvent.press(card('c1').getByRole('button', { name: 'اعتماد' }));
    await settleScreen();
    // The card no longer fits the PENDING filter but stays, and the total stays 1: a write changes
    // the record in place and does not filter the list again.
    expect(card('c1').getByText('APPROVED')).toBeOnTheScreen();
    expect(screen.getByText('إجمالي: 1')).toBeOnTheScreen();
  });

  // A button is labelled with what it will do, so its label and the body depend on the stored
  // flag: a company with `acceptsRfqs` true offers to stop it and sends false.
  it.each<[string, Partial<Row>, Record<string, boolean>]>([
    // The company's flag is missing: it counts as off.
    ['توثيق', { isVerified: undefined }, { isVerified: true }],
    ['إلغاء التوثيق', { isVerified: true }, { isVerified: false }],
    ['تمييز', { isFeatured: false }, { isFeatured: true }],
    ['إيقاف RFQ', { acceptsRfqs: true }, { acceptsRfqs: false }],
  ])('%s sends that one flag, flipped', async (label, fields, body) => {
    const fake = network([company('c1', fields)]).respond('PATCH', flagsPath('c1'), 200, {
      id: 'c1',
      ...body,
    });
    await open(fake);
    fireEvent.press(card('c1').getByRole('button', { name: label }));
    await settleScreen();
    // The exact comparison shows that the other two flags are not sent along, so a press cannot
    // overwrite them with values the screen read earlier.
    expect(fake.callsTo('PATCH', flagsPath('c1'))[0]!.body).toEqual(body);
    expect(fake.callsTo('PATCH', statusPath('c1'))).toHaveLength(0);
  });

  it('on a failed write shows the fixed text, keeps the card, and its retry reads the list without repeating the write', async () => {
    const fake = network().respond('PATCH', statusPath('c1'), 409, { message: 'Plan required' });
    await open(fake);
    fireEvent.press(card('c1').getByRole('button', { name: 'رفض' }));
    await settleScreen();
    expect(screen.getByText(ACTION_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Plan required')).toBeNull();
    expect(card('c1').getByText('PENDING')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settleScreen();
    expect(screen.queryByText(ACTION_FAILED)).toBeNull();
    // The opening read and the retry make two. The write count below stays at one, so pressing
    // retry cannot apply a moderation decision again.
    expect(fake.callsTo('GET', LIST)).toHaveLength(2);
    expect(fake.callsTo('PATCH', statusPath('c1'))).toHaveLength(1);
  });

  it('holds one busy card: its actions wait, the others stay free, and the answer frees it', async () => {
    // A held answer keeps the request open until `release`, which gives the test time to look at
    // the card while its write is running.
    const held = heldAnswer();
    const fake = network().respondWith('PATCH', flagsPath('c1'), held.answer);
    await open(fake);
    fireEvent.press(card('c1').getByRole('button', { name: 'تمييز' }));
    await settleScreen();
    for (const button of card('c1').getAllByRole('button')) expect(button).toBeDisabled();
    for (const button of card('c2').getAllByRole('button')) expect(button).toBeEnabled();
    // This second press falls on a disabled button. The count of one write after the release shows
    // that it sent nothing.
    fireEvent.press(card('c1').getByRole('button', { name: 'تمييز' }));
    held.release(200, { id: 'c1', isFeatured: true });
    await settleScreen();
    expect(fake.callsTo('PATCH', flagsPath('c1'))).toHaveLength(1);
    expect(card('c1').getByText('FEATURED')).toBeOnTheScreen();
    expect(card('c1').getByRole('button', { name: 'إلغاء التمييز' })).toBeEnabled();
  });

  it('keeps each card busy until its own write ends, also once another card`s write started', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    const fake = network().respondWith('PATCH', flagsPath('c1'), first.answer);
    fake.respondWith('PATCH', flagsPath('c2'), second.answer);
    await open(fake);
    fireEvent.press(card('c1').getByRole('button', { name: 'تمييز' }));
    await settleScreen();
    fireEvent.press(card('c2').getByRole('button', { name: 'تمييز' }));
    await settleScreen();
    // Both run at once; the first card does not come free while its request is still on the way.
    expect(fake.callsTo('PATCH', flagsPath('c2'))).toHaveLength(1);
    // Starting the second write must not free the first card. Remembering just the latest busy
    // card would fail here, since c2 would have taken the place of c1.
    for (const button of card('c1').getAllByRole('button')) expect(button).toBeDisabled();
    for (const button of card('c2').getAllByRole('button')) expect(button).toBeDisabled();
    second.release(200, { id: 'c2', isFeatured: true });
    await settleScreen();
    expect(card('c2').getByText('FEATURED')).toBeOnTheScreen();
    // The end of one write clears its own card alone: c2 has its answer, while c1 waits for the
    // release below.
    for (const button of card('c1').getAllByRole('button')) expect(button).toBeDisabled();
    first.release(200, { id: 'c1', isFeatured: true });
    await settleScreen();
    expect(card('c1').getByText('FEATURED')).toBeOnTheScreen();
    for (const button of card('c1').getAllByRole('button')) expect(button).toBeEnabled();
    expect(fake.callsTo('GET', LIST)).toHaveLength(1);
  });

  it('shows the backend`s record again after a reload that follows a change', async () => {
    const fake = network().respond('PATCH', flagsPath('c1'), 200, { id: 'c1', isFeatured: true });
    await open(fake);
    fireEvent.press(card('c1').getByRole('button', { name: 'تمييز' }));
    await settleScreen();
    expect(card('c1').getByText('FEATURED')).toBeOnTheScreen();
    // The backend did not keep the change: the next read says so, even with the same records as before.
    await pullToRefresh();
    // The list still answers with the original rows. Had the merged change been laid over the
    // fresh read, the badge would remain although the backend does not report it.
    expect(card('c1').queryByText('FEATURED')).toBeNull();
    expect(fake.callsTo('GET', LIST)).toHaveLength(2);
  });

  it('lands a change on a card kept from another filter whose own read failed', async () => {
    const fake = network();
    await open(fake);
    // The failing answer is set after opening, so the first read succeeds and leaves both cards on
    // screen for the filter change to keep.
    fake.respond('GET', LIST, 500, { message: 'down' });
    fireEvent.press(screen.getByRole('button', { name: 'SUSPENDED' }));
    await settleScreen();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    fake.respond('PATCH', statusPath('c1'), 200, { id: 'c1', status: 'APPROVED' });
    // The card shown belongs to the earlier filter, not to SUSPENDED. The write still has to find
    // it by id among the kept rows.
    fireEvent.press(card('c1').getByRole('button', { name: 'اعتماد' }));
    await settleScreen();
    expect(card('c1').getByText('APPROVED')).toBeOnTheScreen();
    expect(card('c2').getByText('شركة c2')).toBeOnTheScreen();
    expect(screen.getByText('إجمالي: 2')).toBeOnTheScreen();
    // The accepted write also clears the failure text of the earlier read, while the kept cards
    // and their total stay.
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('a failed reload keeps the cards shown before under the failure', async () => {
    const fake = network();
    await open(fake);
    fake.respond('GET', LIST, 500, { message: 'down' });
    await pullToRefresh();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    // The backend's own message must not reach the screen; the fixed Arabic text stands in for it.
    expect(screen.queryByText('down')).toBeNull();
    expect(card('c1').getByText('شركة c1')).toBeOnTheScreen();
    expect(screen.getByText('إجمالي: 2')).toBeOnTheScreen();
  });

  it('never shows the empty panel while a read runs', async () => {
    const held = heldAnswer();
    // The fake is built by hand because `network` would answer the list at once, and the moment
    // before the answer is what matters here.
    await open(createScreenFetch().respondWith('GET', LIST, held.answer));
    expect(screen.queryByText('لا توجد شركات مطابقة.')).toBeNull();
    held.release(200, page([]));
    await settleScreen();
    expect(screen.getByText('لا توجد شركات مطابقة.')).toBeOnTheScreen();
  });

  it('searches only on submit, trimmed, and never twice for the same text', async () => {
    const fake = network();
    await open(fake);
    fireEvent.changeText(screen.getByPlaceholderText('ابحث باسم الشركة أو رقم الهاتف'), 'بردى');
    await settleScreen();
    expect(fake.callsTo('GET', LIST)).toHaveLength(1);
    search('  بردى ');
    await settleScreen();
    // The two leading spaces and the trailing one are gone from `q`. The count before this search
    // shows that typing alone had read nothing.
    expect(query(fake, 1)).toEqual({ q: 'بردى', page: '1', limit: '100' });
    search('بردى');
    // The keyboard's submit is tried next to the button, both with the text already applied, so
    // the count stays at two.
    fireEvent(screen.getByPlaceholderText('ابحث باسم الشركة أو رقم الهاتف'), 'submitEditing');
    await settleScreen();
    expect(fake.callsTo('GET', LIST)).toHaveLength(2);
    // Spaces alone apply the empty search: every company of the filter.
    search('   ');
    await settleScreen();
    expect(fake.callsTo('GET', LIST)).toHaveLength(3);
    // An empty search leaves `q` out altogether instead of sending it blank, which gives the same
    // query as on opening.
    expect(query(fake, 2)).toEqual({ page: '1', limit: '100' });
  });

  it('reads again for a new filter only, and marks the chosen one', async () => {
    const fake = network();
    await open(fake);
    fireEvent.press(screen.getByRole('button', { name: 'الكل' }));
    await settleScreen();
    expect(fake.callsTo('GET', LIST)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'SUSPENDED' }));
    await settleScreen();
    expect(fake.callsTo('GET', LIST)).toHaveLength(2);
    // The filter is found by its status key here and by its visible label above; the brand colour
    // must sit on the chosen one and not on the one it replaced.
    expect(screen.getByTestId('admin-companies:filter:SUSPENDED')).toHaveStyle({
      backgroundColor: colors.brand,
    });
    expect(screen.getByTestId('admin-companies:filter:ALL')).not.toHaveStyle({
      backgroundColor: colors.brand,
    });
    const labels = within(screen.getByTestId('admin-companies:filters'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(labels).toEqual(['الكل', 'PENDING', 'APPROVED', 'REJECTED', 'SUSPENDED']);
  });
});

describe('the actions a card offers', () => {
  // Reject is offered just while a record awaits a decision, and the two kinds name that state
  // differently: PENDING for companies, DRAFT and PENDING_REVIEW for workshops. The same word can
  // therefore behave differently: a company in DRAFT, or a workshop in PENDING, gets approve
  // without reject. APPROVED is the one status that offers suspend.
  it.each<[string, string, string[]]>([
    ['companies', 'PENDING', ['اعتماد', 'رفض', 'توثيق', 'تمييز', 'تفعيل RFQ']],
    ['companies', 'APPROVED', ['تعليق', 'توثيق', 'تمييز', 'تفعيل RFQ']],
    ['companies', 'REJECTED', ['اعتماد', 'توثيق', 'تمييز', 'تفعيل RFQ']],
    ['companies', 'SUSPENDED', ['اعتماد', 'توثيق', 'تمييز', 'تفعيل RFQ']],
    ['companies', 'DRAFT', ['اعتماد', 'توثيق', 'تمييز', 'تفعيل RFQ']],
    ['workshops', 'DRAFT', ['اعتماد', 'رفض', 'توثيق', 'تمييز', 'متاحة', 'استقبال العملاء']],
    ['workshops', 'PENDING_REVIEW', ['اعتماد', 'رفض', 'توثيق', 'تمييز', 'متاحة', 'استقبال العملاء']],
    ['workshops', 'APPROVED', ['تعليق', 'توثيق', 'تمييز', 'متاحة', 'استقبال العملاء']],
    ['workshops', 'REJECTED', ['اعتماد', 'توثيق', 'تمييز', 'متاحة', 'استقبال العملاء']],
    ['workshops', 'SUSPENDED', ['اعتماد', 'توثيق', 'تمييز', 'متاحة', 'استقبال العملاء']],
    ['workshops', 'PENDING', ['اعتماد', 'توثيق', 'تمييز', 'متاحة', 'استقبال العملاء']],
  ])('%s in %s: %j', async (kind, status, labels) => {
    // The row has no flags, so they count as off and the expected labels are those that turn a
    // flag on.
    const row = { id: 'r1', nameAr: 'سجل', status };
    const fake = createScreenFetch().respond('GET', `/api/admin/${kind}`, 200, page([row]));
    await open(fake, 'ar', `/admin/${kind}`);
    expect(actionsOf('r1', kind)).toEqual(labels);
  });

  it.each<[string, string]>([
    ['اعتماد', 'APPROVED'],
    ['رفض', 'REJECTED'],
  ])('%s on a pending company writes %s', async (label, status) => {
    // The answer repeats the status under test, because the card's new badge is drawn from the
    // answer once the write is done.
    const fake = network([company('c1')]).respond('PATCH', statusPath('c1'), 200, { id: 'c1', status });
    await open(fake);
    fireEvent.press(card('c1').getByRole('button', { name: label }));
    await settleScreen();
    expect(fake.callsTo('PATCH', statusPath('c1'))[0]!.body).toEqual({ status });
    expect(card('c1').getByText(status)).toBeOnTheScreen();
  });

  it('suspends an approved company', async () => {
    const fake = network([company('c1', { status: 'APPROVED' })]).respond('PATCH', statusPath('c1'), 200, {
      id: 'c1',
      status: 'SUSPENDED',
    });
    await open(fake);
    fireEvent.press(card('c1').getByRole('button', { name: 'تعليق' }));
    await settleScreen();
    expect(fake.callsTo('PATCH', statusPath('c1'))[0]!.body).toEqual({ status: 'SUSPENDED' });
    expect(badgeTone(card('c1').getByText('SUSPENDED'))).toBe('danger');
    // Suspending is reversible from the same card: approve comes back in place of suspend, and
    // reject does not.
    expect(actionsOf('c1')).toEqual(['اعتماد', 'توثيق', 'تمييز', 'تفعيل RFQ']);
  });
});

describe('in English and Turkish', () => {
  // The console's texts exist in Arabic and English, so Turkish expects the very same English
  // words and the same alignment.
  it.each<[Locale]>([['en'], ['tr']])('%s shows the English table left to right', async (locale) => {
    await open(network(), locale);
    expect(screen.getByRole('header', { name: 'Company administration' })).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByPlaceholderText('Search by company name or phone')).toBeOnTheScreen();
    expect(card('c1').getByRole('button', { name: 'Enable RFQ' })).toBeOnTheScreen();
    expect(screen.getByText('Total: 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'All' })).toBeOnTheScreen();
  });
});
