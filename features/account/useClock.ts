import { useEffect, useState } from 'react';

// setTimeout takes a signed 32-bit delay; a longer one would fire at once. A later moment is waited
// for in steps of this length.
const LONGEST_DELAY_MS = 2 ** 31 - 1;

/**
 * The time a screen judges its records against: the time they were read (`since`), moved on to the
 * current time whenever the clock reaches the moment `nextChange` names (the next judgement to turn).
 * Between those moments no judgement changes, so each draw reads as it would against the current time.
 */
export function useClock(since: number, nextChange: (now: number) => number | null): number {
  const [lastTurn, setLastTurn] = useState(0);
  const now = Math.max(since, lastTurn);
  const at = nextChange(now);
  useEffect(() => {
    if (at === null) return undefined;
    const wait = Math.min(Math.max(at - Date.now(), 0) + 1, LONGEST_DELAY_MS);
    const timer = setTimeout(() => setLastTurn(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [at, now]);
  return now;
}
