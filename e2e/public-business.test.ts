/*
 * Checks the public company and workshop pages as a guest, a buyer and a company owner, following
 * each contact route to the request it sends or the page it opens. Every page is opened with
 * listeners already in place that record new windows and requested navigations, because a phone
 * call leaves no trace in the page's own address. Signed-in visitors first get their tokens
 * registered in the mock, and the same tokens are put into the browser's storage. The mock's log
 * then shows which requests carried a token and which did not.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { LOCALE_STORAGE_KEY } from '../core/session/sharedKeys';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, seededSession, type MockUser } from '../mock-api/areas/auth/seed';
import { ABU_SAMIR_SLUG, SHAM_SLUG } from '../mock-api/areas/business/seed';
import { ar, signedInStorage, worldForFile } from './harness';

const world = worldForFile();

/**
 * These names have to equal the seeded Arabic ones, as the headings are found by them. The first
 * is also expected in a request body and in a query.
 */
const SHAM_AR = 'الشام للتطوير العقاري';
const CARPENTER_AR = 'نجارة أبو سمير';

/** The app's storage after an earlier sign-in of this user, in Arabic. */
function signedIn(user: Readonly<MockUser>): Record<string, string> {
  // The same session object goes to the mock's tables and to the browser's storage. If the two
  // differed, the mock would not know the token the app sends.
  const session = seededSession(user.id);
  // Not every demo user has a stored session: give this one its own.
  world.server.state.data.auth.refreshTokens.set(session.refreshToken, {
    userId: user.id,
    sessionId: session.sessionId,
  });
  // The access token maps straight to the user, while the refresh token above also carries the
  // session's id. Both are registered so that the session is complete on the mock's side.
  world.server.state.data.auth.accessTokens.set(session.accessToken, user.id);
  return signedInStorage(user, 'ar', session);
}

const logged = (method: string, path: string) => world.logged(method, path);

/** What the app hands to the browser's opener: new tabs through window.open, calls through navigation. */
async function catchOpens(page: Page, context: BrowserContext) {
  // An init script runs before the page's own scripts, so the app never sees the real opener. It
  // runs again on each full load, which starts a new empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Nothing is really opened. The address is recorded and null is returned, as a browser does
    // when it blocks a window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // A tel: link hands over to the system and leaves the page where it is, so it is observed
  // through the browser's debugging protocol, which ties these tests to Chromium.
  const navigations: { url: string; at: number }[] = [];
  const cdp = await context.newCDPSession(page);
  // Page events are not delivered until this domain is enabled.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    // The time is taken in the test process, the same clock that later marks the press of the call
    // button.
    navigations.push({ url: event.url, at: Date.now() });
  });
  // The list of navigations is live and keeps growing after it is returned. The list of windows
  // lives in the page and is fetched at each call, so the page must still be open.
  return {
    navigations,
    windows: () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
  };
}

/**
 * Without a storage argument the visitor is a guest with Arabic set. The listeners go in before
 * the navigation, or the first load would escape them.
 */
async function openPage(path: string, storage: Record<string, string> = { [LOCALE_STORAGE_KEY]: 'ar' }) {
  const { page, context } = await world.newPage(storage);
  const opens = await catchOpens(page, context);
  await page.goto(world.url(path));
  return { page, context, opens };
}

