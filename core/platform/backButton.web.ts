// The browser has no hardware back button. Browser test builds (EXPO_PUBLIC_E2E=1) can press one
// through `window.__wexlaE2E.backButton.press(timeStamp?)`; `exits` counts the times the app left.
// The build setting is read here, not through a shared constant: only a test written out in this module
// lets the production build fold it and drop the seam.

type BackSeam = { press?: (timeStamp?: number) => boolean; exits?: number };

const handlers: ((pressedAt: number | undefined) => void)[] = [];

function seam(): BackSeam | null {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return null;
  const holder = globalThis as { __wexlaE2E?: { backButton?: BackSeam } };
  holder.__wexlaE2E ??= {};
  return (holder.__wexlaE2E.backButton ??= {});
}

const backSeam = seam();
if (backSeam) {
  backSeam.exits ??= 0;
  // The newest handler takes the press, as on the device.
  backSeam.press = (timeStamp) => {
    const handler = handlers[handlers.length - 1];
    if (!handler) return false;
    handler(timeStamp);
    return true;
  };
}

export function onBackPress(handler: (pressedAt: number | undefined) => void): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function exitApp(): void {
  const current = seam();
  if (current) current.exits = (current.exits ?? 0) + 1;
}
