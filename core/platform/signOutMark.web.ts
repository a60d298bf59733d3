// Whether this browser tab saw a sign-out. The tab's history still holds the member's pages, and going
// back to one may load the app anew: the mark lives in the tab's own sessionStorage, as that history does.
const KEY = 'wexla.signed-out';

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export function markSignedOut(): void {
  storage()?.setItem(KEY, '1');
}

export function clearSignedOutMark(): void {
  storage()?.removeItem(KEY);
}

export function wasSignedOut(): boolean {
  return storage()?.getItem(KEY) === '1';
}
