// The one message line of a workshop editor: the last outcome of an upload, a save or a delete, and a
// failed read of the workshop until the next outcome replaces it.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FailureText } from '../../../core/data';
import type { MessageKey } from '../../../core/i18n';

export type MessageLine = {
  /** The key to show, or null for no line. */
  message: MessageKey | null;
  /** Replaces the line; null clears it, a failed read included. */
  say: (key: MessageKey | null) => void;
};

/**
 * A read's failure shows until something is said after it. The failure is compared by identity: the
 * next failed read is a new one and shows again, while a read that fails during a save does not
 * overwrite the save's outcome said after it.
 */
export function useMessageLine(loadFailure: FailureText | null): MessageLine {
  const [said, setSaid] = useState<{ key: MessageKey | null; over: FailureText | null }>({
    key: null,
    over: null,
  });
  const failure = useRef(loadFailure);
  useEffect(() => {
    failure.current = loadFailure;
  }, [loadFailure]);
  const say = useCallback((key: MessageKey | null) => setSaid({ key, over: failure.current }), []);
  const readFailed = loadFailure !== null && loadFailure !== said.over;
  return { message: said.key ?? (readFailed ? 'workshopLoadFailed' : null), say };
}
