// What the signed-in viewer may do on a procurement order, by its status and the viewer's side.
import type {
  ProcurementOrder,
  ProcurementOrderCapabilities,
  ProcurementOrderStatus,
} from '../records/procurement';

const SUPPLIER_TRANSITIONS: Partial<Record<string, readonly ProcurementOrderStatus[]>> = {
  AWARDED: ['ACKNOWLEDGED', 'DECLINED'],
  ACKNOWLEDGED: ['IN_PROGRESS'],
  IN_PROGRESS: ['READY_FOR_DELIVERY'],
};

const REQUESTER_TRANSITIONS: Partial<Record<string, readonly ProcurementOrderStatus[]>> = {
  AWARDED: ['CANCELLED'],
};

// Documents and disputes are told by the statuses that refuse them, not by those that allow them: an
// order in a state the app does not know yet (the backend may add one) stays open to evidence and
// disputes instead of locking both sides out of it.
const NO_DOCUMENTS: ReadonlySet<string> = new Set(['COMPLETED', 'CANCELLED', 'DECLINED']);
const NO_DISPUTE: ReadonlySet<string> = new Set(['COMPLETED', 'CANCELLED', 'DECLINED', 'DISPUTED']);

export function getProcurementOrderCapabilities(order: ProcurementOrder): ProcurementOrderCapabilities {
  const { status, viewerSide } = order;
  const supplier = viewerSide === 'SUPPLIER';
  const requester = viewerSide === 'REQUESTER';
  const table = supplier ? SUPPLIER_TRANSITIONS : requester ? REQUESTER_TRANSITIONS : {};
  const transitions = Object.prototype.hasOwnProperty.call(table, status) ? [...(table[status] ?? [])] : [];
  const deliveries = Array.isArray(order.deliveries) ? order.deliveries : [];

  return {
    transitions,
    canUploadDocument: !NO_DOCUMENTS.has(status),
    canSubmitDelivery: supplier && status === 'READY_FOR_DELIVERY',
    canDecideDelivery:
      requester && status === 'DELIVERED' && deliveries.some((delivery) => delivery.status === 'SUBMITTED'),
    canOpenDispute: !NO_DISPUTE.has(status),
    canCreateSupplierReview: requester && status === 'COMPLETED' && !order.supplierReview,
  };
}
