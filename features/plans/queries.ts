// The plan screens' server state: the query keys, the reads of each audience (each settling by itself,
// a failed one keeping what it held), the writes, and the pending order an answer hands back.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  readOrderAnswer,
  readRecord,
  readRecordOrNone,
  readRecords,
  readSubscriptionContext,
  readTermination,
  readWorkshop,
  type WexlaApiClient,
} from '../../backend';
import type {
  CompanySubscriptionContext,
  SubscriptionOrder,
  SubscriptionOrderAnswer,
  SubscriptionPackage,
  SubscriptionPaymentMethod,
  SubscriptionRenewalRequest,
  SubscriptionTerminationInput,
  SubscriptionTerminationRequest,
  Workshop,
} from '../../backend/records';
import {
  UnusableAnswerError,
  isCancelled,
  queryScope,
  scopedKey,
  useAppMutation,
  useAppQuery,
  type AppQuery,
} from '../../core/data';
import { useSessionState } from '../../core/session';
import { activePackages, renewalBody, shamCashMethods } from './planRules';
import { PLAN_VARIANTS, type PlanAudience } from './planVariants';

/** The history shows the first page alone. */
export const HISTORY_PAGE = { page: 1, limit: 8 } as const;

export const planKeys = {
  all: () => ['plans'] as const,
  context: () => ['plans', 'company', 'context'] as const,
  workshop: () => ['plans', 'workshop', 'own'] as const,
  packages: (audience: PlanAudience) => ['plans', audience, 'packages'] as const,
  pending: (audience: PlanAudience) => ['plans', audience, 'pending'] as const,
  history: (audience: PlanAudience) => ['plans', audience, 'history'] as const,
  termination: () => ['plans', 'workshop', 'termination'] as const,
  paymentMethods: () => ['plans', 'payment-methods'] as const,
};

const readList = <T extends object>(answer: unknown): T[] => readRecords<T>(answer);

export const readPackages = (answer: unknown) => activePackages(readList<SubscriptionPackage>(answer));
export const readShamCash = (answer: unknown) => shamCashMethods(readList<SubscriptionPaymentMethod>(answer));
export const readHistory = (answer: unknown): SubscriptionOrder[] =>
  readList<SubscriptionOrder>(readRecord<{ items?: unknown }>(answer).items);
export const readOrderOrNone = (answer: unknown) => readRecordOrNone<SubscriptionOrder>(answer);

export { readOrderAnswer, readTermination };

/** What both screens read in one load, whatever else each reads beside it. */
export type PlanReads = {
  packages: SubscriptionPackage[];
  pending: SubscriptionOrder | null;
  history: SubscriptionOrder[] | null;
  methods: SubscriptionPaymentMethod[];
  /** The first load, or one after a language switch, runs. */
  loading: boolean;
  /** The last settled read of one of them failed. */
  degraded: boolean;
  refreshing: boolean;
  /** The pull-to-refresh load, also run after a successful change: ends when every read has settled. */
  refresh: () => Promise<void>;
};

const NONE: never[] = [];

// The screen's own data: nothing outlives it, each read keeps its last answer through a failure, and a
// change of language reads everything again behind the spinner.
const SCREEN_READ = {
  failureText: 'own',
  lifetime: 'screen',
  reloadOnLanguage: true,
  spinnerOnReload: true,
} as const;

function useScreenRead<T>(
  enabled: boolean,
  key: readonly [string, ...unknown[]],
  load: (api: WexlaApiClient) => Promise<T>,
  waitForSession = true,
) {
  return useAppQuery({ ...SCREEN_READ, enabled, waitForSession, key, load: (api) => load(api) });
}

function useCombined(queries: readonly AppQuery<unknown>[]) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(queries);
  useEffect(() => {
    latest.current = queries;
  });
  // One indicator for all the reads: it goes off when the last of them has settled.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await Promise.allSettled(latest.current.map((query) => query.refresh()));
    } finally {
      setRefreshing(false);
    }
  }, []);
  return {
    loading: queries.some((query) => query.loading),
    degraded: queries.some((query) => query.failure !== null),
    refreshing,
    refresh,
  };
}

function useSharedReads(audience: PlanAudience, enabled: boolean, waitForSession = true) {
  const packages = useScreenRead(
    enabled,
    planKeys.packages(audience),
    async (api) =>
      readPackages(
        await (audience === 'company'
          ? api.listCompanySubscriptionPackages()
          : api.listWorkshopSubscriptionPackages()),
      ),
    waitForSession,
  );
  const pending = useScreenRead(
    enabled,
    planKeys.pending(audience),
    async (api) =>
      readOrderOrNone(
        await (audience === 'company'
          ? api.getPendingCompanySubscriptionOrder()
          : api.getPendingWorkshopSubscriptionOrder()),
      ),
    waitForSession,
  );
  const history = useScreenRead(
    enabled,
    planKeys.history(audience),
    async (api) =>
      readHistory(
        await (audience === 'company'
          ? api.listCompanySubscriptionHistory(HISTORY_PAGE.page, HISTORY_PAGE.limit)
          : api.listWorkshopSubscriptionHistory(HISTORY_PAGE.page, HISTORY_PAGE.limit)),
      ),
    waitForSession,
  );
  const methods = useScreenRead(
    enabled,
    planKeys.paymentMethods(),
    async (api) => readShamCash(await api.listSubscriptionPaymentMethods()),
    waitForSession,
  );
  return { packages, pending, history, methods };
}

