/*
 * Keeps plan orders in the shared mock state and serves them over HTTP to owners and staff. The
 * same owner and staff handlers are registered once for companies and once for workshops, driven
 * by one table of differences. An order starts as PENDING_PAYMENT, moves to PENDING_VERIFICATION
 * when the owner confirms the transfer, and ends as VERIFIED or REJECTED by staff; the owner can
 * cancel it in either open state. Handlers change the stored records in place, so lists, history
 * and staff queue agree on the next request. Verification also writes the new subscription into
 * the company or workshop data, outside the plans slice.
 */
import type { Context } from 'hono';

import type { MockState, MockArea } from '../../state';
import {
  areaRouter,
  conflict,
  invalid,
  jsonBody,
  notFound,
  paged,
  requireUser,
  text,
  withMediaOrigin,
} from '../../http';
import {
  BILLING_CHAT_NUMBER,
  findPrice,
  packageSummary,
  packagesOf,
  qrImage,
  type Audience,
  type OrderRecord,
  type TerminationRecord,
} from './seed';

type Json = Record<string, unknown>;

// Membership plans for both audiences: the catalogue and the Sham Cash wallet, each owner's open order
// with its renewal (idempotent by key), confirmation and cancellation, the history, the workshop's
// termination request, and the staff's verification that turns a paid order into the plan.

const OPEN = ['PENDING_PAYMENT', 'PENDING_VERIFICATION'];
/**
 * Holding one of these roles is enough for the staff routes; the whole list goes to requireUser,
 * where the owner routes pass a single role.
 */
const STAFF = ['ADMIN', 'SUPER_ADMIN', 'FINANCE_REVIEWER', 'FINANCE_MANAGER'];

/** An owner's workshop: the workspace's record, or one registered in the onboarding. */
function ownWorkshop(state: MockState, userId: string): Json | null {
  // The workspace's record wins when both maps hold the owner. What comes back is the stored
  // object itself, and activate relies on that when it writes the subscription onto it.
  return (state.data.workshop.workshops.get(userId) ??
    state.data.overview.workshops.get(userId) ??
    null) as Json | null;
}

/**
 * What differs between the two audiences. The role guards the owner routes, the base is the stem
 * of their URLs, and the prefix opens each order number, as in SUB-2026-0413 or WS-2026-0078.
 */
type Side = {
  audience: Audience;
  role: string;
  base: string;
  prefix: string;
  /** The owner's business as its staff and its WhatsApp message name it, or null without one. */
  business: (state: MockState, userId: string) => Json | null;
};

const SIDES: readonly Side[] = [
  {
    audience: 'COMPANY',
    role: 'COMPANY_OWNER',
    base: '/api/company-owner/subscription',
    prefix: 'SUB',
    // Same precedence as for workshops: the company area's record first, then the overview's. Null
    // makes the renewal route answer not found before it reads the body.
    business: (state, userId) =>
      (state.data.company.companies.get(userId) ??
        state.data.overview.companies.get(userId) ??
        null) as Json | null,
  },
  {
    audience: 'WORKSHOP',
    role: 'WORKSHOP_OWNER',
    base: '/api/workshops/my/subscription',
    prefix: 'WS',
    business: (state, userId) => ownWorkshop(state, userId),
  },
];

/**
 * The assertion holds because SIDES has an entry for both values of Audience; a third audience
 * would need its own entry here first.
 */
const sideOf = (audience: Audience) => SIDES.find((side) => side.audience === audience)!;

/** A package as the app reads it: its plan rights stay on the backend. */
const published = ({ rights: _rights, ...pack }: Json) => pack;

/**
 * Works in UTC on a copy, so the caller's start date stays unchanged. Months past December roll
 * into the next year: 15 November plus 3 months gives 15 February.
 */
const addMonths = (from: Date, months: number) => {
  const end = new Date(from);
  end.setUTCMonth(end.getUTCMonth() + months);
  return end;
};

