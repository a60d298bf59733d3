// The order detail's own parts: the summary, the transitions with their confirm panel, the requested
// items, the documents with the upload, and the timeline.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { MISSING_VALUE, formatMoney, formatProcurementDate, localizedProcurementName } from '../../backend';
import type { ProcurementOrder } from '../../backend/records';
import { codeLabel, useI18n } from '../../core/i18n';
import { checkedUrl, openUrl } from '../../core/platform/openUrl';
import { spacing } from '../../core/theme';
import { Badge, Button, Card, FileRow, Row, Text, TextField } from '../../core/ui';
import {
  TRANSITION_NOTE_LIMIT,
  actionLabelKey,
  eventTitle,
  itemAmountLine,
  labelText,
  offersUpload,
  statusLabel,
} from './orderDetailRules';
import { Section } from './ProcurementParts';
import type { OrderDetail } from './useOrderDetail';

/**
 * For a part that both shows the order's data and starts an action: the data comes from order, the
 * action and its progress from detail.
 */
type PartProps = { order: ProcurementOrder; detail: OrderDetail };

/**
 * ltr pins the reading direction for values such as an amount with its currency, whose pieces
 * could change places inside Arabic text. Other values take their direction from their own text.
 */
function Line({ label, value, ltr = false }: { label: string; value: string; ltr?: boolean }) {
  return (
    <Row gap="md" justify="space-between" align="flex-start">
      <Text variant="muted">{label}</Text>
      <Text style={styles.value} direction={ltr ? 'ltr' : 'auto'} align="end">
        {value}
      </Text>
    </Row>
  );
}

/**
 * Shows the placeholder for a supplier or requester without a name, so the line keeps its label
 * and its place.
 */
export function OrderSummary({ order }: { order: ProcurementOrder }) {
  const { t, locale } = useI18n();
  const router = useRouter();
  // The quote and its conversation may each be missing; the button that opens the conversation is
  // then left out.
  const conversationId = order.quote?.conversation?.id;
  // A missing name is an empty string here, not null, hence the comparison below instead of the ??
  // used for the requester.
  const supplier = localizedProcurementName(locale, order.supplierCompany);
  return (
    <Card testID="order-summary">
      {/* In a row, so the status stands on the reading side in Arabic too. */}
      <Row>
        <Badge label={labelText(statusLabel(order.status), t)} tone="success" testID="order-status" />
      </Row>
      <Line label={t('procurementOrderSupplier')} value={supplier === '' ? MISSING_VALUE : supplier} />
      <Line label={t('procurementOrderRequester')} value={order.rfq.requesterName ?? MISSING_VALUE} />
      <Line
        label={t('procurementOrderAmount')}
        value={formatMoney(order.totalPrice, order.currency, locale)}
        ltr
      />
      <Line
        label={t('procurementOrderExpectedDelivery')}
        value={formatProcurementDate(order.expectedDeliveryDate, locale)}
      />
      {conversationId ? (
        <Button
          label={t('procurementOrderOpenConversation')}
          variant="secondary"
          onPress={() => router.push({ pathname: '/(tabs)/messages', params: { conversationId } })}
        />
      ) : null}
    </Card>
  );
}

/**
 * Works in two steps on the draft that detail holds: a target's button calls choose, and once
 * draft.target is set the panel opens for a note. Confirming calls transition; cancelling sets the
 * target back to null and does not touch the note.
 */
