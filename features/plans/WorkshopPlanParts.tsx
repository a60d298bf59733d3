// The workshop plan screen's own pieces: a package with its prices, the current plan card, the pending
// order card, the history and the termination request.
import { StyleSheet, View } from 'react-native';

import type { TextLocale } from '../../backend';
import type {
  SubscriptionOrder,
  SubscriptionPackage,
  SubscriptionPackagePrice,
  SubscriptionPaymentMethod,
  SubscriptionTerminationRequest,
  SubscriptionTerminationTiming,
  Workshop,
} from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { forwardArrow } from '../../core/navigation/arrows';
import { spacing } from '../../core/theme';
import { Badge, Button, Card, Chip, Notice, Row, Text, TextField, useSizeClass } from '../../core/ui';
import { PaymentPanel, PriceOptions } from './PlanParts';
import {
  activePrices,
  orderStatusPart,
  packageDescription,
  packageName,
  workshopHistoryLine,
  workshopOrderLine,
  workshopPlanCard,
  workshopPriceOption,
} from './planRules';
import type { WorkshopPlanTexts } from './planTexts';

/**
 * Controlled like any radio choice: the caller owns the selected id, and null marks no price.
 */
type PackageCardProps = {
  pack: SubscriptionPackage;
  locale: TextLocale;
  rtl: boolean;
  selectedPriceId: string | null;
  onSelect: (price: SubscriptionPackagePrice) => void;
};

/** A workshop package shows its prices alone: no limits and no rights. */
export function PackageCard({ pack, locale, selectedPriceId, onSelect }: PackageCardProps) {
  // An empty description drops its line altogether, so the prices move up directly under the name.
  const description = packageDescription(locale, pack);
  return (
    <Card testID={`package:${pack.id}`}>
      <Text variant="heading">{packageName(locale, pack)}</Text>
      {description ? <Text variant="muted">{description}</Text> : null}
      <PriceOptions
        prices={activePrices(pack)}
        selectedPriceId={selectedPriceId}
        onSelect={onSelect}
        label={(price) => workshopPriceOption(price, locale)}
      />
    </Card>
  );
}

/**
 * Draws what workshopPlanCard derives from the workshop, which may be undefined, so the
 * placeholders for name and dates have to come from there. A "raw" status is shown word for word;
 * any other kind reads as the translated "none" text. The cycle badge and the price line are left
 * out when the card has no value for them, while the period line stays in every case.
 */
export function WorkshopPlanCard({
  locale,
  workshop,
}: {
  locale: TextLocale;
  workshop: Workshop | undefined;
}) {
  // The text direction is needed for the arrow between the two dates, which has to point from
  // start to end in the reading direction.
  const { t, rtl } = useI18n();
  const card = workshopPlanCard(locale, workshop);
  return (
    <Card testID="current-plan">
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading">{card.name}</Text>
          <Text variant="muted">
            {card.status.kind === 'raw' ? card.status.text : t('workshopSubscriptionNone')}
          </Text>
        </View>
        {card.cycle ? <Badge label={card.cycle} /> : null}
      </Row>
      <Text variant="muted">{`${t('workshopSubscriptionPeriod')}: ${card.starts} ${forwardArrow(rtl)} ${card.ends}`}</Text>
      {card.price ? (
        <Text>{`${card.price.amount} ${card.price.currency} · ${card.price.months}`}</Text>
      ) : null}
    </Card>
  );
}

/**
 * The caller owns the cancel reason and the busy flag; the card reports typing, copying,
 * confirming and cancelling through its callbacks and keeps nothing itself.
 */
