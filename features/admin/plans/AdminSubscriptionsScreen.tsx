// Plan orders of companies and workshops whose transfer waits for the staff: verify it, which hands
// the order on to the plan workflow, or reject it with a written reason.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubscriptionOrder } from '../../../backend/records';
import { isolateLtr, Row, Screen, Text, TextField } from '../../../core/ui';
import {
  AdminAction,
  AdminBadge,
  AdminCard,
  AdminEmpty,
  AdminError,
  AdminPageHeader,
  AdminSectionTitle,
  adminStyles,
} from '../shared/AdminKit';
import { statusTone, type AdminTexts } from '../shared/adminRules';
import {
  canReject,
  orderAmount,
  orderBusiness,
  orderPackage,
  orderReference,
  orderTitle,
  type PlanOrderKind,
} from './planOrderRules';
import { useAdminTexts } from '../shared/useAdminTexts';
import { usePlanOrderReview, type PlanOrderReview } from './usePlanOrderReview';
import { useStaffGuard } from '../shared/useStaffGuard';

type OrderTextKey =
  | 'title'
  | 'body'
  | 'company'
  | 'workshop'
  | 'emptyCompanies'
  | 'emptyWorkshops'
  | 'reason'
  | 'verify'
  | 'reject'
  | 'failed'
  | 'actionFailed'
  | 'amount'
  | 'reference'
  | 'phone'
  | 'package'
  | 'order';

const ORDER_TEXTS: AdminTexts<OrderTextKey> = {
  title: { ar: 'الاشتراكات والحوالات', en: 'Subscriptions & transfers' },
  body: {
    ar: 'طلبات الاشتراك التي تنتظر المراجعة المالية. تأكيد الطلب يفعّل مسار الاشتراك، والرفض يتطلب سببًا واضحًا.',
    en: 'Subscription orders awaiting financial review. Verification advances the subscription workflow; rejection requires a clear reason.',
  },
  company: { ar: 'طلبات الشركات', en: 'Company orders' },
  workshop: { ar: 'طلبات الورش', en: 'Workshop orders' },
  emptyCompanies: { ar: 'لا توجد حوالات شركات معلّقة.', en: 'No pending company transfers.' },
  emptyWorkshops: { ar: 'لا توجد حوالات ورش معلّقة.', en: 'No pending workshop transfers.' },
  reason: { ar: 'سبب الرفض (مطلوب عند الرفض)', en: 'Rejection reason (required to reject)' },
  verify: { ar: 'تأكيد الحوالة', en: 'Verify transfer' },
  reject: { ar: 'رفض', en: 'Reject' },
  failed: { ar: 'تعذر تحميل طلبات الاشتراك.', en: 'Subscription orders could not be loaded.' },
  actionFailed: {
    ar: 'تعذر تنفيذ الإجراء على طلب الاشتراك.',
    en: 'The subscription order action could not be completed.',
  },
  amount: { ar: 'المبلغ', en: 'Amount' },
  reference: { ar: 'مرجع الدفع', en: 'Payment reference' },
  phone: { ar: 'الهاتف', en: 'Phone' },
  package: { ar: 'الباقة', en: 'Package' },
  order: { ar: 'الطلب', en: 'Order' },
};

type Texts = Readonly<Record<OrderTextKey, string>>;

type CardProps = {
  kind: PlanOrderKind;
  order: SubscriptionOrder;
  texts: Texts;
  /** This order's own decision runs. */
  busy: boolean;
  decide: PlanOrderReview['decide'];
};

/**
 * One order with its own rejection reason: what is typed here is this order's reason alone, so it
 * never enables or is sent with another order's Reject.
 */
const OrderCard = memo(function OrderCard({ kind, order, texts, busy, decide }: CardProps) {
  const [reason, setReason] = useState('');
  const verify = () => void decide({ kind, id: order.id, verdict: 'verify' });
  const reject = () => {
    if (!canReject(reason)) return;
    void decide({ kind, id: order.id, verdict: 'reject', reason }).then((done) => {
      if (done) setReason('');
    });
  };
  const phone = orderBusiness(kind, order).phone?.trim();
  const status = typeof order.status === 'string' ? order.status : '';
  return (
    <AdminCard testID={`admin-order:${order.id}`}>
      {/* The status word is long: on a narrow card it moves under the title rather than squeeze it. */}
      <Row gap="md" align="flex-start" wrap style={adminStyles.spread}>
        <View style={styles.head}>
          <Text variant="heading">{orderTitle(kind, order)}</Text>
          <Text variant="muted">{`${texts.order}: ${isolateLtr(String(order.orderNumber ?? ''))}`}</Text>
        </View>
        <AdminBadge tone={statusTone(status)}>{status}</AdminBadge>
      </Row>
      <Text>{`${texts.amount}: ${isolateLtr(orderAmount(order))}`}</Text>
      <Text>{`${texts.package}: ${orderPackage(order)}`}</Text>
      {phone ? <Text>{`${texts.phone}: ${isolateLtr(phone)}`}</Text> : null}
      <Text>{`${texts.reference}: ${isolateLtr(orderReference(order))}`}</Text>
      <TextField
        label={texts.reason}
        hideLabel
        placeholder={texts.reason}
        value={reason}
        onChangeText={setReason}
        multiline
        testID="admin-order-reason"
      />
      <Row style={adminStyles.actionRow}>
        <AdminAction label={texts.verify} tone="success" busy={busy} onPress={verify} />
        <AdminAction
          label={texts.reject}
          tone="danger"
          busy={busy}
          disabled={!canReject(reason)}
          onPress={reject}
        />
      </Row>
    </AdminCard>
  );
});

type SectionProps = {
  kind: PlanOrderKind;
  review: PlanOrderReview;
  texts: Texts;
};

function OrderSection({ kind, review, texts }: SectionProps) {
  const orders = review.orders[kind];
  const heading = `${texts[kind]} (${orders.length})`;
  return (
    <>
      <AdminSectionTitle>{heading}</AdminSectionTitle>
      {orders.length === 0 && !review.loading ? (
        <AdminEmpty text={kind === 'company' ? texts.emptyCompanies : texts.emptyWorkshops} />
      ) : null}
      {orders.map((order) => (
        <OrderCard
          key={order.id}
          kind={kind}
          order={order}
          texts={texts}
          busy={review.busyFor(kind, order.id)}
          decide={review.decide}
        />
      ))}
    </>
  );
}

export function AdminSubscriptionsScreen() {
  const staff = useStaffGuard();
  const { texts, language } = useAdminTexts(ORDER_TEXTS);
  const review = usePlanOrderReview(staff, language);
  if (!staff) return null;

  return (
    <Screen
      publicChrome={false}
      keyboardAware
      refreshing={review.loading}
      onRefresh={review.refresh}
      testID="screen:AdminSubscriptionsScreen"
    >
      <AdminPageHeader title={texts.title} body={texts.body} />
      <View style={adminStyles.stack}>
        {review.panel ? <AdminError text={texts[review.panel]} retry={review.reload} /> : null}
        <OrderSection kind="company" review={review} texts={texts} />
        <OrderSection kind="workshop" review={review} texts={texts} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { flexGrow: 1, flexShrink: 1, flexBasis: 200 },
});
