/*
 * Drives the company owner's project requests screen through its route against a fake fetch,
 * checking both what is displayed and what is sent. Tests that expect a list read script its
 * answer before opening, because the first read happens while the screen opens. They then press,
 * type or pull, let the screen settle, and read back the queries, the names and the counts line.
 * Held answers keep a request pending, so a test can look at the screen between sending and
 * answering. The second group repeats the list read with counts sent as text or as values that
 * cannot be counts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ProjectSubmission } from '../../../backend/records';
import type { FakeFetch } from '../../support/fakeFetch';
import { pullToRefresh } from '../../support/listGestures';
import { numbersAsText } from '../../support/oddAnswers';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, mobileSession, userWith } from '../../support/sessionKit';
import { isolated } from '../../support/text';

const OWNER = userWith({ id: 'u-owner', role: 'COMPANY_OWNER', name: 'Omar Khatib' });
/**
 * Has a different id from OWNER, so a session refresh answering with this user is a change of user
 * and not a renewal.
 */
const OTHER_OWNER = userWith({ id: 'u-owner-2', role: 'COMPANY_OWNER', name: 'Maher Sabbagh' });
const BUYER = userWith({ id: 'u-buyer', role: 'BUYER', name: 'Rami Saleh' });
const LIST = '/api/company-owner/development-projects/submissions';
const status = (id: string) => `${LIST}/${id}/status`;
const REFRESH = '/api/v1/mobile-auth/session/refresh';

/**
 * The id is part of fullName, so request('r1') appears as "طالب r1" and names() finds it by the
 * prefix. titleTr is empty by default, which the Turkish test depends on.
 */
const request = (id: string, change: Partial<ProjectSubmission> = {}): ProjectSubmission => ({
  id,
  fullName: `طالب ${id}`,
  phone: '+963 (944) 123-456',
  requestType: 'SUBSCRIPTION',
  status: 'NEW',
  createdAt: '2026-12-30T08:00:00.000Z',
  project: { titleAr: 'حدائق الياسمين', titleEn: 'Yasmin Gardens', titleTr: '' },
  ...change,
});

/**
 * total follows the number of items, but newCount is 1 whatever the statuses are. pages stays 1
 * even when a test sets total to 22, and a next page is still expected then, so the offer of more
 * cannot rest on pages.
 */
const page = (
  items: ProjectSubmission[],
  meta: Partial<{ page: number; total: number; newCount: number }> = {},
) => ({
  items,
  meta: { page: 1, limit: 20, total: items.length, pages: 1, newCount: 1, ...meta },
});

/**
 * Lists the query strings in call order. Its length is the number of reads, which is how tests
 * show that an action sent nothing.
 */
const queryOf = (fake: FakeFetch) => fake.callsTo('GET', LIST).map((call) => call.query);
/**
 * Uses queryAll because an emptied list must compare equal to []; the getAll variant would throw
 * when no row matches.
 */
const names = () => screen.queryAllByText(/^طالب /).map((node) => node.props.children as string);
const counts = () => screen.getByTestId('request-counts').props.children as string;

/**
 * Returns after the first load has settled, so a test starts from a filled list unless it holds
 * that answer back. The fake comes back with the render result for counting later calls.
 */
async function open(
  fake: FakeFetch,
  url = '/company/project-requests',
  user = OWNER,
  locale: 'ar' | 'tr' = 'ar',
) {
  const rendered = await renderScreen(url, { user, fetch: fake, locale });
  await settleScreen();
  return { ...rendered, fake };
}

/**
 * Settles after the press, so a request it starts has gone out before the next assertion looks for
 * it.
 */
async function press(element: ReturnType<typeof screen.getByText>) {
  fireEvent.press(element);
  await settleScreen();
}

/**
 * An opened request has status buttons with the same labels as the filter chips, so a name can
 * match twice. The first match is taken as the filter.
 */
const chip = (name: string) => screen.getAllByRole('button', { name })[0]!;

