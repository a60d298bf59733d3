// The moderation lists (companies, workshops, development projects) and their writes.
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
import { nextListRun, OWN } from '../shared/queries';
import { ADMIN_LIST_LIMIT, statusParam, type BusinessFlag, type BusinessKind } from './moderationRules';

export const adminListKeys = {
  /** One run of a staff list: its applied search and status filter. */
  list: (list: AdminListKind, query: string, filter: string) => ['admin', list, { query, filter }] as const,
};

export type AdminListKind = BusinessKind | 'projects';

/** One list answer; `run` tells two reads with the same records apart, so a reload replaces local edits. */
export type AdminListRun = AdminPage & { run: number };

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
  return useAppQuery<AdminListRun>({
    ...OWN,
    key: adminListKeys.list(list, query, filter),
    enabled,
    // Read again when the screen's texts switch between Arabic and English.
    reloadOn: language,
    // A retry or the read after a switch of language counts as loading, like the first.
    spinnerOnReload: true,
    load: async (api) => {
      const filters = { q: query, status: statusParam(filter), page: 1, limit: ADMIN_LIST_LIMIT };
      const page = readAdminPage(await LIST_READS[list](api, filters));
      return { ...page, run: nextListRun() };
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

/** One card's write; its answer is the changed record, which the screen merges into its row. */
export function useAdminBusinessWrite(list: BusinessKind) {
  return useAppMutation<{ id: string; change: BusinessChange }, unknown, AdminRow>({
    failureText: 'own',
    run: (api, { id, change }) => sendBusinessChange(api, list, id, change),
    read: readAdminRow,
  });
}

/** One project card's governance change; its answer takes the row's place. */
export function useAdminProjectWrite() {
  return useAppMutation<{ id: string; change: AdminDevelopmentProjectGovernance }, unknown, AdminRow>({
    failureText: 'own',
    run: (api, { id, change }) => api.updateAdminDevelopmentProjectGovernance(id, change),
    read: readAdminRow,
  });
}
