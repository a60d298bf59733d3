// The router never opens an incoming link by itself: the app starts at "/" whatever link launched it,
// and later links are left to the app's own link handling.
export function redirectSystemPath({ initial }: { path: string; initial: boolean }): string | null {
  return initial ? '/' : null;
}
