// The one road to the REST backend: every endpoint method of every family ends in `request` or `publicRead`.
import {
  API_FAILURE_MESSAGE,
  NetworkFailure,
  PublicReadTimeoutError,
  WexlaApiError,
  apiErrorFromBody,
  createCancelError,
} from './errors';

type MaybePromise<T> = T | Promise<T>;

export interface ApiClientOptions {
  /** The backend's base address, e.g. an https origin; trailing slashes are cut. */
  baseUrl: string;
  /** The current access token, or nothing. Its failure becomes the failure of the call. */
  getAccessToken: () => MaybePromise<string | null | undefined>;
  /** Obtains a fresh access token after a 401; true when it did. */
  onUnauthorized?: () => MaybePromise<boolean>;
  /** The HTTP function; the global fetch (looked up at call time) when absent. */
  fetch?: typeof fetch;
}

export interface RequestOptions {
  /** HTTP verb; GET when absent. */
  method?: string;
  /** JSON text. */
  body?: string;
  /** Sent after the defaults; they win over them, whatever the case of the name. */
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
  /**
   * Time limit of each exchange (the answer and its body) in milliseconds; CALL_TIMEOUT_MS when
   * absent, none when null (a caller that runs its own limit, as a public read does).
   */
  timeoutMs?: number | null;
}

export interface PublicReadOptions {
  signal?: AbortSignal;
  /** Time limit in milliseconds, kept within 1000 to 60000; 15000 when absent or not finite. */
  timeoutMs?: number;
}

/**
 * Whose call it is: "token" sends the stored token and may recover once from a 401; "none" is a call
 * made before a session exists (or about to replace it), which sends no stored token and never recovers.
 */
export type CallAuth = 'token' | 'none';

/** An endpoint call: one object sent as JSON when given, the caller's headers, and whose call it is. */
export interface CallOptions {
  body?: unknown;
  headers?: RequestOptions['headers'];
  /** "token" when absent. */
  auth?: CallAuth;
}

/** Every other call: a stalled connection must end in a failure the screen can offer to retry. */
export const CALL_TIMEOUT_MS = 30_000;
export const PUBLIC_READ_DEFAULT_TIMEOUT_MS = 15_000;
export const PUBLIC_READ_MIN_TIMEOUT_MS = 1_000;
export const PUBLIC_READ_MAX_TIMEOUT_MS = 60_000;

/** Serialises a request body; members without a value drop out, null members stay null. */
export function jsonBody(value: unknown): string {
  return JSON.stringify(value);
}

/** Options of a call with a verb and, when given, one object sent as JSON. */
export function jsonOptions(
  method: string,
  body?: unknown,
  headers?: RequestOptions['headers'],
): RequestOptions {
  const options: RequestOptions = { method };
  if (body !== undefined) options.body = jsonBody(body);
  if (headers !== undefined) options.headers = headers;
  return options;
}

function mergeHeaders(
  token: string | null | undefined,
  extra: RequestOptions['headers'],
): Record<string, string> {
  // Keyed by lower-cased name: HTTP header names are case-insensitive, and a caller's "authorization"
  // must replace our "Authorization" rather than travel beside it.
  const byName = new Map<string, [string, string]>([
    ['accept', ['Accept', 'application/json']],
    ['content-type', ['Content-Type', 'application/json']],
  ]);
  if (typeof token === 'string' && token !== '') {
    byName.set('authorization', ['Authorization', `Bearer ${token}`]);
  }
  for (const [name, value] of Object.entries(extra ?? {})) {
    byName.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(byName.values());
}

type Body =
  | { kind: 'empty' }
  | { kind: 'json'; value: unknown }
  | { kind: 'unreadable' }
  | { kind: 'failed'; error: unknown };

async function readBody(response: Response): Promise<Body> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (text.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'unreadable' };
  }
}

export class ApiCore {
  readonly baseUrl: string;
  readonly options: ApiClientOptions;
  /** The recovery in progress, shared by every call that meets a 401 while it runs. */
  unauthorizedRecovery: Promise<boolean> | null = null;
  /** A token that the backend refused on the repeat straight after the refresh that issued it. */
  refusedFreshToken: string | null = null;