describe('the public company page', () => {
  test('a guest in Arabic sends an inquiry without a token and opens the RFQ form with the Arabic name', async () => {
    const { page, context } = await openPage(`/market/company/${SHAM_SLUG}`);
    // More than one heading may carry the name, and waiting on several matches would throw.
    await page.getByRole('heading', { name: SHAM_AR }).first().waitFor();
    // The fields are looked up inside the card, so another form on the page with the same labels
    // cannot be filled by mistake.
    const card = page.getByTestId('guest-inquiry-card');
    await card.getByLabel(ar('marketContactName'), { exact: true }).fill('رامي الحلبي');
    await card.getByLabel(ar('guestInquiryWhatsapp'), { exact: true }).fill('+963 944 777 888');
    await card.getByLabel(ar('marketMessage'), { exact: true }).fill('هل تتوفر شقق بمساحة ١٢٠ متراً؟');
    await card.getByRole('button', { name: ar('guestInquirySubmit') }).click();
    // The reference was not typed by the test, so seeing it means the answer has arrived and the
    // log can be read.
    await card.getByText('GI-2025-0042').waitFor();

    const [inquiry] = logged('POST', `/api/v1/conversations/guest-inquiry/company/${SHAM_SLUG}`);
    assert.equal(inquiry?.headers.authorization, undefined);
    // The subject was not typed either: the page fills it with the company's displayed name.
    assert.deepEqual(inquiry?.body, {
      name: 'رامي الحلبي',
      whatsapp: '+963 944 777 888',
      subject: SHAM_AR,
      message: 'هل تتوفر شقق بمساحة ١٢٠ متراً؟',
    });
    assert.equal(logged('GET', `/api/companies/${SHAM_SLUG}`)[0]?.headers.authorization, undefined);

    // The action row's RFQ button comes first; the offering cards follow with their own.
    await page
      .getByRole('button', { name: ar('marketCreateRfq') })
      .first()
      .click();
    await page.waitForURL(/\/market\/rfq\?/);
    // Comparing the whole query also proves that the general button passes no product. The
    // offering's own button, pressed next, adds one.
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), { company: SHAM_AR });

    await page.goBack();
    // Going back draws the page again, so the offering is waited for before its button is pressed.
    await page.getByTestId('offering:offer-sham-concrete').waitFor();
    await page
      .getByTestId('offering:offer-sham-concrete')
      .getByRole('button', { name: ar('marketCreateRfq') })
      .click();
    await page.waitForURL(/\/market\/rfq\?/);
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      company: SHAM_AR,
      product: 'Ready-mix concrete C30',
    });
    await context.close();
  });

  test('a company without messaging shows a guest no inquiry card, and a number without digits no chat', async () => {
    const { page, context } = await openPage('/market/company/aleppo-contracting');
    await page.getByRole('heading', { name: 'مجموعة حلب للمقاولات' }).first().waitFor();
    // A count does not wait. Seeing this button first shows that the actions are drawn, so the
    // zeros below are not just a page still loading.
    await page
      .getByRole('button', { name: ar('marketCreateRfq') })
      .first()
      .waitFor();
    assert.equal(await page.getByTestId('guest-inquiry-card').count(), 0);
    assert.equal(await page.getByRole('button', { name: ar('marketWhatsapp') }).count(), 0);
    await context.close();
  });
});

