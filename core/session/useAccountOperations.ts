// The account operations of the session: sign-in with its multi-factor steps, the registrations, the
// password change and the account deletion. None of them rejects: each answers true or false and leaves
// the message key of the failure in the session's `errorKey`.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import {
  isWebAuthSuccess,
  readMfaEnrollment,
  readMfaEnrollmentResult,
  readMobileSession,
  readWebAuthResult,
  type AccountDeletion,
  type JobSeekerRegistration,
  type LoginCredentials,
  type MfaEnrollment,
  type MfaProof,
  type MobileSession,
  type OwnerRegistration,
  type PasswordChange,
  type SessionExchangeRequest,
  type SessionUser,
  type UserRole,
  type WebAuthResult,
  type WexlaApiClient,
} from '../../backend';
import type { Locale, MessageKey } from '../i18n';
import { readDeviceFacts } from '../platform/device';
import {
  ACCOUNT_DELETION_MESSAGES,
  MFA_MESSAGES,
  PASSWORD_CHANGE_MESSAGES,
  REGISTRATION_MESSAGES,
  SIGN_IN_MESSAGES,
  authErrorMessage,
  type AuthMessageSet,
} from './authErrors';
import { hostedSession, loginRoleMatches, type SessionProviderKind } from './records';
import { getInstallationId } from './storage';
import type { AccountForms, MfaChallenge } from './types';

/** The parts of the session store that the account operations build on. */
export type SessionCore = {
  api: WexlaApiClient;
  persistSession: (
    session: MobileSession,
    epoch: number,
    provider?: SessionProviderKind,
    staySignedIn?: boolean,
  ) => Promise<boolean>;
  clearSession: () => Promise<void>;
  /** Starts a new sign-in epoch and answers it. */
  advanceEpoch: () => number;
  /** Keeps the failure as its message key, so the text follows a change of language. */
  setError: (key: MessageKey | null) => void;
};

/** A token answer to store: a sign-in's, or the held-back one of a confirmed enrolment (no provider). */
type SignInTokens = {
  accessToken: string;
  refreshToken?: string | null;
  provider?: string | null;
  expiresAt?: number | null;
  user: SessionUser;
};

type AccountOperations = Pick<
  AccountForms,
  | 'busy'
  | 'mfaChallenge'
  | 'mfaEnrollment'
  | 'mfaRecoveryCodes'
  | 'signIn'
  | 'beginMfaEnrollment'
  | 'verifyMfa'
  | 'confirmMfaEnrollment'
  | 'completeMfaEnrollment'
  | 'cancelMfa'
  | 'clearError'
  | 'registerCompanyOwner'
  | 'registerWorkshopOwner'
  | 'registerJobSeeker'
  | 'changePassword'
  | 'deleteAccount'
>;

/** An answer that is no usable sign-in where tokens were due (a challenge). */
class UnusableAnswer extends Error {}

function tokensOf(answer: WebAuthResult): SignInTokens {
  if (!isWebAuthSuccess(answer)) throw new UnusableAnswer();
  return answer;
}

function deviceTimeZone(fromDevice: string | null): string {
  if (fromDevice) return fromDevice;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

async function exchangeRequest(locale: Locale): Promise<SessionExchangeRequest> {
  const installationId = await getInstallationId();
  let facts: ReturnType<typeof readDeviceFacts> | null = null;
  try {
    facts = readDeviceFacts();
  } catch {
    // The facts only name the device in the sessions list; the exchange works without them.
  }
  const request: SessionExchangeRequest = {
    installationId,
    platform: 'ANDROID',
    locale,
    timeZone: deviceTimeZone(facts?.timeZone ?? null),
  };
  const deviceName = facts?.deviceName || facts?.modelName;
  if (deviceName) request.deviceName = deviceName;
  if (facts?.appVersion) request.appVersion = facts.appVersion;
  return request;
}

/** A value kept in a ref for the operations and in state for the screens. */
function usePublished<T>(initial: T) {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(initial);
  const publish = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, publish] as const;
}

