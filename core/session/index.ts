export { SessionProvider, useSession, type SessionProviderProps } from './SessionProvider';
export { authErrorMessage, isTerminalRefreshFailure } from './authErrors';
export { loginRoleMatches } from './records';
export { INSTALLATION_ID_KEY, SESSION_KEYS, getInstallationId } from './storage';
export type { MfaChallenge, SessionValue } from './types';
