import { act, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tones } from '../../core/theme';
import { jsonResponse } from '../support/fakeFetch';
import { createScreenFetch, renderScreen } from '../support/renderScreen';

const TICKER = '/api/market/ticker';
const UPDATED = '2027-01-05T10:30:00.000Z';
const UPDATE_LINE = /^Last updated: /;

const fx = (key: string, extra: Record<string, unknown>) => ({
  key,
  kind: 'fx',
  labelAr: `${key} عربي`,
  labelEn: `${key} / SYP`,
  labelTr: `${key} TR`,
  source: 'Damascus market',
  ...extra,
});

const ROWS = [
  fx('USD', { buy: 14500, sell: 0.125, changePercent: 0 }),
  {
    key: 'gold',
    kind: 'gold',
    labelAr: 'ذهب',
    labelEn: 'Gold',
    labelTr: 'Altın',
    source: 'x',
    value: 1210000,
  },
  fx('EUR', { buy: 15010.5, sell: null, value: 950, changePercent: 1.234 }),
  fx('TRY', { buy: null, value: null, changePercent: -0.5 }),
  fx('SAR', { buy: 3478, sell: 3505, changePercent: null }),
];

const answer = (items: unknown[] = ROWS, meta: unknown = { updatedAt: UPDATED }) => ({ items, meta });

async function openRates(fake: ReturnType<typeof createScreenFetch>, locale: 'ar' | 'en' | 'tr' = 'en') {
  const rendered = await renderScreen('/exchange-rates', { locale, fetch: fake });
  await waitFor(() => expect(screen.getByTestId('screen:ExchangeRatesScreen')).toBeTruthy());
  await waitFor(() => expect(fake.callsTo('GET', TICKER).length).toBeGreaterThanOrEqual(2));
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  return rendered;
}

const flat = (node: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle & ViewStyle>) ?? {};

function table() {
  return screen.getAllByTestId('rate-row').map((row) => {
    const cell = (id: string) => within(row).getByTestId(id);
    return {
      label: within(row).getAllByText(/.*/)[0]?.props.children as string,
      buy: cell('rate-buy').props.children as string,
      sell: cell('rate-sell').props.children as string,
      change: cell('rate-change').props.children as string,
      colour: flat(cell('rate-change')).color as string,
    };
  });
}

async function pullToRefresh(router: Awaited<ReturnType<typeof renderScreen>>['router']) {
  const scroll = router.UNSAFE_getByProps({ testID: 'screen-scroll' });
  await act(async () => {
    scroll.props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(scroll.props.refreshControl.props.refreshing).toBe(false));
}

describe('the exchange rates', () => {
  it('lists the fx rows in the answer order with US figures and signed changes', async () => {
    await openRates(createScreenFetch().respond('GET', TICKER, 200, answer()));
    expect(table()).toEqual([
      { label: 'USD / SYP', buy: '14,500', sell: '0.13', change: '0.00%', colour: tones.success.text },
      { label: 'EUR / SYP', buy: '15,010.5', sell: '950', change: '+1.23%', colour: tones.success.text },
      { label: 'TRY / SYP', buy: '—', sell: '—', change: '-0.50%', colour: tones.danger.text },
      { label: 'SAR / SYP', buy: '3,478', sell: '3,505', change: '—', colour: tones.success.text },
    ]);
    expect(screen.getByText('Last updated: Jan 5, 2027, 10:30 AM')).toBeOnTheScreen();
  });

  it('writes US digits inside the Arabic page, with the Arabic labels right-aligned', async () => {
    await openRates(createScreenFetch().respond('GET', TICKER, 200, answer()), 'ar');
    const [usd] = table();
    expect(usd).toMatchObject({ label: 'USD عربي', buy: '14,500', sell: '0.13' });
    expect(flat(within(screen.getAllByTestId('rate-row')[0]!).getByText('USD عربي')).textAlign).toBe('right');
  });

  it('shows the Turkish label only, an empty one when the row has none', async () => {
    const rows = [fx('USD', { buy: 1 }), { ...fx('EUR', { buy: 2 }), labelTr: undefined }];
    await openRates(createScreenFetch().respond('GET', TICKER, 200, answer(rows)), 'tr');
    expect(table().map((row) => row.label)).toEqual(['USD TR', '']);
    expect(screen.getAllByText('Damascus market')).toHaveLength(2);
  });

  it.each([
    ['no meta', undefined],
    ['an empty update time', { updatedAt: '' }],
  ])('draws no update line for %s', async (_case, meta) => {
    await openRates(createScreenFetch().respond('GET', TICKER, 200, { items: ROWS, meta }));
    expect(screen.queryByText(UPDATE_LINE)).toBeNull();
    expect(table()).toHaveLength(4);
  });

  it('reads on its own beside the header, and again on every pull', async () => {
    const fake = createScreenFetch().respond('GET', TICKER, 200, answer());
    const { router } = await openRates(fake);
    // One read for the guest header's cache, one for the table.
    expect(fake.callsTo('GET', TICKER)).toHaveLength(2);
    await pullToRefresh(router);
    expect(fake.callsTo('GET', TICKER)).toHaveLength(3);
  });

  it('keeps the table and the update line when a pull fails, and drops the error on the next success', async () => {
    const fake = createScreenFetch().respond('GET', TICKER, 200, answer());
    const { router } = await openRates(fake);
    fake.respond('GET', TICKER, 503, { message: 'Ticker feed is down' });
    await pullToRefresh(router);
    expect(
      screen.getByText('Public data could not be refreshed. Check your connection and retry.'),
    ).toBeTruthy();
    expect(screen.queryByText('Ticker feed is down')).toBeNull();
    expect(table()).toHaveLength(4);
    expect(screen.getByText(UPDATE_LINE)).toBeOnTheScreen();

    fake.respond('GET', TICKER, 200, answer());
    await pullToRefresh(router);
    expect(
      screen.queryByText('Public data could not be refreshed. Check your connection and retry.'),
    ).toBeNull();
  });

  it.each([
    ['a failure', () => jsonResponse(500, { message: 'x' })],
    ['an answer without a list of rows', () => jsonResponse(200, { items: null })],
  ])('shows the error over an empty table after %s on the first load', async (_case, reply) => {
    await openRates(createScreenFetch().respondWith('GET', TICKER, reply));
    expect(
      screen.getByText('Public data could not be refreshed. Check your connection and retry.'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId('rate-row')).toHaveLength(0);
  });
});
