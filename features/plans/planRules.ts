// What the two plan screens work out from the backend's records: the offer (active packages and prices,
// the Sham Cash method), the payment source, the order's state, the current plan card, the request
// bodies and the texts a failure turns into. Pure functions, tested by their tables.
import {
  MISSING_VALUE,
  WexlaApiError,
  formatCompanyDate,
  formatMoney,
  formatWorkshopDate,
  localizedCompanyText,
  localizedWorkshopText,
  packageDisplayName,
  planLimitLabel,
  subscriptionStatusKey,
  workshopPackageName,
  type SubscriptionStatusKey,
  type TextLocale,
} from '../../backend';
import type {
  CompanySubscriptionContext,
  SubscriptionOrder,
  SubscriptionPackage,
  SubscriptionPackagePrice,
  SubscriptionPaymentInstructions,
  SubscriptionPaymentMethod,
  SubscriptionRenewalRequest,
  Workshop,
} from '../../backend/records';
import { CLICK_TO_CHAT_HOST } from '../../core/config';
import { countText, type MessageKey } from '../../core/i18n';
import { checkedUrl } from '../../core/platform/openUrl';

export const SHAM_CASH = 'SHAM_CASH';

/** Only active packages are offered, in the backend's order. */
export function activePackages(packages: readonly SubscriptionPackage[]): SubscriptionPackage[] {
  return packages.filter((pack) => pack.isActive === true);
}

/** The prices a package offers: the active ones, in order; none when the list is missing. */
export function activePrices(pack: Pick<SubscriptionPackage, 'prices'>): SubscriptionPackagePrice[] {
  return (pack.prices ?? []).filter((price) => price.isActive === true);
}

/** The app pays by Sham Cash alone; every other method of the list is left aside. */
export function shamCashMethods(methods: readonly SubscriptionPaymentMethod[]): SubscriptionPaymentMethod[] {
  return methods.filter((method) => method.code === SHAM_CASH);
}

/**
 * Where the owner transfers to: the instructions of the last order or confirmation answer (they
 * belong to this very order), else the listed Sham Cash method, else nowhere.
 */
export function paymentSource(
  instructions: SubscriptionPaymentInstructions | null,
  methods: readonly SubscriptionPaymentMethod[],
): SubscriptionPaymentMethod | null {
  return instructions ?? methods[0] ?? null;
}

export type OrderStatusPart = 'verification' | 'payment' | 'unavailable' | 'other';

/** What the pending order card shows under its lines. */
export function orderStatusPart(
  order: Pick<SubscriptionOrder, 'status'>,
  source: SubscriptionPaymentMethod | null,
): OrderStatusPart {
  if (order.status === 'PENDING_VERIFICATION') return 'verification';
  if (order.status !== 'PENDING_PAYMENT') return 'other';
  return source ? 'payment' : 'unavailable';
}

/** A transfer can be confirmed only while the order waits for it. */
export function canConfirm(order: Pick<SubscriptionOrder, 'status'> | null | undefined): boolean {
  return order?.status === 'PENDING_PAYMENT';
}

/** A price option: the amount in the language's number format and the months in the form they take. */
export function companyPriceOption(price: SubscriptionPackagePrice, locale: TextLocale): string {
  return `${formatMoney(price.amount, price.currency, locale)} · ${countText(locale, 'months', price.durationMonths)}`;
}

/** The workshop's options show the amount as the backend sends it, without number formatting. */
export function workshopPriceOption(price: SubscriptionPackagePrice, locale: TextLocale): string {
  return `${price.amount} ${price.currency} · ${countText(locale, 'months', price.durationMonths)}`;
}

