/*
 * Drives conversations and notifications through real pages and checks each result on the screen,
 * in the request log, or in the hub that holds the socket connections. Tests open pages as seeded
 * users through openAs, which notes each browser context so that it is closed after the test. The
 * world is shared by the whole file, while the hub's ticket switch and list of sent events are
 * reset before each test. Live tests wait for the connection line first, because an event sent
 * earlier could be missed.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_BUYER, DEMO_COMPANY_OWNER, type MockUser } from '../mock-api/areas/auth/seed';
import type { RealtimeHub } from '../mock-api/areas/messaging/realtime';
import {
  AWARD_CONVERSATION_ID,
  GUEST_CONVERSATION_ID,
  JOB_REQUEST_CONVERSATION_ID,
} from '../mock-api/areas/messaging/seed';
import type { LoggedRequest } from '../mock-api/state';
import { ar, waitForPath, worldForFile } from './harness';

const world = worldForFile();

// The world serves the app, the REST mock and the socket on one origin, as the demo does.
let hub: RealtimeHub;
// Resetting failTickets keeps the polling test from leaving later pages without a socket, and
// emptying sent keeps old events from satisfying a later wait.
beforeEach(() => {
  const running = world.server.realtime;
  if (!running) throw new Error('The world serves the conversation socket');
  hub = running;
  hub.failTickets = false;
  hub.sent = [];
});

// Each journey's pages go with it, so no socket of an earlier one is still connected.
const contexts: BrowserContext[] = [];
// splice(0) empties the list while handing over its contexts, so none is closed again after the
// next test. A context that fails to close is ignored and does not fail the test.
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close().catch(() => undefined)));
});

async function openAs(user: Readonly<MockUser>, path: string): Promise<Page> {
  const { page, context } = await world.openAs(user, path);
  contexts.push(context);
  return page;
}

const thread = (conversationId: string) => `/messages?conversationId=${conversationId}`;

/** Who made a logged call: the user its bearer token belongs to (tokens change at the start-up refresh). */
function callsBy(user: Readonly<MockUser>, method: string, path: string): LoggedRequest[] {
  // Several users may call the same path within one test, so the path alone does not tell whose
  // call it was. A call counts only while its token is still in this map.
  const tokens = world.server.state.data.auth.accessTokens;
  return world
    .logged(method, path)
    .filter((entry) => tokens.get((entry.headers.authorization ?? '').replace('Bearer ', '')) === user.id);
}

/**
 * For server-side facts that no locator can wait on. The check runs at once and then about every
 * 50 ms, so a condition that already holds returns without delay.
 */
