// A stand-in of expo-screen-capture: like the module, capture stays blocked while any key holds it.

export const fakeScreenCapture = {
  keys: new Set<string>(),
  /** True while the window is marked secure (no screenshots, blank in recent apps). */
  get prevented(): boolean {
    return this.keys.size > 0;
  },
  reset(): void {
    this.keys.clear();
  },
};

export const screenCaptureModule = {
  async isAvailableAsync(): Promise<boolean> {
    return true;
  },
  async preventScreenCaptureAsync(key = 'default'): Promise<void> {
    fakeScreenCapture.keys.add(key);
  },
  async allowScreenCaptureAsync(key = 'default'): Promise<void> {
    fakeScreenCapture.keys.delete(key);
  },
};
