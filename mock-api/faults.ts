// The fault switches: a test makes the API calls under a path answer as a broken backend, proxy or
// network would, to see that every screen shows an error (or its content) and never hangs or lies.
// Switched on and off through POST and DELETE "/__/switch"; see `parseSwitch` for the body.
import type { ServerResponse } from 'node:http';

import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context } from 'hono';

import type { HeldCalls } from './heldCalls';

export const FAULTS = [
  /** 500 with the backend's JSON error body. */
  'error-500',
  /** 502 with a proxy's HTML page. */
  'html-502',
  /** 200 whose body is cut-off JSON. */
  'bad-json',
  /** 200 `[]`. */
  'empty-array',
  /** 200 `null`. */
  'null',
  /** The route's own answer with every number sent as a string. */
  'numbers-as-strings',
  /** The route's own answer with every plain field but `id` left out (lists and records keep their shape). */
  'missing-fields',
  /** The route's own answer with its first `count` texts grown to `size` characters (1 MiB). */
  'huge-strings',
  /** The route's own answer inside `depth` (10 000) nested arrays. */
  'deep-nesting',
  /** The route's own status and headers, then half the body, then the connection drops. */
  'truncated',
  /** The route's own answer after `delayMs` (30 s). */
  'slow',
  /** The connection is reset before any answer. */
  'reset',
  /** The call is accepted and never answered (for `stallMs`, if given, then the connection drops). */
  'stall',
] as const;
export type FaultName = (typeof FAULTS)[number];

export type RouteSwitch = {
  id: number;
  /** "*" or a method. */
  method: string;
  /** A path, or a prefix ending in "*". */
  path: string;
  /** How many calls the switch applies to; absent means every call until it is cleared. */
  times?: number;
  /** Also bend sign-in and token refresh calls under a prefix (a switch on their exact path always does). */
  includeSignIn?: boolean;
  fault?: FaultName;
  /** Without a fault: answer the backend's JSON error with this status. */
  status?: number;
  /** Without a fault: answer this text as an HTML page (an error page, a captive portal…). */
  garbage?: string;
  /** Wait this long first; the default wait of "slow". */
  delayMs?: number;
  size?: number;
  count?: number;
  depth?: number;
  stallMs?: number;
};

export type SwitchInput = Omit<RouteSwitch, 'id' | 'method'> & { method?: string };

/** Sign-in and refresh: a broad switch leaves them alone, so a member stays signed in under a fault. */
export const SIGN_IN_PATHS = [
  '/api/auth/login',
  '/api/auth/mfa/',
  '/api/auth/session/refresh',
  '/api/v1/mobile-auth/session/',
] as const;

const DEFAULTS = { delayMs: 30_000, size: 1_048_576, count: 8, depth: 10_000 } as const;

const wholeNumber = (value: unknown, min: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

/** The switch a test asked for, or what is wrong with the request. */
export function parseSwitch(body: unknown): SwitchInput | string {
  if (typeof body !== 'object' || body === null) return 'A JSON body is required';
  const input = body as Record<string, unknown>;
  if (typeof input.path !== 'string' || !input.path.startsWith('/')) return 'path is required';
  if (input.method !== undefined && typeof input.method !== 'string') return 'method must be a text';
  if (input.fault !== undefined && !(FAULTS as readonly unknown[]).includes(input.fault)) {
    return `fault must be one of ${FAULTS.join(', ')}`;
  }
  if (input.status !== undefined && !(wholeNumber(input.status, 100) && Number(input.status) < 600)) {
    return 'status must be an HTTP status';
  }
  if (input.garbage !== undefined && typeof input.garbage !== 'string') return 'garbage must be a text';
  for (const name of ['delayMs', 'stallMs'] as const) {
    if (input[name] !== undefined && !wholeNumber(input[name], 0)) return `${name} must be milliseconds`;
  }
  for (const name of ['times', 'size', 'count', 'depth'] as const) {
    if (input[name] !== undefined && !wholeNumber(input[name], 1)) return `${name} must be a whole number`;
  }
  if (input.includeSignIn !== undefined && typeof input.includeSignIn !== 'boolean') {
    return 'includeSignIn must be true or false';
  }
  return input as SwitchInput;
}

/** Whether the switch bends this call. */
export function switchMatches(bent: RouteSwitch, method: string, path: string): boolean {
  if (bent.method !== '*' && bent.method.toUpperCase() !== method.toUpperCase()) return false;
  if (bent.path === path) return true;
  if (!bent.path.endsWith('*') || !path.startsWith(bent.path.slice(0, -1))) return false;
  return bent.includeSignIn === true || !SIGN_IN_PATHS.some((prefix) => path.startsWith(prefix));
}

// ---- What a fault does to an answer ----

type Walk = (value: unknown, key: string | null) => unknown;

function walk(value: unknown, visit: Walk, key: string | null = null): unknown {
  if (Array.isArray(value)) return value.map((item) => walk(item, visit, key));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      const changed = walk(member, visit, name);
      if (changed !== undefined) out[name] = changed;
    }
    return out;
  }
  return visit(value, key);
}

export function numbersAsStrings(value: unknown): unknown {
  return walk(value, (leaf) => (typeof leaf === 'number' ? String(leaf) : leaf));
}