async function waitFor(check: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const liveLine = (page: Page) => page.getByTestId('realtime-line');

describe('a conversation, live on both sides', () => {
  test('the buyer in Arabic and the company owner see typing, a new message and its receipts without a reload', async () => {
    const rami = await openAs(DEMO_BUYER, thread(AWARD_CONVERSATION_ID));
    const omar = await openAs(DEMO_COMPANY_OWNER, thread(AWARD_CONVERSATION_ID));
    // Both sides must be connected before anyone types, as the typing signal is not repeated for a
    // page that joins late.
    for (const page of [rami, omar]) {
      await liveLine(page).getByText(ar('conversationRealtimeConnected'), { exact: true }).waitFor();
    }
    const line = liveLine(rami);
    assert.equal(await line.evaluate((node) => getComputedStyle(node).direction), 'rtl');

    await omar.getByTestId('composer').fill('الدفعة الثانية جاهزة');
    await rami.getByText(ar('conversationTyping'), { exact: true }).waitFor();
    // 1800 ms after the last key the typing ends by itself.
    await rami.getByText(ar('conversationTyping'), { exact: true }).waitFor({ state: 'detached' });

    // Taken before the message is sent. If the count is the same once the text shows in the
    // thread, the message came over the socket and not through another load of the thread.
    const threadLoads = callsBy(
      DEMO_BUYER,
      'GET',
      `/api/v1/conversations/${AWARD_CONVERSATION_ID}/messages`,
    ).length;
    // The buyer's read mark waits a moment, so the delivery receipt shows before the read one.
    world.bend({
      path: `/api/v1/conversations/${AWARD_CONVERSATION_ID}/read`,
      method: 'PATCH',
      delayMs: 2500,
    });
    // The composer still holds the text typed earlier, which was left unsent to let the typing
    // signal run out.
    await omar.getByRole('button', { name: ar('conversationSend') }).click();
    await rami.getByTestId('thread').getByText('الدفعة الثانية جاهزة').waitFor();
    assert.equal(
      callsBy(DEMO_BUYER, 'GET', `/api/v1/conversations/${AWARD_CONVERSATION_ID}/messages`).length,
      threadLoads,
    );
    const mine = omar.getByTestId('thread').getByTestId('bubble:mine').last();
    // The order of these two waits matters: the read mark is held back for 2500 ms, and the
    // delivered label has to be seen within that time.
    await mine.getByText(ar('conversationDelivered'), { exact: true }).waitFor();
    await mine.getByText(ar('conversationRead'), { exact: true }).waitFor();
  });

  test('a dropped connection reconnects with exactly one new ticket and joins the conversation again', async () => {
    const rami = await openAs(DEMO_BUYER, thread(AWARD_CONVERSATION_ID));
    await liveLine(rami).getByText(ar('conversationRealtimeConnected'), { exact: true }).waitFor();
    // Only the difference counts, so it does not matter how many tickets the first connection
    // took.
    const tickets = callsBy(DEMO_BUYER, 'POST', '/api/v1/conversations/realtime-ticket').length;
    // Cleared so that the join from the first connection cannot pass for the one after the drop.
    hub.sent = [];

    // The result is the number of connections cut; 1 shows that the page held a single socket.
    assert.equal(hub.drop(DEMO_BUYER.id), 1);
    // Reconnecting has to be seen first, or the connected text left from before the drop would
    // satisfy the next wait.
    await liveLine(rami).getByText(ar('conversationRealtimeReconnecting'), { exact: true }).waitFor();
    await liveLine(rami).getByText(ar('conversationRealtimeConnected'), { exact: true }).waitFor();
    assert.equal(callsBy(DEMO_BUYER, 'POST', '/api/v1/conversations/realtime-ticket').length, tickets + 1);
    await waitFor(
      () => hub.sent.some((entry) => entry.userId === DEMO_BUYER.id && entry.event === 'conversation:join'),
      'the join after the reconnection',
    );
    // One entry means that no second socket stayed behind. The rooms are sorted because their
    // order does not matter, which puts "conversation:" ahead of "user:".
    assert.deepEqual(
      hub
        .connected()
        .filter((entry) => entry.userId === DEMO_BUYER.id)
        .map((entry) => entry.rooms.sort()),
      [[`conversation:${AWARD_CONVERSATION_ID}`, `user:${DEMO_BUYER.id}`]],
    );
  });

  test('without tickets a message still arrives, by polling', async () => {
    // Set before the page opens, so that even its first request for a ticket fails.
    hub.failTickets = true;
    const rami = await openAs(DEMO_BUYER, thread(AWARD_CONVERSATION_ID));
    await rami.getByTestId('thread').getByText('ممتاز، موقع المزة جاهز', { exact: false }).waitFor();
    await liveLine(rami).getByText(ar('conversationRealtimeReconnecting'), { exact: true }).waitFor();
    // The message is put in through the mock's own endpoint, so no page of the sender is involved.
    await fetch(world.url('/__/realtime/silent-message'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        conversationId: AWARD_CONVERSATION_ID,
        senderUserId: DEMO_COMPANY_OWNER.id,
        body: 'سنصل بعد ساعة',
      }),
    });
    await rami.getByTestId('thread').getByText('سنصل بعد ساعة').waitFor({ timeout: 20_000 });
    // No socket of the buyer's is connected, so the message cannot have come over one.
    assert.equal(hub.connected().filter((entry) => entry.userId === DEMO_BUYER.id).length, 0);
  });
});

