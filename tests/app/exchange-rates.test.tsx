/*
 * Checks the exchange rates page from the ticker's answer to the figures on screen: which rows
 * appear, how numbers and missing values are written, and how many reads the page makes. A fake
 * fetch answers the ticker and records the calls, `openRates` waits until loading is over, and
 * `table` turns the drawn rows into plain objects for comparison. Read counts depend on who is
 * looking: a guest page has a header that reads the same ticker, so a guest sees two reads where a
 * member sees one.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ActivityIndicator } from 'react-native';

import { tones } from '../../core/theme';
import { jsonResponse } from '../support/fakeFetch';
import { pullToRefresh } from '../support/listGestures';
import { createScreenFetch, renderScreen, settleScreen } from '../support/renderScreen';
import { heldAnswer, userWith } from '../support/sessionKit';

const TICKER = '/api/market/ticker';
const UPDATED = '2027-01-05T10:30:00.000Z';
const UPDATE_LINE = /^Last updated: /;

/**
 * Builds an fx row with a distinct label per language, so a test can tell which label was drawn.
 * Prices and change come from `extra`, which is spread last and can override the defaults.
 */
const fx = (key: string, extra: Record<string, unknown>) => ({
  key,
  kind: 'fx',
  labelAr: `${key} عربي`,
  labelEn: `${key} / SYP`,
  labelTr: `${key} TR`,
  source: 'Damascus market',
  ...extra,
});

/**
 * Each row covers its own formatting case: a half to round and a zero change, a `sell` of null
 * with a `value` to fall back on, no price at all, and a missing change. The gold row must be
 * filtered out, so five rows in give four rows drawn.
 */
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
  // At least one, not exactly one, because a guest's header reads the ticker too.
  await waitFor(() => expect(fake.callsTo('GET', TICKER).length).toBeGreaterThanOrEqual(1));
  // A started read is not enough; the spinner must be gone before rows or an error can be
  // asserted.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  return rendered;
}

function table() {
  return screen.getAllByTestId('rate-row').map((row) => {
    const cell = (id: string) => within(row).getByTestId(id);
    // The label is taken as the first text in the row, so moving another text ahead of it would
    // break this helper.
    return {
      label: within(row).getAllByText(/.*/)[0]?.props.children as string,
      buy: cell('rate-buy').props.children as string,
      sell: cell('rate-sell').props.children as string,
      change: cell('rate-change').props.children as string,
    };
  });
}

const changeCells = () => screen.getAllByTestId('rate-change');

