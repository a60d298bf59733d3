/*
 * Answers the public page of a company or workshop and takes what visitors send to it: taps,
 * leads, direct messages and guest inquiries. Each handler looks the business up in the shared
 * mock state, checks the request, and only then records it under `state.data.business.sent`.
 * Messages and inquiries also go into the messaging store as conversations, with a notification to
 * the owner. That log supplies the next lead id and inquiry reference, so a record has to be
 * numbered before it is pushed.
 */
import type { Hono } from 'hono';

import {
  areaRouter,
  invalid,
  jsonBody,
  notFound,
  refuse,
  requireUser,
  withMediaOrigin,
  type Json,
} from '../../http';
import type { MockArea, MockState } from '../../state';
import { isListed, summaryView, type ProjectRecord } from '../market/projects';
import { categoryNames } from '../market/seed';
import type { MockParticipant } from '../messaging/seed';
import { fileConversation, notify, ownerOfBusiness, type NotificationText } from '../messaging/store';
import type { CompanySeed, WorkshopSeed } from './seed';

/**
 * Turns anything that is not a string into "", so a missing or mistyped field fails the same
 * length checks as a blank one instead of throwing: "  Rami " gives "Rami", and 42 gives "".
 */
const plain = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The categories of a page: each listed category as the backend links it. */
const categoryLinks = (ids: readonly string[]) =>
  ids.flatMap((id) => {
    // An id without known names yields an empty list, which `flatMap` drops, so the page leaves
    // that category out rather than showing a link without names.
    const names = categoryNames(id);
    return names
      ? [
          {
            id: `link-${id}`,
            category: { id, nameAr: names.nameAr, nameEn: names.nameEn, nameTr: names.nameTr },
          },
        ]
      : [];
  });

/**
 * A company's public page; its filter fields stay in the mock. Its development projects are the
 * published ones of the one project store, which the owner edits.
 */
export function companyPage(company: CompanySeed, projects: readonly ProjectRecord[] = []) {
  // Taking `categoryIds` out here is what keeps it off the page; any other field added to the seed
  // record is published with the rest.
  const { categoryIds, ...page } = company;
  // Projects are matched by the company's slug, so a slug changed in only one of the two stores
  // would empty this list.
  const own = projects.filter((project) => isListed(project) && project.company?.slug === company.slug);
  return { ...page, categories: categoryLinks(categoryIds), developmentProjects: own.map(summaryView) };
}

/**
 * Swaps the raw category ids for links, as the company page does, but adds no projects.
 */
export function workshopPage(workshop: WorkshopSeed) {
  const { categoryIds, ...page } = workshop;
  return { ...page, categories: categoryLinks(categoryIds) };
}

/** What the owner's notifications say of a new message or inquiry. */
const newMessageNotice = (from: string, conversationId: string): NotificationText => ({
  titleAr: 'رسالة جديدة',
  titleEn: 'New message',
  titleTr: 'Yeni mesaj',
  bodyAr: `رسالة جديدة من ${from}`,
  bodyEn: `A new message from ${from}`,
  bodyTr: `${from} kişisinden yeni mesaj`,
  actionUrl: `/messages?conversationId=${conversationId}`,
  category: 'MESSAGES',
});

/** A member as a conversation shows them: with the company or workshop they own. */
function partyOf(state: MockState, userId: string): MockParticipant {
  // Both maps are keyed by the owner's user id, so a member who owns neither is shown by id alone.
  const company = state.data.company.companies.get(userId);
  const workshop = state.data.workshop.workshops.get(userId);
  // Falls back to `name` only when the translated name is null or undefined; an empty string is
  // kept as it is.
  const names = (record: Json) => ({
    name: String(record.nameEn ?? record.name),
    nameAr: String(record.nameAr ?? record.name),
  });
  return {
    userId,
    ...(company ? { company: names(company) } : {}),
    ...(workshop ? { workshop: names(workshop) } : {}),
  };
}

/** The public pages, the workshop click counters and workshop leads. */
function registerPublicPages(app: Hono, state: MockState): void {
  // These are functions, not stored arrays, so each request reads what the state holds at that
  // moment, even if a list was replaced after the routes were registered.
  const companies = () => state.data.business.companies;
  const workshops = () => state.data.business.workshops;
  const sent = () => state.data.business.sent;

  app.get('/api/companies/:slug', (c) => {
    const company = companies().find((entry) => entry.slug === c.req.param('slug'));
    return company
      ? c.json(withMediaOrigin(companyPage(company, state.data.market.projects), c))
      : notFound(c);
  });

  app.get('/api/workshops/:slug', (c) => {
    const workshop = workshops().find((entry) => entry.slug === c.req.param('slug'));
    return workshop ? c.json(withMediaOrigin(workshopPage(workshop), c)) : notFound(c);
  });

  app.post('/api/workshops/:slug/clicks/:kind', (c) => {
    const slug = c.req.param('slug');
    const kind = c.req.param('kind');
    // The workshop is checked before the kind, so an unknown slug answers 404 whatever the kind,
    // and only a known workshop can answer that the kind is invalid.
    if (!workshops().some((entry) => entry.slug === slug)) return notFound(c);
    if (kind !== 'phone' && kind !== 'whatsapp') return invalid(c, 'Unknown click kind');
    sent().clicks.push({ slug, kind });
    return c.json({ ok: true });
  });

  app.post('/api/workshops/:slug/leads', async (c) => {
    // Comes before the slug check: a guest is refused even for a workshop that does not exist.
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    const slug = c.req.param('slug');
    if (!workshops().some((entry) => entry.slug === slug)) return notFound(c);
    const body = await jsonBody(c);
    // Lengths are taken after trimming, so spaces do not count: "Rami" with "09441" passes, while
    // a phone of "0944 " does not.
    if (plain(body.name).length < 2 || plain(body.phone).length < 5) {
      return invalid(c, 'Name and phone are required');
    }
    // The id counts the leads already stored, so the first is "lead-1". This stays unique only
    // while leads are never removed. The body is kept as sent, not trimmed.
    const lead = { id: `lead-${sent().leads.length + 1}`, slug, userId: user.id, body };
    sent().leads.push(lead);
    return c.json({ id: lead.id, status: 'NEW' }, 201);
  });
}

