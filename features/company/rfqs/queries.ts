// Received RFQs: the inbox, one RFQ with its invitation, the quote and its attachment.
import { readInvitations, readReceivedInvitation, type CompanyRfqQuoteInput } from '../../../backend/records';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { pickAndUploadCompanyFile, useUpload } from '../../../core/uploads';
import { loadedRecord } from '../shared/queries';

export const receivedRfqKeys = {
  inbox: () => ['company', 'rfqs', 'inbox'] as const,
  detail: (rfqId: string) => ['company', 'rfq', rfqId] as const,
};

/** Read once on each entry and on a language switch; coming back from a detail reads nothing. */
export function useReceivedRfqs(enabled: boolean) {
  return useAppQuery({
    key: receivedRfqKeys.inbox(),
    load: async (api) => readInvitations(await api.listCompanyRfqs()),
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
    load: async (api) => loadedRecord(readReceivedInvitation(await api.getCompanyRfq(rfqId ?? ''))),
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

export const useQuoteAttachmentUpload = () =>
  useUpload({
    send: (api) => pickAndUploadCompanyFile(api, 'rfq-quote-attachments'),
    failure: 'companyRfqAttachmentFailed',
    showCodes: true,
  });
