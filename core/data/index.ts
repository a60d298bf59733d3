export { AppQueryProvider } from './QueryProvider';
export { createAppQueryClient } from './queryClient';
export { describeFailure, failureKey, failureText, isCancelled, type FailureText } from './failures';
export { GUEST_SCOPE, queryScope, scopedKey, type AreaKey, type QueryScope } from './keys';
export { useAppQuery, useInvalidate, type AppQuery, type AppQueryOptions } from './useAppQuery';