  constructor(options: ApiClientOptions) {
    this.options = options;
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
  }

  /**
   * Sends one call and yields the decoded JSON answer (null for an empty body), unread: the record's
   * reader in backend/records makes it a record. Fails with `WexlaApiError`, `NetworkFailure`, the
   * cancel failure, or the token getter's own failure.
   */
  async request(
    path: string,
    options: RequestOptions = {},
    withToken = true,
    mayRecover = true,
  ): Promise<unknown> {
    const token = withToken ? await this.options.getAccessToken() : undefined;
    const sentToken = typeof token === 'string' && token !== '' ? token : null;
    const { response, body } = await this.exchange(path, options, mergeHeaders(token, options.headers));
    const ok = response.status >= 200 && response.status <= 299;

    if (ok) {
      // The token works for this call: a 401 elsewhere was the endpoint's own refusal.
      if (sentToken !== null && sentToken === this.refusedFreshToken) this.refusedFreshToken = null;
      if (body.kind === 'json') return body.value;
      if (body.kind === 'empty') return null;
      // A 2xx that is not JSON is a captive portal or a proxy page, not the backend's answer: a
      // success here would hand the caller a record that never came. A body cut off mid-way is a
      // lost connection.
      if (body.kind === 'failed') throw new NetworkFailure(body.error);
      throw new WexlaApiError(API_FAILURE_MESSAGE, response.status);
    }

    if (response.status === 401 && withToken) {
      if (!mayRecover) {
        // Refused right after a successful refresh: a new token does not help here.
        if (sentToken !== null) this.refusedFreshToken = sentToken;
      } else if (
        this.options.onUnauthorized &&
        // A token already refused straight after its refresh would only buy the next one, and each
        // refresh publishes a user record that starts the same calls again: an endless loop.
        (sentToken === null || sentToken !== this.refusedFreshToken) &&
        // Recovery hangs on the kind of call, not on whether a token was actually sent.
        (await this.recoverUnauthorized())
      ) {
        return this.request(path, options, true, false);
      }
    }
    throw apiErrorFromBody(response.status, body.kind === 'json' ? body.value : undefined);
  }

  /**
   * One HTTP exchange, the answer and its whole body, within the call's time limit. The limit wins
   * even over an HTTP function that ignores its abort signal.
   */
  private exchange(
    path: string,
    options: RequestOptions,
    headers: Record<string, string>,
  ): Promise<{ response: Response; body: Body }> {
    const caller = options.signal;
    const asked = options.timeoutMs;
    const limit =
      asked === null
        ? null
        : typeof asked === 'number' && asked > 0 && asked < Infinity
          ? asked
          : CALL_TIMEOUT_MS;
    // Called unbound: a browser's fetch refuses to run with the options record as `this`.
    const send = this.options.fetch ?? globalThis.fetch;

    const run = async (signal: AbortSignal | undefined) => {
      let response: Response;
      try {
        response = await send(`${this.baseUrl}${path}`, {
          method: options.method ?? 'GET',
          headers,
          body: options.body,
          signal,
        });
      } catch (error) {
        if (caller?.aborted) throw createCancelError(error);
        throw new NetworkFailure(error);
      }
      const body = await readBody(response);
      if (body.kind === 'failed' && caller?.aborted) throw createCancelError(body.error);
      return { response, body };
    };

    if (limit === null) return run(caller);
    if (caller?.aborted) return Promise.reject(createCancelError());
    const controller = new AbortController();
    return new Promise((resolve, reject) => {
      let decided = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const decide = (outcome: () => void) => {
        if (decided) return;
        decided = true;
        clearTimeout(timer);
        caller?.removeEventListener('abort', onCallerAbort);
        outcome();
      };
      function onCallerAbort() {
        decide(() => reject(createCancelError()));
        controller.abort();
      }
      caller?.addEventListener('abort', onCallerAbort, { once: true });
      timer = setTimeout(() => {
        decide(() => reject(new PublicReadTimeoutError()));
        controller.abort();
      }, limit);
      run(controller.signal).then(
        (value) => decide(() => resolve(value)),
        (error: unknown) => decide(() => reject(error)),
      );
    });
  }

