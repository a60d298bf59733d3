/*
 * Serves businesses from fixed seed lists and records what visitors send to them. A page request
 * finds its entry by slug and passes it through `withBusinessMedia` with the origin of the
 * request. The writing handlers settle the target before they judge the fields, then append to the
 * `Sent` record that `sentBusinessRequests` keeps for the current world. Ids and references are
 * counted from the lengths of those arrays, so entries must only be added, never removed. Leads
 * and direct conversations need a member's token, while clicks and guest inquiries do not.
 */
import type { Context, Hono } from 'hono';

import {
  BUSINESS_MEDIA_PREFIX,
  PUBLIC_COMPANIES,
  PUBLIC_WORKSHOPS,
  businessPictureSvg,
  withBusinessMedia,
} from '../seeds/businesses';
import type { ScenarioData } from '../scenarios';
import type { MockState } from '../state';

/**
 * Holds the trimmed fields, unlike leads and conversations, which keep the body as it was sent.
 */
type GuestInquiryRecord = {
  reference: string;
  targetKind: 'COMPANY' | 'WORKSHOP';
  slug: string;
  name: string;
  whatsapp: string;
  subject: string;
  message: string;
};

type Sent = {
  inquiries: GuestInquiryRecord[];
  leads: { id: string; slug: string; userId: string; body: Record<string, unknown> }[];
  conversations: { id: string; userId: string; body: Record<string, unknown> }[];
  clicks: { slug: string; kind: string }[];
};

// What the visitors sent, kept beside the scenario's data so a reset starts it afresh.
const sentByWorld = new WeakMap<ScenarioData, Sent>();

/**
 * Creates the record on first use. The key is the `state.data` object itself, so a caller must ask
 * again on each request: a result held across a reset would still belong to the old world.
 */
export function sentBusinessRequests(state: MockState): Sent {
  let sent = sentByWorld.get(state.data);
  if (!sent) {
    sent = { inquiries: [], leads: [], conversations: [], clicks: [] };
    sentByWorld.set(state.data, sent);
  }
  return sent;
}

