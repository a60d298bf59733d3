// The plan order review's pieces: an order's card with its own rejection reason, and a section of
// one kind of order.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubscriptionOrder } from '../../../backend/records';
import { isolateLtr, Row, Text, TextField } from '../../../core/ui';
import {
  AdminAction,
  AdminBadge,
  AdminCard,
  AdminEmpty,
  AdminSectionTitle,
  adminStyles,
} from '../shared/AdminKit';
import { statusTone } from '../shared/adminRules';
import {
  canReject,
  orderAmount,
  orderBusiness,
  orderPackage,
  orderReference,
  orderTitle,
  type PlanOrderKind,
} from './planOrderRules';
import type { PlanOrderReview } from './usePlanOrderReview';

/**
 * Some keys are looked up by value: `company` and `workshop` equal the two `PlanOrderKind` values,
 * so `texts[kind]` gives a section its heading, and `failed` and `actionFailed` equal the values
 * of `review.panel`. Renaming one means renaming the other.
 */
export type OrderTextKey =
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

export type OrderTexts = Readonly<Record<OrderTextKey, string>>;

/**
 * The card is memoised, so it skips a render only while each of these props keeps its identity; an
 * unstable `decide` or `texts` would redraw every card whenever one changes.
 */
type CardProps = {
  kind: PlanOrderKind;
  order: SubscriptionOrder;
  texts: OrderTexts;
  /** This order's own decision runs. */
  busy: boolean;
  decide: PlanOrderReview['decide'];
};

/**
 * One order with its own rejection reason: what is typed here is this order's reason alone, so it
 * never enables or is sent with another order's Reject.
 */
const OrderCard = memo(function OrderCard({ kind, order, texts, busy, decide }: CardProps) {
  // Held in the card, which `OrderSection` keys by order id: the draft stays with its order when
  // neighbours leave the list, and is gone once its own card unmounts.
  const [reason, setReason] = useState('');
  const verify = () => void decide({ kind, id: order.id, verdict: 'verify' });
  // The reason is checked here as well as by the button's `disabled`, so a blank one is not sent
  // whichever way the handler is called. It goes out as typed: `canReject` trims only for its
  // test.
  const reject = () => {
    if (!canReject(reason)) return;
    void decide({ kind, id: order.id, verdict: 'reject', reason }).then((done) => {
      // The draft is cleared only after a decision that went through; after a failed one the text
      // stays, ready to be sent again.
      if (done) setReason('');
    });
  };
  // `orderBusiness` answers `{}` for a missing business block, so reading `phone` needs no further
  // check. A phone of blanks trims to '' and its line is left out.
  const phone = orderBusiness(kind, order).phone?.trim();
  // A status that is not a string becomes '', so both `statusTone` and the badge, which takes a
  // string child, get text.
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
  texts: OrderTexts;
};

/**
 * Draws one kind's list out of the shared review; `busyFor` is asked with kind and id together,
 * since a company and a workshop order may carry the same id.
 */
export function OrderSection({ kind, review, texts }: SectionProps) {
  const orders = review.orders[kind];
  // Counts the orders held now, so three company orders read "Company orders (3)" in English and a
  // successful decision brings it to (2) without a new read.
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

/**
 * The title block asks for 200 before it grows or shrinks. In a row 300 wide, a badge of 120 no
 * longer fits beside it (200 + 120 is over 300) and wraps below; a short badge stays on the
 * title's line.
 */
const styles = StyleSheet.create({
  head: { flexGrow: 1, flexShrink: 1, flexBasis: 200 },
});
