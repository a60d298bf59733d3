// The backend's helpers name message keys by unions of their own, since backend/ cannot see the
// dictionary. Each union is checked against the dictionary here, so a key that a helper returns and
// the dictionary lacks fails the typecheck, naming that key, instead of showing an empty text.
import type {
  ApplicationStatusKey,
  CompanyChecklistKey,
  CompanyStatusKey,
  JobStatusKey,
  RfqStatusKey,
  SubscriptionStatusKey,
  WorkshopChecklistKey,
  WorkshopLeadStatusKey,
  WorkshopPriceTypeKey,
  WorkshopReviewStatusKey,
  WorkshopSocialPlatformKey,
  WorkshopStatusKey,
} from '../../backend';
import type { MessageKey } from './messages';

/** Every message key that a backend helper may return. */
export type BackendMessageKey =
  | CompanyChecklistKey
  | CompanyStatusKey
  | SubscriptionStatusKey
  | RfqStatusKey
  | JobStatusKey
  | ApplicationStatusKey
  | WorkshopChecklistKey
  | WorkshopStatusKey
  | WorkshopLeadStatusKey
  | WorkshopReviewStatusKey
  | WorkshopPriceTypeKey
  | WorkshopSocialPlatformKey;

/** Accepts `never` only: given the keys a union holds beyond the dictionary, it fails unless there are none. */
type NoneMissing<Missing extends never> = Missing;
type MissingFrom<Keys extends string> = Exclude<Keys, MessageKey>;

// One line per union, so the error points at the helper family whose key is missing.
export type BackendKeysInDictionary = [
  NoneMissing<MissingFrom<CompanyChecklistKey>>,
  NoneMissing<MissingFrom<CompanyStatusKey>>,
  NoneMissing<MissingFrom<SubscriptionStatusKey>>,
  NoneMissing<MissingFrom<RfqStatusKey>>,
  NoneMissing<MissingFrom<JobStatusKey>>,
  NoneMissing<MissingFrom<ApplicationStatusKey>>,
  NoneMissing<MissingFrom<WorkshopChecklistKey>>,
  NoneMissing<MissingFrom<WorkshopStatusKey>>,
  NoneMissing<MissingFrom<WorkshopLeadStatusKey>>,
  NoneMissing<MissingFrom<WorkshopReviewStatusKey>>,
  NoneMissing<MissingFrom<WorkshopPriceTypeKey>>,
  NoneMissing<MissingFrom<WorkshopSocialPlatformKey>>,
];
