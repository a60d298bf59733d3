import { useCallback, useState } from 'react';

type Seeded<A, F> = { from: A | undefined; value: F };

/**
 * Form state filled from each new answer of a read, exactly once: `fill` runs when the answer object
 * changes (a load), never on other renders, so a token refresh or a redraw keeps what was typed.
 */
export function useSeededForm<A, F>(answer: A | undefined, fill: (answer: A, current: F) => F, initial: F) {
  const [state, setState] = useState<Seeded<A, F>>({ from: undefined, value: initial });
  let current = state;
  if (answer !== undefined && answer !== state.from) {
    // Adjusted while rendering, so the first frame with the answer already shows the filled form.
    current = { from: answer, value: fill(answer, state.value) };
    setState(current);
  }
  const change = useCallback((next: (value: F) => F) => {
    setState((seeded) => ({ ...seeded, value: next(seeded.value) }));
  }, []);
  return [current.value, change] as const;
}
