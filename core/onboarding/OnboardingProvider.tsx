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

import { WexlaApiError, type SessionUser } from '../../backend';
import { useSession } from '../session';

/** Whether the signed-in owner has created the company or workshop record yet. */
export type OnboardingState = 'checking' | 'complete' | 'required' | 'error';

export type OnboardingValue = {
  state: OnboardingState;
  /** Checks again; yields the state the check ended in. */
  refresh: () => Promise<OnboardingState>;
};

type Owner = SessionUser & { role: 'COMPANY_OWNER' | 'WORKSHOP_OWNER' };

/** Only owners who need not change the password first have a record to check. */
function ownerToCheck(user: SessionUser | null): Owner | null {
  if (!user || user.mustChangePassword === true) return null;
  return user.role === 'COMPANY_OWNER' || user.role === 'WORKSHOP_OWNER' ? (user as Owner) : null;
}

const OnboardingContext = createContext<OnboardingValue | null>(null);

export function OnboardingProvider({ children }: { children: ReactNode }) {
  const { api, ready, user } = useSession();
  const [stored, setStored] = useState<OnboardingState>('checking');
  // The user for whom the last check ended; an owner never sees another user's answer.
  const [checkedUserId, setCheckedUserId] = useState<string | null>(null);
  const generationRef = useRef(0);
  const lastResultRef = useRef<{ userId: string; state: OnboardingState } | null>(null);

  const runCheck = useCallback(
    async (quietForSameUser: boolean): Promise<OnboardingState> => {
      if (!ready) return 'checking';
      generationRef.current += 1;
      const generation = generationRef.current;
      const owner = ownerToCheck(user);
      if (!owner) {
        lastResultRef.current = null;
        setCheckedUserId(user?.id ?? null);
        setStored('complete');
        return 'complete';
      }
      // A fresh record of the same owner (a token refresh) checks again behind the last answer: passing
      // through "checking" would unmount the tabs and every screen in them.
      const previous = lastResultRef.current?.userId === owner.id ? lastResultRef.current.state : null;
      const quiet = quietForSameUser && previous !== null;
      if (!quiet) setStored('checking');
      let result: OnboardingState;
      try {
        if (owner.role === 'COMPANY_OWNER') await api.getMyCompany();
        else await api.getMyWorkshop();
        result = 'complete';
      } catch (failure) {
        if (failure instanceof WexlaApiError && failure.status === 404) result = 'required';
        // A passing failure of a quiet check keeps what the owner was shown.
        else result = quiet && previous ? previous : 'error';
      }
      // Checks are not ordered: only the newest one may decide.
      if (generationRef.current !== generation) return result;
      lastResultRef.current = { userId: owner.id, state: result };
      setCheckedUserId(owner.id);
      setStored(result);
      return result;
    },
    [api, ready, user],
  );

  const refresh = useCallback(() => runCheck(false), [runCheck]);

  // Again whenever the client, `ready` or the user record changes. Started a tick later, so that its
  // first state changes render on their own rather than inside this effect.
  useEffect(() => {
    void Promise.resolve().then(() => runCheck(true));
  }, [runCheck]);

  const owner = ownerToCheck(user);
  let state: OnboardingState;
  if (!ready) state = 'checking';
  else if (!owner) state = 'complete';
  else state = checkedUserId === owner.id ? stored : 'checking';

  const value = useMemo<OnboardingValue>(() => ({ state, refresh }), [state, refresh]);
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboarding(): OnboardingValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboarding must be used within OnboardingProvider');
  return value;
}