/** The transfer details of one order: the wallet, a QR of this order and, once confirmed, the chat link. */
function instructionsFor(state: MockState, record: OrderRecord, withChat: boolean): Json {
  // The empty fallback covers a slice without payment methods: accountIdentifier is then undefined
  // and drops out of the JSON instead of raising an error.
  const method = state.data.plans.paymentMethods.find((entry) => entry.code === 'SHAM_CASH') ?? {};
  const order = record.order;
  const business = sideOf(record.audience).business(state, record.ownerId);
  const name = String(business?.nameAr ?? business?.name ?? '');
  const pack = (order.package as Json | undefined)?.nameAr ?? '';
  // The Arabic name is preferred, then the plain one. An owner without either yields an empty
  // string for that line, which the filter removes so the message has no blank row.
  const message = [
    'مرحباً فريق وكسلا،',
    `حوّلت ${order.amount} ${order.currency} عبر شام كاش للطلب ${order.orderNumber} (${pack}).`,
    name ? `الاسم في ملاحظات التحويل: ${name}.` : '',
    'أرجو التحقق وتفعيل الاشتراك.',
  ]
    .filter(Boolean)
    .join('\n');
  // The QR name is the order number in lower case, so SUB-2026-0413 points to sub-2026-0413.svg.
  // The message holds Arabic text, spaces and line breaks, so it must be encoded to survive as one
  // query value. Callers pass withChat as false until the transfer is confirmed, which leaves the
  // link null.
  return {
    code: 'SHAM_CASH',
    accountIdentifier: method.accountIdentifier,
    qrImageUrl: qrImage(String(order.orderNumber).toLowerCase()),
    whatsappUrl: withChat ? `https://wa.me/${BILLING_CHAT_NUMBER}?text=${encodeURIComponent(message)}` : null,
  };
}

/** The plan a verified order gives: its package's rights for its months, from now. */
function activate(state: MockState, record: OrderRecord): void {
  // The lookup ignores isActive, so an order placed before its price was withdrawn can still be
  // turned into a plan.
  const found = findPrice(state.data.plans, record.audience, record.priceId);
  if (!found) return;
  const startsAt = new Date();
  const endsAt = addMonths(startsAt, record.durationMonths);
  // There are just two cycles, split at twelve months: a 6 month order is labelled MONTHLY
  // although endsAt lies six months ahead.
  const cycle = record.durationMonths >= 12 ? 'YEARLY' : 'MONTHLY';
  if (record.audience === 'COMPANY') {
    // The package's rights are spread in flat, beside the status. Fields written after the spread
    // win over a right of the same name, so canAppearInSearch is true whatever the package says.
    const subscription = {
      status: 'ACTIVE',
      plan: found.pack.code,
      billingCycle: cycle,
      startsAt: startsAt.toISOString(),
      endsAt: endsAt.toISOString(),
      graceEndsAt: null,
      package: packageSummary(found.pack),
      ...(found.pack.rights as Json),
      canAppearInSearch: true,
      maxProducts: found.pack.maxProducts,
      maxProjects: found.pack.maxProjects,
      monthlyRfqLimit: found.pack.monthlyRfqLimit,
    };
    const { contexts, companies } = state.data.company;
    // The plan context is replaced by a new object that keeps its other keys, and it is written
    // even for an owner who has no context yet.
    contexts.set(record.ownerId, { ...(contexts.get(record.ownerId) ?? {}), subscription });
    const company = companies.get(record.ownerId);
    // The company record is changed in place and carries the plan twice, directly and inside
    // subscriptionContext. Both refer to the same subscription object as the context above.
    if (company) Object.assign(company, { subscription, subscriptionContext: { subscription } });
    return;
  }
  const workshop = ownWorkshop(state, record.ownerId);
  if (!workshop) return;
  // A workshop's plan lives on its own record. The price is copied from the catalogue, while the
  // end date comes from the months stored with the order.
  workshop.subscription = {
    status: 'ACTIVE',
    billingCycle: cycle,
    startsAt: startsAt.toISOString(),
    endsAt: endsAt.toISOString(),
    graceEndsAt: null,
    package: packageSummary(found.pack),
    packagePrice: {
      amount: found.price.amount,
      currency: found.price.currency,
      durationMonths: found.price.durationMonths,
    },
    entitlementSnapshot: { workshopProfile: true, searchVisibility: true },
  };
}

/**
 * Registers one audience's owner endpoints. Each handler first resolves the signed-in user and
 * returns the refusal when there is none; orders are then searched only among that user's own, so
 * another owner's order id gives not found.
 */
