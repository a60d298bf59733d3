// Form drafts on the device: in memory, as long as the app runs. Nothing typed is written to storage.
const drafts = new Map<string, unknown>();

export const draftStore = {
  read: (key: string): unknown => drafts.get(key),
  write: (key: string, value: unknown): void => {
    drafts.set(key, value);
  },
  remove: (key: string): void => {
    drafts.delete(key);
  },
  clear: (): void => drafts.clear(),
};
