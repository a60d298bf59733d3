// The device-storage keys and the browser-test probe that the app, the mock API and the browser tests all
// use. Free of imports on purpose: Node loads it in the browser tests without the app or the backend.

/** The session's five entries in the secure store. */
export const SESSION_KEYS = {
  accessToken: 'wexla.mobile.access-token',
  refreshToken: 'wexla.mobile.refresh-token',
  sessionId: 'wexla.mobile.session-id',
  user: 'wexla.mobile.user',
  provider: 'wexla.mobile.session-provider',
} as const;

export const INSTALLATION_ID_KEY = 'wexla.mobile.installation-id';

/** The chosen language; kept through sign-out. */
export const LOCALE_STORAGE_KEY = 'wexla.mobile.locale';

/** What a browser test may read of the session; the native app shows it nowhere. */
export type SessionProbe = {
  ready: boolean;
  userId: string | null;
  role: string | null;
  currentSessionId: string | null;
};

/** The global a browser test build writes its probes to, and where a test puts the seams' inputs. */
export type E2EWindow = { __wexlaE2E?: { session?: SessionProbe } & Record<string, unknown> };
