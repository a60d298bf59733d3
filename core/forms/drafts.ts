import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { draftStore } from '../platform/draftStore';

const same = <T>(value: T): T => value;

/**
 * State that a form keeps as a draft under `key` until it is sent: leaving the screen and coming back
 * finds what was typed. `restore` turns a stored draft into the form's state (and may drop parts of
 * it). A new key (another user) starts from that key's own draft, or afresh. The third value forgets
 * the draft, once the form was sent.
 */
export function useDraftState<T>(
  key: string | null,
  initial: () => T,
  restore: (draft: T) => T = same,
  /** What of the state is kept: a password, say, never is. Stable, as the effect that keeps it. */
  keep: (value: T) => T = same,
): [T, Dispatch<SetStateAction<T>>, () => void] {
  const read = (from: string | null): T => {
    const stored = from === null ? undefined : draftStore.read(from);
    return stored === undefined ? initial() : restore(stored as T);
  };
  const [state, setState] = useState(() => ({ key, value: read(key) }));
  let current = state;
  if (state.key !== key) {
    current = { key, value: read(key) };
    setState(current);
  }
  const touched = useRef(false);
  const set = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    touched.current = true;
    setState((held) => ({
      key: held.key,
      value: typeof next === 'function' ? (next as (value: T) => T)(held.value) : next,
    }));
  }, []);
  // Only what the user changed is kept; a form that was only looked at leaves no draft.
  useEffect(() => {
    if (state.key !== null && touched.current) draftStore.write(state.key, keep(state.value));
  }, [state, keep]);
  const forget = useCallback(() => {
    touched.current = false;
    if (key !== null) draftStore.remove(key);
  }, [key]);
  return [current.value, set, forget];
}

/** For tests: every draft gone, as after a restart. */
export function forgetAllDrafts(): void {
  draftStore.clear();
}
