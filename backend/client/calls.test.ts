/*
 * Checks that the body and the `auth` choice given to a client method reach the HTTP call as
 * intended, and that a body which cannot become JSON ends in a rejected promise. Each case builds
 * its own client, whose fake fetch records what was sent.
 */
import { createTestClient, jsonResponse } from '../../tests/support/fakeFetch';

describe('endpoint calls through the core', () => {
  it('fails the call, rather than throwing at the caller, when the body cannot be serialised', async () => {
    const { client, fake } = createTestClient();
    let started: Promise<unknown> | undefined;
    expect(() => {
      // `JSON.stringify` throws a TypeError on a BigInt, so this body fails before anything can be
      // sent.
      started = client.post('/api/x', { body: { amount: BigInt(1) } });
    }).not.toThrow();
    await expect(started).rejects.toBeInstanceOf(TypeError);
    expect(fake.calls).toHaveLength(0);
  });

  it.each([
    ['token by default', undefined, 'Bearer stored-access-token', 1],
    ['token', 'token' as const, 'Bearer stored-access-token', 1],
    ['none', 'none' as const, undefined, 0],
  ])('a call marked %s sends the matching Authorization', async (_label, auth, header, reads) => {
    const { client, fake, tokenReads } = createTestClient();
    fake.fallback(() => jsonResponse(200, { ok: true }));

    await expect(client.patch('/api/x', { body: { a: null }, auth })).resolves.toEqual({ ok: true });

    expect(fake.calls[0]).toMatchObject({ method: 'PATCH', path: '/api/x', rawBody: '{"a":null}' });
    expect(fake.calls[0]?.headers.authorization).toBe(header);
    expect(tokenReads()).toBe(reads);
  });
});
