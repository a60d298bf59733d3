/*
 * Renders the `/admin` screen against a fake fetch and checks what staff see as its seven reads
 * succeed, fail or stay unanswered. `network` builds a fake that answers each path in `READS`,
 * `open` renders the screen with it and lets it settle, and the small lookup helpers then inspect
 * the cards by test id. A test that needs a read to stay pending registers a held answer and
 * releases it later, so the fake must be prepared before the screen opens or before the run that
 * should meet it. Cards are judged by one rule throughout: a usable number gives a counter,
 * anything else gives an arrow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SessionUser } from '../../../backend';
import type { Locale } from '../../../core/i18n';
import { tones } from '../../../core/theme';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { heldAnswer, userWith } from '../../support/sessionKit';
import { isolated } from '../../support/text';

const STAFF = userWith({ id: 'u-admin', role: 'SUPER_ADMIN', name: 'Rana Staff', email: 'rana@example.com' });

const COMPANIES = '/api/admin/companies';
const WORKSHOPS = '/api/admin/workshops';
const PROJECTS = '/api/admin/development-projects';
const COMPANY_ORDERS = '/api/admin/company-subscriptions/orders/pending';
const WORKSHOP_ORDERS = '/api/admin/workshop-subscriptions/orders/pending';
const UNREAD = '/api/admin/notifications/unread-count';
const STATUS = '/api/admin/system-status';
/**
 * The order matters: the first test releases the first six by position and then index 6, so
 * `STATUS` has to stay last. A new read added here also needs an entry in `ANSWERS`.
 */
const READS = [COMPANIES, WORKSHOPS, PROJECTS, COMPANY_ORDERS, WORKSHOP_ORDERS, UNREAD, STATUS];

/**
 * A list answer cut to one record, with the real count in `meta.total`. `page(9)` carries a single
 * item but stands for 9, so a card that counted `items` would show 1 and fail.
 */
const page = (total: number) => ({
  items: [{ id: 'one' }],
  meta: { page: 1, limit: 1, total, pages: total },
});
/**
 * The two order lists have no total, so their lengths are what counts: 2 company orders and 1
 * workshop order make the 3 expected on the subscriptions card.
 */
const ANSWERS: Record<string, unknown> = {
  [COMPANIES]: page(5),
  [WORKSHOPS]: page(9),
  [PROJECTS]: page(0),
  [COMPANY_ORDERS]: [{ id: 'o1' }, { id: 'o2' }],
  [WORKSHOP_ORDERS]: [{ id: 'o3' }],
  [UNREAD]: { count: 4 },
  [STATUS]: { status: 'ok' },
};

/**
 * An override replaces both status and body for its path; every other read gets 200 with its entry
 * from `ANSWERS`. Overrides are looked up only for paths in `READS`, so a key outside that list
 * has no effect.
 */
function network(overrides: Record<string, [number, unknown]> = {}) {
  const fake = createScreenFetch();
  for (const path of READS) {
    const [status, body] = overrides[path] ?? [200, ANSWERS[path]];
    fake.respond('GET', path, status, body);
  }
  return fake;
}

/**
 * The default `fake` is evaluated on each call, so tests do not share recorded calls. Pass a fake
 * explicitly when the test has to count calls or change answers afterwards.
 */
async function open(fake = network(), locale: Locale = 'ar', user: SessionUser = STAFF) {
  const rendered = await renderScreen('/admin', { user, fetch: fake, locale });
  await settleScreen();
  return rendered;
}

/** Pulls the page down without waiting for the reads, to look at the page while they run. */
function startPull() {
  // The handler is taken from the scroll view's `refreshControl` prop and called directly, which
  // needs no simulated gesture. `act` flushes the state updates it causes before the test looks at
  // the screen.
  const control = screen.getByTestId('screen-scroll').props.refreshControl as {
    props: { onRefresh: () => void };
  };
  act(() => control.props.onRefresh());
}

const card = (id: string) => within(screen.getByTestId(`admin-module:${id}`));
/**
 * The `queryBy` form returns null when nothing matches, which lets tests assert absence; `card`
 * above uses `getByTestId` and throws if the card itself is missing.
 */
const counterOf = (id: string) => screen.queryByTestId(`admin-module:${id}:counter`);
const arrowOf = (id: string) => screen.queryByTestId(`admin-module:${id}:arrow`);
/**
 * Cards that can show a number. `homepage` and `system` are left out because they show an arrow
 * even when every read succeeds.
 */
const COUNTED = ['companies', 'workshops', 'projects', 'subscriptions', 'notifications'];
const REFRESH_ERROR_AR = 'تعذر تحميل بعض مؤشرات الإدارة. أدوات الإدارة ما زالت متاحة ويمكن إعادة المحاولة.';