type Run = (
  messages: AuthMessageSet,
  steps: (fail: (key: MessageKey) => false) => Promise<boolean>,
) => Promise<boolean>;
type CompleteSignIn = (answer: SignInTokens, staySignedIn: boolean) => Promise<boolean>;

/** The common frame: one busy flag, the error cleared first and set from the status on failure. */
function useOperationFrame(setError: SessionCore['setError']) {
  const [busy, setBusy] = useState(false);
  const busyCountRef = useRef(0);
  const run = useCallback<Run>(
    async (messages: AuthMessageSet, steps: (fail: (key: MessageKey) => false) => Promise<boolean>) => {
      busyCountRef.current += 1;
      setBusy(true);
      setError(null);
      const fail = (key: MessageKey): false => {
        setError(key);
        return false;
      };
      try {
        return await steps(fail);
      } catch (failure) {
        return fail(authErrorMessage(failure, messages));
      } finally {
        busyCountRef.current -= 1;
        if (busyCountRef.current === 0) setBusy(false);
      }
    },
    [setError],
  );
  return { busy, run };
}

/**
 * Stores a sign-in's tokens under a new epoch: a hosted session as it came, any other exchanged for the
 * device's own session first. A stored sign-in ends the second-factor steps.
 */
function useCompleteSignIn(core: SessionCore, localeRef: RefObject<Locale>, cancelMfa: () => void) {
  const { api, persistSession, clearSession, advanceEpoch } = core;
  return useCallback<CompleteSignIn>(
    async (answer: SignInTokens, staySignedIn: boolean): Promise<boolean> => {
      const store = async (session: MobileSession, provider: SessionProviderKind) => {
        const epoch = advanceEpoch();
        try {
          return await persistSession(session, epoch, provider, staySignedIn);
        } catch (failure) {
          // A failed batch may have written some of the five keys: none may outlive it, or the next
          // start would restore half a session.
          await clearSession().catch(() => undefined);
          throw failure;
        }
      };
      let stored: boolean;
      if (
        answer.provider === 'supabase' &&
        typeof answer.refreshToken === 'string' &&
        answer.refreshToken !== ''
      ) {
        stored = await store(
          hostedSession({ ...answer, refreshToken: answer.refreshToken }, Date.now()),
          'supabase',
        );
      } else {
        const request = await exchangeRequest(localeRef.current);
        const session = readMobileSession(await api.exchangeMobileSession(request, answer.accessToken));
        stored = await store(session, 'legacy');
      }
      if (stored) cancelMfa();
      return stored;
    },
    [api, advanceEpoch, persistSession, clearSession, cancelMfa, localeRef],
  );
}

type MfaRefs = {
  challengeRef: RefObject<MfaChallenge | null>;
  enrollmentRef: RefObject<MfaEnrollment | null>;
  heldBackRef: RefObject<SignInTokens | null>;
  staySignedInRef: RefObject<boolean>;
};
type MfaPublishers = {
  publishEnrollment: (enrollment: MfaEnrollment | null) => void;
  publishRecoveryCodes: (codes: string[] | null) => void;
};

