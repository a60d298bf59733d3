import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isStaffRole, readUnreadCounter, type WexlaApiClient } from '../../backend';
import { setBadgeCount } from '../platform/push';
import { useSession } from '../session';

export const OVERVIEW_RELOAD_MS = 60_000;

export type MobileOverviewValue = {
  unreadMessages: number;
  unreadNotifications: number;
  /** False until the first load for the current user has ended; true at once for guests and staff. */
  ready: boolean;
  /** A load started by `refresh` runs. */
  refreshing: boolean;
  /** The last load got fewer than both counters. */
  degraded: boolean;
  /** Milliseconds since the epoch; null until a load has delivered a counter. */
  lastUpdatedAt: number | null;
  refresh: () => Promise<void>;
  refreshSilently: () => Promise<void>;
  acknowledgeConversationRead: (wasUnread?: boolean) => void;
  acknowledgeNotificationRead: (wasUnread?: boolean) => void;
  acknowledgeAllNotificationsRead: () => void;
  synchronizeConversationUnreadCount: (count: number) => void;
  synchronizeNotificationUnreadCount: (count: number) => void;
};

type Counters = Pick<
  MobileOverviewValue,
  'unreadMessages' | 'unreadNotifications' | 'ready' | 'refreshing' | 'degraded' | 'lastUpdatedAt'
>;

const INITIAL: Counters = {
  unreadMessages: 0,
  unreadNotifications: 0,
  ready: false,
  refreshing: false,
  degraded: false,
  lastUpdatedAt: null,
};

/**
 * The counters with the change applied, or the very same record when the change alters nothing: the
 * minute's reload mostly brings the same figures, and a new record would redraw every reader for them.
 */
function patch(state: Counters, change: Partial<Counters>): Counters {
  const names = Object.keys(change) as (keyof Counters)[];
  return names.some((name) => state[name] !== change[name]) ? { ...state, ...change } : state;
}

