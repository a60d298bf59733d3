/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { createMockApi } from './app';
import { AREAS, areaOf } from './areas';
import { DEMO_COMPANY_OWNER, seededSession } from './areas/auth/seed';
import { FAULTS } from './faults';
import { MockState } from './state';
import { startMockServer, type RunningMockServer } from './serve';

function api() {
  return createMockApi();
}

type App = ReturnType<typeof api>['app'];

const refresh = (app: App, token: string) =>
  app.request('/api/v1/mobile-auth/session/refresh', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken: token }),
  });

const switchOn = async (app: App, body: Record<string, unknown>) =>
  app.request('/__/switch', { method: 'POST', body: JSON.stringify(body) });

describe('mock API controls', () => {
  it('logs every API call with its method, path, query and JSON body', async () => {
    const { app, state } = api();
    await refresh(app, 'nope');
    await app.request('/api/jobs?q=welder');
    expect(state.log.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      {
        method: 'POST',
        path: '/api/v1/mobile-auth/session/refresh',
        query: '',
        body: { refreshToken: 'nope' },
      },
      { method: 'GET', path: '/api/jobs', query: '?q=welder', body: undefined },
    ]);
    const logged = await (await app.request('/__/log')).json();
    expect(logged).toHaveLength(2);
  });

  it('answers an unknown API path with the backend 404, inside an area or outside every one', async () => {
    const { app } = api();
    for (const path of ['/api/jobs/seeker/nowhere', '/api/nowhere']) {
      const answer = await app.request(path);
      expect(answer.status).toBe(404);
      expect(await answer.json()).toEqual({ message: 'Not found', code: 'NOT_FOUND' });
    }
  });

  it('resets to a named scenario and refuses unknown ones', async () => {
    const { app, state } = api();
    state.addSwitch({ path: '/api/*', status: 500 });
    await app.request('/api/jobs');
    const reset = await app.request('/__/reset', {
      method: 'POST',
      body: JSON.stringify({ scenario: 'empty' }),
    });
    expect(await reset.json()).toEqual({ scenario: 'empty' });
    expect(state.log).toEqual([]);
    expect(state.switches).toEqual([]);
    expect(state.data.auth.users).toEqual([]);
    const unknown = await app.request('/__/reset', {
      method: 'POST',
      body: JSON.stringify({ scenario: 'chaos' }),
    });
    expect(unknown.status).toBe(400);
  });

  it('seeds the same records on every reset of a scenario', () => {
    const { state } = api();
    const first = JSON.stringify(state.data.auth.users);
    state.data.auth.users.pop();
    state.reset('demo');
    expect(JSON.stringify(state.data.auth.users)).toBe(first);
  });

  it('serves the drawn pictures and 404 for an unknown one', async () => {
    const { app } = api();
    const picture = await app.request('/mock-media/sham-logo.svg');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
    expect((await app.request('/mock-media/nothing.svg')).status).toBe(404);
  });
});

describe('the areas', () => {
  // Routes answer by path prefix, never by the order they were added in.
  it('each answer every route they declare under a prefix they own', () => {
    const state = new MockState();
    for (const area of AREAS) {
      for (const route of area.routes(state).routes) {
        const path = route.path.replace(/:\w+/g, 'x');
        expect({ path, area: areaOf(AREAS, path)?.name }).toEqual({ path, area: area.name });
      }
    }
  });

  it('never answer the same method and path twice', () => {
    const state = new MockState();
    const routes = AREAS.flatMap((area) =>
      area.routes(state).routes.map((route) => `${route.method} ${route.path}`),
    );
    expect(routes.filter((route, index) => routes.indexOf(route) !== index)).toEqual([]);
  });

  it('own a path by the longest prefix, whatever order they are listed in', () => {
    const areas = [
      { name: 'list', prefixes: ['/api/workshops'] },
      { name: 'page', prefixes: ['/api/workshops/'] },
      { name: 'own', prefixes: ['/api/workshops/my/'] },
    ];
    for (const order of [areas, [...areas].reverse()]) {
      expect(
        ['/api/workshops', '/api/workshops/abu-samir', '/api/workshops/my/profile'].map(
          (path) => areaOf(order, path)?.name,
        ),
      ).toEqual(['list', 'page', 'own']);
    }
  });
});

