import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  WexlaApiClient,
  createProcurementQueueSession,
  isWebAuthSuccess,
  readMobileSession,
  readWebAuthResult,
  type ApiClientOptions,
  type MobileSession,
  type SessionUser,
} from '../../backend';
import { API_URL } from '../config';
import { clearSignedOutMark, markSignedOut, wasSignedOut } from '../platform/signOutMark';
import { useI18n, type MessageKey } from '../i18n';
import { isTerminalRefreshFailure } from './authErrors';
import { publishSessionProbe } from './e2eProbe';
import { hostedSession, parseStoredUser, storedProviderKind, type SessionProviderKind } from './records';
import { SessionMemory } from './memory';
import { sessionKeyStore, type StoredSessionKeys } from './storage';
import { readStoredSessionNow } from './storedNow';
import type { AccountForms, SessionState, SessionValue } from './types';
import { useAccountOperations, type SessionCore } from './useAccountOperations';

/** What the screens see of the sign-in; the epoch is the one the user record was published in. */
type Identity = { user: SessionUser | null; sessionId: string | null; epoch: number };

/** The first render's state: the stored keys already taken where the store answers at once. */
type Boot = {
  memory: SessionMemory;
  /** The keys the first render took; null where the restore still has to read them. */
  stored: StoredSessionKeys | null;
  identity: Identity;
  /** True when nothing is left to do: no refresh to wait for, no unreadable record to delete. */
  ready: boolean;
};

/** Takes the stored keys into memory; answers what the screens see and whether the stored user was unreadable. */
function takeStored(
  memory: SessionMemory,
  stored: StoredSessionKeys,
): { identity: Identity; unreadable: boolean } {
  memory.restore(stored, storedProviderKind(stored.provider));
  const user = stored.user === null ? null : parseStoredUser(stored.user);
  return {
    identity: { user, sessionId: memory.sessionId, epoch: memory.epoch },
    unreadable: stored.user !== null && user === null,
  };
}

function bootSession(): Boot {
  const memory = new SessionMemory();
  const stored = readStoredSessionNow();
  if (!stored) return { memory, stored, identity: { user: null, sessionId: null, epoch: 0 }, ready: false };
  const { identity, unreadable } = takeStored(memory, stored);
  return { memory, stored, identity, ready: !memory.refreshToken && !unreadable };
}

type SetIdentity = (identity: Identity) => void;

/** The session a refresh answers; null when the answer holds no new refresh token to keep. */
async function refreshedSession(
  client: WexlaApiClient,
  provider: SessionProviderKind,
  refreshToken: string,
): Promise<MobileSession | null> {
  if (provider === 'supabase') {
    const answer = readWebAuthResult(await client.refreshSupabaseSession(refreshToken));
    // Without a new refresh token there is no session to keep; the old one is tried again later.
    if (!isWebAuthSuccess(answer) || !answer.refreshToken) return null;
    return hostedSession(answer, Date.now());
  }
  return readMobileSession(await client.refreshMobileSession(refreshToken));
}

/**
 * Writing the session's keys and clearing them. A write is taken only by the sign-in (epoch) it was
 * made for: signed out or in again meanwhile, what it wrote is removed again.
 */
function useSessionKeys(memory: SessionMemory, setIdentity: SetIdentity) {
  const persistSession = useCallback(
    (
      session: MobileSession,
      epoch: number,
      provider: SessionProviderKind = 'legacy',
      staySignedIn = true,
    ): Promise<boolean> => {
      if (!memory.isCurrent(epoch)) return Promise.resolve(false);
      return sessionKeyStore.exclusive(async (keys) => {
        if (!memory.isCurrent(epoch)) return false;
        if (staySignedIn) {
          await keys.write({
            accessToken: session.accessToken,
            refreshToken: session.refreshToken,
            sessionId: session.sessionId,
            user: JSON.stringify(session.user),
            provider,
          });
        } else {
          await keys.remove();
        }
        if (!memory.isCurrent(epoch)) {
          // Signed out (or in again) while the batch ran: what it wrote must not outlive this turn.
          await keys.remove();
          return false;
        }
        memory.take(session, provider, staySignedIn);
        clearSignedOutMark();
        setIdentity({ user: session.user, sessionId: session.sessionId, epoch });
        return true;
      });
    },
    [memory, setIdentity],
  );

  const clearSession = useCallback(async (): Promise<void> => {
    const epoch = memory.forget();
    markSignedOut();
    setIdentity({ user: null, sessionId: null, epoch });
    await sessionKeyStore.exclusive((keys) => keys.remove());
  }, [memory, setIdentity]);

  return { persistSession, clearSession };
}

