import { useCallback, useEffect, useRef, useState } from 'react';

import type { NewsArticle, PublicHomeContent, WexlaApiClient } from '../../backend';
import { newsItems } from './homeRules';

export interface PublicHomeFeed {
  /** The last answer that arrived; kept when a later read fails. */
  home: PublicHomeContent | null;
  news: NewsArticle[];
  /** A load that is not a refresh runs. */
  loading: boolean;
  /** A pull-to-refresh load runs. */
  refreshing: boolean;
  /** The last home read failed. */
  failed: boolean;
  load: (refresh: boolean) => void;
}

type FeedState = Omit<PublicHomeFeed, 'load'>;

const INITIAL: FeedState = { home: null, news: [], loading: true, refreshing: false, failed: false };

const asRecord = (answer: unknown): PublicHomeContent =>
  typeof answer === 'object' && answer !== null ? (answer as PublicHomeContent) : {};

/**
 * The home content and the home news, read side by side under one cancel handle. A newer load (retry,
 * pull-to-refresh, a new client) cancels the one before, and every answer checks that its own load is
 * still the current one before it writes: a superseded or abandoned read changes nothing, its flags
 * included, since the newer load owns them.
 */
export function usePublicHomeFeed(api: WexlaApiClient): PublicHomeFeed {
  const [state, setState] = useState<FeedState>(INITIAL);
  const current = useRef<AbortController | null>(null);

  // A new client starts a load that is not a refresh: its flags are set while rendering, before the
  // effect below starts the reads.
  const [client, setClient] = useState(api);
  if (client !== api) {
    setClient(api);
    setState((s) => ({ ...s, loading: true, failed: false }));
  }

  /** Cancels the running load and makes the new one current. */
  const begin = useCallback(() => {
    current.current?.abort();
    const handle = new AbortController();
    current.current = handle;
    return handle;
  }, []);

  const read = useCallback(
    (handle: AbortController) => {
      const isCurrent = () => current.current === handle && !handle.signal.aborted;
      const { signal } = handle;

      api.listPublicHomeNews({ signal }).then(
        (answer) => {
          if (isCurrent()) setState((s) => ({ ...s, news: newsItems(answer) }));
        },
        () => {
          if (isCurrent()) setState((s) => ({ ...s, news: [] }));
        },
      );

      // The flags follow the home read alone; the news read may settle before or after it.
      api.getPublicHome({ signal }).then(
        (answer) => {
          if (isCurrent())
            setState((s) => ({ ...s, home: asRecord(answer), loading: false, refreshing: false }));
        },
        () => {
          if (isCurrent()) setState((s) => ({ ...s, failed: true, loading: false, refreshing: false }));
        },
      );
    },
    [api],
  );

  const load = useCallback(
    (refresh: boolean) => {
      const handle = begin();
      setState((s) => ({ ...s, failed: false, ...(refresh ? { refreshing: true } : { loading: true }) }));
      read(handle);
    },
    [begin, read],
  );

  useEffect(() => {
    read(begin());
    return () => {
      current.current?.abort();
      current.current = null;
    };
  }, [begin, read]);

  return { ...state, load };
}
