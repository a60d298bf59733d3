// The detail pane: the conversation's header with the live line, the request's decision bar, the guest's
// contact card, the thread (virtualised) and the composer or the banner that stands in its place.
import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getConversationDisplayTitle, isConversationMessageMine } from '../../backend';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { Conversation, ConversationMessage } from '../../backend/records';
import { openChat } from '../../core/content/contactLinks';
import { useI18n, type MessageKey } from '../../core/i18n';
import { colors, radii, spacing } from '../../core/theme';
import { BackButton, Button, Card, ErrorBox, Row, PageSpinner, Text, TextField } from '../../core/ui';
import {
  MESSAGE_MAX_LENGTH,
  bubbleSide,
  canSend,
  conversationReference,
  footerOf,
  guestPhone,
  messageBodyKey,
  messageTime,
  realtimeLine,
  receiptKey,
  showsDecisionBar,
} from './messagesRules';
import type { MessagesState } from './useMessages';

type BubbleProps = {
  message: ConversationMessage;
  mine: boolean;
  /**
   * Null for other people's messages, and for own ones with neither a read nor a delivery to show.
   */
  receipt: MessageKey | null;
  locale: SupportedLocale;
};

/**
 * A new delivery or read time renews renderItem for the whole list, but the memo lets only the
 * bubbles whose receipt actually changed render again.
 */