/** Whole, at least 0. */
function wholeCount(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

/** Who is counted: a signed-in user who is not staff. */
type Inputs = { api: WexlaApiClient; counted: boolean };

type Answer = PromiseSettledResult<unknown>;

/** A counter from its answer, or nothing when the read failed or its answer carries no count. */
function counterOf(answer: Answer, ...members: string[]): number | undefined {
  if (answer.status !== 'fulfilled') return undefined;
  try {
    return readUnreadCounter(answer.value, ...members);
  } catch {
    return undefined;
  }
}

/**
 * The counters after a load's two answers: a failed or unusable read keeps its counter while the other
 * is taken, the view is degraded unless both came, and the time of the last update moves only with a
 * counter delivered.
 */
function withAnswers(messages: Answer, notifications: Answer, visible: boolean, now: number) {
  const unreadMessages = counterOf(messages, 'count');
  const unreadNotifications = counterOf(notifications, 'meta', 'unreadCount');
  const successes = (unreadMessages === undefined ? 0 : 1) + (unreadNotifications === undefined ? 0 : 1);
  return (state: Counters) =>
    patch(state, {
      unreadMessages: unreadMessages ?? state.unreadMessages,
      unreadNotifications: unreadNotifications ?? state.unreadNotifications,
      degraded: successes < 2,
      lastUpdatedAt: successes === 0 ? state.lastUpdatedAt : visible ? now : (state.lastUpdatedAt ?? now),
      ready: true,
    });
}

/** What a screen tells the counters: a conversation or notification read, or the count it was given. */
function useCounterChanges(setCounters: Dispatch<SetStateAction<Counters>>) {
  const acknowledgeConversationRead = useCallback(
    (wasUnread = true) => {
      if (!wasUnread) return;
      setCounters((state) => patch(state, { unreadMessages: Math.max(0, state.unreadMessages - 1) }));
    },
    [setCounters],
  );
  const acknowledgeNotificationRead = useCallback(
    (wasUnread = true) => {
      if (!wasUnread) return;
      setCounters((state) =>
        patch(state, { unreadNotifications: Math.max(0, state.unreadNotifications - 1) }),
      );
    },
    [setCounters],
  );
  const acknowledgeAllNotificationsRead = useCallback(() => {
    setCounters((state) => patch(state, { unreadNotifications: 0 }));
  }, [setCounters]);
  const synchronizeConversationUnreadCount = useCallback(
    (count: number) => {
      setCounters((state) => patch(state, { unreadMessages: wholeCount(count) }));
    },
    [setCounters],
  );
  const synchronizeNotificationUnreadCount = useCallback(
    (count: number) => {
      setCounters((state) => patch(state, { unreadNotifications: wholeCount(count) }));
    },
    [setCounters],
  );
  return {
    acknowledgeConversationRead,
    acknowledgeNotificationRead,
    acknowledgeAllNotificationsRead,
    synchronizeConversationUnreadCount,
    synchronizeNotificationUnreadCount,
  };
}

/** The app icon's badge shows the unread total, and nothing once the provider is gone. */
function useAppBadge(total: number) {
  useEffect(() => {
    setBadgeCount(total).catch(() => undefined);
  }, [total]);
  useEffect(
    () => () => {
      setBadgeCount(0).catch(() => undefined);
    },
    [],
  );
}

const MobileOverviewContext = createContext<MobileOverviewValue | null>(null);

export function MobileOverviewProvider({ children }: { children: ReactNode }) {
  const { api, user } = useSession();
  const userId = user?.id ?? null;
  const staff = isStaffRole(user?.role);

  const [counters, setCounters] = useState<Counters>(INITIAL);
  // Every answer is checked against the generation it was asked in: a new user, staff flag or client
  // makes older answers harmless. Callers within one generation share one pending pair of requests.
  const generationRef = useRef(0);
  const pendingRef = useRef<{ generation: number; done: Promise<void> } | null>(null);
  const inputsRef = useRef<Inputs | null>(null);
  const lastUserRef = useRef<string | null>(null);

  const load = useCallback((visible: boolean): Promise<void> => {
    const inputs = inputsRef.current;
    if (!inputs?.counted) {
      setCounters((current) =>
        patch(current, {
          unreadMessages: 0,
          unreadNotifications: 0,
          ready: true,
          degraded: false,
          lastUpdatedAt: null,
        }),
      );
      return Promise.resolve();
    }
    const generation = generationRef.current;
    const pending = pendingRef.current;
    if (pending && pending.generation === generation) return pending.done;
    if (visible) setCounters((current) => patch(current, { refreshing: true }));

    const run = async (): Promise<void> => {
      const [messages, notifications] = await Promise.allSettled([
        inputs.api.getConversationUnreadCount(),
        inputs.api.listNotifications(1, 1),
      ]);
      const current = generationRef.current === generation;
      try {
        if (!current) return;
        setCounters(withAnswers(messages, notifications, visible, Date.now()));
      } finally {
        if (visible && current) setCounters((state) => patch(state, { refreshing: false }));
        if (pendingRef.current?.done === done) pendingRef.current = null;
      }
    };
    const done = run();
    pendingRef.current = { generation, done };
    return done;
  }, []);

  // A new generation whenever the user, the staff flag or the client changes, with its own minute's
  // reload and return-to-foreground reload.
  useEffect(() => {
    const counted = userId !== null && !staff;
    generationRef.current += 1;
    pendingRef.current = null;
    inputsRef.current = { api, counted };
    const sameUser = lastUserRef.current === userId;
    lastUserRef.current = userId;
    setCounters((current) =>
      counted
        ? {
            // Another user's figures never show for this one.
            ...(sameUser ? current : INITIAL),
            ready: false,
            refreshing: false,
            degraded: false,
          }
        : { ...INITIAL, ready: true },
    );
    if (!counted) return undefined;

    void load(false);
    // Only the background and the moment of leaving count as away; a state not known yet is the foreground.
    const away = (state: unknown) => state === 'background' || state === 'inactive';
    let foreground = !away(AppState.currentState);
    const timer = setInterval(() => {
      if (foreground) void load(false);
    }, OVERVIEW_RELOAD_MS);
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      const back = state === 'active' && !foreground;
      foreground = !away(state);
      if (back) void load(false);
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [api, staff, userId, load]);

  useAppBadge(counters.unreadMessages + counters.unreadNotifications);

  const refresh = useCallback(() => load(true), [load]);
  const refreshSilently = useCallback(() => load(false), [load]);

  const {
    acknowledgeConversationRead,
    acknowledgeNotificationRead,
    acknowledgeAllNotificationsRead,
    synchronizeConversationUnreadCount,
    synchronizeNotificationUnreadCount,
  } = useCounterChanges(setCounters);

  const value = useMemo<MobileOverviewValue>(
    () => ({
      ...counters,
      refresh,
      refreshSilently,
      acknowledgeConversationRead,
      acknowledgeNotificationRead,
      acknowledgeAllNotificationsRead,
      synchronizeConversationUnreadCount,
      synchronizeNotificationUnreadCount,
    }),
    [
      counters,
      refresh,
      refreshSilently,
      acknowledgeConversationRead,
      acknowledgeNotificationRead,
      acknowledgeAllNotificationsRead,
      synchronizeConversationUnreadCount,
      synchronizeNotificationUnreadCount,
    ],
  );

  return <MobileOverviewContext.Provider value={value}>{children}</MobileOverviewContext.Provider>;
}

export function useMobileOverview(): MobileOverviewValue {
  const value = useContext(MobileOverviewContext);
  if (!value) throw new Error('useMobileOverview must be used within MobileOverviewProvider');
  return value;
}
