// Every procurement order the user stands in, on the requester's or the supplier's side, with the
// total and the active count and a card per order that opens its detail. Queued offline changes are
// the detail's business: this list neither shows nor sends them.
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatProcurementDate } from '../../backend';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { ProcurementOrder } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { useRoleGuard } from '../../core/navigation/useRoleGuard';
import { spacing } from '../../core/theme';
import {
  Badge,
  Card,
  EmptyPanel,
  ErrorBox,
  Row,
  Screen,
  PageSpinner,
  Text,
  TopBar,
  useDirection,
} from '../../core/ui';
import { orderCounterparty, orderCounters, orderStatusLabelKey } from './ordersRules';
import { BUYING_ROLES } from './procurementRoles';
import { Stat, StatRow, useWide } from './ProcurementParts';
import { useProcurementOrders } from './queries';

type CardProps = {
  order: ProcurementOrder;
  locale: SupportedLocale;
  wide: boolean;
  /**
   * Has to keep its identity between renders, or the memo around the card is of no use.
   */
  onOpen: (id: string) => void;
};

/**
 * Memo compares the four props shallowly, so a card is drawn again when its order object, the
 * locale, the width or onOpen changes, or when the i18n hook it uses does. The title is optional:
 * without it the accessibility label "A-1 " is trimmed to "A-1".
 */
const OrderCard = memo(function OrderCard({ order, locale, wide, onOpen }: CardProps) {
  const { t } = useI18n();
  // A status without a label key falls back to its raw text on the badge, and a missing one to an
  // empty badge.
  const status = orderStatusLabelKey(order.status);
  return (
    <Card
      onPress={() => onOpen(order.id)}
      accessibilityLabel={`${order.number} ${order.rfq?.title ?? ''}`.trim()}
      pressedStyle={styles.pressed}
      style={wide ? styles.wideCard : null}
      testID="order-card"
    >
      <Row gap="md" justify="space-between">
        <Text variant="heading" direction="ltr">
          {order.number}
        </Text>
        <Badge label={status ? t(status) : String(order.status ?? '')} tone="success" />
      </Row>
      <Text>{order.rfq?.title ?? ''}</Text>
      <Text variant="muted" testID="order-counterparty">
        {orderCounterparty(order, locale)}
      </Text>
      <Text variant="caption">{formatProcurementDate(order.updatedAt, locale)}</Text>
    </Card>
  );
});

/**
 * The role guard comes first because its answer is handed to the query as admitted. The list then
 * feeds both the counters and the cards, so the two cannot disagree.
 */
export function ProcurementOrdersScreen() {
  const guard = useRoleGuard(BUYING_ROLES, { variant: 'guest-to-sign-in' });
  const admitted = guard.kind === 'admit';
  const orders = useProcurementOrders(admitted);
  const { t, locale } = useI18n();
  const router = useRouter();
  const wide = useWide();
  const { row } = useDirection();
  // Stable as long as the router is; a function made inline would be new on every render and
  // redraw every card.
  const open = useCallback(
    (id: string) => router.push({ pathname: '/orders/[id]', params: { id } }),
    [router],
  );

  // Must stay below the hooks, whose number and order may not change when the guard's answer does.
  if (!admitted) return null;
  // Before the first answer the list is empty and the counters work on no orders. The empty panel
  // therefore also checks loading, so it does not claim there are no orders while they are still
  // on their way.
  const list = orders.data ?? [];
  const counters = orderCounters(list);

  return (
    <Screen
      refreshing={orders.refreshing}
      onRefresh={() => void orders.refresh()}
      testID="screen:ProcurementOrdersScreen"
    >
      <TopBar
        eyebrow={t('procurementOrdersEyebrow')}
        title={t('procurementOrdersTitle')}
        subtitle={t('procurementOrdersSubtitle')}
        back={{ fallback: '/(tabs)/work' }}
      />
      <View style={styles.page}>
        <StatRow wide={wide}>
          <Stat
            value={counters.total}
            label={t('procurementOrdersTitle')}
            grow={wide}
            testID="order-stat:total"
          />
          <Stat value={counters.active} label={t('myRfqsActive')} grow={wide} testID="order-stat:active" />
        </StatRow>
        {orders.loading ? <PageSpinner /> : null}
        <ErrorBox message={orders.errorText} />
        {!orders.loading && list.length === 0 ? (
          <EmptyPanel title={t('procurementOrdersEmpty')} body={t('procurementOrdersEmptyBody')} />
        ) : null}
        {/* The cards read from the right in Arabic, as the rows of each card do. */}
        <View style={wide ? [styles.flow, row] : styles.column}>
          {list.map((order, index) => (
            <OrderCard key={`${order.id}:${index}`} order={order} locale={locale} wide={wide} onOpen={open} />
          ))}
        </View>
      </View>
    </Screen>
  );
}

/**
 * On a wide window a card starts at 320 and grows. A row 700 wide holds two if the gap is at most
 * 60, and they share the rest; a card alone in the last row fills it.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.md },
  column: { gap: spacing.md },
  flow: { flexWrap: 'wrap', gap: spacing.md },
  wideCard: { flexGrow: 1, flexBasis: 320 },
  pressed: { opacity: 0.7 },
});
