/*
 * Pins down how `ApiCore` sends calls, decodes answers, sorts failures, limits waiting and
 * recovers from a 401, and how `runPublicRead` bounds a read. Most cases run against a fake fetch
 * that is given its answers beforehand and records what was sent, so they can check the outcome
 * and the traffic together. The groups about time limits use fake timers and have to advance the
 * clock before they await the outcome, or the call would stay pending. In the recovery cases the
 * token getter reads a variable that the recovery operation replaces, which is how a repeated call
 * comes to carry another token.
 */
import {
  FRESH_TOKEN,
  STORED_TOKEN,
  TEST_BASE_URL,
  createFakeFetch,
  createTestClient,
  jsonResponse,
  rawText,
} from '../../tests/support/fakeFetch';
import { ApiCore, CALL_TIMEOUT_MS, runPublicRead } from './core';
import { NetworkFailure, PublicReadTimeoutError, WexlaApiError } from './errors';

/**
 * Text that is no JSON, as a network's sign-in page may send it in place of the real answer, even
 * with a 2xx status.
 */
const HTML_PAGE = rawText('<!doctype html><html><body>Sign in to the Wi-Fi</body></html>');

/**
 * Gives pending promise chains up to 100 turns of the event loop to make the condition true, then
 * throws. It needs real timers: under fake ones the zero timeout would not fire by itself.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 100 && !condition(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (!condition()) throw new Error('condition never held');
}

/** The readable fields of a failure, as plain data (an absent code reads as undefined). */
function fieldsOf(error: unknown) {
  // The cast only opens the fields for reading and checks nothing, so the class of the error needs
  // its own assertion.
  const { name, message, status, code } = error as WexlaApiError;
  return { name, message, status, code };
}

