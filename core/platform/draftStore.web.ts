// Form drafts in the browser: a back press can leave the page and its memory, so a draft lives in the
// tab's session storage, which goes with the tab. A storage that refuses keeps the draft in memory.
const PREFIX = 'wexla.draft.';
const memory = new Map<string, unknown>();

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

export const draftStore = {
  read(key: string): unknown {
    if (memory.has(key)) return memory.get(key);
    try {
      const text = storage()?.getItem(PREFIX + key);
      return text ? (JSON.parse(text) as unknown) : undefined;
    } catch {
      return undefined;
    }
  },
  write(key: string, value: unknown): void {
    memory.set(key, value);
    try {
      storage()?.setItem(PREFIX + key, JSON.stringify(value));
    } catch {
      // The draft stays in memory only.
    }
  },
  remove(key: string): void {
    memory.delete(key);
    try {
      storage()?.removeItem(PREFIX + key);
    } catch {
      // Nothing was stored.
    }
  },
  clear(): void {
    memory.clear();
  },
};
