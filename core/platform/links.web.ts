// In the browser the address bar is the router's own; no link arrives from another app. Browser test
// builds (EXPO_PUBLIC_E2E=1) can hand the app a link through `window.__wexlaE2E.links.inject(url)`.
// The build setting is read here, not through a shared constant: only a test written out in this module
// lets the production build fold it and drop the seam.

type LinkSeam = { inject?: (link: string) => void };

const listeners = new Set<(link: string) => void>();

if (process.env.EXPO_PUBLIC_E2E === '1') {
  const holder = globalThis as { __wexlaE2E?: { links?: LinkSeam } };
  holder.__wexlaE2E ??= {};
  const seam = (holder.__wexlaE2E.links ??= {});
  seam.inject = (link) => {
    for (const listener of [...listeners]) listener(link);
  };
}

export function readLaunchingLink(): Promise<string | null> {
  return Promise.resolve(null);
}

export function forgetLaunchingLink(): void {}

export function onIncomingLink(listener: (link: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
