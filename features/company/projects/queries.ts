// Development projects: the owner's list, its changes and the wizard's image uploads.
import { readDevelopmentProjects, type WexlaApiClient } from '../../../backend';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { pickAndUploadCompanyFile, useUpload } from '../../../core/uploads';
import type { StatusChange } from './developmentProjectListRules';
import type { ProjectSave } from './developmentProjectSave';

export const developmentProjectKeys = {
  list: () => ['company', 'development-projects'] as const,
};

/**
 * The list, keyed by the owner's id: a token refresh reads nothing, a language switch reads again (with
 * the spinner) and the screen's actions reload it behind the pull indicator.
 */
export function useDevelopmentProjectList(enabled: boolean) {
  return useAppQuery({
    key: developmentProjectKeys.list(),
    load: async (api) => readDevelopmentProjects(await api.listCompanyDevelopmentProjects()),
    enabled,
    lifetime: 'screen',
    reloadOnLanguage: true,
    spinnerOnReload: true,
  });
}

/** A change of the screen: the wizard's save, or a card's status change or archive. */
export type ProjectWrite =
  | { kind: 'save'; save: ProjectSave }
  | { kind: 'status'; projectId: string; change: StatusChange }
  | { kind: 'archive'; projectId: string };

/** One press; the screen words a 403 and a refusal differently, so the refusal itself is kept on it. */
export type ProjectPress = { write: ProjectWrite; refusal?: unknown };

function sendProjectWrite(api: WexlaApiClient, write: ProjectWrite): Promise<unknown> {
  switch (write.kind) {
    case 'save':
      return write.save.kind === 'create'
        ? api.createCompanyDevelopmentProject(write.save.input)
        : api.updateCompanyDevelopmentProject(write.save.id, write.save.input);
    case 'status':
      return api.updateCompanyDevelopmentProject(write.projectId, write.change);
    case 'archive':
      return api.archiveCompanyDevelopmentProject(write.projectId);
  }
}

/**
 * The screen's changes. Any answer is an accepted change: the list is read again after it. The screen
 * reloads the list itself, behind the pull indicator. One save at a time, so two taps create one
 * project; a card's action runs beside the save and beside another card's, never twice at once.
 */
export const useDevelopmentProjectWrite = () =>
  useAppMutation<ProjectPress, true>({
    run: async (api, press) => {
      try {
        await sendProjectWrite(api, press.write);
      } catch (refusal) {
        press.refusal = refusal;
        throw refusal;
      }
      return true;
    },
    target: ({ write }) => (write.kind === 'save' ? 'save' : `project:${write.projectId}`),
  });

/** The wizard's image upload, marked with the place it was started from (the project, a unit card). */
export const useProjectImageUpload = () =>
  useUpload({ send: (api, _mark: string) => pickAndUploadCompanyFile(api, 'project-images') });
