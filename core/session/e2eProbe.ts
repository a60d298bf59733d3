import type { SessionProbe } from './sharedKeys';

export type { SessionProbe };

export function publishSessionProbe(_probe: SessionProbe): void {
  // Browser test builds only (see the .web.ts sibling).
}
