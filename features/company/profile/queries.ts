// The company profile editor: its two reads, the save, and the logo and cover uploads.
import { useCallback } from 'react';

import { readCompany, readSubscriptionContext } from '../../../backend';
import type { Company, CompanyDetailsUpdate, CompanySubscriptionContext } from '../../../backend/records';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { pickAndUploadCompanyFile, useUpload } from '../../../core/uploads';
import { companyKeys, loadedRecord, type LoadedRecord } from '../shared/queries';

/** Not under the home's company key: the home's reload after a change must not refill the open form. */
export const profileEditorKey = () => ['company', 'profile-editor'] as const;

/** One load of the editor: the company and its plan, read together. */
export type ProfileEditorLoad = LoadedRecord<{ company: Company; context: CompanySubscriptionContext }>;

/**
 * The editor's two reads, sent together and settled together: the form fills only when both have
 * answered, so a failed plan read never leaves a form that could be saved with RFQs switched off. A
 * failure keeps the earlier company, plan and form. Every read but a pull stands in for the page.
 */
export function useCompanyProfileEditor(enabled: boolean) {
  const editor = useAppQuery<ProfileEditorLoad>({
    key: profileEditorKey(),
    enabled,
    reloadOnLanguage: true,
    spinnerOnReload: true,
    lifetime: 'screen',
    failure: 'companyProfileLoadFailed',
    load: async (api) => {
      const [company, context] = await Promise.all([api.getMyCompany(), api.getCompanySubscriptionContext()]);
      return loadedRecord({ company: readCompany(company), context: readSubscriptionContext(context) });
    },
  });
  const { refresh } = editor;
  return {
    loaded: editor.data,
    context: editor.data?.record.context,
    loading: editor.loading,
    errorText: editor.errorText,
    refreshing: editor.refreshing,
    refresh: useCallback(() => void refresh(), [refresh]),
  };
}

export function useSaveCompanyProfile() {
  return useAppMutation<CompanyDetailsUpdate, unknown, Company>({
    run: (api, body) => api.updateMyCompanyDetails(body),
    read: readCompany,
    invalidates: [companyKeys.company()],
    failure: 'companyProfileSaveFailed',
  });
}

export type CompanyImage = 'logo' | 'cover';

/** Uploads the logo or the cover and stores its address at once, alone, without the form's edits. */
export function useCompanyImageUpload(image: CompanyImage) {
  return useUpload({
    send: async (api): Promise<Company | null> => {
      const file = await pickAndUploadCompanyFile(api, image === 'logo' ? 'company-logos' : 'company-covers');
      if (!file) return null;
      const change = image === 'logo' ? { logoUrl: file.fileUrl } : { coverImageUrl: file.fileUrl };
      return readCompany(await api.updateMyCompanyDetails(change));
    },
    failure: 'companyImageUploadFailed',
    showCodes: true,
    invalidates: [companyKeys.company()],
  });
}
