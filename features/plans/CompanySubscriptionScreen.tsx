// The company owner's plan: the current plan and its rights, the active packages with their prices, the
// order paid by a Sham Cash transfer and confirmed through WhatsApp, and the latest orders. While the
// plan is not usable the same screen is the first-run choice, in its own words.
import { StyleSheet, View } from 'react-native';

import { companySubscriptionAccess, formatMoney } from '../../backend';
import { countText, useI18n } from '../../core/i18n';
import { useRoleGuard } from '../../core/navigation/useRoleGuard';
import { spacing } from '../../core/theme';
import { Button, Card, Notice, Screen, PageSpinner, Text, TopBar } from '../../core/ui';
import { CurrentPlanCard, HistoryList, PackageCard, PendingOrderCard, StepsStrip } from './CompanyPlanParts';
import { COMPANY_PLAN_TEXTS } from './planTexts';
import { PLAN_VARIANTS } from './planVariants';
import { useCompanyPlanReads } from './queries';
import { planMessageText, usePlanOrder } from './usePlanOrder';

/**
 * Composes the reads, the order actions and the cards. The reads supply context, packages, the
 * pending order and the history; the order hook works on those same reads and adds the selection,
 * the payment source, the messages and the actions. Two values shape the page: usable picks the
 * wording and the plan-only pieces, and pending picks between the order card and the package
 * choice.
 */
export function CompanySubscriptionScreen() {
  const guard = useRoleGuard('COMPANY_OWNER');
  // Any guard result other than "admit" counts as not admitted, so a state added to the guard
  // later shows nothing by default.
  const admitted = guard.kind === 'admit';
  // Takes the admission flag as an argument because a hook cannot be called conditionally; it runs
  // on every render, admitted or not.
  const reads = useCompanyPlanReads(admitted);
  const order = usePlanOrder('company', reads);
  const { t, locale, rtl } = useI18n();
  // Must stay below the last hook call. Returning earlier would change the number of hooks between
  // renders once admission arrives, which React does not allow.
  if (!admitted) return null;

  const texts = COMPANY_PLAN_TEXTS[locale];
  const rights = companySubscriptionAccess(reads.context);
  // Switches title, subtitle, button labels and headings between the two sets of words. It also
  // gates the current plan card, the history, the back target and the cancel controls; the steps
  // strip shows in the opposite case.
  const usable = rights.isUsable;
  // The company variant's own wording, handed to planMessageText for the error and the notice
  // alike, so both messages speak in the same terms.
  const own = PLAN_VARIANTS.company.texts(locale);
  // While this is set, the packages and the request card are not drawn, so this screen offers no
  // second order beside a pending one.
  const pending = reads.pending;
  // The request card appears once a price is chosen. The same selection goes to every package card
  // by id, so across all packages one price at most is marked.
  const selected = order.selected;

  return (
    <Screen
      refreshing={reads.refreshing}
      onRefresh={() => void order.reload()}
      testID="screen:CompanySubscriptionScreen"
    >
      <TopBar
        eyebrow={t('companySubscriptionEyebrow')}
        title={usable ? t('companySubscriptionTitle') : texts.title}
        subtitle={usable ? t('companySubscriptionSubtitle') : texts.subtitle}
        back={usable ? { fallback: '/(tabs)/work' } : undefined}
      />
      <View style={styles.page}>
        {usable ? null : <StepsStrip texts={texts} />}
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
        {reads.context && usable ? (
          <CurrentPlanCard locale={locale} context={reads.context} rights={rights} />
        ) : null}

        {pending ? (
          <PendingOrderCard
            order={pending}
            locale={locale}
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
              {usable ? t('companySubscriptionAvailablePlans') : texts.choosePlan}
            </Text>
            <Text variant="muted">{t('companySubscriptionAvailablePlansBody')}</Text>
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
                <Text variant="heading">
                  {usable ? t('companySubscriptionRequestTitle') : texts.shamCash}
                </Text>
                <Text>
                  {`${formatMoney(selected.amount, selected.currency, locale)} · ${countText(locale, 'months', selected.durationMonths)}`}
                </Text>
                <Notice live="off" tone="warning" message={texts.transferNote} />
                <Button
                  label={usable ? t('companySubscriptionSendRequest') : texts.continuePayment}
                  busy={order.busy}
                  onPress={order.requestRenewal}
                />
              </Card>
            ) : null}
          </View>
        )}

        {usable ? <HistoryList orders={reads.history} /> : null}
      </View>
    </Screen>
  );
}

/**
 * Gaps alone space the blocks, so a block that renders null leaves no hole on the page.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.lg },
  section: { gap: spacing.md },
});
