/**
 * @jest-environment node
 */
import type { Company, RfqInvitation } from '../../../backend/records';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import type { MockState } from '../../state';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, seededSession } from '../auth/seed';

const omar = seededSession(DEMO_COMPANY_OWNER.id).accessToken;
const STEEL = '/api/company-owner/rfqs/rfq-homs-steel-beams';
const DETAILS = '/api/company-owner/company/details';

/** A finished upload of Omar's in a folder, as the storage would hold it after finalisation. */
function uploaded(state: MockState, folder: string, fileName: string) {
  // The same path goes into storageRef and publicUrl below, so a test can send the one and expect
  // the other in the answer. The owner's id is part of it.
  const path = `${folder}/${DEMO_COMPANY_OWNER.id}/1-${fileName}`;
  const intent = {
    token: `signed-1-${folder}`,
    userId: DEMO_COMPANY_OWNER.id,
    family: '/api/company-owner/uploads',
    folder,
    fileName,
    contentType: 'application/pdf',
    sizeBytes: 5000,
    path,
    storageRef: `uploads/${path}`,
    publicUrl: `https://storage.test/storage/v1/object/public/uploads/${path}`,
    finalized: true,
  };
  // The record goes straight into the storage state as finalized, which spares the tests the
  // upload calls. It must be there before a request names the file, since a file without an upload
  // is refused with 400.
  state.storage.intents.push(intent);
  return intent;
}