/** The three limit chips of a company package, each named in the page's language. */
export function companyLimitChips(
  pack: Pick<SubscriptionPackage, 'monthlyRfqLimit' | 'maxProducts' | 'maxProjects'>,
  t: (key: MessageKey) => string,
): string[] {
  return [
    `${t('planLimitRfqs')}: ${planLimitLabel(pack.monthlyRfqLimit)}`,
    `${t('companyProducts')}: ${planLimitLabel(pack.maxProducts)}`,
    `${t('companyProjects')}: ${planLimitLabel(pack.maxProjects)}`,
  ];
}

export function packageName(locale: TextLocale, pack: SubscriptionPackage): string {
  return localizedCompanyText(locale, {
    ar: pack.nameAr,
    en: pack.nameEn,
    tr: pack.nameTr,
    fallback: pack.code,
  });
}

export function packageDescription(locale: TextLocale, pack: SubscriptionPackage): string {
  return localizedWorkshopText(locale, {
    ar: pack.descriptionAr,
    en: pack.descriptionEn,
    tr: pack.descriptionTr,
  });
}

/** The name of the package an order is for; empty when the order names none. */
export function orderPackageName(locale: TextLocale, order: SubscriptionOrder): string {
  const pack = order.package;
  if (!pack) return '';
  return localizedCompanyText(locale, {
    ar: pack.nameAr,
    en: pack.nameEn,
    tr: pack.nameTr,
    fallback: pack.code,
  });
}

/** The company's current plan as its card shows it. */
export type CompanyPlanCard = {
  name: string;
  /** Null when there is no plan record to have a status. */
  statusKey: SubscriptionStatusKey | null;
  cycle: string;
  plan: string | null;
  starts: string;
  ends: string;
};

const shown = (value: string | null | undefined) =>
  typeof value === 'string' && value.trim() !== '' ? value : MISSING_VALUE;

/** A number or text as the backend sent it; "—" for none. */
const shownValue = (value: number | string | null | undefined) =>
  typeof value === 'number' ? String(value) : shown(value);

/** The parts of a line that are there, joined by " · "; "—" when none is. A part left out is never "undefined". */
function line(parts: readonly unknown[]): string {
  const shownParts = parts.filter(
    (part): part is string | number =>
      (typeof part === 'string' && part.trim() !== '') || (typeof part === 'number' && Number.isFinite(part)),
  );
  return shownParts.length > 0 ? shownParts.join(' · ') : MISSING_VALUE;
}

/** An amount and its currency as the workshop side shows them, as they came; either may be missing. */
const rawMoney = (order: Pick<SubscriptionOrder, 'amount' | 'currency'>) =>
  [order.amount, order.currency]
    .filter((part) => part !== null && part !== undefined && part !== '')
    .join(' ');

/** The company's pending order: its number and `formatMoney` of its amount. */
export const companyOrderLine = (order: SubscriptionOrder, locale: TextLocale): string =>
  line([order.orderNumber, formatMoney(order.amount, order.currency, locale)]);

/** The workshop's pending order: its number, its status (its label when given) and its amount with the currency. */
export const workshopOrderLine = (order: SubscriptionOrder, statusLabel: unknown = order.status): string =>
  line([order.orderNumber, statusLabel, rawMoney(order)]);

/** A workshop history entry's second line: its amount with the currency and the date it was made. */
export const workshopHistoryLine = (order: SubscriptionOrder, locale: TextLocale): string =>
  line([rawMoney(order), formatWorkshopDate(order.createdAt, locale)]);

/**
 * The backend may call a plan usable in its access block while sending no plan record at all: the card
 * then shows "—" for everything it would read from that record, rather than failing on it.
 */
export function companyPlanCard(
  locale: TextLocale,
  context: CompanySubscriptionContext | null | undefined,
): CompanyPlanCard {
  const subscription = context?.subscription;
  if (!subscription) {
    return {
      name: MISSING_VALUE,
      statusKey: null,
      cycle: MISSING_VALUE,
      plan: null,
      starts: MISSING_VALUE,
      ends: MISSING_VALUE,
    };
  }
  return {
    name: packageDisplayName(locale, context) || MISSING_VALUE,
    statusKey: subscriptionStatusKey(subscription.status),
    cycle: shown(subscription.billingCycle),
    plan: typeof subscription.plan === 'string' && subscription.plan.trim() !== '' ? subscription.plan : null,
    starts: formatCompanyDate(subscription.startsAt, locale),
    ends: formatCompanyDate(subscription.endsAt, locale),
  };
}

