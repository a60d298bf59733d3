// The company profile editor: its two reads, the save, and the logo and cover uploads.
import { useCallback, useState } from 'react';

import { readCompany, readSubscriptionContext } from '../../../backend';
import type { Company, CompanyDetailsUpdate } from '../../../backend/records';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { pickAndUploadCompanyFile, useUpload } from '../../../core/uploads';
import { companyKeys, loadedRecord } from '../shared/queries';

/** Not under the home's company key: the home's reload after a change must not refill the open form. */
export const profileEditorKey = () => ['company', 'profile-editor'] as const;

/** The editor's two reads, sent together; the form fills from the company alone. */
export function useCompanyProfileEditor(enabled: boolean) {
  const shared = { enabled, reloadOnLanguage: true, lifetime: 'screen' } as const;
  const company = useAppQuery({
    ...shared,
    key: profileEditorKey(),
    load: async (api) => loadedRecord(readCompany(await api.getMyCompany())),
    failure: 'companyProfileLoadFailed',
  });
  const context = useAppQuery({
    ...shared,
    key: companyKeys.subscriptionContext(),
    load: async (api) => readSubscriptionContext(await api.getCompanySubscriptionContext()),
    failure: 'companyProfileLoadFailed',
  });
  const [refreshing, setRefreshing] = useState(false);
  const { refresh: refreshCompany } = company;
  const { refresh: refreshContext } = context;
  const refresh = useCallback(() => {
    setRefreshing(true);
    void Promise.allSettled([refreshCompany(), refreshContext()]).then(() => setRefreshing(false));
  }, [refreshCompany, refreshContext]);
  return {
    loaded: company.data,
    context: context.data,
    loading: company.loading || context.loading,
    /** The company's failure first: without it there is nothing to edit. */
    errorText: company.errorText ?? context.errorText,
    refreshing,
    refresh,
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
