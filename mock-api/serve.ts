import { existsSync, readFileSync } from 'node:fs';
import type { Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';

import { createMockApi } from './app';
import { attachRealtime, type RealtimeHub } from './areas/messaging/realtime';
import type { ScenarioName } from './scenarios';
import { MockState } from './state';
import { createStorageApp } from './storage';
import { STORAGE_PATH_PREFIX } from './storageState';

export type MockServerOptions = {
  port?: number;
  host?: string;
  /** The exported web build to serve beside the API. */
  staticDir?: string;
  scenario?: ScenarioName;
  /** Also serve the signed storage that uploads PUT to, on this server's own origin. */
  storage?: boolean;
  /** Also serve the conversation socket, on this server's own origin. */
  realtime?: boolean;
};

export type RunningMockServer = {
  url: string;
  state: MockState;
  /** The conversation socket when it was asked for. */
  realtime?: RealtimeHub;
  close: () => Promise<void>;
};

export async function startMockServer(options: MockServerOptions = {}): Promise<RunningMockServer> {
  const state = new MockState(options.scenario ?? 'demo');
  const { app } = createMockApi({ state });
  if (options.storage) {
    // Storage lives beside the API on its origin: a browser at the printed address reaches it in plain
    // http with no certificate to accept, which the app allows for its own loopback origin only.
    const storage = createStorageApp(state);
    app.all(`${STORAGE_PATH_PREFIX}/*`, (c) => storage.fetch(c.req.raw));
  }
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
  return new Promise((resolve) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: host },
      (info: AddressInfo) => {
        const url = `http://${host}:${info.port}`;
        if (options.storage) state.storage.baseUrl = url;
        const realtime = options.realtime ? attachRealtime(state, server as HttpServer, url) : null;
        resolve({
          url,
          state,
          ...(realtime ? { realtime } : {}),
          close: async () => {
            // Held calls (slow or stalled) and idle keep-alive sockets would keep the server open.
            state.holds.release();
            await realtime?.close();
            const closing = new Promise<void>((done) => server.close(() => done()));
            if ('closeAllConnections' in server) server.closeAllConnections();
            await closing;
            if (state.storage.baseUrl === url) state.storage.baseUrl = null;
          },
        });
      },
    );
  });
}
