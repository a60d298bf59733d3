// The marketplace's business categories (sectors and specialties), in their onboarding, home, staff and
// link views; fields that only some views carry are optional.
import { readRecords } from './read';

export interface Category {
  id: string;
  /** Onboarding view; absent or empty for a top-level category. */
  parentId?: string | null;
  slug: string;
  nameAr: string;
  nameEn?: string | null;
  nameTr?: string | null;
  /** Home view: used when the current language's name is empty. */
  name?: string | null;
  /** A short symbol drawn as the category's icon. */
  icon?: string | null;
  imageUrl?: string | null;
  /** Staff view; absent counts as 0. */
  sortOrder?: number | null;
  showOnHome?: boolean | null;
  isActive?: boolean | null;
}

/** A plain list of categories; an answer that is no list fails the read. */
export const readCategoryList = (answer: unknown): Category[] => readRecords<Category>(answer);

/** The names of a category as they come nested in a link or an offering. */
export interface CategoryNames {
  slug?: string | null;
  name?: string | null;
  nameAr?: string | null;
  nameEn?: string | null;
  nameTr?: string | null;
}

/** An entry of a company's or workshop's `categories`: its own id and the nested category. */
export interface CategoryLink {
  id: string;
  category?: CategoryNames | null;
}

/** The staff's change of a category: the order alone, or the order with icon and image (empty clears). */
export type AdminCategoryPatch =
  { sortOrder: number } | { sortOrder: number; icon: string; imageUrl: string };

/** Exactly one of the two flags, set to the negation of its current value. */
export type AdminCategoryStatusPatch = { showOnHome: boolean } | { isActive: boolean };
