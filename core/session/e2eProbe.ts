/** What a browser test may read of the session; the native app shows it nowhere. */
export type SessionProbe = {
  ready: boolean;
  userId: string | null;
  role: string | null;
  currentSessionId: string | null;
};

export function publishSessionProbe(_probe: SessionProbe): void {
  // Browser test builds only (see the .web.ts sibling).
}