describe('the company owner’s requests and inquiries', () => {
  test('accepting the job-application request brings the composer; the guest inquiry has none', async () => {
    const omar = await openAs(DEMO_COMPANY_OWNER, thread(JOB_REQUEST_CONVERSATION_ID));
    // The bar is awaited before the composer is counted: count() does not wait, and a zero on a
    // page still loading would prove nothing.
    await omar.getByTestId('decision-bar').waitFor();
    assert.equal(await omar.getByTestId('composer').count(), 0);
    await omar.getByRole('button', { name: ar('conversationAccept') }).click();
    await omar.getByTestId('composer').waitFor();
    assert.equal(await omar.getByTestId('decision-bar').count(), 0);
    await omar.getByTestId('thread').getByText(ar('conversationRequestAccepted')).waitFor();
    // Comparing the whole list checks two things at once: a single decision was sent, and its body
    // holds nothing else.
    assert.deepEqual(
      world
        .logged('PATCH', `/api/v1/conversations/${JOB_REQUEST_CONVERSATION_ID}/decision`)
        .map((entry) => entry.body),
      [{ decision: 'ACCEPT' }],
    );

    await omar.goto(world.url(thread(GUEST_CONVERSATION_ID)));
    await omar.getByTestId('guest-contact').getByText('+963 944 123 456', { exact: false }).waitFor();
    await omar.getByTestId('thread-banner').getByText(ar('guestInquiryNoReply')).waitFor();
    assert.equal(await omar.getByTestId('composer').count(), 0);
    assert.equal(await omar.getByTestId('decision-bar').count(), 0);
  });
});

describe('the notifications tab', () => {
  test('a tap marks the notification read and opens "/orders"; mark all read zeroes the badge', async () => {
    const rami = await openAs(DEMO_BUYER, '/notifications');
    const first = rami.getByRole('button', { name: 'تحديث أمر الشراء' }).first();
    await first.waitFor();
    await rami.getByTestId('tab-badge:notifications').getByText('99+').waitFor();
    await first.click();
    await waitForPath(rami, '/orders');
    // The screen may change before the read mark reaches the server, so the log is polled instead
    // of being checked once.
    await waitFor(
      () => world.logged('PATCH', `/api/v1/mobile/notifications/n-${DEMO_BUYER.id}-1/read`).length === 1,
      'the read mark',
    );

    await rami.goto(world.url('/notifications'));
    await rami.getByRole('button', { name: ar('markAllRead') }).click();
    // At zero the badge leaves the page altogether instead of showing a 0.
    await rami.getByTestId('tab-badge:notifications').waitFor({ state: 'detached' });
    assert.equal(world.logged('PATCH', '/api/v1/mobile/notifications/read-all').length, 1);
  });

  test('a preference switch sends the whole record, its own time zone kept', async () => {
    const rami = await openAs(DEMO_BUYER, '/notifications');
    const label = `${ar('categoryMessages')}: ${ar('pushNotifications')}`;
    await rami.getByRole('switch', { name: label }).click();
    await waitFor(
      () => world.logged('PATCH', '/api/v1/mobile/notifications/preferences').length === 1,
      'the save',
    );
    // Only the push switch was tapped, yet the other settings must travel with it. The strict
    // comparison fails if a field is left out, even one whose value is null.
    assert.deepEqual(world.logged('PATCH', '/api/v1/mobile/notifications/preferences')[0]?.body, {
      category: 'MESSAGES',
      inAppEnabled: true,
      pushEnabled: true,
      quietEnabled: false,
      quietStartMinute: null,
      quietEndMinute: null,
      timeZone: 'Europe/Istanbul',
    });
  });
});
