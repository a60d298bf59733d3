// What the owner's preview shows of the own company or workshop, derived from the stored record in the
// language of the moment: whether it is public and why not, and its texts, pictures and chips.
import {
  localizedCompanyText,
  localizedWorkshopText,
  resolveMobileCompanyProfileVisibility,
  resolveMobileWorkshopProfileVisibility,
  type CategoryLink,
  type Company,
  type ProfileVisibilityReason,
  type Workshop,
} from '../../../backend';
import type { Locale, MessageKey } from '../../../core/i18n';

/**
 * `kind` tells which record is present. Checking it narrows the type, so the company branch cannot
 * read workshop fields or the reverse.
 */
export type OwnBusiness = { kind: 'company'; company: Company } | { kind: 'workshop'; workshop: Workshop };

/**
 * Ready to draw: names, texts and chips are already in the chosen language, so a profile has to be
 * derived again when the locale changes. Absent pictures are null, and absent location or contact
 * details give an empty string.
 */
export type PreviewProfile = {
  kind: 'company' | 'workshop';
  isPublic: boolean;
  /**
   * A message key, not finished text; whoever draws the card still has to translate it.
   */
  title: MessageKey;
  name: string;
  summary: string;
  description: string;
  avatar: string | null;
  cover: string | null;
  verified: boolean;
  location: string;
  contact: string;
  categories: string[];
  offerings: string[];
  gallery: string[];
};

/**
 * Typed over the whole union of reasons, so adding a reason there fails type checking until it has
 * a title here.
 */
const REASON_TITLES: Readonly<Record<ProfileVisibilityReason, MessageKey>> = {
  PUBLISHED: 'businessPreviewPublished',
  DRAFT: 'businessPreviewDraft',
  PENDING_REVIEW: 'businessPreviewPending',
  REJECTED: 'businessPreviewRejected',
  SUSPENDED: 'businessPreviewSuspended',
  SUBSCRIPTION_REQUIRED: 'businessPreviewSubscriptionRequired',
};

/** The title of a visibility reason; a reason the app does not know reads as a draft. */
export const reasonTitle = (reason: string): MessageKey =>
  REASON_TITLES[reason as ProfileVisibilityReason] ?? 'businessPreviewDraft';

/**
 * Rejects just the empty string and non-strings. Text made of blanks still passes, as nothing is
 * trimmed here.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Empty parts go before joining, so a governorate with an empty city gives the governorate alone,
 * and no parts at all give an empty string.
 */
const joined = (...parts: unknown[]) => parts.filter(present).join(' · ');
/**
 * Anything that is not an array becomes an empty one, so callers can chain without null checks. An
 * array is copied, which keeps later sorting away from the stored record.
 */
const list = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? [...value] : []);

/**
 * The shape in which the company and the workshop localizer are passed around, so that `texts` and
 * `categoryNames` serve both kinds.
 */
type Pick3 = (locale: Locale, texts: Parameters<typeof localizedCompanyText>[1]) => string;

/**
 * Builds the keys from the field name: `name` reads `nameAr`, `nameEn`, `nameTr` and, as the
 * fallback, plain `name`. An empty or non-string value is handed over as null, so an empty text
 * counts as absent when the picker chooses.
 */
function texts(pick: Pick3, locale: Locale, record: Record<string, unknown>, field: string): string {
  const of = (suffix: string) => {
    const value = record[`${field}${suffix}`];
    return present(value) ? value : null;
  };
  return pick(locale, { ar: of('Ar'), en: of('En'), tr: of('Tr'), fallback: of('') });
}

/**
 * A link without a category becomes an empty string, which the final filter removes, so a broken
 * link costs one chip and not the whole page. The slug is the last resort for a name.
 */
function categoryNames(pick: Pick3, locale: Locale, links: CategoryLink[] | null | undefined): string[] {
  return list(links)
    .map((link) => {
      const category = link?.category;
      if (!category) return '';
      return pick(locale, {
        ar: category.nameAr,
        en: category.nameEn,
        tr: category.nameTr,
        fallback: category.slug,
      });
    })
    .filter(present);
}

const GALLERY_SHOWN = 6;

/** The record as a visitor meets it, judged at `now`. */
export function previewProfile(
  business: OwnBusiness,
  locale: Locale,
  now: number = Date.now(),
): PreviewProfile {
  if (business.kind === 'company') {
    const { company } = business;
    // The spread gives a plain object that may be read by computed keys, which `texts` needs and
    // the `Company` type would not allow.
    const record: Readonly<Record<string, unknown>> = { ...company };
    const visibility = resolveMobileCompanyProfileVisibility(company, now);
    return {
      kind: 'company',
      isPublic: visibility.isPublic,
      title: reasonTitle(visibility.reason),
      name: texts(localizedCompanyText, locale, record, 'name'),
      summary: texts(localizedCompanyText, locale, record, 'shortDescription'),
      description: texts(localizedCompanyText, locale, record, 'description'),
      avatar: present(company.logoUrl) ? company.logoUrl : null,
      cover: present(company.coverImageUrl) ? company.coverImageUrl : null,
      verified: company.isVerified === true,
      location: joined(company.governorate, company.city),
      contact: joined(company.phone, company.whatsapp, company.email),
      categories: categoryNames(localizedCompanyText, locale, company.categories),
      // Products and services alike, by their plain names.
      offerings: list(company.products)
        .filter((offering) => offering?.isActive === true)
        .map((offering) => offering.name)
        .filter(present),
      gallery: [],
    };
  }
  const { workshop } = business;
  const record: Readonly<Record<string, unknown>> = { ...workshop };
  // From here on only the workshop kind is left. Its services go through `texts` with the field
  // `title`, so unlike company offerings they follow the language.
  const visibility = resolveMobileWorkshopProfileVisibility(workshop, now);
  // A missing or non-finite order counts as 0 and so comes before positive ones. Without this a
  // NaN would reach the comparator and leave the sort order undefined.
  const order = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    kind: 'workshop',
    isPublic: visibility.isPublic,
    title: reasonTitle(visibility.reason),
    name: texts(localizedWorkshopText, locale, record, 'name'),
    summary: texts(localizedWorkshopText, locale, record, 'shortDescription'),
    description: texts(localizedWorkshopText, locale, record, 'description'),
    avatar: present(workshop.avatarUrl) ? workshop.avatarUrl : null,
    cover: present(workshop.coverImageUrl) ? workshop.coverImageUrl : null,
    verified: workshop.isVerified === true,
    location: joined(workshop.governorate, workshop.city),
    contact: joined(workshop.phone, workshop.whatsapp, workshop.email),
    categories: categoryNames(localizedWorkshopText, locale, workshop.categories),
    offerings: list(workshop.services)
      .filter((service) => service?.isActive === true)
      .map((service) => texts(localizedWorkshopText, locale, { ...service }, 'title'))
      .filter(present),
    gallery: list(workshop.galleryImages)
      .filter((image) => present(image?.imageUrl))
      .sort((a, b) => order(a.sortOrder) - order(b.sortOrder))
      .slice(0, GALLERY_SHOWN)
      .map((image) => image.imageUrl),
  };
}

/** The avatar placeholder: the name's first character in capitals, or "W" without a name. */
export function avatarLetter(name: string): string {
  // `Array.from` splits by code point, so a character stored as a surrogate pair is not cut in
  // half. A name of blanks trims to nothing, gives undefined here and ends as `W`.
  const first = Array.from(name.trim())[0];
  return first ? first.toUpperCase() : 'W';
}
