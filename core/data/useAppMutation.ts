import { hashKey, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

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

/**
 * Where a write's answer lands: one area key (without the user scope) and how the held value takes it.
 * Nothing held stays nothing unless `apply` makes something of it.
 */
export type CacheUpdate<V, R, H> = {
  key: AreaKey | ((variables: V) => AreaKey);
  apply: (held: H | undefined, answer: R, variables: V) => H | undefined;
  /**
   * For a change the screen shows at once: the held value as it looks while the write runs. A failure
   * puts back what was held before, unless something else has written the key since (then it reads again).
   */
  optimistic?: (held: H, variables: V) => H;
};

export type AppMutationOptions<V, A, R, H = unknown> = {
  /** Sends the write with the session's client. */
  run: (api: WexlaApiClient, variables: V, context: WriteContext) => Promise<A>;
  /**
   * Reads the answer; null or undefined (or a throw) means the answer holds nothing usable and the write
   * fails, so an empty 200 is never reported as a success. Without it the answer counts as it is.
   */
  read?: (answer: A) => R | null | undefined;
  /** The area keys (without the user scope) this write changes: each, and the keys below it, reload. */
  invalidates?: readonly AreaKey[];
  /** Writes the answer into a read's key instead of reading it again. */
  updates?: CacheUpdate<V, R, H>;
  /** The screen's own text for a failure the shared mapping has no word for (with 'own': for every failure). */
  failure?: MessageKey;
  failureText?: FailureTextMode;
  /**
   * The screen's own mapping of a failure, in place of `failure` and `failureText`; it sees every
   * failure, a cancelled one too, and null shows nothing.
   */
  describe?: (error: unknown) => FailureText | null;
  /**
   * What a press acts on (an applicant, a row): presses on different targets run side by side, a second
   * press on a target that runs is refused. Without it the whole hook is one target.
   */
  target?: (variables: V) => string;
  /** Makes one idempotency key per press, so a write the network repeats is applied once. */
  idempotent?: boolean;
  /** After a usable answer, while the screen is still mounted (the keys reload either way). */
  onSuccess?: (result: R, variables: V) => void;
  /** After a failure that shows, while the screen is still mounted, with the text it shows. */
  onFailure?: (failure: FailureText, variables: V) => void;
};

export type AppMutation<V, R> = {
  /** The press: starts the write, or does nothing while one runs on the same target. */
  mutate: (variables: V) => void;
  /** Like `mutate`, yielding the result, or undefined for a failure or a refused press. */
  submit: (variables: V) => Promise<R | undefined>;
  /** Any write of this hook runs. */
  busy: boolean;
  /** A write on this target runs; it stays busy until its own request ends. */
  busyFor: (target: string) => boolean;
  /** The failure of the last press that failed, until the next press or `reset`. */
  failure: FailureText | null;
  errorText: string | null;
  sessionEnded: boolean;
  /** Clears the failure. */
  reset: () => void;
};

const WHOLE = '';
const NO_TARGETS: ReadonlySet<string> = new Set();

/**
 * Per query client, the newest press whose answer has landed in each key and target: an older press
 * answering later (a screen left and opened again while its write ran on) writes nothing over it.
 */
const landed = new WeakMap<QueryClient, Map<string, number>>();
let presses = 0;

function landedIn(client: QueryClient): Map<string, number> {
  let map = landed.get(client);
  if (!map) {
    map = new Map();
    landed.set(client, map);
  }
  return map;
}

/**
 * The one way a screen writes to the backend: the same failure mapping as the reads (or the screen's
 * own), the answer written into the keys it changes or those keys reloaded, and a second press on the
 * same target refused while the first runs. The form's own state is the caller's; a failure touches
 * none of it.
 */
export function useAppMutation<V = void, A = unknown, R = A, H = unknown>({
  run,
  read,
  invalidates,
  updates,
  failure: fallback,
  failureText: mode = 'backend-or-own',
  describe,
  target,
  idempotent = false,
  onSuccess,
  onFailure,
}: AppMutationOptions<V, A, R, H>): AppMutation<V, R> {
  const { api, user } = useSessionState();
  const { t } = useI18n();
  const client = useQueryClient();
  const scope = queryScope(user);

  // The latest callbacks, read when a press runs, so a screen can pass inline functions.
  const latest = { run, read, invalidates, updates, describe, target, onSuccess, onFailure, api, scope };
  const options = useRef(latest);
  useEffect(() => {
    options.current = latest;
  });

  // The render's state lags one frame behind a press: two taps in that frame would both see "idle" and
  // send twice. The ref turns a target busy in the press itself; the state only draws it.
  const runningRef = useRef(new Set<string>());
  const [running, setRunning] = useState<ReadonlySet<string>>(NO_TARGETS);
  const [error, setError] = useState<{ error: unknown; failure: FailureText | null } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showRunning = useCallback(() => {
    if (mounted.current) setRunning(new Set(runningRef.current));
  }, []);

  const submit = useCallback(
    async (variables: V): Promise<R | undefined> => {
      const current = options.current;
      const slot = current.target?.(variables) ?? WHOLE;
      if (runningRef.current.has(slot)) return undefined;
      runningRef.current.add(slot);
      showRunning();
      setError(null);
      const press = ++presses;
      const context: WriteContext = { idempotencyKey: idempotent ? randomId() : undefined };

      const update = current.updates;
      const queryKey = update
        ? scopedKey(current.scope, typeof update.key === 'function' ? update.key(variables) : update.key)
        : null;
      const landing = queryKey ? `${hashKey(queryKey)}#${slot}` : null;
      let shown: { before: H | undefined; during: H } | null = null;
      if (update?.optimistic && queryKey) {
        // A read in flight would land over the change with what it read before it.
        await client.cancelQueries({ queryKey, exact: true });
        const before = client.getQueryData<H>(queryKey);
        if (before !== undefined) {
          // The value as the cache holds it (it shares what did not change with the one before).
          const during = client.setQueryData<H>(queryKey, update.optimistic(before, variables));
          if (during !== undefined) shown = { before, during };
        }
      }

      try {
        const answer = await current.run(current.api, variables, context);
        const result = current.read ? current.read(answer) : (answer as unknown as R);
        if (result === null || result === undefined) throw new UnusableAnswerError();
        if (update && queryKey && landing) {
          const order = landedIn(client);
          if ((order.get(landing) ?? 0) < press) {
            order.set(landing, press);
            client.setQueryData<H>(queryKey, (held) => update.apply(held, result, variables));
          }
        }
        for (const key of current.invalidates ?? []) {
          void client.invalidateQueries({ queryKey: scopedKey(current.scope, key) });
        }
        if (mounted.current) options.current.onSuccess?.(result, variables);
        return result;
      } catch (failed) {
        if (shown && queryKey) {
          if (client.getQueryData(queryKey) === shown.during) client.setQueryData(queryKey, shown.before);
          else void client.invalidateQueries({ queryKey, exact: true });
        }
        // The failure is in the state for the render; the caller's form stays as it was.
        if (mounted.current) {
          const described = describeWith(options.current.describe, failed, fallback, mode);
          setError({ error: failed, failure: described });
          if (described) options.current.onFailure?.(described, variables);
        }
        return undefined;
      } finally {
        runningRef.current.delete(slot);
        showRunning();
      }
    },
    [client, idempotent, showRunning, fallback, mode],
  );
  const mutate = useCallback((variables: V) => void submit(variables), [submit]);
  const reset = useCallback(() => setError(null), []);
  const busyFor = useCallback((slot: string) => running.has(slot), [running]);

  const failure = error?.failure ?? null;
  return {
    mutate,
    submit,
    busy: running.size > 0,
    busyFor,
    failure,
    errorText: failure ? failureText(failure, t) : null,
    sessionEnded: failure !== null && isSessionEnded(error?.error),
    reset,
  };
}

function describeWith(
  describe: ((error: unknown) => FailureText | null) | undefined,
  error: unknown,
  fallback: MessageKey | undefined,
  mode: FailureTextMode,
): FailureText | null {
  if (describe) return describe(error);
  return isCancelled(error) ? null : describeFailure(error, fallback, mode);
}
