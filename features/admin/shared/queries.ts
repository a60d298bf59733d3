// What every family of the staff console reads through: the console's query keys, the options of its
// reads and the shape of a write's failure. Every read waits for `enabled`: the screen's staff guard.
import { useMemo } from 'react';

import { useSessionState } from '../../../core/session';
import type { AdminLanguage } from './adminRules';

/** Query keys of the staff screens; the data layer adds the signed-in user's scope in front. */
export const adminKeys = {
  all: () => ['admin'] as const,
  hub: () => ['admin', 'hub'] as const,
  notifications: () => ['admin', 'notifications'] as const,
  system: () => ['admin', 'system-status'] as const,
  planOrders: () => ['admin', 'plan-orders'] as const,
};

// The staff screens show fixed texts of their own whatever the backend answered, and keep nothing
// once they are left.
export const OWN = { failureText: 'own', lifetime: 'screen' } as const;

/**
 * What a staff read runs again for besides its own key: a client the session rebuilt (an answer read
 * with the old one does not stand for the new), and, where given, a switch of the screen's texts
 * between Arabic and English.
 */
export function useRunInputs(language: AdminLanguage | null) {
  const { api } = useSessionState();
  return useMemo(() => ({ api, language }), [api, language]);
}

/** What a staff screen does when one of its writes fails: its panel shows the fixed text. */
export type WriteFailed = () => void;
