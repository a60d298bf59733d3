/*
 * Registers the routes that change a procurement order in the mock backend: status moves,
 * documents, delivery claims and decisions, disputes and supplier reviews. Each route first
 * resolves the caller to a side of the order, then runs its own checks, and only then hands a
 * small edit to the shared apply step. That step edits the record in the mock state in place,
 * moves version and timeline on, notifies the other side and answers with the order as the caller
 * sees it. Nothing is rolled back, so every refusal has to come before apply. Answers kept under a
 * caller's idempotency key let a repeated send return early.
 */
import type { Context, Hono } from 'hono';

import { conflict, invalid, jsonBody, notFound, refuse, requireUser, text, type Json } from '../../http';
import type { MockUser } from '../auth/seed';
import type { MockState } from '../../state';
import { notify } from '../messaging/store';
import type { OrderRecord } from './seed';

/**
 * These roles only open the routes. Whether a caller acts as requester or supplier depends on the
 * order, so the same user can buy on one and supply another.
 */
const BUYING_ROLES = ['BUYER', 'COMPANY_OWNER', 'WORKSHOP_OWNER'] as const;
const TRANSITION_NOTE_LIMIT = 1000;
const NOTE_LIMIT = 1500;
const STATEMENT_MIN = 10;
const STATEMENT_LIMIT = 3000;
const DOCUMENT_KINDS = ['DELIVERY_EVIDENCE', 'DISPUTE_EVIDENCE', 'OTHER'];
const DISPUTE_REASONS = [
  'DELIVERY_QUALITY',
  'QUANTITY_MISMATCH',
  'DAMAGED_GOODS',
  'DELIVERY_DELAY',
  'SPECIFICATION_MISMATCH',
  'OTHER',
];

type Side = 'REQUESTER' | 'SUPPLIER';

/** The status moves each side may make, from a status to the ones it may enter. */
const MOVES: Record<Side, Record<string, readonly string[]>> = {
  SUPPLIER: {
    AWARDED: ['ACKNOWLEDGED', 'DECLINED'],
    ACKNOWLEDGED: ['IN_PROGRESS'],
    IN_PROGRESS: ['READY_FOR_DELIVERY'],
  },
  REQUESTER: { AWARDED: ['CANCELLED'] },
};
/**
 * Shorter than the next list on purpose of the rules below: completed and disputed orders still
 * take documents, for instance further evidence in a dispute.
 */
const CLOSED_TO_DOCUMENTS = ['CANCELLED', 'DECLINED'];
const CLOSED_TO_DISPUTES = ['COMPLETED', 'CANCELLED', 'DECLINED', 'DISPUTED'];

type Viewer = { user: MockUser; record: OrderRecord; side: Side };

/**
 * Anything but an array counts as an empty list, so an order without the field needs no special
 * case. A real array is returned as it is, not copied: its entries are the stored objects, and the
 * delivery decision relies on that to change one.
 */
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);

/**
 * An order as one side sees it: its side, and which documents it may link as evidence. A document
 * uploaded here may be linked by its uploader; a seeded one says so itself.
 */
export function orderView(record: OrderRecord, userId: string): Json {
  // Destructuring takes uploadedBy out of the answer in both branches, so clients see only the
  // canLink worked out from it. A document without an uploader keeps the canLink it was seeded
  // with.
  const documents = listOf(record.order.documents).map(({ uploadedBy, ...document }) =>
    uploadedBy === undefined ? document : { ...document, canLink: uploadedBy === userId },
  );
  // A shallow copy: deliveries, disputes and events inside it are still the arrays of the stored
  // order.
  return {
    ...record.order,
    documents,
    viewerSide: record.requesterId === userId ? 'REQUESTER' : 'SUPPLIER',
  };
}

export const visibleTo = (record: OrderRecord, userId: string) =>
  record.requesterId === userId || record.supplierOwnerId === userId;

const pad = (serial: number) => String(serial).padStart(4, '0');

/**
 * Three outcomes: undefined when the field is absent or blank, false when it isn't a string or is
 * too long, and the trimmed text otherwise. Callers must compare with === false, since undefined
 * is a valid result. The limit counts the raw text, so surrounding spaces use it up: with a limit
 * of 5, '  ab  ' is refused, while ' ab ' gives 'ab'.
 */
function optionalText(body: Json, name: string, limit: number): string | undefined | false {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.length > limit) return false;
  return value.trim() === '' ? undefined : value.trim();
}

