// The company plan screen's own pieces: a package with its limits and prices, an entitlement row, the
// current plan card, the pending order card and the history.
import { StyleSheet, View } from 'react-native';

import {
  MISSING_VALUE,
  formatCompanyDate,
  formatMoney,
  type CompanyEntitlements,
  type TextLocale,
} from '../../backend';
import type {
  CompanySubscriptionContext,
  SubscriptionOrder,
  SubscriptionPackage,
  SubscriptionPackagePrice,
  SubscriptionPaymentMethod,
} from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { forwardArrow } from '../../core/navigation/arrows';
import { spacing } from '../../core/theme';
import { Badge, Button, Card, Chip, Notice, Row, Text, TextField, useSizeClass } from '../../core/ui';
import { PaymentPanel, PriceOptions } from './PlanParts';
import {
  activePrices,
  companyLimitChips,
  companyOrderLine,
  companyPlanCard,
  companyPriceOption,
  orderPackageName,
  orderStatusPart,
  packageDescription,
  packageName,
} from './planRules';
import type { CompanyPlanTexts } from './planTexts';

/**
 * The selected price is held by the caller and compared by id; null leaves every price of the
 * package unselected.
 */
type PackageCardProps = {
  pack: SubscriptionPackage;
  locale: TextLocale;
  rtl: boolean;
  selectedPriceId: string | null;
  onSelect: (price: SubscriptionPackagePrice) => void;
};

/**
 * Keeps no state: a tap hands the whole price object to onSelect, and the new choice comes back
 * through selectedPriceId. A package without active prices still shows its name and limits,
 * because PriceOptions draws nothing for an empty list. The limit labels double as React keys, so
 * they have to differ within one package.
 */
export function PackageCard({ pack, locale, rtl, selectedPriceId, onSelect }: PackageCardProps) {
  const description = packageDescription(locale, pack);
  return (
    <Card testID={`package:${pack.id}`}>
      <Text variant="heading">{packageName(locale, pack)}</Text>
      {description ? <Text variant="muted">{description}</Text> : null}
      {/* The limits read the same in every language: "RFQ: ∞". */}
      <Row gap="sm" wrap mirrored={rtl}>
        {companyLimitChips(pack).map((label) => (
          <Chip key={label} label={label} />
        ))}
      </Row>
      <PriceOptions
        prices={activePrices(pack)}
        selectedPriceId={selectedPriceId}
        onSelect={onSelect}
        label={(price) => companyPriceOption(price, locale)}
      />
    </Card>
  );
}

/**
 * The parent measures the window once and passes the result as wide, so all the rows of a card
 * agree on one layout.
 */
type FeatureProps = { value: boolean; label: string; wide: boolean };

/** One right of the plan: "✓" when the plan gives it, "—" otherwise. */
export function Feature({ value, label, wide }: FeatureProps) {
  // The mark has a minimum width, so labels start at the same place whether the row shows "✓" or
  // "—".
  return (
    <Row gap="sm" style={wide ? styles.featureWide : null}>
      <Text tone={value ? 'success' : 'neutral'} style={styles.mark}>
        {value ? '✓' : '—'}
      </Text>
      <Text style={styles.grow}>{label}</Text>
    </Row>
  );
}

/**
 * The context may be undefined; it goes to companyPlanCard as it is, which has to return a card
 * for that case too.
 */
type CurrentPlanProps = {
  locale: TextLocale;
  context: CompanySubscriptionContext | undefined;
  rights: CompanyEntitlements;
};

/**
 * Joins two sources: companyPlanCard turns the context into name, status, cycle and dates, while
 * the ticks come from the rights worked out by the caller. A change in how a right is granted
 * therefore belongs in the rights, not here.
 */
export function CurrentPlanCard({ locale, context, rights }: CurrentPlanProps) {
  const { t, rtl } = useI18n();
  const wide = useSizeClass() !== 'compact';
  const card = companyPlanCard(locale, context);
  // The status arrives as a translation key; without one the line shows the missing-value mark in
  // its place, so "status · cycle" keeps both halves.
  const status = card.statusKey ? t(card.statusKey) : MISSING_VALUE;
  // The array order is the order on screen. The translated label is also the React key below, so
  // two features must not share the same wording in any language.
  const features = [
    { value: rights.canReceiveRfqs, label: t('companySubscriptionFeatureRfqs') },
    { value: rights.canBeFeatured, label: t('companySubscriptionFeatureFeatured') },
    { value: rights.canShowWhatsapp, label: t('companySubscriptionFeatureWhatsapp') },
    { value: rights.canAccessTenders, label: t('companySubscriptionFeatureTenders') },
  ];
  // Built once and placed in either container further down, so the phone and the wide layout
  // cannot drift apart in content.
  const rows = features.map((feature) => (
    <Feature key={feature.label} value={feature.value} label={feature.label} wide={wide} />
  ));
  return (
    <Card testID="current-plan">
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading" testID="current-plan:name">
            {card.name}
          </Text>
          <Text variant="muted">{`${status} · ${card.cycle}`}</Text>
        </View>
        {card.plan ? <Badge label={card.plan} /> : null}
      </Row>
      <Text variant="muted">{`${t('companySubscriptionPeriod')}: ${card.starts} ${forwardArrow(rtl)} ${card.ends}`}</Text>
      {/* One under the other on a phone; side by side, wrapping, on a wider window. */}
      {wide ? (
        <Row gap="sm" wrap testID="plan-features">
          {rows}
        </Row>
      ) : (
        <View style={styles.features} testID="plan-features">
          {rows}
        </View>
      )}
    </Card>
  );
}

