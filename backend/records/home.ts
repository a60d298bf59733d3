// The public home page, news, tenders and the exchange-rate ticker.
import type { Category } from './categories';
import type { Company, CompanyOffering } from './businesses';
import type { FileLink, NameVariants, OrOther, SlugNameVariants } from './common';
import type { PageMeta } from './paging';
import type { DevelopmentProject } from './projects';
import { UnusableAnswerError, countOr, isRecord, readPagedAnswer, recordsOf } from './read';

/** The display settings of the home page; the staff editor sends the whole record back. */
export interface PublicHomeSettings {
  /** Exactly false hides the hero. */
  heroEnabled?: boolean | null;
  advertisementsEnabled?: boolean | null;
  featuredCompaniesEnabled?: boolean | null;
  categoriesEnabled?: boolean | null;
  /** 6000 is used when absent or 0. */
  heroAutoplayMs?: number | null;
  featuredCompaniesLimit?: number | null;
  categoryLimit?: number | null;
  advertisementLimit?: number | null;
  productLimit?: number | null;
  [extra: string]: unknown;
}

export interface PublicHeroSlide {
  id: string;
  imageUrl?: string | null;
  eyebrowAr?: string | null;
  eyebrowEn?: string | null;
  eyebrowTr?: string | null;
  /** Required when staff save a slide. */
  titleAr?: string | null;
  titleEn?: string | null;
  titleTr?: string | null;
  bodyAr?: string | null;
  bodyEn?: string | null;
  bodyTr?: string | null;
  primaryLabelAr?: string | null;
  primaryLabelEn?: string | null;
  primaryLabelTr?: string | null;
  /** Passes through `resolvePublicHeroRoute` before it becomes a button. */
  primaryRoute?: string | null;
  secondaryLabelAr?: string | null;
  secondaryLabelEn?: string | null;
  secondaryLabelTr?: string | null;
  secondaryRoute?: string | null;
  /** Staff view. */
  isActive?: boolean | null;
  /** -1000 to 1000. */
  sortOrder?: number | null;
  startsAt?: string | null;
  endsAt?: string | null;
}

/** The body of the slide writes: every text trimmed and left out when empty, `titleAr` always sent. */
export interface PublicHeroSlideInput {
  titleAr: string;
  titleEn?: string;
  titleTr?: string;
  eyebrowAr?: string;
  eyebrowEn?: string;
  eyebrowTr?: string;
  bodyAr?: string;
  bodyEn?: string;
  bodyTr?: string;
  imageUrl?: string;
  primaryLabelAr?: string;
  primaryLabelEn?: string;
  primaryLabelTr?: string;
  primaryRoute?: string;
  secondaryLabelAr?: string;
  secondaryLabelEn?: string;
  secondaryLabelTr?: string;
  secondaryRoute?: string;
  isActive: boolean;
  sortOrder: number;
  startsAt?: string;
  endsAt?: string;
}

export type PublicAdvertisementPlacement = 'ALL_HOME' | 'MOBILE_HOME' | 'WEB_HOME';
export type PublicAdvertisementStatus = 'DRAFT' | 'ACTIVE' | 'PAUSED' | 'ARCHIVED';
export type PublicAdvertisementEvent = 'VIEW' | 'CLICK';

export interface PublicAdvertisement {
  id: string;
  imageUrl: string;
  titleAr: string;
  titleEn?: string | null;
  titleTr?: string | null;
  /** The advertised company, opened on tap. */
  company?: SlugNameVariants | null;
  /** Staff view. */
  companyId?: string | null;
  bodyAr?: string | null;
  bodyEn?: string | null;
  bodyTr?: string | null;
  placement?: OrOther<PublicAdvertisementPlacement> | null;
  status?: OrOther<PublicAdvertisementStatus> | null;
  /** -1000 to 1000. */
  priority?: number | null;
  /** 1 to 100. */
  weight?: number | null;
  startsAt?: string | null;
  endsAt?: string | null;
  impressionCount?: number | null;
  clickCount?: number | null;
}

export interface PublicAdvertisementInput {
  companyId: string;
  imageUrl: string;
  titleAr: string;
  titleEn?: string;
  titleTr?: string;
  bodyAr?: string;
  bodyEn?: string;
  bodyTr?: string;
  placement: PublicAdvertisementPlacement;
  status: PublicAdvertisementStatus;
  priority: number;
  weight: number;
  startsAt?: string;
  endsAt?: string;
}

/** The answer of `getPublicHome`; each list counts as empty when it is not an array. */
export interface PublicHomeContent {
  settings?: PublicHomeSettings | null;
  heroSlides?: PublicHeroSlide[] | null;
  advertisements?: PublicAdvertisement[] | null;
  featuredCompanies?: Company[] | null;
  categories?: Category[] | null;
  developmentProjects?: DevelopmentProject[] | null;
  products?: CompanyOffering[] | null;
}

/** What the home answer may hold; an answer with none of it is not the home content. */
const HOME_MEMBERS = [
  'settings',
  'heroSlides',
  'advertisements',
  'featuredCompanies',
  'categories',
  'developmentProjects',
  'products',
] as const;

