// The public business pages' server state: one record per slug and language, the guest inquiry, a
// member's conversation with a business and a buyer's workshop lead.
import { useCallback } from 'react';

import {
  readBusinessRecord,
  readGuestInquiryReference,
  type Company,
  type ConversationTargetKind,
  type DirectConversationRequest,
  type GuestInquiry,
  type Workshop,
  type WorkshopClickKind,
  type WorkshopLeadRequest,
} from '../../backend';
import { useAppMutation } from '../../core/data';
import { useApi } from '../../core/session';
import type { Locale } from '../../core/i18n';
import { useBusinessPage, type BusinessPage, type PageWrite } from './useBusinessPage';

/** Query keys of the public business pages: one record per slug and language. */
export const businessKeys = {
  company: (slug: string, locale: Locale) => ['public', 'company', slug, locale] as const,
  workshop: (slug: string, locale: Locale) => ['public', 'workshop', slug, locale] as const,
};

export { readBusinessRecord };

export function useCompanyPage(
  slug: string,
  locale: Locale,
  writes: readonly PageWrite[],
): BusinessPage<Company> {
  return useBusinessPage<Company>({
    key: businessKeys.company(slug, locale),
    enabled: slug !== '',
    load: async (api) => readBusinessRecord<Company>(await api.getPublicCompany(slug), slug),
    writes,
  });
}

export function useWorkshopPage(
  slug: string,
  locale: Locale,
  writes: readonly PageWrite[],
): BusinessPage<Workshop> {
  return useBusinessPage<Workshop>({
    key: businessKeys.workshop(slug, locale),
    enabled: slug !== '',
    load: async (api) => readBusinessRecord<Workshop>(await api.getPublicWorkshop(slug), slug),
    writes,
  });
}

/** A member's conversation with a company or a workshop; its answer is not read. */
export function useStartConversation(onSuccess: () => void) {
  return useAppMutation<DirectConversationRequest, unknown, true>({
    run: (api, request) => api.createDirectConversation(request),
    read: () => true,
    failure: 'marketMessageFailed',
    onSuccess,
  });
}

/** A buyer's lead for a workshop, under the loaded record's slug; its answer is not read. */
export function useWorkshopLead(onSuccess: () => void) {
  return useAppMutation<{ slug: string; lead: WorkshopLeadRequest }, unknown, true>({
    run: (api, { slug, lead }) => api.createPublicWorkshopLead(slug, lead),
    read: () => true,
    failure: 'marketLeadFailed',
    onSuccess,
  });
}

export type GuestInquiryResult = { reference: string | null };

/**
 * The inquiry's answer: an object, whose reference the card shows when it carries one. Anything else
 * (`null`, a list) says nothing of the inquiry's fate and is a failure, so the typed message stays.
 */
export const readGuestInquiryAnswer = (answer: unknown): GuestInquiryResult | null =>
  readGuestInquiryReference(answer);

/** A visitor's inquiry, sent without a token; every failure reads as the card's one fixed text. */
export function useGuestInquiry(
  targetKind: ConversationTargetKind,
  slug: string,
  onSuccess: (result: GuestInquiryResult) => void,
) {
  return useAppMutation<GuestInquiry, unknown, GuestInquiryResult>({
    run: (api, inquiry) => api.createGuestInquiry(targetKind, slug, inquiry),
    read: readGuestInquiryAnswer,
    failure: 'guestInquiryFailed',
    failureText: 'own',
    onSuccess,
  });
}

/** Counts a press on a workshop's call or chat link; the link opens at once and the count's fate changes nothing. */
export function useWorkshopClickTracking(): (slug: string, kind: WorkshopClickKind) => void {
  const api = useApi();
  return useCallback(
    (slug, kind) => void api.trackPublicWorkshopClick(slug, kind).catch(() => undefined),
    [api],
  );
}
