// The services screen: the workshop it edits, and a service's save and removal.
import { readWorkshop, type WorkshopServiceInput } from '../../../backend';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { reporting, workshopCatalogueKeys, workshopKeys, type ReadFailed } from '../shared/queries';

/** The owner's workshop as the services screen edits it; nothing outlives the screen. */
export function useWorkshopServiceRecord(enabled: boolean, failed: ReadFailed) {
  return useAppQuery({
    key: workshopCatalogueKeys.services(),
    enabled,
    failure: 'workshopLoadFailed',
    failureText: 'own',
    lifetime: 'screen',
    load: (api) => reporting(async () => readWorkshop(await api.getMyWorkshop()), failed),
  });
}

export type ServiceWrite = { id: string | null; body: WorkshopServiceInput };

// The home's service count and profile checks follow the services.
const SERVICE_TOUCHES = [workshopKeys.workshop()] as const;

/** Creates a service without an id, else changes it; the answer is not read, the screen reads again. */
export function useSaveWorkshopService() {
  return useAppMutation<ServiceWrite, unknown, true>({
    failure: 'workshopServiceSaveFailed',
    failureText: 'own',
    invalidates: SERVICE_TOUCHES,
    read: () => true,
    run: (api, { id, body }) =>
      id === null ? api.createWorkshopService(body) : api.updateWorkshopService(id, body),
  });
}

export function useDeleteWorkshopService() {
  return useAppMutation<string, unknown, true>({
    failure: 'workshopServiceDeleteFailed',
    failureText: 'own',
    invalidates: SERVICE_TOUCHES,
    read: () => true,
    run: (api, id) => api.deleteWorkshopService(id),
  });
}
