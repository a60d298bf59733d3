// Which of the backend's categories a new company or workshop may pick at registration, and in which
// order they are offered.
import type { Category } from '../records/categories';

export const COMPANY_REGISTRATION_CATEGORY_SLUGS = Object.freeze([
  'contracting',
  'real-estate-development',
  'building-materials-supply',
  'engineering-architecture-offices',
  'mep-works',
  'heavy-equipment',
  'logistics-transport',
  'maintenance-operation',
  'construction-waste-management',
  'contracting-project-execution',
  'general-contracting',
  'finishing-fit-out-decoration',
  'infrastructure-contracting',
  'road-works-paving',
  'civil-structural-works',
  'excavation-earthworks',
  'demolition-removal',
  'urban-development',
  'residential-commercial-projects',
  'real-estate-marketing',
  'building-materials',
  'steel-cement',
  'ready-mix-concrete',
  'steel-cement-concrete',
  'concrete-products',
  'stone-marble-granite',
  'tiles-ceramics',
  'paints-coatings',
  'waterproofing-insulation',
  'woodwork-carpentry',
  'aluminum-glass',
  'general-building-materials-trading',
  'architecture-offices',
  'engineering-services',
  'surveying-topography',
  'project-management',
  'construction-testing-labs',
  'electrical-lighting',
  'plumbing-sanitary',
  'hvac',
  'fire-safety-systems',
  'security-surveillance',
  'smart-building-systems',
  'solar-energy',
  'elevators-escalators',
  'equipment-rental',
  'steel-structures',
] as const);

export const WORKSHOP_REGISTRATION_CATEGORY_SLUGS = Object.freeze([
  'contracting-project-execution',
  'general-contracting',
  'finishing-fit-out-decoration',
  'civil-structural-works',
  'road-works-paving',
  'excavation-earthworks',
  'demolition-removal',
  'waterproofing-insulation',
  'woodwork-carpentry',
  'aluminum-glass',
  'stone-marble-granite',
  'tiles-ceramics',
  'paints-coatings',
  'steel-structures',
  'electrical-lighting',
  'plumbing-sanitary',
  'hvac',
  'fire-safety-systems',
  'security-surveillance',
  'smart-building-systems',
  'solar-energy',
  'elevators-escalators',
  'surveying-topography',
  'maintenance-operation',
  'equipment-rental',
] as const);

/** The company list for "COMPANY"; every other kind is a workshop. */
export function registrationCategorySlugs(kind: string): readonly string[] {
  return kind === 'COMPANY' ? COMPANY_REGISTRATION_CATEGORY_SLUGS : WORKSHOP_REGISTRATION_CATEGORY_SLUGS;
}

/**
 * The categories a registration of this kind offers, in the slug list's order; records that share a
 * slug keep their own order. The input list is left as it is.
 */
export function filterRegistrationCategories<C extends Pick<Category, 'slug'>>(
  categories: readonly C[],
  kind: string,
): C[] {
  const slugs = registrationCategorySlugs(kind);
  const position = new Map(slugs.map((slug, index) => [slug, index]));
  return categories
    .map((category, index) => ({ category, index, rank: position.get(category.slug) }))
    .filter((entry): entry is typeof entry & { rank: number } => entry.rank !== undefined)
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.category);
}
