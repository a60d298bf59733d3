import { hashKey, keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { WexlaApiClient } from '../../backend';
import { useI18n, type MessageKey } from '../i18n';
import { useSessionState } from '../session';
import {
  describeFailure,
  failureText,
  isCancelled,
  isSessionEnded,
  type FailureText,
  type FailureTextMode,
} from './failures';
import { EVERYONE_SCOPE, queryScope, scopedKey, type AreaKey } from './keys';

export type AppQueryOptions<T> = {
  /** The area's key without the user scope, from the area's key factory. */
  key: AreaKey;
  /** Receives the session's client and the query's abort signal, to pass on where an endpoint takes one. */
  load: (api: WexlaApiClient, signal: AbortSignal) => Promise<T>;
  /** The screen's own text for a failure the shared mapping has no word for (with 'own': for every failure). */
  failure?: MessageKey;
  /** 'backend-or-own' (default): a refusal's own sentence, else the shared mapping; 'own': only `failure`. */
  failureText?: FailureTextMode;
  enabled?: boolean;
  /**
   * false: reads as soon as `enabled`, without waiting for the stored session to be restored, for a
   * screen that goes by the stored user alone (the session's client recovers an expired token itself).
   */
  waitForSession?: boolean;
  /**
   * The answer is the same for everybody (a public page read without a token): it is kept under one
   * key for every user and read at once, so restoring the session neither waits for it nor reads it again.
   */
  everyone?: boolean;
  /** Tells an answer with nothing to show apart, for the empty panel. */
  isEmpty?: (data: T) => boolean;
  /** Reads again when the user switches the language, for records the backend words per language. */
  reloadOnLanguage?: boolean;
  /**
   * A value whose change reads again (the screen's own language, the client): compared with the last
   * value seen, the first frame reads nothing extra.
   */
  reloadOn?: unknown;
  /**
   * A new key (a search, a filter) keeps the last answer on screen until its own arrives, and a failed
   * read of it keeps that answer too: a list never blanks between two filters.
   */
  keepPrevious?: boolean;
  /**
   * Every read but a pull-to-refresh (a retry, a language switch, a reload after a change) shows
   * `loading` and hides the failure until it ends, instead of keeping the content quietly on screen.
   */
  spinnerOnReload?: boolean;
  /** 'screen': nothing outlives the screen; opening it again starts from the spinner. Default 'cache'. */
  lifetime?: 'cache' | 'screen';
  /**
   * A retry or a pull cancels the read in flight through its signal and reads anew, also before the
   * first answer has come (by default such a press joins a first read that is still running).
   */
  newestWins?: boolean;
};

export type AppQuery<T> = {
  data: T | undefined;
  /** With `keepPrevious`: the data shown is an earlier key's, while the current key has none. */
  previous: boolean;
  /** The first load runs and nothing is there yet (with `spinnerOnReload`: any read but a pull). */
  loading: boolean;
  failure: FailureText | null;
  /** `failure` in the current language, ready for `ScreenState`. */
  errorText: string | null;
  /** The failure was an ended sign-in: the screen may offer to sign in again. */
  sessionEnded: boolean;
  empty: boolean;
  /** A pull-to-refresh reload runs; the content stays. */
  refreshing: boolean;
  /** The pull-to-refresh action (shows `refreshing`). */
  refresh: () => Promise<void>;
  /** The retry action: reads again without the pull indicator. */
  reload: () => Promise<void>;
};

/**
 * The one way a screen loads server data. Keys start with the signed-in user's id; the query always
 * takes the abort signal, so when the screen is left its late answer is dropped instead of written.
 */
export function useAppQuery<T>({
  key,
  load,
  failure: fallback,
  failureText: mode = 'backend-or-own',
  enabled = true,
  waitForSession = true,
  everyone = false,
  isEmpty,
  reloadOnLanguage = false,
  reloadOn,
  keepPrevious = false,
  spinnerOnReload = false,
  lifetime = 'cache',
  newestWins = false,
}: AppQueryOptions<T>): AppQuery<T> {
  const { api, user, ready } = useSessionState();
  const { t, locale } = useI18n();
  const scope = everyone ? EVERYONE_SCOPE : queryScope(user);
  // Whether the session lets the read go out yet.
  const sessionLets = ready || !waitForSession || everyone;
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const queryKey = scopedKey(scope, key);
  const query = useQuery({
    queryKey,
    queryFn: ({ signal }) => loadRef.current(api, signal),
    // By default nothing loads before the stored session is restored: a member's screen would load
    // once as a guest and again as the member.
    enabled: enabled && sessionLets,
    ...(lifetime === 'screen' ? { gcTime: 0 } : null),
    ...(keepPrevious ? { placeholderData: keepPreviousData } : null),
  });

  // A screen's own read goes with the screen (or with its key): removed once no observer is left, so a
  // later visit starts from the spinner rather than from an answer kept behind the user's back.
  const client = useQueryClient();
  const keyHash = hashKey(queryKey);
  useEffect(() => {
    if (lifetime !== 'screen') return undefined;
    const cache = client.getQueryCache();
    return () => {
      // The query's own observer lets go in the same clean-up pass; look once it has.
      queueMicrotask(() => {
        const left = cache.get(keyHash);
        if (left && left.getObserversCount() === 0) cache.remove(left);
      });
    };
  }, [client, keyHash, lifetime]);

  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { refetch: refetchQuery } = query;
  // The query library cancels a running read for a newer one only once it holds an answer; before
  // that it hands the newer press the older read. Cancelling first makes every call a read of its own.
  const readAnew = useCallback(async () => {
    await client.cancelQueries({ predicate: (entry) => entry.queryHash === keyHash }, { silent: true });
    return refetchQuery();
  }, [client, keyHash, refetchQuery]);
  const refetch = newestWins ? readAnew : refetchQuery;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refetch]);
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  // The language the shown answer was read in; a switch reads again, the first frame does not.
  const readIn = useRef(locale);
  const active = enabled && sessionLets;
  useEffect(() => {
    if (!reloadOnLanguage || readIn.current === locale) return;
    readIn.current = locale;
    // A read still running was asked in the other language: its answer must not stand.
    if (active) void readAnew();
  }, [reloadOnLanguage, locale, active, readAnew]);

  // Any other value seen: its change reads again, as a language switch does.
  const reloadSeen = useRef(reloadOn);
  useEffect(() => {
    if (Object.is(reloadSeen.current, reloadOn)) return;
    reloadSeen.current = reloadOn;
    if (active) void readAnew();
  }, [reloadOn, active, readAnew]);

  // The answer last shown, for a new key whose read failed; only with `keepPrevious`, and only this
  // user's (the scope is part of every key, and a new user starts with nothing).
  const [shownData, setShownData] = useState<{ scope: string; data: T } | null>(null);
  const own = query.data !== undefined && !query.isPlaceholderData;
  const ownData = keepPrevious && own ? query.data : undefined;
  if (ownData !== undefined && (shownData?.data !== ownData || shownData.scope !== scope)) {
    setShownData({ scope, data: ownData });
  }
  const kept = keepPrevious && shownData?.scope === scope ? shownData.data : undefined;
  // The query library's stand-in is the last answer of any key, also one read for the user before
  // (that query is removed at the switch, not emptied): only this scope's own answer stands in.
  const data = (query.isPlaceholderData ? undefined : query.data) ?? kept;
  const previous = keepPrevious && !own && data !== undefined;

  const loading =
    enabled &&
    (!sessionLets ||
      query.isPending ||
      (query.isPlaceholderData && query.isFetching) ||
      (spinnerOnReload && query.isFetching && !refreshing));
  const error = query.error;
  const failure = useMemo(
    () => (error && !isCancelled(error) ? describeFailure(error, fallback, mode) : null),
    [error, fallback, mode],
  );
  // A read that starts puts the last failure away: it shows again only if this read fails too.
  const shownFailure = (spinnerOnReload && loading) || query.isFetching ? null : failure;
  return {
    data,
    previous,
    loading,
    failure: shownFailure,
    errorText: shownFailure ? failureText(shownFailure, t) : null,
    sessionEnded: shownFailure !== null && isSessionEnded(error),
    empty: data !== undefined && !!isEmpty?.(data),
    refreshing,
    refresh,
    reload,
  };
}

/** Marks an area's queries of the current user stale and reloads the ones on screen, after a change. */
export function useInvalidate(): (key: AreaKey) => Promise<void> {
  const client = useQueryClient();
  const { user } = useSessionState();
  const scope = queryScope(user);
  return useCallback(
    (key: AreaKey) => client.invalidateQueries({ queryKey: scopedKey(scope, key) }),
    [client, scope],
  );
}
