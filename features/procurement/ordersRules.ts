// The procurement orders list: its two counters, each card's status label and the other side's name.
import { localizedProcurementName } from '../../backend';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { ProcurementOrder } from '../../backend/records';
import type { MessageKey } from '../../core/i18n';

const ORDER_STATUS_KEYS = {
  AWARDED: 'procurementOrderStatusAWARDED',
  ACKNOWLEDGED: 'procurementOrderStatusACKNOWLEDGED',
  IN_PROGRESS: 'procurementOrderStatusIN_PROGRESS',
  READY_FOR_DELIVERY: 'procurementOrderStatusREADY_FOR_DELIVERY',
  DELIVERED: 'procurementOrderStatusDELIVERED',
  COMPLETED: 'procurementOrderStatusCOMPLETED',
  CANCELLED: 'procurementOrderStatusCANCELLED',
  DECLINED: 'procurementOrderStatusDECLINED',
  DISPUTED: 'procurementOrderStatusDISPUTED',
} as const satisfies Record<string, MessageKey>;

/** The status's label; null for a status the app does not know yet. */
export function orderStatusLabelKey(status: unknown): MessageKey | null {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(ORDER_STATUS_KEYS, status)
    ? ORDER_STATUS_KEYS[status as keyof typeof ORDER_STATUS_KEYS]
    : null;
}

const CLOSED: readonly unknown[] = ['COMPLETED', 'CANCELLED', 'DECLINED'];

/** Every order but a completed, cancelled or declined one is still active; a dispute keeps it active. */
export const orderIsActive = (order: Pick<ProcurementOrder, 'status'>): boolean =>
  !CLOSED.includes(order.status);

export function orderCounters(orders: readonly ProcurementOrder[]): { total: number; active: number } {
  return { total: orders.length, active: orders.filter(orderIsActive).length };
}

/** Who stands on the other side: the supplier for the requester, the requester for the supplier. */
export function orderCounterparty(order: ProcurementOrder, locale: SupportedLocale): string {
  if (order.viewerSide === 'SUPPLIER') {
    const requester = order.rfq?.requesterName;
    return typeof requester === 'string' ? requester : '';
  }
  return localizedProcurementName(locale, order.supplierCompany);
}