/** The helpers every change of an order shares. */
function orderChangeTools(state: MockState) {
  // A function and not a constant, so each use reads the current state.data.procurement even if it
  // has been replaced since the routes were registered.
  const slice = () => state.data.procurement;

  // Gives either the viewer or a finished refusal, which callers tell apart with instanceof
  // Response. An order of other parties gives the same 404 as an unknown id, so the answer doesn't
  // reveal that it exists. A user who stands on both sides counts as the requester.
  function viewerOf(c: Context): Viewer | Response {
    const { user, refusal } = requireUser(c, state, BUYING_ROLES);
    if (!user) return refusal;
    const record = slice().orders.find(
      (entry) => entry.order.id === c.req.param('id') && visibleTo(entry, user.id),
    );
    if (!record) return notFound(c, 'Order not found');
    return { user, record, side: record.requesterId === user.id ? 'REQUESTER' : 'SUPPLIER' };
  }

  // Keys are kept per user, not per order or route. Two users may send the same key, but one user
  // needs a fresh key for each new change, even on another order.
  const changeKey = (viewer: Viewer, key: string) => `${viewer.user.id}:${key}`;

  /** The stored answer of a key sent before, or the refusal of a body without one. */
  function repeatOrMissing(c: Context, viewer: Viewer, body: Json): Response | string {
    // A string result means the change is new and the route goes on with that key; a Response
    // means it must return at once. Only applied changes are stored, so a refused send can be
    // corrected and sent again with the same key.
    const key = text(body.idempotencyKey);
    if (!key) return invalid(c, 'idempotencyKey is required');
    const earlier = slice().orderChanges.get(changeKey(viewer, key));
    return earlier ? c.json(earlier.body, earlier.status as 200) : key;
  }

  function stale(c: Context, viewer: Viewer, expected: unknown): Response | null {
    // null means the version matches. A missing or non-numeric version is a faulty request (400),
    // while a number that differs from the current one, older or newer, is a conflict (409).
    if (typeof expected !== 'number') return invalid(c, 'The expected order version is required.');
    return expected === viewer.record.order.version
      ? null
      : conflict(
          c,
          'VERSION_CONFLICT',
          'The order has changed since you opened it. Reload it and try again.',
        );
  }

  /** Applies a change: the order's version, time and timeline move on, and the answer is kept. */
  function apply(
    c: Context,
    viewer: Viewer,
    key: string | null,
    event: { action: string; toStatus?: string; note?: string },
    change: (order: Json, now: string) => void,
  ): Response {
    // This is the stored order itself, so the edits below take effect at once for both sides.
    const order = viewer.record.order;
    const now = new Date().toISOString();
    // Runs before the status, version and timeline move on. The callback must not fail or refuse,
    // because a half-made change would stay.
    change(order, now);
    if (event.toStatus) order.status = event.toStatus;
    order.version = Number(order.version) + 1;
    order.updatedAt = now;
    // The length before the append gives the new id: an order with events 0 to 2 gets one ending
    // in -event-3. Ids stay unique as long as events are only added.
    const events = listOf(order.events);
    order.events = [
      ...events,
      {
        id: `${String(order.id)}-event-${events.length}`,
        action: event.action,
        ...(event.toStatus ? { toStatus: event.toStatus } : {}),
        createdAt: now,
        ...(event.note ? { note: event.note } : {}),
      },
    ];
    // The other side of the order hears of the change.
    const other = viewer.side === 'REQUESTER' ? viewer.record.supplierOwnerId : viewer.record.requesterId;
    const number = String(order.number ?? '');
    notify(state, other ?? null, {
      titleAr: 'تحديث أمر الشراء',
      titleEn: 'Purchase order update',
      titleTr: 'Satın alma siparişi güncellendi',
      bodyAr: `تغيّر أمر الشراء ${number}.`,
      bodyEn: `Purchase order ${number} changed.`,
      bodyTr: `${number} numaralı satın alma siparişi değişti.`,
      actionUrl: '/orders',
      category: 'RFQ',
    });
    // Built after all the edits, so the caller gets the new version to send with the next change.
    const answer = orderView(viewer.record, viewer.user.id);
    // The clone freezes the answer. The view shares nested objects with the stored order, so a
    // later decision that sets delivery.status would otherwise alter what a repeated key returns.
    // With a null key nothing is kept.
    if (key) slice().orderChanges.set(changeKey(viewer, key), { status: 200, body: structuredClone(answer) });
    return c.json(answer);
  }

  /** The ids are a list of this order's documents that the sender may link. */
  function linkable(viewer: Viewer, ids: unknown): string[] | null {
    // null means the list is refused; an empty array passes and comes back empty, so a route that
    // needs at least one document has to check the length itself.
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) return null;
    // Goes through orderView because canLink for documents uploaded here exists only in the view,
    // not on the stored record.
    const documents = listOf(orderView(viewer.record, viewer.user.id).documents);
    const ok = (ids as string[]).every((id) =>
      documents.some((document) => document.id === id && document.canLink === true),
    );
    return ok ? (ids as string[]) : null;
  }

  return { slice, viewerOf, repeatOrMissing, stale, apply, linkable };
}

