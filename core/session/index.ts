export {
  SessionProvider,
  useAccountForms,
  useApi,
  useSession,
  useSessionState,
  type SessionProviderProps,
} from './SessionProvider';
export { authErrorMessage, isTerminalRefreshFailure } from './authErrors';
export { loginRoleMatches } from './records';
export { INSTALLATION_ID_KEY, SESSION_KEYS, getInstallationId } from './storage';
export type { AccountForms, MfaChallenge, SessionState, SessionValue } from './types';
