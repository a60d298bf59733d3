// The company area's server state: its query keys and the four reads of the owner's home.
import { useCallback } from 'react';

import {
  readCompany,
  readDevelopmentProjects,
  readJobPosts,
  readRecords,
  readSubscriptionContext,
  readWorkshop,
  type Category,
  type WexlaApiClient,
} from '../../../backend';
import type {
  Company,
  CompanyDetailsUpdate,
  CompanyOwnerUploadFolder,
  CompanyRfqQuoteInput,
  CompanySubscriptionContext,
  JobPost,
  RfqInvitation,
} from '../../../backend/records';
import { UnusableAnswerError, useAppMutation, useAppQuery, useQueryGroup } from '../../../core/data';
import { pickAndUploadCompanyFile, useUpload } from '../../../core/uploads';
import type { OwnBusiness } from '../preview/businessPreviewRules';
import type { ContentBody, ContentKind } from '../content/companyContentRules';
import type { ProjectSave } from '../projects/developmentProjectRules';
import type { StatusChange } from '../projects/developmentProjectListRules';
import { readInvitation } from '../rfqs/receivedRfqRules';

/** Query keys of the company screens; the data layer adds the signed-in user's scope in front. */
export const companyKeys = {
  all: () => ['company'] as const,
  company: () => ['company', 'own'] as const,
  subscriptionContext: () => ['company', 'subscription-context'] as const,
  rfqs: () => ['company', 'rfqs'] as const,
  jobPosts: () => ['company', 'job-posts'] as const,
};

/** A plain list of invitations; anything else fails the read, so the counters keep what they showed. */
export const readInvitations = (answer: unknown) => readRecords<RfqInvitation>(answer);

export type CompanyWorkspace = {
  company: Company | undefined;
  context: CompanySubscriptionContext | undefined;
  invitations: RfqInvitation[];
  jobPosts: JobPost[];
  /** The first load of the four runs: the spinner stands in for the page. */
  loading: boolean;
  /** The last settled read of one of the four failed; what it held before stays. */
  degraded: boolean;
  refreshing: boolean;
  refresh: () => void;
};

const NONE: never[] = [];

/**
 * The owner's home reads four things at once, each settling by itself: a failed one leaves what it
 * held and marks the page degraded, and shows no text of its own. Nothing outlives the screen.
 */
export function useCompanyWorkspace(enabled: boolean): CompanyWorkspace {
  const shared = { enabled, failureText: 'own', lifetime: 'screen' } as const;
  const company = useAppQuery({
    ...shared,
    key: companyKeys.company(),
    load: async (api) => readCompany(await api.getMyCompany()),
  });
  const context = useAppQuery({
    ...shared,
    key: companyKeys.subscriptionContext(),
    load: async (api) => readSubscriptionContext(await api.getCompanySubscriptionContext()),
  });
  const rfqs = useAppQuery({
    ...shared,
    key: companyKeys.rfqs(),
    load: async (api) => readInvitations(await api.listCompanyRfqs()),
  });
  const jobs = useAppQuery({
    ...shared,
    key: companyKeys.jobPosts(),
    load: async (api) => readJobPosts(await api.listCompanyJobPosts()),
  });

  // One indicator for the four: it goes off when the last of them has settled.
  const group = useQueryGroup([company, context, rfqs, jobs]);
  return {
    company: company.data,
    context: context.data,
    invitations: rfqs.data ?? NONE,
    jobPosts: jobs.data ?? NONE,
    loading: group.loading,
    degraded: group.degraded,
    refreshing: group.refreshing,
    refresh: group.refresh,
  };
}

// ---- The content center and the business preview ----

/** Keys of the content center and of the owner's preview, beside the home's. */
export const companyContentKeys = {
  content: () => ['company', 'content'] as const,
  preview: (role: string) => ['company', 'preview', role] as const,
};

export type CompanyContent = {
  company: Company;
  context: CompanySubscriptionContext;
  categories: Category[];
};

