// Small pure rules of the domain that more than one place needs. None calls the backend or stores
// anything; the visibility rules alone read the clock, and take "now" as an argument for that.
import type { WebAuthResult, WebAuthTokens } from '../records/accounts';
import type { UserRole } from './enumerations';

export {
  categorySectors,
  categorySpecialties,
  homeCategoryIcon,
  homeCategoryName,
  onboardingCategoryName,
  searchCategories,
  staffCategoryIcon,
} from './categories';
export {
  cleanDevelopmentProjectUrls,
  developmentProjectPath,
  encodeDevelopmentProjectSlug,
  normalizeDevelopmentProjectOwnerInput,
  normalizeDevelopmentProjectOwnerPatch,
  normalizeDevelopmentProjectRouteSlug,
} from './developmentProjects';
export { getConversationDisplayTitle, isConversationMessageMine } from './conversations';
export { resolvePublicHeroRoute } from './heroRoute';
export type { HeroRouteTarget } from './heroRoute';
export {
  canRequestJobApplicationConversation,
  companyJobApplicationNextStatuses,
  isJobApplicationFinalized,
} from './jobApplications';
export { getProcurementOrderCapabilities } from './procurementCapabilities';
export {
  parseIsoDateTime,
  resolveMobileCompanyProfileVisibility,
  resolveMobileWorkshopProfileVisibility,
} from './visibility';

/** Staff work in the staff console: ADMIN and SUPER_ADMIN, matched exactly; no other text or none. */
export function isStaffRole(
  role: string | null | undefined,
): role is Extract<UserRole, 'ADMIN' | 'SUPER_ADMIN'> {
  return role === 'ADMIN' || role === 'SUPER_ADMIN';
}

/** A sign-in answer carries tokens exactly when its `accessToken` is a text; otherwise it is a challenge. */
export function isWebAuthSuccess(result: WebAuthResult | null | undefined): result is WebAuthTokens {
  return typeof result === 'object' && result !== null && typeof result.accessToken === 'string';
}
