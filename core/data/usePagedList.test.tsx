/*
 * Tests `usePagedList` by rendering it against a fake fetch and checking what the list shows and
 * which requests went out. `renderList` mounts the hook under one entry of `POLICIES` and lets the
 * first read settle; tests then press `reload`, `refresh`, `loadMore` or `retryNextPage`. Requests
 * are told apart by their exact path, so the search text and page number decide which prepared
 * answer a read gets. Held answers keep a read in flight until the test releases it, which fixes
 * the order in which overlapping reads end.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { WexlaApiClient } from '../../backend';
import { renderDataHook } from '../../tests/support/dataKit';
import { createFakeFetch, jsonResponse, type FakeFetch } from '../../tests/support/fakeFetch';
import { heldAnswer, settle } from '../../tests/support/sessionKit';
import { text } from '../../tests/support/text';
import { usePagedList, type ListPage, type PagedListOptions, type PagedListPolicy } from './usePagedList';

type Company = { id: string; name: string };
type Meta = { page: number; pages: number };

/**
 * The meta the list holds before an answer comes. With page 1 of 1, `hasMore` is false, so an
 * unread list offers no next page.
 */
const INITIAL: Meta = { page: 1, pages: 1 };
/**
 * Strictly less: page 1 of 2 has more, page 2 of 2 has none.
 */
const hasMore = (meta: Meta, page: number) => page < meta.pages;
const en = text('en');

/** The three loaders the app's lists are built on. */
const POLICIES = {
  // The market: generations, pages appended as sent, a next page allowed under a pull-to-refresh.
  generations: {
    stale: 'drop-older',
    merge: 'append',
    hasMore,
    moreBlockedBy: 'first-page',
  },
  // The directory: one read in flight, pages merged by id, a failed next page retried from its footer.
  'cancel and merge by id': {
    stale: 'cancel',
    merge: 'byId',
    idOf: (company) => company.id,
    hasMore,
    reload: 'clear',
    nextPageAfterFailure: 'on-retry',
  },
  // The tenders: generations, and no next page while any read of the list runs.
  'joint first read': { stale: 'drop-older', merge: 'append', hasMore, moreBlockedBy: 'any' },
  // The project requests inbox: generations, and a later page adds only the requests not yet listed.
  'append unseen': {
    stale: 'drop-older',
    merge: 'appendUnseen',
    idOf: (company) => company.id,
    hasMore,
  },
} satisfies Record<string, PagedListPolicy<Company, Meta>>;
type PolicyName = keyof typeof POLICIES;
/**
 * `Object.keys` is typed as `string[]`; the cast keeps the names usable as indexes into `POLICIES`
 * in the parametrised tests.
 */
const POLICY_NAMES = Object.keys(POLICIES) as PolicyName[];

const company = (n: number, name = `Company ${n}`): Company => ({ id: `c${n}`, name });
/**
 * `page` and `pages` must be given for any answer that isn't a single page: `readPage` takes the
 * list's position from this meta, not from the request. `answer([company(3)], 2, 2)` therefore
 * puts the list on page 2 with nothing after it.
 */
const answer = (items: Company[], page = 1, pages = 1) => ({ items, meta: { page, limit: 2, pages } });
/**
 * Must match the client's query string, parameter order included. `path(1)` gives
 * `/api/companies?page=1&limit=2` and `path(1, 'old')` gives
 * `/api/companies?q=old&page=1&limit=2`, so two searches can be answered and counted separately.
 */
const path = (page: number, q = '') => `/api/companies?${q ? `q=${q}&` : ''}page=${page}&limit=2`;

// The search field as the screen holds it: each read takes it as it stands when it starts.
let searchText = '';
beforeEach(() => {
  // The variable belongs to the module, so a search left by one test would otherwise send the next
  // test's first read to a path it prepared no answer for.
  searchText = '';
});

function readPage(body: unknown): ListPage<Company, Meta> {
  const record = body as { items: Company[]; meta: Meta };
  return { items: record.items, meta: record.meta, page: record.meta.page };
}

/**
 * `searchText` is read when the call is made, not when the hook renders, so a test sets it just
 * before `reload()`. The signal is passed on so that tests can see on the recorded call whether
 * the read was aborted.
 */
const fetchCompanies = (api: WexlaApiClient, { page, signal }: { page: number; signal: AbortSignal }) =>
  api.listPublicCompanies({ q: searchText, page, limit: 2 }, { signal }).then(readPage);

type Props = { section: string };

