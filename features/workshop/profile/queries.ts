// The profile editor: the workshop it fills its form from, and the save.
import { readWorkshop, type Workshop, type WorkshopProfileUpdate } from '../../../backend';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { workshopEditorKeys, workshopKeys } from '../shared/queries';

/**
 * The profile editor's record, keyed by the user's id like every read: a token refresh hands out a new
 * user record of the same user and reads nothing, so the form keeps what was typed and uploaded.
 */
export function useWorkshopProfileRecord(enabled: boolean) {
  return useAppQuery({
    key: workshopEditorKeys.profile(),
    enabled,
    failure: 'workshopLoadFailed',
    failureText: 'own',
    lifetime: 'screen',
    load: async (api) => readWorkshop(await api.getMyWorkshop()),
  });
}

/** Saves the whole profile; the home's record reads again, so it shows what was stored. */
export function useSaveWorkshopProfile() {
  return useAppMutation<WorkshopProfileUpdate, unknown, Workshop>({
    failure: 'workshopProfileSaveFailed',
    failureText: 'own',
    run: (api, profile) => api.updateMyWorkshop(profile),
    read: readWorkshop,
    invalidates: [workshopKeys.workshop()],
  });
}
