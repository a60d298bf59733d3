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
import { AppState } from 'react-native';

import { useI18n } from '../i18n';
import {
  biometricProtectionAvailable,
  readBiometricEntry,
  writeBiometricEntry,
} from '../platform/biometrics';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { useSession } from '../session';
import { APP_LOCK_ENABLED, RELOCK_AFTER_MS, appLockPreferenceKey, appLockProofKey } from './keys';

export type AppLockValue = {
  /** True when nobody is signed in, or the lock state of the signed-in user has been read. */
  ready: boolean;
  /** The device can keep biometric-protected entries. */
  available: boolean;
  enabled: boolean;
  locked: boolean;
  /** A biometric check or a change runs. */
  busy: boolean;
  setEnabled: (on: boolean) => Promise<boolean>;
  unlock: () => Promise<boolean>;
};

/** The lock state as read for one user under one answer of biometric availability. */
type LockRecord = { userId: string; available: boolean; enabled: boolean; locked: boolean };

type ProofOutcome = 'passed' | 'failed' | 'missing';

/**
 * The unlock test: reading the protected proof back. A cancelled prompt or an error fails; an entry
 * that reads as nothing is missing: the platform drops protected entries when the device's
 * biometrics change, and then no prompt can ever pass again.
 */
async function checkProof(userId: string, prompt: string): Promise<ProofOutcome> {
  try {
    const value = await readBiometricEntry(appLockProofKey(userId), prompt);
    return value === APP_LOCK_ENABLED ? 'passed' : 'missing';
  } catch {
    return 'failed';
  }
}

type StaleProofs = Map<string, 'noted' | 'armed'>;

/**
 * Whether the user's lock is on, as stored. A user whose proof was found missing and who signed out
 * from the lock card has the stale preference cleared instead, and is not locked.
 */
async function readLockPreference(
  id: string,
  available: boolean,
  staleProofs: StaleProofs,
): Promise<boolean> {
  if (staleProofs.get(id) === 'armed') {
    staleProofs.delete(id);
    await Promise.all([
      deleteSecureItem(appLockPreferenceKey(id)),
      deleteSecureItem(appLockProofKey(id)),
    ]).catch(() => undefined);
    return false;
  }
  try {
    return available && (await getSecureItem(appLockPreferenceKey(id))) === APP_LOCK_ENABLED;
  } catch {
    return false;
  }
}

/** Locks an enabled lock again when the app comes back after long enough in the background. */
function useRelockAfterBackground(enabled: boolean, setRecord: Dispatch<SetStateAction<LockRecord | null>>) {
  const backgroundSinceRef = useRef<number | null>(null);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') {
        // The first of the two starts the count.
        if (backgroundSinceRef.current === null) backgroundSinceRef.current = Date.now();
        return;
      }
      if (next !== 'active') return;
      const since = backgroundSinceRef.current;
      backgroundSinceRef.current = null;
      if (enabled && since !== null && Date.now() - since >= RELOCK_AFTER_MS) {
        setRecord((previous) => (previous?.enabled ? { ...previous, locked: true } : previous));
      }
    });
    return () => subscription.remove();
  }, [enabled, setRecord]);
}

const AppLockContext = createContext<AppLockValue | null>(null);

export function AppLockProvider({ children }: { children: ReactNode }) {
  const { user } = useSession();
  const { t } = useI18n();
  // Asked on every render: the user can remove the device's biometrics while the app runs.
  const available = biometricProtectionAvailable();
  const userId = user?.id ?? null;

  const [record, setRecord] = useState<LockRecord | null>(null);
  const [busy, setBusy] = useState(false);
  const loadGenerationRef = useRef(0);
  // Users whose proof was found missing in this run: "noted" at the failed unlock, "armed" once the
  // user signed out from the lock card. The next sign-in of that user (with the password) clears the
  // stale preference, so the user is not locked out for good.
  const staleProofsRef = useRef<StaleProofs>(new Map());

  // A sign-out forgets the record, so that the next sign-in, even of the same user, loads afresh
  // behind the card instead of inheriting an unlocked state.
  const [seenUserId, setSeenUserId] = useState(userId);
  if (seenUserId !== userId) {
    setSeenUserId(userId);
    if (userId === null) setRecord(null);
  }

  useEffect(() => {
    loadGenerationRef.current += 1;
    const generation = loadGenerationRef.current;
    const staleProofs = staleProofsRef.current;
    if (!user) {
      for (const [id, mark] of staleProofs) if (mark === 'noted') staleProofs.set(id, 'armed');
      return;
    }
    const id = user.id;
    void (async () => {
      const enabledNow = await readLockPreference(id, available, staleProofs);
      if (loadGenerationRef.current !== generation) return;
      setRecord((previous) => {
        // A fresh record of the same user (a token refresh) re-reads the preference but never locks:
        // the card would unmount every screen, form and upload under the gate.
        const sameSignIn = previous?.userId === id && previous.available === available;
        const locked = enabledNow && (sameSignIn ? previous.locked : true);
        return { userId: id, available, enabled: enabledNow, locked };
      });
    })();
  }, [user, available]);

  useEffect(
    () => () => {
      // Loads that end after the provider are dropped.
      loadGenerationRef.current += 1;
    },
    [],
  );

  const current =
    userId !== null && record?.userId === userId && record.available === available ? record : null;
  const ready = userId === null || current !== null;
  const enabled = current?.enabled ?? false;
  const locked = current?.locked ?? false;

  useRelockAfterBackground(enabled, setRecord);

  const unlock = useCallback(async (): Promise<boolean> => {
    if (!user || !enabled) {
      setRecord((previous) => (previous ? { ...previous, locked: false } : previous));
      return true;
    }
    const id = user.id;
    setBusy(true);
    try {
      const outcome = available ? await checkProof(id, t('biometricPrompt')) : 'failed';
      if (outcome === 'missing') staleProofsRef.current.set(id, 'noted');
      if (outcome !== 'passed') return false;
      setRecord((previous) => (previous?.userId === id ? { ...previous, locked: false } : previous));
      return true;
    } finally {
      setBusy(false);
    }
  }, [user, enabled, available, t]);

  const setEnabled = useCallback(
    async (on: boolean): Promise<boolean> => {
      if (!user || !available) return false;
      const id = user.id;
      const prompt = t('biometricPrompt');
      setBusy(true);
      try {
        if (on) {
          await writeBiometricEntry(appLockProofKey(id), APP_LOCK_ENABLED, prompt);
          if ((await checkProof(id, prompt)) !== 'passed') return false;
          await setSecureItem(appLockPreferenceKey(id), APP_LOCK_ENABLED);
        } else {
          if ((await checkProof(id, prompt)) !== 'passed') return false;
          await Promise.all([
            deleteSecureItem(appLockPreferenceKey(id)),
            deleteSecureItem(appLockProofKey(id)),
          ]);
        }
        staleProofsRef.current.delete(id);
        setRecord((previous) =>
          previous?.userId === id ? { ...previous, enabled: on, locked: false } : previous,
        );
        return true;
      } catch {
        return false;
      } finally {
        setBusy(false);
      }
    },
    [user, available, t],
  );

  const value = useMemo<AppLockValue>(
    () => ({ ready, available, enabled, locked, busy, setEnabled, unlock }),
    [ready, available, enabled, locked, busy, setEnabled, unlock],
  );

  return <AppLockContext.Provider value={value}>{children}</AppLockContext.Provider>;
}

export function useAppLock(): AppLockValue {
  const value = useContext(AppLockContext);
  if (!value) throw new Error('useAppLock must be used within AppLockProvider');
  return value;
}
