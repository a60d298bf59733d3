/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, seededSession } from '../auth/seed';

const rami = seededSession(DEMO_BUYER.id).accessToken;
const omar = seededSession(DEMO_COMPANY_OWNER.id).accessToken;

/**
 * The title holds the Arabic name of Omar's company. Routing searches title and description for a
 * company's names, so this wording alone brings the RFQ into his inbox.
 */
const REQUEST = {
  requesterName: 'رامي سعيد',
  requesterPhone: '+963933000111',
  title: 'طلب عرض سعر (RFQ) بخصوص الشام للتطوير العقاري',
  description: 'نحتاج إلى بلاط سيراميك لشقة في حلب.',
  items: [{ name: 'بلاط سيراميك 60×60', quantity: '120', unit: 'م²' }],
};

describe('an RFQ that names a company', () => {
  it("reaches the company's inbox, and its quote reaches the buyer", async () => {
    const { call } = mockApiClient();
    const created = (await call('POST', '/api/rfqs/mine', { token: rami, body: REQUEST })).body as Json;

    const inbox = (await call('GET', '/api/company-owner/rfqs', { token: omar })).body as Json[];
    // Routed RFQs are put in front of the seeded ones, hence the first entry. It is still SENT
    // because listing the inbox does not count as opening the RFQ.
    expect(inbox[0]).toMatchObject({ rfqId: created.id, status: 'SENT' });
    // A second read does not route it twice.
    const again = (await call('GET', '/api/company-owner/rfqs', { token: omar })).body as Json[];
    expect(again.filter((entry) => entry.rfqId === created.id)).toHaveLength(1);

    // Quoted straight from the inbox, without opening the RFQ first.
    const quoted = await call('POST', `/api/company-owner/rfqs/${String(created.id)}/quote`, {
      token: omar,
      body: { totalPrice: 12.5, currency: 'USD', message: 'التوريد خلال أسبوع' },
    });
    expect(quoted.status).toBe(201);

    const seen = (await call('GET', `/api/rfqs/mine/${String(created.id)}`, { token: rami })).body as Json;
    // `toEqual` on the whole array also fixes the count: one company, one quote. The company's
    // name has to be inside the quote, since the buyer's answer is where it is shown.
    expect(seen.quotes).toEqual([
      expect.objectContaining({
        status: 'SUBMITTED',
        totalPrice: 12.5,
        company: expect.objectContaining({ nameAr: 'الشام للتطوير العقاري' }),
      }),
    ]);
    // The buyer is told of the quote.
    const told = (await call('GET', '/api/v1/mobile/notifications', { token: rami })).body as {
      items: Json[];
    };
    expect(told.items[0]).toMatchObject({ titleAr: 'عرض سعر جديد', category: 'RFQ', isRead: false });
    expect(String(told.items[0]?.bodyAr)).toContain('الشام للتطوير العقاري');
  });

  it('leaves an RFQ that names no company out of the inbox', async () => {
    const { call } = mockApiClient();
    // The inbox already holds seeded invitations, so the test compares counts instead of expecting
    // an empty list.
    const before = ((await call('GET', '/api/company-owner/rfqs', { token: omar })).body as Json[]).length;
    // Only the title has to change: the description in `REQUEST` names a product and a city but no
    // company, and both texts are searched.
    await call('POST', '/api/rfqs/mine', { token: rami, body: { ...REQUEST, title: 'بلاط سيراميك' } });
    expect(((await call('GET', '/api/company-owner/rfqs', { token: omar })).body as Json[]).length).toBe(
      before,
    );
  });
});
