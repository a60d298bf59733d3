// Test-only stand-in for the network: a fetch keyed by method and path that records every call and
// answers with real Response objects. Imported by tests alone, never by app code.
import { WexlaApiClient } from '../../backend/client/WexlaApiClient';
import type { ApiClientOptions, PublicReadOptions } from '../../backend/client/core';

export const TEST_BASE_URL = 'https://api.wexla.test';
export const STORED_TOKEN = 'stored-access-token';
export const FRESH_TOKEN = 'fresh-access-token';

export interface CallRecord {
  /** Upper-case verb. */
  method: string;
  /** Path with its query, without the base address. */
  path: string;
  /** Path without the query. */
  pathname: string;
  /** Query text without "?", "" when there is none. */
  query: string;
  url: string;
  /** Header names lower-cased. */
  headers: Record<string, string>;
  /** The sent body parsed as JSON; undefined when nothing was sent. */
  body: unknown;
  rawBody: string | undefined;
  signal: AbortSignal | undefined;
}

/** Marks an answer body as raw text (an HTML page, broken JSON) rather than a value to serialise. */
export class RawText {
  constructor(readonly text: string) {}
}
export const rawText = (text: string) => new RawText(text);

type Answer = (call: CallRecord) => Response | Promise<Response>;

interface Route {
  method: string;
  path: string;
  answers: Answer[];
  /** Answers once each, then falls back to the last one. */
  sticky: Answer | undefined;
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/** A real Response; a body of undefined (or a 204/205/304) sends none. */
export function jsonResponse(status: number, body?: unknown, headers?: Record<string, string>): Response {
  const noBody = body === undefined || status === 204 || status === 205 || status === 304;
  const text = noBody ? null : body instanceof RawText ? body.text : JSON.stringify(body);
  const contentType = body instanceof RawText ? 'text/html' : 'application/json';
  return new Response(text, { status, headers: { 'content-type': contentType, ...headers } });
}

/** Turns the arguments of a fetch call into a record. */
export function callRecord(
  input: RequestInfo | URL,
  init: RequestInit = {},
  baseUrl = TEST_BASE_URL,
): CallRecord {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const local = url.startsWith(baseUrl) ? url.slice(baseUrl.length) : url;
  const mark = local.indexOf('?');
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const rawBody = typeof init.body === 'string' ? init.body : undefined;
  let body: unknown;
  if (rawBody !== undefined) {
    try {
      body = JSON.parse(rawBody) as unknown;
    } catch {
      body = rawBody;
    }
  }
  return {
    method: (init.method ?? 'GET').toUpperCase(),
    path: local,
    pathname: mark === -1 ? local : local.slice(0, mark),
    query: mark === -1 ? '' : local.slice(mark + 1),
    url,
    headers,
    body,
    rawBody,
    signal: init.signal ?? undefined,
  };
}

export interface FakeFetch {
  fetch: typeof fetch;
  calls: CallRecord[];
  /** Every later call of method and path (with or without its query) gets this answer. */
  respond(method: string, path: string, status: number, body?: unknown): FakeFetch;
  /** The next call only; queued answers come before the standing one. */
  respondOnce(method: string, path: string, status: number, body?: unknown): FakeFetch;
  /** Answers built by the test, for statuses or headers the shortcuts do not cover. */
  respondWith(method: string, path: string, answer: Answer, once?: boolean): FakeFetch;
  /** Rejects like the platform's fetch when no answer arrives (default: a TypeError). */
  fail(method: string, path: string, error?: unknown): FakeFetch;
  /** Never answers; rejects with an AbortError when the call's signal fires. */
  hang(method: string, path: string): FakeFetch;
  /** Answers every call that no route matches. Default: 404 naming the call. */
  fallback(answer: Answer): FakeFetch;
  callsTo(method: string, path: string): CallRecord[];
  lastCall(): CallRecord | undefined;
  reset(): void;
}

export function createFakeFetch(baseUrl = TEST_BASE_URL): FakeFetch {
  const calls: CallRecord[] = [];
  let routes: Route[] = [];
  let fallback: Answer = (call) =>
    jsonResponse(404, { message: `fake fetch: no answer for ${call.method} ${call.path}` });

  const matches = (route: Route, call: CallRecord) =>
    route.method === call.method && (route.path === call.path || route.path === call.pathname);

  const route = (method: string, path: string) => {
    const key = method.toUpperCase();
    let found = routes.find((entry) => entry.method === key && entry.path === path);
    if (!found) {
      found = { method: key, path, answers: [], sticky: undefined };
      // Exact paths with a query go first, so they win over the same path without one.
      routes = path.includes('?') ? [found, ...routes] : [...routes, found];
    }
    return found;
  };

  const fakeFetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const call = callRecord(input, init, baseUrl);
    calls.push(call);
    if (call.signal?.aborted) return Promise.reject(abortError());
    const entry = routes.find((candidate) => matches(candidate, call));
    const answer = entry?.answers.shift() ?? entry?.sticky ?? fallback;
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(abortError());
      call.signal?.addEventListener('abort', onAbort, { once: true });
      Promise.resolve()
        .then(() => answer(call))
        .then(resolve, reject)
        .finally(() => call.signal?.removeEventListener('abort', onAbort));
    });
  };

  const fake: FakeFetch = {
    fetch: fakeFetch as typeof fetch,
    calls,
    respond(method, path, status, body) {
      route(method, path).sticky = () => jsonResponse(status, body);
      return fake;
    },
    respondOnce(method, path, status, body) {
      route(method, path).answers.push(() => jsonResponse(status, body));
      return fake;
    },
    respondWith(method, path, answer, once = false) {
      const entry = route(method, path);
      if (once) entry.answers.push(answer);
      else entry.sticky = answer;
      return fake;
    },
    fail(method, path, error = new TypeError('Network request failed')) {
      route(method, path).sticky = () => Promise.reject(error);
      return fake;
    },
    hang(method, path) {
      route(method, path).sticky = () => new Promise<Response>(() => undefined);
      return fake;
    },
    fallback(answer) {
      fallback = answer;
      return fake;
    },
    callsTo(method, path) {
      return calls.filter((call) =>
        matches({ method: method.toUpperCase(), path, answers: [], sticky: undefined }, call),
      );
    },
    lastCall() {
      return calls[calls.length - 1];
    },
    reset() {
      calls.length = 0;
      routes = [];
    },
  };
  return fake;
}