  /** True when the session obtained a fresh token; concurrent callers share one run of it. */
  recoverUnauthorized(): Promise<boolean> {
    const { onUnauthorized } = this.options;
    if (!onUnauthorized) return Promise.resolve(false);
    if (this.unauthorizedRecovery) return this.unauthorizedRecovery;

    let settle: (fresh: boolean) => void = () => undefined;
    const recovery = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
    // Published before the operation runs, so a 401 that lands meanwhile joins it.
    this.unauthorizedRecovery = recovery;
    const finish = (fresh: boolean) => {
      // Cleared before the waiting callers resume; a later 401 starts a new recovery.
      if (this.unauthorizedRecovery === recovery) this.unauthorizedRecovery = null;
      settle(fresh);
    };
    try {
      Promise.resolve(onUnauthorized()).then(
        (fresh) => finish(Boolean(fresh)),
        () => finish(false),
      );
    } catch {
      finish(false);
    }
    return recovery;
  }

  /** A guest GET under a time limit and the caller's cancel signal. */
  publicRead(path: string, readOptions: PublicReadOptions = {}): Promise<unknown> {
    // The read's own race keeps the time limit; a second timer inside would cut a longer one short.
    return runPublicRead((signal) => this.request(path, { signal, timeoutMs: null }, false), readOptions);
  }

  /**
   * The endpoint methods' road into `request`. Async, so that a body that cannot be serialised fails
   * the call instead of throwing at the caller.
   */
  async send(method: string, path: string, call: CallOptions = {}): Promise<unknown> {
    const { body, headers, auth = 'token' } = call;
    return this.request(path, jsonOptions(method, body, headers), auth === 'token');
  }

  get(path: string, call?: CallOptions): Promise<unknown> {
    return this.send('GET', path, call);
  }

  post(path: string, call?: CallOptions): Promise<unknown> {
    return this.send('POST', path, call);
  }

  patch(path: string, call?: CallOptions): Promise<unknown> {
    return this.send('PATCH', path, call);
  }

  delete(path: string, call?: CallOptions): Promise<unknown> {
    return this.send('DELETE', path, call);
  }
}

export function publicReadTimeout(timeoutMs: unknown): number {
  if (typeof timeoutMs !== 'number' || !Number.isFinite(timeoutMs)) return PUBLIC_READ_DEFAULT_TIMEOUT_MS;
  return Math.min(PUBLIC_READ_MAX_TIMEOUT_MS, Math.max(PUBLIC_READ_MIN_TIMEOUT_MS, timeoutMs));
}

/**
 * Runs a read against a time limit and the caller's signal; the first outcome is final and the HTTP
 * call is cancelled when the read loses. No timer or listener outlives the race.
 */
export function runPublicRead<T>(
  read: (signal: AbortSignal) => Promise<T>,
  readOptions: PublicReadOptions = {},
): Promise<T> {
  const controller = new AbortController();
  const callerSignal = readOptions.signal;
  if (callerSignal?.aborted) return Promise.reject(createCancelError());
  const limit = publicReadTimeout(readOptions.timeoutMs);

  return new Promise<T>((resolve, reject) => {
    let decided = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const decide = (outcome: () => void) => {
      if (decided) return;
      decided = true;
      if (timer !== undefined) clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
      outcome();
    };
    function onCallerAbort() {
      decide(() => reject(createCancelError()));
      controller.abort();
    }

    callerSignal?.addEventListener('abort', onCallerAbort, { once: true });
    timer = setTimeout(() => {
      decide(() => reject(new PublicReadTimeoutError()));
      controller.abort();
    }, limit);

    let started: Promise<T>;
    try {
      started = read(controller.signal);
    } catch (error) {
      decide(() => reject(error));
      return;
    }
    started.then(
      (value) => decide(() => resolve(value)),
      (error: unknown) => decide(() => reject(error)),
    );
  });
}
