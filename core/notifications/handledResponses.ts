// The notification taps already opened, for as long as the app runs. The runtime that handles them is
// created anew whenever a gate of the tabs or the lock card releases it; it must not open a tap again.
const LIMIT = 50;
const handled: string[] = [];

export function wasResponseHandled(identifier: string): boolean {
  return handled.includes(identifier);
}

export function registerHandledResponse(identifier: string): void {
  handled.push(identifier);
  if (handled.length > LIMIT) handled.shift();
}