/** The authenticator's set-up during a sign-in that requires it: start, confirm, then go on. */
function useMfaEnrolment(
  api: WexlaApiClient,
  run: Run,
  completeSignIn: CompleteSignIn,
  { challengeRef, enrollmentRef, heldBackRef, staySignedInRef }: MfaRefs,
  { publishEnrollment, publishRecoveryCodes }: MfaPublishers,
) {
  const beginMfaEnrollment = useCallback(async () => {
    const challenge = challengeRef.current;
    if (!challenge?.enrollmentRequired) return false;
    return run(MFA_MESSAGES, async () => {
      publishEnrollment(readMfaEnrollment(await api.startMfaEnrollment(challenge.challengeToken)));
      return true;
    });
  }, [api, run, challengeRef, publishEnrollment]);

  const confirmMfaEnrollment = useCallback(
    async (code: string) => {
      const challenge = challengeRef.current;
      if (!challenge || !enrollmentRef.current) return false;
      return run(MFA_MESSAGES, async () => {
        const result = readMfaEnrollmentResult(
          await api.confirmMfaEnrollment(challenge.challengeToken, code.replace(/\s+/g, '')),
        );
        // Nothing is stored until the user has seen the codes and goes on.
        heldBackRef.current = { accessToken: result.accessToken, user: result.user };
        publishRecoveryCodes(result.recoveryCodes);
        return true;
      });
    },
    [api, run, challengeRef, enrollmentRef, heldBackRef, publishRecoveryCodes],
  );

  const completeMfaEnrollment = useCallback(async () => {
    const heldBack = heldBackRef.current;
    if (!heldBack) return false;
    return run(MFA_MESSAGES, () => completeSignIn(heldBack, staySignedInRef.current));
  }, [run, completeSignIn, heldBackRef, staySignedInRef]);
  return { beginMfaEnrollment, confirmMfaEnrollment, completeMfaEnrollment };
}

function useRegistrations(api: WexlaApiClient, run: Run, completeSignIn: CompleteSignIn) {
  const runRegistration = useCallback(
    (call: () => Promise<unknown>, expectedRole: UserRole) =>
      run(REGISTRATION_MESSAGES, async (fail) => {
        const answer = readWebAuthResult(await call());
        // No role stands in for another here: a registration must yield the account it asked for.
        if (answer.user.role !== expectedRole) return fail('wrongAccountType');
        return completeSignIn(tokensOf(answer), true);
      }),
    [run, completeSignIn],
  );

  const registerCompanyOwner = useCallback(
    (registration: OwnerRegistration) =>
      runRegistration(() => api.registerCompanyOwner(registration), 'COMPANY_OWNER'),
    [api, runRegistration],
  );
  const registerWorkshopOwner = useCallback(
    (registration: OwnerRegistration) =>
      runRegistration(() => api.registerWorkshopOwner(registration), 'WORKSHOP_OWNER'),
    [api, runRegistration],
  );
  const registerJobSeeker = useCallback(
    (registration: JobSeekerRegistration) =>
      runRegistration(() => api.registerJobSeeker(registration), 'JOB_SEEKER'),
    [api, runRegistration],
  );
  return { registerCompanyOwner, registerWorkshopOwner, registerJobSeeker };
}

function useAccountChanges(api: WexlaApiClient, run: Run, clearSession: () => Promise<void>) {
  // Both end with a local sign-out only. The change itself succeeded, so a failed deletion of the
  // keys (memory is cleared first) does not turn it into a reported failure.
  const changePassword = useCallback(
    (request: PasswordChange) =>
      run(PASSWORD_CHANGE_MESSAGES, async () => {
        await api.changePassword(request);
        await clearSession().catch(() => undefined);
        return true;
      }),
    [api, run, clearSession],
  );
  const deleteAccount = useCallback(
    (request: AccountDeletion) =>
      run(ACCOUNT_DELETION_MESSAGES, async () => {
        await api.deleteAccount(request);
        await clearSession().catch(() => undefined);
        return true;
      }),
    [api, run, clearSession],
  );
  return { changePassword, deleteAccount };
}

