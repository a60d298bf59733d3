import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppQuery } from './useAppQuery';

type Member = Pick<AppQuery<unknown>, 'loading' | 'failure' | 'reload'>;

export type QueryGroup = {
  /** One of the reads has nothing yet and runs. */
  loading: boolean;
  /** The last settled read of one of them failed; what each held before stays. */
  degraded: boolean;
  /** The group's pull-to-refresh runs: on from the pull until the last of the reads has settled. */
  refreshing: boolean;
  /** Reads every one of them again behind one indicator. */
  refresh: () => void;
};

/**
 * Several reads of one screen that settle each by itself, under one refresh indicator: a page that reads
 * four things at once and shows what each holds.
 */
export function useQueryGroup(queries: readonly Member[]): QueryGroup {
  // The reads as they stand at the pull, so the action stays the same from one render to the next.
  const members = useRef(queries);
  useEffect(() => {
    members.current = queries;
  });
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled(members.current.map((query) => query.reload())).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, []);
  return {
    loading: queries.some((query) => query.loading),
    degraded: queries.some((query) => query.failure !== null),
    refreshing,
    refresh,
  };
}