function sharedData(reads: ReturnType<typeof useSharedReads>) {
  return {
    packages: reads.packages.data ?? NONE,
    pending: reads.pending.data ?? null,
    history: reads.history.data ?? null,
    methods: reads.methods.data ?? NONE,
  };
}

export type CompanyPlanReads = PlanReads & { context: CompanySubscriptionContext | undefined };

/** The company's five reads, started together. */
export function useCompanyPlanReads(enabled: boolean): CompanyPlanReads {
  const context = useScreenRead(enabled, planKeys.context(), async (api) =>
    readSubscriptionContext(await api.getCompanySubscriptionContext()),
  );
  const shared = useSharedReads('company', enabled);
  const combined = useCombined([context, shared.packages, shared.pending, shared.history, shared.methods]);
  return { context: context.data, ...sharedData(shared), ...combined };
}

export type WorkshopPlanReads = PlanReads & {
  workshop: Workshop | undefined;
  termination: SubscriptionTerminationRequest | null;
};

/** The workshop's six reads, started together. */
/** The screen goes by the stored user alone: its reads go out before the session is ready. */
export function useWorkshopPlanReads(enabled: boolean): WorkshopPlanReads {
  const workshop = useScreenRead(
    enabled,
    planKeys.workshop(),
    async (api) => readWorkshop(await api.getMyWorkshop()),
    false,
  );
  const shared = useSharedReads('workshop', enabled, false);
  const termination = useScreenRead(
    enabled,
    planKeys.termination(),
    async (api) =>
      readRecordOrNone<SubscriptionTerminationRequest>(await api.getWorkshopSubscriptionTermination()),
    false,
  );
  const combined = useCombined([
    workshop,
    shared.packages,
    shared.pending,
    shared.history,
    termination,
    shared.methods,
  ]);
  return {
    workshop: workshop.data,
    termination: termination.data ?? null,
    ...sharedData(shared),
    ...combined,
  };
}

/**
 * Puts a record an answer handed back in place of what a read holds (the new or confirmed order, the
 * termination request), until the next read of that key brings the backend's own.
 */
export function usePutRead() {
  const client = useQueryClient();
  const { user } = useSessionState();
  const scope = queryScope(user);
  return useCallback(
    (key: readonly [string, ...unknown[]], value: unknown) => {
      client.setQueryData(scopedKey(scope, key), value);
    },
    [client, scope],
  );
}

/** How a write ended, for the screens that map its failure by their own rules. */
export type WriteOutcome<R> = { ok: true; value: R } | { ok: false; failure: unknown };

/**
 * A write whose failure the screen turns into its own text (by status, or the backend's sentence, or a
 * fixed key): the outcome carries the failure itself. Undefined means the press was refused because
 * the same write still runs.
 */
function useOutcomeWrite<V, R>(
  run: (api: WexlaApiClient, variables: V, idempotencyKey: string | undefined) => Promise<R>,
  idempotent = false,
) {
  const write = useAppMutation<V, WriteOutcome<R>>({
    idempotent,
    run: async (api, variables, { idempotencyKey }) => {
      try {
        return { ok: true, value: await run(api, variables, idempotencyKey) };
      } catch (failure) {
        if (isCancelled(failure)) throw failure;
        return { ok: false, failure };
      }
    },
  });
  return write.submit;
}

export type RenewalInput = { priceId: string; notes?: string };

/** The three order writes of an audience; each renewal press gets a key of its own. */
export function usePlanOrderWrites(audience: PlanAudience) {
  const variant = PLAN_VARIANTS[audience];
  const renew = useOutcomeWrite<RenewalInput, SubscriptionOrderAnswer>(async (api, input, key) => {
    // The key is made per press by the data layer; a press without one would be a fault of ours.
    if (!key) throw new UnusableAnswerError();
    const body: SubscriptionRenewalRequest = renewalBody({ id: input.priceId }, key, input.notes);
    return readOrderAnswer(await variant.requestRenewal(api, body));
  }, true);
  const confirm = useOutcomeWrite<string, SubscriptionOrderAnswer>(async (api, orderId) =>
    readOrderAnswer(await variant.confirmPayment(api, orderId)),
  );
  const cancel = useOutcomeWrite<{ orderId: string; reason: string }, unknown>((api, { orderId, reason }) =>
    variant.cancelOrder(api, orderId, reason),
  );
  return { renew, confirm, cancel };
}

/** The workshop's termination request and its withdrawal; both answer the request as it stands. */
export function useTerminationWrites() {
  const request = useOutcomeWrite<SubscriptionTerminationInput, SubscriptionTerminationRequest>(
    async (api, input) => readTermination(await api.requestWorkshopSubscriptionTermination(input)),
  );
  const withdraw = useOutcomeWrite<string, SubscriptionTerminationRequest>(async (api, requestId) =>
    readTermination(await api.withdrawWorkshopSubscriptionTermination(requestId)),
  );
  return { request, withdraw };
}