export function withoutFields(value: unknown): unknown {
  return walk(value, (leaf, key) => (key === 'id' ? leaf : undefined));
}

// Addresses, ids and times keep their form: a huge text is a name, a title or a description.
const KEPT_TEXT = /^(id|slug|currency|status|code)$|(Url|At|Id)$/;

export function hugeStrings(value: unknown, size: number, count: number): unknown {
  let left = count;
  return walk(value, (leaf, key) => {
    if (typeof leaf !== 'string' || leaf === '' || left <= 0 || (key !== null && KEPT_TEXT.test(key))) {
      return leaf;
    }
    left -= 1;
    return leaf.repeat(Math.ceil(size / leaf.length)).slice(0, size);
  });
}

export function deeplyNested(json: string, depth: number): string {
  return `${'['.repeat(depth)}${json}${']'.repeat(depth)}`;
}

const BAD_GATEWAY_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/** A connection that ends without an answer; an in-process call rejects as fetch would. */
export class DroppedConnection extends TypeError {
  constructor(how: 'reset' | 'stalled' | 'truncated') {
    super(`fetch failed: the mock ${how === 'reset' ? 'reset' : 'dropped'} the connection (${how})`);
  }
}

type NodeBindings = { outgoing?: ServerResponse };

const outgoingOf = (c: Context): ServerResponse | undefined => (c.env as NodeBindings | undefined)?.outgoing;

function drop(c: Context, how: 'reset' | 'stalled'): Response {
  const outgoing = outgoingOf(c);
  if (!outgoing) throw new DroppedConnection(how);
  const socket = outgoing.socket;
  if (socket && how === 'reset' && 'resetAndDestroy' in socket) socket.resetAndDestroy();
  else socket?.destroy();
  return RESPONSE_ALREADY_SENT;
}

async function truncate(c: Context, answer: Response): Promise<Response> {
  const bytes = new Uint8Array(await answer.arrayBuffer());
  const half = bytes.slice(0, Math.floor(bytes.length / 2));
  const outgoing = outgoingOf(c);
  if (outgoing) {
    const headers = Object.fromEntries(answer.headers.entries());
    outgoing.writeHead(answer.status, { ...headers, 'content-length': String(bytes.length) });
    outgoing.write(half, () => outgoing.socket?.destroy());
    return RESPONSE_ALREADY_SENT;
  }
  // In process: the headers arrive, and reading the body fails half-way.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(half);
      controller.error(new DroppedConnection('truncated'));
    },
  });
  return new Response(body, { status: answer.status, headers: answer.headers });
}

async function reshape(answer: Response, change: (json: string) => string): Promise<Response> {
  if (!(answer.headers.get('content-type') ?? '').includes('application/json')) return answer;
  const json = await answer.text();
  if (json === '') return answer;
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  return new Response(change(json), { status: answer.status, headers });
}

const mapJson = (change: (value: unknown) => unknown) => (json: string) =>
  JSON.stringify(change(JSON.parse(json) as unknown));

/**
 * The answer of a call that a switch bends. `route` runs the call's own route, for the faults that
 * change its answer; the others answer without it, as a failed backend or proxy would.
 */
export async function bentAnswer(
  c: Context,
  state: { holds: HeldCalls },
  bent: RouteSwitch,
  route: () => Promise<Response>,
): Promise<Response> {
  const waitMs = bent.delayMs ?? (bent.fault === 'slow' ? DEFAULTS.delayMs : 0);
  if (waitMs > 0) await state.holds.wait(waitMs, outgoingOf(c), bent.id);
  const json = (body: string, status: number) =>
    new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
  switch (bent.fault) {
    case undefined:
      break;
    case 'error-500':
      return json(JSON.stringify({ message: 'Mock failure 500', code: 'MOCK_FAILURE' }), 500);
    case 'html-502':
      return new Response(BAD_GATEWAY_PAGE, { status: 502, headers: { 'Content-Type': 'text/html' } });
    case 'bad-json':
      return json('{"items": [{"id": "x", "name": ', 200);
    case 'empty-array':
      return json('[]', 200);
    case 'null':
      return json('null', 200);
    case 'numbers-as-strings':
      return reshape(await route(), mapJson(numbersAsStrings));
    case 'missing-fields':
      return reshape(await route(), mapJson(withoutFields));
    case 'huge-strings':
      return reshape(
        await route(),
        mapJson((value) => hugeStrings(value, bent.size ?? DEFAULTS.size, bent.count ?? DEFAULTS.count)),
      );
    case 'deep-nesting':
      return reshape(await route(), (body) => deeplyNested(body, bent.depth ?? DEFAULTS.depth));
    case 'truncated':
      return truncate(c, await route());
    case 'slow':
      return route();
    case 'reset':
      return drop(c, 'reset');
    case 'stall':
      await state.holds.wait(bent.stallMs ?? null, outgoingOf(c), bent.id);
      return drop(c, 'stalled');
  }
  if (bent.garbage !== undefined) {
    return new Response(bent.garbage, {
      status: bent.status ?? 200,
      headers: { 'Content-Type': 'text/html' },
    });
  }
  if (bent.status) {
    return json(
      JSON.stringify({ message: `Mock failure ${bent.status}`, code: 'MOCK_FAILURE' }),
      bent.status,
    );
  }
  return route();
}
