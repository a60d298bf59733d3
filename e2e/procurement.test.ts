/*
 * Checks the buying side in the browser: sending a request for quotes, deciding on the quotes, and
 * listing the resulting orders. Each test opens a page with prepared storage, works the form as a
 * guest or a member, and then reads the mock's log to see which endpoint was called, with which
 * headers and body. The sign-in state decides the endpoint, so the tests also check that the other
 * one stayed unused. The decision tests accept the same seeded quote and therefore need fresh data
 * each time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { messages, type MessageKey } from '../core/i18n/messages';
import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, type MockUser } from '../mock-api/areas/auth/seed';
import {
  BOLTS_HOMS_QUOTE_ID,
  BOLTS_RFQ_ID,
  BOLTS_SHAM_QUOTE_ID,
  ORDER_IDS,
  SHAM_ORDER_IDS,
} from '../mock-api/areas/procurement/seed';
import { ar, signedInStorage, waitForPath, worldForFile } from './harness';

/**
 * One world serves the whole group of tests. Log lookups below take the first entry, so each test
 * expects a log without the requests of the one before.
 */
const world = worldForFile();

/**
 * English words are needed for the guest test alone. The others look up Arabic through the
 * harness.
 */
const en = (key: MessageKey) => messages.en[key];
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Has to equal the seeded request's title, because the request is found in the list by this exact
 * button name.
 */
const BOLTS_TITLE = 'توريد براغي فولاذية';
/**
 * The quote's id is part of the path, so the log shows which quote was decided on without reading
 * the body.
 */
const decisionPath = (quoteId: string) => `/api/rfqs/mine/${BOLTS_RFQ_ID}/quotes/${quoteId}/decision`;

/**
 * Storage is handed over before the first navigation, so language and session are in place when
 * the app starts. It does not wait for any content: each test waits for its own first element.
 */
async function open(path: string, storage: Record<string, string>) {
  const { page, context } = await world.newPage(storage);
  await page.goto(world.url(path));
  return { page, context };
}

const member = (user: Readonly<MockUser>) => signedInStorage(user, 'ar');
/**
 * Exact matching keeps a short label from also finding a longer one that contains it, which would
 * make the locator ambiguous.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** How opaque an element is drawn: its own opacity times that of every element around it. */
const drawnOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    // Computed opacity is not inherited: a button may report 1 inside a parent at 0.4 and still be
    // drawn at 0.4. Multiplying along the chain gives what is seen, so 0.5 inside 0.8 also comes
    // to 0.4.
    let opacity = 1;
    // The walk starts at the element itself and ends after the root, whose parent element is null.
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

