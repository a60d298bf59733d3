export { AppQueryProvider } from './QueryProvider';
export { createAppQueryClient } from './queryClient';
export {
  UnusableAnswerError,
  describeFailure,
  failureKey,
  failureText,
  isCancelled,
  isSessionEnded,
  uploadFailureKey,
  type FailureText,
  type FailureTextMode,
} from './failures';
export { GUEST_SCOPE, queryScope, scopedKey, type AreaKey, type QueryScope } from './keys';
export { useAppQuery, useInvalidate, type AppQuery, type AppQueryOptions } from './useAppQuery';
export {
  useAppMutation,
  type AppMutation,
  type AppMutationOptions,
  type CacheUpdate,
  type WriteContext,
} from './useAppMutation';
export { useQueryGroup, type QueryGroup } from './useQueryGroup';
export {
  usePagedList,
  type ListPage,
  type PageRequest,
  type PagedList,
  type PagedListOptions,
  type PagedListPolicy,
} from './usePagedList';
export { useCategories, type Categories } from './useCategories';
export { useSeededForm } from './useSeededForm';
