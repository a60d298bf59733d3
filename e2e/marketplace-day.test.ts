// A marketplace day in Arabic at 412 wide: what one role does reaches the other through the real
// screens, over the one world the mock keeps for every role. Each role has a browser context of its
// own; the owners sign in through the sign-in screen, the buyer and the staff from a stored session.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { MessageKey } from '../core/i18n/messages';
import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import {
  DEMO_ADMIN,
  DEMO_BUYER,
  DEMO_COMPANY_OWNER,
  DEMO_SEEKER_WITHOUT_CV,
  DEMO_WORKSHOP_OWNER,
  type MockUser,
} from '../mock-api/areas/auth/seed';
import { ABU_SAMIR_SLUG, SHAM_SLUG } from '../mock-api/areas/business/seed';
import { SHAM_ORDER_IDS } from '../mock-api/areas/procurement/seed';
import { ar, signedInStorage, waitForPath, worldForFile } from './harness';

const world = worldForFile();
/**
 * Names match in full, because Playwright otherwise accepts any name that contains the text. The
 * scope can be a single card, which keeps a label repeated on other cards from matching.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Accepts version 4 UUIDs in lower case only: the third group starts with 4 and the fourth with 8,
 * 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Role = { page: Page; context: BrowserContext };

/** The page's JS heap after a collection, in bytes: for the bench's report, never judged here. */
async function heapOf(role: Role): Promise<number> {
  // A DevTools protocol session, which only Chromium-based browsers offer. Garbage is collected
  // before the reading, so that objects already dropped do not count towards the figure.
  const cdp = await role.context.newCDPSession(role.page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/** A browser context of its own, in Arabic; the stored session of `user` when given. */
async function open(path: string, user?: Readonly<MockUser>): Promise<Role> {
  // Without a user only the locale is stored, so the page starts signed out but still in Arabic.
  const storage = user ? signedInStorage(user, 'ar') : { [LOCALE_STORAGE_KEY]: 'ar' };
  const { page, context } = await world.newPage(storage);
  await page.goto(world.url(path));
  return { page, context };
}

/** Signs an owner in through the sign-in screen of the role's card, then opens `path`. */
async function signIn(user: Readonly<MockUser>, path: string): Promise<Role> {
  // No session is stored here, so the owner gets one only through the form.
  const role = await open(`/login?role=${user.role}`);
  await field(role.page, ar('identifier')).fill(user.email);
  await field(role.page, ar('password')).fill(user.password);
  await button(role.page, ar('login')).click();
  // Leaving /login shows that the sign-in went through. Loading the next page straight after the
  // click could cut off the request before the session exists.
  await role.page.waitForURL((url) => url.pathname !== '/login');
  // A full page load, so the new session has to survive outside the memory of the page that
  // created it.
  await role.page.goto(world.url(path));
  return role;
}

/**
 * Looks only inside the status element, so the same word on an action button or elsewhere on the
 * page cannot satisfy a wait.
 */
const status = (page: Page) => page.getByTestId('order-status');

/** Chooses an order's next status, writes its note and confirms it. */
async function transition(page: Page, action: MessageKey, note: string) {
  // Returns right after the confirming click without waiting for the outcome. The caller has to
  // wait for the new status before it starts another step.
  await button(page, ar(action)).click();
  await page.getByPlaceholder(ar('procurementOrderTransitionNote')).fill(note);
  await button(page, ar('procurementOrderConfirmAction')).click();
}

describe('a marketplace day, in Arabic', () => {
  test('an RFQ sent from a public page becomes a delivered and reviewed order', async () => {
    // Identifies the request on both sides to the end of the journey. It also goes into new
    // RegExp(title), so it must stay free of pattern characters; being unanchored, it still
    // matches when the company's name follows it.
    const title = 'بلاط سيراميك لشقة في حلب';
    // The buyer asks Sham from its public page: the form comes with the company filled in.
    const buyer = await open(`/market/company/${SHAM_SLUG}`, DEMO_BUYER);
    // One variable is both the switch and the output path: when it is unset, no heap is measured
    // and no file is written.
    const heapReport = process.env.WEXLA_HEAP_REPORT;
    await button(buyer.page, ar('marketCreateRfq')).first().waitFor();
    const firstScreenHeap = heapReport ? await heapOf(buyer) : 0;
    await button(buyer.page, ar('marketCreateRfq')).first().click();
    await waitForPath(buyer.page, '/market/rfq');
    const requestTitle = field(buyer.page, ar('marketRfqRequestTitle'));
    await requestTitle.waitFor();
    // Has to come before the fill on the next line, which replaces the prefilled value. Only the
    // company's name is required, not the exact wording around it.
    assert.match(await requestTitle.inputValue(), /الشام للتطوير العقاري/);
    await requestTitle.fill(`${title} — الشام للتطوير العقاري`);
    await field(buyer.page, ar('marketRfqDescription')).fill('بلاط ٦٠×٦٠ مع التوريد إلى الموقع في الفرقان.');
    await field(buyer.page, ar('marketRfqItem')).fill('بلاط سيراميك ٦٠×٦٠');
    // The quantity is Arabic-Indic digits with a unit, so the form has to accept more than a plain
    // number.
    await field(buyer.page, ar('marketRfqQuantity')).fill('١٢٠ م²');
    await button(buyer.page, ar('marketRfqSubmit')).click();
    // This button is clicked only once it appears, so the click also proves that the request was
    // accepted.
    await button(buyer.page, ar('myRfqsOpenTracking')).click();
    await waitForPath(buyer.page, '/rfqs');

    // Sham's owner finds it in the inbox and quotes "12,5".
    const owner = await signIn(DEMO_COMPANY_OWNER, '/company/rfqs');
    const card = owner.page.getByRole('button', { name: new RegExp(title) });
    await card.click();
    await owner.page.getByRole('heading', { name: ar('companyRfqSubmitQuote') }).waitFor();
    // The comma is a decimal separator here: "12,5" has to leave the form as the number 12.5,
    // neither 125 nor a string. The strict comparison further down checks both.
    await field(owner.page, ar('companyRfqTotalPrice')).fill('12,5');
    await owner.page.getByTestId('rfq-quote-submit').click();
    await owner.page.getByText(ar('companyRfqSubmitSuccess')).waitFor();
    // The success text was awaited first, so the call is already in the log. The pattern leaves
    // the RFQ id open, since the test never learns it, and its end anchor shuts out longer paths.
    const quoted = world.server.state.log.filter(
      (entry) => entry.method === 'POST' && /\/api\/company-owner\/rfqs\/[^/]+\/quote$/.test(entry.path),
    );
    assert.equal((quoted[0]?.body as { totalPrice?: number }).totalPrice, 12.5);

    // The buyer sees the quote and accepts it with one idempotency key, then follows it to the order.
    await buyer.page.getByRole('button', { name: new RegExp(title) }).click();
    // Locators are resolved anew at each use, so this one finds the accept button now and the
    // button that opens the order once the decision is made.
    const shamQuote = buyer.page.getByTestId(/^quote:/).filter({ hasText: 'الشام للتطوير العقاري' });
    await button(shamQuote, ar('myRfqsAcceptQuote')).click();
    await button(buyer.page, ar('myRfqsConfirmDecision')).click();
    await button(shamQuote, ar('procurementOrderOpenOrder')).click();
    // The order's id is not known beforehand, so only its shape is checked: 36 hex digits and
    // hyphens. The wait must precede reading the path below, or the path could still be that of
    // the RFQ list.
    await buyer.page.waitForURL((url) => /^\/orders\/[0-9a-f-]{36}$/.test(url.pathname));
    // Counts each logged call that ends in /decision, so a decision sent twice would give 2 and
    // fail.
    const decisions = world.server.state.log.filter((entry) => entry.path.endsWith('/decision'));
    assert.equal(decisions.length, 1);
    assert.match(String((decisions[0]?.body as { idempotencyKey?: string }).idempotencyKey), UUID);
    const orderPath = new URL(buyer.page.url()).pathname;
    await status(buyer.page).getByText(ar('procurementOrderStatusAWARDED')).waitFor();

    // The supplier carries it to delivery, with a PDF as the evidence.
    await owner.page.goto(world.url(orderPath));
    await status(owner.page).getByText(ar('procurementOrderStatusAWARDED')).waitFor();
    // The order moves from AWARDED through ACKNOWLEDGED and IN_PROGRESS to READY_FOR_DELIVERY.
    // Each new status is awaited before the next action, so that no click meets the buttons of the
    // previous step.
    await transition(owner.page, 'procurementOrderActionACKNOWLEDGED', 'استلمنا الطلب');
    await status(owner.page).getByText(ar('procurementOrderStatusACKNOWLEDGED')).waitFor();
    await transition(owner.page, 'procurementOrderActionIN_PROGRESS', 'بدأ التجهيز');
    await status(owner.page).getByText(ar('procurementOrderStatusIN_PROGRESS')).waitFor();
    await transition(owner.page, 'procurementOrderActionREADY_FOR_DELIVERY', 'جاهز للتسليم');
    await status(owner.page).getByText(ar('procurementOrderStatusREADY_FOR_DELIVERY')).waitFor();
    // The listener starts before the click and is awaited after it. Started afterwards, it could
    // miss the event and wait until it timed out.
    const chooser = owner.page.waitForEvent('filechooser');
    await button(owner.page, ar('procurementOrderUploadDocument')).click();
    await (
      await chooser
    ).setFiles({ name: 'محضر-تسليم-البلاط.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(6000, 5) });
    // The uploaded file is offered as a checkbox under its own name, so waiting for that name also
    // waits for the upload. Ticking it picks the file as evidence.
    const evidence = owner.page.getByRole('checkbox', { name: 'محضر-تسليم-البلاط.pdf' });
    await evidence.click();
    // Delivery shares the note field with the earlier steps but has a submit button of its own, so
    // transition() does not fit here.
    await owner.page.getByPlaceholder(ar('procurementOrderTransitionNote')).fill('سُلّم البلاط إلى الفرقان');
    await button(owner.page, ar('procurementDeliverySubmit')).click();
    await status(owner.page).getByText(ar('procurementOrderStatusDELIVERED')).waitFor();

    // The buyer accepts the delivery and reviews the supplier.
    await buyer.page.reload();
    await button(buyer.page, ar('procurementDeliveryAccept')).click();
    await status(buyer.page).getByText(ar('procurementOrderStatusCOMPLETED')).waitFor();
    await buyer.page.getByRole('radio', { name: '5 ★' }).click();
    await buyer.page.getByPlaceholder(ar('procurementReviewComment')).fill('بلاط ممتاز وتسليم في الموعد');
    await button(buyer.page, ar('procurementReviewSubmit')).click();
    await buyer.page.getByTestId('given-review').getByText('5 / 5 ★').waitFor();

    // Both lists show the final status.
    for (const side of [buyer, owner]) {
      await side.page.goto(world.url('/orders'));
      await side.page
        .getByTestId('order-card')
        .filter({ hasText: title })
        .getByText(ar('procurementOrderStatusCOMPLETED'))
        .waitFor();
    }
    // Runs before the contexts close, because heapOf needs a live page. Both figures in the JSON
    // are bytes.
    if (heapReport) {
      const afterJourney = await heapOf(buyer);
      writeFileSync(heapReport, JSON.stringify({ firstScreen: firstScreenHeap, afterJourney }));
    }
    await buyer.context.close();
    await owner.context.close();
  });

  test('the same kind of order offline: the accepted delivery waits, then is sent once and reaches the supplier', async () => {
    // A seeded order that already stands at delivered, so this test does not depend on the order
    // made in the previous one.
    const orderPath = `/orders/${SHAM_ORDER_IDS.DELIVERED}`;
    // A function, so each call filters the log as it stands then. Reads are left out: only calls
    // that could change a delivery of this order count.
    const deliveries = () =>
      world.server.state.log.filter(
        (entry) =>
          entry.method !== 'GET' &&
          entry.path.startsWith(`/api/procurement-orders/${SHAM_ORDER_IDS.DELIVERED}/deliveries/`),
      );
    const buyer = await open(orderPath, DEMO_BUYER);
    // The delivery must be on screen before the network goes, since nothing more can be loaded
    // afterwards.
    await buyer.page.getByText(ar('procurementDeliveryPending')).first().waitFor();
    await buyer.context.setOffline(true);
    await button(buyer.page, ar('procurementDeliveryAccept')).first().click();
    // The saved-actions panel holds the change; nothing reached the backend.
    await buyer.page.getByTestId('queue-panel').getByText('الإجراءات المحفوظة · 1').waitFor();
    assert.equal(deliveries().length, 0);

    // The network returns before the reload, which could not fetch the page offline. The waiting
    // action may go out on reconnection or after the reload; the test only demands that it goes
    // out once.
    await buyer.context.setOffline(false);
    await buyer.page.reload();
    await status(buyer.page).getByText(ar('procurementOrderStatusCOMPLETED')).waitFor();
    // count() does not wait, so this check relies on the completed status having been awaited just
    // before.
    assert.equal(await buyer.page.getByTestId('queue-panel').count(), 0);
    assert.equal(deliveries().length, 1);
    // A second reload would send the action again if it were still stored after its success; the
    // count has to stay at 1.
    await buyer.page.reload();
    await status(buyer.page).getByText(ar('procurementOrderStatusCOMPLETED')).waitFor();
    assert.equal(deliveries().length, 1);

    // A fresh context holds nothing of the buyer's, so the status seen here can only come from the
    // server.
    const owner = await open(orderPath, DEMO_COMPANY_OWNER);
    await status(owner.page).getByText(ar('procurementOrderStatusCOMPLETED')).waitFor();
    await buyer.context.close();
    await owner.context.close();
  });

  test("a buyer's request reaches the workshop's lead book, and a second phone meets the version conflict", async () => {
    const buyer = await open(`/market/workshop/${ABU_SAMIR_SLUG}`, DEMO_BUYER);
    await button(buyer.page, ar('marketRequestWorkshop')).click();
    await field(buyer.page, ar('marketDesiredService')).fill('خزانة مطبخ');
    await field(buyer.page, ar('marketMessage')).fill('خزانة مطبخ من خشب السنديان بطول أربعة أمتار');
    await button(buyer.page, ar('marketSendRequest')).click();
    await buyer.page.getByText(ar('marketLeadSuccess')).waitFor();
    await buyer.context.close();

    const owner = await signIn(DEMO_WORKSHOP_OWNER, '/workshop/leads');
    // The newest request is the buyer's, first in the book.
    await owner.page.locator('[data-testid^="lead-card:lead-web-"]').first().click();
    await owner.page.waitForURL(/\/workshop\/leads\/lead-web-\d+$/);
    const leadPath = new URL(owner.page.url()).pathname;
    // A colleague opens the same lead on another phone before the owner saves.
    const colleague = await open(leadPath, DEMO_WORKSHOP_OWNER);
    // Waiting for the form makes sure the colleague holds the lead as it was before the owner's
    // save. A later load would bring the new version, and no conflict would arise.
    await colleague.page.getByRole('radio', { name: ar('workshopLeadStatusContacted') }).waitFor();

    await owner.page.getByRole('radio', { name: ar('workshopLeadStatusContacted') }).click();
    await button(owner.page, ar('workshopSaveLead')).click();
    // The owner's save has to be finished before the colleague saves, or either of the two could
    // be the one refused.
    await owner.page.getByText(ar('workshopLeadSaveSuccess')).waitFor();

    await colleague.page.getByRole('radio', { name: ar('workshopLeadStatusInProgress') }).click();
    await button(colleague.page, ar('workshopSaveLead')).click();
    // The colleague picked another status on a version that is now out of date, so the save must
    // be refused rather than overwrite the owner's.
    await colleague.page.getByText(ar('workshopLeadSaveFailed')).waitFor();
    await owner.context.close();
    await colleague.context.close();
  });

  test('an application becomes a conversation that both sides write in without a reload', async () => {
    // Maya adds her CV on the career page, then applies to Sham's site engineer post.
    const seeker = await signIn(DEMO_SEEKER_WITHOUT_CV, '/career');
    const chooser = seeker.page.waitForEvent('filechooser');
    await button(seeker.page, ar('careerCvUpload')).click();
    await (
      await chooser
    ).setFiles({ name: 'سيرة-مايا.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(6000, 7) });
    // Going to the job page before the upload is confirmed could break it off, and she would apply
    // without a CV.
    await seeker.page.getByText(ar('careerCvUploadSuccess')).waitFor();
    await seeker.page.goto(world.url('/jobs/site-engineer-aleppo'));
    await button(seeker.page, ar('jobApplyAction')).click();
    await seeker.page.getByText(ar('jobAlreadyApplied')).waitFor();
    // Read straight from the mock's data, because the id stored here is needed to find her card on
    // the owner's side.
    const applied = world.server.state.data.jobs.applications.find(
      (entry) => entry.userId === DEMO_SEEKER_WITHOUT_CV.id,
    );
    assert.ok(applied, 'the application was stored');

    // She asks Sham for a conversation about it.
    await seeker.page.goto(world.url('/jobs/applications'));
    await button(seeker.page, ar('jobConversationRequest')).first().click();
    await seeker.page
      .getByPlaceholder(ar('jobConversationMessagePlaceholder'))
      .fill('أرغب بمعرفة موعد المقابلة');
    await button(seeker.page, ar('jobConversationSend')).click();
    await waitForPath(seeker.page, '/messages');
    // Kept to show later that the owner's review button opens this very conversation and not
    // another one.
    const conversationId = new URL(seeker.page.url()).searchParams.get('conversationId') ?? '';

    // Sham's owner finds her among the post's applicants and opens the request.
    const owner = await signIn(DEMO_COMPANY_OWNER, '/company/jobs/job-01');
    const card = owner.page.getByTestId(`application:${String(applied.id)}`);
    await button(card, ar('jobConversationReviewRequest')).click();
    await waitForPath(owner.page, '/messages');
    assert.equal(new URL(owner.page.url()).searchParams.get('conversationId'), conversationId);
    await button(owner.page, ar('conversationAccept')).click();
    await owner.page.getByTestId('thread').getByText(ar('conversationRequestAccepted')).waitFor();

    // Once open, what one side writes shows on the other without a reload.
    await seeker.page.reload();
    await seeker.page.getByTestId('composer').fill('شكراً لكم، أنا متاحة يوم الأحد');
    await button(seeker.page, ar('conversationSend')).click();
    await owner.page
      .getByTestId('thread')
      .getByText('شكراً لكم، أنا متاحة يوم الأحد')
      .waitFor({ timeout: 20_000 });
    await owner.page.getByTestId('composer').fill('ممتاز، نراك الأحد الساعة العاشرة');
    await button(owner.page, ar('conversationSend')).click();
    await seeker.page
      .getByTestId('thread')
      .getByText('ممتاز، نراك الأحد الساعة العاشرة')
      .waitFor({ timeout: 20_000 });
    await seeker.context.close();
    await owner.context.close();
  });

  test('a company the staff approve shows in the public directory', async () => {
    const staff = await open('/admin/companies', DEMO_ADMIN);
    // The test id ends in the company's id, which keeps the approve click on this company's entry.
    const barada = staff.page.getByTestId('admin-companies:company-barada');
    await button(barada, 'اعتماد').click();
    // The approval is awaited before the staff's context closes, since closing it early could cut
    // off the request.
    await barada.getByText('APPROVED', { exact: true }).waitFor();
    await staff.context.close();

    // Opened without a user, so the company has to be visible to a visitor who is not signed in.
    const guest = await open('/companies');
    await guest.page.getByText('بردى للإنشاءات الحديثة').first().click();
    await guest.page.getByRole('heading', { name: 'بردى للإنشاءات الحديثة' }).waitFor();
    await guest.context.close();
  });
});
