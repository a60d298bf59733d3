/**
 * @jest-environment node
 */
import { mockApiClient, type Json } from '../../../tests/support/mockApiClient';
import { DEMO_BUYER, DEMO_COMPANY_OWNER, DEMO_WORKSHOP_OWNER, seededSession } from '../auth/seed';
import { ABU_SAMIR_SLUG, SHAM_SLUG } from '../business/seed';

const token = (userId: string) => seededSession(userId).accessToken;

/** Everything a member's messages and notifications tabs read. */
async function inboxOf(client: ReturnType<typeof mockApiClient>, userId: string) {
  // All three reads use one member's token, so a test can compare this snapshot before and after
  // an action, or between two members.
  const as = { token: token(userId) };
  const conversations = (await client.call('GET', '/api/v1/conversations', as)).body as Json[];
  const unread = (await client.call('GET', '/api/v1/conversations/unread-count', as)).body as Json;
  const notifications = (await client.call('GET', '/api/v1/mobile/notifications', as)).body as {
    items: Json[];
    meta: Json;
  };
  return { conversations, unread: unread.count, notifications };
}

const inquiry = {
  name: 'سامر العلي',
  whatsapp: '+963 944 555 010',
  subject: 'شقة في برج الياسمين',
  message: 'هل تتوفر شقة بثلاث غرف في الطابق الخامس؟',
};

describe('a guest inquiry reaches the owner of the business', () => {
  // Both kinds run the same steps; the kind and slug build the address, and the last value says
  // whose inbox must change.
  it.each([
    ['company', SHAM_SLUG, DEMO_COMPANY_OWNER.id],
    ['workshop', ABU_SAMIR_SLUG, DEMO_WORKSHOP_OWNER.id],
  ])('an inquiry to a %s is its owner`s conversation with the guest`s card', async (kind, slug, ownerId) => {
    const client = mockApiClient();
    // The seeded inbox may already hold unread entries, so the counts below are checked as a rise
    // of one over this snapshot, not as fixed numbers.
    const before = await inboxOf(client, ownerId);
    // No token is sent: the writer is a guest, known only by the name and number in the body.
    const sent = await client.call('POST', `/api/v1/conversations/guest-inquiry/${kind}/${slug}`, {
      body: inquiry,
    });
    expect(sent.status).toBe(201);
    // The guest gets a reference, not an id. It equals the conversation's `number`, which is how
    // the owner's copy is found.
    const { reference } = sent.body as { reference: string };

    const after = await inboxOf(client, ownerId);
    const filed = after.conversations.find((entry) => entry.number === reference);
    // `toMatchObject` ignores extra fields but still compares array length, so the list entry must
    // carry exactly one message.
    expect(filed).toMatchObject({
      type: 'GUEST_INQUIRY',
      status: 'OPEN',
      subject: inquiry.subject,
      guestAccess: { name: inquiry.name, phone: inquiry.whatsapp },
      unread: true,
      messages: [{ body: inquiry.message, senderKind: 'GUEST' }],
    });
    expect(after.unread).toBe(Number(before.unread) + 1);
    // The list and the single conversation are separate reads, so the guest's card is checked in
    // both.
    const opened = await client.call('GET', `/api/v1/conversations/${String(filed?.id)}`, {
      token: token(ownerId),
    });
    expect(opened.body).toMatchObject({ guestAccess: { name: inquiry.name } });
    // The owner is told, and the notification opens that conversation.
    expect(after.notifications.items[0]).toMatchObject({
      isRead: false,
      actionUrl: `/messages?conversationId=${String(filed?.id)}`,
    });
    expect(after.notifications.meta.unreadCount).toBe(Number(before.notifications.meta.unreadCount) + 1);
    // Nobody else holds it.
    const buyer = await inboxOf(client, DEMO_BUYER.id);
    // The buyer is signed in but no party to the inquiry, so its reference must be absent from his
    // list.
    expect(buyer.conversations.some((entry) => entry.number === reference)).toBe(false);
  });
});

describe('a member`s message to a business', () => {
  it('is one conversation in the writer`s list and in the owner`s, where both write', async () => {
    const client = mockApiClient();
    // The business is addressed by kind and id here, while the guest inquiry uses its slug.
    const started = await client.call('POST', '/api/v1/conversations/direct', {
      token: token(DEMO_BUYER.id),
      body: {
        targetKind: 'WORKSHOP',
        targetId: 'workshop-abu-samir',
        subject: 'مطبخ خشب زان',
        message: 'أريد عرض سعر لمطبخ خشب زان بطول أربعة أمتار',
      },
    });
    expect(started.status).toBe(201);
    const { id } = started.body as { id: string };
    // The same id must turn up in both lists. Only the unread flag differs: false for the buyer
    // who wrote, true for the owner who has yet to read.
    for (const userId of [DEMO_BUYER.id, DEMO_WORKSHOP_OWNER.id]) {
      const { conversations } = await inboxOf(client, userId);
      expect(conversations.find((entry) => entry.id === id)).toMatchObject({
        type: 'DIRECT',
        status: 'OPEN',
        subject: 'مطبخ خشب زان',
        unread: userId === DEMO_WORKSHOP_OWNER.id,
      });
    }
    // The owner can answer at once, since a direct conversation starts as OPEN with no request to
    // accept.
    const reply = await client.call('POST', `/api/v1/conversations/${id}/messages`, {
      token: token(DEMO_WORKSHOP_OWNER.id),
      body: { body: 'أهلاً، نزوركم للقياس يوم السبت', clientMessageId: 'c-1' },
    });
    expect(reply.status).toBe(201);
    const thread = await client.call('GET', `/api/v1/conversations/${id}/messages`, {
      token: token(DEMO_BUYER.id),
    });
    // The opening text is stored as the thread's first message, so the thread reads oldest first
    // with exactly two entries.
    expect((thread.body as { items: Json[] }).items.map((entry) => entry.body)).toEqual([
      'أريد عرض سعر لمطبخ خشب زان بطول أربعة أمتار',
      'أهلاً، نزوركم للقياس يوم السبت',
    ]);
  });
});
