// Membership plans: the catalogue, the orders that wait for a transfer and the staff's check, and the
// current plans of companies and workshops. A company plan that ended is "CANCELED", a workshop plan
// "EXPIRED"; a company plan carries flat flags and limits, a workshop plan a price and a snapshot of rights.
import type { OrOther, PackageSummary } from './common';
import { UnusableAnswerError, countField, filled, isRecord, readIdRecord, type JsonRecord } from './read';

export type CompanySubscriptionStatus = OrOther<'ACTIVE' | 'TRIALING' | 'PAST_DUE' | 'CANCELED'>;
export type WorkshopSubscriptionStatus = OrOther<'ACTIVE' | 'TRIALING' | 'PAST_DUE' | 'EXPIRED'>;
export type SubscriptionAudience = 'COMPANY' | 'WORKSHOP';

/** A company's current plan. Limits of 999999 or more mean unlimited. */
export interface CompanySubscription {
  status: CompanySubscriptionStatus;
  plan?: string | null;
  billingCycle?: string | null;
  startsAt?: string | null;
  /** A plan without an end does not run out. */
  endsAt?: string | null;
  /** End of the grace period of a "PAST_DUE" plan. */
  graceEndsAt?: string | null;
  package?: PackageSummary | null;
  canReceiveRfqs?: boolean | null;
  canBeFeatured?: boolean | null;
  canShowWhatsapp?: boolean | null;
  canAccessTenders?: boolean | null;
  /** Counts only when exactly true. */
  canAppearInSearch?: boolean | null;
  maxProducts?: number | null;
  maxServices?: number | null;
  maxProjects?: number | null;
  maxDocuments?: number | null;
  maxResidentialProjects?: number | null;
  monthlyRfqLimit?: number | null;
  /** Public detail view only: owners may start an in-app conversation only when exactly true. */
  canUseInternalMessaging?: boolean | null;
}

/** What the company's plan allows now. */
export interface CompanyEntitlements {
  isUsable: boolean;
  canReceiveRfqs: boolean;
  canBeFeatured: boolean;
  canShowWhatsapp: boolean;
  canAccessTenders: boolean;
  maxProducts: number;
  maxServices: number;
  maxProjects: number;
  maxDocuments: number;
  monthlyRfqLimit: number;
}

/**
 * The backend's own verdict on a company plan, as it arrives: it decides only when `isUsable` is a
 * boolean, its flags count only when exactly true and its limits may come as numeric text.
 */
export interface CompanyAccessBlock {
  isUsable?: unknown;
  canReceiveRfqs?: unknown;
  canBeFeatured?: unknown;
  canShowWhatsapp?: unknown;
  canAccessTenders?: unknown;
  maxProducts?: number | string | null;
  maxServices?: number | string | null;
  maxProjects?: number | string | null;
  maxDocuments?: number | string | null;
  monthlyRfqLimit?: number | string | null;
}

export interface CompanySubscriptionUsage {
  products: number;
  services: number;
  projects: number;
  documents: number;
  /** Measured against `monthlyRfqLimit`. */
  monthlyRfqs: number;
}

/** The answer of `getCompanySubscriptionContext`. */
export interface CompanySubscriptionContext {
  subscription?: CompanySubscription | null;
  usage?: CompanySubscriptionUsage | null;
  access?: CompanyAccessBlock | null;
}

export interface WorkshopEntitlementSnapshot {
  workshopProfile?: boolean | null;
  searchVisibility?: boolean | null;
  [right: string]: boolean | null | undefined;
}

export interface WorkshopPackagePrice {
  amount?: number | string | null;
  currency?: string | null;
  durationMonths?: number | null;
}

/** A workshop's current plan, the `subscription` of the owner's workshop. */
export interface WorkshopSubscription {
  status: WorkshopSubscriptionStatus;
  startsAt?: string | null;
  endsAt?: string | null;
  graceEndsAt?: string | null;
  billingCycle?: string | null;
  package?: PackageSummary | null;
  packagePrice?: WorkshopPackagePrice | null;
  entitlementSnapshot?: WorkshopEntitlementSnapshot | null;
}

export type SubscriptionAccessReason = 'MISSING' | 'GRACE_PERIOD' | 'ACTIVE' | 'EXPIRED' | 'INACTIVE';

/** Whether a workshop plan may be used now, and why: unlike the company side it says nothing of what. */
export interface SubscriptionAccess {
  isUsable: boolean;
  reason: SubscriptionAccessReason;
}

export interface SubscriptionPackagePrice {
  /** Sent back as `packagePriceId`. */
  id: string;
  amount: number | string;
  currency: string;
  durationMonths: number;
  isActive: boolean;
}

/** A package of the plan catalogue; only active packages and prices are offered. */
export interface SubscriptionPackage {
  id: string;
  /** Names the package when its names are empty. */
  code: string;
  nameAr?: string | null;
  nameEn?: string | null;
  nameTr?: string | null;
  descriptionAr?: string | null;
  descriptionEn?: string | null;
  descriptionTr?: string | null;
  isActive: boolean;
  prices?: SubscriptionPackagePrice[] | null;
  /** Company packages only. */
  monthlyRfqLimit?: number | null;
  maxProducts?: number | null;
  maxProjects?: number | null;
}