export function readCategoryList(answer: unknown): Category[] {
  return readRecords<Category>(answer);
}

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

/**
 * The owner's own company or workshop, as the preview shows it. Only the record is kept: what the page
 * says is derived from it in the language of the moment, so a language switch reads nothing.
 */
export function useOwnBusiness(role: 'COMPANY_OWNER' | 'WORKSHOP_OWNER' | null) {
  return useAppQuery<OwnBusiness>({
    key: companyContentKeys.preview(role ?? 'none'),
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
// ---- Received RFQs, the quote, and the company profile editor ----

export const receivedRfqKeys = {
  inbox: () => ['company', 'rfqs', 'inbox'] as const,
  detail: (rfqId: string) => ['company', 'rfq', rfqId] as const,
};

/** Not under the home's company key: the home's reload after a change must not refill the open form. */
export const profileEditorKey = () => ['company', 'profile-editor'] as const;

/**
 * One answer of the record an editor fills its form from. Every load is a new one, even when the
 * backend's record did not change; a token refresh loads nothing, so it never refills a form.
 */
export type LoadedRecord<T> = { record: T; load: number };

let loadSerial = 0;
export const loadedRecord = <T>(record: T): LoadedRecord<T> => {
  loadSerial += 1;
  return { record, load: loadSerial };
};

/** The inbox: a list whose unusable entries are left out; anything but a list fails the read. */
export function readInboxInvitations(answer: unknown): RfqInvitation[] {
  if (!Array.isArray(answer)) throw new UnusableAnswerError();
  return answer.map(readInvitation).filter((entry): entry is RfqInvitation => entry !== null);
}

export function readReceivedRfq(answer: unknown): RfqInvitation {
  const invitation = readInvitation(answer);
  if (!invitation) throw new UnusableAnswerError();
  return invitation;
}

/** Read once on each entry and on a language switch; coming back from a detail reads nothing. */
export function useReceivedRfqs(enabled: boolean) {
  return useAppQuery({
    key: receivedRfqKeys.inbox(),
    load: async (api) => readInboxInvitations(await api.listCompanyRfqs()),
    failure: 'companyRfqLoadFailed',
    enabled,
    isEmpty: (list) => list.length === 0,
    reloadOnLanguage: true,
    spinnerOnReload: true,
    lifetime: 'screen',
  });
}

export function useReceivedRfq(rfqId: string | undefined, enabled: boolean) {
  return useAppQuery({
    key: receivedRfqKeys.detail(rfqId ?? ''),
    load: async (api) => loadedRecord(readReceivedRfq(await api.getCompanyRfq(rfqId ?? ''))),
    failure: 'companyRfqDetailLoadFailed',
    enabled: enabled && rfqId !== undefined,
    reloadOnLanguage: true,
    lifetime: 'screen',
  });
}

export type QuoteSubmission = { rfqId: string; body: CompanyRfqQuoteInput };

/** Sends a first quote or an update; the screen reads the RFQ again instead of the answer. */
export function useSubmitQuote() {
  return useAppMutation<QuoteSubmission, unknown, true>({
    run: (api, { rfqId, body }) => api.submitCompanyRfqQuote(rfqId, body),
    read: () => true,
    failure: 'companyRfqSubmitFailed',
  });
}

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

/** A content item's image or file, into its tab's folder. */
export const useContentFileUpload = () =>
  useUpload({
    send: (api, folder: CompanyOwnerUploadFolder) => pickAndUploadCompanyFile(api, folder),
    failure: 'companyContentUploadFailed',
    showCodes: true,
  });

export const useQuoteAttachmentUpload = () =>
  useUpload({
    send: (api) => pickAndUploadCompanyFile(api, 'rfq-quote-attachments'),
    failure: 'companyRfqAttachmentFailed',
    showCodes: true,
  });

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

// ---- Development projects: the owner's list, its changes and the wizard's image uploads ----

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