/**
 * The cancel reason is a controlled value: the text lives with the caller and each keystroke goes
 * back through onCancelReason. A null source means there is no payment method to show.
 */
type PendingOrderProps = {
  order: SubscriptionOrder;
  locale: TextLocale;
  texts: CompanyPlanTexts;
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
 * The heading follows the order's raw status, while the body follows the part worked out from
 * order and source together. An order awaiting verification gets the notice, a payable one the
 * transfer panel, and one that cannot be paid the danger notice; any other part adds nothing below
 * the order line. The cancel field and button depend on usable alone, so during the first-run
 * choice a pending order has no cancel control here.
 */
export function PendingOrderCard(props: PendingOrderProps) {
  const { order, locale, texts, source, usable, busy } = props;
  const { t } = useI18n();
  // One value decides among the three bodies, so at most one shows. The extra source check beside
  // "payment" also lets TypeScript pass a non-null source to the panel.
  const part = orderStatusPart(order, source);
  const pack = orderPackageName(locale, order);
  return (
    <Card tone="warning" testID="pending-order">
      <Text variant="heading">
        {order.status === 'PENDING_VERIFICATION' ? texts.pendingTitle : texts.shamCash}
      </Text>
      <Text direction="ltr">{companyOrderLine(order, locale)}</Text>
      {pack ? <Text variant="muted">{pack}</Text> : null}
      {part === 'verification' ? (
        <Notice live="off" tone="success" title={texts.pendingTitle} message={texts.pendingBody} />
      ) : null}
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
      {usable ? (
        <View>
          <TextField
            label={t('companySubscriptionCancelReason')}
            hideLabel
            placeholder={t('companySubscriptionCancelReason')}
            value={props.cancelReason}
            onChangeText={props.onCancelReason}
          />
          <Button
            label={t('companySubscriptionCancelPending')}
            variant="danger"
            busy={busy}
            onPress={props.onCancel}
          />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Null and an empty list both end in the card with the empty text, so a caller need not tell them
 * apart. The date is the request time, else the creation time; because the choice uses "||", an
 * empty string falls through as well as null. The status is printed as it came, without
 * translation.
 */
export function HistoryList({ orders }: { orders: readonly SubscriptionOrder[] | null }) {
  const { t, locale } = useI18n();
  return (
    <View style={styles.history} testID="plan-history">
      <Text variant="heading">{t('companySubscriptionHistoryTitle')}</Text>
      {orders && orders.length > 0 ? (
        orders.map((order) => (
          <Card key={order.id} testID={`history:${order.id}`}>
            <Row gap="sm" justify="space-between">
              <Text weight="strong">{order.orderNumber}</Text>
              <Text variant="caption">{order.status}</Text>
            </Row>
            <Text variant="muted">
              {`${formatMoney(order.amount, order.currency, locale)} · ${formatCompanyDate(order.requestedAt || order.createdAt, locale)}`}
            </Text>
          </Card>
        ))
      ) : (
        <Card>
          <Text variant="muted">{t('companySubscriptionHistoryEmpty')}</Text>
        </Card>
      )}
    </View>
  );
}

/** The first-run road in three steps. */
export function StepsStrip({ texts }: { texts: CompanyPlanTexts }) {
  // The step texts serve as React keys, so the three must differ within a language.
  return (
    <Row gap="sm" wrap align="stretch" testID="plan-steps">
      {[texts.step1, texts.step2, texts.step3].map((step) => (
        <Card key={step} style={styles.step}>
          <Text variant="caption" weight="strong">
            {step}
          </Text>
        </Card>
      ))}
    </Row>
  );
}

/**
 * Sizes that decide wrapping: a feature takes at least 145, so four side by side need 580 plus
 * three gaps, and a narrower row wraps. A step starts from 100 and grows to fill its line, so
 * three share one line from 300 plus two gaps.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  mark: { fontWeight: '800', minWidth: 18, textAlign: 'center' },
  features: { gap: spacing.sm },
  featureWide: { minWidth: 145 },
  history: { gap: spacing.sm },
  step: { flexGrow: 1, flexBasis: 100, padding: spacing.md },
});