function ownerRoutes(app: ReturnType<typeof areaRouter>, state: MockState, side: Side): void {
  const plans = () => state.data.plans;
  // Filters on each call instead of keeping a list, so a new order or a changed status shows at
  // once. The stored order is kept, which leaves an owner's newest order first.
  const mine = (userId: string) =>
    plans().orders.filter((entry) => entry.audience === side.audience && entry.ownerId === userId);
  // At most one order per owner is open, because the renewal route refuses a second. Null goes out
  // when there is none.
  const openOrder = (userId: string) =>
    mine(userId).find((entry) => OPEN.includes(String(entry.order.status)));
  const owner = (c: Context) => requireUser(c, state, side.role);
  const answer = (c: Context, body: unknown, status = 200) => c.json(withMediaOrigin(body, c), status as 200);

  app.get(`${side.base}/renewal-request`, (c) => {
    const { user, refusal } = owner(c);
    if (!user) return refusal;
    return answer(c, openOrder(user.id)?.order ?? null);
  });

  app.get(`${side.base}/history`, (c) => {
    const { user, refusal } = owner(c);
    if (!user) return refusal;
    return answer(
      c,
      paged(
        mine(user.id).map((entry) => entry.order),
        c,
        { limit: 8, max: 50 },
      ),
    );
  });

  // Checks run from identity to request to state, and nothing is written until all have passed, so
  // a refused renewal uses up neither an order number nor its key.
  app.post(`${side.base}/renewal-request`, async (c) => {
    const { user, refusal } = owner(c);
    if (!user) return refusal;
    if (!side.business(state, user.id)) return notFound(c, 'Business not found');
    const body = await jsonBody(c);
    const key = text(body.idempotencyKey);
    if (!key) return invalid(c, 'An idempotency key is required.');
    // The network may deliver a press twice: the same key gets the same answer, never a second order.
    const replayKey = `${side.audience}:${user.id}:${key}`;
    // This must come before the open order check. The first delivery has already opened an order,
    // so a repeat would otherwise be answered with a conflict. There is also no await between here
    // and the storing of the answer, so two deliveries cannot both get past this point.
    const replay = plans().renewals.get(replayKey);
    if (replay) return answer(c, replay);
    if (body.paymentMethod !== 'SHAM_CASH') {
      return invalid(c, 'Only Sham Cash transfers are accepted.', 'PAYMENT_METHOD_UNAVAILABLE');
    }
    const priceId = text(body.packagePriceId);
    const found = priceId ? findPrice(plans(), side.audience, priceId) : null;
    // Both flags must be true: an active package can hold a withdrawn price, such as the 3 month
    // price of the basic company plan.
    if (!found || found.pack.isActive !== true || found.price.isActive !== true) {
      return invalid(c, 'The selected plan or price is no longer available.', 'PRICE_UNAVAILABLE');
    }
    const notes = typeof body.notes === 'string' ? body.notes.trim() : '';
    if (notes.length > 1000) return invalid(c, 'Notes are limited to 1000 characters.');
    if (openOrder(user.id)) {
      return conflict(c, 'SUBSCRIPTION_REQUEST_PENDING', 'A subscription request is already in progress.');
    }
    // Each audience counts for itself and the counter does not restart with the year. From 412 the
    // next company order in 2026 becomes SUB-2026-0413; from 77 the next workshop order becomes
    // WS-2026-0078.
    plans().serial[side.audience] += 1;
    const now = new Date().toISOString();
    const orderNumber = `${side.prefix}-${now.slice(0, 4)}-${String(plans().serial[side.audience]).padStart(4, '0')}`;
    // Amount, currency, months and package names are copied into the record, so a later change in
    // the catalogue leaves this order as it was agreed.
    const record: OrderRecord = {
      ownerId: user.id,
      audience: side.audience,
      priceId: String(found.price.id),
      durationMonths: found.price.durationMonths as number,
      order: {
        id: `ord-${orderNumber.toLowerCase()}`,
        orderNumber,
        status: 'PENDING_PAYMENT',
        amount: found.price.amount,
        currency: found.price.currency,
        package: packageSummary(found.pack),
        requestedAt: now,
        createdAt: now,
        ...(notes ? { notes } : {}),
      },
    };
    // Added at the front, because the history and the open order lookup take the list as it
    // stands, newest first.
    plans().orders.unshift(record);
    const given = { order: record.order, paymentInstructions: instructionsFor(state, record, false) };
    // The saved answer holds the same order object as the list, so a repeat after a cancellation
    // shows CANCELLED, with the instructions as first given. A fresh order therefore needs a new
    // key.
    plans().renewals.set(replayKey, given);
    return answer(c, given);
  });

  app.post(`${side.base}/renewal-request/:id/confirm-payment`, async (c) => {
    const { user, refusal } = owner(c);
    if (!user) return refusal;
    const record = mine(user.id).find((entry) => entry.order.id === c.req.param('id'));
    if (!record) return notFound(c, 'Order not found');
    // Only the first confirmation passes. A second press finds PENDING_VERIFICATION and gets the
    // conflict, so confirmedAt and the reference are not overwritten.
    if (record.order.status !== 'PENDING_PAYMENT') {
      return conflict(c, 'ORDER_NOT_AWAITING_PAYMENT', 'This order does not wait for a transfer.');
    }
    const body = await jsonBody(c);
    record.order.status = 'PENDING_VERIFICATION';
    record.order.confirmedAt = new Date().toISOString();
    const reference = text(body.paymentReference);
    if (reference) record.order.paymentReference = reference;
    // The instructions are built again with the chat link, which the renewal answer left out.
    return answer(c, { order: record.order, paymentInstructions: instructionsFor(state, record, true) });
  });

  app.post(`${side.base}/renewal-request/:id/cancel`, async (c) => {
    const { user, refusal } = owner(c);
    if (!user) return refusal;
    const record = mine(user.id).find((entry) => entry.order.id === c.req.param('id'));
    if (!record) return notFound(c, 'Order not found');
    const reason = text((await jsonBody(c)).reason);
    if (!reason) return invalid(c, 'A cancellation reason is required.');
    // Cancelling works before and after the transfer is confirmed. The reason is checked first, so
    // a closed order without a reason is answered with the missing reason.
    if (!OPEN.includes(String(record.order.status))) {
      return conflict(c, 'ORDER_CLOSED', 'This order can no longer be cancelled.');
    }
    Object.assign(record.order, {
      status: 'CANCELLED',
      cancelReason: reason,
      cancelledAt: new Date().toISOString(),
    });
    return answer(c, { order: record.order });
  });
}

