import { useCallback, useEffect, useRef, useState } from 'react';

import type { WexlaApiClient } from '../../backend';
import {
  describeFailure,
  isCancelled,
  uploadFailureKey,
  useAppMutation,
  useInvalidate,
  type AreaKey,
  type CacheUpdate,
  type FailureText,
  type FailureTextMode,
} from '../data';
import type { MessageKey } from '../i18n';
import { isUploadError } from './uploadError';

/** How one press of an upload ended. */
export type UploadOutcome<T> =
  | { kind: 'uploaded'; value: T }
  /** The user closed the picker, or pressed again while an upload of the same hook ran: nothing to say. */
  | { kind: 'cancelled' }
  | { kind: 'failed'; error: unknown; failure: FailureText };

export type UploadSetup<V, T, H = unknown> = {
  /**
   * Picks, sends and finalises (and stores the address, where the upload is itself a change). Null
   * means the picker was closed.
   */
  send: (api: WexlaApiClient, variables: V) => Promise<T | null>;
  /** The screen's text for a failure the shared mapping has no word for (with 'own': for every failure). */
  failure?: MessageKey;
  failureText?: FailureTextMode;
  /** The upload's own checks (size, type, an unusable finalise) show their code as it is, for support. */
  showCodes?: boolean;
  /** Area keys that an uploaded file changes; a closed picker or a failure reloads none. */
  invalidates?: readonly AreaKey[];
  /** Writes what the upload answered into a read's key, in place of reading it again. */
  updates?: Omit<CacheUpdate<V, T, H>, 'optimistic'>;
};

export type Upload<V, T> = {
  /** The press: one upload at a time per hook; a press while one runs answers "cancelled" at once. */
  upload: (variables: V) => Promise<UploadOutcome<T>>;
  busy: boolean;
  /** What the running upload was started with (a folder, a card), for the one control to spin. */
  busyWith: V | undefined;
  /** The last press's failure, until the next press or `reset`. */
  failure: FailureText | null;
  reset: () => void;
};

const CANCELLED = { kind: 'cancelled' } as const;

/** One press's record: whether the guard let it run, and what it threw. */
type Press<V> = { variables: V; started: boolean; error?: unknown };

/**
 * The text for an upload's failure: where the screen shows codes, a code the app has words for (too
 * large, wrong type, timed out, no connection) reads as those words and only another code as itself;
 * else as any call's.
 */
export function describeUpload(
  error: unknown,
  fallback: MessageKey | undefined,
  mode: FailureTextMode,
  showCodes: boolean,
): FailureText {
  if (showCodes && mode !== 'own' && isUploadError(error) && uploadFailureKey(error.code) === null) {
    return { kind: 'message', message: error.code };
  }
  return describeFailure(error, fallback, mode);
}

/**
 * Every pick-and-upload of the app: the picker, the upload and any change that stores the address run as
 * one write, refused while it runs, with the failure mapped once and a closed picker told apart from a
 * failure.
 */
export function useUpload<V = void, T = unknown, H = unknown>({
  send,
  failure: fallback,
  failureText: mode = 'backend-or-own',
  showCodes = false,
  invalidates,
  updates,
}: UploadSetup<V, T, H>): Upload<V, T> {
  const invalidate = useInvalidate();
  const [pressed, setPressed] = useState<{ variables: V } | null>(null);

  const write = useAppMutation<Press<V>, UploadOutcome<T>, UploadOutcome<T>, H>({
    updates: updates && {
      key: (press) => (typeof updates.key === 'function' ? updates.key(press.variables) : updates.key),
      // A closed picker leaves the held value as it was.
      apply: (held, outcome, press) =>
        outcome.kind === 'uploaded' ? updates.apply(held, outcome.value, press.variables) : held,
    },
    run: async (api, press) => {
      press.started = true;
      setPressed({ variables: press.variables });
      try {
        const value = await send(api, press.variables);
        return value === null ? CANCELLED : { kind: 'uploaded', value };
      } catch (error) {
        press.error = error;
        throw error;
      }
    },
    describe: (error) => (isCancelled(error) ? null : describeUpload(error, fallback, mode, showCodes)),
  });

  // Read when an upload ends, so a screen can pass the keys inline.
  const keys = useRef(invalidates);
  useEffect(() => {
    keys.current = invalidates;
  });

  const { submit, reset: resetWrite } = write;
  const upload = useCallback(
    async (variables: V): Promise<UploadOutcome<T>> => {
      const press: Press<V> = { variables, started: false };
      const outcome = await submit(press);
      if (outcome) {
        if (outcome.kind === 'uploaded') for (const key of keys.current ?? []) void invalidate(key);
        return outcome;
      }
      if (!press.started) return CANCELLED;
      const failure = describeUpload(press.error, fallback, mode, showCodes);
      return { kind: 'failed', error: press.error, failure };
    },
    [fallback, invalidate, mode, showCodes, submit],
  );
  const reset = useCallback(() => {
    resetWrite();
    setPressed(null);
  }, [resetWrite]);

  return {
    upload,
    busy: write.busy,
    busyWith: write.busy && pressed ? pressed.variables : undefined,
    failure: write.failure,
    reset,
  };
}
