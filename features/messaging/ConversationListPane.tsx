// The list pane: the title, the load's states, and one row per conversation, virtualised.
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getConversationDisplayTitle } from '../../backend';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { Conversation } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { colors, radii, spacing } from '../../core/theme';
import {
  Card,
  ErrorBox,
  LONG_LIST_PROPS,
  Row,
  ScreenState,
  Text,
  TopBar,
  brandRefreshControl,
} from '../../core/ui';
import { applicationLine, conversationPreview } from './messagesRules';

/**
 * The memo on the row compares these props by identity, so a caller that passes a freshly built
 * conversation object or onSelect function on each render makes every such row render again.
 */
type RowProps = {
  conversation: Conversation;
  selected: boolean;
  locale: SupportedLocale;
  userId: string | null;
  onSelect: (conversationId: string) => void;
};

/**
 * When the selection moves from one conversation to another, the list calls renderItem for its
 * mounted rows, but only the two whose selected flag flips need new output, as long as the other
 * props kept their identity.
 */
const ConversationRow = memo(function ConversationRow({
  conversation,
  selected,
  locale,
  userId,
  onSelect,
}: RowProps) {
  const { t } = useI18n();
  const title = getConversationDisplayTitle(conversation, locale, userId);
  // The preview comes in one of two shapes: a message key that has to be translated here, or a
  // text that is shown as it stands. The check for 'key' below tells them apart.
  const preview = conversationPreview(conversation);
  // Only null leaves the application line out; an empty string would still show its label.
  const application = applicationLine(conversation);
  // The strict comparison makes a missing unread flag count as read.
  const unread = conversation.unread === true;
  return (
    <Card
      accessibilityLabel={title}
      onPress={() => onSelect(conversation.id)}
      tone={selected ? 'brand' : undefined}
      style={styles.row}
      testID={`conversation-row:${conversation.id}`}
    >
      {/* Rows keep their order in every language; only the texts take the reading side. */}
      <Row mirrored={false} gap="sm">
        <Text variant="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
      </Row>
      {application !== null ? (
        <Text variant="caption">{`${t('conversationApplication')}: ${application}`}</Text>
      ) : null}
      {conversation.guestAccess ? <Text variant="caption">{t('conversationGuest')}</Text> : null}
      <Text variant="muted" numberOfLines={2}>
        {'key' in preview ? t(preview.key) : preview.text}
      </Text>
    </Card>
  );
});

export type ConversationListPaneProps = {
  conversations: Conversation[];
  selection: string | null;
  loading: boolean;
  refreshing: boolean;
  /**
   * Already translated by the caller. Null means there is no failure.
   */
  errorText: string | null;
  userId: string | null;
  onSelect: (conversationId: string) => void;
  onRefresh: () => void;
  onRetry: () => void;
};

/**
 * Loading, failure and emptiness are settled together here. With 3 conversations and a failed
 * refresh, ScreenState gets no error and the ErrorBox shows it above the 3 rows; with none,
 * ScreenState takes the error along with the retry.
 */
export function ConversationListPane({
  conversations,
  selection,
  loading,
  refreshing,
  errorText,
  userId,
  onSelect,
  onRefresh,
  onRetry,
}: ConversationListPaneProps) {
  const { locale, t } = useI18n();
  // Taken from the conversations held and not from the rows on screen: while loading is set the
  // list shows no rows, yet this stays false if some are held.
  const empty = conversations.length === 0;
  // The id comparison is done here so that a row receives a plain boolean; handing down the
  // selected id itself would change a prop of every row at each selection.
  const renderItem = useCallback<ListRenderItem<Conversation>>(
    ({ item }) => (
      <ConversationRow
        conversation={item}
        selected={item.id === selection}
        locale={locale}
        userId={userId}
        onSelect={onSelect}
      />
    ),
    [selection, locale, userId, onSelect],
  );
  // Built as an element and not as an inline component, which would be a new type on each render
  // and make the list mount its header afresh.
  const header = (
    <View style={styles.header}>
      <TopBar title={t('messages')} />
      <ScreenState
        loading={loading}
        error={empty ? errorText : null}
        empty={!loading && !errorText && empty}
        emptyText={t('conversationsEmpty')}
        onRetry={onRetry}
      />
      {/* With rows to show, a failure stands above them and the rows keep their last content. */}
      {!empty ? <ErrorBox message={errorText} /> : null}
    </View>
  );
  // Loading empties the list, while refreshing leaves the rows in place under the refresh control.
  // The shared long-list props are spread first, so the props named after them win.
  return (
    <FlatList
      {...LONG_LIST_PROPS}
      data={loading ? [] : conversations}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      extraData={selection}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      refreshControl={brandRefreshControl(refreshing, onRefresh)}
      testID="conversation-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.sm, paddingBottom: spacing.xxl },
  header: { gap: spacing.md, marginBottom: spacing.sm },
  row: { gap: spacing.xs },
  title: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: radii.pill, backgroundColor: colors.brand },
});