function terminationRoutes(app: ReturnType<typeof areaRouter>, state: MockState): void {
  const base = '/api/workshops/my/subscription/termination-request';
  // The fallback is a new empty array that is not in the map, so a first request has to be stored
  // with set.
  const requestsOf = (userId: string) => state.data.plans.terminations.get(userId) ?? [];
  // A withdrawn request is no longer the workshop's current one.
  const current = (userId: string) =>
    requestsOf(userId).find((entry) => entry.status !== 'WITHDRAWN') ?? null;

  app.get(base, (c) => {
    const { user, refusal } = requireUser(c, state, 'WORKSHOP_OWNER');
    if (!user) return refusal;
    return c.json(current(user.id));
  });

  app.post(base, async (c) => {
    const { user, refusal } = requireUser(c, state, 'WORKSHOP_OWNER');
    if (!user) return refusal;
    if (!ownWorkshop(state, user.id)) return notFound(c, 'Workshop not found');
    const body = await jsonBody(c);
    if (body.timing !== 'END_OF_TERM' && body.timing !== 'IMMEDIATE') {
      return invalid(c, 'timing must be END_OF_TERM or IMMEDIATE');
    }
    const reason = text(body.reason);
    if (!reason || reason.length < 3) return invalid(c, 'Enter a reason of at least 3 characters.');
    // Only a pending request blocks a new one. After a decision or a withdrawal the workshop may
    // ask again.
    if (current(user.id)?.status === 'PENDING') {
      return conflict(c, 'TERMINATION_PENDING', 'A termination request is already under review.');
    }
    const list = requestsOf(user.id);
    // Numbers count the owner's own requests. Withdrawn ones stay in the list, so its length only
    // grows and an id is not used twice: after one withdrawn request the next is number 2.
    const created: TerminationRecord = {
      id: `term-${user.id}-${list.length + 1}`,
      requestNumber: `TR-${list.length + 1}`,
      status: 'PENDING',
      timing: body.timing,
      reason,
      decisionReason: null,
      requestedAt: new Date().toISOString(),
    };
    // The newest goes first, which is what lets current find the latest request that was not
    // withdrawn.
    state.data.plans.terminations.set(user.id, [created, ...list]);
    return c.json(created);
  });

  app.post(`${base}/:id/withdraw`, (c) => {
    const { user, refusal } = requireUser(c, state, 'WORKSHOP_OWNER');
    if (!user) return refusal;
    const found = requestsOf(user.id).find((entry) => entry.id === c.req.param('id'));
    if (!found) return notFound(c, 'Termination request not found');
    // A request that is already withdrawn is refused here too, so withdrawnAt keeps its first
    // value.
    if (found.status !== 'PENDING')
      return conflict(c, 'TERMINATION_DECIDED', 'This request was already decided.');
    Object.assign(found, { status: 'WITHDRAWN', withdrawnAt: new Date().toISOString() });
    return c.json(found);
  });
}

