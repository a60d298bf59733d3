// The values that tell the company's plan screen from the workshop's. What they do alike (ordering a
// price, confirming the transfer, cancelling, copying the account code) is one routine in
// usePlanOrder.ts; each row here says only where the two part ways (the calls themselves are in
// queries.ts).
import { describeFailure, type FailureText } from '../../core/data';
import type { Locale, MessageKey } from '../../core/i18n';
import { subscriptionRequestErrorKey } from './planRules';
import { COMPANY_PLAN_TEXTS, WORKSHOP_PLAN_TEXTS, type PaymentPanelTexts } from './planTexts';

/** The notices both tables carry, under the names the shared routine uses. */
export type OrderNoticeTexts = PaymentPanelTexts & {
  requestCreated: string;
  whatsappFailed: string;
  copied: string;
};

export type PlanVariant = {
  /** The fewest characters a cancellation reason needs once trimmed. */
  cancelReasonMinimum: number;
  keys: {
    selectPrice: MessageKey;
    cancelReasonRequired: MessageKey;
    cancelSuccess: MessageKey;
    loadDegraded: MessageKey;
  };
  /** What a failed renewal or confirmation shows. */
  orderFailure: (failure: unknown) => FailureText;
  /** What a failed cancellation shows. */
  cancelFailure: (failure: unknown) => FailureText;
  texts: (locale: Locale) => OrderNoticeTexts;
};

export type PlanAudience = 'company' | 'workshop';

export const PLAN_VARIANTS: Readonly<Record<PlanAudience, PlanVariant>> = {
  company: {
    cancelReasonMinimum: 1,
    keys: {
      selectPrice: 'companySubscriptionSelectPrice',
      cancelReasonRequired: 'companySubscriptionCancelReasonRequired',
      cancelSuccess: 'companySubscriptionCancelSuccess',
      loadDegraded: 'companySubscriptionLoadDegraded',
    },
    // By status alone: the backend's sentence never shows for an order or a confirmation.
    orderFailure: (failure) => ({ kind: 'key', key: subscriptionRequestErrorKey(failure) }),
    cancelFailure: (failure) => describeFailure(failure, 'companySubscriptionCancelFailed'),
    texts: (locale) => COMPANY_PLAN_TEXTS[locale],
  },
  workshop: {
    cancelReasonMinimum: 3,
    keys: {
      selectPrice: 'workshopSubscriptionSelectPrice',
      cancelReasonRequired: 'workshopSubscriptionCancelReasonRequired',
      cancelSuccess: 'workshopSubscriptionCancelSuccess',
      loadDegraded: 'workshopSubscriptionLoadDegraded',
    },
    // The backend's own sentence for a refusal; a server fault or a lost connection keeps the app's text.
    orderFailure: (failure) => describeFailure(failure, 'workshopSubscriptionRequestFailed'),
    cancelFailure: () => ({ kind: 'key', key: 'workshopSubscriptionCancelFailed' }),
    texts: (locale) => {
      const own = WORKSHOP_PLAN_TEXTS[locale];
      return { ...own, requestCreated: own.requestSuccess };
    },
  },
};