describe('the project requests inbox', () => {
  it('loads page 1 of 20 with the route’s project, and drops the filter with “all projects”', async () => {
    const fake = createScreenFetch().respond('GET', LIST, 200, page([request('r1')]));
    await open(fake, '/company/project-requests?projectId=dp-yasmin-gardens');
    expect(queryOf(fake)).toEqual(['page=1&limit=20&projectId=dp-yasmin-gardens']);
    expect(counts()).toBe('طلبات جديدة: 1 · نتائج: 1');
    // The button is there only while a project filter is set, so one press has two effects to
    // check: a new read without projectId, and the button gone.
    await press(screen.getByRole('button', { name: 'كل المشاريع' }));
    expect(queryOf(fake)[1]).toBe('page=1&limit=20');
    expect(screen.queryByRole('button', { name: 'كل المشاريع' })).toBeNull();
  });

  it('counts a repeated project parameter as none', async () => {
    const fake = createScreenFetch().respond('GET', LIST, 200, page([]));
    // Two values leave no single project to filter by, so neither dp-1 nor dp-2 may reach the
    // query.
    await open(fake, '/company/project-requests?projectId=dp-1&projectId=dp-2');
    expect(queryOf(fake)).toEqual(['page=1&limit=20']);
    expect(screen.getByText('لا توجد طلبات مطابقة.')).toBeOnTheScreen();
  });

  it('filters by status and applies a search only when asked, blanks sending no q', async () => {
    const fake = createScreenFetch().respond('GET', LIST, 200, page([request('r1')]));
    // Reads counted through this test: opening makes one and the chip a second. Searching for
    // blanks adds none, and neither does typing. Submitting " 0944 " makes the third, trimmed to
    // q=0944, and pressing search again with the same term leaves the count at three.
    await open(fake);
    await press(chip('تم التواصل'));
    expect(queryOf(fake).at(-1)).toBe('page=1&limit=20&status=CONTACTED');
    const search = screen.getByLabelText('بحث بالاسم أو الهاتف');
    fireEvent.changeText(search, '  ');
    await press(screen.getByRole('button', { name: 'بحث' }));
    expect(queryOf(fake)).toHaveLength(2);
    fireEvent.changeText(search, ' 0944 ');
    await settleScreen();
    expect(queryOf(fake)).toHaveLength(2);
    fireEvent(search, 'submitEditing');
    await settleScreen();
    expect(queryOf(fake).at(-1)).toBe('page=1&limit=20&status=CONTACTED&q=0944');
    await press(screen.getByRole('button', { name: 'بحث' }));
    expect(queryOf(fake)).toHaveLength(3);
  });

  it('ignores a slow first answer that arrives after a newer load', async () => {
    // The first read stays pending until release, so the read started by the chip finishes before
    // it. Applying answers in order of arrival would put "طالب stale" and the counts 9 and 9 under
    // the CONTACTED filter.
    const first = heldAnswer();
    const fake = createScreenFetch().respondWith('GET', LIST, first.answer, true);
    fake.respond('GET', LIST, 200, page([request('contacted', { status: 'CONTACTED' })], { newCount: 0 }));
    await open(fake);
    await press(chip('تم التواصل'));
    expect(names()).toEqual(['طالب contacted']);
    first.release(200, page([request('stale')], { total: 9, newCount: 9 }));
    await settleScreen();
    expect(names()).toEqual(['طالب contacted']);
    expect(counts()).toBe('طلبات جديدة: 0 · نتائج: 1');
  });

  it('appends only unseen requests from the next page, with the second answer’s counts', async () => {
    const first = Array.from({ length: 20 }, (_, index) => request(`p${index + 1}`));
    // Page 2 repeats p20 and adds p21, so 20 + 2 - 1 gives 21 rows. That equals the second
    // answer's total, which is why the button for more disappears; against the first total of 22
    // it would have stayed.
    const fake = createScreenFetch()
      .respondOnce('GET', LIST, 200, page(first, { total: 22, newCount: 4 }))
      .respond('GET', LIST, 200, page([request('p20'), request('p21')], { page: 2, total: 21, newCount: 3 }));
    await open(fake);
    const list = screen.getByTestId('requests-list');
    // There is no settling between this event and the press below, so both triggers for the next
    // page meet. The last query must still be page 2 and not page 3.
    fireEvent(list, 'endReached');
    await press(screen.getByTestId('requests-more'));
    expect(queryOf(fake).at(-1)).toBe('page=2&limit=20');
    // Read from the data prop because a virtualized list need not have rendered all its rows.
    const ids = (list.props.data as ProjectSubmission[]).map((entry) => entry.id);
    expect(ids).toHaveLength(21);
    expect(ids.slice(-2)).toEqual(['p20', 'p21']);
    expect(counts()).toBe('طلبات جديدة: 3 · نتائج: 21');
    expect(screen.queryByTestId('requests-more')).toBeNull();
  });

  it('keeps a listed request as it was shown when a later page repeats it, and lists a repeated one once', async () => {
    // Page 2 brings p2 with another status and p21 twice. Duplicates must be dropped against the
    // listed rows and also within the new page, which leaves 20 + 1 rows although the total says
    // 23.
    const first = Array.from({ length: 20 }, (_, index) => request(`p${index + 1}`));
    const fake = createScreenFetch()
      .respondOnce('GET', LIST, 200, page(first, { total: 23 }))
      .respond(
        'GET',
        LIST,
        200,
        page([request('p2', { status: 'CLOSED' }), request('p21'), request('p21')], { page: 2, total: 23 }),
      );
    await open(fake);
    await press(screen.getByTestId('requests-more'));
    const listed = screen.getByTestId('requests-list').props.data as ProjectSubmission[];
    expect(listed.map((entry) => entry.id)).toEqual([...first.map((entry) => entry.id), 'p21']);
    // Index 1 is p2, still NEW as page 1 gave it and not CLOSED as page 2 says.
    expect(listed[1]).toEqual(first[1]);
  });

  it('keeps the listed requests under a failed next page, whose retry loads page 1', async () => {
    const first = Array.from({ length: 20 }, (_, index) => request(`p${index + 1}`));
    // The answers are used in this order: page 1, the failing page 2, then page 1 once more for
    // the retry.
    const fake = createScreenFetch()
      .respondOnce('GET', LIST, 200, page(first, { total: 22 }))
      .respondOnce('GET', LIST, 500, { message: 'Internal details' })
      .respond('GET', LIST, 200, page(first, { total: 22 }));
    await open(fake);
    await press(screen.getByTestId('requests-more'));
    expect(screen.getByText('تعذر تحميل الطلبات. حاول مجددًا.')).toBeOnTheScreen();
    // The screen shows its own wording for a failed read; the message in the server's answer must
    // not appear.
    expect(screen.queryByText('Internal details')).toBeNull();
    expect((screen.getByTestId('requests-list').props.data as unknown[]).length).toBe(20);
    expect(screen.getByTestId('requests-more')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    // The retry starts the list over instead of asking for page 2 again.
    expect(queryOf(fake).at(-1)).toBe('page=1&limit=20');
  });

  it('opens one request at a time with its contact data, unit, note and answers', async () => {
    // The three questions cover the shapes of an answer: a list is joined with a dot, true reads
    // as "نعم", and q-budget, which has no entry in answers, shows a dash. The empty whatsapp must
    // leave out the chat button rather than offer one without a number.
    const detailed = request('r1', {
      email: 'samer@example.com',
      whatsapp: '',
      governorate: 'ريف دمشق',
      city: 'قدسيا',
      note: 'أفضّل الطابق الثالث',
      unitType: { nameAr: 'شقة ثلاث غرف', nameEn: '3-bedroom flat' },
      questionSnapshot: [
        { id: 'q-floor', labelAr: 'الطوابق المفضلة' },
        { id: 'q-parking', labelAr: 'موقف سيارة' },
        { id: 'q-budget', labelAr: 'الميزانية' },
      ],
      answers: { 'q-floor': ['منخفض', 'متوسط'], 'q-parking': true },
    });
    const fake = createScreenFetch().respond('GET', LIST, 200, page([detailed, request('r2')]));
    await open(fake);
    // Both rows have a button of this name, so the search is limited to one row; an unscoped
    // getByRole would throw on two matches.
    await press(within(screen.getByTestId('request:r1')).getByRole('button', { name: 'تفاصيل الطلب' }));
    const details = within(screen.getByTestId('request-details:r1'));
    expect(
      details.getByText(`${isolated('+963 (944) 123-456')} · samer@example.com · ريف دمشق · قدسيا`),
    ).toBeOnTheScreen();
    expect(details.getByText('الوحدة: شقة ثلاث غرف')).toBeOnTheScreen();
    expect(details.getByText('ملاحظة: أفضّل الطابق الثالث')).toBeOnTheScreen();
    expect(details.getByText('منخفض · متوسط')).toBeOnTheScreen();
    expect(details.getByText('نعم')).toBeOnTheScreen();
    // getByText fails on more than one match, so this also shows that the unanswered question is
    // the only dash in the details.
    expect(details.getByText('—')).toBeOnTheScreen();
    expect(details.queryByRole('button', { name: 'واتساب' })).toBeNull();
    // Opening r2 has to close r1, since at most one request is open.
    await press(within(screen.getByTestId('request:r2')).getByRole('button', { name: 'تفاصيل الطلب' }));
    expect(screen.queryByTestId('request-details:r1')).toBeNull();
    await press(within(screen.getByTestId('request:r2')).getByRole('button', { name: 'إخفاء التفاصيل' }));
    expect(screen.queryByTestId('request-details:r2')).toBeNull();
  });

  it('calls the digits, chats with the WhatsApp number and writes to the encoded address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const fake = createScreenFetch().respond(
      'GET',
      LIST,
      200,
      page([request('r1', { whatsapp: '+963 955-111 222', email: 'samer+homes@example.com' })]),
    );
    await open(fake);
    await press(screen.getByRole('button', { name: 'تفاصيل الطلب' }));
    for (const name of ['اتصال', 'واتساب', 'بريد إلكتروني'])
      await press(screen.getByRole('button', { name }));
    // The call link keeps the plus and the digits, so "+963 (944) 123-456" becomes
    // tel:+963944123456. The chat link uses the whatsapp field, not phone, and drops the plus as
    // well; its host is left open by the pattern. In the mail address + becomes %2B and @ becomes
    // %40.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'tel:+963944123456',
      expect.stringMatching(/^https:\/\/[^/]+\/963955111222$/),
      'mailto:samer%2Bhomes%40example.com',
    ]);
  });

  it('says when the contact app could not be opened', async () => {
    // openURL returns a promise, so the failure arrives as a rejection that the screen has to
    // catch and turn into a message.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    await open(createScreenFetch().respond('GET', LIST, 200, page([request('r1')])));
    await press(screen.getByRole('button', { name: 'تفاصيل الطلب' }));
    await press(screen.getByRole('button', { name: 'اتصال' }));
    expect(screen.getByText('تعذر فتح وسيلة التواصل.')).toBeOnTheScreen();
  });

  it('sets a status and reads page 1 again, keeping the request open; the present status sends nothing', async () => {
    // The first read gives r1 as NEW and the next one as QUALIFIED, so the list read after the
    // PATCH agrees with the status just set.
    const fake = createScreenFetch()
      .respondOnce('GET', LIST, 200, page([request('r1')]))
      .respond('GET', LIST, 200, page([request('r1', { status: 'QUALIFIED' })], { newCount: 0 }))
      .respond('PATCH', status('r1'), 200, { ok: true });
    await open(fake);
    await press(screen.getByRole('button', { name: 'تفاصيل الطلب' }));
    // A function rather than a stored handle, so each check searches the details as they are
    // rendered after the reload.
    const details = () => within(screen.getByTestId('request-details:r1'));
    // r1 is already NEW, so choosing that status again must not reach the server.
    await press(details().getByRole('button', { name: 'جديد' }));
    expect(fake.callsTo('PATCH', status('r1'))).toEqual([]);
    await press(details().getByRole('button', { name: 'مؤهل' }));
    expect(fake.callsTo('PATCH', status('r1')).map((call) => call.body)).toEqual([{ status: 'QUALIFIED' }]);
    expect(queryOf(fake)).toHaveLength(2);
    expect(details().getByRole('button', { name: 'مؤهل' })).toBeSelected();
  });

  it('runs one status change at a time and shows its failure with the status kept', async () => {
    const held = heldAnswer();
    const fake = createScreenFetch()
      .respond('GET', LIST, 200, page([request('r1')]))
      .respondWith('PATCH', status('r1'), held.answer);
    await open(fake);
    await press(screen.getByRole('button', { name: 'تفاصيل الطلب' }));
    const details = () => within(screen.getByTestId('request-details:r1'));
    await press(details().getByRole('button', { name: 'مؤهل' }));
    // The PATCH for the first press is still held here. This second choice is dropped and not
    // queued, so the count stays at one even though another button was pressed.
    await press(details().getByRole('button', { name: 'مغلق' }));
    expect(fake.callsTo('PATCH', status('r1'))).toHaveLength(1);
    held.release(500, { message: 'Internal details' });
    await settleScreen();
    expect(screen.getByText('تعذر تحديث الحالة. حاول مجددًا.')).toBeOnTheScreen();
    // Neither pressed status is left selected: the request was NEW before the failed change and is
    // NEW after it.
    expect(details().getByRole('button', { name: 'جديد' })).toBeSelected();
  });

  it('never shows the previous user’s requests and counts after a change of user', async () => {
    // The new user's reads share this one held answer. A response body can be read only once, so
    // each read below gets a clone.
    const next = heldAnswer();
    const fake = createScreenFetch()
      .respondOnce('GET', LIST, 200, page([request('omar')], { total: 1, newCount: 1 }))
      .respondOnce('GET', LIST, 401, { message: 'Unauthorized' })
      // Each read of the new user waits for the one answer the test releases.
      .respondWith('GET', LIST, async () => (await next.answer()).clone());
    await open(fake);
    expect(names()).toEqual(['طالب omar']);
    // The refresh hands the device to another owner, on a session of its own.
    fake.respond('POST', REFRESH, 200, mobileSession(OTHER_OWNER, 2, 'ds-2'));
    // The pull's read gets the 401, the session refresh answers with the other owner, and that
    // owner's list is still held. Only in this gap could Omar's row or counts remain visible, so
    // the empty list and the zeros are checked before the release.
    await pullToRefresh(screen.getByTestId('requests-list'));
    expect(names()).toEqual([]);
    expect(counts()).toBe('طلبات جديدة: 0 · نتائج: 0');
    // Failures of the ended sign-in's handle show nothing.
    expect(screen.queryByText('تعذر تحميل الطلبات. حاول مجددًا.')).toBeNull();
    next.release(200, page([request('maher')], { total: 1, newCount: 0 }));
    await settleScreen();
    expect(names()).toEqual(['طالب maher']);
  });

  it('reads nothing again on a token refresh of the same user', async () => {
    const fake = createScreenFetch()
      .respondOnce('GET', LIST, 200, page([request('r1')]))
      .respond('PATCH', status('r1'), 401, {})
      .respond('GET', LIST, 200, page([request('r1')]));
    await open(fake);
    fake.respond('POST', REFRESH, 200, mobileSession(OWNER, 2));
    // Counted before the status change because opening the screen may already have used the
    // refresh route; only an increase after this point matters.
    const refreshes = fake.callsTo('POST', REFRESH).length;
    await press(screen.getByRole('button', { name: 'تفاصيل الطلب' }));
    await press(within(screen.getByTestId('request-details:r1')).getByRole('button', { name: 'مغلق' }));
    expect(fake.callsTo('POST', REFRESH).length).toBeGreaterThan(refreshes);
    // The one read is that of opening. A renewed session for the same user id must not be treated
    // as a change of user, which would load the list again.
    expect(queryOf(fake)).toHaveLength(1);
  });

  it('shows a Turkish reader the Arabic title of a project without a Turkish one', async () => {
    // Passing undefined keeps open's default route. With titleTr empty, the title falls back to
    // the Arabic one and not to the English "Yasmin Gardens".
    await open(createScreenFetch().respond('GET', LIST, 200, page([request('r1')])), undefined, OWNER, 'tr');
    expect(screen.getByText('حدائق الياسمين')).toBeOnTheScreen();
    expect(screen.getByText('Proje talepleri')).toBeOnTheScreen();
  });

  it.each([
    // The sign-in route sends a guest on to choose the kind of account.
    ['a guest', null, '/access'],
    ['a buyer', BUYER, '/work'],
  ])('sends %s away once the session is ready', async (_case, user, path) => {
    // No list answer is scripted: the redirect must come without the screen asking for any
    // requests, as the empty query list confirms.
    const fake = createScreenFetch();
    const { router } = await renderScreen('/company/project-requests', { user, fetch: fake });
    await settleScreen();
    expect(router.getPathname()).toBe(path);
    expect(queryOf(fake)).toEqual([]);
  });
});