/** The staff console's seeded queue: orders of businesses that no demo owner signs in for. */
function queuedOrders(state: MockState, audience: Side['audience']): Json[] {
  // Returns the stored array, not a copy: a staff decision removes its entry from it directly.
  return audience === 'COMPANY' ? state.data.admin.companyOrders : state.data.admin.workshopOrders;
}

/** Every plan order of the audience whose transfer waits for the staff, as the staff list shows it. */
export function pendingPlanOrders(state: MockState, audience: Side['audience']): Json[] {
  const side = sideOf(audience);
  const field = audience === 'COMPANY' ? 'company' : 'workshop';
  // Orders still in PENDING_PAYMENT are left out, since the owner has not reported a transfer yet.
  // The owner's phone comes from the auth users, the names from the business, and each missing
  // value becomes null.
  const owned = state.data.plans.orders
    .filter((entry) => entry.audience === audience && entry.order.status === 'PENDING_VERIFICATION')
    .map((record) => {
      const business = side.business(state, record.ownerId);
      const owner = state.data.auth.users.find((entry) => entry.id === record.ownerId);
      return {
        ...record.order,
        [field]: {
          name: business?.nameEn ?? business?.name ?? null,
          nameAr: business?.nameAr ?? null,
          phone: owner?.phone ?? null,
        },
      };
    });
  return [
    ...queuedOrders(state, audience).filter((entry) => entry.status === 'PENDING_VERIFICATION'),
    ...owned,
  ];
}

function staffRoutes(app: ReturnType<typeof areaRouter>, state: MockState, side: Side): void {
  const base = `/api/admin/${side.audience === 'COMPANY' ? 'company' : 'workshop'}-subscriptions/orders`;
  const field = side.audience === 'COMPANY' ? 'company' : 'workshop';
  // Limited to one audience, so a workshop order's id is not found under the company URL. Decided
  // orders drop out, so a second decision on the same order gives not found.
  const awaiting = () =>
    state.data.plans.orders.filter(
      (entry) => entry.audience === side.audience && entry.order.status === 'PENDING_VERIFICATION',
    );
  const staffOrder = (record: OrderRecord) => {
    const business = side.business(state, record.ownerId);
    const owner = state.data.auth.users.find((entry) => entry.id === record.ownerId);
    return {
      ...record.order,
      [field]: {
        name: business?.nameEn ?? business?.name ?? null,
        nameAr: business?.nameAr ?? null,
        phone: owner?.phone ?? null,
      },
    };
  };

  app.get(`${base}/pending`, (c) => {
    const { user, refusal } = requireUser(c, state, STAFF);
    if (!user) return refusal;
    return c.json(pendingPlanOrders(state, side.audience));
  });

  // Registers one route per verdict. The seeded queue is searched first, then the owners' orders,
  // and the body is read only for a rejection.
  const decide = (verdict: 'verify' | 'reject') =>
    app.post(`${base}/:id/${verdict}`, async (c) => {
      const { user, refusal } = requireUser(c, state, STAFF);
      if (!user) return refusal;
      const now = new Date().toISOString();
      // An order of a business outside the demo owners' (the staff console's seeded queue): the decision
      // takes it off the queue and keeps it, decided, with the staff member and a rejection's reason.
      const queue = queuedOrders(state, side.audience);
      const at = queue.findIndex(
        (entry) => entry.id === c.req.param('id') && entry.status === 'PENDING_VERIFICATION',
      );
      if (at !== -1) {
        const reason = verdict === 'reject' ? text((await jsonBody(c)).reason) : null;
        if (verdict === 'reject' && !reason) return invalid(c, 'A rejection reason is required.');
        // The entry is removed only after the reason has been checked, so a refused rejection
        // leaves the queue as it was.
        const [order] = queue.splice(at, 1);
        const decided: Json = {
          ...order,
          kind: side.audience === 'COMPANY' ? 'company' : 'workshop',
          status: verdict === 'reject' ? 'REJECTED' : 'VERIFIED',
          decidedAt: now,
          decidedBy: user.id,
          ...(reason ? { rejectionReason: reason } : {}),
        };
        state.data.admin.decidedOrders.push(decided);
        return c.json(decided);
      }
      // An owner's order stays in the plans list after the decision and only changes its status,
      // so it remains in the owner's history.
      const record = awaiting().find((entry) => entry.order.id === c.req.param('id'));
      if (!record) return notFound(c, 'No order awaits verification under this id');
      if (verdict === 'reject') {
        const reason = text((await jsonBody(c)).reason);
        if (!reason) return invalid(c, 'A rejection reason is required.');
        Object.assign(record.order, { status: 'REJECTED', rejectionReason: reason, decidedAt: now });
      } else {
        Object.assign(record.order, { status: 'VERIFIED', decidedAt: now });
        // Only this branch grants a plan; entries from the seeded queue are moved to the decided
        // list without touching a subscription.
        activate(state, record);
      }
      return c.json(staffOrder(record));
    });
  decide('verify');
  decide('reject');
}

