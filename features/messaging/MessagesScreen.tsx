// The messages tab: the member's conversations and the selected thread, side by side on a wide window,
// one at a time elsewhere. Kept current by the socket and, beside it, by polling.
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { colors, spacing } from '../../core/theme';
import { Screen, Text } from '../../core/ui';
import { ConversationListPane } from './ConversationListPane';
import { ThreadPane } from './ThreadPane';
import { useMessages } from './useMessages';

/** The list pane's width beside the thread. */
const LIST_PANE_MAX_WIDTH = 390;

export function MessagesScreen() {
  const { t } = useI18n();
  const state = useMessages();
  const errorText = state.errorKey ? t(state.errorKey) : null;
  const split = state.layout === 'split';

  const listPane = (
    <ConversationListPane
      conversations={state.conversations}
      selection={state.selected?.id ?? null}
      loading={state.loading}
      refreshing={state.refreshing}
      errorText={errorText}
      userId={state.userId}
      onSelect={state.select}
      onRefresh={state.refresh}
      onRetry={state.retry}
    />
  );
  const detailPane = state.selected ? (
    <ThreadPane
      {...state}
      conversation={state.selected}
      messages={state.messages}
      single={!split}
      errorText={errorText}
      onBack={() => state.select(null)}
    />
  ) : (
    <View style={styles.placeholder} testID="thread-placeholder">
      <Text variant="muted" align="center">
        {t('conversationSelect')}
      </Text>
    </View>
  );

  return (
    <Screen scrollable={false} keyboardAware testID="screen:MessagesScreen">
      {split ? (
        // Panes keep their places in every language: the list first, on the left.
        <View style={styles.split}>
          <View style={styles.listPane}>{listPane}</View>
          <View style={styles.detailPane}>{detailPane}</View>
        </View>
      ) : (
        <View style={styles.single}>{state.layout === 'detail' ? detailPane : listPane}</View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  single: { flex: 1 },
  split: { flex: 1, flexDirection: 'row', gap: spacing.xl },
  listPane: { flex: 1, maxWidth: LIST_PANE_MAX_WIDTH },
  detailPane: { flex: 2 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: spacing.lg,
  },
});
