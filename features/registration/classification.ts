// The onboarding's classification step: which categories it offers, the choices of sector,
// specialties, business roles and workshop categories, and when the step is complete.
import {
  companyBusinessRoles,
  filterRegistrationCategories,
  type Category,
  type CompanyBusinessRole,
} from '../../backend';
import { categorySectors, categorySpecialties, searchCategories } from '../../backend/domain/categories';
import type { MessageKey } from '../../core/i18n';

export const MAX_BUSINESS_ROLES = 4;
export const MAX_FURTHER_WORKSHOP_CATEGORIES = 11;

export type OnboardingKind = 'COMPANY' | 'WORKSHOP';

export type Classification = {
  primarySectorId: string | null;
  /** In the order chosen. */
  businessRoles: CompanyBusinessRole[];
  primaryBusinessRole: CompanyBusinessRole | null;
  mainSpecialtyId: string | null;
  /** The sector or main specialty first, then the others in the order chosen. */
  categoryIds: string[];
  /** One search text for the company's specialties and the workshop's categories. */
  search: string;
  yearsOfExperience: string;
  teamSize: string;
  serviceAreas: string;
  hasEquipment: boolean;
  worksWithCompanies: boolean;
  worksWithIndividuals: boolean;
};

export const EMPTY_CLASSIFICATION: Classification = {
  primarySectorId: null,
  businessRoles: [],
  primaryBusinessRole: null,
  mainSpecialtyId: null,
  categoryIds: [],
  search: '',
  yearsOfExperience: '',
  teamSize: '',
  serviceAreas: '',
  hasEquipment: false,
  worksWithCompanies: true,
  worksWithIndividuals: true,
};

export const BUSINESS_ROLE_KEYS: Readonly<Record<CompanyBusinessRole, MessageKey>> = {
  MANUFACTURER: 'onboardingCompanyManufacturer',
  SUPPLIER: 'onboardingCompanySupplier',
  DISTRIBUTOR: 'onboardingCompanyDistributor',
  IMPORTER: 'onboardingCompanyImporter',
  EXPORTER: 'onboardingCompanyExporter',
  CONTRACTOR: 'onboardingCompanyContractor',
  DEVELOPER: 'onboardingCompanyDeveloper',
  ENGINEERING_OFFICE: 'onboardingCompanyEngineering',
  SERVICE_PROVIDER: 'onboardingCompanyService',
  EQUIPMENT_RENTAL: 'onboardingCompanyEquipment',
  TRADER: 'onboardingCompanyTrader',
};

export const BUSINESS_ROLES: readonly CompanyBusinessRole[] = companyBusinessRoles;

/** The categories a business of this kind may choose, in the registration list's order. */
export function kindCategories(categories: readonly Category[], kind: OnboardingKind): Category[] {
  return filterRegistrationCategories(categories, kind);
}

/** The company's sectors: its top-level categories, or all of them when every one has a parent. */
export function sectorsOf(companyCategories: readonly Category[]): Category[] {
  return categorySectors(companyCategories);
}

/**
 * A sector's specialties at any depth, reached only through the company list, and shown in that list's
 * order rather than level by level.
 */
export function specialtiesOf(companyCategories: readonly Category[], sectorId: string | null): Category[] {
  if (sectorId === null) return [];
  const found = new Set(categorySpecialties(companyCategories, sectorId).map((category) => category.id));
  return companyCategories.filter((category) => found.has(category.id));
}

/** The search of the step: any name or the slug, lower-cased by the device's rules. */
export function searchClassification(categories: readonly Category[], search: string): Category[] {
  return searchCategories(categories, search);
}

/** The counter beside a list: the chosen ids other than the sector or main specialty. */
export function furtherCount(state: Classification): number {
  return Math.max(0, state.categoryIds.length - 1);
}

/** A new sector (or the same again) drops every specialty chosen before. */
export function chooseSector(state: Classification, sectorId: string): Classification {
  return { ...state, primarySectorId: sectorId, search: '', categoryIds: [sectorId] };
}

/** A specialty press toggles it; the sector stays first, and there is no limit. */
export function toggleSpecialty(state: Classification, id: string): Classification {
  if (id === state.primarySectorId) return state;
  const categoryIds = state.categoryIds.includes(id)
    ? state.categoryIds.filter((entry) => entry !== id)
    : [...state.categoryIds, id];
  return { ...state, categoryIds };
}

export type RoleToggle = { state: Classification; error: MessageKey | null };

/**
 * A role press: a chosen role leaves (the primary passes to the first one left), another joins when
 * fewer than four are chosen and becomes primary when none is; a fifth is refused with a message.
 */
export function toggleBusinessRole(state: Classification, role: CompanyBusinessRole): RoleToggle {
  if (state.businessRoles.includes(role)) {
    const businessRoles = state.businessRoles.filter((entry) => entry !== role);
    const primaryBusinessRole =
      state.primaryBusinessRole === role ? (businessRoles[0] ?? null) : state.primaryBusinessRole;
    return { state: { ...state, businessRoles, primaryBusinessRole }, error: null };
  }
  if (state.businessRoles.length >= MAX_BUSINESS_ROLES) {
    return { state, error: 'onboardingMaxBusinessRoles' };
  }
  return {
    state: {
      ...state,
      businessRoles: [...state.businessRoles, role],
      primaryBusinessRole: state.primaryBusinessRole ?? role,
    },
    error: null,
  };
}

export function choosePrimaryRole(state: Classification, role: CompanyBusinessRole): Classification {
  return state.businessRoles.includes(role) ? { ...state, primaryBusinessRole: role } : state;
}

/**
 * A new main specialty comes first, followed by the first eleven of the ids chosen before (an earlier
 * main specialty thus stays as a further category).
 */
export function chooseMainSpecialty(state: Classification, id: string): Classification {
  const others = state.categoryIds.filter((entry) => entry !== id).slice(0, MAX_FURTHER_WORKSHOP_CATEGORIES);
  return { ...state, mainSpecialtyId: id, search: '', categoryIds: [id, ...others] };
}

/** A further category press toggles it; a twelfth is silently refused and the main specialty stays. */
export function toggleWorkshopCategory(state: Classification, id: string): Classification {
  if (id === state.mainSpecialtyId) return state;
  if (state.categoryIds.includes(id)) {
    return { ...state, categoryIds: state.categoryIds.filter((entry) => entry !== id) };
  }
  if (furtherCount(state) >= MAX_FURTHER_WORKSHOP_CATEGORIES) return state;
  return { ...state, categoryIds: [...state.categoryIds, id] };
}

export function classificationValid(kind: OnboardingKind, state: Classification): boolean {
  if (kind === 'WORKSHOP') {
    return state.mainSpecialtyId !== null && state.categoryIds.includes(state.mainSpecialtyId);
  }
  const roles = state.businessRoles.length;
  return (
    state.primarySectorId !== null &&
    roles >= 1 &&
    roles <= MAX_BUSINESS_ROLES &&
    state.primaryBusinessRole !== null &&
    state.businessRoles.includes(state.primaryBusinessRole)
  );
}
