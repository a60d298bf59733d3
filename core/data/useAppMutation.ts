import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { WexlaApiClient } from '../../backend';
import { useI18n, type MessageKey } from '../i18n';
import { randomId } from '../platform/random';
import { useSessionState } from '../session';
import {
  UnusableAnswerError,
  describeFailure,
  failureText,
  isCancelled,
  isSessionEnded,
  type FailureText,
  type FailureTextMode,
} from './failures';
import { queryScope, scopedKey, type AreaKey } from './keys';

/** What a write receives beside its variables: the press's idempotency key, when the write asks for one. */
export type WriteContext = { idempotencyKey: string | undefined };

export type AppMutationOptions<V, A, R> = {
  /** Sends the write with the session's client. */
  run: (api: WexlaApiClient, variables: V, context: WriteContext) => Promise<A>;
  /**
   * Reads the answer; null or undefined (or a throw) means the answer holds nothing usable and the write
   * fails, so an empty 200 is never reported as a success. Without it the answer counts as it is.
   */
  read?: (answer: A) => R | null | undefined;
  /** The area keys (without the user scope) this write changes: each, and the keys below it, reload. */
  invalidates?: readonly AreaKey[];
  /** The screen's own text for a failure the shared mapping has no word for (with 'own': for every failure). */
  failure?: MessageKey;
  failureText?: FailureTextMode;
  /** Makes one idempotency key per press, so a write the network repeats is applied once. */
  idempotent?: boolean;
  /** After a usable answer, while the screen is still mounted (the keys reload either way). */
  onSuccess?: (result: R, variables: V) => void;
};

export type AppMutation<V, R> = {
  /** The press: starts the write, or does nothing while one of this hook runs. */
  mutate: (variables: V) => void;
  /** Like `mutate`, yielding the result, or undefined for a failure or a refused press. */
  submit: (variables: V) => Promise<R | undefined>;
  busy: boolean;
  failure: FailureText | null;
  errorText: string | null;
  sessionEnded: boolean;
  /** Clears the failure (and the last result). */
  reset: () => void;
};

/**
 * The one way a screen writes to the backend: the same failure mapping as the reads, the changed keys
 * reloaded on success, and a second press refused while the first write runs. The form's own state is
 * the caller's; a failure touches none of it.
 */
export function useAppMutation<V = void, A = unknown, R = A>({
  run,
  read,
  invalidates,
  failure: fallback,
  failureText: mode = 'backend-or-own',
  idempotent = false,
  onSuccess,
}: AppMutationOptions<V, A, R>): AppMutation<V, R> {
  const { api, user } = useSessionState();
  const { t } = useI18n();
  const client = useQueryClient();
  const scope = queryScope(user);

  // The latest callbacks, read when a press runs, so a screen can pass inline functions.
  const options = useRef({ run, read, invalidates, onSuccess, api, scope });
  useEffect(() => {
    options.current = { run, read, invalidates, onSuccess, api, scope };
  });

  const mutation = useMutation({
    mutationFn: async ({ variables, context }: { variables: V; context: WriteContext }): Promise<R> => {
      const current = options.current;
      const answer = await current.run(current.api, variables, context);
      const result = current.read ? current.read(answer) : (answer as unknown as R);
      if (result === null || result === undefined) throw new UnusableAnswerError();
      return result;
    },
  });

  // The render's `isPending` lags one frame behind a press: two taps in that frame would both see
  // "idle" and send twice. The ref turns busy in the press itself.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { mutateAsync, reset: resetMutation } = mutation;
  const submit = useCallback(
    async (variables: V): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      const context: WriteContext = { idempotencyKey: idempotent ? randomId() : undefined };
      try {
        const result = await mutateAsync({ variables, context });
        const { invalidates: keys, scope: writtenIn } = options.current;
        for (const key of keys ?? []) {
          void client.invalidateQueries({ queryKey: scopedKey(writtenIn, key) });
        }
        if (mounted.current) options.current.onSuccess?.(result, variables);
        return result;
      } catch {
        // The failure is on `mutation.error` for the render; the caller's form stays as it was.
        return undefined;
      } finally {
        running.current = false;
      }
    },
    [client, idempotent, mutateAsync],
  );
  const mutate = useCallback((variables: V) => void submit(variables), [submit]);
  const reset = useCallback(() => resetMutation(), [resetMutation]);

  const error = mutation.error;
  const failure = useMemo(
    () => (error && !isCancelled(error) ? describeFailure(error, fallback, mode) : null),
    [error, fallback, mode],
  );
  return {
    mutate,
    submit,
    busy: mutation.isPending,
    failure,
    errorText: failure ? failureText(failure, t) : null,
    sessionEnded: failure !== null && isSessionEnded(error),
    reset,
  };
}