/**
 * The home content as the page reads it. A member that is missing or not a list counts as empty where
 * it is drawn; but `null`, a list, or an object holding none of the members (an answer wrapped in
 * another layer) is no home content at all, and fails like an error answer.
 */
export function readPublicHome(answer: unknown): PublicHomeContent {
  if (!isRecord(answer)) throw new UnusableAnswerError();
  if (!HOME_MEMBERS.some((member) => answer[member] !== undefined && answer[member] !== null)) {
    throw new UnusableAnswerError();
  }
  return answer as PublicHomeContent;
}

/** A news article; `content*` is HTML. */
export interface NewsArticle {
  id: string;
  slug: string;
  titleAr?: string | null;
  titleEn?: string | null;
  titleTr?: string | null;
  excerptAr?: string | null;
  excerptEn?: string | null;
  excerptTr?: string | null;
  contentAr?: string | null;
  contentEn?: string | null;
  contentTr?: string | null;
  imageUrl?: string | null;
  categoryTag?: string | null;
  authorName?: string | null;
  publishedAt?: string | null;
}

export type PublicTenderSource = OrOther<'GOVERNMENT' | 'COMPANY'>;

/** A published tender; the text variants are picked by `localizedTenderText`, never the plain field. */
export interface PublicTender {
  id: string;
  slug: string;
  sourceType?: PublicTenderSource | null;
  isFeatured?: boolean | null;
  title?: string | null;
  titleAr?: string | null;
  titleEn?: string | null;
  titleTr?: string | null;
  summary?: string | null;
  summaryAr?: string | null;
  summaryEn?: string | null;
  summaryTr?: string | null;
  description?: string | null;
  descriptionAr?: string | null;
  descriptionEn?: string | null;
  descriptionTr?: string | null;
  company?: NameVariants | null;
  category?: NameVariants | null;
  issuerName?: string | null;
  tenderNumber?: string | null;
  publishedAt?: string | null;
  deadlineAt?: string | null;
  governorate?: string | null;
  city?: string | null;
  attachments?: FileLink[] | null;
  sourceUrl?: string | null;
  contactEmail?: string | null;
  contactPhone?: string | null;
  contactWhatsapp?: string | null;
}

/** A row of the market ticker; only rows of kind "fx" (exchange rates) are shown. */
export interface MarketTickerItem {
  key: string;
  kind: OrOther<'fx'>;
  labelAr: string;
  labelEn: string;
  labelTr: string;
  source: string;
  buy?: number | null;
  sell?: number | null;
  value?: number | null;
  changePercent?: number | null;
}

export interface MarketTickerAnswer {
  items: MarketTickerItem[];
  meta?: { updatedAt?: string | null } | null;
}

/** The news feed: the articles with a slug; a page whose every article lacks one is broken, never empty. */
export function readNewsList(answer: unknown): NewsArticle[] {
  const { items } = readPagedAnswer(answer);
  const articles = items.filter(
    (item): item is NewsArticle => isRecord(item) && typeof item.slug === 'string',
  );
  if (articles.length === 0 && items.length > 0) throw new UnusableAnswerError();
  return articles;
}

/**
 * The home page's news shelf: the articles of a news answer, or none for anything but a list of items;
 * a shelf that cannot be read is simply not shown.
 */
export const readHomeNews = (answer: unknown): NewsArticle[] =>
  isRecord(answer) ? recordsOf<NewsArticle>(answer.items) : [];

/**
 * The article of an answer. An answer without a body, a list, a text, or an object that is no article
 * (no slug and no id of its own) is a failure: a page that shows nothing must say so and offer a retry.
 */
export function readNewsArticle(answer: unknown): NewsArticle {
  if (!isRecord(answer) || (typeof answer.slug !== 'string' && typeof answer.id !== 'string')) {
    throw new UnusableAnswerError();
  }
  return answer as unknown as NewsArticle;
}

/**
 * The tenders and paging block of an answer; an answer without a list of tenders, or with a count that
 * is no number (one sent as text is its number), is a failure. Counts left out read as a single page, so
 * no load-more appears for a page that never said there are more.
 */
export function readTenderPage(
  answer: unknown,
  askedPage: number,
  pageSize: number,
): { items: PublicTender[]; meta: PageMeta } {
  const { body, items: rows } = readPagedAnswer(answer);
  const items = rows.filter((item): item is PublicTender => isRecord(item) && typeof item.slug === 'string');
  // Tenders came and none can be opened: a broken answer, not "no tenders".
  if (items.length === 0 && rows.length > 0) throw new UnusableAnswerError();
  const meta = isRecord(body.meta) ? body.meta : {};
  const page = countOr(meta.page, askedPage);
  return {
    items,
    meta: {
      page,
      limit: countOr(meta.limit, pageSize),
      total: countOr(meta.total, items.length),
      pages: countOr(meta.pages, page),
    },
  };
}

/** A tender record of a detail answer; anything else is a failure. */
export function readTender(answer: unknown): PublicTender {
  if (!isRecord(answer) || typeof answer.slug !== 'string') throw new UnusableAnswerError();
  return answer as unknown as PublicTender;
}
