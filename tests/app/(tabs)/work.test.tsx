/*
 * Opens the work tab for the different roles and checks which module cards it offers, which of
 * them can be pressed, the live counters and the layout at several widths. openWork() renders the
 * route over network(), whose two arguments are the unread counts; cardIds() then reads the cards
 * of a section in drawn order. A test that needs a failing or changing counter overrides that path
 * on the same fake. The layout tests replace the window size, which must be set before the screen
 * is opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { SessionUser, UserRole } from '../../../backend';
import { translate, type Locale, type MessageKey } from '../../../core/i18n';
import { WorkCard } from '../../../features/account/WorkCard';
import { pullToRefresh } from '../../support/listGestures';
import { createScreenFetch, renderInApp, renderScreen, settleScreen } from '../../support/renderScreen';
import { userWith } from '../../support/sessionKit';
import { text } from '../../support/text';

const UNREAD = '/api/v1/conversations/unread-count';
const NOTIFICATIONS = '/api/v1/mobile/notifications';

const ar = text('ar');
/**
 * The overrides come last, so a test can replace the id derived from the role as well as the name.
 */
const member = (role: UserRole, overrides: Partial<SessionUser> = {}) =>
  userWith({ id: `u-${role.toLowerCase()}`, role, name: 'Omar Khatib', ...overrides });

/** The unread counters and the owners' business records, so the tab shell opens for every role. */
function network(messages = 0, notifications = 0) {
  // The two counters have different shapes: messages answer with a bare count, notifications with
  // unreadCount inside meta.
  return createScreenFetch()
    .respond('GET', '/api/company-owner/company', 200, { id: 'c-1', nameEn: 'Barada Steel' })
    .respond('GET', '/api/workshops/my/profile', 200, { id: 'w-1', nameEn: 'Homs Auto' })
    .respond('GET', UNREAD, 200, { count: messages })
    .respond('GET', NOTIFICATIONS, 200, {
      items: [],
      meta: { page: 1, limit: 1, total: notifications, pages: 1, unreadCount: notifications },
    });
}

/**
 * The cast widens the default from the literal 'ar' to Locale, so callers may pass 'en' too.
 */
async function openWork(user: SessionUser, { fetch = network(), locale = 'ar' as Locale } = {}) {
  const rendered = await renderScreen('/work', { user, fetch, locale });
  await screen.findByTestId('screen:WorkScreen');
  await settleScreen();
  return rendered;
}

/**
 * Strips the prefix, so work-card:messages becomes messages, and keeps the order of the tree,
 * which lets a test compare the order of cards too. A section without cards makes the search
 * throw.
 */
const cardIds = (section: string) =>
  within(screen.getByTestId(section))
    .getAllByTestId(/^work-card:/)
    .map((node) => (node.props.testID as string).slice('work-card:'.length));

/**
 * In drawn order, because it is compared with cardIds() as a list.
 */
const COMMON = ['tenders', 'market', 'messages', 'notifications', 'profile'];

describe('the modules of each role', () => {
  // Columns: the role, its own cards in order, those of them still planned, and the message keys
  // of the role chip and the intro. The two finance roles have nothing but planned cards of their
  // own; the other roles have none.
  it.each<[UserRole, string[], string[], MessageKey, MessageKey]>([
    [
      'COMPANY_OWNER',
      [
        'company-development-projects',
        'procurement-orders',
        'company-profile',
        'rfq-inbox',
        'company-content',
        'hiring',
        'company-subscription',
      ],
      [],
      'roleCompanyOwner',
      'workIntroCompany',
    ],
    [
      'WORKSHOP_OWNER',
      [
        'procurement-orders',
        'workshop-profile',
        'workshop-leads',
        'workshop-reviews',
        'workshop-subscription',
      ],
      [],
      'roleWorkshopOwner',
      'workIntroWorkshop',
    ],
    [
      'JOB_SEEKER',
      ['job-opportunities', 'applications', 'career-profile'],
      [],
      'roleJobSeeker',
      'workIntroJobSeeker',
    ],
    [
      'BUYER',
      ['procurement-orders', 'create-rfq', 'my-rfqs', 'supplier-discovery'],
      [],
      'roleBuyer',
      'workIntroBuyer',
    ],
    ['FINANCE_REVIEWER', ['finance-review'], ['finance-review'], 'roleFinanceReviewer', 'workIntroFinance'],
    [
      'FINANCE_MANAGER',
      ['finance-review', 'finance-operations'],
      ['finance-review', 'finance-operations'],
      'roleFinanceManager',
      'workIntroFinance',
    ],
  ])(
    '%s: its own cards in order, then the five of every member',
    async (role, own, planned, label, intro) => {
      await openWork(member(role));
      // Exact lists: a card of another role appearing here fails as surely as a missing one.
      expect(cardIds('work-role-modules')).toEqual(own);
      expect(cardIds('work-common-modules')).toEqual(COMMON);
      expect(within(screen.getByTestId('work-role-chip')).getByText(ar(label))).toBeOnTheScreen();
      expect(screen.getByText(ar(intro))).toBeOnTheScreen();

      // The common cards are walked as well; none of them is in a planned list, so they must be
      // ready for every role in the table.
      for (const id of [...own, ...COMMON]) {
        const card = screen.getByTestId(`work-card:${id}`);
        const ready = !planned.includes(id);
        // A planned card has no role at all, so it is not announced as a button, and it is marked
        // disabled as well.
        expect(card.props.accessibilityRole).toBe(ready ? 'button' : undefined);
        expect(!!card.props.accessibilityState?.disabled).toBe(!ready);
        const inside = within(card);
        expect(inside.getByText(ar(ready ? 'workStatusReady' : 'workStatusPlanned'))).toBeOnTheScreen();
        // The status label and the call to open must agree: a planned card that still offered to
        // open would lead nowhere.
        expect(!!inside.queryByText(ar('workOpenModule'))).toBe(ready);
      }
    },
  );

  it('draws a module marked available but without a route as planned, and ignores its press', async () => {
    // The module is made up for this case, so the card is rendered alone in the app and not
    // through the work tab.
    function Card() {
      return (
        <WorkCard
          module={{
            id: 'x',
            icon: '◆',
            titleKey: 'workGovernanceTitle',
            descriptionKey: 'workGovernanceBody',
            status: 'available',
            route: '',
          }}
        />
      );
    }
    const { router } = await renderInApp(Card, { url: '/card' });
    const card = screen.getByTestId('work-card:x');
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(card.props.accessibilityState).toEqual({ disabled: true });
    expect(within(card).getByText(ar('workStatusPlanned'))).toBeOnTheScreen();
    expect(within(card).queryByText(ar('workOpenModule'))).toBeNull();
    fireEvent.press(card);
    await settleScreen();
    // The path has to stay at the starting url; an empty route must not be passed on to the
    // router.
    expect(router.getPathname()).toBe('/card');
  });
});

