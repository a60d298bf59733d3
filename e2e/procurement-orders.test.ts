/*
 * Drives the order detail page in a real browser against the mock backend, then compares what the
 * page shows with the requests the mock logged. A status change goes from button to note to
 * confirmation, and reaches the backend as one PATCH or stays in the saved-actions panel until a
 * later page load sends it. The checks on order rely on the log's sequence numbers, since page
 * text cannot show which request went first. The last test carries one order through upload,
 * delivery, acceptance and review, using separate browser contexts that meet in the mock's state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { MessageKey } from '../core/i18n/messages';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, type MockUser } from '../mock-api/areas/auth/seed';
import { ORDER_IDS, SHAM_ORDER_IDS } from '../mock-api/areas/procurement/seed';
import { ar, worldForFile } from './harness';

/**
 * Several tests start from the same seeded order and expect its first status and an empty request
 * log, so they count on starting from fresh mock data. Within one test the state carries over from
 * one context to the next.
 */
const world = worldForFile();

/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. A
 * fixed or counted key would fail it.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The change and the read of an order have different paths, so the log can count and order them
 * separately.
 */
const statusPath = (id: string) => `/api/procurement-orders/${id}/status`;
const orderPath = (id: string) => `/api/procurement-orders/${id}`;

// The saved-actions panel's own Arabic words.
const SAVED = 'الإجراءات المحفوظة';
/**
 * These two states tell a saved change that will be sent again from one the backend has refused.
 * The tests need both, because the two behave differently on the next load.
 */
const WAITING = 'بانتظار الإرسال';
const NEEDS_REVIEW = 'يحتاج مراجعة';
const STATUS_UPDATE = 'تحديث الحالة';
const REMOVE = 'إزالة من الانتظار';

/**
 * Returns once the summary is drawn, so callers can press buttons at once. The caller owns the
 * context and closes it.
 */
async function openOrder(user: Readonly<MockUser>, id: string) {
  const { page, context } = await world.openAs(user, `/orders/${id}`);
  await page.getByTestId('order-summary').waitFor();
  return { page, context };
}

/**
 * The match is exact because a plain name also matches longer labels that contain it. The scope
 * matters where two parts of the page carry the same label, as the panel and its dialog do with
 * the removal button.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * Status words are looked up inside this element because the timeline prints the same words.
 */
const status = (page: Page) => page.getByTestId('order-status');
/**
 * The panel is absent, not empty, when nothing is saved, so a count of 0 means the queue has
 * drained.
 */
const panel = (page: Page) => page.getByTestId('queue-panel');

/** Chooses a transition, writes its note and confirms it. */
async function transition(page: Page, action: MessageKey, note: string) {
  // Returns after the confirming click, not after the answer. Callers must wait for a new status
  // or a panel entry before they read the log.
  await button(page, ar(action)).click();
  await page.getByPlaceholder(ar('procurementOrderTransitionNote')).fill(note);
  await button(page, ar('procurementOrderConfirmAction')).click();
}

/**
 * The cast to this type checks nothing at run time. The first test pins the real keys, and `note`
 * is optional here.
 */
type TransitionBody = { status: string; expectedVersion: number; idempotencyKey: string; note?: string };
const bodies = (id: string) =>
  world.logged('PATCH', statusPath(id)).map((entry) => entry.body as TransitionBody);
/**
 * Sequence numbers are comparable across paths, which is how a PATCH to one order can be placed
 * before a GET of another.
 */
const seqOf = (method: string, path: string) => world.logged(method, path).map((entry) => entry.seq);

