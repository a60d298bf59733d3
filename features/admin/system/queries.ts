// The system status.
import { readSystemStatus, type AdminSystemReading } from '../../../backend/records';
import { useAppQuery } from '../../../core/data';
import type { AdminLanguage } from '../shared/adminRules';
import { adminKeys, OWN, useRunInputs } from '../shared/queries';

/** Read again when the screen's texts switch between Arabic and English (`language`). */
export function useAdminSystemStatus(enabled: boolean, language: AdminLanguage) {
  return useAppQuery<AdminSystemReading>({
    ...OWN,
    key: adminKeys.system(),
    enabled,
    spinnerOnReload: true,
    reloadOn: useRunInputs(language),
    load: async (api) => readSystemStatus(await api.getAdminSystemStatus()),
  });
}
