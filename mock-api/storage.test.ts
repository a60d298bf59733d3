/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import { WexlaApiClient } from '../backend/client/WexlaApiClient';
import { pickAndUploadAdminHomeImage, pickAndUploadCompanyFile } from '../core/uploads/signedUpload';
import { createDeviceFetch, fakeDocumentPicker } from '../tests/support/uploadDevice';
import { createMockApi } from './app';
import { DEMO_ADMIN, DEMO_COMPANY_OWNER, DEMO_SEEKER } from './areas/auth/seed';
import { MockState } from './state';
import { startStorageServer, type RunningStorageServer } from './storage';

/**
 * Requests to this host go to app.request in process, so the name is not looked up; it only makes
 * the URLs absolute.
 */
const API = 'http://mock.wexla.test';
/**
 * Sent as Origin to the storage, which echoes it back in Access-Control-Allow-Origin; without an
 * Origin it would answer "*".
 */
const WEB_ORIGIN = 'http://127.0.0.1:8081';
/**
 * The content type has to equal the one signedTarget signs by default, or storage answers 400
 * before it looks at anything later.
 */
const HEADERS = {
  'Content-Type': 'application/pdf',
  'cache-control': 'max-age=31536000, immutable',
  'x-upsert': 'false',
};

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** One request over TLS that trusts only the storage's own certificate. */
function overHttps(
  url: string,
  certificate: string,
  init: { method: string; headers?: Record<string, string>; body?: Uint8Array; signal?: AbortSignal },
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Passing ca replaces the default authorities, so the handshake succeeds only with the
    // certificate made when the storage started.
    const sent = httpsRequest(
      url,
      { method: init.method, headers: init.headers, ca: certificate, signal: init.signal },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        // Covers a connection that breaks after the headers arrived, which the handler on the
        // request may not report.
        res.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(init.body ? Buffer.from(init.body) : undefined);
  });
}

/** The platform's fetch as the device would use it, over TLS with the storage's certificate. */
function httpsFetch(certificate: string): typeof fetch {
  // Adapts overHttps to the shape of fetch, so the app's upload code can run unchanged against the
  // self-signed storage. Only the status and body are passed back; the answer's headers are
  // dropped.
  return (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers: Record<string, string> = {};
    // Going through Headers accepts every form fetch allows (object, pairs or Headers) and gives
    // lower-case names.
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    // Response turns whatever body type the caller used, such as a Blob or a typed array, into
    // plain bytes.
    const body = init.body ? new Uint8Array(await new Response(init.body).arrayBuffer()) : undefined;
    const answer = await overHttps(String(input), certificate, {
      method: init.method ?? 'GET',
      headers,
      body,
      signal: init.signal ?? undefined,
    });
    // An empty answer becomes null, since Response throws when a status such as 204 is given a
    // body, even an empty one.
    return new Response(answer.body.length ? new Uint8Array(answer.body) : null, { status: answer.status });
  }) as typeof fetch;
}

let storage: RunningStorageServer;
let state: MockState;
let api: ReturnType<typeof createMockApi>;

// The storage app captures state.storage once, when it is created, so this one MockState has to
// last for the whole file. Starting the server also sets storage.baseUrl, which the signed
// addresses are built on.
beforeAll(async () => {
  state = new MockState('demo');
  storage = await startStorageServer(state);
});

afterAll(async () => {
  await storage.close();
});

// Empties the log, switches and storage in place rather than making a new state, so the running
// https server and the rebuilt API keep working on the same objects. Anything signed in an earlier
// test is gone, so each test signs its own address.
beforeEach(() => {
  state.reset('demo');
  api = createMockApi({ state });
});

/**
 * Logs in through the API itself, so it must run after beforeEach has built api.
 */