describe('the staff hub', () => {
  it('starts the seven reads together, the totals as one-record pages, and shows the counters only when all have ended', async () => {
    // One held answer per read, matched to `READS` by index, so each can be released on its own.
    const held = READS.map(() => heldAnswer());
    const fake = createScreenFetch();
    READS.forEach((path, index) => fake.respondWith('GET', path, held[index]!.answer));
    await open(fake);
    // No read has been answered yet, so seven recorded calls prove that none waits for another.
    // Reads made one after the other would have stopped at the first.
    for (const path of READS) expect(fake.callsTo('GET', path)).toHaveLength(1);
    for (const path of [COMPANIES, WORKSHOPS, PROJECTS]) {
      expect(new URLSearchParams(fake.callsTo('GET', path)[0]!.query).get('limit')).toBe('1');
    }
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // Releases everything except the status read, which feeds no counter, yet the counters must
    // still wait for it.
    READS.slice(0, 6).forEach((path, index) => held[index]!.release(200, ANSWERS[path]));
    await settleScreen();
    // Six have answered: nothing is shown yet, the counters change together.
    for (const id of COUNTED) expect(counterOf(id)).toBeNull();
    held[6]!.release(200, ANSWERS[STATUS]);
    await settleScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(card('companies').getByText('5')).toBeOnTheScreen();
    expect(card('workshops').getByText('9')).toBeOnTheScreen();
    // A total of 0 is a number, not a missing counter.
    expect(card('projects').getByText('0')).toBeOnTheScreen();
    expect(card('subscriptions').getByText('3')).toBeOnTheScreen();
    expect(card('subscriptions').getByText('معلّق')).toBeOnTheScreen();
    expect(card('notifications').getByText('4')).toBeOnTheScreen();
    expect(card('notifications').getByText('غير مقروء')).toBeOnTheScreen();
    for (const id of ['homepage', 'system']) {
      expect(counterOf(id)).toBeNull();
      expect(arrowOf(id)).toHaveTextContent(isolated('←'));
    }
    expect(screen.queryByText(REFRESH_ERROR_AR)).toBeNull();
  });

  it('names the signed-in staff member with the stored role', async () => {
    await open();
    const strip = within(screen.getByTestId('admin-identity'));
    expect(strip.getByText('Rana Staff')).toBeOnTheScreen();
    expect(strip.getByText('SUPER_ADMIN')).toBeOnTheScreen();
  });

  // A name of blanks counts as no name: `'  '` with a null e-mail falls through to `Admin`, while
  // a null name with an e-mail shows the e-mail.
  it.each<[string, Partial<SessionUser>, string]>([
    ['an e-mail without a name', { name: null }, 'rana@example.com'],
    ['neither name nor e-mail', { name: '  ', email: null }, 'Admin'],
  ])('names staff with %s', async (_case, fields, shown) => {
    await open(network(), 'ar', { ...STAFF, ...fields });
    expect(within(screen.getByTestId('admin-identity')).getByText(shown)).toBeOnTheScreen();
  });

  // A null tone means no badge at all. Any non-empty word other than `ok` gives the danger tone,
  // whereas an empty word or a failed read says nothing about health and leaves the badge out.
  it.each<[string, [number, unknown], keyof typeof tones | null]>([
    ['"ok"', [200, { status: 'ok' }], 'success'],
    ['"degraded"', [200, { status: 'degraded' }], 'danger'],
    ['another word', [200, { status: 'maintenance' }], 'danger'],
    ['an empty word', [200, { status: '' }], null],
    ['a failed read', [503, {}], null],
  ])('shows the health badge for %s', async (_case, answer, tone) => {
    await open(network({ [STATUS]: answer }));
    const badge = screen.queryByTestId('admin-health');
    if (tone === null) expect(badge).toBeNull();
    else expect(badge).toHaveStyle({ backgroundColor: tones[tone].fill });
  });

  it.each<[string, string, string]>([
    ['the companies total', COMPANIES, 'companies'],
    ['the workshops total', WORKSHOPS, 'workshops'],
    ['the projects total', PROJECTS, 'projects'],
    // Half the plan orders is no count: the card shows its arrow, not the company orders alone.
    ['the pending company orders', COMPANY_ORDERS, 'subscriptions'],
    ['the pending workshop orders', WORKSHOP_ORDERS, 'subscriptions'],
    ['the unread count', UNREAD, 'notifications'],
  ])('when %s fails, that card shows its arrow and the others their counts', async (_case, path, id) => {
    await open(network({ [path]: [500, { message: 'database down' }] }));
    expect(screen.getByText(REFRESH_ERROR_AR)).toBeOnTheScreen();
    // The server's own message must not reach the screen; only the general refresh text does.
    expect(screen.queryByText('database down')).toBeNull();
    expect(counterOf(id)).toBeNull();
    expect(arrowOf(id)).toBeOnTheScreen();
    for (const other of COUNTED.filter((entry) => entry !== id)) expect(counterOf(other)).toBeOnTheScreen();
  });

  it('counts an answer it cannot read as a failed read', async () => {
    // Both answers have status 200 but lack a usable number: the first has no `meta`, the second
    // has a word as its count.
    await open(network({ [COMPANIES]: [200, { items: [] }], [UNREAD]: [200, { count: 'four' }] }));
    expect(screen.getByText(REFRESH_ERROR_AR)).toBeOnTheScreen();
    expect(arrowOf('companies')).toBeOnTheScreen();
    expect(arrowOf('notifications')).toBeOnTheScreen();
  });

  it('with every read failing keeps the cards pressable, and its retry runs all seven again', async () => {
    const fake = createScreenFetch();
    for (const path of READS) fake.respond('GET', path, 500, {});
    const { router } = await open(fake);
    for (const id of COUNTED) expect(arrowOf(id)).toBeOnTheScreen();
    expect(screen.queryByTestId('admin-health')).toBeNull();

    // Registering a path again replaces its earlier answer, so the retry meets successes where the
    // opening run met failures.
    for (const path of READS) fake.respond('GET', path, 200, ANSWERS[path]);
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settleScreen();
    // Two calls per path: one from opening, one from the retry. The retry repeats all the reads,
    // not just selected ones.
    for (const path of READS) expect(fake.callsTo('GET', path)).toHaveLength(2);
    expect(screen.queryByText(REFRESH_ERROR_AR)).toBeNull();
    expect(card('companies').getByText('5')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'الاشتراكات والحوالات' }));
    await waitFor(() => expect(router.getPathname()).toBe('/admin/subscriptions'));
  });

  it('empties a counter whose read fails in a later run, and keeps the others until the run ends', async () => {
    const fake = network();
    await open(fake);
    const held = heldAnswer();
    // Only the workshops read is held. The other six answer at once, which leaves the run open on
    // this one read.
    fake.respondWith('GET', WORKSHOPS, held.answer);
    startPull();
    await settleScreen();
    // The run is under way: the earlier counters stay and no spinner stands in for them.
    expect(card('companies').getByText('5')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    held.release(500, {});
    await settleScreen();
    expect(arrowOf('workshops')).toBeOnTheScreen();
    expect(card('companies').getByText('5')).toBeOnTheScreen();
    expect(screen.getByText(REFRESH_ERROR_AR)).toBeOnTheScreen();
  });

  // The last column is whether the spinner is expected. With only workshops failing, four counters
  // remain on screen, so the retry must not bring the spinner back.
  it.each<[string, 'every' | 'one', 'pull' | 'retry', boolean]>([
    ['a pull after every read failed', 'every', 'pull', true],
    ['a retry after every read failed', 'every', 'retry', true],
    ['a retry with the other counters on screen', 'one', 'retry', false],
  ])(
    'during %s the spinner shows only while every counter is empty',
    async (_case, failing, how, spinner) => {
      const fake = createScreenFetch();
      for (const path of READS) {
        const failed = failing === 'every' || path === WORKSHOPS;
        fake.respond('GET', path, failed ? 500 : 200, failed ? {} : ANSWERS[path]);
      }
      await open(fake);
      expect(screen.queryByRole('progressbar')).toBeNull();
      const held = heldAnswer();
      // Holding the companies read keeps the second run unfinished while the spinner is checked.
      // The other reads repeat their first answers, so in the `every` cases they fail again.
      fake.respondWith('GET', COMPANIES, held.answer);
      if (how === 'pull') startPull();
      else fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
      await settleScreen();
      // Compares presence with the expected boolean, so one line covers both outcomes.
      expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
      held.release(200, ANSWERS[COMPANIES]);
      await settleScreen();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('signs out from the header and ends on the access tab', async () => {
    // Signing out sends two requests beyond the seven reads, so their answers are added to the
    // same fake.
    const fake = network()
      .respond('DELETE', '/api/v1/mobile/notifications/device', 200, {})
      .respond('POST', '/api/auth/logout', 200, {});
    const { router } = await open(fake);
    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
    await settleScreen();
    // The route change may land after the screen has settled, hence the wait before checking that
    // the hub is gone.
    await waitFor(() => expect(router.getPathname()).toBe('/access'));
    expect(screen.queryByTestId('screen:AdminHomeScreen')).toBeNull();
  });

  it.each<[Locale, string, 'right' | 'left']>([
    ['ar', 'مركز إدارة وكسلا', 'right'],
    ['en', 'Wexla admin center', 'left'],
    // Turkish reads the English texts, laid out left to right.
    ['tr', 'Wexla admin center', 'left'],
  ])('in %s shows the console`s own texts and mirrors', async (locale, title, side) => {
    await open(network(), locale);
    expect(screen.getByRole('header', { name: title })).toHaveStyle({ textAlign: side });
    expect(screen.getByText('WEXLA ADMIN')).toBeOnTheScreen();
    // The hub has nothing to go back to.
    expect(screen.queryByRole('button', { name: locale === 'ar' ? 'رجوع' : 'Back' })).toBeNull();
    // The arrow points in the reading direction: left when the title is aligned right, as in
    // Arabic, and right otherwise.
    const arrow = side === 'right' ? '←' : '→';
    expect(arrowOf('system')).toHaveTextContent(isolated(arrow));
  });
});
