// The browser has no device push: nothing is registered there. Browser test builds (EXPO_PUBLIC_E2E=1)
// can deliver a tap through `window.__wexlaE2E.push.tap(actionUrl, identifier?)`, or set `lastResponse`
// before the app loads to stand in for the tap that launched it.
// The build setting is read here, not through a shared constant: only a test written out in this module
// lets the production build fold it and drop the seam.

export type PushChannel = {
  id: string;
  name: string;
  description: string | null;
  importance: 'high' | 'default';
  vibrationPattern: number[];
};

export type PushResponse = { identifier: string; data: Record<string, unknown> };

type PushSeam = {
  tap?: (actionUrl: unknown, identifier?: string) => void;
  lastResponse?: PushResponse | null;
  /** The app icon badge as last set. */
  badge?: number;
};

const responseListeners = new Set<(response: PushResponse) => void>();
let tapCount = 0;

function seam(): PushSeam | null {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return null;
  const holder = globalThis as { __wexlaE2E?: { push?: PushSeam } };
  holder.__wexlaE2E ??= {};
  const pushSeam = (holder.__wexlaE2E.push ??= {});
  pushSeam.tap ??= (actionUrl, identifier) => {
    tapCount += 1;
    const response = { identifier: identifier ?? `e2e-tap-${tapCount}`, data: { actionUrl } };
    pushSeam.lastResponse = response;
    for (const listener of [...responseListeners]) listener(response);
  };
  return pushSeam;
}

seam();

export const pushRegistrationAvailable = false;

export function declareChannel(_channel: PushChannel): Promise<unknown> {
  return Promise.resolve(null);
}

export function hasPermission(): Promise<boolean> {
  return Promise.resolve(false);
}

export function requestPermission(): Promise<boolean> {
  return Promise.resolve(false);
}

export function readDeviceToken(): Promise<unknown> {
  return Promise.reject(new Error('No device token in the browser'));
}

export function onTokenChange(_listener: (token: unknown) => void): () => void {
  return () => undefined;
}

export function onNotificationReceived(_listener: () => void): () => void {
  return () => undefined;
}

export function onNotificationResponse(listener: (response: PushResponse) => void): () => void {
  responseListeners.add(listener);
  return () => responseListeners.delete(listener);
}

export function readLastResponse(): Promise<PushResponse | null> {
  return Promise.resolve(seam()?.lastResponse ?? null);
}

export function clearLastResponse(): Promise<void> {
  const pushSeam = seam();
  if (pushSeam) pushSeam.lastResponse = null;
  return Promise.resolve();
}

export function setBadgeCount(count: number): Promise<void> {
  const pushSeam = seam();
  if (pushSeam) pushSeam.badge = count;
  return Promise.resolve();
}

export function presentInForeground(): void {}