/**
 * Invalid JSON, null and plain values all become an empty object, so the field checks answer with
 * a 400 instead of the handler throwing. An array passes as an object, but has none of the named
 * fields.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body = (await c.req.json().catch(() => ({}))) as unknown;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Anything but a string becomes empty, which lets the length checks below cover missing and
 * wrongly typed fields too.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const notFound = (c: Context) => c.json({ message: 'Not found', code: 'NOT_FOUND' }, 404);
const unauthorized = (c: Context) => c.json({ message: 'Unauthorized', code: 'UNAUTHORIZED' }, 401);

// The public company and workshop pages, guest inquiries (answered with a reference such as
// "GI-2025-0042"), members' direct conversations, workshop leads and the workshop click counters.
// The "empty" scenario has no businesses.
export function registerPublicBusinessRoutes(app: Hono, state: MockState): void {
  const origin = (c: Context) => new URL(c.req.url).origin;
  // A function and not a constant, because the scenario can change after the routes are
  // registered.
  const companies = () => (state.scenario === 'empty' ? [] : PUBLIC_COMPANIES);
  const workshops = () => (state.scenario === 'empty' ? [] : PUBLIC_WORKSHOPS);
  // Needs both a known token and a user with that id in the current world; failing either gives
  // null.
  const memberOf = (c: Context) => {
    const header = c.req.header('authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
    const userId = token === null ? undefined : state.data.accessTokens.get(token);
    return state.data.users.find((user) => user.id === userId) ?? null;
  };

  app.get(`${BUSINESS_MEDIA_PREFIX}:file`, (c) => {
    // The picture is looked up by its bare name, so "sham-logo.svg" becomes "sham-logo". A name
    // without the ending works as well.
    const svg = businessPictureSvg(c.req.param('file').replace(/\.svg$/, ''));
    if (svg === null) return c.text('Not found', 404);
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });

  app.get('/api/companies/:slug', (c) => {
    const company = companies().find((entry) => entry.slug === c.req.param('slug'));
    return company ? c.json(withBusinessMedia(company, origin(c))) : notFound(c);
  });

  app.get('/api/workshops/:slug', (c) => {
    const workshop = workshops().find((entry) => entry.slug === c.req.param('slug'));
    return workshop ? c.json(withBusinessMedia(workshop, origin(c))) : notFound(c);
  });

  app.post('/api/workshops/:slug/clicks/:kind', (c) => {
    const slug = c.req.param('slug');
    const kind = c.req.param('kind');
    // An unknown workshop answers 404 even when the kind is wrong too.
    if (!workshops().some((entry) => entry.slug === slug)) return notFound(c);
    if (kind !== 'phone' && kind !== 'whatsapp') {
      return c.json({ message: 'Unknown click kind', code: 'VALIDATION_ERROR' }, 400);
    }
    sentBusinessRequests(state).clicks.push({ slug, kind });
    return c.json({ ok: true });
  });

  app.post('/api/workshops/:slug/leads', async (c) => {
    // The sign-in comes first, so a guest gets 401 without learning whether the slug exists.
    const user = memberOf(c);
    if (!user) return unauthorized(c);
    const slug = c.req.param('slug');
    if (!workshops().some((entry) => entry.slug === slug)) return notFound(c);
    const body = await jsonBody(c);
    // Lengths are measured after trimming: a name of one letter and spaces is refused, and so is a
    // phone of four characters.
    if (text(body.name).length < 2 || text(body.phone).length < 5) {
      return c.json({ message: 'Name and phone are required', code: 'VALIDATION_ERROR' }, 400);
    }
    const sent = sentBusinessRequests(state);
    // The id must be taken before the push: with no leads yet it is "lead-1", with two it is
    // "lead-3". The body is stored untrimmed.
    const lead = { id: `lead-${sent.leads.length + 1}`, slug, userId: user.id, body };
    sent.leads.push(lead);
    return c.json({ id: lead.id, status: 'NEW' }, 201);
  });

  app.post('/api/v1/conversations/direct', async (c) => {
    const user = memberOf(c);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    const kind = body.targetKind;
    // The kind picks which list is searched, so a workshop's id sent with COMPANY is not found.
    // Other kinds, or none, end in the same 404.
    const known =
      kind === 'COMPANY'
        ? companies().some((entry) => entry.id === body.targetId)
        : kind === 'WORKSHOP'
          ? workshops().some((entry) => entry.id === body.targetId)
          : false;
    if (!known) return notFound(c);
    if (text(body.message) === '') {
      return c.json({ message: 'A message is required', code: 'VALIDATION_ERROR' }, 400);
    }
    const sent = sentBusinessRequests(state);
    // Numbered like the leads, from a count of its own.
    const conversation = { id: `conv-${sent.conversations.length + 1}`, userId: user.id, body };
    sent.conversations.push(conversation);
    return c.json({ id: conversation.id, subject: body.subject ?? null, status: 'OPEN' }, 201);
  });

  app.post('/api/v1/conversations/guest-inquiry/:kind/:slug', async (c) => {
    const kind = c.req.param('kind');
    const slug = c.req.param('slug');
    // The kind is lower case in this path, but upper case in the stored record and in the direct
    // conversation body.
    const target =
      kind === 'company'
        ? companies().find((entry) => entry.slug === slug)
        : kind === 'workshop'
          ? workshops().find((entry) => entry.slug === slug)
          : undefined;
    if (!target) return notFound(c);
    // The cast lets one expression read the field from either seed type; the subscription may be
    // absent or null.
    const plan = (target as { subscription?: { canUseInternalMessaging?: boolean } | null }).subscription;
    // Only an explicit true opens a company, so a missing subscription counts as closed. Workshops
    // skip this check. It runs before the body is read, so a closed company answers 403 even to an
    // incomplete form.
    if (kind === 'company' && plan?.canUseInternalMessaging !== true) {
      return c.json({ message: 'This company does not receive inquiries', code: 'MESSAGING_DISABLED' }, 403);
    }
    const body = await jsonBody(c);
    const inquiry = {
      name: text(body.name),
      whatsapp: text(body.whatsapp),
      subject: text(body.subject),
      message: text(body.message),
    };
    // The subject may be empty; the other three fields have minimum lengths after trimming.
    if (inquiry.name.length < 2 || inquiry.whatsapp.length < 7 || inquiry.message.length < 2) {
      return c.json({ message: 'Name, WhatsApp and message are required', code: 'VALIDATION_ERROR' }, 400);
    }
    const sent = sentBusinessRequests(state);
    // The length is read before the push, so the first inquiry gets 42 + 0, padded to "0042", and
    // the next "0043". Both kinds of target draw on this one sequence.
    const reference = `GI-2025-${String(42 + sent.inquiries.length).padStart(4, '0')}`;
    sent.inquiries.push({
      reference,
      targetKind: kind === 'company' ? 'COMPANY' : 'WORKSHOP',
      slug,
      ...inquiry,
    });
    return c.json({ reference, status: 'RECEIVED' }, 201);
  });
}
