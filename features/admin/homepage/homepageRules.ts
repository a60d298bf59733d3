// Rules of the home page editor: how its number fields read, the bounds a saved display setting is
// held to, the bodies of the slide, advertisement and category writes, and the company lists that the
// advertisement picker and the featured section draw from the loaded approved companies.
import type { SupportedLocale } from '../../../backend/domain/enumerations';
import type {
  AdminCategoryPatch,
  Category,
  Company,
  PublicAdvertisement,
  PublicAdvertisementInput,
  PublicAdvertisementPlacement,
  PublicAdvertisementStatus,
  PublicHeroSlide,
  PublicHeroSlideInput,
  PublicHomeSettings,
} from '../../../backend/records';
import { asciiDigits } from '../../../core/forms/digitText';

/**
 * A whole number typed into a field, in whichever digits the keyboard gives ("١٠" reads 10): every
 * character but digits and "-" is dropped (so "2.5" reads 25
 * and "1,500" reads 1500), nothing left reads 0, and what is still no number ("-", "--1", "1-2")
 * gives the fallback.
 */
export function integer(text: string, fallback: number): number {
  const value = Number(asciiDigits(text).replace(/[^0-9-]/g, ''));
  return Number.isFinite(value) ? Math.trunc(value) : fallback;
}

const within = (value: number, lower: number, upper: number) => Math.min(upper, Math.max(lower, value));

export const SECTION_FLAGS = [
  'heroEnabled',
  'advertisementsEnabled',
  'featuredCompaniesEnabled',
  'categoriesEnabled',
] as const;
export type SectionFlag = (typeof SECTION_FLAGS)[number];

/** The display limits in the order the card shows them, each with the range a save keeps it in. */
export const LIMIT_BOUNDS = {
  heroAutoplayMs: [3000, 15000],
  featuredCompaniesLimit: [1, 30],
  categoryLimit: [1, 30],
  advertisementLimit: [1, 20],
  productLimit: [1, 60],
} as const satisfies Record<string, readonly [number, number]>;
export type LimitField = keyof typeof LIMIT_BOUNDS;
export const LIMIT_FIELDS = Object.keys(LIMIT_BOUNDS) as LimitField[];

/** A limit field's edit: the reading, never below 0, so the field shows what will be kept. */
export const limitEdit = (text: string): number => Math.max(0, integer(text, 0));

/** A limit as its field shows it: the number, or nothing while the record holds none. */
export const limitText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * The settings body a save sends: the record as held, members the editor does not know included, with
 * each limit in its range; 0 or no number at all stands for "not set" and becomes the lower bound.
 */
export function settingsToSave(settings: PublicHomeSettings): PublicHomeSettings {
  const body: PublicHomeSettings = { ...settings };
  for (const field of LIMIT_FIELDS) {
    const [lower, upper] = LIMIT_BOUNDS[field];
    const value = settings[field];
    body[field] =
      typeof value === 'number' && Number.isFinite(value) && value !== 0
        ? within(value, lower, upper)
        : lower;
  }
  return body;
}

/** A copy ordered by `sortOrder` (none counts as 0); records of equal order keep the backend's order. */
export function bySortOrder<T extends { sortOrder?: number | null }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A stored number as its field shows it; 0 and none show the field's resting value. */
const numberText = (value: unknown, resting: string): string =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : resting;

type CompanyNames = Pick<Company, 'name' | 'nameAr' | 'nameEn' | 'nameTr'>;

/** A company under its name in the language, else its Arabic name, else its plain name, else "—". */
export function companyDisplayName(
  company: Partial<CompanyNames> | null | undefined,
  locale: SupportedLocale,
): string {
  if (!company) return '—';
  const own = locale === 'ar' ? company.nameAr : locale === 'tr' ? company.nameTr : company.nameEn;
  return [own, company.nameAr, company.name].find(filled) ?? '—';
}

const SEARCHED = ['name', 'nameAr', 'nameEn', 'nameTr', 'slug'] as const;

/** Whether a loaded company matches a search text; an empty text matches every company. */
export function companyMatches(company: Company, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return true;
  return SEARCHED.some((field) => {
    const value = company[field];
    return typeof value === 'string' && value.toLowerCase().includes(wanted);
  });
}

export const PICKER_CHOICES = 20;
export const FEATURED_SHOWN = 30;

/** The advertisement's company choices: the matching loaded companies, the first twenty. */
export const companyChoices = (companies: readonly Company[], search: string): Company[] =>
  companies.filter((company) => companyMatches(company, search)).slice(0, PICKER_CHOICES);

