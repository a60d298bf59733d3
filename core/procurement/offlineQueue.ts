import { bindProcurementQueue, createProcurementQueue, type OfflineQueueStore } from '../../backend';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';

/** The device's secure store, as the offline queue reads and writes it. */
export const secureQueueStore: OfflineQueueStore = {
  get: getSecureItem,
  set: setSecureItem,
  delete: deleteSecureItem,
};

// One queue for the whole app, so that every order screen shares its per-user chains and flushes.
export const {
  enqueueProcurementMutation,
  flushProcurementMutations,
  discardProcurementMutation,
  getProcurementQueueState,
} = bindProcurementQueue(createProcurementQueue(secureQueueStore));