export const plansArea: MockArea = {
  name: 'plans',
  prefixes: [
    '/api/subscription-packages',
    '/api/company-owner/subscription/',
    '/api/workshops/my/subscription/',
    '/api/admin/company-subscriptions/',
    '/api/admin/workshop-subscriptions/',
  ],
  // Builds the router around the given state. The catalogue, payment methods and QR routes are
  // registered without a user check, unlike the others.
  routes(state) {
    const app = areaRouter();

    app.get('/api/subscription-packages', (c) => {
      const audience = c.req.query('audience');
      if (audience !== 'COMPANY' && audience !== 'WORKSHOP') {
        return invalid(c, 'audience must be COMPANY or WORKSHOP');
      }
      // Withdrawn packages and prices stay in the answer with isActive false; the filter is by
      // audience alone.
      return c.json(packagesOf(state.data.plans, audience).map(published));
    });

    app.get('/api/subscription-packages/payment-methods', (c) =>
      c.json(withMediaOrigin(state.data.plans.paymentMethods, c)),
    );

    app.get('/api/subscription-packages/qr/:file', (c) => {
      // The extension is cut off so that the picture depends on the bare name that qrImage was
      // given.
      const name = c.req.param('file').replace(/\.svg$/, '');
      return c.body(qrSvg(name), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    });

    for (const side of SIDES) {
      ownerRoutes(app, state, side);
      staffRoutes(app, state, side);
    }
    terminationRoutes(app, state);
    return app;
  },
};

/**
 * A drawn stand-in of a wallet QR code: the three finder squares and modules spread by the name, so
 * each order's code looks its own. No wallet reads it; the demo never leaves the machine.
 */
export function qrSvg(name: string): string {
  const size = 25;
  let seed = 0;
  // Hashes the name into 32 bits; the unsigned shift wraps the value. For "ab" it is 97, then 97 *
  // 31 + 98 = 3105. The name itself is not written into the SVG.
  for (const ch of name) seed = (seed * 31 + ch.charCodeAt(0)) >>> 0;
  // A repeatable number sequence instead of Math.random, so one name draws the same picture on
  // every request. The upper 16 bits are returned.
  const next = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return seed >>> 16;
  };
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
  // Reserves 8 by 8 cells in three corners: the 7 cell square plus one empty cell that separates
  // it from the modules. With size 25 the far corners start at 17.
  const inFinder = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= size - 8 && y < 8) || (x < 8 && y >= size - 8);
  const modules: string[] = [];
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // The corner test comes first, so reserved cells take no number from the sequence; swapping
      // the two conditions would change each picture.
      if (!inFinder(x, y) && next() % 2 === 0) modules.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  // The view box starts at -2 and is 29 wide, which leaves a white border of two cells around the
  // 25 cell code.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${size + 4} ${size + 4}" width="300" height="300" shape-rendering="crispEdges">
<rect x="-2" y="-2" width="${size + 4}" height="${size + 4}" fill="#fff"/>
<g fill="#111">${finder(0, 0)}${finder(size - 7, 0)}${finder(0, size - 7)}${modules.join('')}</g>
</svg>`;
}
