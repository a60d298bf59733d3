// The owner's preview of their own public page.
import { readCompany, readWorkshop } from '../../../backend';
import { useAppQuery } from '../../../core/data';
import type { OwnBusiness } from './businessPreviewRules';

export const businessPreviewKeys = {
  own: (role: string) => ['company', 'preview', role] as const,
};

/**
 * The owner's own company or workshop, as the preview shows it. Only the record is kept: what the page
 * says is derived from it in the language of the moment, so a language switch reads nothing.
 */
export function useOwnBusiness(role: 'COMPANY_OWNER' | 'WORKSHOP_OWNER' | null) {
  return useAppQuery<OwnBusiness>({
    key: businessPreviewKeys.own(role ?? 'none'),
    enabled: role !== null,
    failure: 'businessPreviewLoadFailed',
    failureText: 'own',
    lifetime: 'screen',
    spinnerOnReload: true,
    load: async (api) =>
      role === 'WORKSHOP_OWNER'
        ? { kind: 'workshop', workshop: readWorkshop(await api.getMyWorkshop()) }
        : { kind: 'company', company: readCompany(await api.getMyCompany()) },
  });
}
