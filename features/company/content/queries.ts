// The content center: its three reads, the item saves and removals, and the item's file upload.
import { readCategoryList, readCompany, readSubscriptionContext, type Category } from '../../../backend';
import type { Company, CompanyOwnerUploadFolder, CompanySubscriptionContext } from '../../../backend/records';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { pickAndUploadCompanyFile, useUpload } from '../../../core/uploads';
import { companyKeys } from '../shared/queries';
import type { ContentKind } from './companyContentRules';
import type { ContentBody } from './contentFormRules';

/** Keys of the content center, beside the home's. */
export const companyContentKeys = {
  content: () => ['company', 'content'] as const,
};

export type CompanyContent = {
  company: Company;
  context: CompanySubscriptionContext;
  categories: Category[];
};

/**
 * The content center's three reads, started together and settled together: a failure of any one keeps
 * all three as they were, so the lists, the plan and the categories always belong to one load.
 */
export function useCompanyContent(enabled: boolean) {
  return useAppQuery<CompanyContent>({
    key: companyContentKeys.content(),
    enabled,
    failure: 'companyContentLoadFailed',
    lifetime: 'screen',
    reloadOnLanguage: true,
    spinnerOnReload: true,
    load: async (api) => {
      const [company, context, categories] = await Promise.allSettled([
        api.getMyCompany(),
        api.getCompanySubscriptionContext(),
        api.listOnboardingCategories(),
      ]);
      for (const read of [company, context, categories]) {
        if (read.status === 'rejected') throw read.reason;
      }
      const value = <T>(read: PromiseSettledResult<unknown>, parse: (answer: unknown) => T): T =>
        parse((read as PromiseFulfilledResult<unknown>).value);
      return {
        company: value(company, readCompany),
        context: value(context, readSubscriptionContext),
        categories: value(categories, readCategoryList),
      };
    },
  });
}

export type ContentWrite = { request: ContentBody; id: string | null };

// The home's counters and plan usage change with the content; they reload when the owner goes back.
const CONTENT_TOUCHES = [companyKeys.company(), companyKeys.subscriptionContext()] as const;

/** Creates the item without an id, else changes it; the answer is not read, the screen reloads. */
export function useSaveCompanyContent() {
  return useAppMutation<ContentWrite, unknown, true>({
    failure: 'companyContentSaveFailed',
    invalidates: CONTENT_TOUCHES,
    read: () => true,
    run: (api, { request, id }) => {
      switch (request.kind) {
        case 'offering':
          return id === null
            ? api.createCompanyOffering(request.body)
            : api.updateCompanyOffering(id, request.body);
        case 'project':
          return id === null
            ? api.createCompanyProject(request.body)
            : api.updateCompanyProject(id, request.body);
        case 'document':
          return id === null
            ? api.createCompanyDocument(request.body)
            : api.updateCompanyDocument(id, request.body);
      }
    },
  });
}

export type ContentRemoval = { kind: ContentKind; id: string };

export function useDeleteCompanyContent() {
  return useAppMutation<ContentRemoval, unknown, true>({
    failure: 'companyContentDeleteFailed',
    invalidates: CONTENT_TOUCHES,
    read: () => true,
    run: (api, { kind, id }) => {
      switch (kind) {
        case 'offering':
          return api.deleteCompanyOffering(id);
        case 'project':
          return api.deleteCompanyProject(id);
        case 'document':
          return api.deleteCompanyDocument(id);
      }
    },
  });
}

/** A content item's image or file, into its tab's folder. */
export const useContentFileUpload = () =>
  useUpload({
    send: (api, folder: CompanyOwnerUploadFolder) => pickAndUploadCompanyFile(api, folder),
    failure: 'companyContentUploadFailed',
    showCodes: true,
  });