type OrderChangeTools = ReturnType<typeof orderChangeTools>;

/** Status moves and documents. */
function registerStatusAndDocuments(app: Hono, tools: OrderChangeTools, state: MockState): void {
  const { slice, viewerOf, repeatOrMissing, stale, apply } = tools;

  app.patch('/api/procurement-orders/:id/status', async (c) => {
    const viewer = viewerOf(c);
    if (viewer instanceof Response) return viewer;
    const body = await jsonBody(c);
    // Has to come before the version and transition checks: the first send has already moved the
    // order on, so a repeat would fail both.
    const key = repeatOrMissing(c, viewer, body);
    if (typeof key !== 'string') return key;
    const note = optionalText(body, 'note', TRANSITION_NOTE_LIMIT);
    if (note === false) return invalid(c, `The note takes at most ${TRANSITION_NOTE_LIMIT} characters.`);
    const refusedVersion = stale(c, viewer, body.expectedVersion);
    if (refusedVersion) return refusedVersion;
    const to = text(body.status);
    // A status from which the side has no move falls back to an empty list. A supplier at AWARDED
    // may acknowledge or decline; a requester at ACKNOWLEDGED finds no entry, so every target is
    // refused.
    const allowed = MOVES[viewer.side][String(viewer.record.order.status)] ?? [];
    if (!to || !allowed.includes(to)) {
      return conflict(c, 'INVALID_TRANSITION', 'This status change is not available for the order now.');
    }
    // The callback is empty because apply sets the status from toStatus, and a plain move changes
    // nothing else.
    return apply(c, viewer, key, { action: 'STATUS_CHANGED', toStatus: to, note }, () => undefined);
  });

  app.post('/api/procurement-orders/:id/documents', async (c) => {
    const viewer = viewerOf(c);
    if (viewer instanceof Response) return viewer;
    const body = await jsonBody(c);
    const kind = text(body.kind);
    const fileName = text(body.fileName);
    if (!kind || !DOCUMENT_KINDS.includes(kind) || !fileName) {
      return invalid(c, 'kind and fileName are required');
    }
    // Checked before the upload is looked up, so a closed order answers 409 whatever file is sent.
    if (CLOSED_TO_DOCUMENTS.includes(String(viewer.record.order.status))) {
      return conflict(c, 'ORDER_CLOSED', 'This order no longer takes documents.');
    }
    // Only a finalised upload of the sender's own, in the documents folder, may be attached.
    const intent = state.storage.intents.find(
      (candidate) =>
        candidate.userId === viewer.user.id &&
        candidate.folder === 'documents' &&
        candidate.finalized &&
        (candidate.storageRef === body.fileUrl || candidate.publicUrl === body.fileUrl),
    );
    if (!intent) return refuse(c, 400, 'UPLOAD_NOT_FOUND', 'Upload the file before attaching it.');
    // One counter serves new documents, deliveries and disputes, so their numbers rise together
    // and each kind may show gaps.
    slice().serial += 1;
    // Type, size and address come from the upload intent and not from the request. uploadedBy is
    // what orderView later turns into canLink for the uploader.
    const document = {
      id: `doc-new-${slice().serial}`,
      fileName,
      kind,
      mimeType: intent.contentType,
      sizeBytes: intent.sizeBytes,
      downloadUrl: intent.publicUrl,
      uploadedBy: viewer.user.id,
    };
    // This route takes neither a key nor an expected version, so null is passed and no answer is
    // stored. Without toStatus the order keeps its status, but its version still rises.
    return apply(c, viewer, null, { action: 'DOCUMENT_ADDED', note: fileName }, (order) => {
      order.documents = [...listOf(order.documents), document];
    });
  });
}