/**
 * Turns a rejection into a plain value, so one error can be checked several ways. It also attaches
 * a handler at once, which matters when the call fails while the test is still moving the clock.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, since inside it this error would be caught and returned as if the
  // call had failed.
  throw new Error('expected the call to fail');
}

describe('request', () => {
  it('cuts every trailing slash of the base address', async () => {
    const { client, fake } = createTestClient({ baseUrl: 'https://api.wexla.test//' });
    fake.respond('GET', '/api/jobs', 200, { items: [] });

    await client.listJobs();

    expect(client.baseUrl).toBe('https://api.wexla.test');
    expect(fake.lastCall()?.url).toBe('https://api.wexla.test/api/jobs?page=1&limit=20');
  });

  it('sends the JSON headers on every call and the bearer token only when one is stored', async () => {
    const signedIn = createTestClient();
    signedIn.fake.respond('GET', '/api/x', 200, {});
    await signedIn.client.request('/api/x');
    expect(signedIn.fake.lastCall()?.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${STORED_TOKEN}`,
    });

    // An empty token counts as no token, like null; otherwise the header would be a bare `Bearer`
    // with nothing after it.
    for (const token of [null, '']) {
      const signedOut = createTestClient({ token });
      signedOut.fake.respond('GET', '/api/x', 200, {});
      await signedOut.client.request('/api/x');
      expect(signedOut.fake.lastCall()?.headers.authorization).toBeUndefined();
    }
  });

  it('lets the caller’s headers replace the defaults whatever the case of their names', async () => {
    const { client, fake } = createTestClient();
    fake.respond('POST', '/api/x', 200, {});

    // HTTP ignores the case of header names, but a plain object does not: `authorization` and
    // `Authorization` would be two keys, and a simple merge would send both.
    await client.request('/api/x', {
      method: 'POST',
      body: '{}',
      headers: { authorization: 'Bearer web-token', 'CONTENT-TYPE': 'text/plain', 'X-Extra': '1' },
    });

    // A duplicate would arrive joined ("Bearer stored, Bearer web-token").
    expect(fake.lastCall()?.headers).toEqual({
      accept: 'application/json',
      'content-type': 'text/plain',
      authorization: 'Bearer web-token',
      'x-extra': '1',
    });
  });

  it('waits for a token that arrives later and sends nothing when the getter fails', async () => {
    const fake = createFakeFetch();
    fake.respond('GET', '/api/x', 200, { ok: true });
    const later = new ApiCore({
      baseUrl: TEST_BASE_URL,
      // The getter may answer with a promise. The core has to await it before building the header,
      // or the promise itself would be turned into text.
      getAccessToken: () => Promise.resolve('late-token'),
      fetch: fake.fetch,
    });
    await expect(later.request('/api/x')).resolves.toEqual({ ok: true });
    expect(fake.lastCall()?.headers.authorization).toBe('Bearer late-token');

    const gone = new Error('sign-in ended');
    const failing = new ApiCore({
      baseUrl: TEST_BASE_URL,
      getAccessToken: () => Promise.reject(gone),
      fetch: fake.fetch,
    });
    // `toBe` asks for the very same error: a failing getter reaches the caller unwrapped, not as a
    // `NetworkFailure`.
    await expect(failing.request('/api/x')).rejects.toBe(gone);
    // Both cores share this fake, so the single call is the one `later` made.
    expect(fake.calls).toHaveLength(1);
  });

  it('does not consult the token getter for a call without token', async () => {
    const { client, fake, tokenReads } = createTestClient();
    fake.respond('GET', '/api/x', 200, {});
    // The third argument set to false makes this a call without token. The getter's read count is
    // checked as well as the header, since a token could be read and then dropped.
    await client.request('/api/x', {}, false);
    expect(tokenReads()).toBe(0);
    expect(fake.lastCall()?.headers.authorization).toBeUndefined();
  });

  it('sends the method and body it was given, GET by default, cancelled by the caller’s signal', async () => {
    const { client, fake } = createTestClient();
    fake.respond('GET', '/api/x', 200, {}).respond('DELETE', '/api/x', 200, {});
    // This call gets no answer, so only the abort can end it.
    fake.hang('PATCH', '/api/x');
    const controller = new AbortController();

    await client.request('/api/x');
    await client.request('/api/x', { method: 'DELETE', body: '{"a":null}', signal: controller.signal });
    // The failure handler is attached before the abort, so the rejection has somewhere to go when
    // it comes.
    const cancelled = failureOf(client.request('/api/x', { method: 'PATCH', signal: controller.signal }));
    // The abort has to wait until the third call has reached the fake. Coming earlier, it could
    // stop the call before sending, and the list below would hold two entries instead of three.
    await until(() => fake.calls.length === 3);
    controller.abort();

    expect(fake.calls.map((call) => [call.method, call.rawBody])).toEqual([
      ['GET', undefined],
      ['DELETE', '{"a":null}'],
      ['PATCH', undefined],
    ]);
    expect(await cancelled).toMatchObject({ name: 'AbortError', message: 'Request canceled' });
    // The cancel has to reach the HTTP call too, not merely reject the promise the caller holds.
    expect(fake.lastCall()?.signal?.aborted).toBe(true);
  });

  it('sends nothing for a caller’s signal that is already aborted', async () => {
    const { client, fake } = createTestClient();
    const controller = new AbortController();
    controller.abort();

    const error = await failureOf(client.request('/api/x', { signal: controller.signal }));

    expect(error).toMatchObject({ name: 'AbortError', message: 'Request canceled' });
    expect(fake.calls).toHaveLength(0);
  });
});

describe('answers', () => {
  // An empty or blank body yields null instead of a parse error, as `JSON.parse` would throw on
  // it. A caller therefore cannot tell a JSON null from an answer without body.
  it.each([
    ['a JSON body', 200, { id: 'c1' }, { id: 'c1' }],
    ['a JSON null', 200, null, null],
    ['a 201 JSON body', 201, [1, 2], [1, 2]],
    ['a 204 without body', 204, undefined, null],
    ['a 200 without body', 200, undefined, null],
    ['a 200 whose body is blank', 200, rawText('  \n '), null],
  ])('yields the decoded value for %s', async (_label, status, body, expected) => {
    const { client, fake } = createTestClient();
    fake.respond('GET', '/api/x', status, body);
    await expect(client.request('/api/x')).resolves.toEqual(expected);
  });

  // The error keeps the status it came with, so a `WexlaApiError` may carry 200. Code that handles
  // one must not take a 2xx status as a sign of success.
  it.each([
    ['a 200 HTML page', 200, HTML_PAGE],
    ['a 200 cut-off JSON', 200, rawText('{"items":[')],
    ['a 299 HTML page', 299, HTML_PAGE],
  ])('fails a 2xx answer that is not JSON instead of reporting success: %s', async (_label, status, body) => {
    const { client, fake } = createTestClient();
    fake.respond('GET', '/api/x', status, body);

    const error = await failureOf(client.request('/api/x'));

    expect(error).toBeInstanceOf(WexlaApiError);
    // `toEqual` treats a missing key and an undefined one alike, so this also demands that no
    // `code` is set.
    expect(fieldsOf(error)).toEqual({
      name: 'WexlaApiError',
      status,
      message: 'The Wexla API request failed',
    });
  });

  it('fails a 2xx answer whose body breaks off as a network failure', async () => {
    const { client, fake } = createTestClient();
    const lost = new TypeError('Network request failed');
    fake.respondWith('GET', '/api/x', () => {
      const response = jsonResponse(200, { id: 'c1' });
      // The status has arrived and only reading the body fails. That counts as a lost connection,
      // whereas a body that arrives whole but does not parse is an API error.
      jest.spyOn(response, 'text').mockRejectedValue(lost);
      return response;
    });

    const error = await failureOf(client.request('/api/x'));

    expect(error).toBeInstanceOf(NetworkFailure);
    expect(error).toMatchObject({ cause: lost });
  });

  // `message` and `code` are judged separately, and each counts only when it is a string. `{
  // message: 42, code: 'BAD' }` gets the general message but keeps `BAD`; `{ message: 'Version
  // conflict', code: 7 }` keeps its message and loses the code. An empty string is still a string,
  // so it is not replaced.
  it.each([
    [
      'message and code texts',
      404,
      { message: 'Company not found', code: 'NOT_FOUND' },
      'Company not found',
      'NOT_FOUND',
    ],
    ['an empty message text', 400, { message: '' }, '', undefined],
    ['a numeric message', 400, { message: 42, code: 'BAD' }, 'The Wexla API request failed', 'BAD'],
    ['a numeric code', 409, { message: 'Version conflict', code: 7 }, 'Version conflict', undefined],
    ['an array body', 500, ['message'], 'The Wexla API request failed', undefined],
    // Kept with its status, so that screens can tell a server's own words from a refusal and hide them.
    [
      'a server failure in its own words',
      500,
      { message: 'SQLSTATE[08006] /srv/app/db.ts:41', code: 'DB' },
      'SQLSTATE[08006] /srv/app/db.ts:41',
      'DB',
    ],
    ['an HTML page', 502, HTML_PAGE, 'The Wexla API request failed', undefined],
    ['no body', 503, undefined, 'The Wexla API request failed', undefined],
    ['a rate limit', 429, { message: 'Slow down' }, 'Slow down', undefined],
    ['a 3xx that was not followed', 304, undefined, 'The Wexla API request failed', undefined],
  ])('fails a refused call with %s', async (_label, status, body, message, code) => {
    const { client, fake } = createTestClient();
    fake.respond('GET', '/api/x', status, body);

    const error = await failureOf(client.request('/api/x'));

    expect(error).toBeInstanceOf(WexlaApiError);
    expect(fieldsOf(error)).toEqual({ name: 'WexlaApiError', status, message, code });
  });
});

describe('network failures', () => {
  // The last value is a bare string, because a promise may reject with anything; the cause has to
  // be kept as it came, not only when it is an Error.
  it.each([new TypeError('Network request failed'), new TypeError('Failed to fetch'), 'socket hang up'])(
    'wraps the HTTP function’s rejection %p into a NetworkFailure that keeps it as cause',
    async (original) => {
      const { client, fake } = createTestClient();
      fake.fail('GET', '/api/x', original);

      const error = await failureOf(client.request('/api/x'));

      expect(error).toBeInstanceOf(NetworkFailure);
      // The two classes must stay apart: here no answer came, so there is no status to report.
      expect(error).not.toBeInstanceOf(WexlaApiError);
      expect(error).toMatchObject({
        name: 'NetworkFailure',
        code: 'NETWORK_UNAVAILABLE',
        message: 'The network request failed',
        cause: original,
      });
    },
  );

  it('leaves a cancelled call as the cancel failure, not a network failure', async () => {
    const { client, fake } = createTestClient();
    fake.hang('GET', '/api/x');
    const controller = new AbortController();

    const pending = failureOf(client.request('/api/x', { signal: controller.signal }));
    await Promise.resolve();
    // The signal was still open when the call began, unlike the case of a signal aborted
    // beforehand. A fetch rejects on abort as well, so the core has to tell that rejection from a
    // broken connection.
    controller.abort();
    const error = await pending;

    expect(error).not.toBeInstanceOf(NetworkFailure);
    expect(error).toMatchObject({ name: 'AbortError', message: 'Request canceled' });
  });
});

describe('a call on a stalled connection spins forever', () => {
  beforeEach(() => {
    // The limits are reached by moving a fake clock. Real timers return after each case, because
    // `until` in other groups depends on them.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** An HTTP function that never answers and ignores its abort signal, as a dead socket may. */
  function deafFetch() {
    const signals: (AbortSignal | undefined)[] = [];
    const send = ((_input: RequestInfo | URL, init?: RequestInit) => {
      // Records the signal, so a case can see that the core aborted the call even though nothing
      // here reacts to it.
      signals.push(init?.signal ?? undefined);
      // This promise never settles. A core that merely aborted and waited for fetch to reject
      // would hang, so it has to end the call by itself.
      return new Promise<Response>(() => undefined);
    }) as typeof fetch;
    return { send, signals };
  }

  it.each([
    ['a member read', (core: ApiCore) => core.get('/api/company-owner/company')],
    ['a member write', (core: ApiCore) => core.post('/api/v1/conversations', { body: { a: 1 } })],
    ['a call without token', (core: ApiCore) => core.get('/api/tenders/x', { auth: 'none' })],
    ['a refresh', (core: ApiCore) => core.post('/api/v1/mobile-auth/refresh', { auth: 'none' })],
  ])('ends %s after the time limit with the time-out failure', async (_label, call) => {
    const { send, signals } = deafFetch();
    const core = new ApiCore({ baseUrl: TEST_BASE_URL, getAccessToken: () => 't', fetch: send });
    // `failureOf` takes hold of the promise before the clock moves, since the rejection happens
    // while the timers are being advanced.
    const outcome = failureOf(call(core));

    // Stopping one millisecond short and then adding it pins the limit exactly. The async form
    // also lets promise callbacks run between timers, without which the call might not have been
    // sent yet.
    await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS - 1);
    expect(signals[0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;

    expect(error).toBeInstanceOf(PublicReadTimeoutError);
    expect(error).toMatchObject({ code: 'READ_TIMEOUT' });
    expect(signals[0]?.aborted).toBe(true);
    // The timer must be gone once the call has ended, or each call would leave one behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends a body that stalls after the status arrived', async () => {
    const { client, fake } = createTestClient();
    fake.respondWith('GET', '/api/x', () => {
      const response = jsonResponse(200, { id: 'c1' });
      // The response is there but its text never arrives, so the limit has to cover reading the
      // body as well as waiting for the status.
      jest.spyOn(response, 'text').mockReturnValue(new Promise<string>(() => undefined));
      return response;
    });
    const outcome = failureOf(client.request('/api/x'));

    await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS);

    expect(await outcome).toBeInstanceOf(PublicReadTimeoutError);
  });

  it('times the repeat after a 401 on its own, and leaves no timer behind an answer', async () => {
    let token = STORED_TOKEN;
    const fake = createFakeFetch();
    // An answer queued with `respondOnce` is used up before the standing one, so the first GET
    // meets the 401 and its repeat the 200.
    fake.respondOnce('GET', '/api/a', 401).respond('GET', '/api/a', 200, { ok: true });
    const core = new ApiCore({
      baseUrl: TEST_BASE_URL,
      getAccessToken: () => token,
      onUnauthorized: () =>
        new Promise<boolean>((resolve) =>
          setTimeout(() => {
            // The token changes before the recovery resolves, so the repeat finds the fresh one
            // when it asks the getter. This happens 1,000 ms before a full limit has passed since
            // the start.
            token = FRESH_TOKEN;
            resolve(true);
          }, CALL_TIMEOUT_MS - 1_000),
        ),
      fetch: fake.fetch,
    });
    const outcome = core.request('/api/a');

    await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS);

    await expect(outcome).resolves.toEqual({ ok: true });
    // Neither the refused attempt nor its repeat may leave a timer running.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('recovery after 401', () => {
  // Builds a core whose recovery the case controls. When `recover` gives true, `current` becomes
  // the fresh token and later reads of the getter return it; otherwise the old one stays. Pass
  // null as `token` for a start without a stored one.
  function recoveringClient(recover: () => boolean | Promise<boolean>, token: string | null = STORED_TOKEN) {
    let current = token;
    const onUnauthorized = jest.fn(async () => {
      const fresh = await recover();
      if (fresh) current = FRESH_TOKEN;
      return fresh;
    });
    const fake = createFakeFetch();
    const core = new ApiCore({
      baseUrl: TEST_BASE_URL,
      getAccessToken: () => current,
      onUnauthorized,
      fetch: fake.fetch,
    });
    return { core, fake, onUnauthorized };
  }

  it('shares one recovery among three concurrent 401s and repeats each call once with the fresh token', async () => {
    // Holds the recovery open until the case releases it, so that all three calls are refused
    // while it is still running. A second recovery would add another entry and show up in the call
    // count.
    const pending: ((fresh: boolean) => void)[] = [];
    const { core, fake, onUnauthorized } = recoveringClient(
      () =>
        new Promise<boolean>((resolve) => {
          pending.push(resolve);
        }),
    );
    const paths = ['/api/a', '/api/b', '/api/c'];
    for (const path of ['/api/a', '/api/b']) {
      fake.respondOnce('GET', path, 401, { message: 'expired' }).respond('GET', path, 200, { path });
    }
    // The third call meets a second 401 on its repeat: it fails alone, with no recovery of its own.
    fake.respond('GET', '/api/c', 401, { message: 'still expired' });

    // `Promise.all` would stop at the third call's rejection; `allSettled` keeps all three
    // outcomes.
    const results = Promise.allSettled(paths.map((path) => core.request(path)));
    await until(() => fake.calls.length === 3);
    // The core keeps the running recovery in this field, and it is null again once the recovery
    // has settled, as the last check of this case confirms.
    expect(core.unauthorizedRecovery).not.toBeNull();
    pending.forEach((release) => release(true));

    const [a, b, c] = await results;
    expect(a).toEqual({ status: 'fulfilled', value: { path: '/api/a' } });
    expect(b).toEqual({ status: 'fulfilled', value: { path: '/api/b' } });
    expect(c).toEqual({ status: 'rejected', reason: expect.any(WexlaApiError) });
    expect(c).toMatchObject({ reason: { status: 401, message: 'still expired' } });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    for (const path of paths) {
      // Two sends per path, first with the stored token and then with the fresh one: the repeat
      // must read the token anew instead of reusing the headers of the first attempt.
      expect(fake.callsTo('GET', path).map((call) => call.headers.authorization)).toEqual([
        `Bearer ${STORED_TOKEN}`,
        `Bearer ${FRESH_TOKEN}`,
      ]);
    }
    expect(core.unauthorizedRecovery).toBeNull();
  });

  it('fails a repeat that meets a second 401 without a further recovery', async () => {
    const { core, fake, onUnauthorized } = recoveringClient(() => true);
    fake.respond('GET', '/api/a', 401, { message: 'still expired', code: 'TOKEN' });

    const error = await failureOf(core.request('/api/a'));

    expect(error).toMatchObject({ status: 401, message: 'still expired', code: 'TOKEN' });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    // The first attempt and one repeat are the upper bound, even though this recovery would report
    // success each time.
    expect(fake.calls).toHaveLength(2);
  });

  // A refresh that succeeds does not prove that the backend accepts the new token. Without
  // remembering that a freshly issued token was refused, each further call would cost another
  // refresh and another repeat.
  describe('refresh storm: member calls keep answering 401 while the refresh succeeds', () => {
    /** Every refresh issues a new token, as the backend does; every member call answers 401. */
    function stormClient() {
      let issued = 0;
      let current = STORED_TOKEN;
      const onUnauthorized = jest.fn(() => {
        issued += 1;
        current = `fresh-${issued}`;
        return true;
      });
      const fake = createFakeFetch();
      // The fallback answers calls that have no answer of their own, so a case can still let a
      // chosen path succeed.
      fake.fallback(() => jsonResponse(401, { message: 'Unauthorized' }));
      const core = new ApiCore({
        baseUrl: TEST_BASE_URL,
        getAccessToken: () => current,
        onUnauthorized,
        fetch: fake.fetch,
      });
      return { core, fake, onUnauthorized };
    }

    it.each([
      ['the same read again', ['/api/company-owner/company', '/api/company-owner/company']],
      [
        'other calls with the refused token',
        ['/api/company-owner/company', '/api/v1/mobile/notifications/device'],
      ],
      ['three calls in a row', ['/api/a', '/api/b', '/api/c']],
    ])('refreshes once and then fails %s at once', async (_label, paths) => {
      const { core, fake, onUnauthorized } = stormClient();

      // The calls run one after another, so there is no running recovery to share. What holds back
      // a second refresh is that the current token has already been refused after one.
      for (const path of paths) {
        await expect(core.request(path)).rejects.toMatchObject({ status: 401 });
      }

      // For the three paths this means one refresh and four sends: two for `/api/a`, then one each
      // for `/api/b` and `/api/c`.
      expect(onUnauthorized).toHaveBeenCalledTimes(1);
      // The first call and its one repeat, then one attempt each.
      expect(fake.calls).toHaveLength(paths.length + 1);
    });

    it('recovers again once the refused token has worked for some call', async () => {
      const { core, fake, onUnauthorized } = stormClient();
      fake.respondOnce('GET', '/api/ok', 200, { ok: true });

      await expect(core.request('/api/a')).rejects.toMatchObject({ status: 401 });
      // The first call left `fresh-1` as the refused token. This success shows that it does work,
      // which lifts the block, so the next 401 may start a second refresh.
      await expect(core.request('/api/ok')).resolves.toEqual({ ok: true });
      await expect(core.request('/api/a')).rejects.toMatchObject({ status: 401 });

      expect(onUnauthorized).toHaveBeenCalledTimes(2);
    });
  });

  it('runs the recovery for a token call even when no token was stored', async () => {
    // The missing token does not turn this into a call without token: the first attempt goes out
    // without the header, yet its 401 still leads to a recovery and a repeat.
    const { core, fake, onUnauthorized } = recoveringClient(() => true, null);
    fake.respondOnce('GET', '/api/a', 401).respond('GET', '/api/a', 200, { ok: true });

    await expect(core.request('/api/a')).resolves.toEqual({ ok: true });
    expect(fake.calls[0]?.headers.authorization).toBeUndefined();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers false', () => false],
    ['rejects', () => Promise.reject(new Error('refresh failed'))],
    [
      'throws at once',
      (): boolean => {
        // A throw at once differs from a rejected promise, because it happens before there is a
        // promise to handle. Either way the caller gets the original 401 and not `refresh failed`.
        throw new Error('refresh failed');
      },
    ],
  ])('fails with the 401 error when the recovery %s', async (_label, onUnauthorized) => {
    const fake = createFakeFetch();
    fake.respond('GET', '/api/a', 401, { message: 'Session expired' });
    const core = new ApiCore({
      baseUrl: TEST_BASE_URL,
      getAccessToken: () => 't',
      onUnauthorized,
      fetch: fake.fetch,
    });

    const error = await failureOf(core.request('/api/a'));

    expect(error).toBeInstanceOf(WexlaApiError);
    expect(error).toMatchObject({ status: 401, message: 'Session expired' });
    expect(fake.calls).toHaveLength(1);
    // The field has to be cleared after a failed recovery too, or later 401s would join one that
    // is already over.
    expect(core.unauthorizedRecovery).toBeNull();
  });

  it('never recovers a call without token, nor without an operation', async () => {
    const { core, fake, onUnauthorized } = recoveringClient(() => true);
    // A 401 from a login speaks about the password, so renewing a token would not help.
    fake.respond('POST', '/api/auth/login', 401, { message: 'Wrong password' });
    await expect(core.request('/api/auth/login', { method: 'POST' }, false)).rejects.toMatchObject({
      status: 401,
    });
    expect(onUnauthorized).not.toHaveBeenCalled();

    const bare = new ApiCore({ baseUrl: TEST_BASE_URL, getAccessToken: () => 't', fetch: fake.fetch });
    // Without an operation the recovery answers false instead of failing, and the call then ends
    // with its own 401.
    await expect(bare.recoverUnauthorized()).resolves.toBe(false);
    await expect(bare.request('/api/auth/login', { method: 'POST' })).rejects.toMatchObject({ status: 401 });
  });

  it('starts a new recovery for a 401 that arrives after the last one settled', async () => {
    const { core, fake, onUnauthorized } = recoveringClient(() => true);
    // Queued answers are served in order: 401, 200, 401, 200. The success in between shows that
    // the fresh token was accepted, so the second 401 gets its own recovery, unlike in the refresh
    // storm.
    fake.respondOnce('GET', '/api/a', 401).respondOnce('GET', '/api/a', 200, 1);
    fake.respondOnce('GET', '/api/a', 401).respondOnce('GET', '/api/a', 200, 2);

    await expect(core.request('/api/a')).resolves.toBe(1);
    await expect(core.request('/api/a')).resolves.toBe(2);
    expect(onUnauthorized).toHaveBeenCalledTimes(2);
  });

  it('counts any true-like answer of the operation as a fresh token', async () => {
    const fake = createFakeFetch();
    const core = new ApiCore({
      baseUrl: TEST_BASE_URL,
      getAccessToken: () => 't',
      // The session's operation is typed boolean, but a loose answer must still count.
      onUnauthorized: () => 'yes' as unknown as boolean,
      fetch: fake.fetch,
    });
    // The loose `'yes'` has to come out as a real `true`, since `toBe` accepts nothing else.
    await expect(core.recoverUnauthorized()).resolves.toBe(true);
  });
});

