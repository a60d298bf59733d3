import { E2E_SEAMS } from '../config';

export type SessionProbe = {
  ready: boolean;
  userId: string | null;
  role: string | null;
  currentSessionId: string | null;
};

type E2EWindow = { __wexlaE2E?: { session?: SessionProbe } & Record<string, unknown> };

/** In browser test builds, shows the session's state to the test as `window.__wexlaE2E.session`. */
export function publishSessionProbe(probe: SessionProbe): void {
  if (!E2E_SEAMS) return;
  const target = globalThis as E2EWindow;
  target.__wexlaE2E = { ...target.__wexlaE2E, session: probe };
}