describe('a received RFQ', () => {
  it('reads one invitation with its items, files and the other supplier’s quote, and marks a fresh one viewed', async () => {
    const { call } = mockApiClient();
    const steel = (await call('GET', STEEL, { token: omar })).body as RfqInvitation;
    expect(steel.rfq.title).toBe('توريد جسور فولاذية');
    // The second item has no quantity. The fallback to null lets the comparison hold whether the
    // field is missing or null, as it does for the download addresses below.
    expect(steel.rfq.items.map((item) => item.quantity ?? null)).toEqual([48, null]);
    expect(steel.rfq.attachments?.map((file) => file.downloadUrl ?? null)).toEqual([
      expect.stringMatching(/^https:\/\//),
      null,
    ]);
    // Before Omar answers, the RFQ holds only the other supplier's quote. The later quote tests
    // start from this count of one.
    expect(steel.rfq.quotes?.map((quote) => quote.companyId)).toEqual(['company-shahba']);

    const path = '/api/company-owner/rfqs/rfq-kafrsouseh-concrete';
    // Reading the single invitation is what marks it: the answer already says VIEWED, without a
    // separate call.
    expect(((await call('GET', path, { token: omar })).body as Json).status).toBe('VIEWED');
    // The list is read afterwards to show that the new status was stored and not just written into
    // the first answer.
    const list = (await call('GET', '/api/company-owner/rfqs', { token: omar })).body as Json[];
    expect(list.find((entry) => entry.rfqId === 'rfq-kafrsouseh-concrete')?.status).toBe('VIEWED');
  });

  // The three rows separate the refusals: a signed-in owner asking for an RFQ that does not exist
  // gets 404, a user of another role 403, and a call without a token 401.
  it.each([
    ['an RFQ of nobody', '/api/company-owner/rfqs/rfq-none', omar, 404],
    ['a buyer', STEEL, seededSession(DEMO_BUYER.id).accessToken, 403],
    ['a guest', STEEL, undefined, 401],
  ])('is refused for %s', async (_case, path, token, status) => {
    const { call } = mockApiClient();
    expect((await call('GET', path, { token })).status).toBe(status);
  });
});

describe('the quote', () => {
  it('is stored into its RFQ as the company’s own, answers the invitation, and an update replaces it', async () => {
    const { call, state } = mockApiClient();
    const file = uploaded(state, 'rfq-quote-attachments', 'offer.pdf');
    // The body uses loose forms on purpose of the checks below: a lower-case currency is stored as
    // USD, a plain day becomes midnight UTC, and the file's storageRef comes back as a public
    // download address.
    const first = await call('POST', `${STEEL}/quote`, {
      token: omar,
      body: {
        message: 'التسليم خلال ثلاثة أسابيع',
        totalPrice: 39500.5,
        currency: 'usd',
        validUntil: '2027-01-31',
        attachments: [
          { fileUrl: file.storageRef, fileName: 'offer.pdf', mimeType: 'application/pdf', sizeBytes: 5000 },
        ],
      },
    });
    expect(first.status).toBe(201);
    // The variable is read again after the second quote, because this answer only shows the state
    // after the first one.
    let steel = (await call('GET', STEEL, { token: omar })).body as RfqInvitation;
    expect(steel.status).toBe('RESPONDED');
    const own = steel.rfq.quotes?.find((quote) => quote.companyId === 'company-sham');
    expect(own).toMatchObject({
      status: 'SUBMITTED',
      totalPrice: 39500.5,
      currency: 'USD',
      validUntil: '2027-01-31T00:00:00.000Z',
      attachments: [{ fileName: 'offer.pdf', downloadUrl: `${file.publicUrl}?download=1` }],
    });

    // A price of 0 is valid, while the table below refuses -1, so the two mark the lower limit.
    await call('POST', `${STEEL}/quote`, { token: omar, body: { totalPrice: 0, currency: 'EUR' } });
    steel = (await call('GET', STEEL, { token: omar })).body as RfqInvitation;
    const quotes = steel.rfq.quotes ?? [];
    // There are still two quotes after the second call, so the update replaced the company's own
    // quote and added none. The id compared below stays the same as well.
    expect(quotes.map((quote) => quote.companyId)).toEqual(['company-shahba', 'company-sham']);
    // The update kept the file it carried, since it sent none.
    expect(quotes[1]).toMatchObject({
      id: own?.id,
      totalPrice: 0,
      currency: 'EUR',
      attachments: own?.attachments,
    });
  });

  // The first row goes to a different RFQ, whose quote is already decided, and conflicts with 409.
  // The others go to the steel RFQ with one thing wrong in the body and get 400.
  it.each<[string, string, Json, number]>([
    ['a decided quote', '/api/company-owner/rfqs/rfq-mezzeh-villa/quote', { currency: 'USD' }, 409],
    ['a negative price', `${STEEL}/quote`, { totalPrice: -1, currency: 'USD' }, 400],
    ['a price as text', `${STEEL}/quote`, { totalPrice: '12', currency: 'USD' }, 400],
    ['no currency', `${STEEL}/quote`, { totalPrice: 5 }, 400],
    ['a validity that is no date', `${STEEL}/quote`, { currency: 'USD', validUntil: 'next month' }, 400],
    [
      'a file nobody uploaded',
      `${STEEL}/quote`,
      { currency: 'USD', attachments: [{ fileUrl: 'uploads/x.pdf' }] },
      400,
    ],
  ])('is refused for %s, and nothing is stored', async (_case, path, body, status) => {
    const { call } = mockApiClient();
    expect((await call('POST', path, { token: omar, body })).status).toBe(status);
    // The steel RFQ is read again after the refusal: one quote means that the seeded one still
    // stands alone.
    const steel = (await call('GET', STEEL, { token: omar })).body as RfqInvitation;
    expect(steel.rfq.quotes).toHaveLength(1);
  });

  it('is refused on a closed RFQ', async () => {
    const { call, state } = mockApiClient();
    // This takes the live record from the state, so the change below is what the route sees. It
    // relies on the steel RFQ being the first of Omar's invitations.
    const invitation = state.data.company.invitations.get(DEMO_COMPANY_OWNER.id)?.[0] as Json;
    (invitation.rfq as Json).status = 'CLOSED';
    expect((await call('POST', `${STEEL}/quote`, { token: omar, body: { currency: 'USD' } })).status).toBe(
      409,
    );
  });
});

describe('the profile details', () => {
  it('replaces the texts sent, keeps the rest, and answers the stored company', async () => {
    const { call } = mockApiClient();
    // The blank English name is accepted because the Arabic one has text. The spaces around the
    // Arabic name are there to be trimmed, and the website is kept without a scheme.
    const answer = await call('PATCH', DETAILS, {
      token: omar,
      body: {
        nameAr: ' الشام للتطوير العقاري ',
        nameEn: '',
        website: 'sham-realestate.sy',
        acceptsRfqs: false,
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ nameEn: '', website: 'sham-realestate.sy', acceptsRfqs: false });
    // A second read shows what was stored. The phone was not in the change, so it must still have
    // its earlier value.
    const company = (await call('GET', '/api/company-owner/company', { token: omar })).body as Company;
    expect(company).toMatchObject({ nameAr: 'الشام للتطوير العقاري', phone: '+963 11 611 2040' });
  });

  it('stores a logo by the upload that holds it, as its public address', async () => {
    const { call, state } = mockApiClient();
    const logo = uploaded(state, 'company-logos', 'logo.webp');
    // The request names the upload by its storageRef, and the company then holds the publicUrl, so
    // the two forms must not be mixed up when this is changed.
    const answer = await call('PATCH', DETAILS, { token: omar, body: { logoUrl: logo.storageRef } });
    expect((answer.body as Company).logoUrl).toBe(logo.publicUrl);
  });

  // One blank name is allowed, as the test above shows, but not both. The logo row names a file in
  // the covers folder, and the last row sends a number where text is expected.
  it.each<[string, Json, number]>([
    ['both names blank', { nameAr: ' ', nameEn: '' }, 400],
    ['a logo from another folder', { logoUrl: 'uploads/company-covers/x.webp' }, 400],
    ['a name that is no text', { nameAr: 5 }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const { call } = mockApiClient();
    expect((await call('PATCH', DETAILS, { token: omar, body })).status).toBe(status);
  });

  it('refuses RFQs for a plan without them', async () => {
    const { call, state } = mockApiClient();
    const context = state.data.company.contexts.get(DEMO_COMPANY_OWNER.id) as Json;
    // The subscription is replaced by a copy with one flag changed, so its other fields stay and
    // the earlier object is not modified. With the flag off, asking to accept RFQs is refused with
    // 403.
    context.subscription = { ...(context.subscription as Json), canReceiveRfqs: false };
    expect((await call('PATCH', DETAILS, { token: omar, body: { acceptsRfqs: true } })).status).toBe(403);
  });
});