export function useAccountOperations(core: SessionCore, locale: Locale) {
  const localeRef = useRef(locale);
  useEffect(() => {
    localeRef.current = locale;
  }, [locale]);

  const [mfaChallenge, challengeRef, publishChallenge] = usePublished<MfaChallenge | null>(null);
  const [mfaEnrollment, enrollmentRef, publishEnrollment] = usePublished<MfaEnrollment | null>(null);
  const [mfaRecoveryCodes, , publishRecoveryCodes] = usePublished<string[] | null>(null);
  // The confirmed enrolment's sign-in, kept back until the user has seen the recovery codes.
  const heldBackRef = useRef<SignInTokens | null>(null);
  const staySignedInRef = useRef(true);

  const { api, clearSession, setError } = core;

  const cancelMfa = useCallback(() => {
    heldBackRef.current = null;
    staySignedInRef.current = true;
    publishChallenge(null);
    publishEnrollment(null);
    publishRecoveryCodes(null);
    setError(null);
  }, [publishChallenge, publishEnrollment, publishRecoveryCodes, setError]);

  const clearError = useCallback(() => setError(null), [setError]);

  const { busy, run } = useOperationFrame(setError);

  const completeSignIn = useCompleteSignIn(core, localeRef, cancelMfa);

  const signIn = useCallback(
    (credentials: LoginCredentials, staySignedIn = true, expectedRole?: UserRole) =>
      run(SIGN_IN_MESSAGES, async (fail) => {
        const answer = readWebAuthResult(
          await api.login({ identifier: credentials.identifier.trim(), password: credentials.password }),
        );
        if (!loginRoleMatches(expectedRole, answer.user.role)) return fail('wrongAccountType');
        staySignedInRef.current = staySignedIn;
        if (isWebAuthSuccess(answer)) return completeSignIn(tokensOf(answer), staySignedIn);

        heldBackRef.current = null;
        publishEnrollment(null);
        publishRecoveryCodes(null);
        const challenge: MfaChallenge = {
          challengeToken: answer.challengeToken,
          enrollmentRequired: answer.mfaEnrollmentRequired,
          expiresAt: Date.now() + answer.expiresInSeconds * 1000,
          user: answer.user,
        };
        publishChallenge(challenge);
        if (challenge.enrollmentRequired) {
          publishEnrollment(readMfaEnrollment(await api.startMfaEnrollment(challenge.challengeToken)));
        }
        return false;
      }),
    [api, run, completeSignIn, publishChallenge, publishEnrollment, publishRecoveryCodes],
  );

  const verifyMfa = useCallback(
    async (proof: MfaProof) => {
      const challenge = challengeRef.current;
      if (!challenge) return false;
      return run(MFA_MESSAGES, async () => {
        const answer = readWebAuthResult(await api.verifyMfaLogin(challenge.challengeToken, proof));
        return completeSignIn(tokensOf(answer), staySignedInRef.current);
      });
    },
    [api, run, challengeRef, completeSignIn],
  );

  const { beginMfaEnrollment, confirmMfaEnrollment, completeMfaEnrollment } = useMfaEnrolment(
    api,
    run,
    completeSignIn,
    { challengeRef, enrollmentRef, heldBackRef, staySignedInRef },
    { publishEnrollment, publishRecoveryCodes },
  );

  const { registerCompanyOwner, registerWorkshopOwner, registerJobSeeker } = useRegistrations(
    api,
    run,
    completeSignIn,
  );

  const { changePassword, deleteAccount } = useAccountChanges(api, run, clearSession);

  return useMemo<AccountOperations>(
    () => ({
      busy,
      mfaChallenge,
      mfaEnrollment,
      mfaRecoveryCodes,
      signIn,
      beginMfaEnrollment,
      verifyMfa,
      confirmMfaEnrollment,
      completeMfaEnrollment,
      cancelMfa,
      clearError,
      registerCompanyOwner,
      registerWorkshopOwner,
      registerJobSeeker,
      changePassword,
      deleteAccount,
    }),
    [
      busy,
      mfaChallenge,
      mfaEnrollment,
      mfaRecoveryCodes,
      signIn,
      beginMfaEnrollment,
      verifyMfa,
      confirmMfaEnrollment,
      completeMfaEnrollment,
      cancelMfa,
      clearError,
      registerCompanyOwner,
      registerWorkshopOwner,
      registerJobSeeker,
      changePassword,
      deleteAccount,
    ],
  );
}
