// The plan screens' server state: the query keys, the reads of each audience (each settling by itself,
// a failed one keeping what it held), the writes, and the pending order an answer hands back.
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
  useAppMutation,
  useAppQuery,
  type AppQuery,
  type FailureText,
} from '../../core/data';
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

// The client's calls that tell the company's plan writes from the workshop's.
const PLAN_CALLS = {
  company: {
    requestRenewal: (
      api: WexlaApiClient,
      { packagePriceId, idempotencyKey, paymentMethod }: SubscriptionRenewalRequest,
    ) => api.requestCompanySubscriptionRenewal({ packagePriceId, idempotencyKey, paymentMethod }),
    confirmPayment: (api: WexlaApiClient, orderId: string) => api.confirmCompanySubscriptionPayment(orderId),
    cancelOrder: (api: WexlaApiClient, orderId: string, reason: string) =>
      api.cancelCompanySubscriptionRenewal(orderId, reason),
  },
  workshop: {
    requestRenewal: (api: WexlaApiClient, body: SubscriptionRenewalRequest) =>
      api.requestWorkshopSubscriptionRenewal(body),
    confirmPayment: (api: WexlaApiClient, orderId: string) => api.confirmWorkshopSubscriptionPayment(orderId),
    cancelOrder: (api: WexlaApiClient, orderId: string, reason: string) =>
      api.cancelWorkshopSubscriptionRenewal(orderId, reason),
  },
} as const satisfies Record<PlanAudience, unknown>;

/** Where a write's failure goes: the plan screen shows it in its one error line. */
export type PlanWriteFailed = (failure: FailureText) => void;

/** A failure as the screen words it; a write cancelled because the screen went says nothing. */
const unlessCancelled =
  (describe: (failure: unknown) => FailureText) =>
  (failure: unknown): FailureText | null =>
    isCancelled(failure) ? null : describe(failure);

export type RenewalInput = { priceId: string; notes?: string };

/**
 * The three order writes of an audience; each renewal press gets a key of its own. The order a renewal
 * or a confirmation answers takes the place of the pending order held, until the next read brings the
 * backend's own.
 */
export function usePlanOrderWrites(audience: PlanAudience, failed: PlanWriteFailed) {
  const variant = PLAN_VARIANTS[audience];
  const calls = PLAN_CALLS[audience];
  const pending = {
    key: planKeys.pending(audience),
    apply: (_held: SubscriptionOrder | null | undefined, answer: SubscriptionOrderAnswer) => answer.order,
  };
  const renew = useAppMutation<
    RenewalInput,
    SubscriptionOrderAnswer,
    SubscriptionOrderAnswer,
    SubscriptionOrder | null
  >({
    idempotent: true,
    run: async (api, input, { idempotencyKey }) => {
      // The key is made per press by the data layer; a press without one would be a fault of ours.
      if (!idempotencyKey) throw new UnusableAnswerError();
      const body: SubscriptionRenewalRequest = renewalBody(
        { id: input.priceId },
        idempotencyKey,
        input.notes,
      );
      return readOrderAnswer(await calls.requestRenewal(api, body));
    },
    updates: pending,
    describe: unlessCancelled(variant.orderFailure),
    onFailure: failed,
  });
  const confirm = useAppMutation<
    string,
    SubscriptionOrderAnswer,
    SubscriptionOrderAnswer,
    SubscriptionOrder | null
  >({
    run: async (api, orderId) => readOrderAnswer(await calls.confirmPayment(api, orderId)),
    updates: pending,
    describe: unlessCancelled(variant.orderFailure),
    onFailure: failed,
  });
  const cancel = useAppMutation<{ orderId: string; reason: string }, true>({
    // The answer says nothing the screen uses: the reload after it does.
    run: async (api, { orderId, reason }) => {
      await calls.cancelOrder(api, orderId, reason);
      return true;
    },
    describe: unlessCancelled(variant.cancelFailure),
    onFailure: failed,
  });
  return { renew: renew.submit, confirm: confirm.submit, cancel: cancel.submit };
}

/**
 * The workshop's termination request and its withdrawal; both answer the request as it stands, which
 * takes the place of the one held (nothing reloads after either).
 */
export function useTerminationWrites(failed: PlanWriteFailed) {
  const held = {
    key: planKeys.termination(),
    apply: (
      _held: SubscriptionTerminationRequest | null | undefined,
      answer: SubscriptionTerminationRequest,
    ) => answer,
  };
  const describe = unlessCancelled(() => ({ kind: 'key', key: 'workshopTerminationRequestFailed' }));
  const request = useAppMutation<
    SubscriptionTerminationInput,
    SubscriptionTerminationRequest,
    SubscriptionTerminationRequest,
    SubscriptionTerminationRequest | null
  >({
    run: async (api, input) => readTermination(await api.requestWorkshopSubscriptionTermination(input)),
    updates: held,
    describe,
    onFailure: failed,
  });
  const withdraw = useAppMutation<
    string,
    SubscriptionTerminationRequest,
    SubscriptionTerminationRequest,
    SubscriptionTerminationRequest | null
  >({
    run: async (api, requestId) =>
      readTermination(await api.withdrawWorkshopSubscriptionTermination(requestId)),
    updates: held,
    describe,
    onFailure: failed,
  });
  return { request: request.submit, withdraw: withdraw.submit };
}
