// The public home feed's reads: the home content staff edit and the news chosen for the home page.
import { useCallback, useEffect, useRef } from 'react';

import type { NewsArticle, PublicHomeContent } from '../../backend';
import { readPublicHome } from '../../backend/records';
import { useAppQuery } from '../../core/data';
import { useApi } from '../../core/session';
import { newsItems } from './homeRules';

export const homeKeys = {
  content: () => ['public', 'home', 'content'] as const,
  news: () => ['public', 'home', 'news'] as const,
};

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
  refresh: () => void;
  retry: () => void;
}

/**
 * The home content and the home news, read side by side. Every load reads both; a newer load (retry,
 * pull-to-refresh, a new client) cancels the reads before it, and leaving the page cancels both, so a
 * superseded or abandoned answer changes nothing. The flags follow the home read alone; the news is
 * applied whenever it settles, and a failed news read only hides the shelf.
 */
export function usePublicHomeFeed(): PublicHomeFeed {
  const api = useApi();
  const home = useAppQuery({
    key: homeKeys.content(),
    load: async (client, signal) => readPublicHome(await client.getPublicHome({ signal })),
    failure: 'publicDataError',
    failureText: 'own',
    lifetime: 'screen',
    spinnerOnReload: true,
    newestWins: true,
    // A new client (another base address) starts a load that is not a refresh, of both reads.
    reloadOn: api,
  });
  const news = useAppQuery({
    key: homeKeys.news(),
    load: async (client, signal) => newsItems(await client.listPublicHomeNews({ signal })),
    lifetime: 'screen',
    newestWins: true,
    reloadOn: api,
  });

  const { refresh: refreshHome, reload: reloadHome } = home;
  const { reload: reloadNews } = news;
  const refresh = useCallback(() => {
    void refreshHome();
    void reloadNews();
  }, [refreshHome, reloadNews]);
  const retry = useCallback(() => {
    void reloadHome();
    void reloadNews();
  }, [reloadHome, reloadNews]);

  return {
    home: home.data ?? null,
    news: news.failure ? [] : (news.data ?? []),
    loading: home.loading,
    refreshing: home.refreshing,
    // A load clears the failure when it starts, a pull included; the content stays meanwhile.
    failed: home.failure !== null && !home.refreshing,
    refresh,
    retry,
  };
}

/**
 * Counts an advertisement's view or click. The backend keeps the counts; the strip never waits for them
 * or shows their failure. The function stays the same for the page's life and sends with the current
 * client, so a list callback made once can hold it.
 */
export function useAdvertisementTracking(): (id: string, event: 'VIEW' | 'CLICK') => void {
  const api = useApi();
  const latest = useRef(api);
  useEffect(() => {
    latest.current = api;
  }, [api]);
  return useCallback((id, event) => {
    latest.current.trackPublicAdvertisement(id, event).catch(() => undefined);
  }, []);
}
