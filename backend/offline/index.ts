// The offline procurement queue: what the session, the order screens and the queue panel use.
export { ProcurementQueueError, ProcurementQueueTimeoutError, isOfflineApiError } from './errors';
export type { ProcurementQueueErrorCode } from './errors';
export {
  PROCUREMENT_QUEUE_CAPACITY,
  PROCUREMENT_QUEUE_MAX_AGE_MS,
  parseProcurementQueue,
  procurementQueueAttentions,
  procurementQueueKinds,
} from './items';
export type { ProcurementQueueAttention, ProcurementQueueItem, ProcurementQueueKind } from './items';
export { PROCUREMENT_QUEUE_CALL_TIMEOUT_MS, bindProcurementQueue, createProcurementQueue } from './queue';
export type {
  OfflineQueueStore,
  ProcurementQueue,
  ProcurementQueueApi,
  ProcurementQueueFlushResult,
  ProcurementQueueOperations,
  ProcurementQueueSender,
  ProcurementQueueState,
  ProcurementQueueUser,
  ProcurementSyncedListener,
  QueueClock,
} from './queue';
export { createProcurementQueueSession } from './session';
export type { ProcurementQueueSession, ProcurementQueueSessionOptions } from './session';
export {
  LEGACY_PROCUREMENT_QUEUE_KEY,
  PROCUREMENT_QUEUE_KEY_PREFIX,
  encodeStorageKeyPart,
  procurementQueueStorageKey,
} from './storageKey';
