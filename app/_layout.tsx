import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { I18nManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLockGate, AppLockProvider } from '../core/appLock';
import { GUEST_CHROME } from '../core/chrome';
import { AppQueryProvider } from '../core/data';
import { I18nProvider } from '../core/i18n';
import { OnboardingProvider } from '../core/onboarding';
import { DialogHost } from '../core/platform/dialog';
import { SessionProvider } from '../core/session';
import { AndroidSystemUiRuntime } from '../core/shell/AndroidSystemUiRuntime';
import { DeepLinkRuntime } from '../core/shell/DeepLinkRuntime';
import { RoutePreloader } from '../core/shell/RoutePreloader';
import { colors } from '../core/theme';
import { ScreenChromeProvider } from '../core/ui';

// Every component mirrors itself for Arabic; the platform must never flip the layout a second time.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

export default function RootLayout() {
  return (
    <SafeAreaProvider style={{ flex: 1, backgroundColor: colors.background }}>
      <I18nProvider>
        {/* The guest's header and bottom bar, which the kit's Screen draws around a guest's page. */}
        <ScreenChromeProvider chrome={GUEST_CHROME}>
          <SessionProvider>
            <AppQueryProvider>
              <DeepLinkRuntime />
              <OnboardingProvider>
                <AppLockProvider>
                  <AppLockGate>
                    <StatusBar style="light" />
                    <Stack screenOptions={{ headerShown: false }} />
                    <AndroidSystemUiRuntime />
                  </AppLockGate>
                </AppLockProvider>
              </OnboardingProvider>
            </AppQueryProvider>
          </SessionProvider>
        </ScreenChromeProvider>
        {/* Draws the browser build's dialogs; renders nothing on the phone, where the system draws them. */}
        <DialogHost />
        <RoutePreloader />
      </I18nProvider>
    </SafeAreaProvider>
  );
}
