// What every family of the staff console reads through: the console's query keys, the options of its
// reads, and the serial that tells two list answers with the same records apart. Every read waits for
// `enabled`: the screen's staff guard.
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

let listRuns = 0;

/** A new serial for each list answer, so a reload replaces the edits a screen made to its rows. */
export function nextListRun(): number {
  listRuns += 1;
  return listRuns;
}