/** The stored session at start: the keys the first render did not take, then a refresh of the tokens. */
function useStoredSessionRestore(
  boot: Boot,
  setIdentity: SetIdentity,
  setReady: (ready: boolean) => void,
  refreshSession: () => Promise<boolean>,
) {
  const { memory } = boot;
  const restoreStartedRef = useRef(false);
  useEffect(() => {
    if (restoreStartedRef.current) return;
    restoreStartedRef.current = true;
    if (boot.ready) return;
    // Only a run that has not signed in or out yet may take what was stored.
    const untouched = () => memory.storageIsCurrent;
    void (async () => {
      try {
        let unreadable: boolean;
        if (boot.stored) {
          // Taken by the first render already.
          unreadable = boot.stored.user !== null && boot.identity.user === null;
        } else {
          const stored = await sessionKeyStore.exclusive((keys) => keys.read());
          if (!untouched()) return;
          const taken = takeStored(memory, stored);
          setIdentity(taken.identity);
          unreadable = taken.unreadable;
        }
        if (unreadable) {
          // Only the unreadable record goes; the tokens can still refresh into a fresh one.
          await sessionKeyStore
            .exclusive(async (keys) => {
              if (untouched()) await keys.removeUser();
            })
            .catch(() => undefined);
        }
        if (memory.refreshToken && untouched()) await refreshSession();
      } catch {
        // A failed read leaves the app signed out; it still starts.
      } finally {
        setReady(true);
      }
    })();
  }, [boot, memory, refreshSession, setIdentity, setReady]);
}

/** Signing out of this device, or of every device: the backend is told first, while the token still holds. */
function useSignOuts(
  memory: SessionMemory,
  api: WexlaApiClient,
  clearSession: () => Promise<void>,
  setError: (key: MessageKey | null) => void,
) {
  const signOut = useCallback(async (): Promise<void> => {
    const sessionId = memory.sessionId;
    if (memory.accessToken && sessionId) {
      // Sent before anything local is cleared, so they still carry the token.
      await Promise.allSettled([
        api.unregisterPushDevice(),
        api.revokeMobileSession(sessionId),
        api.logout(),
      ]);
    }
    setError(null);
    await clearSession();
  }, [memory, api, clearSession, setError]);

  const signOutAll = useCallback(async (): Promise<void> => {
    if (memory.accessToken) {
      await Promise.allSettled([api.unregisterPushDevice(), api.revokeAllMobileSessions(), api.logoutAll()]);
    }
    setError(null);
    await clearSession();
  }, [memory, api, clearSession, setError]);

  return { signOut, signOutAll };
}

export type SessionProviderProps = {
  children: ReactNode;
  /** The backend's base address; the build's setting when not given. */
  baseUrl?: string;
  /** The HTTP function of every client the session builds; the global fetch when not given. */
  fetch?: typeof fetch;
};

// Three contexts, so that a screen redraws only for what it reads: the client alone, who is signed in,
// or the account forms' busy and error state.
const ApiContext = createContext<WexlaApiClient | null>(null);
const SessionStateContext = createContext<SessionState | null>(null);
const AccountFormsContext = createContext<AccountForms | null>(null);

