// The workshop owner's plan: the current plan, the packages with their prices, the order paid by a Sham
// Cash transfer and confirmed through WhatsApp, and, once the plan is usable, the order notes, the
// cancellation, the history and the request to end the plan.
import { StyleSheet, View } from 'react-native';

import { workshopSubscriptionAccess } from '../../backend';
import { countText, useI18n } from '../../core/i18n';
import { useRoleGuard } from '../../core/navigation/useRoleGuard';
import { spacing } from '../../core/theme';
import { Button, Card, Notice, Screen, PageSpinner, Text, TextField, TopBar } from '../../core/ui';
import { WORKSHOP_PLAN_TEXTS } from './planTexts';
import { PLAN_VARIANTS } from './planVariants';
import { useWorkshopPlanReads } from './queries';
import { planMessageText, usePlanOrder } from './usePlanOrder';
import { useWorkshopTermination } from './useWorkshopTermination';
import {
  PackageCard,
  PendingCard,
  TerminationSection,
  WorkshopHistory,
  WorkshopPlanCard,
} from './WorkshopPlanParts';

/** The notes of an order take at most this many characters. */
export const ORDER_NOTES_MAX = 1000;

/**
 * The hooks form a chain: the guard's answer goes into the reads, the reads feed the order, and
 * the termination gets both its own read and the order. They all run before the early return,
 * because React needs the same hooks in the same order on each render. What follows branches
 * twice: a pending order takes the place of the package list, and a usable plan switches the
 * wording and adds the notes, the history and the termination section.
 */
export function WorkshopSubscriptionScreen() {
  // Goes by the stored user alone: the owner's plan shows before the session has refreshed.
  const guard = useRoleGuard('WORKSHOP_OWNER', { waitForSession: false });
  const admitted = guard.kind === 'admit';
  // The hook runs for a user who is not admitted too, so it is given the guard's answer instead of
  // being skipped; moving it below the return would change the hook order between renders.
  const reads = useWorkshopPlanReads(admitted);
  // One order state serves the whole page: its error and notice fill the two messages at the top,
  // its reload answers the pull to refresh, and its busy flag also goes to the termination
  // section.
  const order = usePlanOrder('workshop', reads);
  const termination = useWorkshopTermination(reads.termination, order);
  const { t, locale, rtl } = useI18n();
  if (!admitted) return null;

  // First-run wording comes from this table and the wording for a usable plan mostly from the
  // dictionary through t, so many labels below choose between the two by usable.
  const texts = WORKSHOP_PLAN_TEXTS[locale];
  const own = PLAN_VARIANTS.workshop.texts(locale);
  // The workshop may not be there yet, in which case the access check receives undefined and must
  // still answer with isUsable.
  const usable = workshopSubscriptionAccess(reads.workshop?.subscription).isUsable;
  // While an order is pending the package list and the request button are not rendered, so this
  // screen cannot start a second order beside it.
  const pending = reads.pending;
  // The request card appears only once a price is chosen. Its line takes the amount as it came: 25
  // and USD begin it as "25 USD · ", followed by the counted months.
  const selected = order.selected;
  // With no payment method a price can still be chosen, but the request button stays disabled and
  // paymentUnavailable below it says why.
  const canPay = reads.methods.length > 0;

  // The spinner is placed above the content and does not replace it, so the parts below must cope
  // with reads that are still empty.
  return (
    <Screen
      refreshing={reads.refreshing}
      onRefresh={() => void order.reload()}
      keyboardAware
      testID="screen:WorkshopSubscriptionScreen"
    >
      <TopBar
        eyebrow={t('workshopSubscriptionEyebrow')}
        title={usable ? t('workshopSubscriptionTitle') : texts.title}
        subtitle={usable ? t('workshopSubscriptionSubtitle') : texts.subtitle}
        back={{ fallback: '/(tabs)/work' }}
      />
      <View style={styles.page}>
        {reads.loading ? <PageSpinner /> : null}
        <Notice
          tone="danger"
          live="assertive"
          message={planMessageText(order.error, t, own)}
          testID="plan-error"
        />
        <Notice
          tone="success"
          live="polite"
          message={planMessageText(order.notice, t, own)}
          testID="plan-notice"
        />
        <WorkshopPlanCard locale={locale} workshop={reads.workshop} />

        {pending ? (
          <PendingCard
            order={pending}
            texts={texts}
            source={order.source}
            usable={usable}
            busy={order.busy}
            cancelReason={order.cancelReason}
            onCancelReason={order.setCancelReason}
            onCopy={order.copyPaymentCode}
            onConfirm={order.confirmTransfer}
            onCancel={order.cancelPending}
          />
        ) : (
          <View style={styles.section}>
            <Text variant="heading">
              {usable ? t('workshopSubscriptionAvailablePlans') : texts.selectPlan}
            </Text>
            <Text variant="muted">{t('workshopSubscriptionAvailablePlansBody')}</Text>
            {reads.packages.map((pack) => (
              <PackageCard
                key={pack.id}
                pack={pack}
                locale={locale}
                rtl={rtl}
                selectedPriceId={selected?.id ?? null}
                onSelect={order.select}
              />
            ))}
            {selected ? (
              <Card testID="request-card">
                <Text variant="heading">{texts.shamCash}</Text>
                <Text>
                  {`${selected.amount} ${selected.currency} · ${countText(locale, 'months', selected.durationMonths)}`}
                </Text>
                <Notice live="off" tone="warning" message={texts.transferNote} />
                {usable ? (
                  <TextField
                    label={t('workshopSubscriptionNotes')}
                    hideLabel
                    placeholder={t('workshopSubscriptionNotes')}
                    multiline
                    maxLength={ORDER_NOTES_MAX}
                    value={order.notes}
                    onChangeText={order.setNotes}
                  />
                ) : null}
                <Button
                  label={usable ? t('workshopSubscriptionSendRequest') : texts.continuePayment}
                  disabled={order.busy || !canPay}
                  busy={order.busy}
                  onPress={order.requestRenewal}
                />
                {canPay ? null : <Notice live="off" tone="danger" message={texts.paymentUnavailable} />}
              </Card>
            ) : null}
          </View>
        )}

        {usable ? (
          <>
            <WorkshopHistory orders={reads.history} />
            <TerminationSection
              held={reads.termination}
              timing={termination.timing}
              onTiming={termination.setTiming}
              reason={termination.reason}
              onReason={termination.setReason}
              busy={order.busy}
              onSubmit={termination.requestTermination}
              onWithdraw={termination.withdrawTermination}
            />
          </>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * Distances come from gap and not from margins on the children, so a branch that renders null
 * leaves no blank space.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.lg },
  section: { gap: spacing.md },
});