async function renderList(
  policy: PagedListPolicy<Company, Meta>,
  fake: FakeFetch,
  extra: {
    alongside?: (api: WexlaApiClient) => Promise<unknown>;
    client?: PagedListOptions<Company, Meta>['client'];
    log?: { section: string; ids: string[] }[];
  } = {},
) {
  const hook = await renderDataHook(
    ({ section }: Props) => {
      // `section` is part of the key only, not of the request: rerendering with another section
      // makes a different list that reads the same paths.
      const list = usePagedList({
        key: ['test', 'companies', section],
        fetchPage: fetchCompanies,
        policy,
        initialMeta: INITIAL,
        alongside: extra.alongside,
        client: extra.client,
      });
      // Pushed during render, so the log also holds frames that are replaced before a test can
      // look at `result.current`.
      extra.log?.push({ section, ids: list.items.map((item) => item.id) });
      return list;
    },
    { fake, initialProps: { section: 'a' } },
  );
  // Lets the first read finish before the test goes on. If its answer is held or hanging, the hook
  // is returned still loading.
  await settle();
  return hook;
}

const ids = (items: readonly Company[]) => items.map((item) => item.id);

describe('a paged list, by policy', () => {
  // Four policies times two orders of arrival: eight cases.
  it.each(
    POLICY_NAMES.flatMap((name) => [
      [name, 'the newer search answers first'] as const,
      [name, 'the older search answers first'] as const,
    ]),
  )('%s: never shows the answer of an older search when %s', async (name, order) => {
    const fake = createFakeFetch().respond('GET', path(1), 200, answer([company(1)]));
    const older = heldAnswer();
    const newer = heldAnswer();
    fake.respondWith('GET', path(1, 'old'), older.answer).respondWith('GET', path(1, 'new'), newer.answer);
    const { result } = await renderList(POLICIES[name], fake);
    expect(ids(result.current.value.items)).toEqual(['c1']);

    // Two separate `act` calls, so the first reload starts while the search is 'old' and the
    // second starts with 'new' while the first is still running.
    act(() => {
      searchText = 'old';
      void result.current.value.reload();
    });
    act(() => {
      searchText = 'new';
      void result.current.value.reload();
    });
    const [first, second] = order === 'the newer search answers first' ? [newer, older] : [older, newer];
    // Whatever the order, c3 is the newer search's record and c2 the older one's, so the final
    // list must be c3 alone.
    first.release(200, answer([first === newer ? company(3) : company(2)]));
    await settle();
    // Only this order has a state between to check: the newer read is still out. The check is for
    // the absence of c2 rather than for an exact list, because 'clear' has emptied the list by now
    // while the other policies still show c1.
    if (first === older) {
      // The older answer is not the list's: the list waits for the newer one.
      expect(ids(result.current.value.items)).not.toContain('c2');
      expect(result.current.value.loading).toBe(true);
    }
    second.release(200, answer([second === newer ? company(3) : company(2)]));
    await settle();
    expect(ids(result.current.value.items)).toEqual(['c3']);
    expect(result.current.value.loading).toBe(false);
    expect(result.current.value.failure).toBeNull();
    // Dropped by its generation, the older read ran on; under 'cancel' it was aborted.
    expect(fake.callsTo('GET', path(1, 'old'))[0]?.signal?.aborted).toBe(POLICIES[name].stale === 'cancel');
  });

  // Page 1 holds c1 and c2; page 2 sends c2 again under a new name, then c3. 'append' lists c2
  // twice, 'byId' puts the newer record in the old one's place, and 'appendUnseen' keeps the first
  // record and adds only c3. The second name tells the last two apart, since their ids come out
  // equal.
  it.each<[PolicyName, string[], string]>([
    ['generations', ['c1', 'c2', 'c2', 'c3'], 'Company 2'],
    ['cancel and merge by id', ['c1', 'c2', 'c3'], 'Company 2, renamed'],
    ['append unseen', ['c1', 'c2', 'c3'], 'Company 2'],
  ])('%s: merges the next page as %j', async (name, expected, secondName) => {
    const fake = createFakeFetch()
      .respond('GET', path(1), 200, answer([company(1), company(2)], 1, 2))
      .respond('GET', path(2), 200, answer([company(2, 'Company 2, renamed'), company(3)], 2, 2));
    const { result } = await renderList(POLICIES[name], fake);
    await act(() => result.current.value.loadMore());
    expect(ids(result.current.value.items)).toEqual(expected);
    expect(result.current.value.items[1]?.name).toBe(secondName);
    expect(result.current.value.hasMore).toBe(false);
  });

  it.each(POLICY_NAMES)(
    '%s: a refresh goes back to page 1, keeping the list until it answers',
    async (name) => {
      const fake = createFakeFetch()
        .respond('GET', path(1), 200, answer([company(1), company(2)], 1, 3))
        .respond('GET', path(2), 200, answer([company(3), company(4)], 2, 3));
      const { result } = await renderList(POLICIES[name], fake);
      await act(() => result.current.value.loadMore());
      expect(result.current.value.page).toBe(2);
      const held = heldAnswer();
      fake.respondWith('GET', path(1), held.answer);
      // The promise is kept and awaited later. Awaiting the refresh inside this `act` would never
      // end, because its answer is released only further down.
      let done: Promise<void> = Promise.resolve();
      act(() => {
        done = result.current.value.refresh();
      });
      expect(result.current.value).toMatchObject({ refreshing: true, loading: false });
      // This holds for the policy with `reload: 'clear'` as well: that setting empties the list
      // for a reload, not for a pull-to-refresh.
      expect(ids(result.current.value.items)).toEqual(['c1', 'c2', 'c3', 'c4']);
      held.release(200, answer([company(9)], 1, 3));
      await act(() => done);
      expect(ids(result.current.value.items)).toEqual(['c9']);
      expect(result.current.value).toMatchObject({ page: 1, hasMore: true, refreshing: false });
      // One call for the first read and one for the refresh; page 2 isn't read again.
      expect(fake.callsTo('GET', path(1))).toHaveLength(2);
    },
  );

  it.each<[PolicyName, 'asks again' | 'waits for the retry']>([
    ['generations', 'asks again'],
    ['cancel and merge by id', 'waits for the retry'],
    ['joint first read', 'asks again'],
  ])('%s: a failed next page keeps the list, and reaching the end %s', async (name, after) => {
    const fake = createFakeFetch()
      .respond('GET', path(1), 200, answer([company(1), company(2)], 1, 2))
      .respondOnce('GET', path(2), 500, { message: 'SQLSTATE[08006] /srv/app/db.ts:41' })
      .respond('GET', path(2), 200, answer([company(3)], 2, 2));
    const { result } = await renderList(POLICIES[name], fake);
    await act(() => result.current.value.loadMore());
    expect(ids(result.current.value.items)).toEqual(['c1', 'c2']);
    expect(result.current.value).toMatchObject({ failedAt: 'next-page', loadingMore: false, hasMore: true });
    // The backend's message carries technical detail, so the shared wording appears instead, in
    // Arabic because the test sets no other language.
    expect(result.current.value.errorText).toBe(text('ar')('requestFailed'));

    // Reaching the end again sends a second request unless the policy has `nextPageAfterFailure:
    // 'on-retry'`, where only `retryNextPage` does.
    await act(() => result.current.value.loadMore());
    expect(fake.callsTo('GET', path(2))).toHaveLength(after === 'asks again' ? 2 : 1);
    // Under 'asks again' page 2 has already arrived by now, so this press must leave the list as
    // it is: reading the page once more would append c3 twice.
    await act(() => result.current.value.retryNextPage());
    expect(ids(result.current.value.items)).toEqual(['c1', 'c2', 'c3']);
    expect(result.current.value.failure).toBeNull();
  });

  it.each(POLICY_NAMES)('%s: two presses of "more" in one frame ask for the next page once', async (name) => {
    const fake = createFakeFetch().respond('GET', path(1), 200, answer([company(1)], 1, 3));
    const held = heldAnswer();
    fake.respondWith('GET', path(2), held.answer);
    const { result } = await renderList(POLICIES[name], fake);
    // Both calls run before a render can happen, so the second sees the same rendered values as
    // the first. A guard resting on `loadingMore` from the last render would let both through.
    act(() => {
      void result.current.value.loadMore();
      void result.current.value.loadMore();
    });
    expect(result.current.value.loadingMore).toBe(true);
    // A third press, now after a render. It has to resolve although page 2 is still held, or the
    // test would stop here.
    await act(() => result.current.value.loadMore());
    held.release(200, answer([company(2)], 2, 3));
    await settle();
    expect(fake.callsTo('GET', path(2))).toHaveLength(1);
    expect(ids(result.current.value.items)).toEqual(['c1', 'c2']);
  });

  it.each<[PolicyName, number]>([
    ['generations', 1],
    ['cancel and merge by id', 0],
    ['joint first read', 0],
  ])('%s: a next page during a pull-to-refresh is sent %d times', async (name, sent) => {
    const fake = createFakeFetch().respond('GET', path(1), 200, answer([company(1)], 1, 3));
    fake.respond('GET', path(2), 200, answer([company(2)], 2, 3));
    const { result } = await renderList(POLICIES[name], fake);
    const refresh = heldAnswer();
    fake.respondWith('GET', path(1), refresh.answer);
    // Shows that a count of 0 below comes from the running refresh and not from the end of the
    // list.
    expect(result.current.value.hasMore).toBe(true);
    act(() => {
      void result.current.value.refresh();
    });
    await act(() => result.current.value.loadMore());
    expect(fake.callsTo('GET', path(2))).toHaveLength(sent);
    refresh.release(200, answer([company(1)], 1, 3));
    await settle();
    expect(result.current.value.refreshing).toBe(false);
  });

  it('generations: a refresh that ends first does not reopen the gate for a second copy of the running next page', async () => {
    const fake = createFakeFetch().respond('GET', path(1), 200, answer([company(1)], 1, 3));
    const { result } = await renderList(POLICIES.generations, fake);
    const refresh = heldAnswer();
    const next = heldAnswer();
    fake.respondWith('GET', path(1), refresh.answer).respondWith('GET', path(2), next.answer);
    act(() => {
      void result.current.value.refresh();
    });
    act(() => {
      void result.current.value.loadMore();
    });
    // The refresh ends while page 2 is still out. Its end may clear `refreshing` but not the mark
    // of the running next page, otherwise the following `loadMore` would send page 2 again.
    refresh.release(200, answer([company(1)], 1, 3));
    await settle();
    expect(result.current.value.loadingMore).toBe(true);
    await act(() => result.current.value.loadMore());
    expect(fake.callsTo('GET', path(2))).toHaveLength(1);
    next.release(200, answer([company(2)], 2, 3));
    await settle();
    expect(result.current.value).toMatchObject({ loadingMore: false, refreshing: false, page: 2 });
  });

  it.each(POLICY_NAMES)('%s: a new key shows none of the old records, in no render', async (name) => {
    const fake = createFakeFetch().respond('GET', path(1), 200, answer([company(1)]));
    const log: { section: string; ids: string[] }[] = [];
    const { result, rerender } = await renderList(POLICIES[name], fake, { log });
    expect(ids(result.current.value.items)).toEqual(['c1']);
    const held = heldAnswer();
    fake.respondWith('GET', path(1), held.answer);
    rerender({ section: 'b' });
    // Checked right after the rerender, with the new section's answer still held: the old records
    // go with the key change, not with the arrival of new ones.
    expect(result.current.value).toMatchObject({ loading: true, items: [] });
    held.release(200, answer([company(5)]));
    await settle();
    expect(ids(result.current.value.items)).toEqual(['c5']);
    expect(log.filter((entry) => entry.section === 'b' && entry.ids.includes('c1'))).toEqual([]);
  });

  it('clears the list at once for a search under "clear", and keeps it under "keep"', async () => {
    for (const [name, shown] of [
      ['cancel and merge by id', []],
      ['generations', ['c1']],
    ] as const) {
      const fake = createFakeFetch().respond('GET', path(1), 200, answer([company(1)]));
      // This search never answers, so what is checked is the list while it waits.
      fake.hang('GET', path(1, 'x'));
      const { result, unmount } = await renderList(POLICIES[name], fake);
      act(() => {
        searchText = 'x';
        void result.current.value.reload();
      });
      expect(ids(result.current.value.items)).toEqual(shown);
      expect(result.current.value.loading).toBe(true);
      unmount();
      // `beforeEach` doesn't run between the rounds of this loop; without the reset the second
      // round's first read would ask for 'x' and hang.
      searchText = '';
    }
  });

  it('cancel and merge by id: after a failed first page no next page is asked, not even from the retry', async () => {
    const fake = createFakeFetch()
      .respond('GET', path(1), 200, answer([company(1)], 1, 2))
      .respond('GET', path(1, 'x'), 404, { message: 'No such category' });
    const { result } = await renderList(POLICIES['cancel and merge by id'], fake);
    searchText = 'x';
    // The first list had a second page, but the failed search has no page 1 to continue from. A
    // page 2 read now would carry the new search text and start its list in the middle.
    await act(() => result.current.value.reload());
    expect(result.current.value).toMatchObject({ failedAt: 'first-page', errorText: 'No such category' });
    await act(() => result.current.value.loadMore());
    await act(() => result.current.value.retryNextPage());
    // Counts page 2 requests for any search text, not just for 'x'.
    expect(fake.calls.filter((call) => call.query.includes('page=2'))).toHaveLength(0);
  });
});

