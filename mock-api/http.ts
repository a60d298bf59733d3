// The plumbing every area's routes share: reading a JSON body, the signed-in caller, paging, the
// backend's refusal answers ({ message, code }) and the drawn pictures the demo serves itself.
import { Hono, type Context } from 'hono';

export type Json = Record<string, unknown>;

/** An account of the stand-in: who signs in, with what, and whether a new password is due. */
export type MockUser = {
  id: string;
  role: string;
  name: string;
  email: string;
  phone: string | null;
  mustChangePassword: boolean;
  password: string;
};

/** A JSON object body; anything else (no body, bad JSON, an array) reads as {}. */
export async function jsonBody(c: Context): Promise<Json> {
  const body = (await c.req.json().catch(() => ({}))) as unknown;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

/** A string with more than blanks, trimmed; null for anything else. */
export function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

// ---- Refusals, in the backend's shape ----

export function refuse(c: Context, status: number, code: string, message: string): Response {
  return c.json({ message, code }, status as 400);
}

export const unauthorized = (c: Context) => refuse(c, 401, 'UNAUTHORIZED', 'Unauthorized');
export const forbidden = (c: Context, message = 'Forbidden') => refuse(c, 403, 'FORBIDDEN', message);
export const notFound = (c: Context, message = 'Not found') => refuse(c, 404, 'NOT_FOUND', message);
export const conflict = (c: Context, code: string, message: string) => refuse(c, 409, code, message);
export const tooMany = (c: Context, message = 'Too many requests') => refuse(c, 429, 'RATE_LIMITED', message);
export const invalid = (c: Context, message: string, code = 'VALIDATION_ERROR') =>
  refuse(c, 400, code, message);

// ---- The caller ----

/** The bearer token of the call, or null. */
export function bearerToken(c: Context): string | null {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/** What the caller is read from: the world's accounts and the access tokens handed to them. */
export type AccountBook = {
  data: { auth: { users: readonly MockUser[]; accessTokens: ReadonlyMap<string, string> } };
};

/** The user the call's access token belongs to, or null for a guest or an unknown token. */
export function callerOf(c: Context, state: AccountBook): MockUser | null {
  const token = bearerToken(c);
  const userId = token === null ? undefined : state.data.auth.accessTokens.get(token);
  return state.data.auth.users.find((user) => user.id === userId) ?? null;
}

export type Caller = { user: MockUser; refusal?: undefined } | { user?: undefined; refusal: Response };

/** The signed-in caller (of the role, when one is named), or the 401/403 refusal to answer. */
export function requireUser(c: Context, state: AccountBook, role?: string | readonly string[]): Caller {
  const user = callerOf(c, state);
  if (!user) return { refusal: unauthorized(c) };
  const roles = role === undefined ? null : typeof role === 'string' ? [role] : role;
  if (roles && !roles.includes(user.role)) return { refusal: forbidden(c) };
  return { user };
}

// ---- Paging ----

/** A whole number of at least 1 from a query value, else the fallback. */
export function positive(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed >= 1 ? Math.floor(parsed) : fallback;
}

export type PageMeta = { page: number; limit: number; total: number; pages: number };

/** One page of rows from the call's "page" and "limit" (at most `max`); an empty list has one page. */
export function paged<T>(
  rows: readonly T[],
  c: Context,
  { limit: fallback, max }: { limit: number; max: number },
): { items: T[]; meta: PageMeta } {
  const page = positive(c.req.query('page'), 1);
  const limit = Math.min(positive(c.req.query('limit'), fallback), max);
  return {
    items: rows.slice((page - 1) * limit, page * limit),
    meta: { page, limit, total: rows.length, pages: Math.max(1, Math.ceil(rows.length / limit)) },
  };
}

// ---- Pictures ----

export const MEDIA_PREFIX = '/mock-media/';
/** Stands for the origin the mock is reached at, in every seeded picture address. */
export const MEDIA_ORIGIN = '{media}';

/** A seeded picture address: `{media}/mock-media/<name>.svg`. */
export const media = (name: string) => `${MEDIA_ORIGIN}${MEDIA_PREFIX}${name}.svg`;

/** Puts the origin the call reached the mock at into every picture address of an answer. */
export function withMediaOrigin<T>(value: T, c: Context): T {
  const origin = new URL(c.req.url).origin;
  return JSON.parse(JSON.stringify(value).split(MEDIA_ORIGIN).join(origin)) as T;
}

export type Picture = { from: string; to: string; glyph: string };

/** A drawn picture as an SVG document: a gradient, a soft circle and a large symbol. */
export function pictureSvg({ from, to, glyph }: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="480" viewBox="0 0 800 480">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="800" height="480" fill="url(#g)"/>
<circle cx="640" cy="120" r="180" fill="#ffffff" opacity="0.06"/>
<text x="400" y="290" font-size="180" text-anchor="middle" fill="#ffffff" opacity="0.35" font-family="sans-serif">${glyph}</text>
</svg>`;
}

// ---- Areas ----

/** An area's router: a path it does not answer is the backend's 404. */
export function areaRouter(): Hono {
  const app = new Hono();
  app.notFound((c) => notFound(c));
  return app;
}
