/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { io, type Socket } from 'socket.io-client';

import { DEMO_BUYER, DEMO_COMPANY_OWNER, seededSession } from './areas/auth/seed';
import { startMockServer, type RunningMockServer } from './serve';

// The demo and the browser tests: storage and the socket answer on the API's own plain-http origin,
// so an ordinary browser at the printed address has no certificate to accept.
let server: RunningMockServer;
/**
 * Filled by the tests as they connect; afterAll empties it with splice(0) and closes each socket
 * before it closes the server.
 */
const sockets: Socket[] = [];

// No port is passed, so startMockServer asks for port 0 and the system picks a free one. Addresses
// must therefore be built from server.url. Both tests share this server and its state, with no
// reset between them.
beforeAll(async () => {
  server = await startMockServer({ storage: true, realtime: true });
});
afterAll(async () => {
  for (const socket of sockets.splice(0)) socket.close();
  await server.close();
});

type Answer = { status: number; body: Buffer; json: () => unknown };

/** A plain-http call as the browser makes it (the test environment's fetch is the app's own). */
function send(url: string, method = 'GET', headers: Record<string, string> = {}, body?: Uint8Array) {
  // Resolves for any HTTP status, so callers must check it themselves; only a failed connection
  // rejects.
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const all = Buffer.concat(chunks);
        // Parsing waits until json() is called, because the uploaded file comes back as raw bytes
        // that JSON.parse would throw on.
        resolve({ status: incoming.statusCode ?? 0, body: all, json: () => JSON.parse(all.toString()) });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

function call(path: string, userId: string, method = 'GET', body?: unknown): Promise<Answer> {
  const headers = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${seededSession(userId).accessToken}`,
  };
  // The ticket call passes no body, so the request ends without bytes instead of failing on
  // JSON.stringify(undefined).
  const bytes = body === undefined ? undefined : new TextEncoder().encode(JSON.stringify(body));
  return send(`${server.url}${path}`, method, headers, bytes);
}

describe('the mock server on one origin', () => {
  it('hands out upload addresses on its own origin, keeps the PUT and serves the file back', async () => {
    // Six bytes, so 6 is the size that gets signed; storage answers 400 to a PUT of any other
    // length.
    const bytes = new Uint8Array([137, 80, 78, 71, 13, 10]);
    const signed = await call('/api/company-owner/uploads/signed-url', DEMO_COMPANY_OWNER.id, 'POST', {
      folder: 'company-logos',
      fileName: 'logo.png',
      contentType: 'image/png',
      sizeBytes: bytes.length,
    });
    expect(signed.status).toBe(200);
    const target = signed.json() as { signedUrl: string; publicUrl: string };
    expect(new URL(target.signedUrl).origin).toBe(server.url);

    const put = await send(
      target.signedUrl,
      'PUT',
      { 'Content-Type': 'image/png', 'x-upsert': 'false' },
      bytes,
    );
    expect(put.status).toBe(200);
    const served = await send(target.publicUrl);
    expect(served.status).toBe(200);
    expect(new Uint8Array(served.body)).toEqual(bytes);
  });

  it('gives a ticket for its own origin, where the socket admits it', async () => {
    const answer = await call('/api/v1/conversations/realtime-ticket', DEMO_BUYER.id, 'POST');
    const ticket = answer.json() as { socketUrl: string; namespace: string; ticket: string };
    expect(ticket.socketUrl).toBe(server.url);
    // With reconnection off, a refused ticket shows up as a single connect_error and fails the
    // test at once. forceNew keeps this connection apart from any cached one.
    const socket = io(ticket.socketUrl + ticket.namespace, {
      auth: { ticket: ticket.ticket },
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
    });
    // Registered before the wait, so afterAll closes the socket even when the connection is
    // refused.
    sockets.push(socket);
    const ready = await new Promise<unknown>((resolve, reject) => {
      socket.once('realtime:ready', resolve);
      socket.once('connect_error', reject);
    });
    expect(ready).toEqual({ userId: DEMO_BUYER.id });
  });
});
