// Small shapes that many records share. Every record is plain JSON as the backend sends it; a field that
// may be missing is typed `?: T | null`, because the backend leaves some out and sends others as null.
import type { SupportedLocale } from '../domain/enumerations';

/**
 * A value of a known set, or another one the backend may add later. Screens handle the known values and
 * show any other one unchanged, so the type keeps both (and still offers the known ones to the editor).
 */
export type OrOther<Known extends string> = Known | (string & Record<never, never>);

/** One text (or other value) per app language: a label, a catalogue row's name. */
export type LanguageTexts<T = string> = { readonly [Locale in SupportedLocale]: T };

/**
 * A record's trilingual fields: each field in its plain form and with the suffixes `Ar`, `En` and `Tr`,
 * all optional as the backend sends them (`Trilingual<'name'>` is `name`, `nameAr`, `nameEn`, `nameTr`).
 */
export type Trilingual<Field extends string> = {
  [Name in `${Field}${'' | 'Ar' | 'En' | 'Tr'}`]?: string | null;
};

/** The four name fields of a business, a category or a package as they come nested in other records. */
export type NameVariants = Trilingual<'name'>;

/** A nested company or workshop reference that carries its public slug besides its names. */
export interface SlugNameVariants extends NameVariants {
  slug?: string | null;
}

/** A record that is only named by its id inside another one (a conversation, an order). */
export interface IdRef {
  id: string;
}

/** A downloadable file listed inside a record; an entry without `downloadUrl` cannot be opened. */
export interface FileLink {
  id: string;
  fileName?: string | null;
  downloadUrl?: string | null;
}

/** The package named inside a plan, an order or a workshop plan. */
export interface PackageSummary {
  code?: string | null;
  nameAr?: string | null;
  nameEn?: string | null;
  nameTr?: string | null;
}