describe('the public workshop page', () => {
  test('a buyer sends a prefilled lead with the token, and a call opens at once beside a slow count', async () => {
    // The session is registered while the arguments are evaluated, so the mock knows it before the
    // page makes its first request.
    const { page, context, opens } = await openPage(
      `/market/workshop/${ABU_SAMIR_SLUG}`,
      signedIn(DEMO_BUYER),
    );
    await page.getByRole('heading', { name: CARPENTER_AR }).first().waitFor();
    await page.getByRole('button', { name: ar('marketRequestWorkshop') }).click();
    const name = page.getByLabel(ar('marketContactName'), { exact: true });
    await name.waitFor();
    // Name and phone are filled in from the session. The e-mail in the body below was not typed by
    // the test either.
    assert.equal(await name.inputValue(), DEMO_BUYER.name);
    assert.equal(
      await page.getByLabel(ar('marketContactPhone'), { exact: true }).inputValue(),
      DEMO_BUYER.phone,
    );
    await page.getByLabel(ar('marketDesiredService'), { exact: true }).fill('خزائن مطبخ');
    await page.getByLabel(ar('marketMessage'), { exact: true }).fill('مطبخ بطول أربعة أمتار');
    await page.getByRole('button', { name: ar('marketSendRequest') }).click();
    await page.getByTestId('lead-success').getByText(ar('marketLeadSuccess')).waitFor();

    const [lead] = logged('POST', `/api/workshops/${ABU_SAMIR_SLUG}/leads`);
    assert.match(lead?.headers.authorization ?? '', /^Bearer access-/);
    assert.deepEqual(lead?.body, {
      name: DEMO_BUYER.name,
      phone: DEMO_BUYER.phone,
      email: DEMO_BUYER.email,
      desiredService: 'خزائن مطبخ',
      message: 'مطبخ بطول أربعة أمتار',
    });

    const clickPath = `/api/workshops/${ABU_SAMIR_SLUG}/clicks/phone`;
    // The delay is set after the lead has been sent and before the call is pressed, so it slows
    // the count alone.
    world.bend({ method: 'POST', path: clickPath, delayMs: 4000 });
    // Start of the measured time. A call that waited for the count would come at least 4000 ms
    // later, so the limit of 2500 separates the two cases and leaves room for a slow machine. A
    // call that never came counts as Infinity and fails.
    const pressedAt = Date.now();
    await page.getByRole('button', { name: ar('marketCall') }).click();
    await page.waitForFunction(() => true);
    // Looks every 50 ms for up to three seconds, which ends before the four-second delay does.
    const deadline = Date.now() + 3000;
    while (!opens.navigations.some((entry) => entry.url.startsWith('tel:')) && Date.now() < deadline) {
      await page.waitForTimeout(50);
    }
    const call = opens.navigations.find((entry) => entry.url.startsWith('tel:'));
    // The spaces of the displayed number are percent-encoded as %20, and the plus sign stays as it
    // is.
    assert.equal(call?.url, 'tel:+963%20944%20555%20010');
    // The dialer did not wait for the count, which the mock holds for four seconds.
    assert.ok(
      (call?.at ?? Infinity) - pressedAt < 2500,
      `the call opened after ${(call?.at ?? 0) - pressedAt} ms`,
    );
    const [click] = logged('POST', clickPath);
    assert.ok(click, 'the click was counted');
    // The count goes out without a token even though the visitor is signed in, unlike the lead
    // sent before it.
    assert.equal(click?.headers.authorization, undefined);
    // The call goes through a navigation, so no window may have been requested.
    assert.deepEqual(await opens.windows(), []);
    await context.close();
  });

  test('a company owner opens a conversation and lands on the messages', async () => {
    const { page, context } = await openPage(
      `/market/workshop/${ABU_SAMIR_SLUG}`,
      signedIn(DEMO_COMPANY_OWNER),
    );
    await page.getByRole('heading', { name: CARPENTER_AR }).first().waitFor();
    // A company owner uses the conversation button where the buyer sent a lead, and fills in the
    // service and the message.
    await page.getByRole('button', { name: ar('marketStartConversation') }).click();
    await page.getByLabel(ar('marketDesiredService'), { exact: true }).fill('أبواب داخلية');
    await page.getByLabel(ar('marketMessage'), { exact: true }).fill('نحتاج ستة أبواب لمشروع في المزة');
    await page.getByRole('button', { name: ar('marketSendRequest') }).click();
    // The pattern ends at the path, so an address with a query after it would not match.
    await page.waitForURL(/\/messages$/);

    const [conversation] = logged('POST', '/api/v1/conversations/direct');
    assert.match(conversation?.headers.authorization ?? '', /^Bearer access-/);
    // The target is the workshop's id, not the slug from the address. No contact details are sent:
    // the token in the header identifies the sender.
    assert.deepEqual(conversation?.body, {
      targetKind: 'WORKSHOP',
      targetId: 'workshop-abu-samir',
      subject: 'أبواب داخلية',
      message: 'نحتاج ستة أبواب لمشروع في المزة',
    });
    await context.close();
  });
});