describe('the joint first read', () => {
  it('sends the companion read with the first page, shows its failure beside the records, and reads it once', async () => {
    const fake = createFakeFetch()
      .respond('GET', path(1), 200, answer([company(1)]))
      .respond('GET', '/api/categories', 404, { message: 'Categories are resting' });
    const { result } = await renderList(POLICIES['joint first read'], fake, {
      alongside: (api) => api.listOnboardingCategories(),
    });
    expect(ids(result.current.value.items)).toEqual(['c1']);
    // The page itself arrived, yet the companion's failure is reported as 'first-page' because the
    // two reads count as one; the records stay visible beside it.
    expect(result.current.value).toMatchObject({
      loading: false,
      failedAt: 'first-page',
      errorText: 'Categories are resting',
    });
    await act(() => result.current.value.reload());
    expect(result.current.value.failure).toBeNull();
    // Still one call after the reload: the companion isn't sent again, even though it failed, and
    // its failure is gone.
    expect(fake.callsTo('GET', '/api/categories')).toHaveLength(1);
  });

  it('stays loading until both reads have answered', async () => {
    const fake = createFakeFetch().respond('GET', path(1), 200, answer([company(1)]));
    const categories = heldAnswer();
    fake.respondWith('GET', '/api/categories', categories.answer);
    const { result } = await renderList(POLICIES['joint first read'], fake, {
      alongside: (api) => api.listOnboardingCategories(),
    });
    // The first page has already answered by now; only the held categories keep `loading` true.
    expect(result.current.value.loading).toBe(true);
    categories.release(200, []);
    await waitFor(() => expect(result.current.value.loading).toBe(false));
  });
});