async function tokenOf(user: { email: string; password: string }): Promise<string> {
  const answer = await api.app.request(`${API}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: user.email, password: user.password }),
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

/**
 * A null token leaves the Authorization header out altogether, which is how the 401 case is made.
 */
async function post(path: string, token: string | null, body: unknown): Promise<Response> {
  return api.app.request(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

/**
 * Signs an upload for the company owner and fails early if signing is refused. The default of 5
 * bytes matches the new Uint8Array(5) that later tests PUT; a test that sends another length gets
 * 400.
 */
async function signedTarget(sizeBytes = 5, contentType = 'application/pdf') {
  const token = await tokenOf(DEMO_COMPANY_OWNER);
  const answer = await post('/api/company-owner/uploads/signed-url', token, {
    folder: 'documents',
    fileName: 'Offer (final).pdf',
    contentType,
    sizeBytes,
  });
  expect(answer.status).toBe(200);
  const target = (await answer.json()) as { signedUrl: string; storageRef: string; publicUrl: string };
  return { token, target };
}

describe('the mock storage over https', () => {
  it('answers the preflight of the PUT with the headers an upload sends, and no others', async () => {
    const { target } = await signedTarget();
    expect(target.signedUrl.startsWith(`${storage.url}/`)).toBe(true);
    const preflight = await overHttps(target.signedUrl, storage.certificate, {
      method: 'OPTIONS',
      headers: {
        Origin: WEB_ORIGIN,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'cache-control,content-type,x-upsert',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(preflight.headers['access-control-allow-methods']).toContain('PUT');
    // Sorted so that the order in the header doesn't matter, while toEqual still fails on an extra
    // name such as authorization.
    const allowed = String(preflight.headers['access-control-allow-headers']).split(/,\s*/);
    expect(allowed.sort()).toEqual(['cache-control', 'content-type', 'x-upsert']);
  });

  it('keeps a PUT with its headers and bytes, finalises it and serves it back', async () => {
    const { token, target } = await signedTarget();
    const bytes = new Uint8Array([37, 80, 68, 70, 45]);
    const put = await overHttps(target.signedUrl, storage.certificate, {
      method: 'PUT',
      headers: { ...HEADERS, Origin: WEB_ORIGIN },
      body: bytes,
    });
    expect(put.status).toBe(200);
    expect(put.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    // Storage records a PUT before judging it, with status 0, and fills in the real status when it
    // answers. Comparing the whole array also proves that exactly one PUT arrived.
    expect(state.storage.received).toEqual([
      expect.objectContaining({
        status: 200,
        sizeBytes: 5,
        headers: expect.objectContaining({
          'content-type': 'application/pdf',
          'cache-control': 'max-age=31536000, immutable',
          'x-upsert': 'false',
        }),
      }),
    ]);
    // Both sides are wrapped in Buffer because toEqual also compares the types of typed arrays.
    expect(Buffer.from(state.storage.received[0]!.body)).toEqual(Buffer.from(bytes));

    // Has to follow the PUT: finalising a signed reference whose bytes have not arrived gives 409,
    // as a later test shows.
    const finalized = await post('/api/company-owner/uploads/finalize', token, {
      folder: 'documents',
      fileReference: target.storageRef,
    });
    expect(finalized.status).toBe(200);
    expect(await finalized.json()).toEqual({
      storageRef: target.storageRef,
      publicUrl: target.publicUrl,
      downloadUrl: `${target.publicUrl}?download=1`,
    });
    const served = await overHttps(target.publicUrl, storage.certificate, { method: 'GET' });
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('application/pdf');
    expect(served.body).toEqual(Buffer.from(bytes));
  });

  // Each row spoils one thing and leaves the rest valid, so the status comes from the intended
  // check. Storage looks at the token first, then the type, then the size; 4 and 6 bytes lie on
  // either side of the signed 5.
  it.each([
    ['a token that was not signed', { token: 'forged' }, 403],
    ['a content type other than the signed one', { headers: { 'Content-Type': 'text/plain' } }, 400],
    ['fewer bytes than announced', { body: new Uint8Array(4) }, 400],
    ['more bytes than announced', { body: new Uint8Array(6) }, 400],
  ])(
    'refuses a PUT with %s',
    async (
      _case,
      change: { token?: string; headers?: Record<string, string>; body?: Uint8Array },
      status,
    ) => {
      const { target } = await signedTarget();
      // Only the token value is swapped, up to the next "&". The path still finds its intent, so
      // the 403 comes from the token mismatch and not from an unknown path.
      const url = change.token
        ? target.signedUrl.replace(/token=[^&]+/, `token=${change.token}`)
        : target.signedUrl;
      const put = await overHttps(url, storage.certificate, {
        method: 'PUT',
        headers: { ...HEADERS, ...change.headers },
        body: change.body ?? new Uint8Array(5),
      });
      expect(put.status).toBe(status);
      // A refused PUT still appears in received, so the check is on objects, where only accepted
      // files are stored.
      expect(state.storage.objects.size).toBe(0);
    },
  );

  it('never overwrites an object when the PUT says x-upsert false', async () => {
    const { target } = await signedTarget();
    // The intent stays valid after the first PUT, so the second passes the token, type and size
    // checks and is stopped by the object already stored at that path.
    const send = () =>
      overHttps(target.signedUrl, storage.certificate, {
        method: 'PUT',
        headers: HEADERS,
        body: new Uint8Array(5),
      });
    expect((await send()).status).toBe(200);
    expect((await send()).status).toBe(409);
  });

  it('bends storage with the same switches as the API', async () => {
    const { target } = await signedTarget();
    // The first PUT takes the switch, times drops from 1 to 0 and the switch is removed, so the
    // second goes through. The switch acts before anything is stored, which is why the retry gets
    // 200 and not 409.
    state.addSwitch({ method: 'PUT', path: '/storage/*', status: 503, times: 1 });
    const send = () =>
      overHttps(target.signedUrl, storage.certificate, {
        method: 'PUT',
        headers: HEADERS,
        body: new Uint8Array(5),
      });
    expect((await send()).status).toBe(503);
    expect((await send()).status).toBe(200);
    expect(state.storage.received.map((put) => put.status)).toEqual([503, 200]);
  });

  it('does not speak plain http', async () => {
    const { target } = await signedTarget();
    const plain = target.signedUrl.replace(/^https:/, 'http:');
    // Any HTTP answer, even an error status, would resolve this promise and fail the test; only a
    // broken connection makes it reject.
    const sent = new Promise((resolve, reject) => {
      const put = httpRequest(plain, { method: 'PUT', headers: HEADERS }, resolve);
      put.on('error', reject);
      put.end(Buffer.alloc(5));
    });
    await expect(sent).rejects.toThrow();
    expect(state.storage.received).toEqual([]);
  });
});

describe('the company-owner upload calls of the mock', () => {
  // Each change is spread over a valid request for 5 bytes. An undefined sizeBytes replaces the 5
  // and is then dropped by JSON.stringify, so the field is missing from the body. 20971521 is 20 ×
  // 1024 × 1024 + 1.
  it.each([
    ['no token', null, { folder: 'documents' }, 401],
    ['a job seeker', 'seeker', { folder: 'documents' }, 403],
    ['an unknown folder', 'owner', { folder: 'secrets' }, 400],
    ['no byte count', 'owner', { folder: 'documents', sizeBytes: undefined }, 400],
    ['a byte count of 0', 'owner', { folder: 'documents', sizeBytes: 0 }, 400],
    ['more than the backend takes', 'owner', { folder: 'documents', sizeBytes: 20971521 }, 413],
  ] as const)('refuses a signed address for %s', async (_case, who, change, status) => {
    const token =
      who === 'owner'
        ? await tokenOf(DEMO_COMPANY_OWNER)
        : who === 'seeker'
          ? await tokenOf(DEMO_SEEKER)
          : null;
    const answer = await post('/api/company-owner/uploads/signed-url', token, {
      fileName: 'a.pdf',
      contentType: 'application/pdf',
      sizeBytes: 5,
      ...change,
    });
    expect(answer.status).toBe(status);
    // A refusal must leave no intent behind, because an intent is what lets a later PUT through.
    expect(state.storage.intents).toEqual([]);
  });

  it('refuses to finalise what storage never received, or a reference it never signed', async () => {
    const { token, target } = await signedTarget();
    // The reference is signed but nothing was PUT, so the answer is 409; the made-up reference
    // below matches no intent and gives 404.
    const early = await post('/api/company-owner/uploads/finalize', token, {
      folder: 'documents',
      fileReference: target.storageRef,
    });
    expect(early.status).toBe(409);
    const unknown = await post('/api/company-owner/uploads/finalize', token, {
      folder: 'documents',
      fileReference: 'uploads/nope',
    });
    expect(unknown.status).toBe(404);
  });

  it('hands out no signed address while no storage runs', async () => {
    // Built without the shared state, whose storage.baseUrl is set for the whole file. Login goes
    // through this same API, since tokenOf would use the shared one.
    const bare = createMockApi();
    const login = await bare.app.request(`${API}/api/auth/login`, {
      method: 'POST',
      body: JSON.stringify({ identifier: DEMO_COMPANY_OWNER.email, password: DEMO_COMPANY_OWNER.password }),
    });
    const { accessToken } = (await login.json()) as { accessToken: string };
    const answer = await bare.app.request(`${API}/api/company-owner/uploads/signed-url`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        folder: 'documents',
        fileName: 'a.pdf',
        contentType: 'application/pdf',
        sizeBytes: 5,
      }),
    });
    expect(answer.status).toBe(503);
  });
});

describe("the app's company upload against the mock", () => {
  it('lands a picked document in storage over https and finalises it', async () => {
    const token = await tokenOf(DEMO_COMPANY_OWNER);
    const client = new WexlaApiClient({
      baseUrl: API,
      getAccessToken: () => token,
      // API calls are answered in process, while the file itself travels over real TLS through the
      // device fetch given to the upload below.
      fetch: (input, init) =>
        Promise.resolve(api.app.request(input instanceof Request ? input : String(input), init)),
    });
    fakeDocumentPicker.willPick({ name: 'Catalogue 2026.pdf', mimeType: 'application/pdf', bytes: 3000 });
    const uploaded = await pickAndUploadCompanyFile(client, 'documents', {
      device: { fetch: createDeviceFetch(httpsFetch(storage.certificate), { storage: 'next' }) },
    });
    // The state was reset before this test, so the first intent is the one this upload created.
    const [intent] = state.storage.intents;
    expect(uploaded).toEqual({
      fileUrl: intent?.storageRef,
      fileName: 'Catalogue 2026.pdf',
      mimeType: 'application/pdf',
      sizeBytes: 3000,
      downloadUrl: `${intent?.publicUrl}?download=1`,
    });
    expect(intent?.finalized).toBe(true);
    expect(state.storage.received).toHaveLength(1);
    expect(state.storage.received[0]).toMatchObject({ status: 200, sizeBytes: 3000 });
    // The access token is for the API alone; the signed address carries its own token, and storage
    // does not list authorization among its allowed headers.
    expect(state.storage.received[0]?.headers.authorization).toBeUndefined();
  });
});

describe("the staff's home image upload against the mock", () => {
  it('lands a picked picture in the home folder over https and keeps its public address', async () => {
    const token = await tokenOf(DEMO_ADMIN);
    const client = new WexlaApiClient({
      baseUrl: API,
      getAccessToken: () => token,
      fetch: (input, init) =>
        Promise.resolve(api.app.request(input instanceof Request ? input : String(input), init)),
    });
    // A PNG is picked but WebP is uploaded, so "Spring fair.png" comes back as "Spring-fair.webp",
    // with a hyphen for the space.
    fakeDocumentPicker.willPick({
      name: 'Spring fair.png',
      mimeType: 'image/png',
      image: { width: 3200, height: 2000 },
    });
    const uploaded = await pickAndUploadAdminHomeImage(client, 'category-images', {
      device: { fetch: createDeviceFetch(httpsFetch(storage.certificate), { storage: 'next' }) },
    });
    const [intent] = state.storage.intents;
    // The family ties the intent to the admin routes that signed it, and finalized shows that the
    // upload ran through to its last call.
    expect(intent).toMatchObject({
      family: '/api/admin/uploads',
      folder: 'category-images',
      finalized: true,
    });
    // Here fileUrl is the public address, whereas the company upload above returns the storage
    // reference in that field.
    expect(uploaded).toMatchObject({
      fileUrl: intent?.publicUrl,
      fileName: 'Spring-fair.webp',
      mimeType: 'image/webp',
    });
    expect(state.storage.received[0]?.headers).toMatchObject({
      'cache-control': 'max-age=31536000, immutable',
      'x-upsert': 'false',
    });
  });

  // The first row fails on who is asking (403), with a folder name that differs from the second
  // row's. The second has the right role but names a folder used by the company uploads, so it
  // fails on the request itself (400).
  it.each([
    ['a company owner', DEMO_COMPANY_OWNER, 'public-home-images', 403],
    ['staff, for a folder of another family', DEMO_ADMIN, 'company-logos', 400],
  ] as const)('refuses a signed address to %s', async (_case, user, folder, status) => {
    const answer = await post('/api/admin/uploads/signed-url', await tokenOf(user), {
      folder,
      fileName: 'hero.webp',
      contentType: 'image/webp',
      sizeBytes: 5,
    });
    expect(answer.status).toBe(status);
  });
});
