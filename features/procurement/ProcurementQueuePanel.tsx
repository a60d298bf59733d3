// The changes of the signed-in user that wait on this device, of every order: each with its kind, its
// state, when it was saved and what the user wrote, a way to its order and a way out of the queue.
// The panel sends nothing; the order detail's load does.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { ProcurementQueueItem, ProcurementQueueState } from '../../backend';
import { useI18n } from '../../core/i18n';
import { confirmDialog } from '../../core/platform/dialog';
import { colors, spacing } from '../../core/theme';
import { Button, Card, Notice, Row, Text } from '../../core/ui';
import { QUEUE_PANEL_TEXTS, queuedAt, queuedItemState, queuedItemText } from './queuePanelTexts';

export type ProcurementQueuePanelProps = {
  /** With `synced` after a load that sent saved actions. */
  state: (ProcurementQueueState & { synced?: number }) | null;
  /** The owner screen loads, refreshes or runs a change: removing waits for it. */
  busy: boolean;
  onDiscard: (id: string) => void;
};

export function ProcurementQueuePanel({ state, busy, onDiscard }: ProcurementQueuePanelProps) {
  const { locale } = useI18n();
  const router = useRouter();
  const texts = QUEUE_PANEL_TEXTS[locale];
  const synced = state?.synced ?? 0;
  // A saved action goes out with the next load, long after it was pressed: the user is told it went.
  const sent =
    synced > 0 ? <Notice tone="success" message={`${texts.sent} · ${synced}`} testID="queue-sent" /> : null;
  if (!state || (state.pending === 0 && !state.legacyPending)) return sent;

  const discard = async (item: ProcurementQueueItem) => {
    const confirmed = await confirmDialog({
      title: texts.discard,
      message: texts.confirm,
      confirmText: texts.discard,
      cancelText: texts.cancel,
      destructive: true,
    });
    if (confirmed) onDiscard(item.id);
  };

  return (
    <Card testID="queue-panel">
      {sent}
      <Text variant="heading" accessibilityRole="header">
        {`${texts.title} · ${state.pending}`}
      </Text>
      {state.legacyPending ? (
        <Text tone="warning" testID="queue-legacy">
          {texts.legacy}
        </Text>
      ) : null}
      {state.items.map((item) => {
        const written = queuedItemText(item);
        return (
          <View key={item.id} style={styles.item} testID={`queue-item:${item.id}`}>
            <Text variant="heading">{texts.kinds[item.kind]}</Text>
            <Text tone={item.attention ? 'warning' : 'brand'}>{queuedItemState(item, locale)}</Text>
            <Text variant="caption">{queuedAt(item.createdAt, locale)}</Text>
            {written ? (
              <Text variant="muted" selectable>
                {written}
              </Text>
            ) : null}
            <Row gap="sm" wrap>
              <Button
                label={texts.open}
                variant="secondary"
                size="compact"
                style={styles.action}
                onPress={() => router.push({ pathname: '/orders/[id]', params: { id: item.orderId } })}
              />
              <Button
                label={texts.discard}
                variant="danger"
                size="compact"
                style={styles.action}
                disabled={busy}
                onPress={() => void discard(item)}
              />
            </Row>
          </View>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  item: {
    gap: spacing.xs,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  // The smallest target a finger hits reliably.
  action: { minHeight: 44 },
});
