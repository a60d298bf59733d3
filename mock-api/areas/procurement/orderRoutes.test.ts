/**
 * @jest-environment node
 */
import { getProcurementOrderCapabilities } from '../../../backend';
import type { ProcurementOrder } from '../../../backend/records';
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, seededSession } from '../auth/seed';
import { ORDER_IDS, SHAM_ORDER_IDS } from './seed';

const token = (userId: string) => seededSession(userId).accessToken;
const rami = token(DEMO_BUYER.id);
const omar = token(DEMO_COMPANY_OWNER.id);
const orders = '/api/procurement-orders';

type Call = ReturnType<typeof mockApiClient>['call'];

/**
 * Reads as omar unless told otherwise. The answer depends on the reader, since viewerSide and each
 * document's canLink are worked out for the token's user.
 */
const read = async (call: Call, id: string, as = omar) =>
  (await call('GET', `${orders}/${id}`, { token: as })).body as ProcurementOrder;

/**
 * The body is passed through untouched, which lets the refusal cases below leave out the key or
 * the version.
 */
const move = (call: Call, id: string, body: Json, as = omar) =>
  call('PATCH', `${orders}/${id}/status`, { token: as, body });

describe('an order status change', () => {
  it('moves the order, raises its version and adds the event with its note', async () => {
    const { call } = mockApiClient();
    const answer = await move(call, SHAM_ORDER_IDS.AWARDED, {
      status: 'ACKNOWLEDGED',
      expectedVersion: 1,
      idempotencyKey: 'k-ack',
      note: '  نزور الموقع يوم الأحد  ',
    });
    expect(answer.status).toBe(200);
    const order = answer.body as ProcurementOrder;
    expect(order).toMatchObject({ status: 'ACKNOWLEDGED', version: 2, viewerSide: 'SUPPLIER' });
    // New events go to the end of the timeline, so at(-1) is the one just added. The spaces around
    // the note are gone because the route trims it before storing.
    expect(order.events.at(-1)).toMatchObject({ toStatus: 'ACKNOWLEDGED', note: 'نزور الموقع يوم الأحد' });
    // The requester finds the same order moved on.
    expect(await read(call, SHAM_ORDER_IDS.AWARDED, rami)).toMatchObject({
      status: 'ACKNOWLEDGED',
      version: 2,
    });
  });

  it('answers a repeated key with its first answer and applies it once', async () => {
    const { call } = mockApiClient();
    const body = { status: 'IN_PROGRESS', expectedVersion: 2, idempotencyKey: 'k-start' };
    const first = await move(call, ORDER_IDS.ACKNOWLEDGED, body);
    // The second send still carries expectedVersion 2 although the order now stands at 3. It
    // succeeds only because the key is looked up before the version is compared; the other order
    // of checks would give 409.
    const again = await move(call, ORDER_IDS.ACKNOWLEDGED, body);
    expect(again).toEqual(first);
    const order = await read(call, ORDER_IDS.ACKNOWLEDGED);
    // One applied change takes version 2 to 3 and leaves a single IN_PROGRESS event. A second
    // application would show as 4 and 2.
    expect([order.version, order.events.filter((event) => event.toStatus === 'IN_PROGRESS').length]).toEqual([
      3, 1,
    ]);
  });

  // The order starts as ACKNOWLEDGED at version 2, and each row spoils one thing. The requester
  // has no move from ACKNOWLEDGED, and READY_FOR_DELIVERY can be reached only from IN_PROGRESS, so
  // both give INVALID_TRANSITION. The last two rows drop a field and fail as 400, before the move
  // itself is looked at.
  it.each([
    [
      'a stale version',
      omar,
      { status: 'IN_PROGRESS', expectedVersion: 1, idempotencyKey: 'k' },
      409,
      'VERSION_CONFLICT',
    ],
    [
      'a move of the other side',
      rami,
      { status: 'IN_PROGRESS', expectedVersion: 2, idempotencyKey: 'k' },
      409,
      'INVALID_TRANSITION',
    ],
    [
      'a skipped step',
      omar,
      { status: 'READY_FOR_DELIVERY', expectedVersion: 2, idempotencyKey: 'k' },
      409,
      'INVALID_TRANSITION',
    ],
    ['no key', omar, { status: 'IN_PROGRESS', expectedVersion: 2 }, 400, 'VALIDATION_ERROR'],
    ['no version', omar, { status: 'IN_PROGRESS', idempotencyKey: 'k' }, 400, 'VALIDATION_ERROR'],
  ])('refuses %s and leaves the order as it was', async (_case, as, body, status, code) => {
    const { call } = mockApiClient();
    const answer = await move(call, ORDER_IDS.ACKNOWLEDGED, body, as);
    expect([answer.status, (answer.body as Json).code]).toEqual([status, code]);
    // Read back through a second request, so the check covers the stored order and not only the
    // refusal's body.
    expect(await read(call, ORDER_IDS.ACKNOWLEDGED)).toMatchObject({ status: 'ACKNOWLEDGED', version: 2 });
  });

  it('keeps another buyer’s order from a caller who stands on neither side', async () => {
    const { call } = mockApiClient();
    const other = token('u-nobody');
    const body = { status: 'CANCELLED', expectedVersion: 1, idempotencyKey: 'k' };
    // This order belongs to other parties, so omar gets the same 404 as for an id that doesn't
    // exist. The move isn't judged at all.
    expect((await move(call, ORDER_IDS.AWARDED, body, omar)).status).toBe(404);
    // The id in this token belongs to no known user, so the caller is refused with 401 before any
    // order is looked up.
    expect((await move(call, ORDER_IDS.AWARDED, body, other)).status).toBe(401);
  });
});