describe('failures of a list', () => {
  it('offers sign-in again for an ended session, in the language shown', async () => {
    const fake = createFakeFetch().respond('GET', path(1), 401, { message: 'jwt expired' });
    const { result } = await renderList(POLICIES.generations, fake);
    // The language changes after the failure has arrived, so `errorText` has to follow the current
    // language rather than keep the words of the moment it failed.
    act(() => result.current.i18n.setLocale('en'));
    expect(result.current.value).toMatchObject({
      sessionEnded: true,
      errorText: en('sessionEnded'),
      failedAt: 'first-page',
    });
  });

  it('writes nothing once the screen is left, and aborts its reads', async () => {
    const fake = createFakeFetch();
    const held = heldAnswer();
    fake.respondWith('GET', path(1), held.answer);
    const { unmount } = await renderList(POLICIES.generations, fake);
    unmount();
    held.releaseResponse(jsonResponse(200, answer([company(1)])));
    await settle();
    // Under 'drop-older' a superseded read runs on, but leaving the screen aborts the read in
    // flight.
    expect(fake.callsTo('GET', path(1))[0]?.signal?.aborted).toBe(true);
  });
});

describe('a paged list read through its own client', () => {
  // A sign-in's handle: its answers count only while it is the current one.
  it('reads through the given client, and writes nothing once that client is no longer current', async () => {
    const fake = createFakeFetch().respond('GET', path(1), 200, answer([company(1)], 1, 2));
    let current = true;
    const { result } = await renderList(POLICIES['append unseen'], fake, {
      // `isCurrent` reads the variable when it is called, so flipping `current` later also affects
      // a read that has already started.
      client: (session) => ({ api: session.api, isCurrent: () => current }),
    });
    expect(ids(result.current.value.items)).toEqual(['c1']);
    const held = heldAnswer();
    fake.respondWith('GET', path(2), held.answer);
    act(() => {
      void result.current.value.loadMore();
    });
    // Flipped after page 2 was requested and before it answers, so the answer comes back to a
    // client that no longer counts and c2 must not be listed.
    current = false;
    held.release(200, answer([company(2)], 2, 2));
    await settle();
    expect(ids(result.current.value.items)).toEqual(['c1']);
    await act(() => result.current.value.reload());
    // The single call is the first read: a reload through a client that is no longer current sends
    // nothing.
    expect(fake.callsTo('GET', path(1))).toHaveLength(1);
  });

  it('reads nothing while there is no client', async () => {
    const fake = createFakeFetch().respond('GET', path(1), 200, answer([company(1)]));
    const { result } = await renderList(POLICIES.generations, fake, { client: () => null });
    expect(result.current.value.items).toEqual([]);
    expect(fake.callsTo('GET', path(1))).toHaveLength(0);
  });
});