describe('public reads', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The limit is held between 1,000 and 60,000 ms: 0 becomes 1,000, 120,000 becomes 60,000 and
  // 5,000 stays. A missing limit, NaN or Infinity gets the default of 15,000, so Infinity does not
  // end up at the upper bound.
  it.each([
    ['0', 0, 1000],
    ['two minutes', 120_000, 60_000],
    ['5000', 5000, 5000],
    ['no limit', undefined, 15_000],
    ['NaN', Number.NaN, 15_000],
    ['Infinity', Number.POSITIVE_INFINITY, 15_000],
  ])('times out after the kept limit when asked for %s', async (_label, timeoutMs, waited) => {
    const { client, fake } = createTestClient();
    fake.hang('GET', '/api/companies');
    const outcome = failureOf(client.publicRead('/api/companies', { timeoutMs }));

    await jest.advanceTimersByTimeAsync(waited - 1);
    expect(fake.calls[0]?.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;

    expect(error).toBeInstanceOf(PublicReadTimeoutError);
    expect(error).toMatchObject({
      code: 'READ_TIMEOUT',
      message: 'The request took too long. Please try again.',
    });
    expect(fake.calls[0]?.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends a GET without token or recovery, under its own signal', async () => {
    const onUnauthorized = jest.fn(() => true);
    const { client, fake, tokenReads } = createTestClient({ onUnauthorized });
    // The 401 would start the recovery given above if this read counted as a call with token.
    fake.respond('GET', '/api/companies', 401);
    const caller = new AbortController();

    await expect(client.publicRead('/api/companies', { signal: caller.signal })).rejects.toMatchObject({
      status: 401,
    });

    expect(tokenReads()).toBe(0);
    expect(onUnauthorized).not.toHaveBeenCalled();
    expect(fake.lastCall()).toMatchObject({ method: 'GET', headers: { accept: 'application/json' } });
    expect(fake.lastCall()?.headers.authorization).toBeUndefined();
    // The read needs a signal it can abort at its own time limit, and it cannot abort the
    // caller's.
    expect(fake.lastCall()?.signal).not.toBe(caller.signal);
  });

  it('fails a read whose signal is already aborted and sends nothing', async () => {
    const { client, fake } = createTestClient();
    const caller = new AbortController();
    caller.abort();

    const error = await failureOf(client.publicRead('/api/companies', { signal: caller.signal }));

    expect(error).toMatchObject({ name: 'AbortError', message: 'Request canceled' });
    expect(fake.calls).toHaveLength(0);
    // A read that is cancelled before it starts must not leave its time limit running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails with the cancel failure when the caller cancels first and cancels the HTTP call', async () => {
    const { client, fake } = createTestClient();
    fake.hang('GET', '/api/companies');
    const caller = new AbortController();
    // A caller's signal may outlive many reads, so a listener left on it would pile up with each
    // one.
    const removeListener = jest.spyOn(caller.signal, 'removeEventListener');

    const outcome = failureOf(client.publicRead('/api/companies', { signal: caller.signal }));
    // 100 ms is far below the default limit of 15,000, so only the caller's abort can end this
    // read.
    await jest.advanceTimersByTimeAsync(100);
    caller.abort();
    const error = await outcome;

    expect(error).toMatchObject({ name: 'AbortError', message: 'Request canceled' });
    expect(error).not.toBeInstanceOf(NetworkFailure);
    expect(fake.calls[0]?.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    expect(removeListener).toHaveBeenCalledWith('abort', expect.any(Function));
  });

  it.each([
    ['a success', 200, { items: [] }],
    ['a refused call', 500, { message: 'down' }],
  ])('leaves no timer and no listener after %s', async (_label, status, body) => {
    const { client, fake } = createTestClient();
    fake.respond('GET', '/api/companies', status, body);
    const caller = new AbortController();
    const addListener = jest.spyOn(caller.signal, 'addEventListener');
    const removeListener = jest.spyOn(caller.signal, 'removeEventListener');

    // Swallows the rejection of the refused row, so that both rows reach the same checks.
    await client.publicRead('/api/companies', { signal: caller.signal }).catch(() => undefined);

    expect(jest.getTimerCount()).toBe(0);
    // It has to be the same function that was added; `removeEventListener` does nothing when given
    // another one.
    expect(removeListener).toHaveBeenCalledWith('abort', addListener.mock.calls[0]?.[1]);
  });

  it('passes a network failure of the read through', async () => {
    const { client, fake } = createTestClient();
    fake.fail('GET', '/api/companies');
    await expect(client.publicRead('/api/companies')).rejects.toBeInstanceOf(NetworkFailure);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the first outcome and discards what the read answers later', async () => {
    // A placeholder until the promise below hands over its real resolver, which happens when the
    // read is started.
    let finish: (value: string) => void = () => undefined;
    const read = jest.fn(
      () =>
        new Promise<string>((resolve) => {
          finish = resolve;
        }),
    );

    const outcome = failureOf(runPublicRead(read, { timeoutMs: 1000 }));
    await jest.advanceTimersByTimeAsync(1000);
    // The read answers after the limit has already settled the outcome; the late value must not
    // replace the failure.
    finish('late');

    await expect(outcome).resolves.toBeInstanceOf(PublicReadTimeoutError);
  });

  it('fails with what the read throws at once', async () => {
    const broken = new Error('bad read');
    await expect(
      runPublicRead(() => {
        // Thrown before the read returns a promise. It still has to come out as a rejection with
        // the same error, and the timer must be cleared on this path as well.
        throw broken;
      }),
    ).rejects.toBe(broken);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('error types', () => {
  it.each([
    ['WexlaApiError', () => new WexlaApiError('m', 400, 'C'), WexlaApiError],
    ['PublicReadTimeoutError', () => new PublicReadTimeoutError(), PublicReadTimeoutError],
    ['NetworkFailure', () => new NetworkFailure(new TypeError('x')), NetworkFailure],
  ])('%s keeps its class and name', (name, make, type) => {
    const error = make();
    // The failure checks in this file sort errors with `instanceof`, so it has to hold for the
    // subclass as well as for `Error`.
    expect(error).toBeInstanceOf(type);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
  });

  it('keeps the three kinds apart', () => {
    expect(new PublicReadTimeoutError()).not.toBeInstanceOf(WexlaApiError);
    expect(new NetworkFailure()).not.toBeInstanceOf(WexlaApiError);
    expect(new WexlaApiError('m', 500)).not.toBeInstanceOf(NetworkFailure);
    // The property must be absent altogether, not just undefined: no answer came, so code that
    // looks for a status finds none.
    expect(new PublicReadTimeoutError()).not.toHaveProperty('status');
  });
});