/** A member's direct conversation and a guest's inquiry, filed for the business's owner. */
function registerConversationStarts(app: Hono, state: MockState): void {
  const companies = () => state.data.business.companies;
  const workshops = () => state.data.business.workshops;
  const sent = () => state.data.business.sent;

  app.post('/api/v1/conversations/direct', async (c) => {
    const { user, refusal } = requireUser(c, state);
    if (!user) return refusal;
    const body = await jsonBody(c);
    const kind = body.targetKind;
    // The kind picks the list to search, so a workshop's id sent as COMPANY is not found, and
    // neither is any other kind.
    const known =
      kind === 'COMPANY'
        ? companies().some((entry) => entry.id === body.targetId)
        : kind === 'WORKSHOP'
          ? workshops().some((entry) => entry.id === body.targetId)
          : false;
    if (!known) return notFound(c);
    const message = plain(body.message);
    if (message === '') return invalid(c, 'A message is required');
    // With no owner, or when the owner writes to their own business, the conversation is still
    // filed, with the writer as its sole participant.
    const ownerId = ownerOfBusiness(state, body.targetId);
    const subject = plain(body.subject) || null;
    // Filed in the one conversation store, so the writer and the business's owner both list it.
    const conversation = fileConversation(state, {
      type: 'DIRECT',
      status: 'OPEN',
      subject,
      participants: [
        partyOf(state, user.id),
        ...(ownerId && ownerId !== user.id ? [partyOf(state, ownerId)] : []),
      ],
      first: { body: message, senderKind: 'USER', senderUserId: user.id },
    });
    sent().conversations.push({ id: conversation.id, userId: user.id, body });
    // Has to follow the filing, because the notice links to the conversation by its new id.
    notify(state, ownerId, newMessageNotice(user.name, conversation.id));
    return c.json({ id: conversation.id, subject, status: 'OPEN' }, 201);
  });

  app.post('/api/v1/conversations/guest-inquiry/:kind/:slug', async (c) => {
    const kind = c.req.param('kind');
    const slug = c.req.param('slug');
    const target =
      kind === 'company'
        ? companies().find((entry) => entry.slug === slug)
        : kind === 'workshop'
          ? workshops().find((entry) => entry.slug === slug)
          : undefined;
    if (!target) return notFound(c);
    // Only companies are held to this. One without a subscription is refused too, since only an
    // exact true passes. It runs before anything is stored, so a refused inquiry uses up no
    // reference number.
    if (kind === 'company' && (target as CompanySeed).subscription?.canUseInternalMessaging !== true) {
      return refuse(c, 403, 'MESSAGING_DISABLED', 'This company does not receive inquiries');
    }
    const body = await jsonBody(c);
    const inquiry = {
      name: plain(body.name),
      whatsapp: plain(body.whatsapp),
      subject: plain(body.subject),
      message: plain(body.message),
    };
    // The subject may be blank; it is not checked here and becomes null in the conversation.
    if (inquiry.name.length < 2 || inquiry.whatsapp.length < 7 || inquiry.message.length < 2) {
      return invalid(c, 'Name, WhatsApp and message are required');
    }
    // Starts at 42 and adds the inquiries stored so far, padded to four digits: none gives
    // "GI-2025-0042", one gives "GI-2025-0043". Pushing first would skip a number.
    const reference = `GI-2025-${String(42 + sent().inquiries.length).padStart(4, '0')}`;
    sent().inquiries.push({
      reference,
      targetKind: kind === 'company' ? 'COMPANY' : 'WORKSHOP',
      slug,
      ...inquiry,
    });
    // The backend files an inquiry as a conversation of the business's owner, with the guest's card.
    const ownerId = ownerOfBusiness(state, target.id);
    // An inquiry to a business without an owner skips the conversation and the notice, yet it is
    // already recorded above and the guest still gets the reference.
    if (ownerId) {
      // The guest has no user id, so only the owner is a participant, and the guest's name and
      // number travel in `guestAccess`. The reference doubles as the conversation's number.
      const conversation = fileConversation(state, {
        type: 'GUEST_INQUIRY',
        status: 'OPEN',
        number: reference,
        subject: inquiry.subject || null,
        participants: [partyOf(state, ownerId)],
        guestAccess: { name: inquiry.name, phone: inquiry.whatsapp },
        first: { body: inquiry.message, senderKind: 'GUEST', senderUserId: null },
      });
      notify(state, ownerId, newMessageNotice(inquiry.name, conversation.id));
    }
    return c.json({ reference, status: 'RECEIVED' }, 201);
  });
}

// The public company and workshop pages, guest inquiries (answered with a reference such as
// "GI-2025-0042"), members' direct conversations, workshop leads and the workshop click counters.
export const businessArea: MockArea = {
  name: 'business',
  prefixes: [
    '/api/companies/',
    '/api/workshops/',
    '/api/v1/conversations/direct',
    '/api/v1/conversations/guest-inquiry/',
  ],
  // Both groups share one router and one state, so their records end up in the same `sent` log.
  routes(state) {
    const app = areaRouter();
    registerPublicPages(app, state);
    registerConversationStarts(app, state);
    return app;
  },
};