describe('the road from delivery to the review', () => {
  /** An uploaded evidence document of the caller, as signed storage would have received it. */
  async function uploadEvidence(
    call: Call,
    state: ReturnType<typeof mockApiClient>['state'],
    as: string,
    family: string,
  ) {
    state.storage.baseUrl = 'https://storage.wexla.test';
    const target = (
      await call('POST', `/api/${family}/uploads/signed-url`, {
        token: as,
        body: {
          folder: 'documents',
          fileName: 'delivery-note.pdf',
          contentType: 'application/pdf',
          sizeBytes: 4096,
        },
      })
    ).body as Json;
    // Asking for the signed URL records an intent, and the latest is last in the list. Its path is
    // where the finalize step looks for the object, so the file is put there by hand with the same
    // type and the same 4096 bytes that were declared.
    const intent = state.storage.intents.at(-1)!;
    state.storage.objects.set(intent.path, {
      path: intent.path,
      contentType: 'application/pdf',
      body: new Uint8Array(4096),
      cacheControl: null,
    });
    // Finalizing has to come before the reference is used: the documents route accepts only
    // intents marked as finalized, and it would answer 400 to this one otherwise.
    const finalized = await call('POST', `/api/${family}/uploads/finalize`, {
      token: as,
      body: { folder: 'documents', fileReference: target.storageRef },
    });
    expect(finalized.status).toBe(200);
    return String(target.storageRef);
  }

  it('takes the supplier’s evidence, the claim, the acceptance and a four-star review', async () => {
    const { call, state } = mockApiClient();
    const id = SHAM_ORDER_IDS.READY_FOR_DELIVERY;
    // The steps of this test depend on each other: the claim needs linkable evidence, the
    // acceptance needs a submitted claim, and the review needs a completed order.
    const fileUrl = await uploadEvidence(call, state, omar, 'company-owner');
    const attached = await call('POST', `${orders}/${id}/documents`, {
      token: omar,
      body: {
        kind: 'DELIVERY_EVIDENCE',
        fileUrl,
        fileName: 'delivery-note.pdf',
        mimeType: 'application/pdf',
        sizeBytes: 4096,
      },
    });
    const withDocument = attached.body as ProcurementOrder;
    const evidence = withDocument.documents.at(-1)!;
    // canLink is true because the reader, omar, is also the uploader. The claim below would be
    // refused with 400 without it.
    expect(evidence).toMatchObject({ kind: 'DELIVERY_EVIDENCE', canLink: true });
    expect(evidence.downloadUrl).toMatch(/^https:\/\//);
    // Linkable for its uploader only.
    expect((await read(call, id, rami)).documents.at(-1)?.canLink).toBe(false);

    const claimed = (
      await call('POST', `${orders}/${id}/deliveries`, {
        token: omar,
        body: { documentIds: [evidence.id], idempotencyKey: 'k-claim', note: 'سُلّمت الأبواب' },
      })
    ).body as ProcurementOrder;
    // Attaching the document already raised the version by one, so the count starts from
    // withDocument and not from the seeded order.
    expect(claimed).toMatchObject({ status: 'DELIVERED', version: withDocument.version + 1 });

    // The requester reads the order afresh to get the current version, which the decision must
    // send as expectedOrderVersion.
    const asRequester = await read(call, id, rami);
    expect(getProcurementOrderCapabilities(asRequester).canDecideDelivery).toBe(true);
    const delivery = asRequester.deliveries.find((entry) => entry.status === 'SUBMITTED')!;
    const accepted = await call('PATCH', `${orders}/${id}/deliveries/${delivery.id}/decision`, {
      token: rami,
      body: { decision: 'ACCEPT', expectedOrderVersion: asRequester.version, idempotencyKey: 'k-accept' },
    });
    expect(accepted.body).toMatchObject({ status: 'COMPLETED', viewerSide: 'REQUESTER' });

    const scores = { overallScore: 4, qualityScore: 4, timelinessScore: 4, communicationScore: 4 };
    const reviewed = await call('POST', `${orders}/${id}/supplier-review`, {
      token: rami,
      body: { ...scores, comment: 'التزام جيد', idempotencyKey: 'k-review' },
    });
    expect((reviewed.body as ProcurementOrder).supplierReview).toMatchObject({
      overallScore: 4,
      comment: 'التزام جيد',
    });
    // The new key matters. Sending k-review again would return the stored 200, while k-review-2
    // reaches the check for an existing review and gets 409.
    const again = await call('POST', `${orders}/${id}/supplier-review`, {
      token: rami,
      body: { ...scores, idempotencyKey: 'k-review-2' },
    });
    expect(again.status).toBe(409);
  });

  it('takes the buyer’s documents through the buyer family, and refuses a file never uploaded', async () => {
    const { call, state } = mockApiClient();
    const fileUrl = await uploadEvidence(call, state, rami, 'buyer');
    // Kind and file name are stored from this body, but the type and size of the attached document
    // are taken from the finalized upload.
    const body = { kind: 'DISPUTE_EVIDENCE', fileName: 'photo.jpg', mimeType: 'image/jpeg', sizeBytes: 4096 };
    const added = await call('POST', `${orders}/${SHAM_ORDER_IDS.DISPUTED}/documents`, {
      token: rami,
      body: { ...body, fileUrl },
    });
    expect(added.status).toBe(200);
    // The reference matches no upload intent of the caller, so it is refused even though the rest
    // of the body is the one accepted above.
    const forged = await call('POST', `${orders}/${SHAM_ORDER_IDS.DISPUTED}/documents`, {
      token: rami,
      body: { ...body, fileUrl: 'uploads/documents/someone-else.pdf' },
    });
    expect(forged.status).toBe(400);
    // The same finalized file is sent here, so the cancelled status is the only reason left for
    // the 409.
    expect(
      (
        await call('POST', `${orders}/${SHAM_ORDER_IDS.CANCELLED}/documents`, {
          token: rami,
          body: { ...body, fileUrl },
        })
      ).status,
    ).toBe(409);
  });

  it('decides the first of two claims and keeps the order delivered for the other on a rejection', async () => {
    const { call } = mockApiClient();
    const id = SHAM_ORDER_IDS.DELIVERED;
    const order = await read(call, id, rami);
    // The case depends on two waiting claims in the seed. With a single one, the rejection would
    // move the order to READY_FOR_DELIVERY instead of keeping it DELIVERED.
    expect(order.deliveries.filter((entry) => entry.status === 'SUBMITTED')).toHaveLength(2);
    // One version behind the order, so it is refused and nothing changes. That is why the next
    // call can still use order.version as it was read.
    const stale = await call('PATCH', `${orders}/${id}/deliveries/delivery-101-1/decision`, {
      token: rami,
      body: { decision: 'REJECT', expectedOrderVersion: order.version - 1, idempotencyKey: 'k1' },
    });
    expect(stale.status).toBe(409);
    const rejected = await call('PATCH', `${orders}/${id}/deliveries/delivery-101-1/decision`, {
      token: rami,
      body: { decision: 'REJECT', expectedOrderVersion: order.version, idempotencyKey: 'k2' },
    });
    // The status stays because the second claim still waits, yet the version rises: a decision
    // counts as a change even when the status doesn't move.
    expect(rejected.body).toMatchObject({ status: 'DELIVERED', version: order.version + 1 });
  });

  // Each row overrides part of the complete body below. ' 123456789 ' is 11 characters long but 9
  // once trimmed, which is under the minimum of 10. The doors document is refused because rami may
  // not link it, whatever its place on the order.
  it.each([
    ['a statement of nine characters', { statement: ' 123456789 ' }, 400],
    ['an unknown reason', { reason: 'WEATHER' }, 400],
    ['a document the caller may not link', { documentIds: ['doc-109-doors'] }, 400],
    ['a complete body', {}, 200],
  ])('answers a dispute with %s', async (_case, change, status) => {
    const { call } = mockApiClient();
    // Valid as it stands: the statement has 26 characters, and an empty documentIds list is
    // allowed for a dispute. The spread comes last so that a row's field wins over the default.
    const body = {
      reason: 'DELIVERY_DELAY',
      statement: 'The doors are a week late.',
      documentIds: [],
      idempotencyKey: 'k',
      ...change,
    };
    const answer = await call('POST', `${orders}/${SHAM_ORDER_IDS.READY_FOR_DELIVERY}/disputes`, {
      token: rami,
      body,
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      const order = answer.body as ProcurementOrder;
      expect(order.status).toBe('DISPUTED');
      expect(order.disputes.at(-1)).toMatchObject({
        status: 'OPEN',
        statement: 'The doors are a week late.',
      });
      // DISPUTED is among the statuses that take no further dispute, and the capabilities worked
      // out on the client side must agree with the route.
      expect(getProcurementOrderCapabilities(order).canOpenDispute).toBe(false);
    }
  });
});
