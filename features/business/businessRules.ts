// What the public company and workshop pages offer to whom, and the texts they derive from their
// records. Pure, so the role matrices and the price lines are tested without drawing a page.
import {
  localizedMarketText,
  type Company,
  type CompanyDocument,
  type CompanyOffering,
  type UserRole,
  type Workshop,
  type WorkshopReview,
  type WorkshopService,
} from '../../backend';
import { checkedUrl } from '../../core/platform/openUrl';
import { codeLabel, type Locale, type MessageKey } from '../../core/i18n';
import { hasChatNumber, telUrl } from '../../core/content/contactLinks';
import { joinPlace, listOf } from '../../core/content/publicText';

/** The signed-in user's role, or null for a guest. */
export type Viewer = UserRole | null;

export type CompanyActions = {
  conversation: boolean;
  rfq: boolean;
  whatsapp: boolean;
  inquiryCard: boolean;
  notice: MessageKey | null;
};

/** Only an exact true counts: a missing subscription block or any other value is "no". */
export function messagingAllowed(company: Pick<Company, 'subscription'> | null | undefined): boolean {
  return company?.subscription?.canUseInternalMessaging === true;
}

const BUSINESS_OWNERS: readonly UserRole[] = ['COMPANY_OWNER', 'WORKSHOP_OWNER'];
const RFQ_ROLES: readonly UserRole[] = ['BUYER', 'COMPANY_OWNER', 'WORKSHOP_OWNER'];

export function companyActions(
  viewer: Viewer,
  company: Pick<Company, 'subscription' | 'acceptsRfqs' | 'whatsapp'>,
): CompanyActions {
  const messaging = messagingAllowed(company);
  const rfq = company.acceptsRfqs === true && (viewer === null || RFQ_ROLES.includes(viewer));
  return {
    conversation: messaging && viewer !== null && BUSINESS_OWNERS.includes(viewer),
    rfq,
    // A number without a digit would open a chat with nobody: no button at all.
    whatsapp: rfq && hasChatNumber(company.whatsapp),
    inquiryCard: viewer === null && messaging,
    notice: viewer === 'JOB_SEEKER' ? 'marketJobSeekerContactPolicy' : null,
  };
}

export type WorkshopActions = {
  /** The dialog the primary button opens: a conversation for a company owner, a lead for a buyer. */
  dialog: 'conversation' | 'lead' | null;
  rfq: boolean;
  call: boolean;
  whatsapp: boolean;
  inquiryCard: boolean;
  notice: MessageKey | null;
};

/** By the viewer's role alone, and by whether the workshop has a number to call or to chat with. */
export function workshopActions(
  viewer: Viewer,
  workshop: Pick<Workshop, 'phone' | 'whatsapp'>,
): WorkshopActions {
  const none = { dialog: null, rfq: false, call: false, whatsapp: false, inquiryCard: false };
  if (viewer === null) return { ...none, rfq: true, inquiryCard: true, notice: null };
  if (viewer === 'COMPANY_OWNER' || viewer === 'BUYER') {
    return {
      ...none,
      dialog: viewer === 'COMPANY_OWNER' ? 'conversation' : 'lead',
      call: telUrl(workshop.phone) !== null,
      whatsapp: hasChatNumber(workshop.whatsapp),
      notice: null,
    };
  }
  const notice: MessageKey =
    viewer === 'JOB_SEEKER'
      ? 'marketJobSeekerContactPolicy'
      : viewer === 'WORKSHOP_OWNER'
        ? 'marketWorkshopContactPolicy'
        : 'marketViewOnlyPolicy';
  return { ...none, notice };
}

/**
 * What the top bar names: the business once its name is known; "loading" only while a read may still
 * bring it; the kind of profile once the read has failed, or brought a record without a name.
 */
export function pageTitle(name: string, reading: boolean): 'name' | 'loading' | 'profile' {
  if (name.trim() !== '') return 'name';
  return reading ? 'loading' : 'profile';
}

// ---- Company content ----