/** The app offers only "SHAM_CASH" and ignores other methods. */
export interface SubscriptionPaymentMethod {
  code: OrOther<'SHAM_CASH'>;
  /** The wallet account to transfer to. */
  accountIdentifier: string;
  qrImageUrl?: string | null;
}

/** The instructions of a renewal or a payment confirmation: a payment method plus the prepared chat link. */
export interface SubscriptionPaymentInstructions extends SubscriptionPaymentMethod {
  whatsappUrl?: string | null;
}

export type SubscriptionOrderStatus = OrOther<'PENDING_PAYMENT' | 'PENDING_VERIFICATION'>;

/** Who ordered, in the staff view. */
export interface SubscriptionOrderBusiness {
  name?: string | null;
  nameAr?: string | null;
  phone?: string | null;
}

/** A renewal or plan order that waits for the transfer and the staff's verification. */
export interface SubscriptionOrder {
  id: string;
  orderNumber: string;
  /** Later states are the backend's and are shown unchanged. */
  status: SubscriptionOrderStatus;
  /** Shown as it comes. */
  amount: number | string;
  currency: string;
  package?: PackageSummary | null;
  requestedAt?: string | null;
  createdAt?: string | null;
  /** Staff view: company orders carry `company`, workshop orders `workshop`. */
  company?: SubscriptionOrderBusiness | null;
  workshop?: SubscriptionOrderBusiness | null;
  payments?: { reference?: string | null }[] | null;
  paymentReference?: string | null;
}

/** The answer of a renewal request and of a payment confirmation. */
export interface SubscriptionOrderAnswer {
  order: SubscriptionOrder;
  /** The workshop's renewal may leave it out. */
  paymentInstructions?: SubscriptionPaymentInstructions | null;
}

export interface SubscriptionRenewalRequest {
  packagePriceId: string;
  idempotencyKey: string;
  paymentMethod: 'SHAM_CASH';
  /** Workshop renewals only; trimmed, left out when empty. */
  notes?: string;
}

export type SubscriptionTerminationTiming = 'END_OF_TERM' | 'IMMEDIATE';

/** A workshop's request to end its plan, decided on the backend. */
export interface SubscriptionTerminationRequest {
  id: string;
  requestNumber: string;
  /** "PENDING" is the only status in which the owner can withdraw it. */
  status: OrOther<'PENDING'>;
  reason: string;
  decisionReason?: string | null;
}

export interface SubscriptionTerminationInput {
  timing: SubscriptionTerminationTiming;
  /** Trimmed, at least 3 characters. */
  reason: string;
}

const USAGE_COUNTS = ['products', 'services', 'projects', 'documents', 'monthlyRfqs'] as const;

/**
 * The company's plan context. It decides whether the owner may work or is sent to the plan screen, so
 * it must say so: the backend's own verdict (`access.isUsable` as a boolean), a plan with its status,
 * or no plan at all. A context with its fields left out tells nothing
 * of the plan and is an unusable answer, never a lapsed plan. Usage counts sent as text are numbers.
 */
export function readSubscriptionContext(answer: unknown): CompanySubscriptionContext {
  if (!isRecord(answer)) throw new UnusableAnswerError();
  const { access, subscription, usage } = answer;
  const verdict = isRecord(access) && typeof access.isUsable === 'boolean';
  const noPlan = subscription === undefined || subscription === null;
  if (!verdict && !noPlan && !(isRecord(subscription) && filled(subscription.status))) {
    throw new UnusableAnswerError();
  }
  if (!isRecord(usage)) return answer as CompanySubscriptionContext;
  const counts: JsonRecord = { ...usage };
  for (const field of USAGE_COUNTS) counts[field] = countField(usage[field]);
  return { ...answer, usage: counts as unknown as CompanySubscriptionUsage };
}

/** An order answer without its order is no success: the write fails rather than show nothing. */
export function readOrderAnswer(answer: unknown): SubscriptionOrderAnswer {
  if (!isRecord(answer)) throw new UnusableAnswerError();
  const { order, paymentInstructions } = answer;
  // Instructions without an account to transfer to are none: the card says Sham Cash is unavailable.
  const usable = isRecord(paymentInstructions) && typeof paymentInstructions.accountIdentifier === 'string';
  return {
    order: readIdRecord<SubscriptionOrder>(order),
    paymentInstructions: usable ? (paymentInstructions as unknown as SubscriptionPaymentInstructions) : null,
  };
}

/** A workshop's request to end its plan: a record with its id. */
export const readTermination = (answer: unknown): SubscriptionTerminationRequest =>
  readIdRecord<SubscriptionTerminationRequest>(answer);

/** The open plan order, or null when there is none; anything else (an order without its id) fails the read. */
export const readPendingOrder = (answer: unknown): SubscriptionOrder | null =>
  answer === null || answer === undefined ? null : readIdRecord<SubscriptionOrder>(answer);
