/**
 * @jest-environment node
 */
import { companySubscriptionAccess, workshopSubscriptionAccess } from '../../../backend';
import type { CompanySubscriptionContext, SubscriptionOrder, Workshop } from '../../../backend/records';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { createMockApi } from '../../app';
import {
  DEMO_ADMIN,
  DEMO_BUYER,
  DEMO_COMPANY_OWNER,
  DEMO_LAPSED_COMPANY_OWNER,
  DEMO_LAPSED_WORKSHOP_OWNER,
  seededSession,
} from '../auth/seed';

/**
 * Seeded sessions already hold an access token, so the tests skip the sign-in calls.
 */
const token = (userId: string) => seededSession(userId).accessToken;
/**
 * Omar starts with an open renewal order, while Tarek and Marwan start with plans that no longer
 * work. Tests that place a new order therefore use the latter two.
 */
const omar = token(DEMO_COMPANY_OWNER.id);
const tarek = token(DEMO_LAPSED_COMPANY_OWNER.id);
const marwan = token(DEMO_LAPSED_WORKSHOP_OWNER.id);
const staff = token(DEMO_ADMIN.id);

/**
 * Both bases take the same tails, such as /renewal-request and /history, so the company and
 * workshop flows read alike below.
 */
const COMPANY = '/api/company-owner/subscription';
const WORKSHOP = '/api/workshops/my/subscription';

/**
 * The extras are spread last, so they can replace a default (paymentMethod 'CARD' in a refusal
 * case) as well as add a field such as notes.
 */
const renewal = (packagePriceId: string, idempotencyKey: string, extra: Json = {}) => ({
  packagePriceId,
  idempotencyKey,
  paymentMethod: 'SHAM_CASH',
  ...extra,
});

describe('the catalogue', () => {
  it.each([
    ['COMPANY', ['BASIC', 'PRO', 'GOLD', 'STARTER_2025']],
    ['WORKSHOP', ['BASIC', 'PRO']],
  ])('lists the %s packages, inactive ones and prices included, Arabic first', async (audience, codes) => {
    const { call } = mockApiClient();
    const { body } = await call('GET', `/api/subscription-packages?audience=${audience}`, { token: omar });
    const packages = body as Json[];
    // An exact comparison, so it pins the order of the packages as well as their presence.
    expect(packages.map((entry) => entry.code)).toEqual(codes);
    expect(packages[0]).toMatchObject({ nameAr: 'أساسي', nameEn: 'Basic' });
    // The packages' rights must stay out of the public answer.
    expect(packages[0]).not.toHaveProperty('rights');
    const prices = packages.flatMap((entry) => entry.prices as Json[]);
    // Prices are flattened over all packages, so one inactive price anywhere in the audience's
    // list is enough. For companies, price-company-basic-3 is one that ordering refuses further
    // down.
    expect(prices.some((entry) => entry.isActive === false)).toBe(true);
  });

  it('lists Sham Cash with a QR the mock draws, beside a method the app leaves aside', async () => {
    // Uses the app itself instead of the JSON client, because the QR answer is an SVG whose header
    // and text are checked. No token is sent.
    const { app } = createMockApi();
    const methods = (await (
      await app.request('/api/subscription-packages/payment-methods')
    ).json()) as Json[];
    expect(methods.map((entry) => entry.code)).toEqual(['SHAM_CASH', 'BANK_TRANSFER']);
    const qr = String(methods[0]?.qrImageUrl);
    expect(qr).toMatch(/^http:\/\/localhost\/api\/subscription-packages\/qr\/sham-cash\.svg$/);
    // Only the path is requested, so the absolute address leads back into the same in-process app
    // and nothing goes over the network.
    const drawn = await app.request(new URL(qr).pathname);
    expect(drawn.headers.get('content-type')).toBe('image/svg+xml');
    expect(await drawn.text()).toContain('<svg');
  });
});