describe('the exchange rates', () => {
  it('lists the fx rows in the answer order with US figures and signed changes', async () => {
    await openRates(createScreenFetch().respond('GET', TICKER, 200, answer()));
    // Traced from `ROWS`: 0.125 rounds to 0.13, the null EUR `sell` takes its `value` of 950, and
    // TRY has neither, so it shows a dash. A change of 1.234 gains a plus sign and two decimals,
    // while 0 stays unsigned.
    expect(table()).toEqual([
      { label: 'USD / SYP', buy: '14,500', sell: '0.13', change: '0.00%' },
      { label: 'EUR / SYP', buy: '15,010.5', sell: '950', change: '+1.23%' },
      { label: 'TRY / SYP', buy: '—', sell: '—', change: '-0.50%' },
      { label: 'SAR / SYP', buy: '3,478', sell: '3,505', change: '—' },
    ]);
    const [usd, eur, lira, riyal] = changeCells();
    expect(usd).toHaveStyle({ color: tones.success.text });
    expect(eur).toHaveStyle({ color: tones.success.text });
    expect(lira).toHaveStyle({ color: tones.danger.text });
    // A missing change shares the colour of a gain; only the negative one is drawn in the danger
    // tone.
    expect(riyal).toHaveStyle({ color: tones.success.text });
    expect(screen.getByText('Last updated: 5 Jan 2027, 10:30')).toBeOnTheScreen();
  });

  it('writes US digits inside the Arabic page, with the Arabic labels right-aligned', async () => {
    await openRates(createScreenFetch().respond('GET', TICKER, 200, answer()), 'ar');
    const [usd] = table();
    expect(usd).toMatchObject({ label: 'USD عربي', buy: '14,500', sell: '0.13' });
    expect(within(screen.getAllByTestId('rate-row')[0]!).getByText('USD عربي')).toHaveStyle({
      textAlign: 'right',
    });
  });

  it('shows the Turkish label only, an empty one when the row has none', async () => {
    const rows = [fx('USD', { buy: 1 }), { ...fx('EUR', { buy: 2 }), labelTr: undefined }];
    await openRates(createScreenFetch().respond('GET', TICKER, 200, answer(rows)), 'tr');
    // The EUR row still has Arabic and English labels, yet neither is used in place of the missing
    // Turkish one.
    expect(table().map((row) => row.label)).toEqual(['USD TR', '']);
    expect(screen.getAllByText('Damascus market')).toHaveLength(2);
  });

  it.each([
    ['no meta', undefined],
    ['an empty update time', { updatedAt: '' }],
  ])('draws no update line for %s', async (_case, meta) => {
    // The body is built by hand because `answer(ROWS, undefined)` would trigger the default
    // parameter and put the update time back.
    await openRates(createScreenFetch().respond('GET', TICKER, 200, { items: ROWS, meta }));
    expect(screen.queryByText(UPDATE_LINE)).toBeNull();
    expect(table()).toHaveLength(4);
  });

  it("reads the table itself beside the guest header's read, and again on every pull", async () => {
    const fake = createScreenFetch().respond('GET', TICKER, 200, answer());
    await openRates(fake);
    // The guest header keeps its own cache of the rows; the table shares nothing with it.
    expect(fake.callsTo('GET', TICKER)).toHaveLength(2);
    await pullToRefresh();
    // One more, not two: the pull repeats the table's read and leaves the header's alone.
    expect(fake.callsTo('GET', TICKER)).toHaveLength(3);
    expect(table()).toHaveLength(4);
  });

  // The ticker was read twice, one read after the other: under a slow backend the table came only
  // after two answers' time. The reads now start together, and the table needs only its own.
  it.each([
    ['a guest, beside the header', null, 2],
    ['a member, without the header', userWith({ id: 'u-buyer', role: 'BUYER' }), 1],
  ])('shows the table from its first answer for %s, its read started at once', async (_case, user, reads) => {
    const fake = createScreenFetch();
    // Each read waits for its own answer, and all are held until the test lets them go.
    const held: ReturnType<typeof heldAnswer>[] = [];
    // A new held answer per call keeps the reads independent, and the list lets the test release
    // whichever were made.
    fake.respondWith('GET', TICKER, () => {
      const next = heldAnswer();
      held.push(next);
      return next.answer();
    });
    await renderScreen('/exchange-rates', { locale: 'en', fetch: fake, user });
    await settleScreen();
    // Nothing has been answered yet, so reads chained one after the other would show a count of 1
    // for the guest here.
    expect(fake.callsTo('GET', TICKER)).toHaveLength(reads);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);

    await act(async () => held.forEach((read) => read.release(200, answer())));
    await settleScreen();
    expect(table()).toHaveLength(4);
    expect(screen.getByText(UPDATE_LINE)).toBeOnTheScreen();
    // Still the same count, so the answers did not set off a further read.
    expect(fake.callsTo('GET', TICKER)).toHaveLength(reads);
  });

  it("opened from a guest page whose header read the ticker, reads its own table rather than the header's cache", async () => {
    const fake = createScreenFetch().respond('GET', TICKER, 200, answer());
    await renderScreen('/contact', { locale: 'en', fetch: fake });
    await settleScreen();
    // This single read is the header's, since the contact page has no table of rates. The push
    // below must add exactly one.
    expect(fake.callsTo('GET', TICKER)).toHaveLength(1);
    await act(async () => {
      router.push('/exchange-rates');
    });
    await settleScreen();
    expect(table()).toHaveLength(4);
    expect(screen.getByText('Last updated: 5 Jan 2027, 10:30')).toBeOnTheScreen();
    expect(fake.callsTo('GET', TICKER)).toHaveLength(2);
  });

  it('keeps the table and the update line when a pull fails, and drops the error on the next success', async () => {
    const fake = createScreenFetch().respond('GET', TICKER, 200, answer());
    await openRates(fake);
    // Replaces the earlier answer for the same route, so the first load succeeds and only the pull
    // fails.
    fake.respond('GET', TICKER, 503, { message: 'Ticker feed is down' });
    await pullToRefresh();
    expect(
      screen.getByText('Public data could not be refreshed. Check your connection and retry.'),
    ).toBeTruthy();
    // The page shows its own wording for a failed read, not the message from the backend.
    expect(screen.queryByText('Ticker feed is down')).toBeNull();
    expect(table()).toHaveLength(4);
    expect(screen.getByText(UPDATE_LINE)).toBeOnTheScreen();

    fake.respond('GET', TICKER, 200, answer());
    await pullToRefresh();
    expect(
      screen.queryByText('Public data could not be refreshed. Check your connection and retry.'),
    ).toBeNull();
  });

  it.each([
    ['a failure', () => jsonResponse(500, { message: 'x' })],
    ['an answer without a list of rows', () => jsonResponse(200, { items: null })],
  ])('shows the error over an empty table after %s on the first load', async (_case, reply) => {
    // Status 200 with `items: null` must end like a 500: the error text and no rows, rather than a
    // crash or a silent empty table.
    await openRates(createScreenFetch().respondWith('GET', TICKER, reply));
    expect(
      screen.getByText('Public data could not be refreshed. Check your connection and retry.'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId('rate-row')).toHaveLength(0);
  });
});
