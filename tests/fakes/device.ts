/**
 * Has an empty body, so calling it changes no state.
 */
export function resetFakeDevice(): void {}