export function OrderTransitions({ detail }: { detail: OrderDetail }) {
  const { t } = useI18n();
  // Missing capabilities count as no transitions. The section then disappears as a whole, together
  // with a confirm panel that may have been open.
  const targets = detail.capabilities?.transitions ?? [];
  if (targets.length === 0) return null;
  return (
    <Section title={t('procurementOrderConfirmAction')} testID="order-transitions">
      <Row gap="sm" wrap>
        {targets.map((target) => {
          // A target without a label key shows its own code, so a transition the texts do not know
          // can still be chosen. DECLINED and CANCELLED get the danger look.
          const key = actionLabelKey(target);
          return (
            <Button
              key={target}
              label={key ? t(key) : target}
              variant={target === 'DECLINED' || target === 'CANCELLED' ? 'danger' : 'primary'}
              size="compact"
              onPress={() => detail.choose(target)}
            />
          );
        })}
      </Row>
      {detail.draft.target ? (
        <Card tone="warning" testID="confirm-panel">
          <TextField
            label={t('procurementOrderTransitionNote')}
            hideLabel
            placeholder={t('procurementOrderTransitionNote')}
            value={detail.draft.transitionNote}
            onChangeText={(transitionNote) => detail.update({ transitionNote })}
            multiline
            maxLength={TRANSITION_NOTE_LIMIT}
          />
          <Row gap="sm">
            <View style={styles.grow}>
              <Button
                label={t('procurementOrderConfirmAction')}
                disabled={detail.busy}
                onPress={() => void detail.transition()}
              />
            </View>
            <View style={styles.grow}>
              <Button
                label={t('myRfqsCancelDecision')}
                variant="secondary"
                disabled={detail.busy}
                onPress={() => detail.update({ target: null })}
              />
            </View>
          </Row>
        </Card>
      ) : null}
    </Section>
  );
}

/**
 * The index in each key keeps the keys distinct when two items carry the same id.
 */
export function OrderItems({ order }: { order: ProcurementOrder }) {
  const { t } = useI18n();
  return (
    <Section title={t('procurementOrderItems')}>
      {order.rfq.items.map((item, index) => (
        <Card key={`${item.id}:${index}`} testID="order-item">
          <Text variant="heading">{item.name}</Text>
          <Text variant="muted">{itemAmountLine(item)}</Text>
        </Card>
      ))}
    </Section>
  );
}

/**
 * The upload button depends on offersUpload, while the list is shown either way. During an upload
 * the button changes its label and is disabled, which keeps a second upload from being started
 * with it.
 */
export function OrderDocuments({ order, detail }: PartProps) {
  const { t } = useI18n();
  return (
    <Section title={t('procurementOrderDocuments')} testID="order-documents">
      {offersUpload(order) ? (
        <Button
          label={detail.uploading ? t('procurementOrderUploading') : t('procurementOrderUploadDocument')}
          variant="secondary"
          disabled={detail.uploading}
          onPress={() => void detail.uploadDocument()}
        />
      ) : null}
      {order.documents.length === 0 ? <Text variant="muted">{t('procurementOrderNoDocuments')}</Text> : null}
      {order.documents.map((document, index) => {
        // The address is the backend's: only one the opener allows makes the row pressable.
        const url = checkedUrl(document.downloadUrl);
        // A document whose address is refused keeps its row with the name and kind, but gets no
        // press handler.
        return (
          <FileRow
            key={`${document.id}:${index}`}
            name={document.fileName}
            meta={codeLabel(t, 'orderDocumentKind', document.kind)}
            onPress={url ? () => void openUrl(url) : undefined}
            accessibilityRole="link"
            testID={`document:${document.id}`}
          />
        );
      })}
    </Section>
  );
}

/**
 * Draws the events in the order in which they come with the order; nothing is sorted here. The
 * note is left out when it is missing or empty.
 */
export function OrderTimeline({ order }: { order: ProcurementOrder }) {
  const { t, locale } = useI18n();
  return (
    <Section title={t('procurementOrderTimeline')} testID="order-timeline">
      {order.events.map((event, index) => (
        <View key={`${event.id}:${index}`} style={styles.event} testID="timeline-event">
          <Text variant="heading">{labelText(eventTitle(event), t)}</Text>
          <Text variant="caption">{formatProcurementDate(event.createdAt, locale)}</Text>
          {event.note ? <Text variant="muted">{event.note}</Text> : null}
        </View>
      ))}
    </Section>
  );
}

/**
 * value may shrink, so a long supplier name wraps inside its row instead of running out of it.
 * grow makes the confirm panel's two buttons equally wide.
 */
const styles = StyleSheet.create({
  value: { flexShrink: 1 },
  grow: { flex: 1 },
  event: { gap: spacing.xs },
});
