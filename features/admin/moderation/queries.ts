// The moderation lists (companies, workshops, development projects) and their writes, which land in
// the list run held in the cache.
import type { WexlaApiClient } from '../../../backend';
import {
  readAdminPage,
  readAdminRow,
  type AdminBusinessStatus,
  type AdminCompanyFlags,
  type AdminDevelopmentProjectGovernance,
  type AdminPage,
  type AdminRow,
  type AdminWorkshopFlags,
} from '../../../backend/records';
import { useAppMutation, useAppQuery } from '../../../core/data';
import type { AdminLanguage } from '../shared/adminRules';
import { OWN, useRunInputs, type WriteFailed } from '../shared/queries';
import { ADMIN_LIST_LIMIT, statusParam, type BusinessFlag, type BusinessKind } from './moderationRules';

export const adminListKeys = {
  /** One run of a staff list: its applied search and status filter. */
  list: (list: AdminListKind, query: string, filter: string) => ['admin', list, { query, filter }] as const,
};

export type AdminListKind = BusinessKind | 'projects';

const LIST_READS: Record<AdminListKind, (api: WexlaApiClient, filters: object) => Promise<unknown>> = {
  companies: (api, filters) => api.listAdminCompanies(filters),
  workshops: (api, filters) => api.listAdminWorkshops(filters),
  projects: (api, filters) => api.listAdminDevelopmentProjects(filters),
};

/**
 * The first page of a staff list, at most a hundred records, for the applied search and filter. Each
 * new search or filter is a read of its own; a read of an earlier one that answers late is not shown.
 */
export function useAdminList(
  list: AdminListKind,
  enabled: boolean,
  query: string,
  filter: string,
  language: AdminLanguage,
) {
  return useAppQuery<AdminPage>({
    ...OWN,
    key: adminListKeys.list(list, query, filter),
    enabled,
    // A new search or filter keeps the rows on screen until its own answer, and a failed read of it
    // keeps them too.
    keepPrevious: true,
    // Read again when the screen's texts switch between Arabic and English.
    reloadOn: useRunInputs(language),
    // A retry or the read after a switch of language counts as loading, like the first.
    spinnerOnReload: true,
    load: async (api) => {
      const filters = { q: query, status: statusParam(filter), page: 1, limit: ADMIN_LIST_LIMIT };
      return readAdminPage(await LIST_READS[list](api, filters));
    },
  });
}

/** A moderation change of a company or a workshop: its status, or one of its flags. */
export type BusinessChange =
  { kind: 'status'; status: AdminBusinessStatus } | { kind: 'flag'; flag: BusinessFlag; value: boolean };

function sendBusinessChange(api: WexlaApiClient, list: BusinessKind, id: string, change: BusinessChange) {
  if (change.kind === 'status') {
    // The staff's moderation never carries a note: the workshop's body is the status alone.
    return list === 'companies'
      ? api.updateAdminCompanyStatus(id, change.status)
      : api.updateAdminWorkshopStatus(id, change.status);
  }
  const body = { [change.flag]: change.value };
  return list === 'companies'
    ? api.updateAdminCompanyFlags(id, body as AdminCompanyFlags)
    : api.updateAdminWorkshopFlags(id, body as AdminWorkshopFlags);
}

/**
 * A card's write, with the list run its rows are shown from: the applied search and filter, and the
 * page on screen, which is an earlier run's while this run has no rows of its own.
 */
export type AdminListWrite<C> = { id: string; change: C; query: string; filter: string; shown: AdminPage };

/** How a write's answer changes the rows: merged into its row, or taking the row's place. */
export type RowChange = (rows: readonly AdminRow[], answer: AdminRow) => AdminRow[];

/**
 * The write's answer lands in its row of the run on screen, with no read: the total stays, and the row
 * stays even when it no longer matches the filter. Each card's write runs on its own, and a card never
 * sends a second while its own runs.
 */
function useAdminRowWrite<C>(
  list: AdminListKind,
  send: (api: WexlaApiClient, id: string, change: C) => Promise<unknown>,
  changeRow: RowChange,
  onFailure: WriteFailed,
) {
  return useAppMutation<AdminListWrite<C>, unknown, AdminRow, AdminPage>({
    failureText: 'own',
    run: (api, { id, change }) => send(api, id, change),
    read: readAdminRow,
    target: ({ id }) => id,
    updates: {
      key: ({ query, filter }) => adminListKeys.list(list, query, filter),
      apply: (held, answer, { shown }) => {
        const page = held ?? shown;
        return { ...page, rows: changeRow(page.rows, answer) };
      },
    },
    onFailure,
  });
}

/** A company's or a workshop's status or flag; its answer, the changed record, is merged into its row. */
export const useAdminBusinessWrite = (list: BusinessKind, changeRow: RowChange, onFailure: WriteFailed) =>
  useAdminRowWrite<BusinessChange>(
    list,
    (api, id, change) => sendBusinessChange(api, list, id, change),
    changeRow,
    onFailure,
  );

/** A project's governance change; its answer takes the row's place. */
export const useAdminProjectWrite = (changeRow: RowChange, onFailure: WriteFailed) =>
  useAdminRowWrite<AdminDevelopmentProjectGovernance>(
    'projects',
    (api, id, change) => api.updateAdminDevelopmentProjectGovernance(id, change),
    changeRow,
    onFailure,
  );
