// A stand-in of expo-clipboard: it keeps the copied text and, like the module, takes only text.

export const fakeClipboard = {
  text: '',
  /** A failure to throw from the next write. */
  failure: null as Error | null,
  writes: [] as string[],
  reset(): void {
    this.text = '';
    this.failure = null;
    this.writes = [];
  },
};

export const clipboardModule = {
  async setStringAsync(text: unknown): Promise<boolean> {
    if (typeof text !== 'string') throw new TypeError('Clipboard text must be a string');
    const failure = fakeClipboard.failure;
    if (failure) {
      fakeClipboard.failure = null;
      throw failure;
    }
    fakeClipboard.text = text;
    fakeClipboard.writes.push(text);
    return true;
  },
  async getStringAsync(): Promise<string> {
    return fakeClipboard.text;
  },
  async hasStringAsync(): Promise<boolean> {
    return fakeClipboard.text !== '';
  },
};
