import { createMockApi } from '../../mock-api/app';

export type Json = Record<string, unknown>;

/**
 * A fresh mock API and one call into it: a JSON body and a bearer token when given, the answer's
 * status and its parsed JSON (undefined for an empty body).
 */
export function mockApiClient() {
  const { app, state } = createMockApi();
  const call = async (
    method: string,
    path: string,
    { body, token }: { body?: unknown; token?: string } = {},
  ) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await app.request(path, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : undefined) as unknown };
  };
  return { call, state };
}
