// The hub's counters.
import {
  readAdminTotal,
  readHealthWord,
  readPendingCount,
  readUnreadCounter,
} from '../../../backend/records';
import { useAppQuery } from '../../../core/data';
import { adminKeys, OWN, useRunInputs } from '../shared/queries';
import { hubReading, type HubReading } from './hubRules';

/**
 * The hub's counters: seven reads started together, each settling by itself, and every counter
 * replaced at once when the last has ended. The three totals come from one-record pages, so the hub
 * never loads the lists themselves. The run itself never fails; a failed read leaves its counter empty.
 */
export function useAdminHub(enabled: boolean) {
  return useAppQuery<HubReading>({
    ...OWN,
    key: adminKeys.hub(),
    enabled,
    // The counters' texts follow the language with no new run; only a new client reads again.
    reloadOn: useRunInputs(null),
    // A retry with every counter empty shows the spinner again.
    spinnerOnReload: true,
    load: async (api) => {
      const one = { page: 1, limit: 1 };
      const answers = await Promise.allSettled([
        api.listAdminCompanies(one).then(readAdminTotal),
        api.listAdminWorkshops(one).then(readAdminTotal),
        api.listAdminDevelopmentProjects(one).then(readAdminTotal),
        api.listAdminPendingCompanySubscriptionOrders().then(readPendingCount),
        api.listAdminPendingWorkshopSubscriptionOrders().then(readPendingCount),
        api.getAdminNotificationUnreadCount().then((answer) => readUnreadCounter(answer, 'count')),
        api.getAdminSystemStatus().then(readHealthWord),
      ]);
      return hubReading(answers);
    },
  });
}