describe("Sham's owner", () => {
  it('has an open Gold renewal and eight orders behind it, the first page holding eight', async () => {
    const { call } = mockApiClient();
    // The open order is the body itself here, while placing or cancelling one answers with it
    // under "order".
    const open = (await call('GET', `${COMPANY}/renewal-request`, { token: omar })).body as SubscriptionOrder;
    expect(open).toMatchObject({ orderNumber: 'SUB-2026-0412', status: 'PENDING_PAYMENT', amount: 1200 });
    const page = (await call('GET', `${COMPANY}/history?page=1&limit=8`, { token: omar })).body as {
      items: SubscriptionOrder[];
      meta: Json;
    };
    expect(page.items).toHaveLength(8);
    // The open order counts in the history: one open and eight earlier make 9, and 9 at 8 a page
    // needs 2 pages.
    expect(page.meta).toMatchObject({ total: 9, pages: 2 });
  });

  it('gets 409 for a renewal while the order is open, and none once it is cancelled with a reason', async () => {
    const { call } = mockApiClient();
    // The key is new, so this is a second order and not a repeat, and the open one blocks it.
    const refused = await call('POST', `${COMPANY}/renewal-request`, {
      token: omar,
      body: renewal('price-company-gold-12', 'k-1'),
    });
    expect(refused).toMatchObject({ status: 409, body: { code: 'SUBSCRIPTION_REQUEST_PENDING' } });
    const id = 'ord-sub-2026-0412';
    // A cancellation without a reason is refused and leaves the order open, which is why the next
    // call can still cancel it.
    expect(
      (await call('POST', `${COMPANY}/renewal-request/${id}/cancel`, { token: omar, body: {} })).status,
    ).toBe(400);
    const cancelled = await call('POST', `${COMPANY}/renewal-request/${id}/cancel`, {
      token: omar,
      body: { reason: 'نجدد لاحقاً' },
    });
    expect(cancelled.body).toMatchObject({ order: { status: 'CANCELLED', cancelReason: 'نجدد لاحقاً' } });
    // With no open order the answer is a null body, not a 404.
    expect((await call('GET', `${COMPANY}/renewal-request`, { token: omar })).body).toBeNull();
  });
});

describe('an order from first run to a usable plan', () => {
  it('answers a repeated key with the same order, confirms with the chat link, and verifies into the plan', async () => {
    const { call } = mockApiClient();
    // The verdict comes from the backend module's own access rule, so the test also proves that
    // the mock's context has the shape that rule reads.
    const before = (await call('GET', '/api/company-owner/subscription-context', { token: tarek }))
      .body as CompanySubscriptionContext;
    expect(companySubscriptionAccess(before).isUsable).toBe(false);

    const first = await call('POST', `${COMPANY}/renewal-request`, {
      token: tarek,
      body: renewal('price-company-basic-1', 'key-a'),
    });
    // Same key and same body as the first call. Without the key's protection this would meet the
    // 409 for an open order, as in Omar's test.
    const again = await call('POST', `${COMPANY}/renewal-request`, {
      token: tarek,
      body: renewal('price-company-basic-1', 'key-a'),
    });
    expect(first.status).toBe(200);
    // The whole answers must match, order id and number included, so the repeat made no second
    // order.
    expect(again.body).toEqual(first.body);
    const { order, paymentInstructions } = first.body as {
      order: SubscriptionOrder;
      paymentInstructions: Json;
    };
    expect(order).toMatchObject({ status: 'PENDING_PAYMENT', amount: 35, currency: 'USD' });
    // The chat link stays null until the member confirms the payment.
    expect(paymentInstructions).toMatchObject({ code: 'SHAM_CASH', whatsappUrl: null });
    // The QR address carries the order number in lower case, so it belongs to this order, unlike
    // the general sham-cash one in the payment methods.
    expect(String(paymentInstructions.qrImageUrl)).toContain(order.orderNumber.toLowerCase());

    const confirmed = await call('POST', `${COMPANY}/renewal-request/${order.id}/confirm-payment`, {
      token: tarek,
      body: {},
    });
    const answer = confirmed.body as {
      order: SubscriptionOrder;
      paymentInstructions: { whatsappUrl: string };
    };
    // Confirming only moves the order on to wait for staff; the plan becomes usable after the
    // verification below.
    expect(answer.order.status).toBe('PENDING_VERIFICATION');
    // Parsing the link decodes its query, so the message can be compared with the plain order
    // number and the company's Arabic name.
    const chat = new URL(answer.paymentInstructions.whatsappUrl);
    expect(chat.host).toBe('wa.me');
    expect(chat.searchParams.get('text')).toContain(order.orderNumber);
    expect(chat.searchParams.get('text')).toContain('الحمصي للأدوات الصحية');
    const twice = await call('POST', `${COMPANY}/renewal-request/${order.id}/confirm-payment`, {
      token: tarek,
      body: {},
    });
    // The order has already left PENDING_PAYMENT, so a second confirmation conflicts with its
    // state.
    expect(twice.status).toBe(409);

    const pending = (await call('GET', '/api/admin/company-subscriptions/orders/pending', { token: staff }))
      .body as Json[];
    // After the staff console's queue of businesses outside the demo.
    const mine = pending.filter((entry) => entry.id === order.id);
    // Comparing with a list of one also proves that the order is queued once, despite the repeated
    // request.
    expect(mine.map((entry) => entry.orderNumber)).toEqual([order.orderNumber]);
    // The newest order stands last in the queue.
    expect(pending.at(-1)?.company).toMatchObject({ nameAr: 'الحمصي للأدوات الصحية' });
    // The verify answer is not checked here; its effect is read back through the owner's context.
    await call('POST', `/api/admin/company-subscriptions/orders/${order.id}/verify`, { token: staff });
    const after = (await call('GET', '/api/company-owner/subscription-context', { token: tarek }))
      .body as CompanySubscriptionContext;
    expect(companySubscriptionAccess(after)).toMatchObject({ isUsable: true, monthlyRfqLimit: 20 });
  });

  // Each row spoils one part of a renewal: the method, the price or the key. Tarek is used because
  // he has no open order, so a 400 cannot be confused with the 409 for a pending one.
  it.each([
    ['another payment method', renewal('price-company-basic-1', 'k', { paymentMethod: 'CARD' }), 400],
    ['an inactive price', renewal('price-company-basic-3', 'k'), 400],
    ['a price of a retired package', renewal('price-company-starter-1', 'k'), 400],
    ['a workshop price', renewal('price-workshop-basic-1', 'k'), 400],
    ['no idempotency key', renewal('price-company-basic-1', ''), 400],
  ])('refuses %s', async (_case, body, status) => {
    const { call } = mockApiClient();
    expect((await call('POST', `${COMPANY}/renewal-request`, { token: tarek, body })).status).toBe(status);
  });

  it('keeps the plan calls to their owners and the verification to staff', async () => {
    const { call } = mockApiClient();
    const buyer = token(DEMO_BUYER.id);
    // A signed-in buyer gets 403 and a caller without a token 401. The last check shows that
    // owning a company does not open the staff queue.
    expect((await call('GET', `${COMPANY}/renewal-request`, { token: buyer })).status).toBe(403);
    expect((await call('GET', `${WORKSHOP}/history`)).status).toBe(401);
    expect(
      (await call('GET', '/api/admin/workshop-subscriptions/orders/pending', { token: omar })).status,
    ).toBe(403);
  });
});