// Counts and pages sent as text read as 0 and as one page: "New: 0" above the requests, no next page.
describe('the inbox under counts sent as text', () => {
  const twenty = Array.from({ length: 20 }, (_, index) => request(`p${index + 1}`));

  it('shows the counts and offers the next page as for numbers', async () => {
    const fake = createScreenFetch().respond(
      'GET',
      LIST,
      200,
      numbersAsText(page(twenty, { total: 22, newCount: 4 })),
    );
    await open(fake);
    // Total and new count arrive as text here, yet 22 still has to count as more than the 20
    // listed rows for the next page to be offered.
    expect(counts()).toBe('طلبات جديدة: 4 · نتائج: 22');
    expect((screen.getByTestId('requests-list').props.data as unknown[]).length).toBe(20);
    expect(screen.getByTestId('requests-more')).toBeOnTheScreen();
  });

  // One value cannot be read as a number and the other is a number that no count can be. In both
  // cases the whole answer is refused, so the valid request in it is not listed either.
  it.each([
    ['a new count that is no number', { newCount: 'some' }],
    ['a total that is negative', { total: -3 }],
  ])('shows the failure for %s, never a 0 beside the requests', async (_case, meta) => {
    // A complete, valid answer in which each case replaces one meta field, so the refusal can only
    // come from that field.
    const answer = page([request('r1')]);
    await open(
      createScreenFetch().respond('GET', LIST, 200, { ...answer, meta: { ...answer.meta, ...meta } }),
    );
    expect(screen.getByText('تعذر تحميل الطلبات. حاول مجددًا.')).toBeOnTheScreen();
    expect(names()).toEqual([]);
  });
});
