// Keeps secrets on screen (the authenticator secret, recovery codes) out of screenshots, recordings and
// the recent-apps preview: Android's FLAG_SECURE while a screen asks for it.
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useEffect, useId } from 'react';

/** While `active`, the screen cannot be captured. Several screens may ask at once; each lets go on its own. */
export function usePreventScreenCapture(active: boolean): void {
  // One key per caller: capture comes back only once every caller has let go.
  const key = `wexla-secret-${useId()}`;
  useEffect(() => {
    if (!active) return undefined;
    // A device that cannot block capture still shows the screen; nothing to tell the user.
    preventScreenCaptureAsync(key).catch(() => undefined);
    return () => {
      allowScreenCaptureAsync(key).catch(() => undefined);
    };
  }, [active, key]);
}