/** The workshop's current plan as its card shows it; without a plan the status is the "none" text. */
export type WorkshopPlanCard = {
  name: string;
  status: { kind: 'raw'; text: string } | { kind: 'none' };
  cycle: string | null;
  starts: string;
  ends: string;
  price: { amount: string; currency: string; months: string } | null;
};

export function workshopPlanCard(
  locale: TextLocale,
  workshop: Pick<Workshop, 'subscription'> | null | undefined,
): WorkshopPlanCard {
  const plan = workshop?.subscription;
  if (!plan) {
    return {
      name: MISSING_VALUE,
      status: { kind: 'none' },
      cycle: null,
      starts: MISSING_VALUE,
      ends: MISSING_VALUE,
      price: null,
    };
  }
  const price = plan.packagePrice;
  return {
    name: workshopPackageName(locale, plan.package) || MISSING_VALUE,
    status: { kind: 'raw', text: shown(plan.status) },
    cycle: shown(plan.billingCycle),
    starts: formatWorkshopDate(plan.startsAt, locale),
    ends: formatWorkshopDate(plan.endsAt, locale),
    price: price
      ? {
          amount: shownValue(price.amount),
          currency: shown(price.currency),
          months:
            typeof price.durationMonths === 'number'
              ? countText(locale, 'months', price.durationMonths)
              : MISSING_VALUE,
        }
      : null,
  };
}

/** The renewal body: the chosen price, the press's own key, Sham Cash and, for a workshop, the notes. */
export function renewalBody(
  price: Pick<SubscriptionPackagePrice, 'id'>,
  idempotencyKey: string,
  notes?: string,
): SubscriptionRenewalRequest {
  const body: SubscriptionRenewalRequest = {
    packagePriceId: price.id,
    idempotencyKey,
    paymentMethod: SHAM_CASH,
  };
  const trimmed = notes?.trim();
  if (trimmed) body.notes = trimmed;
  return body;
}

/** A typed reason with its blanks trimmed, or null when it is shorter than the screen accepts. */
export function acceptedReason(typed: string, minimum: number): string | null {
  const reason = typed.trim();
  return reason.length >= Math.max(1, minimum) ? reason : null;
}

/**
 * The company's renewal and confirmation failures by status alone: the backend's own sentence is
 * never shown for them, whatever it says. A 401 is an ended session; a 403 is a refusal of a
 * signed-in member and is never reported as a session that ended.
 */
export function subscriptionRequestErrorKey(failure: unknown): MessageKey {
  if (failure instanceof WexlaApiError) {
    if (failure.status === 401) return 'companySubscriptionAuthRequired';
    if (failure.status === 403) return 'requestRefused';
    if (failure.status === 409) return 'companySubscriptionPendingConflict';
    if (failure.status === 400) return 'companySubscriptionPriceUnavailable';
  }
  return 'companySubscriptionRequestFailed';
}

const AUTHORITY = /^https:\/\/([^/?#]*)(?:[/?#]|$)/;

/**
 * The confirmation link as it may be opened: an https address on the click-to-chat host and nothing
 * else. The backend prepares it, so a link to another site, another scheme ("intent:", "http:") or a
 * host hidden behind user info ("https://wa.me@evil.test") is refused instead of opened.
 */
export function messagingLink(url: unknown, host: string = CLICK_TO_CHAT_HOST): string | null {
  const checked = checkedUrl(url);
  if (!checked) return null;
  const authority = AUTHORITY.exec(checked)?.[1];
  if (!authority) return null;
  return authority.toLowerCase() === host.toLowerCase() ? checked : null;
}
