import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { DeviceSession } from '../../backend';
import { describeFailure, failureText, isCancelled, queryScope, scopedKey } from '../../core/data';
import { useI18n } from '../../core/i18n';
import { useSessionState } from '../../core/session';
import { accountKeys } from './accountKeys';

type LoadMode = 'load' | 'refresh';

/** The answer as a list of sessions; anything else (a body that is no list) is a failed load. */
export function readDeviceSessions(answer: unknown): DeviceSession[] {
  if (!Array.isArray(answer)) throw new Error('The device session list is not a list');
  return answer.filter(
    (entry: unknown): entry is DeviceSession =>
      typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'string',
  );
}

/**
 * The account's device sessions. A reload is either a retry, which shows the loading panel again, or a
 * pull-down, which keeps the list under the refresh indicator; a newer reload takes over the flags.
 */
export function useDeviceSessions() {
  const { api, user } = useSessionState();
  const { t } = useI18n();
  const query = useQuery({
    queryKey: scopedKey(queryScope(user), accountKeys.deviceSessions()),
    queryFn: async () => readDeviceSessions(await api.listMobileSessions()),
    enabled: !!user,
  });

  const [mode, setMode] = useState<LoadMode | null>(null);
  const generation = useRef(0);
  const { refetch } = query;
  const reload = useCallback(
    async (next: LoadMode) => {
      generation.current += 1;
      const mine = generation.current;
      setMode(next);
      try {
        await refetch();
      } finally {
        if (generation.current === mine) setMode(null);
      }
    },
    [refetch],
  );

  const error = query.error;
  const failure = useMemo(
    () => (error && !isCancelled(error) ? describeFailure(error, 'deviceSessionsLoadFailed') : null),
    [error],
  );
  const loading = !!user && (query.isPending || (mode === 'load' && query.isFetching));
  return {
    sessions: query.data ?? [],
    /** When the list arrived: the time its rows are judged active or ended against. */
    loadedAt: query.dataUpdatedAt,
    loading,
    refreshing: mode === 'refresh' && query.isFetching,
    errorText: !loading && failure ? failureText(failure, t) : null,
    retry: useCallback(() => reload('load'), [reload]),
    refresh: useCallback(() => reload('refresh'), [reload]),
  };
}
