// The home page editor's server state: its first read (the overview of the home page and the approved
// companies that its advertisement picker and featured section choose from, asked for together), its
// changes and its image uploads.
import type { WexlaApiClient } from '../../../backend';
import type {
  AdminCategoryPatch,
  AdminCategoryStatusPatch,
  AdminPublicHomeOverview,
  AdminUploadFolder,
  Company,
  PublicAdvertisementInput,
  PublicHeroSlide,
  PublicHomeSettings,
  PublicHeroSlideInput,
} from '../../../backend/records';
import {
  readChangedFields,
  readHomepageCompanies,
  readHomepageOverview,
  readStoredSettings,
} from '../../../backend/records';
import { useAppMutation, useAppQuery } from '../../../core/data';
import { pickAndUploadAdminHomeImage, useUpload } from '../../../core/uploads';
import { heroToggleBody } from './homepageRules';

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
export function useAdminHomepageLoad(enabled: boolean, reloadOn: unknown) {
  return useAppQuery<HomepageLoad>({
    key: homepageKeys.editor(),
    enabled,
    reloadOn,
    failureText: 'own',
    lifetime: 'screen',
    spinnerOnReload: true,
    load: async (api) => {
      const [overview, companies] = await Promise.all([
        api.getAdminPublicHomeOverview(),
        api.listAdminCompanies(HOMEPAGE_COMPANIES),
      ]);
      return { overview: readHomepageOverview(overview), companies: readHomepageCompanies(companies) };
    },
  });
}

/**
 * One image for a slide, an advertisement or a category card: it only fills the form, nothing is saved
 * by it. Every failure reads the same.
 */
export const useHomeImageUpload = (folder: AdminUploadFolder) =>
  useUpload({ send: (api) => pickAndUploadAdminHomeImage(api, folder), failureText: 'own' });

/** A change of the home page. */
export type HomepageChange =
  | { kind: 'settings'; body: PublicHomeSettings }
  | { kind: 'hero-save'; editingId: string | null; body: PublicHeroSlideInput }
  | { kind: 'hero-toggle'; slide: PublicHeroSlide }
  | { kind: 'hero-archive'; slideId: string }
  | { kind: 'ad-save'; editingId: string | null; body: PublicAdvertisementInput }
  | { kind: 'ad-archive'; advertisementId: string }
  | { kind: 'featured'; companyId: string; isFeatured: boolean }
  | { kind: 'category'; categoryId: string; body: AdminCategoryPatch }
  | { kind: 'category-status'; categoryId: string; body: AdminCategoryStatusPatch };

/** What a change brings back for the editor to hold. */
export type HomepageChanged =
  | { kind: 'settings'; stored: PublicHomeSettings }
  | { kind: 'featured'; companyId: string; changed: Partial<Company> }
  | { kind: 'overview'; overview: AdminPublicHomeOverview };

/**
 * Sends one change. The settings and a company's feature answer with what was stored (an empty answer:
 * what was sent); every other change reads the overview alone again, once `written` has run, and a
 * failure of that read fails the change.
 */
export async function sendHomepageChange(
  api: WexlaApiClient,
  change: HomepageChange,
  written?: () => void,
): Promise<HomepageChanged> {
  switch (change.kind) {
    case 'settings': {
      const answer: unknown = await api.updateAdminPublicHomeSettings(change.body);
      return { kind: 'settings', stored: readStoredSettings(answer, change.body) };
    }
    case 'featured': {
      const { isFeatured } = change;
      const answer: unknown = await api.updateAdminCompanyFlags(change.companyId, { isFeatured });
      const changed: Partial<Company> = readChangedFields(answer, { isFeatured });
      return { kind: 'featured', companyId: change.companyId, changed };
    }
    case 'hero-save':
      if (change.editingId) await api.updateAdminPublicHeroSlide(change.editingId, change.body);
      else await api.createAdminPublicHeroSlide(change.body);
      break;
    case 'hero-toggle':
      await api.updateAdminPublicHeroSlide(change.slide.id, heroToggleBody(change.slide));
      break;
    case 'hero-archive':
      await api.archiveAdminPublicHeroSlide(change.slideId);
      break;
    case 'ad-save':
      if (change.editingId) await api.updateAdminPublicAdvertisement(change.editingId, change.body);
      else await api.createAdminPublicAdvertisement(change.body);
      break;
    case 'ad-archive':
      await api.archiveAdminPublicAdvertisement(change.advertisementId);
      break;
    case 'category':
      await api.updateAdminHomeCategory(change.categoryId, change.body);
      break;
    case 'category-status':
      await api.updateAdminHomeCategoryStatus(change.categoryId, change.body);
      break;
  }
  written?.();
  return { kind: 'overview', overview: readHomepageOverview(await api.getAdminPublicHomeOverview()) };
}

/** One press of a change: its control's key (another key runs beside it, the same key never twice). */
export type HomepageActionPress = {
  key: string;
  change: HomepageChange;
  written?: () => void;
  started?: boolean;
};

export const useHomepageAction = () =>
  useAppMutation<HomepageActionPress, HomepageChanged>({
    run: (api, press) => {
      press.started = true;
      return sendHomepageChange(api, press.change, press.written);
    },
    target: (press) => press.key,
  });
