// The title of a conversation and the test whether a message is the viewer's own.
import type { Conversation, ConversationMessage } from '../records/messaging';

function firstText(...candidates: (string | null | undefined)[]): string | undefined {
  return candidates.find(
    (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
  );
}

/**
 * The guest's name, else the subject of the application or the awarded quote (shown even when empty:
 * such a conversation is about that record), else the other side's name, else the conversation number.
 */
export function getConversationDisplayTitle(
  conversation: Conversation,
  language: string,
  myUserId?: string | null,
): string {
  const guestName = firstText(conversation.guestAccess?.name);
  if (guestName !== undefined) return guestName;

  const arabic = language === 'ar';
  if (conversation.jobApplication) {
    const post = conversation.jobApplication.jobPost;
    return (arabic ? firstText(post?.titleAr) : undefined) ?? post?.title ?? '';
  }
  if (conversation.rfqQuote) return conversation.rfqQuote.rfq?.title ?? '';

  const participants = Array.isArray(conversation.participants) ? conversation.participants : [];
  const other = participants.find((participant) => participant.userId !== myUserId);
  const fromOther = arabic
    ? firstText(
        other?.company?.nameAr,
        other?.company?.name,
        other?.workshop?.nameAr,
        other?.workshop?.name,
        other?.jobSeeker?.fullName,
      )
    : firstText(other?.company?.name, other?.workshop?.name, other?.jobSeeker?.fullName);

  return (
    fromOther ??
    firstText(
      conversation.targetCompany?.nameAr,
      conversation.targetCompany?.name,
      conversation.targetWorkshop?.nameAr,
      conversation.targetWorkshop?.name,
      conversation.number,
    ) ??
    ''
  );
}

export function isConversationMessageMine(message: ConversationMessage, myUserId?: string | null): boolean {
  return (
    typeof myUserId === 'string' &&
    myUserId !== '' &&
    message.senderKind === 'USER' &&
    message.senderUserId === myUserId
  );
}
