export type SessionProbe = {
  ready: boolean;
  userId: string | null;
  role: string | null;
  currentSessionId: string | null;
};

type E2EWindow = { __wexlaE2E?: { session?: SessionProbe } & Record<string, unknown> };

// Written out in full so the build folds it: this text is in a bundle only when it was built with the seams
// on, which is what scripts/checkBundles.mjs looks for to tell a test build from a production one.
const SEAM_BUILD_MARK = process.env.EXPO_PUBLIC_E2E === '1' ? 'wexla-e2e-seams-on' : null;

/** In browser test builds, shows the session's state to the test as `window.__wexlaE2E.session`. */
export function publishSessionProbe(probe: SessionProbe): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const target = globalThis as E2EWindow;
  target.__wexlaE2E = { ...target.__wexlaE2E, build: SEAM_BUILD_MARK, session: probe };
}
