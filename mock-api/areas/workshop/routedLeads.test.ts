/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { ABU_SAMIR_SLUG } from '../business/seed';
import { DEMO_BUYER, DEMO_WORKSHOP_OWNER, seededSession } from '../auth/seed';

/**
 * Two callers are needed: the customer who sends the request and the owner whose book receives it.
 */
const rami = seededSession(DEMO_BUYER.id).accessToken;
const yusuf = seededSession(DEMO_WORKSHOP_OWNER.id).accessToken;
const LEADS = '/api/workshops/my/leads';

describe("a request sent from the workshop's public page", () => {
  it("lands first in the owner's lead book, once, and can be worked there", async () => {
    const { call } = mockApiClient();
    const sent = await call('POST', `/api/workshops/${ABU_SAMIR_SLUG}/leads`, {
      token: rami,
      body: { name: 'رامي سعيد', phone: '+963933000111', message: 'خزانة مطبخ من خشب السنديان' },
    });
    expect(sent.status).toBe(201);
    const page = (await call('GET', `${LEADS}?page=1&limit=20&sort=NEWEST`, { token: yusuf })).body as {
      items: Json[];
    };
    // The copy gets an id of its own in the lead book, so the message is what identifies the
    // request here.
    const mine = page.items.filter((lead) => lead.message === 'خزانة مطبخ من خشب السنديان');
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({ name: 'رامي سعيد', status: 'NEW' });
    // A second read must not copy the request again. The 45 seeded leads and this one make 46, so
    // a limit of 50 shows a duplicate wherever it lands.
    const again = (await call('GET', `${LEADS}?page=1&limit=50&sort=NEWEST`, { token: yusuf })).body as {
      items: Json[];
    };
    expect(again.items.filter((lead) => lead.message === 'خزانة مطبخ من خشب السنديان')).toHaveLength(1);
    // The copied lead can be opened by its id like a seeded one.
    const opened = await call('GET', `${LEADS}/${String(mine[0]?.id)}`, { token: yusuf });
    expect(opened.status).toBe(200);
  });
});
