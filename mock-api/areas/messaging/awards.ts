// The conversations an award opens, built from the seeded records alone: the scenarios file them while
// the world is being made, before any state exists.
import type { MockConversation, MockParticipant } from './seed';

/** The system line that opens an award's conversation, in Arabic and English as the backend writes it. */
export function awardLine(company: { name?: unknown; nameAr?: unknown }): string {
  const ar = String(company.nameAr ?? company.name ?? '');
  const en = String(company.name ?? company.nameAr ?? '');
  return `تمت ترسية الطلب على ${ar} · The request was awarded to ${en}`;
}

/**
 * The award conversations the procurement records name, filed in the one conversation store so the
 * order's "open conversation" finds them in both sides' lists.
 */
export function seedAwardConversations(
  conversations: MockConversation[],
  awards: readonly Record<string, unknown>[],
): void {
  for (const award of awards) {
    const id = String(award.id);
    if (conversations.some((entry) => entry.id === id)) continue;
    const parties = (Array.isArray(award.participants) ? award.participants : []) as MockParticipant[];
    const supplier = parties.find((party) => party.company)?.company ?? {};
    conversations.push({
      id,
      number: String(award.number),
      type: 'RFQ_AWARD',
      status: 'OPEN',
      subject: typeof award.subject === 'string' ? award.subject : null,
      rfqQuote: award.rfqQuote as MockConversation['rfqQuote'],
      participants: parties.filter((party) => typeof party.userId === 'string'),
      messages: [
        {
          id: `${id}-opened`,
          body: awardLine(supplier),
          kind: 'SYSTEM',
          senderKind: 'SYSTEM',
          senderUserId: null,
          createdAt: String(award.createdAt),
        },
      ],
      unreadBy: new Set(),
    });
  }
}