export function splitOfferings(items: CompanyOffering[] | null | undefined): {
  products: CompanyOffering[];
  services: CompanyOffering[];
} {
  const all = listOf<CompanyOffering>(items);
  return {
    products: all.filter((item) => item.offeringType === 'PRODUCT'),
    services: all.filter((item) => item.offeringType === 'SERVICE'),
  };
}

/**
 * "priceFrom currency" when the price is visible and present (a zero is a price), else the
 * availability's label ("On request"); an availability the app does not know shows as it came.
 */
export function offeringPriceLine(
  item: Pick<CompanyOffering, 'priceVisible' | 'priceFrom' | 'currency' | 'availability'>,
  t: (key: MessageKey) => string,
): string {
  if (item.priceVisible === true && typeof item.priceFrom === 'number' && Number.isFinite(item.priceFrom)) {
    return joinWords([String(item.priceFrom), item.currency]);
  }
  return codeLabel(t, 'offeringAvailability', item.availability);
}

/** The parameters of the RFQ form: display texts, never ids; the product by its plain name. */
export function rfqParams(
  companyName: string,
  offering?: Pick<CompanyOffering, 'name'> | null,
): { company: string; product?: string } {
  return offering ? { company: companyName, product: offering.name ?? '' } : { company: companyName };
}

/** Development project titles fall back to the Arabic one, the language the staff write first. */
export function developmentProjectTitle(
  locale: Locale,
  project: { titleAr?: string | null; titleEn?: string | null; titleTr?: string | null },
): string {
  const own = locale === 'ar' ? project.titleAr : locale === 'tr' ? project.titleTr : project.titleEn;
  return nonEmpty(own) ? own : (project.titleAr ?? '');
}

/** "Location · year", either left out when empty. */
export function portfolioLine(project: { location?: string | null; year?: number | null }): string {
  const year = typeof project.year === 'number' && Number.isFinite(project.year) ? String(project.year) : '';
  return joinPlace([project.location, year]);
}

/**
 * The address a document row opens: its download address when the URL opener would take it, else
 * null and the row is disabled (a plain http link or a script never reaches the platform).
 */
export function documentAddress(document: Pick<CompanyDocument, 'downloadUrl'>): string | null {
  return checkedUrl(document.downloadUrl);
}

export function documentTitle(locale: Locale, document: CompanyDocument): string {
  return localizedMarketText(locale, document, 'title');
}

// ---- Workshop content ----

/** Only the language's own variant, then the plain field; never a third language in between. */
export function ownVariant(locale: Locale, record: object, field: string): string {
  const suffix = locale === 'ar' ? 'Ar' : locale === 'tr' ? 'Tr' : 'En';
  const values = record as Record<string, unknown>;
  const own = values[field + suffix];
  if (nonEmpty(own)) return own.trim();
  const plain = values[field];
  return nonEmpty(plain) ? plain.trim() : '';
}

/** "★ 4.7 (23)": the average with one decimal, 0 when missing. */
export function ratingBadge(workshop: Pick<Workshop, 'ratingAverage' | 'ratingCount'>): string {
  return `★ ${oneDecimal(workshop.ratingAverage)} (${wholeCount(workshop.ratingCount)})`;
}

export function reviewRating(review: Pick<WorkshopReview, 'ratingOverall'>): string {
  return `★ ${oneDecimal(review.ratingOverall)}`;
}

/** "price currency", or null for a price on request (the caller shows its own text). */
export function servicePrice(service: Pick<WorkshopService, 'startingPrice' | 'currency'>): string | null {
  const price = service.startingPrice;
  if (price === null || price === undefined) return null;
  if (typeof price === 'string' && price.trim() === '') return null;
  return joinWords([String(price).trim(), service.currency]);
}

export function workshopReviews(workshop: Pick<Workshop, 'reviews'>): WorkshopReview[] {
  return listOf<WorkshopReview>(workshop.reviews);
}

// ---- helpers ----

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function joinWords(parts: readonly (string | null | undefined)[]): string {
  return parts
    .filter(nonEmpty)
    .map((part) => part.trim())
    .join(' ');
}

function oneDecimal(value: number | null | undefined): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return number.toFixed(1);
}

function wholeCount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