export function SessionProvider({ children, baseUrl = API_URL, fetch: fetchImpl }: SessionProviderProps) {
  const { t, locale } = useI18n();

  const [boot] = useState(bootSession);
  const { memory } = boot;

  const [identity, setIdentity] = useState<Identity>(boot.identity);
  const [ready, setReady] = useState(boot.ready);
  const [signedOutBefore] = useState(wasSignedOut);
  const [errorKey, setError] = useState<MessageKey | null>(null);

  const { persistSession, clearSession } = useSessionKeys(memory, setIdentity);

  const runRefresh = useCallback(
    async (epoch: number): Promise<boolean> => {
      let refreshToken = memory.refreshToken;
      if (!refreshToken && memory.storageIsCurrent) {
        try {
          refreshToken = await sessionKeyStore.exclusive((keys) => keys.readRefreshToken());
        } catch {
          return false;
        }
        if (!memory.isCurrent(epoch) || !memory.storageIsCurrent) return false;
      }
      const provider = memory.provider;
      const client = memory.refreshClient;
      if (!refreshToken || !client) return false;

      let session: MobileSession | null;
      try {
        session = await refreshedSession(client, provider, refreshToken);
      } catch (failure) {
        // A 2xx that is no session (a proxy, a half answer) is a failed call, not a reason to sign out;
        // nor may a late refusal of an ended sign-in sign out the one that replaced it.
        if (isTerminalRefreshFailure(failure) && memory.isCurrent(epoch)) {
          await clearSession().catch(() => undefined);
        }
        return false;
      }
      if (!session) return false;

      try {
        const stored = await persistSession(session, epoch, provider, memory.staySignedIn);
        if (stored) setError(null);
        return stored;
      } catch {
        if (memory.isCurrent(epoch)) await clearSession().catch(() => undefined);
        return false;
      }
    },
    [memory, clearSession, persistSession],
  );

  const refreshSession = useCallback((): Promise<boolean> => {
    const epoch = memory.epoch;
    const inFlight = memory.refreshInFlight(epoch);
    if (inFlight) return inFlight;
    const result = runRefresh(epoch).catch(() => false);
    memory.startRefresh(epoch, result);
    return result;
  }, [memory, runRefresh]);

  const api = useMemo(() => {
    const options: ApiClientOptions = {
      baseUrl,
      getAccessToken: () => memory.accessToken,
      onUnauthorized: refreshSession,
    };
    if (fetchImpl) options.fetch = fetchImpl;
    return new WexlaApiClient(options);
  }, [memory, baseUrl, refreshSession, fetchImpl]);

  // Declared before the restore so that the restore's refresh finds its client.
  useEffect(() => {
    memory.bindRefreshClient(api);
    return () => memory.releaseRefreshClient(api);
  }, [memory, api]);

  useStoredSessionRestore(boot, setIdentity, setReady, refreshSession);

  const procurementSession = useMemo(() => {
    const { user, sessionId, epoch } = identity;
    if (!user || !sessionId) return null;
    return createProcurementQueueSession({
      userId: user.id,
      // Current until the epoch moves, the session id changes or no token is held; a refresh keeps it.
      isCurrent: () => memory.isCurrent(epoch) && memory.sessionId === sessionId && !!memory.accessToken,
      baseUrl,
      getAccessToken: () => memory.accessToken,
      refreshSession,
      ...(fetchImpl ? { fetch: fetchImpl } : {}),
    });
  }, [memory, identity, baseUrl, refreshSession, fetchImpl]);

  const { signOut, signOutAll } = useSignOuts(memory, api, clearSession, setError);

  const advanceEpoch = useCallback(() => memory.advance(), [memory]);

  const core = useMemo<SessionCore>(
    () => ({ api, persistSession, clearSession, advanceEpoch, setError }),
    [api, persistSession, clearSession, advanceEpoch],
  );
  const account = useAccountOperations(core, locale);

  useEffect(() => {
    publishSessionProbe({
      ready,
      userId: identity.user?.id ?? null,
      role: identity.user?.role ?? null,
      currentSessionId: identity.sessionId,
    });
  }, [ready, identity]);

  const state = useMemo<SessionState>(
    () => ({
      api,
      procurementSession,
      user: identity.user,
      ready,
      currentSessionId: identity.sessionId,
      // Only a cleared session publishes no user under a moved epoch; a browser tab reloaded after a
      // sign-out (back to a member's page) keeps its mark.
      signedOut: identity.user === null && (identity.epoch > 0 || signedOutBefore),
      signOut,
      signOutAll,
    }),
    [api, procurementSession, identity, ready, signedOutBefore, signOut, signOutAll],
  );

  // Kept as a key and translated here, so a failure shown before a change of language follows it.
  const forms = useMemo<AccountForms>(
    () => ({ ...account, errorKey, error: errorKey ? t(errorKey) : null }),
    [account, errorKey, t],
  );

  return (
    <ApiContext.Provider value={api}>
      <SessionStateContext.Provider value={state}>
        <AccountFormsContext.Provider value={forms}>{children}</AccountFormsContext.Provider>
      </SessionStateContext.Provider>
    </ApiContext.Provider>
  );
}

const OUTSIDE = 'useSession must be used within SessionProvider';

/** The one REST client alone: a component that reads only this redraws only when the client is rebuilt. */
export function useApi(): WexlaApiClient {
  const api = useContext(ApiContext);
  if (!api) throw new Error(OUTSIDE);
  return api;
}

/** Who is signed in, without the account forms' state. */
export function useSessionState(): SessionState {
  const state = useContext(SessionStateContext);
  if (!state) throw new Error(OUTSIDE);
  return state;
}

/** The account forms' busy flag, failure and operations. */
export function useAccountForms(): AccountForms {
  const forms = useContext(AccountFormsContext);
  if (!forms) throw new Error(OUTSIDE);
  return forms;
}

/** Everything of the session; screens that need only a part read one of the hooks above. */
export function useSession(): SessionValue {
  const state = useContext(SessionStateContext);
  const forms = useContext(AccountFormsContext);
  if (!state || !forms) throw new Error(OUTSIDE);
  return useMemo(() => ({ ...state, ...forms }), [state, forms]);
}