describe('the fault switches', () => {
  const TENDERS = '/api/tenders';
  const read = (app: App, path = TENDERS) => app.request(`http://mock.test${path}`);

  it('refuse a switch without a path, an unknown fault or a wrong number', async () => {
    const { app, state } = api();
    for (const body of [{}, { path: '/api/*', fault: 'fire' }, { path: '/api/*', times: 0 }]) {
      expect((await switchOn(app, body)).status).toBe(400);
    }
    expect(state.switches).toEqual([]);
  });

  it.each([
    ['error-500', 500, 'application/json', /"code":"MOCK_FAILURE"/],
    ['html-502', 502, 'text/html', /^<!DOCTYPE html>.*502 Bad Gateway/],
    ['bad-json', 200, 'application/json', /^\{"items": \[\{"id": "x", "name": $/],
    ['empty-array', 200, 'application/json', /^\[\]$/],
    ['null', 200, 'application/json', /^null$/],
  ])('%s answers %i in place of the route', async (fault, status, type, body) => {
    const { app } = api();
    await switchOn(app, { path: '/api/*', fault });
    const answer = await read(app);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(await answer.text()).toMatch(body);
  });

  it('numbers-as-strings sends every number of the route’s answer as a string', async () => {
    const { app } = api();
    await switchOn(app, { path: TENDERS, fault: 'numbers-as-strings' });
    const answer = (await (await read(app)).json()) as { meta: Record<string, unknown> };
    expect(answer.meta).toEqual({ page: '1', limit: '20', total: '23', pages: '2' });
  });

  it('missing-fields keeps the lists and ids of the answer and leaves out every other plain field', async () => {
    const { app } = api();
    await switchOn(app, { path: TENDERS, fault: 'missing-fields' });
    const answer = (await (await read(app)).json()) as { items: Record<string, unknown>[]; meta: object };
    expect(answer.items).toHaveLength(20);
    expect(answer.items[0]).toEqual(expect.objectContaining({ id: 'tender-homs-school' }));
    expect(answer.items[0]).not.toHaveProperty('titleAr');
    expect(answer.items[0]).not.toHaveProperty('deadlineAt');
    expect(answer.meta).toEqual({});
  });

  it('huge-strings grows the first texts to the asked size and keeps ids and addresses', async () => {
    const { app } = api();
    await switchOn(app, { path: '/api/companies/*', fault: 'huge-strings', size: 5000, count: 2 });
    const page = (await (await read(app, '/api/companies/sham-real-estate')).json()) as Record<
      string,
      unknown
    >;
    const grown = Object.values(page).filter((value) => typeof value === 'string' && value.length === 5000);
    expect(grown).toHaveLength(2);
    expect(String(page.name).startsWith('Sham Real Estate DevelopmentSham')).toBe(true);
    expect(page).toMatchObject({
      id: 'company-sham',
      slug: 'sham-real-estate',
      logoUrl: 'http://mock.test/mock-media/sham-logo.svg',
    });
  });

  it('huge-strings reaches 1 MiB by default', async () => {
    const { app } = api();
    await switchOn(app, { path: '/api/news/*', fault: 'huge-strings', count: 1 });
    const article = (await (await read(app, '/api/news/cement-prices-may')).json()) as { titleAr: string };
    expect(article.titleAr).toHaveLength(1_048_576);
  });

  it('deep-nesting wraps the route’s answer in the asked number of arrays', async () => {
    const { app } = api();
    await switchOn(app, { path: TENDERS, fault: 'deep-nesting', depth: 3 });
    const text = await (await read(app)).text();
    expect(text.startsWith('[[[{"items":')).toBe(true);
    expect(text.endsWith('}]]]')).toBe(true);
  });

  it('truncated sends the route’s status, then the body fails half-way', async () => {
    const { app } = api();
    await switchOn(app, { path: TENDERS, fault: 'truncated' });
    const answer = await read(app);
    expect(answer.status).toBe(200);
    await expect(answer.text()).rejects.toThrow(/truncated/);
  });

  it('reset and a let-go stall fail the call as fetch fails, with no answer', async () => {
    const { app, state } = api();
    await switchOn(app, { path: TENDERS, fault: 'reset', times: 1 });
    await expect(read(app)).rejects.toThrow(/reset/);
    const stalled = await (await switchOn(app, { path: TENDERS, fault: 'stall' })).json();
    let settled = false;
    const call = Promise.resolve(read(app)).finally(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    expect(state.holds.size).toBe(1);
    await app.request(`/__/switch/${(stalled as { id: number }).id}`, { method: 'DELETE' });
    await expect(call).rejects.toThrow(/stalled/);
    expect((await read(app)).status).toBe(200);
  });

  it('a stall with a time drops the call after it', async () => {
    const { app } = api();
    await switchOn(app, { path: TENDERS, fault: 'stall', stallMs: 30 });
    await expect(read(app)).rejects.toThrow(/stalled/);
  });

  it('slow answers the route after the asked delay, and a cleared switch lets the call go at once', async () => {
    jest.useFakeTimers();
    try {
      const { app, state } = api();
      await switchOn(app, { path: TENDERS, fault: 'slow', delayMs: 5000, times: 1 });
      let done = false;
      const pending = Promise.resolve(read(app)).then((answer) => {
        done = true;
        return answer;
      });
      await jest.advanceTimersByTimeAsync(4999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).status).toBe(200);

      await switchOn(app, { path: TENDERS, fault: 'slow' });
      const thirty = Promise.resolve(read(app));
      await jest.advanceTimersByTimeAsync(29_000);
      expect(state.holds.size).toBe(1);
      state.clearSwitches();
      expect((await thirty).status).toBe(200);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an error status', { status: 503 }, 503, /^\{/],
    ['a body that is not JSON', { garbage: '<html>captive portal</html>' }, 200, /^<html>/],
  ])('bends a path to answer %s, for as many calls as asked', async (_case, bend, status, body) => {
    const { app } = api();
    await switchOn(app, { method: 'GET', path: '/api/tenders*', times: 1, ...bend });
    const bent = await read(app);
    expect(bent.status).toBe(status);
    expect(await bent.text()).toMatch(body);
    expect((await read(app)).status).toBe(200);
  });

  it('scope a switch by method and prefix, and leave sign-in and refresh alone unless asked', async () => {
    const { app } = api();
    await switchOn(app, { path: '/api/*', method: 'POST', fault: 'error-500' });
    expect((await read(app)).status).toBe(200);
    expect((await refresh(app, 'nope')).status).toBe(401);
    const login = await app.request('/api/auth/login', { method: 'POST', body: '{}' });
    expect(login.status).toBe(401);
    expect(
      (await app.request('/api/workshops/abu-samir-carpentry/clicks/phone', { method: 'POST' })).status,
    ).toBe(500);

    await app.request('/__/switch', { method: 'DELETE' });
    await switchOn(app, { path: '/api/*', fault: 'error-500', includeSignIn: true });
    expect((await refresh(app, 'nope')).status).toBe(500);

    await app.request('/__/switch', { method: 'DELETE' });
    await switchOn(app, { path: '/api/v1/mobile-auth/session/refresh', status: 503 });
    expect((await refresh(app, 'nope')).status).toBe(503);
  });

  it('a 401 on every member call keeps the refresh handing out tokens that are refused in turn', async () => {
    const { app } = api();
    const { accessToken, refreshToken } = seededSession(DEMO_COMPANY_OWNER.id);
    const company = (token: string) =>
      app.request('/api/company-owner/company', { headers: { Authorization: `Bearer ${token}` } });
    expect((await company(accessToken)).status).toBe(200);

    await switchOn(app, { path: '/api/*', status: 401 });
    expect((await company(accessToken)).status).toBe(401);
    const renewed = await refresh(app, refreshToken);
    expect(renewed.status).toBe(200);
    const { accessToken: fresh } = (await renewed.json()) as { accessToken: string };
    expect(fresh).toEqual(expect.any(String));
    expect(fresh).not.toBe(accessToken);
    expect((await company(fresh)).status).toBe(401);
  });

  it('answer each switch’s id, list the switches, and clear one or all of them', async () => {
    const { app, state } = api();
    const first = (await (await switchOn(app, { path: '/api/tenders*', fault: 'null' })).json()) as {
      id: number;
    };
    await switchOn(app, { path: '/api/news*', fault: 'null' });
    expect(((await (await app.request('/__/switch')).json()) as unknown[]).length).toBe(2);
    expect((await app.request(`/__/switch/${first.id}`, { method: 'DELETE' })).status).toBe(200);
    expect((await read(app)).status).toBe(200);
    expect(await (await read(app, '/api/news')).text()).toBe('null');
    expect((await app.request(`/__/switch/${first.id}`, { method: 'DELETE' })).status).toBe(404);
    await app.request('/__/switch', { method: 'DELETE' });
    expect(state.switches).toEqual([]);
  });

  it('name every fault the matrix needs', () => {
    expect(FAULTS).toHaveLength(13);
  });
});

describe('the fault switches over a real connection', () => {
  let server: RunningMockServer;

  beforeAll(async () => {
    server = await startMockServer();
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(() => server.state.reset('demo'));

  /** One GET: its status and body, or the socket error code when it ends without an answer. */
  const get = (path: string, timeoutMs = 2000) =>
    new Promise<{ status?: number; body?: string; error?: string }>((resolve) => {
      const sent = httpRequest(`${server.url}${path}`, { timeout: timeoutMs }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode, body }));
        res.on('aborted', () => resolve({ status: res.statusCode, error: 'aborted' }));
        res.on('error', (error: NodeJS.ErrnoException) =>
          resolve({ status: res.statusCode, error: error.code ?? error.message }),
        );
      });
      sent.on('timeout', () => {
        sent.destroy();
        resolve({ error: 'timeout' });
      });
      sent.on('error', (error: NodeJS.ErrnoException) => resolve({ error: error.code ?? error.message }));
      sent.end();
    });

  it('reset ends the connection before any answer', async () => {
    server.state.addSwitch({ path: '/api/*', fault: 'reset' });
    expect(await get('/api/tenders')).toEqual({ error: 'ECONNRESET' });
  });

  it('truncated sends the headers and half the body, then drops the connection', async () => {
    server.state.addSwitch({ path: '/api/*', fault: 'truncated' });
    const answer = await get('/api/tenders');
    expect(answer.status).toBe(200);
    expect(answer.error).toMatch(/aborted|ECONNRESET/);
  });

  it('stall never answers, is let go when the client gives up, and the server still closes', async () => {
    server.state.addSwitch({ path: '/api/*', fault: 'stall' });
    expect(await get('/api/tenders', 300)).toEqual({ error: 'timeout' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.state.holds.size).toBe(0);
    const held = get('/api/tenders', 5000);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.state.holds.size).toBe(1);
    server.state.clearSwitches();
    expect((await held).error).toMatch(/ECONNRESET|socket hang up/);
  });
});