const Bubble = memo(function Bubble({ message, mine, receipt, locale }: BubbleProps) {
  const { t } = useI18n();
  // The side is also the name of a style below, so each value bubbleSide can return needs an entry
  // of that name. The receipt depends on the side and not on the mine flag, so a message shown as
  // a system line carries none.
  const side = bubbleSide(message, mine);
  // Some bodies stand for a translatable message: when a key is found its translation is shown,
  // otherwise the body appears as written.
  const code = messageBodyKey(message.body);
  // The time is forced left to right so that its digits and any AM or PM mark keep their order in
  // a right-to-left language.
  return (
    <View style={[styles.bubble, styles[side]]} testID={`bubble:${side}`}>
      <Text variant={side === 'system' ? 'caption' : 'body'} align={side === 'system' ? 'center' : 'start'}>
        {code ? t(code) : message.body}
      </Text>
      <Text variant="caption" direction="ltr" align={side === 'system' ? 'center' : 'end'}>
        {messageTime(message.createdAt, locale)}
      </Text>
      {side === 'mine' && receipt ? (
        <Text variant="caption" tone="brand" align="end">
          {t(receipt)}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Picked from the hook's state, so these types follow it. The screen spreads that whole state into
 * the pane and then sets the props below, among them a conversation that can't be null here.
 */
type Props = Pick<
  MessagesState,
  | 'status'
  | 'typingHere'
  | 'delivered'
  | 'readTimes'
  | 'draft'
  | 'sending'
  | 'userId'
  | 'role'
  | 'updateDraft'
  | 'send'
  | 'decide'
> & {
  conversation: Conversation;
  /**
   * Null means the thread is not there yet and shows the spinner; an empty array is a loaded
   * thread without messages and shows an empty list.
   */
  messages: readonly ConversationMessage[] | null;
  /** Outside the wide window: the back control, and the screen's failure (the list is out of sight). */
  single: boolean;
  /**
   * Shown only when single is set; beside the list, the list pane already displays the same text.
   */
  errorText: string | null;
  onBack: () => void;
};

/**
 * The rest parameter gathers the picked fields of the hook's state. The pane keeps no state of its
 * own: the draft, the sending flag and the decisions all live in the hook, and the rules functions
 * decide from the conversation which parts appear.
 */
export function ThreadPane({ conversation, messages, single, errorText, onBack, ...state }: Props) {
  const { locale, rtl, t } = useI18n();
  // Empty while the spinner stands in for the list, which is why the scroll call goes through
  // optional chaining.
  const list = useRef<FlatList<ConversationMessage>>(null);
  // Only this conversation's read time is taken out, so a read in another conversation doesn't
  // renew renderItem. One time covers the whole thread: each own message is compared with it.
  const readAt = state.readTimes[conversation.id];
  const renderItem = useCallback<ListRenderItem<ConversationMessage>>(
    ({ item }) => {
      // Only own messages get a receipt. A read time at or after the message's creation wins over
      // delivery: for a message of 10:00, a read at 10:00 shows as read even if no delivery was
      // noted, while a read at 09:00 leaves it at delivered, if it was.
      const mine = isConversationMessageMine(item, state.userId);
      return (
        <Bubble
          message={item}
          mine={mine}
          receipt={mine ? receiptKey(item, readAt, state.delivered.has(item.id)) : null}
          locale={locale}
        />
      );
    },
    [state.userId, state.delivered, readAt, locale],
  );
  // Gives both the text's key and its tone, so the wording and the colour of the live line can't
  // drift apart.
  const line = realtimeLine(state.status);
  // Three outcomes follow from this: the composer for an open conversation, a banner with a text,
  // as for a pending request, or a banner whose key is null, as for an archived one, where nothing
  // at all is drawn.
  const footer = footerOf(conversation);
  // Null leaves the contact card out. Otherwise pressing the card opens a chat with this number,
  // and the promise is dropped, so nothing here waits for the outcome.
  const phone = guestPhone(conversation);

  // The thread scrolls to its end whenever its content changes height, which covers the first
  // layout as well as new messages. The jump isn't animated, so a long thread opens at its end
  // without a visible run through it.
  return (
    <View style={styles.pane} testID="thread-pane">
      {/* The thread keeps its rows left to right in every language: only the back arrow turns. */}
      <Row gap="md" align="flex-start" mirrored={false} style={styles.header} testID="thread-header">
        {single ? (
          <BackButton label={t('conversationBack')} onPress={onBack} glyph="arrow" mirrored rtl={rtl} />
        ) : null}
        <View style={styles.headerTexts}>
          <Text variant="heading" accessibilityRole="header" numberOfLines={1}>
            {getConversationDisplayTitle(conversation, locale, state.userId)}
          </Text>
          <Text variant="caption" direction="ltr">
            {conversationReference(conversation)}
          </Text>
          <Text variant="caption" tone={line.tone} testID="realtime-line">
            {t(line.key)}
          </Text>
        </View>
      </Row>
      {single ? <ErrorBox message={errorText} /> : null}
      {showsDecisionBar(conversation, state.role) ? (
        <Row gap="sm" wrap mirrored={false} style={styles.decision} testID="decision-bar">
          <Button label={t('conversationAccept')} onPress={() => state.decide('ACCEPT')} size="compact" />
          <Button
            label={t('conversationReject')}
            onPress={() => state.decide('REJECT')}
            variant="danger"
            size="compact"
          />
        </Row>
      ) : null}
      {phone !== null ? (
        <Card accessibilityRole="link" onPress={() => void openChat(phone)} testID="guest-contact">
          <Text variant="muted">{t('guestInquiryNoReply')}</Text>
          <Text tone="brand">{`${t('conversationGuestWhatsapp')}: ${phone}`}</Text>
        </Card>
      ) : null}
      {messages === null ? (
        <PageSpinner />
      ) : (
        <FlatList
          ref={list}
          data={messages}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          extraData={readAt}
          initialNumToRender={20}
          windowSize={7}
          style={styles.thread}
          contentContainerStyle={styles.threadContent}
          // New messages come at the end: keep them in sight.
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          testID="thread"
        />
      )}
      {footer.kind === 'banner' ? (
        footer.key ? (
          <View style={styles.banner} testID="thread-banner">
            <Text variant="muted">{t(footer.key)}</Text>
          </View>
        ) : null
      ) : (
        <View style={styles.composer}>
          {state.typingHere ? (
            <Text variant="caption" tone="brand">
              {t('conversationTyping')}
            </Text>
          ) : null}
          <TextField
            label={t('conversationWrite')}
            hideLabel
            placeholder={t('conversationWrite')}
            value={state.draft}
            onChangeText={state.updateDraft}
            multiline
            maxLength={MESSAGE_MAX_LENGTH}
            testID="composer"
          />
          <Button
            label={t('conversationSend')}
            accessibilityLabel={state.sending ? t('conversationSending') : undefined}
            onPress={state.send}
            disabled={!canSend(conversation, state.draft, state.sending)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The thread's flex takes the height left over by the header and the footer, which keeps the
 * composer in view however many messages there are. The names mine, theirs and system are looked
 * up by the bubble's side and have to match it.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, gap: spacing.md },
  header: { paddingBottom: spacing.sm, borderBottomWidth: 1, borderBottomColor: colors.border },
  headerTexts: { flex: 1, gap: spacing.xs },
  decision: { justifyContent: 'flex-start' },
  thread: { flex: 1 },
  threadContent: { gap: spacing.sm, paddingVertical: spacing.sm },
  bubble: { maxWidth: '82%', gap: spacing.xs, padding: spacing.md, borderRadius: radii.lg },
  // The same sides in every language: the user's own on the right.
  mine: { alignSelf: 'flex-end', backgroundColor: colors.brandSoft },
  theirs: { alignSelf: 'flex-start', backgroundColor: colors.surfaceMuted },
  system: {
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  banner: {
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
  },
  composer: { gap: spacing.sm },
});
