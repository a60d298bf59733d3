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

import { WexlaApiError, type UserRole } from '../../backend';
import { useSession } from '../session';

/** Whether the signed-in owner has created the company or workshop record yet. */
export type OnboardingState = 'checking' | 'complete' | 'required' | 'error';

export type OnboardingValue = {
  state: OnboardingState;
  /** Checks again; yields the state the check ended in. */
  refresh: () => Promise<OnboardingState>;
};

type Owner = { id: string; role: 'COMPANY_OWNER' | 'WORKSHOP_OWNER' };

/** What the check reads of the user: a fresh record with the same three fields asks nothing new. */
type CheckedUser = { id: string; role: UserRole; mustChangePassword: boolean } | null;

/** Only owners who need not change the password first have a record to check. */
function ownerToCheck(user: CheckedUser): Owner | null {
  if (!user || user.mustChangePassword) return null;
  const { id, role } = user;
  return role === 'COMPANY_OWNER' || role === 'WORKSHOP_OWNER' ? { id, role } : null;
}

const OnboardingContext = createContext<OnboardingValue | null>(null);

export function OnboardingProvider({ children }: { children: ReactNode }) {
  const { api, ready, user: sessionUser } = useSession();
  // Keyed on the user's fields, not the record: every token refresh publishes a new record, and a check
  // whose call meets a 401 refreshes; re-running on the record looped without end when the backend
  // kept refusing the fresh token.
  const userId = sessionUser?.id ?? null;
  const role = sessionUser?.role ?? null;
  const mustChangePassword = sessionUser?.mustChangePassword === true;
  const user = useMemo<CheckedUser>(
    () => (userId === null || role === null ? null : { id: userId, role, mustChangePassword }),
    [userId, role, mustChangePassword],
  );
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
      // A check of the same owner that nobody asked for (a new client) runs behind the last answer:
      // passing through "checking" would unmount the tabs and every screen in them.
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

  // Again whenever the client, `ready` or the checked fields of the user change. Started a tick later, so that its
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
