// Whether this browser tab saw a sign-out. A phone keeps no such mark: its navigation stack lives in
// memory with the session, so a restart has no member's pages to go back to.

export function markSignedOut(): void {}

export function clearSignedOutMark(): void {}

export function wasSignedOut(): boolean {
  return false;
}
