/**
 * @jest-environment node
 */
import { createMockApi } from './app';

function api() {
  return createMockApi();
}

const refresh = (app: ReturnType<typeof api>['app'], token: string) =>
  app.request('/api/v1/mobile-auth/session/refresh', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken: token }),
  });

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

  it.each([
    ['an error status', { status: 503 }, 503, /^\{/],
    ['a body that is not JSON', { garbage: '<html>captive portal</html>' }, 200, /^<html>/],
  ])('bends a path to answer %s, for as many calls as asked', async (_case, bend, status, body) => {
    const { app } = api();
    await app.request('/__/switch', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/api/v1/mobile-auth/*', times: 1, ...bend }),
    });
    const bent = await refresh(app, 'x');
    expect(bent.status).toBe(status);
    expect(await bent.text()).toMatch(body);
    expect((await refresh(app, 'x')).status).toBe(401);
  });

  it('answers slowly when told to', async () => {
    jest.useFakeTimers();
    try {
      const { app, state } = api();
      state.switches.push({ method: '*', path: '/api/jobs', delayMs: 5000 });
      let done = false;
      const pending = Promise.resolve(app.request('/api/jobs')).then((r) => {
        done = true;
        return r;
      });
      await jest.advanceTimersByTimeAsync(4999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).status).toBe(404);
    } finally {
      jest.useRealTimers();
    }
  });

  it('resets to a named scenario and refuses unknown ones', async () => {
    const { app, state } = api();
    state.switches.push({ method: '*', path: '/api/*', status: 500 });
    await app.request('/api/jobs');
    const reset = await app.request('/__/reset', {
      method: 'POST',
      body: JSON.stringify({ scenario: 'empty' }),
    });
    expect(await reset.json()).toEqual({ scenario: 'empty' });
    expect(state.log).toEqual([]);
    expect(state.switches).toEqual([]);
    expect(state.data.users).toEqual([]);
    const unknown = await app.request('/__/reset', {
      method: 'POST',
      body: JSON.stringify({ scenario: 'chaos' }),
    });
    expect(unknown.status).toBe(400);
  });

  it('seeds the same records on every reset of a scenario', () => {
    const { state } = api();
    const first = JSON.stringify(state.data.users);
    state.data.users.pop();
    state.reset('demo');
    expect(JSON.stringify(state.data.users)).toBe(first);
  });
});
