// What every family of the staff console reads through: the console's query keys, the options of its
// reads and the shape of a write's failure. Every read waits for `enabled`: the screen's staff guard.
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

/** What a staff screen does when one of its writes fails: its panel shows the fixed text. */
export type WriteFailed = () => void;
