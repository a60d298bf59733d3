// How the app names, marks, groups and searches business categories.
import type { Category } from '../records/categories';
import type { SupportedLocale } from './enumerations';

type Names = Pick<Category, 'nameAr' | 'nameEn' | 'nameTr'> & { name?: string | null };

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** Onboarding lists: the English or Turkish name when that language has one, else the Arabic name. */
export function onboardingCategoryName(category: Names, locale: SupportedLocale): string {
  if (locale === 'en' && filled(category.nameEn)) return category.nameEn;
  if (locale === 'tr' && filled(category.nameTr)) return category.nameTr;
  return category.nameAr ?? '';
}

/** Home cards: the language's own name, then the plain name, then any name, then the product. */
export function homeCategoryName(category: Partial<Names>, locale: SupportedLocale): string {
  const own = locale === 'en' ? category.nameEn : locale === 'tr' ? category.nameTr : category.nameAr;
  const candidates = [own, category.name, category.nameAr, category.nameEn, category.nameTr];
  return candidates.find(filled) ?? 'WEXLA';
}

// First match wins, in this order.
const HOME_ICON_RULES: readonly (readonly [icon: string, words: readonly string[]])[] = [
  ['⌂', ['real', 'عقار', 'سكن', 'تطوير']],
  ['⚒', ['contract', 'مقاول']],
  ['▦', ['material', 'مواد', 'supply', 'توريد']],
  ['⌁', ['engineer', 'هندس']],
  ['ϟ', ['energy', 'طاقة', 'electric']],
];

/** The home card's symbol: the category's own icon, else one picked from its slug and names. */
export function homeCategoryIcon(category: Pick<Category, 'icon' | 'slug' | 'nameAr' | 'nameEn'>): string {
  const own = category.icon?.trim();
  if (own) return own;
  const text = [category.slug, category.nameAr, category.nameEn]
    .map((part) => part ?? '')
    .join(' ')
    .toLowerCase();
  return HOME_ICON_RULES.find(([, words]) => words.some((word) => text.includes(word)))?.[0] ?? '◆';
}

/** The staff card draws the icon text, or "◆" when it has none. */
export function staffCategoryIcon(category: Pick<Category, 'icon'>): string {
  return filled(category.icon) ? category.icon : '◆';
}

const hasParent = (category: Category) => filled(category.parentId);

/** Top-level categories; when every entry has a parent, all of them. */
export function categorySectors(categories: readonly Category[]): Category[] {
  const roots = categories.filter((category) => !hasParent(category));
  return roots.length > 0 ? roots : [...categories];
}

/** Every descendant of a sector, level by level, each once (a loop in the data cannot trap it). */
export function categorySpecialties(categories: readonly Category[], sectorId: string): Category[] {
  const found: Category[] = [];
  const seen = new Set<string>([sectorId]);
  let level = [sectorId];
  while (level.length > 0) {
    const parents = new Set(level);
    level = [];
    for (const category of categories) {
      if (category.parentId && parents.has(category.parentId) && !seen.has(category.id)) {
        seen.add(category.id);
        found.push(category);
        level.push(category.id);
      }
    }
  }
  return found;
}

/** Keeps the categories whose names or slug contain the trimmed query, compared in lower case. */
export function searchCategories<C extends Pick<Category, 'slug' | 'nameAr' | 'nameEn' | 'nameTr'>>(
  categories: readonly C[],
  query: string,
  locale?: SupportedLocale,
): C[] {
  const needle = query.trim().toLocaleLowerCase(locale);
  if (needle === '') return [...categories];
  return categories.filter((category) =>
    [category.nameAr, category.nameEn, category.nameTr, category.slug].some(
      (field) => typeof field === 'string' && field.toLocaleLowerCase(locale).includes(needle),
    ),
  );
}
