// The home page editor's first read: the overview of the home page and the approved companies that its
// advertisement picker and featured section choose from, asked for together.
import type { AdminPublicHomeOverview, AdminUploadFolder, Company } from '../../backend/records';
import { useAppQuery } from '../../core/data';
import { pickAndUploadAdminHomeImage, useUpload } from '../../core/uploads';
import { readHomepageOverview } from './homepageRules';

export const homepageKeys = {
  editor: () => ['admin', 'homepage'] as const,
};

export type HomepageLoad = { overview: AdminPublicHomeOverview; companies: Company[] };

/** The approved companies the editor holds, in the backend's order. */
export const HOMEPAGE_COMPANIES = { status: 'APPROVED', limit: 200, page: 1 } as const;

/**
 * Both reads start at once and count only together: when either fails, the screen keeps what an
 * earlier load brought. Every read but a pull shows the refresh indicator and hides the last failure.
 */
export function useAdminHomepageLoad(enabled: boolean) {
  return useAppQuery<HomepageLoad>({
    key: homepageKeys.editor(),
    enabled,
    failureText: 'own',
    lifetime: 'screen',
    spinnerOnReload: true,
    load: async (api) => {
      const [overview, companies] = await Promise.all([
        api.getAdminPublicHomeOverview(),
        api.listAdminCompanies(HOMEPAGE_COMPANIES),
      ]);
      const items: unknown = companies?.items;
      return {
        overview: readHomepageOverview(overview),
        companies: Array.isArray(items) ? (items as Company[]) : [],
      };
    },
  });
}

/**
 * One image for a slide, an advertisement or a category card: it only fills the form, nothing is saved
 * by it. Every failure reads the same.
 */
export const useHomeImageUpload = (folder: AdminUploadFolder) =>
  useUpload({ send: (api) => pickAndUploadAdminHomeImage(api, folder), failureText: 'own' });