describe('the procurement order detail', () => {
  test('in Arabic the supplier acknowledges an awarded order with a note, and the timeline gains it', async () => {
    const { page, context } = await openOrder(DEMO_COMPANY_OWNER, SHAM_ORDER_IDS.AWARDED);
    await status(page).getByText(ar('procurementOrderStatusAWARDED')).waitFor();
    // The summary reads from the right: its labels stand right of their values.
    const label = await page.getByText(ar('procurementOrderSupplier')).boundingBox();
    const value = await page.getByTestId('order-summary').getByText('الشام للتطوير العقاري').boundingBox();
    // A box's x is measured from the left, so the larger x stands further right. A box is null
    // when the element is not visible, hence the checks before the comparison.
    assert.ok(label && value && label.x > value.x);

    // The note is typed with two spaces at each end. The body and the timeline below must carry it
    // without them.
    await transition(page, 'procurementOrderActionACKNOWLEDGED', '  نزور الموقع في قدسيا يوم الأحد  ');
    await status(page).getByText(ar('procurementOrderStatusACKNOWLEDGED')).waitFor();
    const [sent] = bodies(SHAM_ORDER_IDS.AWARDED);
    // Comparing the key list pins the order of the fields as well as their names, and shows that
    // nothing else is sent.
    assert.deepEqual(Object.keys(sent ?? {}), ['status', 'expectedVersion', 'idempotencyKey', 'note']);
    assert.equal(sent?.status, 'ACKNOWLEDGED');
    // The version sent is the one the page loaded: 1 for this awarded order, while the
    // acknowledged order in the next test goes out with 2.
    assert.equal(sent?.expectedVersion, 1);
    assert.match(sent?.idempotencyKey ?? '', UUID);
    assert.equal(sent?.note, 'نزور الموقع في قدسيا يوم الأحد');
    const timeline = page.getByTestId('order-timeline');
    await timeline.getByText('نزور الموقع في قدسيا يوم الأحد').waitFor();
    // A count does not wait, so it comes after the note has appeared in the timeline. Exactly one
    // entry means the change was not added twice.
    assert.equal(await timeline.getByText(ar('procurementOrderStatusACKNOWLEDGED')).count(), 1);
    assert.equal(await page.getByTestId('confirm-panel').count(), 0);
    await context.close();
  });

  test('offline, "Start fulfillment" waits in the panel, and the next load sends the same body before the read', async () => {
    const id = ORDER_IDS.ACKNOWLEDGED;
    const { page, context } = await openOrder(DEMO_COMPANY_OWNER, id);
    // The network is cut after the order has loaded, because the page itself could not be opened
    // offline.
    await context.setOffline(true);
    await transition(page, 'procurementOrderActionIN_PROGRESS', 'الفريق في الموقع صباح الأحد');
    await panel(page).getByText(`${SAVED} · 1`).waitFor();
    await panel(page).getByText(STATUS_UPDATE).waitFor();
    await panel(page).getByText(WAITING).waitFor();
    // The panel entry has appeared by now, so these immediate counts look at a settled page: no
    // error, and the old status still shown, since a waiting change is not drawn as done.
    assert.equal(await page.getByTestId('order-error').count(), 0);
    assert.equal(await status(page).getByText(ar('procurementOrderStatusACKNOWLEDGED')).count(), 1);
    assert.equal(world.logged('PATCH', statusPath(id)).length, 0);

    await context.setOffline(false);
    // Opening the order has already logged reads. Their number is kept so that the slice below
    // leaves just those made by the reload.
    const readsBefore = world.logged('GET', orderPath(id)).length;
    await page.reload();
    await status(page).getByText(ar('procurementOrderStatusIN_PROGRESS')).waitFor();
    assert.equal(await panel(page).count(), 0);
    const [sent] = bodies(id);
    assert.equal(sent?.expectedVersion, 2);
    assert.equal(sent?.note, 'الفريق في الموقع صباح الأحد');
    assert.match(sent?.idempotencyKey ?? '', UUID);
    const [sentAt] = seqOf('PATCH', statusPath(id));
    const reads = seqOf('GET', orderPath(id)).slice(readsBefore);
    // One read is enough because the saved change goes first: the page then loads the new status
    // directly. Reading before sending would show the old status and need a second read.
    assert.equal(reads.length, 1);
    assert.ok(sentAt !== undefined && sentAt < reads[0]!);
    await context.close();
  });

  test('a change answered 503 waits with no error, and opening another order sends it first', async () => {
    const id = ORDER_IDS.ACKNOWLEDGED;
    // The failure applies to a single request, so the second attempt gets through without any
    // further setup.
    world.bend({ method: 'PATCH', path: statusPath(id), status: 503, times: 1 });
    const { page, context } = await openOrder(DEMO_COMPANY_OWNER, id);
    await transition(page, 'procurementOrderActionIN_PROGRESS', 'نبدأ بعد استلام المخططات');
    await panel(page).getByText(`${SAVED} · 1`).waitFor();
    assert.equal(await page.getByTestId('order-error').count(), 0);
    // Kept before leaving the page, as the reference for the body that is sent again.
    const [refused] = bodies(id);

    // This is a full page load, so the waiting change has to survive outside the page's memory.
    await page.goto(world.url(`/orders/${SHAM_ORDER_IDS.AWARDED}`));
    await status(page).getByText(ar('procurementOrderStatusAWARDED')).waitFor();
    assert.equal(await panel(page).count(), 0);
    const [, resent] = bodies(id);
    // The same change: the key and the version of the first press.
    assert.deepEqual(resent, refused);
    // The skipped first entry is the attempt answered 503. The check for undefined below also
    // proves that a second one was made.
    const [, resentAt] = seqOf('PATCH', statusPath(id));
    const [readAt] = seqOf('GET', orderPath(SHAM_ORDER_IDS.AWARDED));
    assert.ok(resentAt !== undefined && readAt !== undefined && resentAt < readAt);
    await context.close();
  });

  test('a change refused in the flush needs review and holds back that order’s later change only; removal asks first', async () => {
    const first = ORDER_IDS.ACKNOWLEDGED;
    const other = SHAM_ORDER_IDS.AWARDED;
    const { page, context } = await openOrder(DEMO_COMPANY_OWNER, first);
    await context.setOffline(true);
    // The same transition can be chosen twice because a waiting change leaves the order's status,
    // and so its buttons, as they were.
    await transition(page, 'procurementOrderActionIN_PROGRESS', 'المحاولة الأولى');
    await panel(page).getByText(`${SAVED} · 1`).waitFor();
    await transition(page, 'procurementOrderActionIN_PROGRESS', 'المحاولة الثانية');
    await panel(page).getByText(`${SAVED} · 2`).waitFor();
    await context.setOffline(false);

    // Opening another order sends both: the backend refuses the first, so the second stays behind it.
    world.bend({ method: 'PATCH', path: statusPath(first), status: 409, times: 1 });
    // Nothing is saved for the other order yet, so this failure stays armed until its
    // acknowledgement is confirmed further down.
    world.bend({ method: 'PATCH', path: statusPath(other), status: 503, times: 1 });
    await page.goto(world.url(`/orders/${other}`));
    await panel(page).getByText(NEEDS_REVIEW).waitFor();
    await panel(page).getByText(WAITING).waitFor();
    // One request, not two: the refused change went out and the later change of the same order was
    // never tried.
    assert.equal(world.logged('PATCH', statusPath(first)).length, 1);

    // A change of the other order, queued behind them, is not held back by them.
    await transition(page, 'procurementOrderActionACKNOWLEDGED', 'تأكيد من المكتب');
    // Three entries: the refused change, the one held behind it, and the new one, which met the
    // 503.
    await panel(page).getByText(`${SAVED} · 3`).waitFor();
    await page.reload();
    await status(page).getByText(ar('procurementOrderStatusACKNOWLEDGED')).waitFor();
    // Three less the acknowledged one leaves two. The first order still has one logged request, so
    // a change needing review is not sent again by a reload. The other order has two: the 503 and
    // the success.
    await panel(page).getByText(`${SAVED} · 2`).waitFor();
    assert.equal(world.logged('PATCH', statusPath(first)).length, 1);
    assert.equal(world.logged('PATCH', statusPath(other)).length, 2);

    // A locator is looked up anew at each use, so it still finds the first entry after the
    // cancelled dialog.
    const removeFirst = button(panel(page), REMOVE).first();
    await removeFirst.click();
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('ستُزال النسخة المحفوظة على هذا الجهاز فقط.', { exact: false }).waitFor();
    await button(dialog, 'إلغاء').click();
    await panel(page).getByText(`${SAVED} · 2`).waitFor();
    await removeFirst.click();
    // Pressed inside the dialog, because the panel behind it has buttons with the same label.
    await button(page.getByTestId('dialog'), REMOVE).click();
    await panel(page).getByText(`${SAVED} · 1`).waitFor();
    // The entry that went was the refused one, so the list shows the oldest change first.
    assert.equal(await panel(page).getByText(NEEDS_REVIEW).count(), 0);
    await context.close();
  });

  test('the supplier claims delivery with a PDF as evidence, and the requester accepts it and reviews with four stars', async () => {
    const id = SHAM_ORDER_IDS.READY_FOR_DELIVERY;
    const supplier = await openOrder(DEMO_COMPANY_OWNER, id);
    const { page } = supplier;
    await page.getByText(ar('procurementDeliveryEvidenceRequired')).waitFor();
    const submit = button(page, ar('procurementDeliverySubmit'));
    // The button is drawn but marked disabled until evidence is chosen, so the test reads the
    // attribute instead of looking for a missing button.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');

    // The wait is set up before the click and awaited after it. Started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, ar('procurementOrderUploadDocument')).click();
    await (
      await chooser
    ).setFiles({
      name: 'محضر-تسليم-الأبواب.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(8000, 7),
    });
    // The checkbox appears when the upload is finished, so the three steps can then be read from
    // the mock: the signed address, the file sent to storage, and the document attached to the
    // order.
    const evidence = page.getByRole('checkbox', { name: 'محضر-تسليم-الأبواب.pdf' });
    await evidence.waitFor();
    const [signed] = world.logged('POST', '/api/company-owner/uploads/signed-url');
    assert.deepEqual(signed?.body, {
      folder: 'documents',
      fileName: 'محضر-تسليم-الأبواب.pdf',
      contentType: 'application/pdf',
      sizeBytes: 8000,
    });
    const [put] = world.server.state.storage.received;
    assert.equal(put?.status, 200);
    assert.equal(put?.headers['x-upsert'], 'false');
    const [attached] = world.logged('POST', `/api/procurement-orders/${id}/documents`);
    assert.equal((attached?.body as { kind?: string }).kind, 'DELIVERY_EVIDENCE');
    assert.match(String((attached?.body as { fileUrl?: string }).fileUrl), /^uploads\/documents\//);

    // Uploading does not select the file. The click does, and the tick in front of the name
    // confirms it before the claim is sent.
    await evidence.click();
    await page.getByText('✓ محضر-تسليم-الأبواب.pdf').waitFor();
    await page.getByPlaceholder(ar('procurementOrderTransitionNote')).fill('سُلّمت ٣٦ باباً إلى موقع دمر');
    await submit.click();
    await status(page).getByText(ar('procurementOrderStatusDELIVERED')).waitFor();
    const [claim] = world.logged('POST', `/api/procurement-orders/${id}/deliveries`);
    const claimBody = claim?.body as { documentIds: string[]; note: string };
    assert.equal(claimBody.documentIds.length, 1);
    assert.equal(claimBody.note, 'سُلّمت ٣٦ باباً إلى موقع دمر');
    await supplier.context.close();

    // The requester hears of the delivery in the notifications tab before opening the order.
    const told = await world.openAs(DEMO_BUYER, '/notifications');
    // Several notices may carry this title, and a click or wait on more than one match would
    // throw.
    const notice = told.page.getByRole('button', { name: 'تحديث أمر الشراء' }).first();
    await notice.waitFor();
    await notice.getByText('تغيّر أمر الشراء', { exact: false }).waitFor();
    await told.context.close();

    const requester = await openOrder(DEMO_BUYER, id);
    const buyer = requester.page;
    await buyer.getByText(ar('procurementDeliveryPending')).waitFor();
    // Acceptance moves the order from delivered to completed, and the review form is used after
    // that.
    await button(buyer, ar('procurementDeliveryAccept')).click();
    await status(buyer).getByText(ar('procurementOrderStatusCOMPLETED')).waitFor();
    await buyer.getByRole('radio', { name: '4 ★' }).click();
    await buyer.getByPlaceholder(ar('procurementReviewComment')).fill('التزام بالموعد وتركيب نظيف');
    await button(buyer, ar('procurementReviewSubmit')).click();
    const given = buyer.getByTestId('given-review');
    await given.getByText('4 / 5 ★').waitFor();
    await given.getByText('التزام بالموعد وتركيب نظيف').waitFor();
    assert.equal(await buyer.getByTestId('review-form').count(), 0);
    const [review] = world.logged('POST', `/api/procurement-orders/${id}/supplier-review`);
    // One press on four stars fills the four scores, so a single choice must arrive as 4, 4, 4, 4.
    assert.deepEqual(
      ['overallScore', 'qualityScore', 'timelinessScore', 'communicationScore'].map(
        (name) => (review?.body as Record<string, number>)[name],
      ),
      [4, 4, 4, 4],
    );
    await requester.context.close();
  });
});
