// One procurement order, for either of its sides: the summary, the steps the viewer may take now,
// delivery, disputes and the review, the items, the documents and the timeline. Every load first
// sends the changes that wait on this device, then reads the order; a change that gets no answer
// waits there in turn, shown in the saved-actions panel.
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { useRoleGuard } from '../../core/navigation/useRoleGuard';
import { spacing } from '../../core/theme';
import { Card, ErrorBox, Screen, PageSpinner, Text, TopBar } from '../../core/ui';
import {
  OrderDocuments,
  OrderItems,
  OrderSummary,
  OrderTimeline,
  OrderTransitions,
} from './OrderDetailParts';
import {
  DeliveryDecision,
  DeliverySubmission,
  DisputeList,
  DisputeOpening,
  GivenReview,
  ReviewForm,
} from './OrderSections';
import { BUYING_ROLES } from './procurementRoles';
import { ProcurementQueuePanel } from './ProcurementQueuePanel';
import { useOrderDetail } from './useOrderDetail';

export function ProcurementOrderDetailScreen() {
  const guard = useRoleGuard(BUYING_ROLES, { variant: 'guest-to-sign-in' });
  const admitted = guard.kind === 'admit';
  const id = useRouteParam('id') ?? '';
  const detail = useOrderDetail(id, admitted);
  const { t } = useI18n();

  if (!admitted) return null;
  if (!detail.shown) {
    return (
      <Screen testID="screen:ProcurementOrderDetailScreen">
        <PageSpinner />
      </Screen>
    );
  }
  const { order } = detail;

  return (
    <Screen
      refreshing={detail.refreshing}
      onRefresh={detail.refresh}
      keyboardAware
      testID="screen:ProcurementOrderDetailScreen"
    >
      <TopBar
        eyebrow={order?.number ? order.number : t('procurementOrdersEyebrow')}
        title={order?.rfq.title ? order.rfq.title : t('procurementOrderDetailTitle')}
        back={{ fallback: '/orders' }}
      />
      <View style={styles.page}>
        {detail.loading ? <PageSpinner /> : null}
        <ErrorBox message={detail.errorText} testID="order-error" />
        <ProcurementQueuePanel
          state={detail.queue}
          busy={detail.busy || detail.loading || detail.refreshing}
          onDiscard={(queued) => void detail.discardQueued(queued)}
        />
        {order ? (
          <>
            <OrderSummary order={order} />
            <OrderTransitions detail={detail} />
            <DeliverySubmission order={order} detail={detail} />
            <DeliveryDecision order={order} detail={detail} />
            <DisputeOpening order={order} detail={detail} />
            <DisputeList order={order} />
            <ReviewForm detail={detail} />
            <GivenReview order={order} />
            <OrderItems order={order} />
            <OrderDocuments order={order} detail={detail} />
            <OrderTimeline order={order} />
            <Card tone="warning">
              <Text tone="warning">{t('procurementOrderCommercialBoundary')}</Text>
            </Card>
          </>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.lg },
});