/** Delivery claims and the requester's decision on them. */
function registerDeliveries(app: Hono, tools: OrderChangeTools): void {
  const { slice, viewerOf, repeatOrMissing, stale, apply, linkable } = tools;

  app.post('/api/procurement-orders/:id/deliveries', async (c) => {
    const viewer = viewerOf(c);
    if (viewer instanceof Response) return viewer;
    const body = await jsonBody(c);
    const key = repeatOrMissing(c, viewer, body);
    if (typeof key !== 'string') return key;
    // No version is asked for here. The status check stops a second claim under another key, since
    // the first one moves the order to DELIVERED.
    if (viewer.side !== 'SUPPLIER' || viewer.record.order.status !== 'READY_FOR_DELIVERY') {
      return conflict(
        c,
        'DELIVERY_NOT_ALLOWED',
        'Only the supplier of an order ready for delivery can claim it.',
      );
    }
    const documentIds = linkable(viewer, body.documentIds);
    // Stricter than a dispute: a claim needs at least one document, so an empty list is refused
    // along with an invalid one.
    if (!documentIds || documentIds.length === 0) {
      return invalid(c, 'Select at least one of your evidence documents.');
    }
    const note = optionalText(body, 'note', NOTE_LIMIT);
    if (note === false) return invalid(c, `The note takes at most ${NOTE_LIMIT} characters.`);
    slice().serial += 1;
    const delivery = {
      id: `delivery-new-${slice().serial}`,
      status: 'SUBMITTED',
      documentIds,
      ...(note ? { note } : {}),
    };
    return apply(c, viewer, key, { action: 'DELIVERY_SUBMITTED', toStatus: 'DELIVERED', note }, (order) => {
      order.deliveries = [...listOf(order.deliveries), delivery];
    });
  });

  app.patch('/api/procurement-orders/:id/deliveries/:deliveryId/decision', async (c) => {
    const viewer = viewerOf(c);
    if (viewer instanceof Response) return viewer;
    const body = await jsonBody(c);
    const key = repeatOrMissing(c, viewer, body);
    if (typeof key !== 'string') return key;
    const decision = body.decision;
    if (decision !== 'ACCEPT' && decision !== 'REJECT')
      return invalid(c, 'decision must be ACCEPT or REJECT');
    const note = optionalText(body, 'note', NOTE_LIMIT);
    if (note === false) return invalid(c, `The note takes at most ${NOTE_LIMIT} characters.`);
    if (viewer.side !== 'REQUESTER') {
      return conflict(c, 'DECISION_NOT_ALLOWED', 'Only the requester decides on a delivery.');
    }
    // These are the stored delivery objects, so setting delivery.status in the callbacks below
    // changes the order itself.
    const deliveries = listOf(viewer.record.order.deliveries);
    const delivery = deliveries.find((entry) => entry.id === c.req.param('deliveryId'));
    if (!delivery) return notFound(c, 'Delivery not found');
    const refusedVersion = stale(c, viewer, body.expectedOrderVersion);
    if (refusedVersion) return refusedVersion;
    // Both must hold. Once one claim is accepted the order is COMPLETED, so another claim still
    // marked SUBMITTED can no longer be decided.
    if (delivery.status !== 'SUBMITTED' || viewer.record.order.status !== 'DELIVERED') {
      return conflict(c, 'DELIVERY_DECIDED', 'This delivery has already been decided.');
    }
    if (decision === 'ACCEPT') {
      return apply(c, viewer, key, { action: 'DELIVERY_ACCEPTED', toStatus: 'COMPLETED', note }, () => {
        delivery.status = 'ACCEPTED';
      });
    }
    // A rejected claim sends the order back to the supplier unless another claim still waits.
    const othersWaiting = deliveries.some((entry) => entry !== delivery && entry.status === 'SUBMITTED');
    // With two claims waiting, rejecting the first leaves toStatus undefined and the order stays
    // DELIVERED. Rejecting the second finds none waiting and returns it to READY_FOR_DELIVERY,
    // where a new claim can be made.
    const toStatus = othersWaiting ? undefined : 'READY_FOR_DELIVERY';
    return apply(c, viewer, key, { action: 'DELIVERY_REJECTED', toStatus, note }, () => {
      delivery.status = 'REJECTED';
    });
  });
}