describe('the RFQ request form', () => {
  test('a guest in English is refused a four-digit phone, then sends to the public endpoint without a token', async () => {
    // The query fills the form: the company goes into the title and the description, the product
    // into the item.
    const { page, context } = await open('/market/rfq?company=Acme&product=Bolts', {
      [LOCALE_STORAGE_KEY]: 'en',
    });
    const title = field(page, en('marketRfqRequestTitle'));
    await title.waitFor();
    assert.equal(await title.inputValue(), 'RFQ regarding Acme');
    assert.equal(await field(page, en('marketRfqDescription')).inputValue(), 'Reference company: Acme');
    assert.equal(await field(page, en('marketRfqItem')).inputValue(), 'Bolts');

    await field(page, en('marketContactName')).fill('Lina Haddad');
    // Four digits with a space at each end. The form has to refuse it by itself, which the empty
    // log below confirms.
    await field(page, en('marketContactPhone')).fill(' 0944 ');
    await button(page, en('marketRfqSubmit')).click();
    await page.getByText(en('marketRfqRequired')).waitFor();
    assert.equal(world.logged('POST', '/api/rfqs').length, 0);

    // The spaces inside the number are kept in the body, while those around the city are dropped.
    await field(page, en('marketContactPhone')).fill('0944 123 456');
    await field(page, en('marketCity')).fill(' Homs ');
    await button(page, en('marketRfqSubmit')).click();
    await page.getByText(`✓ ${en('marketRfqSuccess')}`).waitFor();

    const [sent] = world.logged('POST', '/api/rfqs');
    assert.equal(sent?.headers.authorization, undefined);
    const body = sent?.body as Record<string, unknown>;
    // Key order is checked on its own because the deep comparison after it ignores order. Both
    // together show that fields left blank are absent from the body, not sent as empty strings.
    assert.deepEqual(Object.keys(body), [
      'requesterName',
      'requesterPhone',
      'title',
      'description',
      'city',
      'items',
    ]);
    assert.deepEqual(body, {
      requesterName: 'Lina Haddad',
      requesterPhone: '0944 123 456',
      title: 'RFQ regarding Acme',
      description: 'Reference company: Acme',
      city: 'Homs',
      items: [{ name: 'Bolts' }],
    });
    // The member endpoint must stay untouched, since this sender has no session.
    assert.equal(world.logged('POST', '/api/rfqs/mine').length, 0);
    // A guest has nothing to track: the marketplace is the only way on.
    assert.equal(await button(page, en('myRfqsOpenTracking')).count(), 0);
    await button(page, en('marketBackToMarket')).click();
    await waitForPath(page, '/market');
    await context.close();
  });

  test('a buyer in Arabic sends through the member endpoint and finds the request in the tracking center', async () => {
    const { page, context } = await open('/market/rfq', member(DEMO_BUYER));
    const name = field(page, ar('marketContactName'));
    await name.waitFor();
    // The name comes from the session, as this page was opened without a query.
    assert.equal(await name.inputValue(), DEMO_BUYER.name);
    // Arabic labels and inputs stand on the right.
    assert.equal(await name.evaluate((element) => getComputedStyle(element).textAlign), 'right');
    await field(page, ar('marketRfqRequestTitle')).fill('أنابيب PPR لشبكة مياه مبنى');
    await field(page, ar('marketRfqDescription')).fill('أنابيب وقطع وصل قطر ٢٥ و٣٢ ملم لمبنى من خمسة طوابق.');
    await field(page, ar('marketRfqItem')).fill('أنابيب PPR قطر ٢٥ ملم');
    // The quantity is free text: Arabic digits and the unit arrive in the body exactly as typed.
    await field(page, ar('marketRfqQuantity')).fill('٣٠٠ متر');
    await button(page, ar('marketRfqSubmit')).click();
    // This button is offered after a member's request. The guest test above checks that a guest
    // does not get it.
    await button(page, ar('myRfqsOpenTracking')).click();
    await waitForPath(page, '/rfqs');
    await button(page, 'أنابيب PPR لشبكة مياه مبنى').waitFor();

    const [sent] = world.logged('POST', '/api/rfqs/mine');
    // The fallback to an empty string makes a missing header fail the match with a clear message.
    assert.match(sent?.headers.authorization ?? '', /^Bearer /);
    // The item carries a quantity here because one was typed. The guest's item had a name alone.
    assert.deepEqual((sent?.body as { items: unknown }).items, [
      { name: 'أنابيب PPR قطر ٢٥ ملم', quantity: '٣٠٠ متر' },
    ]);
    assert.equal(world.logged('POST', '/api/rfqs').length, 0);
    await context.close();
  });
});

