// The staff's editor of the public home page: its settings, hero slides, advertisements and categories.
import type {
  AdminCategoryPatch,
  AdminCategoryStatusPatch,
  PublicAdvertisementInput,
  PublicHeroSlideInput,
  PublicHomeSettings,
} from '../records';
import type { ApiCore } from './core';
import { apiPath } from './query';

/**
 * Each method hands its input to the core as the body without checking or reshaping it, so callers
 * must pass a record that is ready to send.
 */
export function adminHomepageEndpoints(core: ApiCore) {
  return {
    getAdminPublicHomeOverview() {
      return core.get('/api/admin/public-home');
    },

    /** The whole record, members the app does not know included. */
    updateAdminPublicHomeSettings(settings: PublicHomeSettings) {
      return core.patch('/api/admin/public-home/settings', { body: settings });
    },

    createAdminPublicHeroSlide(slide: PublicHeroSlideInput) {
      return core.post('/api/admin/public-home/hero-slides', { body: slide });
    },

    // Takes the same input type as the create call rather than a partial one; the slide's id
    // travels only in the path.
    updateAdminPublicHeroSlide(slideId: string, slide: PublicHeroSlideInput) {
      return core.patch(apiPath`/api/admin/public-home/hero-slides/${slideId}`, { body: slide });
    },

    // Archiving is sent as a DELETE on the slide's own path, with no body.
    archiveAdminPublicHeroSlide(slideId: string) {
      return core.delete(apiPath`/api/admin/public-home/hero-slides/${slideId}`);
    },

    // Advertisements have their own root beside public-home, not under it.
    createAdminPublicAdvertisement(advertisement: PublicAdvertisementInput) {
      return core.post('/api/admin/public-advertisements', { body: advertisement });
    },

    updateAdminPublicAdvertisement(advertisementId: string, advertisement: PublicAdvertisementInput) {
      return core.patch(apiPath`/api/admin/public-advertisements/${advertisementId}`, {
        body: advertisement,
      });
    },

    archiveAdminPublicAdvertisement(advertisementId: string) {
      return core.delete(apiPath`/api/admin/public-advertisements/${advertisementId}`);
    },

    // Categories are likewise addressed outside public-home, by their own id.
    updateAdminHomeCategory(categoryId: string, change: AdminCategoryPatch) {
      return core.patch(apiPath`/api/admin/categories/${categoryId}`, { body: change });
    },

    // The status has a route and a change type of its own, separate from the category's other
    // edits.
    updateAdminHomeCategoryStatus(categoryId: string, change: AdminCategoryStatusPatch) {
      return core.patch(apiPath`/api/admin/categories/${categoryId}/status`, { body: change });
    },
  };
}