/** Disputes and the requester's review of the supplier. */
function registerDisputesAndReviews(app: Hono, tools: OrderChangeTools): void {
  const { slice, viewerOf, repeatOrMissing, apply, linkable } = tools;

  app.post('/api/procurement-orders/:id/disputes', async (c) => {
    const viewer = viewerOf(c);
    if (viewer instanceof Response) return viewer;
    const body = await jsonBody(c);
    const key = repeatOrMissing(c, viewer, body);
    if (typeof key !== 'string') return key;
    const reason = text(body.reason);
    if (!reason || !DISPUTE_REASONS.includes(reason)) return invalid(c, 'Choose one of the dispute reasons.');
    // Unlike notes, the statement is trimmed before it is measured, so spaces can't fill up the
    // minimum. A missing or non-string value becomes an empty text and fails the length check.
    const statement = typeof body.statement === 'string' ? body.statement.trim() : '';
    if (statement.length < STATEMENT_MIN || statement.length > STATEMENT_LIMIT) {
      return invalid(c, `The statement takes ${STATEMENT_MIN} to ${STATEMENT_LIMIT} characters.`);
    }
    // Only null is refused, so a dispute may be opened with an empty list of documents. The field
    // itself must still be an array.
    const documentIds = linkable(viewer, body.documentIds);
    if (!documentIds) return invalid(c, 'Only your own documents of this order can be linked.');
    if (CLOSED_TO_DISPUTES.includes(String(viewer.record.order.status))) {
      return conflict(c, 'DISPUTE_NOT_ALLOWED', 'A dispute can no longer be opened on this order.');
    }
    slice().serial += 1;
    // The visible number is the shared counter plus 20, padded to four digits: a counter of 3
    // gives DSP-2027-0023. openedBy records the side and not the user.
    const dispute = {
      id: `dispute-new-${slice().serial}`,
      number: `DSP-2027-${pad(20 + slice().serial)}`,
      status: 'OPEN',
      reason,
      statement,
      documentIds,
      openedBy: viewer.side,
    };
    // Moving to DISPUTED also blocks a second dispute, as that status is in CLOSED_TO_DISPUTES.
    return apply(c, viewer, key, { action: 'DISPUTE_OPENED', toStatus: 'DISPUTED' }, (order) => {
      order.disputes = [...listOf(order.disputes), dispute];
    });
  });

  app.post('/api/procurement-orders/:id/supplier-review', async (c) => {
    const viewer = viewerOf(c);
    if (viewer instanceof Response) return viewer;
    const body = await jsonBody(c);
    const key = repeatOrMissing(c, viewer, body);
    if (typeof key !== 'string') return key;
    // This list drives both the check and the copy into the review, so a new score has to be added
    // only here, and other fields of the body don't reach the order.
    const names = ['overallScore', 'qualityScore', 'timelinessScore', 'communicationScore'] as const;
    const scores = names.map((name) => body[name]);
    // A missing score fails as well, since undefined is not a number. So do 0, 6, 4.5 and the text
    // "4".
    if (
      !scores.every(
        (score) => typeof score === 'number' && Number.isInteger(score) && score >= 1 && score <= 5,
      )
    ) {
      return invalid(c, 'Every score is a whole number from 1 to 5.');
    }
    const comment = optionalText(body, 'comment', NOTE_LIMIT);
    if (comment === false) return invalid(c, `The comment takes at most ${NOTE_LIMIT} characters.`);
    if (viewer.side !== 'REQUESTER' || viewer.record.order.status !== 'COMPLETED') {
      return conflict(
        c,
        'REVIEW_NOT_ALLOWED',
        'Only the requester reviews the supplier of a completed order.',
      );
    }
    // A repeat with the first key was already answered above, so this refuses a second review sent
    // under another key.
    if (viewer.record.order.supplierReview) {
      return conflict(c, 'REVIEW_EXISTS', 'This supplier has already been reviewed for the order.');
    }
    const review = Object.fromEntries(names.map((name) => [name, body[name]]));
    // No toStatus: the order stays COMPLETED while its version and timeline move on.
    return apply(c, viewer, key, { action: 'SUPPLIER_REVIEWED' }, (order) => {
      order.supplierReview = { ...review, ...(comment ? { comment } : {}) };
    });
  });
}

// The changes of an order, with the backend's rules: every change raises the version by one, one
// made against an older version than the order's is refused with 409, and a repeated idempotency key
// answers what the first send did without applying it twice. Every change answers the whole order.
export function registerOrderChanges(app: Hono, state: MockState): void {
  // The three groups share one set of tools and so the same stored answers and counter. Only the
  // first also needs state, to find upload intents.
  const tools = orderChangeTools(state);
  registerStatusAndDocuments(app, tools, state);
  registerDeliveries(app, tools);
  registerDisputesAndReviews(app, tools);
}
