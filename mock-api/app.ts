import { Hono, type Context } from 'hono';

import { AREAS, areaOf } from './areas';
import { realtimeControls } from './areas/messaging/routes';
import { bentAnswer, DroppedConnection, parseSwitch } from './faults';
import { MEDIA_PREFIX, notFound, pictureSvg } from './http';
import { PICTURES } from './pictures';
import { isScenarioName } from './scenarios';
import { MockState } from './state';

export type MockApiOptions = {
  state?: MockState;
};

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
 * The REST stand-in. API paths live under "/api", each family answered by its area (see `AREAS`);
 * the demo's drawn pictures under "/mock-media"; test controls under "/__":
 * - POST /__/reset {scenario}: a fresh world of that scenario (switches and log cleared);
 * - GET /__/log, DELETE /__/log: the API calls received;
 * - POST /__/switch {path, method?, fault?, …}: bend matching calls (see `RouteSwitch`); answers {id};
 * - GET /__/switch; DELETE /__/switch (every switch) and DELETE /__/switch/:id (one);
 * - GET /__/storage: what the signed storage received;
 * - each area's own controls (`MockArea.controls`), such as a lead changed behind the screen.
 * - /__/realtime/…: the conversation socket's controls (see `realtimeControls`).
 */
export function createMockApi(options: MockApiOptions = {}) {
  const state = options.state ?? new MockState();
  const app = new Hono();
  const areas = AREAS.map((area) => ({ prefixes: area.prefixes, router: area.routes(state) }));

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
  app.get('/__/switch', (c) => c.json(state.switches));
  app.post('/__/switch', async (c) => {
    const parsed = parseSwitch(await readBody(c));
    if (typeof parsed === 'string') return c.json({ message: parsed }, 400);
    return c.json({ ok: true, id: state.addSwitch(parsed).id });
  });
  app.delete('/__/switch', (c) => {
    state.clearSwitches();
    return c.json({ ok: true });
  });
  app.delete('/__/switch/:id', (c) => {
    const cleared = state.clearSwitches(Number(c.req.param('id')));
    return cleared ? c.json({ ok: true }) : c.json({ message: 'No such switch' }, 404);
  });
  app.get('/__/storage', (c) =>
    c.json({
      baseUrl: state.storage.baseUrl,
      received: state.storage.received.map(({ body: _body, ...put }) => put),
      objects: [...state.storage.objects.values()].map(({ body, ...object }) => ({
        ...object,
        sizeBytes: body.length,
      })),
    }),
  );

  for (const area of AREAS) {
    const controls = area.controls?.(state);
    if (controls) app.route('/', controls);
  }
  app.route('/__/realtime', realtimeControls(state));

  app.get(`${MEDIA_PREFIX}:file`, (c) => {
    const picture = PICTURES[c.req.param('file').replace(/\.svg$/, '')];
    if (!picture) return c.text('Not found', 404);
    return c.body(pictureSvg(picture), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });

  // Every API call is logged, may be bent by a switch, and is answered by the area that owns its path.
  app.all('/api/*', async (c) => {
    const url = new URL(c.req.url);
    const hasBody = c.req.method !== 'GET' && c.req.method !== 'HEAD';
    const raw = hasBody ? await c.req.text() : '';
    state.record({
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: hasBody ? await readBody(c) : undefined,
    });
    const route = async (): Promise<Response> => {
      const owner = areaOf(areas, url.pathname);
      if (!owner) return notFound(c);
      const request = new Request(c.req.url, {
        method: c.req.method,
        headers: c.req.raw.headers,
        ...(hasBody ? { body: raw } : {}),
      });
      return owner.router.fetch(request, c.env);
    };
    const bent = state.takeSwitch(c.req.method, url.pathname);
    return bent ? bentAnswer(c, state, bent, route) : route();
  });

  // A dropped connection is no answer at all: the call fails as fetch fails.
  app.onError((error, c) => {
    if (error instanceof DroppedConnection) throw error;
    return c.json({ message: error.message, code: 'MOCK_ERROR' }, 500);
  });

  return { app, state };
}
