import { hashKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { WexlaApiClient } from '../../backend';
import { useI18n, type MessageKey } from '../i18n';
import { useSessionState, type SessionState } from '../session';
import {
  describeFailure,
  failureText,
  isCancelled,
  isSessionEnded,
  type FailureText,
  type FailureTextMode,
} from './failures';
import { queryScope, scopedKey, type AreaKey } from './keys';

/** One page as the area reads it from an answer; a reader that cannot read it throws. */
export type ListPage<T, M> = {
  items: readonly T[];
  meta: M;
  /** The page the answer says it is; the page asked for when absent. The next page is this one plus 1. */
  page?: number;
};

export type PageRequest = { page: number; signal: AbortSignal };

/**
 * The client a list reads through when it is not the session's own (a sign-in's handle), and whether
 * that client is still the current one: an answer that arrives after it stopped being so writes nothing.
 */
export type ListClient = { api: WexlaApiClient; isCurrent: () => boolean };

type MergePolicy<T> =
  /** Each page's records after the ones shown, repeats and all: the list shows what the backend sent. */
  | { merge: 'append' }
  /** A record whose id is already shown keeps its place and takes the newer values. */
  | { merge: 'byId'; idOf: (item: T) => string | number }
  /** Only the records not yet shown, in the answer's order; the shown ones stay as they are. */
  | { merge: 'appendUnseen'; idOf: (item: T) => string | number };

export type PagedListPolicy<T, M> = MergePolicy<T> & {
  /**
   * How an answer that is no longer wanted is kept out. 'drop-older': every first-page read starts a
   * new generation and a next page joins the one it continues; answers of an older generation write
   * nothing (the read itself runs on). 'cancel': every first-page read aborts the read in flight
   * through its signal, and a next page is refused while any read runs.
   */
  stale: 'drop-older' | 'cancel';
  /** Whether another page follows, from the last answer's meta and page. */
  hasMore: (meta: M, page: number) => boolean;
  /**
   * Which running reads refuse a next page. 'any' (default): every read of the list, a stale one that
   * is still running included. 'first-page': a first load, a search or a next page, but not a
   * pull-to-refresh, during which a next page continues the refreshed list.
   */
  moreBlockedBy?: 'any' | 'first-page';
  /**
   * What a search (`reload`) shows while its first page loads: 'keep' (default) the shown records
   * until the answer replaces them, or 'clear' them at once.
   */
  reload?: 'keep' | 'clear';
  /**
   * 'on-scroll' (default): a failure blocks nothing, reaching the end asks again. 'on-retry': after a
   * failed first page no next page is asked at all, and after a failed next page only
   * `retryNextPage` asks for it again, so a footer's error line is not retried by every scroll.
   */
  nextPageAfterFailure?: 'on-scroll' | 'on-retry';
  /** The list's own failure text, and whether the backend's wording may show (as in `useAppQuery`). */
  failure?: MessageKey;
  failureText?: FailureTextMode;
};

export type PagedListOptions<T, M> = {
  /** The area's key without the user scope. A change starts the list over: cleared, page 1 loads. */
  key: AreaKey;
  /** Reads one page; called with the latest closure, so it reads the screen's fields as they stand. */
  fetchPage: (api: WexlaApiClient, request: PageRequest) => Promise<ListPage<T, M>>;
  policy: PagedListPolicy<T, M>;
  /** The meta before any answer (and after a start-over); it should say that no further page exists. */
  initialMeta: M;
  enabled?: boolean;
  /**
   * A read that belongs to the opening of the screen (the filter choices beside the first page): sent
   * with it, and the first of the two failures is the list's failure. Only the opening read waits for it.
   */
  alongside?: (api: WexlaApiClient, signal: AbortSignal) => Promise<unknown>;
  /** Reads through this client instead of the session's; null reads nothing (and changes nothing). */
  client?: (session: SessionState) => ListClient | null;
};

export type PagedList<T, M> = {
  items: readonly T[];
  meta: M;
  /** The page of the last answer. */
  page: number;
  hasMore: boolean;
  /** A first page runs that is not a pull-to-refresh (opening, search, start-over). */
  loading: boolean;
  /** A pull-to-refresh runs; the shown records stay until its answer replaces them. */
  refreshing: boolean;
  loadingMore: boolean;
  failure: FailureText | null;
  errorText: string | null;
  /** Where the failure happened: a failed next page keeps the list it would have continued. */
  failedAt: 'first-page' | 'next-page' | null;
  sessionEnded: boolean;
  /** Page 1 again with the loading flag: a search, a retry. */
  reload: () => Promise<void>;
  /** Page 1 again behind the refresh indicator. */
  refresh: () => Promise<void>;
  /** The next page, when one exists and nothing refuses it. */
  loadMore: () => Promise<void>;
  /** The next page after it failed, also where `on-retry` keeps scrolling from asking. */
  retryNextPage: () => Promise<void>;
};

type Kind = 'open' | 'reload' | 'refresh' | 'more';

type Flags = { loading: boolean; refreshing: boolean; loadingMore: boolean };

type ListState<T, M> = {
  /** The key the records belong to; records of another key are never shown. */
  forKey: string;
  items: readonly T[];
  meta: M;
  page: number;
  flags: Flags;
  failure: { error: unknown; at: 'first-page' | 'next-page' } | null;
};

const always = () => true;

const IDLE: Flags = { loading: false, refreshing: false, loadingMore: false };

const NOTHING: readonly never[] = [];

function fresh<T, M>(forKey: string, meta: M): ListState<T, M> {
  return { forKey, items: NOTHING, meta, page: 1, flags: IDLE, failure: null };
}

const FLAG_OF: Readonly<Record<Kind, keyof Flags>> = {
  open: 'loading',
  reload: 'loading',
  refresh: 'refreshing',
  more: 'loadingMore',
};

function appendUnseen<T>(
  shown: readonly T[],
  incoming: readonly T[],
  idOf: (item: T) => string | number,
): T[] {
  const seen = new Set(shown.map((item) => String(idOf(item))));
  const added: T[] = [];
  for (const item of incoming) {
    const id = String(idOf(item));
    if (seen.has(id)) continue;
    seen.add(id);
    added.push(item);
  }
  return [...shown, ...added];
}

function mergeById<T>(shown: readonly T[], incoming: readonly T[], idOf: (item: T) => string | number): T[] {
  const merged = new Map<string, T>();
  for (const item of shown) merged.set(String(idOf(item)), item);
  for (const item of incoming) merged.set(String(idOf(item)), item);
  return [...merged.values()];
}

type Latest<T, M> = {
  current: {
    fetchPage: PagedListOptions<T, M>['fetchPage'];
    policy: PagedListPolicy<T, M>;
    alongside: PagedListOptions<T, M>['alongside'];
    api: WexlaApiClient;
    initialMeta: M;
    clientOf: PagedListOptions<T, M>['client'];
    session: SessionState;
  };
};

/**
 * The list's reads: each one under its own abort signal and generation, so an answer the policy no
 * longer wants writes nothing, with the busy flags and the failure it leaves. All are aborted when the
 * list goes away.
 */
function usePageReads<T, M>(
  latest: Latest<T, M>,
  setState: (change: (current: ListState<T, M>) => ListState<T, M>) => void,
) {
  const generation = useRef(0);
  // Reads of the current generation still running: the busy flags clear when the last one ends, so a
  // first page that ends first cannot reopen the gate for a second copy of the running next page.
  const running = useRef(0);
  // Every read not yet settled, of any generation, for the 'any' gate.
  const outstanding = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  const controllers = useRef(new Set<AbortController>());
  const opened = useRef(false);

  const start = useCallback(
    async (kind: Kind, page: number, forKey: string): Promise<void> => {
      const { policy: rules, fetchPage: read, clientOf: readThrough } = latest.current;
      const source: ListClient | null = readThrough
        ? readThrough(latest.current.session)
        : { api: latest.current.api, isCurrent: always };
      if (!source || !source.isCurrent()) return;
      const client = source.api;
      const joined = kind === 'open' && !opened.current ? latest.current.alongside : undefined;
      if (kind === 'open') opened.current = true;
      if (kind !== 'more') {
        generation.current += 1;
        running.current = 0;
        if (rules.stale === 'cancel') inFlight.current?.abort();
      }
      const own = generation.current;
      const controller = new AbortController();
      controllers.current.add(controller);
      if (rules.stale === 'cancel') inFlight.current = controller;
      running.current += 1;
      outstanding.current += 1;
      const current = () =>
        !controller.signal.aborted &&
        source.isCurrent() &&
        own === generation.current &&
        (rules.stale !== 'cancel' || inFlight.current === controller);

      const flag = FLAG_OF[kind];
      setState((shown) => ({
        ...shown,
        forKey,
        items: kind === 'open' || (kind === 'reload' && rules.reload === 'clear') ? NOTHING : shown.items,
        ...(kind === 'open' ? { meta: latest.current.initialMeta, page: 1 } : null),
        flags: { ...shown.flags, [flag]: true },
        failure: null,
      }));

      // The first failure of the list and its companion read is the one shown.
      let failed = false;
      const fail = (error: unknown, at: 'first-page' | 'next-page') => {
        if (failed || !current() || isCancelled(error)) return;
        failed = true;
        // With a companion read the panel shows the first failure at once, not when both have ended.
        setState((shown) => ({
          ...shown,
          failure: { error, at },
          ...(joined ? { flags: { ...shown.flags, loading: false } } : null),
        }));
      };

      const listRead = read(client, { page, signal: controller.signal }).then(
        (answer) => {
          if (!current()) return;
          setState((shown) => ({
            ...shown,
            items: kind === 'more' ? mergedPage(rules, shown.items, answer.items) : answer.items,
            meta: answer.meta,
            page: answer.page ?? page,
          }));
        },
        (error: unknown) => fail(error, kind === 'more' ? 'next-page' : 'first-page'),
      );
      const companion = joined?.(client, controller.signal).then(
        () => undefined,
        (error: unknown) => fail(error, 'first-page'),
      );
      await Promise.all([listRead, companion]);

      controllers.current.delete(controller);
      outstanding.current -= 1;
      if (!current()) return;
      if (rules.stale === 'cancel') inFlight.current = null;
      running.current -= 1;
      if (running.current <= 0) setState((shown) => ({ ...shown, flags: IDLE }));
    },
    [latest, setState],
  );

  useEffect(() => {
    const all = controllers.current;
    return () => {
      generation.current += 1;
      for (const controller of all) controller.abort();
      all.clear();
    };
  }, []);

  const gate = useCallback(
    (): ReadGate => ({ outstanding: outstanding.current, cancelInFlight: inFlight.current !== null }),
    [],
  );
  return { start, gate };
}

/** A next page merged into the records shown, as the policy says. */
function mergedPage<T>(rules: MergePolicy<T>, shown: readonly T[], incoming: readonly T[]): readonly T[] {
  switch (rules.merge) {
    case 'byId':
      return mergeById(shown, incoming, rules.idOf);
    case 'appendUnseen':
      return appendUnseen(shown, incoming, rules.idOf);
    case 'append':
      return [...shown, ...incoming];
  }
}

/** The reads still running, as the gate of a next page counts them. */
type ReadGate = { outstanding: number; cancelInFlight: boolean };

/** Why a next page is not asked for now: a read that the policy says refuses it, a failure, the end. */
function refusesNextPage<T, M>(
  rules: PagedListPolicy<T, M>,
  shown: ListState<T, M>,
  gate: ReadGate,
  fromRetry: boolean,
): boolean {
  const blockedBy = rules.stale === 'cancel' ? 'any' : (rules.moreBlockedBy ?? 'any');
  const busy =
    blockedBy === 'any'
      ? gate.outstanding > 0 || (rules.stale === 'cancel' && gate.cancelInFlight)
      : shown.flags.loading || shown.flags.loadingMore;
  if (busy) return true;
  if (rules.nextPageAfterFailure === 'on-retry' && shown.failure) {
    if (shown.failure.at === 'first-page' || !fromRetry) return true;
  }
  return !rules.hasMore(shown.meta, shown.page);
}

/**
 * A paged list: the first page on opening and whenever the key changes, further pages on demand, a
 * search and a pull-to-refresh back to page 1. The policy says how late answers are kept out, how pages
 * merge and what refuses a next page; the hook owns the busy flags, the guards and the failure.
 */
export function usePagedList<T, M>({
  key,
  fetchPage,
  policy,
  initialMeta,
  enabled = true,
  alongside,
  client: clientOf,
}: PagedListOptions<T, M>): PagedList<T, M> {
  const session = useSessionState();
  const { api, user, ready } = session;
  const { t } = useI18n();
  const keyHash = hashKey(scopedKey(queryScope(user), key));
  const active = enabled && ready;

  const latest = useRef({ fetchPage, policy, alongside, api, initialMeta, clientOf, session });
  useEffect(() => {
    latest.current = { fetchPage, policy, alongside, api, initialMeta, clientOf, session };
  });

  const [state, setStateValue] = useState<ListState<T, M>>(() => fresh<T, M>('', initialMeta));
  // Read by the operations between renders, so a second press in the same frame sees the first.
  const stateRef = useRef(state);
  const setState = useCallback((change: (current: ListState<T, M>) => ListState<T, M>) => {
    stateRef.current = change(stateRef.current);
    setStateValue(stateRef.current);
  }, []);

  const { start, gate } = usePageReads(latest, setState);

  // Opening, and every change of the key (another section, another user): the list starts over. The
  // records of the old key stop showing in the very render the key changes (below), not a frame later.
  useEffect(() => {
    if (!active) return;
    void start('open', 1, keyHash);
  }, [active, keyHash, start]);

  const nextPage = useCallback(
    (fromRetry: boolean): Promise<void> => {
      const shown = stateRef.current;
      if (!active || shown.forKey !== keyHash) return Promise.resolve();
      if (refusesNextPage(latest.current.policy, shown, gate(), fromRetry)) return Promise.resolve();
      return start('more', shown.page + 1, keyHash);
    },
    [active, keyHash, start, gate],
  );
  const loadMore = useCallback(() => nextPage(false), [nextPage]);
  const retryNextPage = useCallback(() => nextPage(true), [nextPage]);
  const reload = useCallback(
    () => (active ? start('reload', 1, keyHash) : Promise.resolve()),
    [active, keyHash, start],
  );
  const refresh = useCallback(
    () => (active ? start('refresh', 1, keyHash) : Promise.resolve()),
    [active, keyHash, start],
  );

  const own = state.forKey === keyHash;
  const shown = own ? state : fresh<T, M>(keyHash, initialMeta);
  const error = shown.failure?.error;
  const failure = useMemo(
    () => (error === undefined ? null : describeFailure(error, policy.failure, policy.failureText)),
    [error, policy.failure, policy.failureText],
  );
  return {
    items: shown.items,
    meta: shown.meta,
    page: shown.page,
    hasMore: policy.hasMore(shown.meta, shown.page),
    // Before the first read of a key starts, the list is as good as loading.
    loading: enabled && (!own || shown.flags.loading),
    refreshing: shown.flags.refreshing,
    loadingMore: shown.flags.loadingMore,
    failure,
    errorText: failure ? failureText(failure, t) : null,
    failedAt: shown.failure?.at ?? null,
    sessionEnded: failure !== null && isSessionEnded(error),
    reload,
    refresh,
    loadMore,
    retryNextPage,
  };
}
