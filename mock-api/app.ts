import { Hono, type Context } from 'hono';

import { MockState, type RouteSwitch } from './state';
import { registerRoutes } from './routes';
import { isScenarioName } from './scenarios';

export type MockApiOptions = {
  state?: MockState;
};

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function readBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The REST stand-in. API paths live under "/api"; test controls under "/__":
 * POST /__/reset {scenario}, GET /__/log, DELETE /__/log, POST /__/switch {method, path, delayMs, status,
 * garbage, times}, DELETE /__/switch.
 */
export function createMockApi(options: MockApiOptions = {}) {
  const state = options.state ?? new MockState();
  const app = new Hono();

  app.post('/__/reset', async (c) => {
    const body = (await readBody(c)) as { scenario?: unknown } | undefined;
    const scenario = body?.scenario ?? state.scenario;
    if (!isScenarioName(scenario)) return c.json({ message: 'Unknown scenario' }, 400);
    state.reset(scenario);
    return c.json({ scenario });
  });
  app.get('/__/log', (c) => c.json(state.log));
  app.delete('/__/log', (c) => {
    state.log = [];
    return c.json({ ok: true });
  });
  app.post('/__/switch', async (c) => {
    const body = (await readBody(c)) as Partial<RouteSwitch> | undefined;
    if (!body || typeof body.path !== 'string') return c.json({ message: 'path is required' }, 400);
    state.switches.push({ method: body.method ?? '*', ...body, path: body.path });
    return c.json({ ok: true });
  });
  app.delete('/__/switch', (c) => {
    state.switches = [];
    return c.json({ ok: true });
  });

  // Every API call is logged and may be bent by a switch before its route answers.
  app.use('/api/*', async (c, next) => {
    const url = new URL(c.req.url);
    const body = c.req.method === 'GET' ? undefined : await readBody(c);
    state.record({
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body,
    });
    const bent = state.takeSwitch(c.req.method, url.pathname);
    if (bent?.delayMs) await delay(bent.delayMs);
    if (bent?.garbage !== undefined) {
      return c.body(bent.garbage, (bent.status ?? 200) as 200, { 'Content-Type': 'text/html' });
    }
    if (bent?.status) {
      return c.json({ message: `Mock failure ${bent.status}`, code: 'MOCK_FAILURE' }, bent.status as 500);
    }
    await next();
    return undefined;
  });

  registerRoutes(app, state);

  app.all('/api/*', (c) => c.json({ message: 'Not found', code: 'NOT_FOUND' }, 404));

  return { app, state };
}
