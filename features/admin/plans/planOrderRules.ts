// Plan orders waiting for the staff to check the owner's transfer: what a card says about its order,
// and the held lists once a decision took one off.
import type { SubscriptionOrder, SubscriptionOrderBusiness } from '../../../backend/records';
import { textOf } from '../moderation/moderationRules';

export type PlanOrderKind = 'company' | 'workshop';

export type PendingPlanOrders = Readonly<Record<PlanOrderKind, readonly SubscriptionOrder[]>>;

export const NO_PLAN_ORDERS: PendingPlanOrders = { company: [], workshop: [] };

export const orderBusiness = (kind: PlanOrderKind, order: SubscriptionOrder): SubscriptionOrderBusiness =>
  (kind === 'company' ? order.company : order.workshop) ?? {};

/** The business's Arabic name in every language, else its name, else the order's number. */
export function orderTitle(kind: PlanOrderKind, order: SubscriptionOrder): string {
  const business = orderBusiness(kind, order);
  return textOf(business.nameAr) ?? textOf(business.name) ?? String(order.orderNumber ?? '');
}

/** The amount as the backend wrote it, then the currency. */
export const orderAmount = (order: SubscriptionOrder) =>
  `${String(order.amount ?? '')} ${order.currency ?? ''}`.trim();

export function orderPackage(order: SubscriptionOrder): string {
  const plan = order.package;
  return (plan && (textOf(plan.nameAr) ?? textOf(plan.nameEn) ?? textOf(plan.code))) ?? '—';
}

/** The first payment's reference, else the order's own, else "—". */
export function orderReference(order: SubscriptionOrder): string {
  const first = Array.isArray(order.payments) ? order.payments[0] : undefined;
  return textOf(first?.reference) ?? textOf(order.paymentReference) ?? '—';
}

/** Reject needs a reason with more than blanks. */
export const canReject = (reason: string) => reason.trim() !== '';

export function withoutOrder(orders: PendingPlanOrders, kind: PlanOrderKind, id: string): PendingPlanOrders {
  return { ...orders, [kind]: orders[kind].filter((order) => order.id !== id) };
}
