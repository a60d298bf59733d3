// The leads list, and one lead with its save.
import { useCallback, useState } from 'react';

import {
  WexlaApiError,
  readLead,
  readLeadPage,
  type WorkshopLead,
  type WorkshopLeadPage,
  type WorkshopLeadUpdate,
} from '../../../backend';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { workshopKeys } from '../shared/queries';
import { leadsQuery, type LeadStatusFilter } from './leadRules';

/** What one load of the list asks for: the text as it stands in the field, the chip and the page. */
export type LeadsRequest = { search: string; status: LeadStatusFilter; page: number };

export type LeadsAnswer = { leadPage: WorkshopLeadPage; page: number };

export type WorkshopLeads = {
  /** The last answer, with the page it was asked for; kept while a newer load runs or after it fails. */
  answer: LeadsAnswer | undefined;
  /** A load other than a pull-to-refresh runs: the list area shows the spinner. */
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
  load: (request: LeadsRequest) => void;
  refresh: (request: LeadsRequest) => void;
};

/**
 * The leads list: the request (the text as applied, the chip, the page) is part of the key, so each
 * answer belongs to the request it was read for and an older one is never shown for a newer. The last
 * answer stays on screen while a new request loads or after it fails.
 */
export function useWorkshopLeads(enabled: boolean): WorkshopLeads {
  const [request, setRequest] = useState<LeadsRequest>({ search: '', status: 'ALL', page: 1 });
  const query = useAppQuery<LeadsAnswer>({
    key: [...workshopKeys.leads(), request],
    enabled,
    failure: 'workshopLeadsLoadFailed',
    failureText: 'own',
    lifetime: 'screen',
    spinnerOnReload: true,
    newestWins: true,
    keepPrevious: true,
    load: async (api) => {
      const { search, status, page } = request;
      return { leadPage: readLeadPage(await api.listWorkshopLeads(leadsQuery(search, status, page))), page };
    },
  });
  const { reload, refresh: pull } = query;
  // The same request again (the search pressed twice, a retry) reads again under its key.
  const load = useCallback(
    (next: LeadsRequest) => {
      if (sameRequest(next, request)) void reload();
      else setRequest(next);
    },
    [reload, request],
  );
  const refresh = useCallback(
    (next: LeadsRequest) => {
      if (sameRequest(next, request)) void pull();
      else setRequest(next);
    },
    [pull, request],
  );
  return {
    answer: query.data,
    loading: query.loading,
    refreshing: query.refreshing,
    failed: query.failure !== null,
    load,
    refresh,
  };
}

const sameRequest = (a: LeadsRequest, b: LeadsRequest) =>
  a.search === b.search && a.status === b.status && a.page === b.page;

export function useWorkshopLead(id: string | undefined, enabled: boolean) {
  return useAppQuery({
    key: workshopKeys.lead(id ?? ''),
    enabled: enabled && id !== undefined,
    failure: 'workshopLeadLoadFailed',
    failureText: 'own',
    lifetime: 'screen',
    load: async (api) => readLead(await api.getWorkshopLead(id ?? '')),
  });
}

export type LeadSaveResult =
  | { kind: 'saved'; lead: WorkshopLead }
  /** The lead changed since it was loaded; `latest` is the lead read again, null when that failed too. */
  | { kind: 'conflict'; latest: WorkshopLead | null };

const isConflict = (error: unknown) => error instanceof WexlaApiError && error.status === 409;

/**
 * Saves the lead against the `updatedAt` it was loaded with. A refusal for a stale `updatedAt` reads
 * the lead again inside the same press, so the save stays busy until the form can show the new one;
 * `onReload` hears when that read starts.
 */
export function useSaveWorkshopLead(id: string | undefined, onReload?: () => void) {
  return useAppMutation<WorkshopLeadUpdate, LeadSaveResult>({
    // A conflict is an answer of its own; every other failure says what went wrong, and nothing was reloaded.
    failure: 'workshopLeadNotSaved',
    run: async (api, change) => {
      const leadId = id ?? '';
      try {
        return { kind: 'saved', lead: readLead(await api.updateWorkshopLead(leadId, change)) };
      } catch (error) {
        if (!isConflict(error)) throw error;
      }
      onReload?.();
      try {
        return { kind: 'conflict', latest: readLead(await api.getWorkshopLead(leadId)) };
      } catch {
        return { kind: 'conflict', latest: null };
      }
    },
  });
}
