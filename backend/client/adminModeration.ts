// The staff's moderation of companies, workshops and development projects.
import type {
  AdminBusinessStatus,
  AdminCompanyFlags,
  AdminDevelopmentProjectGovernance,
  AdminWorkshopFlags,
  CompanyDetailsUpdate,
} from '../records';
import type { ApiCore } from './core';
import {
  type AdminListFilters,
  adminCompaniesQuery,
  adminDevelopmentProjectsQuery,
  adminWorkshopsQuery,
  apiPath,
} from './query';

/**
 * Single records are addressed through apiPath, which escapes the id, while the lists append a
 * query that is already built.
 */
export function adminModerationEndpoints(core: ApiCore) {
  return {
    /** Limit 50 by default, at most 500. */
    listAdminCompanies(filters?: AdminListFilters) {
      return core.get(`/api/admin/companies?${adminCompaniesQuery(filters)}`);
    },

    getAdminCompany(companyId: string) {
      return core.get(apiPath`/api/admin/companies/${companyId}`);
    },

    updateAdminCompanyDetails(companyId: string, details: CompanyDetailsUpdate) {
      return core.patch(apiPath`/api/admin/companies/${companyId}/details`, { body: details });
    },

    // The bare status is wrapped in an object here, whereas details and flags are already objects
    // and go as they are.
    updateAdminCompanyStatus(companyId: string, status: AdminBusinessStatus) {
      return core.patch(apiPath`/api/admin/companies/${companyId}/status`, { body: { status } });
    },

    updateAdminCompanyFlags(companyId: string, flags: AdminCompanyFlags) {
      return core.patch(apiPath`/api/admin/companies/${companyId}/flags`, { body: flags });
    },

    /** Limit 50 by default, at most 500. */
    listAdminWorkshops(filters?: AdminListFilters) {
      // Filters may be left out altogether; the query builder then receives undefined and falls
      // back to its defaults.
      return core.get(`/api/admin/workshops?${adminWorkshopsQuery(filters)}`);
    },

    getAdminWorkshop(workshopId: string) {
      return core.get(apiPath`/api/admin/workshops/${workshopId}`);
    },

    /** The note goes trimmed, and not at all when it is empty. */
    updateAdminWorkshopStatus(workshopId: string, status: AdminBusinessStatus, adminNote?: string | null) {
      // A null or missing note becomes undefined through the optional chaining, and a note of
      // blanks trims to an empty string that is turned into undefined below. JSON text drops
      // undefined members, so "  ok " sends ok, while null, blanks and no note all send the status
      // alone. Passing null therefore does not send a null to the backend.
      const note = adminNote?.trim();
      return core.patch(apiPath`/api/admin/workshops/${workshopId}/status`, {
        body: {
          status,
          adminNote: note === '' ? undefined : note,
        },
      });
    },

    updateAdminWorkshopFlags(workshopId: string, flags: AdminWorkshopFlags) {
      return core.patch(apiPath`/api/admin/workshops/${workshopId}/flags`, { body: flags });
    },

    /** Limit 50 by default, at most 100. */
    listAdminDevelopmentProjects(filters?: AdminListFilters) {
      return core.get(`/api/admin/development-projects?${adminDevelopmentProjectsQuery(filters)}`);
    },

    // The change goes to the project's governance path as given, with the id kept out of the body.
    updateAdminDevelopmentProjectGovernance(projectId: string, change: AdminDevelopmentProjectGovernance) {
      return core.patch(apiPath`/api/admin/development-projects/${projectId}/governance`, { body: change });
    },
  };
}
