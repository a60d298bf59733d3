/**
 * @jest-environment node
 */
import { createMockApi } from '../app';
import { DEMO_BUYER, seededSession } from '../scenarios';
import { ABU_SAMIR_SLUG, SHAM_SLUG } from '../seeds/businesses';

/**
 * Without a token the Authorization header is left out altogether, which makes the request a
 * guest's.
 */
const post = (body: unknown, token?: string) => ({
  method: 'POST',
  headers: {
    'Content-Type': 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  },
  body: JSON.stringify(body),
});

/**
 * Long enough for every check of the inquiry route: the name has 4 characters of at least 2, the
 * number 10 of at least 7 and the message 5 of at least 2.
 */
const inquiry = { name: 'Rami', whatsapp: '0944123456', subject: 'Sham', message: 'Hello' };

describe('the public business routes', () => {
  it('answers the pages with pictures on the mock’s own origin, and 404 for an unknown slug', async () => {
    const { app } = createMockApi();
    // The absolute URL matters, because the route builds picture addresses from the origin of the
    // request.
    const company = (await (await app.request(`http://mock.test/api/companies/${SHAM_SLUG}`)).json()) as {
      logoUrl: string;
    };
    expect(company.logoUrl).toBe('http://mock.test/mock-media/business/sham-logo.svg');
    const picture = await app.request('/mock-media/business/sham-logo.svg');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect((await app.request('/api/workshops/nobody')).status).toBe(404);
  });

  it('numbers guest inquiries from GI-2025-0042 and refuses a company without messaging', async () => {
    // The expected numbers need a world without inquiries, so this test builds its own API.
    const { app } = createMockApi();
    const first = await app.request(
      `/api/v1/conversations/guest-inquiry/company/${SHAM_SLUG}`,
      post(inquiry),
    );
    const second = await app.request(
      `/api/v1/conversations/guest-inquiry/workshop/${ABU_SAMIR_SLUG}`,
      post(inquiry),
    );
    // Companies and workshops share one counter: 42 + 0 for the first inquiry, 42 + 1 for the
    // second.
    expect(await first.json()).toMatchObject({ reference: 'GI-2025-0042' });
    expect(await second.json()).toMatchObject({ reference: 'GI-2025-0043' });
    const closed = await app.request(
      '/api/v1/conversations/guest-inquiry/company/aleppo-contracting',
      post(inquiry),
    );
    // The body is valid and an unknown slug would give 404, so 403 can only come from the
    // messaging check.
    expect(closed.status).toBe(403);
  });

  it('takes leads and conversations only with a member’s token', async () => {
    const { app } = createMockApi();
    const token = seededSession(DEMO_BUYER.id).accessToken;
    // Five characters is the shortest phone the lead route accepts.
    const lead = { name: 'Rami', phone: '09441' };
    expect((await app.request(`/api/workshops/${ABU_SAMIR_SLUG}/leads`, post(lead))).status).toBe(401);
    expect((await app.request(`/api/workshops/${ABU_SAMIR_SLUG}/leads`, post(lead, token))).status).toBe(201);
    // Direct conversations name their target by id, unlike the other routes here, which use the
    // slug.
    const conversation = { targetKind: 'WORKSHOP', targetId: 'workshop-abu-samir', message: 'Hi' };
    expect((await app.request('/api/v1/conversations/direct', post(conversation))).status).toBe(401);
    expect((await app.request('/api/v1/conversations/direct', post(conversation, token))).status).toBe(201);
  });

  it('counts phone and WhatsApp taps and refuses other kinds', async () => {
    const { app } = createMockApi();
    const click = (kind: string) =>
      app.request(`/api/workshops/${ABU_SAMIR_SLUG}/clicks/${kind}`, { method: 'POST' });
    expect((await click('phone')).status).toBe(200);
    expect((await click('whatsapp')).status).toBe(200);
    // The slug is checked before the kind, so a known workshop is needed to reach this 400.
    expect((await click('email')).status).toBe(400);
  });
});