type PendingCardProps = {
  order: SubscriptionOrder;
  texts: WorkshopPlanTexts;
  source: SubscriptionPaymentMethod | null;
  usable: boolean;
  busy: boolean;
  cancelReason: string;
  onCancelReason: (text: string) => void;
  onCopy: (code: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * The part from orderStatusPart picks one body: a verification notice, the transfer panel, the
 * unavailable notice, or for "other" a general pending text, so an order in an unlisted state
 * still gets an explanation. Cancelling needs a usable plan. While an action runs, the confirm
 * button shows as busy and the cancel button is disabled.
 */
export function PendingCard(props: PendingCardProps) {
  const { order, texts, source, usable, busy } = props;
  const { t } = useI18n();
  // Worked out from both values because the status alone does not settle it: whether the transfer
  // panel can be drawn also depends on having a source.
  const part = orderStatusPart(order, source);
  return (
    <Card tone="warning" testID="pending-order">
      <Text variant="heading">
        {order.status === 'PENDING_VERIFICATION' ? texts.pendingTitle : t('workshopSubscriptionPendingTitle')}
      </Text>
      <Text direction="ltr">{workshopOrderLine(order)}</Text>
      {part === 'verification' ? <Notice live="off" tone="success" message={texts.pendingBody} /> : null}
      {part === 'payment' && source ? (
        <PaymentPanel
          source={source}
          texts={texts}
          busy={busy}
          onCopy={props.onCopy}
          onConfirm={props.onConfirm}
        />
      ) : null}
      {part === 'unavailable' ? <Notice live="off" tone="danger" message={texts.paymentUnavailable} /> : null}
      {part === 'other' ? <Text variant="muted">{t('workshopSubscriptionPendingBody')}</Text> : null}
      {usable ? (
        <View>
          <TextField
            label={t('workshopSubscriptionCancelReason')}
            hideLabel
            placeholder={t('workshopSubscriptionCancelReason')}
            value={props.cancelReason}
            onChangeText={props.onCancelReason}
          />
          <Button
            label={t('workshopSubscriptionCancelPending')}
            variant="danger"
            disabled={busy}
            onPress={props.onCancel}
          />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Null and an empty list give the same empty card. Orders appear in the order received, with no
 * sorting here, so the caller decides which comes first. The order id is the React key and has to
 * be unique in the list.
 */
export function WorkshopHistory({ orders }: { orders: readonly SubscriptionOrder[] | null }) {
  const { t, locale } = useI18n();
  return (
    <View style={styles.section} testID="plan-history">
      <Text variant="heading">{t('workshopSubscriptionHistoryTitle')}</Text>
      {orders && orders.length > 0 ? (
        orders.map((order) => (
          <Card key={order.id} testID={`history:${order.id}`}>
            <Row gap="sm" justify="space-between">
              <Text weight="strong">{order.orderNumber}</Text>
              <Text variant="caption">{order.status}</Text>
            </Row>
            <Text variant="muted">{workshopHistoryLine(order, locale)}</Text>
          </Card>
        ))
      ) : (
        <Card>
          <Text variant="muted">{t('workshopSubscriptionHistoryEmpty')}</Text>
        </Card>
      )}
    </View>
  );
}

/**
 * A non-null held request switches the section from the form to the request's own status. Timing
 * and reason matter to the form alone, yet stay with the caller, which needs them when onSubmit
 * fires without arguments.
 */
type TerminationProps = {
  held: SubscriptionTerminationRequest | null;
  timing: SubscriptionTerminationTiming;
  onTiming: (timing: SubscriptionTerminationTiming) => void;
  reason: string;
  onReason: (text: string) => void;
  busy: boolean;
  onSubmit: () => void;
  onWithdraw: () => void;
};

/**
 * The order here is the order of the choices on screen. "as const" keeps each value and label a
 * literal type, so onTiming accepts the value without a cast; a plain array would widen them to
 * string.
 */
const TIMINGS = [
  { value: 'END_OF_TERM', label: 'workshopTerminationEndOfTerm' },
  { value: 'IMMEDIATE', label: 'workshopTerminationImmediate' },
] as const;

/**
 * Shows one of two views. With a request held, it prints number, status, reason and any decision
 * reason, and offers withdrawal while the status is exactly "PENDING"; a decided request keeps its
 * text but has no button. With none held, it shows the form: timing, reason and submit. A held
 * request takes the form's place whatever its status, so the caller has to pass null for the form
 * to come back.
 */
export function TerminationSection({
  held,
  timing,
  onTiming,
  reason,
  onReason,
  busy,
  onSubmit,
  onWithdraw,
}: TerminationProps) {
  const { t } = useI18n();
  const wide = useSizeClass() !== 'compact';
  // Built once for both layouts: a row on a wide window, a column on a compact one. Each chip is
  // marked by comparing its value with timing, so exactly one is selected as long as timing is one
  // of the two values. The container carries the radiogroup role in both layouts, so the chips are
  // announced as one choice.
  const options = TIMINGS.map((option) => (
    <Chip
      key={option.value}
      label={t(option.label)}
      role="radio"
      selected={timing === option.value}
      onPress={() => onTiming(option.value)}
    />
  ));
  return (
    <View style={styles.section} testID="termination">
      <Text variant="heading">{t('workshopTerminationTitle')}</Text>
      <Text variant="muted">{t('workshopTerminationBody')}</Text>
      <Card tone="danger">
        {held ? (
          <>
            <Text direction="ltr" weight="strong">{`${held.requestNumber} · ${held.status}`}</Text>
            <Text>{held.reason}</Text>
            {held.decisionReason ? <Text variant="muted">{held.decisionReason}</Text> : null}
            {held.status === 'PENDING' ? (
              <Button
                label={t('workshopTerminationWithdraw')}
                variant="secondary"
                disabled={busy}
                onPress={onWithdraw}
              />
            ) : null}
          </>
        ) : (
          <>
            {wide ? (
              <Row gap="sm" accessibilityRole="radiogroup">
                {options}
              </Row>
            ) : (
              <View style={styles.stack} accessibilityRole="radiogroup">
                {options}
              </View>
            )}
            <TextField
              label={t('workshopTerminationReason')}
              hideLabel
              placeholder={t('workshopTerminationReason')}
              value={reason}
              onChangeText={onReason}
            />
            <Button
              label={t('workshopTerminationSubmit')}
              variant="danger"
              disabled={busy}
              onPress={onSubmit}
            />
          </>
        )}
      </Card>
    </View>
  );
}

/**
 * The stacked timing choices use the same gap as the row they replace, so the spacing between
 * chips does not change with the window size.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  section: { gap: spacing.sm },
  stack: { gap: spacing.sm },
});