export interface TestClientOptions extends Partial<Omit<ApiClientOptions, 'fetch'>> {
  /** The stored token the getter yields; STORED_TOKEN unless given (null for a signed-out client). */
  token?: string | null;
}

export interface TestClient {
  client: WexlaApiClient;
  fake: FakeFetch;
  /** How often the token getter was consulted. */
  tokenReads: () => number;
}

/** A client on the fake network, with a token getter that counts its reads. */
export function createTestClient(options: TestClientOptions = {}): TestClient {
  const { token = STORED_TOKEN, baseUrl = TEST_BASE_URL, ...rest } = options;
  const fake = createFakeFetch(baseUrl.replace(/\/+$/, ''));
  let reads = 0;
  const client = new WexlaApiClient({
    baseUrl,
    getAccessToken: () => {
      reads += 1;
      return token;
    },
    ...rest,
    fetch: fake.fetch,
  });
  return { client, fake, tokenReads: () => reads };
}

export type TokenMode = 'token' | 'none' | 'public read' | "caller's bearer";

export interface EndpointProbe {
  /** The first call sent: verb, path with query, headers, parsed body. */
  call: CallRecord | undefined;
  /** How the method treats the stored token, or a description of what it did instead. */
  tokenMode: TokenMode | string;
}

/**
 * Runs one endpoint method against a backend that answers every call with 401, and reads from the
 * traffic which token mode it uses: "token" sends the stored token, recovers once and repeats with
 * the fresh one; "none" and "public read" consult no token and never recover (a public read goes
 * through the client's `publicRead`); "caller's bearer" sends an Authorization of its own without recovery.
 */
export async function probeEndpoint(
  run: (client: WexlaApiClient) => Promise<unknown>,
): Promise<EndpointProbe> {
  let current = STORED_TOKEN;
  let recoveries = 0;
  let reads = 0;
  const fake = createFakeFetch();
  fake.fallback(() => jsonResponse(401, { message: 'Unauthorized' }));
  const client = new WexlaApiClient({
    baseUrl: TEST_BASE_URL,
    getAccessToken: () => {
      reads += 1;
      return current;
    },
    onUnauthorized: () => {
      recoveries += 1;
      current = FRESH_TOKEN;
      return true;
    },
    fetch: fake.fetch,
  });
  // Every call carries an abort signal now (its time limit), so a public read is told by its road.
  let publicReads = 0;
  const publicRead = client.publicRead.bind(client);
  client.publicRead = (path: string, readOptions?: PublicReadOptions) => {
    publicReads += 1;
    return publicRead(path, readOptions);
  };
  await run(client).catch(() => undefined);

  const [first, repeat, ...more] = fake.calls;
  if (!first) return { call: undefined, tokenMode: 'nothing sent' };
  const auth = first.headers.authorization;
  let tokenMode: TokenMode | string;
  if (
    auth === `Bearer ${STORED_TOKEN}` &&
    recoveries === 1 &&
    repeat?.headers.authorization === `Bearer ${FRESH_TOKEN}` &&
    more.length === 0
  ) {
    tokenMode = 'token';
  } else if (recoveries > 0 || reads > 0 || repeat) {
    tokenMode = `unexpected: ${fake.calls.length} calls, ${recoveries} recoveries, ${reads} token reads`;
  } else if (auth !== undefined) {
    tokenMode = "caller's bearer";
  } else {
    tokenMode = publicReads > 0 ? 'public read' : 'none';
  }
  return { call: first, tokenMode };
}
