import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';

import { createMockApi } from './app';
import { startRealtimeServer } from './areas/messaging/realtime';
import type { ScenarioName } from './scenarios';
import { MockState } from './state';
import { startStorageServer } from './storage';

export type MockServerOptions = {
  port?: number;
  host?: string;
  /** The exported web build to serve beside the API. */
  staticDir?: string;
  scenario?: ScenarioName;
  /** Also start the https storage that signed uploads PUT to (needs the openssl command). */
  storage?: boolean;
  /** Also start the https conversation socket on a port of its own (needs the openssl command). */
  realtime?: boolean;
};

export type RunningMockServer = {
  url: string;
  state: MockState;
  /** The storage's https origin when it was started. */
  storageUrl?: string;
  /** The conversation socket's https origin when it was started. */
  realtimeUrl?: string;
  close: () => Promise<void>;
};

export async function startMockServer(options: MockServerOptions = {}): Promise<RunningMockServer> {
  const state = new MockState(options.scenario ?? 'demo');
  const { app } = createMockApi({ state });
  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
    const indexHtml = path.join(root, 'index.html');
    if (!existsSync(indexHtml)) throw new Error(`No web build in ${root}: run the web export first`);
    const shell = readFileSync(indexHtml, 'utf8');
    app.use('/*', serveStatic({ root: path.relative(process.cwd(), root) || '.' }));
    // The web build is a single-page app: every other path gets its shell.
    app.get('*', (c) => c.html(shell));
  }
  const host = options.host ?? '127.0.0.1';
  const storage = options.storage ? await startStorageServer(state, { host }) : null;
  const realtime = options.realtime ? await startRealtimeServer(state, { host }) : null;
  return new Promise((resolve) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: host },
      (info: AddressInfo) => {
        resolve({
          url: `http://${host}:${info.port}`,
          state,
          ...(storage ? { storageUrl: storage.url } : {}),
          ...(realtime ? { realtimeUrl: realtime.url } : {}),
          close: async () => {
            // Held calls (slow or stalled) and idle keep-alive sockets would keep the server open.
            state.holds.release();
            const closing = new Promise<void>((done) => server.close(() => done()));
            if ('closeAllConnections' in server) server.closeAllConnections();
            await closing;
            await storage?.close();
            await realtime?.close();
          },
        });
      },
    );
  });
}
