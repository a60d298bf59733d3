// The buyer's procurement tab (the tenders list under the tab bar) when the backend sends every number
// as text: each figure it shows must be the one the same answers give as numbers.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { page, tender } from '../../support/listFixtures';
import { numbersAsText } from '../../support/oddAnswers';
import { createScreenFetch, renderScreen, settleScreen } from '../../support/renderScreen';
import { userWith } from '../../support/sessionKit';

const BUYER = userWith({ id: 'u-buyer', role: 'BUYER', name: 'Rami Saleh' });
const TENDERS = '/api/tenders';

const tenders = (from: number, count: number) => Array.from({ length: count }, (_, n) => tender(from + n));

/** The tab's reads: two pages of tenders, the categories and the tab bar's two counters. */
function network(shape: (answer: unknown) => unknown) {
  return createScreenFetch()
    .respond(
      'GET',
      '/api/categories',
      200,
      shape([{ id: 'c1', slug: 'build', nameEn: 'Construction', sortOrder: 2 }]),
    )
    .respond('GET', `${TENDERS}?page=1&limit=20`, 200, shape(page(tenders(1, 20), { total: 27, pages: 2 })))
    .respond(
      'GET',
      `${TENDERS}?page=2&limit=20`,
      200,
      shape(page(tenders(21, 7), { page: 2, total: 27, pages: 2 })),
    )
    .respond('GET', '/api/v1/conversations/unread-count', 200, shape({ count: 3 }))
    .respond('GET', '/api/v1/mobile/notifications', 200, shape({ items: [], meta: { unreadCount: 12 } }));
}

/** Every figure the tab shows: the total, the cards, "Load more" and the tab bar's badges. */
function figures() {
  const badge = (tab: string) => {
    const node = screen.queryByTestId(`tab-badge:${tab}`);
    return node ? String(within(node).getByText(/\d/).props.children) : null;
  };
  return {
    total: String(within(screen.getByTestId('tenders-total')).getByText(/\d/).props.children),
    cards: screen.queryAllByTestId('tender-card').length,
    more: screen.queryByRole('button', { name: 'Load more' }) !== null,
    messages: badge('messages'),
    notifications: badge('notifications'),
    error: screen.queryByTestId('tenders-error') !== null,
  };
}

async function read(shape: (answer: unknown) => unknown) {
  await renderScreen('/procurement', { user: BUYER, locale: 'en', fetch: network(shape) });
  await screen.findByTestId('screen:TendersScreen');
  await settleScreen();
  const first = figures();
  fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
  await settleScreen();
  const second = figures();
  screen.unmount();
  return { first, second };
}

describe('the procurement tab with numbers sent as text', () => {
  it('shows the same total, cards, paging and badges as with numbers', async () => {
    const asNumbers = await read((answer) => answer);
    expect(asNumbers.first).toEqual({
      total: '27',
      cards: 20,
      more: true,
      messages: '3',
      notifications: '12',
      error: false,
    });
    expect(asNumbers.second).toMatchObject({ total: '27', cards: 27, more: false });
    expect(await read(numbersAsText)).toEqual(asNumbers);
  });
});