describe('the buyer’s quote decision', () => {
  test('in Arabic: accept is dimmed on the expired quote, one pending decision is sent, and its links open', async () => {
    const { page, context } = await open('/rfqs', member(DEMO_BUYER));
    await button(page, BOLTS_TITLE).click();
    await waitForPath(page, `/rfqs/${BOLTS_RFQ_ID}`);
    // The two quotes are kept as scopes because both cards have accept and reject buttons with the
    // same labels.
    const homs = page.getByTestId(`quote:${BOLTS_HOMS_QUOTE_ID}`);
    const sham = page.getByTestId(`quote:${BOLTS_SHAM_QUOTE_ID}`);
    await homs.getByText(ar('myRfqsExpiredQuote')).waitFor();
    const expiredAccept = button(homs, ar('myRfqsAcceptQuote'));
    assert.equal(await expiredAccept.getAttribute('aria-disabled'), 'true');
    // Opacity is a product of decimals, so it is compared within 0.01: 0.395 passes and 0.42 does
    // not.
    assert.ok(Math.abs((await drawnOpacity(expiredAccept)) - 0.4) < 0.01);
    // The name row is mirrored: the supplier's name on the right, its status to the left of it.
    const nameBox = await sham.getByText('الشام للتطوير العقاري').boundingBox();
    const badgeBox = await sham.getByText(ar('myRfqsQuoteSUBMITTED')).boundingBox();
    assert.ok(nameBox && badgeBox && badgeBox.x < nameBox.x);

    // Rejecting one quote and then accepting another, before confirming, must leave a single panel
    // holding the second choice. The log check further down proves that the rejection was never
    // sent.
    await button(homs, ar('myRfqsRejectQuote')).click();
    await button(sham, ar('myRfqsAcceptQuote')).click();
    assert.equal(await page.getByTestId('decision-panel').count(), 1);
    await page.getByPlaceholder(ar('myRfqsDecisionNote')).fill('  التسليم إلى البوابة رقم ٣ في عدرا  ');
    await button(page, ar('myRfqsConfirmDecision')).click();
    // This button appears once the acceptance has been answered, so the log is ready to read.
    await button(sham, ar('myRfqsOpenAwardConversation')).waitFor();

    assert.equal(world.logged('PATCH', decisionPath(BOLTS_HOMS_QUOTE_ID)).length, 0);
    const [sent] = world.logged('PATCH', decisionPath(BOLTS_SHAM_QUOTE_ID));
    const body = sent?.body as Record<string, string>;
    assert.deepEqual(Object.keys(body), ['decision', 'idempotencyKey', 'note']);
    assert.equal(body.decision, 'ACCEPT');
    assert.match(body.idempotencyKey ?? '', UUID);
    assert.equal(body.note, 'التسليم إلى البوابة رقم ٣ في عدرا');
    assert.equal(await page.getByTestId('decision-panel').count(), 0);
    // No decision was sent for this quote. It turns rejected because the other one was accepted.
    await homs.getByText(ar('myRfqsQuoteREJECTED')).waitFor();

    await button(sham, ar('myRfqsOpenAwardConversation')).click();
    await waitForPath(page, '/messages');
    assert.match(new URL(page.url()).searchParams.get('conversationId') ?? '', /^conv-award-/);
    // Going back returns to the request, where the accepted quote still has its link to the order.
    await page.goBack();
    await button(sham, ar('procurementOrderOpenOrder')).click();
    // The order is created during the test, so its id is not known beforehand. 36 characters are
    // 32 hex digits and four hyphens.
    await page.waitForURL((url) => /^\/orders\/[0-9a-f-]{36}$/.test(url.pathname));
    await context.close();
  });

  test('under a 409 the backend’s message shows, the decision stays, and the retry carries another key', async () => {
    // Set for one request: the first press is refused and the second reaches the normal answer.
    world.bend({ method: 'PATCH', path: decisionPath(BOLTS_SHAM_QUOTE_ID), status: 409, times: 1 });
    const { page, context } = await open(`/rfqs/${BOLTS_RFQ_ID}`, member(DEMO_BUYER));
    const sham = page.getByTestId(`quote:${BOLTS_SHAM_QUOTE_ID}`);
    await button(sham, ar('myRfqsAcceptQuote')).click();
    await page.getByPlaceholder(ar('myRfqsDecisionNote')).fill('الدفعة الأولى يوم الأحد');
    await button(page, ar('myRfqsConfirmDecision')).click();
    // This text is not among the app's translated messages used here. It arrives with the mock's
    // answer and is shown as it stands.
    await page.getByText('Mock failure 409').waitFor();
    assert.equal(
      await page.getByPlaceholder(ar('myRfqsDecisionNote')).inputValue(),
      'الدفعة الأولى يوم الأحد',
    );

    // Pressed again without choosing or typing anything, which works because the panel and its
    // note survived the refusal.
    await button(page, ar('myRfqsConfirmDecision')).click();
    await button(sham, ar('procurementOrderOpenOrder')).waitFor();
    const keys = world
      .logged('PATCH', decisionPath(BOLTS_SHAM_QUOTE_ID))
      .map((entry) => (entry.body as { idempotencyKey: string }).idempotencyKey);
    assert.equal(keys.length, 2);
    // A refused decision that is confirmed again counts as a new attempt with a new key. A saved
    // status change in the order tests behaves the other way and keeps its key when resent.
    assert.notEqual(keys[0], keys[1]);
    assert.equal(await page.getByText('Mock failure 409').count(), 0);
    await context.close();
  });
});

describe('the procurement orders', () => {
  test('name the supplier for the buyer and the requester for the supplier', async () => {
    const buyer = await open('/orders', member(DEMO_BUYER));
    // The pattern matches part of the button's name, since a card's name includes its other text
    // too. The same order is looked up again as the supplier below.
    const adra = buyer.page.getByRole('button', { name: /PO-2027-0097/ });
    await adra.getByText('الشام للتطوير العقاري').waitFor();
    // The buyer sees the orders of both seeded sets, so the expected number follows the seed when
    // orders are added.
    assert.equal(
      await buyer.page.getByTestId('order-card').count(),
      Object.keys(ORDER_IDS).length + Object.keys(SHAM_ORDER_IDS).length,
    );
    await adra.click();
    await waitForPath(buyer.page, `/orders/${ORDER_IDS.IN_PROGRESS}`);
    await buyer.context.close();

    const supplier = await open('/orders', member(DEMO_COMPANY_OWNER));
    const same = supplier.page.getByRole('button', { name: /PO-2027-0097/ });
    await same.getByText(DEMO_BUYER.name).waitFor();
    // Sham's four orders of every status, and its six of the order journeys.
    assert.equal(await supplier.page.getByTestId('order-card').count(), 10);
    await supplier.context.close();
  });
});
