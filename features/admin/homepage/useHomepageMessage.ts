// The home page editor's one message line, which every section writes to: a success notice, or a
// failure or check of the editor's own words.
import { useCallback, useState } from 'react';

import type { FailureText } from '../../../core/data';

/** The message line's failures and checks, as keys of the editor's text table. */
export type HomepageError = 'failed' | 'actionFailed' | 'heroRequired' | 'adRequired' | 'uploadFailed';

/**
 * A failed load shows until something else starts; the failure it showed is then set aside, so only a
 * later failed load shows it again. `readWith` is what the full load reads again for (the language,
 * the client): the line is cleared as that read starts.
 */
export function useHomepageMessage(loadFailure: FailureText | null, readWith: unknown) {
  const [error, setError] = useState<HomepageError | null>(null);
  const [setAside, setSetAside] = useState<FailureText | null>(null);
  const [saved, setSaved] = useState(false);
  const clearError = useCallback(() => {
    setError(null);
    setSetAside(loadFailure);
  }, [loadFailure]);
  const shownError: HomepageError | null =
    error ?? (loadFailure !== null && loadFailure !== setAside ? 'failed' : null);

  const [readIn, setReadIn] = useState(readWith);
  if (readIn !== readWith) {
    setReadIn(readWith);
    setError(null);
    setSetAside(loadFailure);
  }

  return { shownError, saved, setSaved, setError, clearError };
}

export type HomepageMessage = ReturnType<typeof useHomepageMessage>;
