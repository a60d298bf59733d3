import { router, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useI18n } from '../i18n';
import { exitApp, onBackPress } from '../platform/backButton';
import { hideNavigationBar } from '../platform/navigationBar';
import { showToast } from '../platform/toast';
import { decideBackPress, NO_BACK_PRESS } from './backPress';
import { markStackMounted } from './navigationStack';

/**
 * Owns the hardware back button and hides the system navigation bar. It stands right after the root
 * stack and lives exactly as long as it, so it also tells the link runtime when the stack is there.
 */
export function AndroidSystemUiRuntime() {
  const pathname = usePathname();
  const { t } = useI18n();
  // Survives the handler's re-registration on every path and language change.
  const memoryRef = useRef(NO_BACK_PRESS);

  useEffect(() => markStackMounted(), []);

  useEffect(() => {
    hideNavigationBar();
  }, []);

  useEffect(
    () =>
      onBackPress((pressedAt) => {
        const decision = decideBackPress(memoryRef.current, { pressedAt, now: Date.now(), pathname });
        memoryRef.current = decision.memory;
        switch (decision.action) {
          case 'ignore':
            return;
          case 'back':
            if (router.canGoBack()) router.back();
            else router.replace('/');
            return;
          case 'exit':
            exitApp();
            return;
          case 'warn':
            showToast(t('backAgainToExit'));
            return;
        }
      }),
    [pathname, t],
  );

  return null;
}
