/**
 * The dictionary's label for a stored code. Screens name a status, a level or a cycle by its label; the
 * code itself stays what is stored and sent. A code the app does not know is shown as it came rather
 * than hidden.
 */
import type { MessageKey, Translate } from './translate';

const CODE_KEYS = {
  billingCycle: { MONTHLY: 'codeCycleMonthly', YEARLY: 'codeCycleYearly' },
  subscriptionStatus: {
    ACTIVE: 'companySubscriptionActive',
    TRIALING: 'companySubscriptionTrialing',
    PAST_DUE: 'companySubscriptionPastDue',
    CANCELED: 'companySubscriptionCanceled',
    EXPIRED: 'companySubscriptionExpired',
  },
  subscriptionOrderStatus: {
    PENDING_PAYMENT: 'codeOrderPendingPayment',
    PENDING_VERIFICATION: 'codeOrderPendingVerification',
    VERIFIED: 'codeOrderVerified',
    CANCELLED: 'codeOrderCancelled',
    CANCELED: 'codeOrderCancelled',
    REJECTED: 'codeOrderRejected',
  },
  careerLevel: {
    ENTRY: 'careerLevelEntry',
    JUNIOR: 'careerLevelJunior',
    MID: 'careerLevelMid',
    SENIOR: 'careerLevelSenior',
    MANAGER: 'careerLevelManager',
  },
  leadAction: { CREATED: 'codeLeadCreated', STATUS_CHANGED: 'codeLeadStatusChanged' },
  orderDocumentKind: {
    DELIVERY_EVIDENCE: 'codeDocumentDeliveryEvidence',
    DISPUTE_EVIDENCE: 'codeDocumentDisputeEvidence',
    OTHER: 'codeDocumentOther',
  },
  offeringAvailability: {
    IN_STOCK: 'companyContentAvailabilityIN_STOCK',
    ON_REQUEST: 'companyContentAvailabilityON_REQUEST',
    OUT_OF_STOCK: 'companyContentAvailabilityOUT_OF_STOCK',
  },
  projectStatus: {
    DRAFT: 'codeProjectDraft',
    ACTIVE: 'codeProjectActive',
    PAUSED: 'codeProjectPaused',
    ARCHIVED: 'codeProjectArchived',
  },
} as const satisfies Record<string, Record<string, MessageKey>>;

export type CodeFamily = keyof typeof CODE_KEYS;

/** The label's key for a code of the family, or null for a code the app does not know. */
export function codeKey(family: CodeFamily, code: unknown): MessageKey | null {
  if (typeof code !== 'string') return null;
  const keys: Readonly<Record<string, MessageKey>> = CODE_KEYS[family];
  return Object.prototype.hasOwnProperty.call(keys, code) ? (keys[code] ?? null) : null;
}

/** The code's label through `t`; an unknown code as it came, a missing one as "". */
export function codeLabel(t: Translate, family: CodeFamily, code: unknown): string {
  const key = codeKey(family, code);
  if (key) return t(key);
  return typeof code === 'string' ? code : '';
}
