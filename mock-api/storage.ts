// The mock's signed storage. The demo and the browser tests serve it on the mock API's own origin
// (serve.ts), which the app reaches in plain http as its own loopback origin; `startStorageServer`
// serves it over https on a port of its own, as the real one is, with a certificate made for
// 127.0.0.1 at start by the openssl command, for Node tests that pass `certificate` as their CA.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { Hono, type Context } from 'hono';

import type { MockState } from './state';
import { PUBLIC_OBJECT_PREFIX, SIGNED_UPLOAD_PREFIX, type ReceivedPut } from './storageState';

/** The only headers a PUT may carry besides the simple ones; a bearer token is refused at preflight. */
export const STORAGE_ALLOWED_HEADERS = ['content-type', 'cache-control', 'x-upsert'] as const;

export type StorageServerOptions = {
  host?: string;
  port?: number;
};

export type RunningStorageServer = {
  /** The https origin, e.g. "https://127.0.0.1:40123". */
  url: string;
  /** The self-signed certificate (PEM), for clients that check it. */
  certificate: string;
  close: () => Promise<void>;
};

/** A throwaway self-signed certificate for the host, made with the openssl command. */
export function makeCertificate(host: string): { key: string; cert: string } {
  const dir = mkdtempSync(path.join(tmpdir(), 'wexla-storage-'));
  try {
    const keyFile = path.join(dir, 'key.pem');
    const certFile = path.join(dir, 'cert.pem');
    const altName = /^[\d.]+$/.test(host) ? `IP:${host}` : `DNS:${host}`;
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '2',
        '-subj',
        `/CN=${host}`,
        '-addext',
        `subjectAltName=${altName},DNS:localhost`,
        '-keyout',
        keyFile,
        '-out',
        certFile,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
  } catch (error) {
    throw new Error('The mock storage needs the openssl command to make its certificate', { cause: error });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Storage is called cross-origin from the web build, so every answer carries the CORS headers. */
function corsHeaders(c: Context): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': c.req.header('origin') ?? '*',
    'Access-Control-Allow-Methods': 'PUT, GET, OPTIONS',
    'Access-Control-Allow-Headers': STORAGE_ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** The storage's routes, separate from the server so they can be driven without TLS too. */
export function createStorageApp(state: MockState): Hono {
  const app = new Hono();
  const storage = state.storage;

  app.options('*', (c) => c.body(null, 204, corsHeaders(c)));

  app.put(`${SIGNED_UPLOAD_PREFIX}*`, async (c) => {
    const url = new URL(c.req.url);
    const objectPath = decodeURIComponent(url.pathname.slice(SIGNED_UPLOAD_PREFIX.length));
    const body = new Uint8Array(await c.req.arrayBuffer());
    const headers = Object.fromEntries(c.req.raw.headers.entries());
    const received: ReceivedPut = {
      seq: storage.nextSerial(),
      path: objectPath,
      query: url.search,
      headers,
      sizeBytes: body.length,
      body,
      status: 0,
    };
    storage.received.push(received);
    const answer = (status: number, message: string) => {
      received.status = status;
      return c.json(status < 300 ? { Key: message } : { message }, status as 200, corsHeaders(c));
    };

    // The same switches as the API's bend storage too: a slow answer, an error status.
    const bent = state.takeSwitch('PUT', url.pathname);
    if (bent?.delayMs) await delay(bent.delayMs);
    if (bent?.status) return answer(bent.status, `Mock failure ${bent.status}`);

    const token = url.searchParams.get('token');
    const intent = storage.intents.find((candidate) => candidate.path === objectPath);
    if (!intent || token !== intent.token) return answer(403, 'Invalid signature');
    if (headers['content-type'] !== intent.contentType)
      return answer(400, 'Content type differs from the signed one');
    if (body.length !== intent.sizeBytes) return answer(400, 'Size differs from the signed one');
    if (storage.objects.has(objectPath) && headers['x-upsert'] !== 'true') {
      return answer(409, 'The resource already exists');
    }
    storage.objects.set(objectPath, {
      path: objectPath,
      contentType: intent.contentType,
      body,
      cacheControl: headers['cache-control'] ?? null,
    });
    return answer(200, intent.storageRef);
  });

  app.get(`${PUBLIC_OBJECT_PREFIX}*`, (c) => {
    const objectPath = decodeURIComponent(new URL(c.req.url).pathname.slice(PUBLIC_OBJECT_PREFIX.length));
    const stored = storage.objects.get(objectPath);
    if (!stored) return c.json({ message: 'Object not found' }, 404, corsHeaders(c));
    return c.body(stored.body.slice().buffer, 200, {
      ...corsHeaders(c),
      'Content-Type': stored.contentType,
      ...(stored.cacheControl ? { 'Cache-Control': stored.cacheControl } : {}),
    });
  });

  app.all('*', (c) => c.json({ message: 'Not found' }, 404, corsHeaders(c)));
  return app;
}

/** Starts the https storage on its own port and tells the mock API its address. */
export function startStorageServer(
  state: MockState,
  options: StorageServerOptions = {},
): Promise<RunningStorageServer> {
  const host = options.host ?? '127.0.0.1';
  const { key, cert } = makeCertificate(host);
  const app = createStorageApp(state);
  return new Promise((resolve) => {
    const server = serve(
      {
        fetch: app.fetch,
        port: options.port ?? 0,
        hostname: host,
        createServer,
        serverOptions: { key, cert },
      },
      (info: AddressInfo) => {
        const url = `https://${host}:${info.port}`;
        state.storage.baseUrl = url;
        resolve({
          url,
          certificate: cert,
          close: () =>
            new Promise<void>((done) => {
              if (state.storage.baseUrl === url) state.storage.baseUrl = null;
              server.close(() => done());
            }),
        });
      },
    );
  });
}
