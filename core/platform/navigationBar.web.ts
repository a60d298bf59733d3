// The browser has no system navigation bar.
export function hideNavigationBar(): void {}