describe('opening a module', () => {
  // One card from the owner's own section and two from the common one, so both sections are proved
  // to navigate.
  it.each([
    ['company-profile', '/company'],
    ['messages', '/messages'],
    ['profile', '/profile'],
  ])('the %s card opens %s', async (id, path) => {
    const { router } = await openWork(member('COMPANY_OWNER'));
    fireEvent.press(screen.getByTestId(`work-card:${id}`));
    await waitFor(() => expect(router.getPathname()).toBe(path));
  });

  it('ignores a press on a planned card', async () => {
    const { router } = await openWork(member('FINANCE_MANAGER'));
    fireEvent.press(screen.getByTestId('work-card:finance-operations'));
    // Settles before checking, because the path is already /work: waiting for it would succeed at
    // once, before a wrong navigation could happen.
    await settleScreen();
    expect(router.getPathname()).toBe('/work');
  });
});

describe('the live strip', () => {
  it('shows the counters whole: 120 stays 120 here while the tab badge caps it', async () => {
    // 120 lies above the cap of the tab badge and 7 below it, so the strip and the badge must
    // differ for messages.
    await openWork(member('BUYER'), { fetch: network(120, 7) });
    await waitFor(() =>
      expect(within(screen.getByTestId('work-unread-messages')).getByText('120')).toBeOnTheScreen(),
    );
    expect(within(screen.getByTestId('work-unread-notifications')).getByText('7')).toBeOnTheScreen();
    // Searched inside the tab bar, so the capped text cannot be confused with the strip's own
    // figure.
    expect(within(screen.getByTestId('tab-bar')).getByTestId('tab-badge:messages')).toHaveTextContent('99+');
    expect(screen.getByText(ar('workLiveActivityBody'))).toBeOnTheScreen();
  });

  it('says that activity needs a refresh when a counter could not be read, keeping the other', async () => {
    // Replaces the messages answer alone, so the notifications count of 4 still arrives and must
    // still be shown.
    const fake = network(0, 4).respond('GET', UNREAD, 500, {});
    await openWork(member('BUYER'), { fetch: fake });
    await waitFor(() => expect(screen.getByText(ar('dashboardDegraded'))).toBeOnTheScreen());
    expect(within(screen.getByTestId('work-unread-notifications')).getByText('4')).toBeOnTheScreen();
  });

  it('reloads the counters when pulled down', async () => {
    const fake = network(1, 1);
    await openWork(member('BUYER'), { fetch: fake });
    // Counted after opening, so the reads made at the start do not blur the single one expected
    // from the pull.
    const before = fake.callsTo('GET', UNREAD).length;
    // The new answer is set before the pull, so a 5 on the strip proves that the fresh answer was
    // drawn and not just requested.
    fake.respond('GET', UNREAD, 200, { count: 5 });
    await pullToRefresh();
    expect(fake.callsTo('GET', UNREAD).length).toBe(before + 1);
    expect(within(screen.getByTestId('work-unread-messages')).getByText('5')).toBeOnTheScreen();
  });
});

describe('layout', () => {
  // The mock reads this variable when it is called, so a test sets it after beforeEach but before
  // openWork(). The value carries over to the next test, which is why each one here sets its own.
  let width = 412;
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height: 900, scale: 2, fontScale: 1 }));
  });
  // Without this the false window size would stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  // 599 and 600 stand on either side of the threshold: the first keeps the single column, the
  // second already wraps.
  it.each([
    [599, false],
    [600, true],
    [1024, true],
  ])('a window %p wide lays the cards in wrapping rows: %p', async (windowWidth, rows) => {
    width = windowWidth;
    await openWork(member('COMPANY_OWNER'));
    const grid = screen.getByTestId('work-role-modules:grid');
    if (rows) expect(grid).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    else expect(grid).not.toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
  });

  it.each<[Locale, 'row' | 'row-reverse', 'left' | 'right']>([
    ['ar', 'row-reverse', 'right'],
    ['en', 'row', 'left'],
  ])('in %s the strip mirrors while the grid keeps its order', async (locale, strip, align) => {
    // Wide enough for the grid to lie in rows; below 600 there would be no row direction to check.
    width = 1024;
    await openWork(member('COMPANY_OWNER'), { locale });
    expect(screen.getByTestId('work-live-strip')).toHaveStyle({ flexDirection: strip });
    // Stays 'row' in Arabic too, where the strip above turns to 'row-reverse'; the card texts
    // still align to the reading side.
    expect(screen.getByTestId('work-role-modules:grid')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByText(translate(locale, 'workCompanyProfileTitle'))).toHaveStyle({ textAlign: align });
  });
});
