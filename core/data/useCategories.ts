import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { Category, WexlaApiClient } from '../../backend';
import { useI18n, type MessageKey } from '../i18n';
import { useSessionState } from '../session';
import {
  UnusableAnswerError,
  failureText as textOf,
  type FailureText,
  type FailureTextMode,
} from './failures';
import { queryScope, scopedKey, type AreaKey } from './keys';
import { useAppQuery } from './useAppQuery';

/** The backend's category list, read by the market, the tenders list and the onboarding classification. */
export const CATEGORIES_KEY: AreaKey = ['public', 'categories'];

const loadCategories = (api: WexlaApiClient): Promise<unknown> => api.listOnboardingCategories();

const isObject = (entry: unknown): entry is Category => typeof entry === 'object' && entry !== null;

export type CategoriesOptions = {
  enabled?: boolean;
  /** The screen's text for a failed read. */
  failure?: MessageKey;
  failureText?: FailureTextMode;
  /** An answer that is no list counts as a failure (the tenders list), not as an empty list. */
  unreadableFails?: boolean;
};

export type Categories = {
  /** The answer exactly as it came: any JSON value; undefined until the first answer. */
  raw: unknown;
  /** The answer's records, in its order: empty until it arrives, and when the answer is no list. */
  all: Category[];
  /** Records with an id, for a choice list (the market). */
  withId: Category[];
  /** Records with a text id and slug, the ones a business can be classified under (the onboarding). */
  classifiable: Category[];
  /** The answer arrived and is no list. */
  unreadable: boolean;
  loading: boolean;
  /** A failed read; the last list that arrived stays in the lists above. */
  failure: FailureText | null;
  errorText: string | null;
  /** Reads again (a retry button). */
  reload: () => Promise<void>;
  /**
   * Ends when the read in flight (or a new one) ends, and fails as it fails (with `unreadableFails`, also
   * for an answer that is no list): for a list that reads the categories beside its first page. It
   * shares the screen's read rather than sending a second one.
   */
  settled: () => Promise<void>;
};

/** One query for the category list, whoever reads it. */
export function useCategories({
  enabled = true,
  failure,
  failureText,
  unreadableFails = false,
}: CategoriesOptions = {}): Categories {
  const client = useQueryClient();
  const { api, user } = useSessionState();
  const { t } = useI18n();
  const scope = queryScope(user);
  const query = useAppQuery<unknown>({
    key: CATEGORIES_KEY,
    load: loadCategories,
    enabled,
    failure,
    failureText,
  });

  const raw = query.data;
  const lists = useMemo(() => {
    const all = Array.isArray(raw) ? raw.filter(isObject) : [];
    return {
      all,
      withId: all.filter((entry) => !!entry.id),
      classifiable: all.filter((entry) => typeof entry.id === 'string' && typeof entry.slug === 'string'),
    };
  }, [raw]);
  const unreadable = raw !== undefined && !Array.isArray(raw);
  const unreadableFailure: FailureText | null =
    unreadableFails && unreadable && !query.failure ? { kind: 'key', key: failure ?? 'requestFailed' } : null;

  const settled = useCallback(async () => {
    const answer = await client.fetchQuery({
      queryKey: scopedKey(scope, CATEGORIES_KEY),
      queryFn: () => loadCategories(api),
    });
    if (unreadableFails && !Array.isArray(answer)) throw new UnusableAnswerError();
  }, [client, api, scope, unreadableFails]);

  const shownFailure = query.failure ?? unreadableFailure;
  return {
    raw,
    ...lists,
    unreadable,
    loading: query.loading,
    failure: shownFailure,
    errorText: shownFailure ? textOf(shownFailure, t) : null,
    reload: query.reload,
    settled,
  };
}