/** The featured section's list: the featured companies, or with a search every match; thirty at most. */
export function featuredList(companies: readonly Company[], search: string): Company[] {
  const shown =
    search.trim() === ''
      ? companies.filter((company) => company.isFeatured === true)
      : companies.filter((company) => companyMatches(company, search));
  return shown.slice(0, FEATURED_SHOWN);
}

/** The picked company when it is among the loaded ones; an id beyond them stays in the form unseen. */
export const selectedCompany = (companies: readonly Company[], companyId: string): Company | null =>
  companyId === '' ? null : (companies.find((company) => company.id === companyId) ?? null);

// Hero slides.

export const HERO_ROUTE_OPTIONS = [
  { route: '/companies', ar: 'الشركات', en: 'Companies' },
  { route: '/workshops', ar: 'الورش', en: 'Workshops' },
  { route: '/projects', ar: 'المشاريع السكنية', en: 'Residential projects' },
  { route: '/procurement', ar: 'المشتريات', en: 'Procurement' },
  { route: '/job-access', ar: 'فرص العمل', en: 'Jobs' },
  { route: '/exchange-rates', ar: 'أسعار الصرف', en: 'Exchange rates' },
  { route: '/market/rfq', ar: 'طلب عرض سعر', en: 'Request quote' },
] as const;

const HERO_TEXTS = [
  'eyebrowAr',
  'eyebrowEn',
  'eyebrowTr',
  'titleAr',
  'titleEn',
  'titleTr',
  'bodyAr',
  'bodyEn',
  'bodyTr',
  'imageUrl',
  'primaryLabelAr',
  'primaryLabelEn',
  'primaryLabelTr',
  'primaryRoute',
  'secondaryLabelAr',
  'secondaryLabelEn',
  'secondaryLabelTr',
  'secondaryRoute',
] as const;
type HeroText = (typeof HERO_TEXTS)[number];

export type HeroSlideForm = Record<HeroText, string> & {
  isActive: boolean;
  sortOrder: string;
  startsAt: string | null;
  endsAt: string | null;
};

export const emptyHeroForm: Readonly<HeroSlideForm> = {
  eyebrowAr: '',
  eyebrowEn: '',
  eyebrowTr: '',
  titleAr: '',
  titleEn: '',
  titleTr: '',
  bodyAr: '',
  bodyEn: '',
  bodyTr: '',
  imageUrl: '',
  primaryLabelAr: 'استكشف الشركات',
  primaryLabelEn: 'Explore companies',
  primaryLabelTr: 'Şirketleri keşfet',
  primaryRoute: '/companies',
  secondaryLabelAr: 'استكشف الورش',
  secondaryLabelEn: 'Explore workshops',
  secondaryLabelTr: 'Atölyeleri keşfet',
  secondaryRoute: '/workshops',
  isActive: true,
  sortOrder: '0',
  startsAt: null,
  endsAt: null,
};

/** A stored slide in the form; a missing text is an empty field, no button label is made up. */
export function heroToForm(slide: PublicHeroSlide): HeroSlideForm {
  const texts = Object.fromEntries(HERO_TEXTS.map((field) => [field, textOf(slide[field])])) as Record<
    HeroText,
    string
  >;
  return {
    ...texts,
    isActive: slide.isActive === true,
    sortOrder: numberText(slide.sortOrder, '0'),
    startsAt: slide.startsAt ?? null,
    endsAt: slide.endsAt ?? null,
  };
}

const SORT_BOUND = 1000;

/** The slide body: texts trimmed and left out when empty, but the Arabic title always sent. */
export function heroPayload(form: HeroSlideForm): PublicHeroSlideInput {
  const body: PublicHeroSlideInput = {
    titleAr: form.titleAr.trim(),
    isActive: form.isActive,
    sortOrder: within(integer(form.sortOrder, 0), -SORT_BOUND, SORT_BOUND),
  };
  for (const field of HERO_TEXTS) {
    if (field !== 'titleAr' && filled(form[field])) body[field] = form[field].trim();
  }
  if (filled(form.startsAt)) body.startsAt = form.startsAt;
  if (filled(form.endsAt)) body.endsAt = form.endsAt;
  return body;
}

/** Enabling or disabling sends the whole slide as the list holds it, with the flag turned over. */
export const heroToggleBody = (slide: PublicHeroSlide): PublicHeroSlideInput => ({
  ...heroPayload(heroToForm(slide)),
  isActive: slide.isActive !== true,
});

// Advertisements.

export const AD_PLACEMENTS = [
  { value: 'ALL_HOME', key: 'allHome' },
  { value: 'MOBILE_HOME', key: 'mobileHome' },
  { value: 'WEB_HOME', key: 'webHome' },
] as const satisfies readonly { value: PublicAdvertisementPlacement; key: string }[];