describe("the lapsed workshop's plan", () => {
  it('orders with notes, is verified into a usable plan, then asks for a termination and withdraws it', async () => {
    const { call } = mockApiClient();
    // A function and not a stored value, because the subscription has to be read again after the
    // verification changes it.
    const workshop = async () =>
      (await call('GET', '/api/workshops/my/profile', { token: marwan })).body as Workshop;
    expect(workshopSubscriptionAccess((await workshop()).subscription)).toMatchObject({
      isUsable: false,
      reason: 'EXPIRED',
    });

    const { order } = (
      await call('POST', `${WORKSHOP}/renewal-request`, {
        token: marwan,
        body: renewal('price-workshop-pro-12', 'w-1', { notes: 'تحويل من حساب الورشة' }),
      })
    ).body as { order: SubscriptionOrder & { notes?: string } };
    // The notes sent through the extras come back on the order, next to the 200 of the
    // twelve-month Pro price.
    expect(order).toMatchObject({ amount: 200, notes: 'تحويل من حساب الورشة' });
    // Follows the same steps as the company flow: the member confirms first, then staff verify.
    await call('POST', `${WORKSHOP}/renewal-request/${order.id}/confirm-payment`, {
      token: marwan,
      body: {},
    });
    await call('POST', `/api/admin/workshop-subscriptions/orders/${order.id}/verify`, { token: staff });
    expect(workshopSubscriptionAccess((await workshop()).subscription).isUsable).toBe(true);

    expect((await call('GET', `${WORKSHOP}/termination-request`, { token: marwan })).body).toBeNull();
    // The timing is the same as in the accepted request below, so the two-letter reason is what
    // gets refused.
    const short = await call('POST', `${WORKSHOP}/termination-request`, {
      token: marwan,
      body: { timing: 'IMMEDIATE', reason: 'ab' },
    });
    expect(short.status).toBe(400);
    const made = (
      await call('POST', `${WORKSHOP}/termination-request`, {
        token: marwan,
        body: { timing: 'IMMEDIATE', reason: 'ننتقل إلى حلب' },
      })
    ).body as Json;
    // The number is TR-1 even after the refused attempt, so a refusal uses up no number.
    expect(made).toMatchObject({ requestNumber: 'TR-1', status: 'PENDING', timing: 'IMMEDIATE' });
    const withdrawn = await call('POST', `${WORKSHOP}/termination-request/${String(made.id)}/withdraw`, {
      token: marwan,
    });
    expect(withdrawn.body).toMatchObject({ requestNumber: 'TR-1', status: 'WITHDRAWN' });
    // A withdrawn request no longer counts as the current one, so the read is null again, as
    // before the first request.
    expect((await call('GET', `${WORKSHOP}/termination-request`, { token: marwan })).body).toBeNull();
  });
});
