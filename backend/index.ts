// The app's whole view of the backend: the client, its errors, records, enumerations and rules.
export { WexlaApiClient } from './client/WexlaApiClient';
export {
  ApiCore,
  runPublicRead,
  publicReadTimeout,
  jsonBody,
  jsonOptions,
  CALL_TIMEOUT_MS,
  PUBLIC_READ_DEFAULT_TIMEOUT_MS,
  PUBLIC_READ_MIN_TIMEOUT_MS,
  PUBLIC_READ_MAX_TIMEOUT_MS,
} from './client/core';
export type {
  ApiClientOptions,
  CallAuth,
  CallOptions,
  RequestOptions,
  PublicReadOptions,
} from './client/core';
export {
  WexlaApiError,
  PublicReadTimeoutError,
  NetworkFailure,
  InvalidPathSegmentError,
  createCancelError,
  isCancelError,
  apiErrorFromBody,
  API_FAILURE_MESSAGE,
  READ_TIMEOUT_MESSAGE,
  NETWORK_FAILURE_MESSAGE,
  CANCEL_MESSAGE,
  INVALID_DEVELOPMENT_PROJECT_SLUG_MESSAGE,
  INVALID_PATH_SEGMENT_MESSAGE,
} from './client/errors';
export * from './client/query';
export { developmentProjectApiPath } from './client/slugGuard';
export { accountEndpoints } from './client/account';
export type { AccountEndpoints } from './client/account';
export { publicEndpoints } from './client/public';
export type {
  CreatedRecord,
  PublicEndpoints,
  PublicOfferingSearch,
  PublicTenderFilters,
  WorkshopClickKind,
} from './client/public';
export { jobsEndpoints } from './client/jobs';
export type {
  CareerItemFields,
  JobApplicationRequest,
  JobApplicationStatusChange,
  JobMatchResult,
  JobsEndpoints,
} from './client/jobs';
export { procurementEndpoints } from './client/procurement';
export type { ProcurementEndpoints } from './client/procurement';
export { messagingEndpoints } from './client/conversations';
export type { MessagingEndpoints } from './client/conversations';
export { companyOwnerEndpoints } from './client/companyOwner';
export type {
  CompanyOwnerEndpoints,
  CompanyRegistration,
  CompanySubscriptionRenewalRequest,
} from './client/companyOwner';
export { workshopOwnerEndpoints } from './client/workshopOwner';
export type { WorkshopOwnerEndpoints, WorkshopRegistration } from './client/workshopOwner';
export { adminEndpoints } from './client/admin';
export type { AdminEndpoints, AdminNotificationUnreadCount } from './client/admin';
export * from './catalogues';
export * from './helpers';
export * from './offline';
export type * from './client/accountTypes';
export * from './records';
export * from './domain/enumerations';
export * from './domain/rules';
export { resolveAppPath, type ResolvedAppPath } from './domain/heroRoute';
export { isDotSegment } from './domain/pathSegments';