/** The statuses staff may choose; "ARCHIVED" is the archive action's alone. */
export const AD_STATUSES = [
  { value: 'DRAFT', key: 'draft' },
  { value: 'ACTIVE', key: 'live' },
  { value: 'PAUSED', key: 'paused' },
] as const satisfies readonly { value: PublicAdvertisementStatus; key: string }[];
export type OfferedAdStatus = (typeof AD_STATUSES)[number]['value'];

const AD_TEXTS = ['titleAr', 'titleEn', 'titleTr', 'bodyAr', 'bodyEn', 'bodyTr', 'imageUrl'] as const;
type AdText = (typeof AD_TEXTS)[number];

export type AdvertisementForm = Record<AdText, string> & {
  companyId: string;
  placement: PublicAdvertisementPlacement;
  status: OfferedAdStatus;
  priority: string;
  weight: string;
  startsAt: string | null;
  endsAt: string | null;
};

export const emptyAdvertisementForm: Readonly<AdvertisementForm> = {
  companyId: '',
  titleAr: '',
  titleEn: '',
  titleTr: '',
  bodyAr: '',
  bodyEn: '',
  bodyTr: '',
  imageUrl: '',
  placement: 'ALL_HOME',
  status: 'DRAFT',
  priority: '0',
  weight: '1',
  startsAt: null,
  endsAt: null,
};

/** A stored advertisement in the form; an archived one comes back as a draft. */
export function advertisementToForm(ad: PublicAdvertisement): AdvertisementForm {
  const texts = Object.fromEntries(AD_TEXTS.map((field) => [field, textOf(ad[field])])) as Record<
    AdText,
    string
  >;
  return {
    ...texts,
    companyId: textOf(ad.companyId),
    placement: AD_PLACEMENTS.find((entry) => entry.value === ad.placement)?.value ?? 'ALL_HOME',
    status: AD_STATUSES.find((entry) => entry.value === ad.status)?.value ?? 'DRAFT',
    priority: numberText(ad.priority, '0'),
    weight: numberText(ad.weight, '1'),
    startsAt: ad.startsAt ?? null,
    endsAt: ad.endsAt ?? null,
  };
}

/** What an advertisement cannot be saved without: its company, its Arabic title and its image. */
export const advertisementComplete = (form: AdvertisementForm): boolean =>
  form.companyId !== '' && filled(form.titleAr) && filled(form.imageUrl);

/** The advertisement body: company, Arabic title and image always sent, other texts only when filled. */
export function advertisementPayload(form: AdvertisementForm): PublicAdvertisementInput {
  const body: PublicAdvertisementInput = {
    companyId: form.companyId,
    titleAr: form.titleAr.trim(),
    imageUrl: form.imageUrl.trim(),
    placement: form.placement,
    status: form.status,
    priority: within(integer(form.priority, 0), -SORT_BOUND, SORT_BOUND),
    weight: within(integer(form.weight, 1), 1, 100),
  };
  for (const field of ['titleEn', 'titleTr', 'bodyAr', 'bodyEn', 'bodyTr'] as const) {
    if (filled(form[field])) body[field] = form[field].trim();
  }
  if (filled(form.startsAt)) body.startsAt = form.startsAt;
  if (filled(form.endsAt)) body.endsAt = form.endsAt;
  return body;
}

// Home categories.

/** A category under its name in the language (Arabic for Arabic), else its Arabic name. */
export function categoryName(category: Category, locale: SupportedLocale): string {
  const own = locale === 'ar' ? category.nameAr : locale === 'tr' ? category.nameTr : category.nameEn;
  return filled(own) ? own : textOf(category.nameAr);
}

export type CategoryCard = { order: string; icon: string; imageUrl: string };

/** What a category card's fields hold before anything is typed into them. */
export const categoryCard = (category: Category): CategoryCard => ({
  order: numberText(category.sortOrder, '0'),
  icon: textOf(category.icon),
  imageUrl: textOf(category.imageUrl),
});

const MOVE_STEP = 10;

/**
 * A move works on the stored order, never on the typed one, and renumbers no other category: up is ten
 * less but not below 0, down ten more.
 */
export function movedOrder(category: Category, direction: 'up' | 'down'): AdminCategoryPatch {
  const stored = category.sortOrder ?? 0;
  return { sortOrder: direction === 'up' ? Math.max(0, stored - MOVE_STEP) : stored + MOVE_STEP };
}

/** A card's save: the typed order (never negative), and the icon and image trimmed, empty ones cleared. */
export const categorySave = (card: CategoryCard): AdminCategoryPatch => ({
  sortOrder: Math.max(0, integer(card.order, 0)),
  icon: card.icon.trim(),
  imageUrl: card.imageUrl.trim(),
});
