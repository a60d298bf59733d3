import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '../i18n';
import { useSession } from '../session';
import { MessagePanel } from '../shell/MessagePanel';
import { colors, radii, spacing } from '../theme';
import { useAppLock } from './AppLockProvider';
import { a11yState } from '../ui/a11y';

/** Puts the lock card in place of the whole app while a signed-in user is locked or still loading. */
export function AppLockGate({ children }: { children: ReactNode }) {
  const lock = useAppLock();
  const { user, ready } = useSession();
  // Whether the app's screens were on show at the last render (a guest who is signing in now).
  const [shown, setShown] = useState(false);
  const loading = !!user && !lock.ready;
  // Until the session's stored keys are read, nobody is known yet: a user whose lock is on must not
  // see a screen mount before the card.
  const unknown = !user && !ready;
  const showScreens = !(user && lock.locked) && !unknown && (!loading || shown);
  if (showScreens !== shown) setShown(showScreens);

  if (unknown) return <View style={styles.root} />;
  if (!showScreens) return <LockCard />;
  if (!loading) return <>{children}</>;
  // A sign-in in this run covers the screens while the new user's lock loads rather than unmounting
  // them: the sign-in screen still has to send the user on, and a remounted stack starts over at "/".
  return (
    <>
      {children}
      <View style={StyleSheet.absoluteFill}>
        <LockCard />
      </View>
    </>
  );
}

function LockCard() {
  const { t } = useI18n();
  const { ready, busy, unlock } = useAppLock();
  const { signOut } = useSession();
  const waiting = !ready || busy;

  return (
    <MessagePanel
      testID="app-lock-card"
      title={t('appLocked')}
      body={t('appLockedBody')}
      maxWidth={440}
      leading={
        <View style={styles.mark}>
          <Text style={styles.markText}>و</Text>
        </View>
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('biometricUnlock')}
        {...a11yState({ disabled: waiting, busy: waiting })}
        disabled={waiting}
        onPress={() => {
          void unlock();
        }}
        style={({ pressed }) => [styles.unlock, (pressed || waiting) && styles.dimmed]}
      >
        {waiting ? (
          <ActivityIndicator color={colors.onBrand} accessibilityRole="progressbar" />
        ) : (
          <Text style={styles.unlockText}>{t('biometricUnlock')}</Text>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        {...a11yState({ disabled: busy })}
        disabled={busy}
        onPress={() => {
          void signOut().catch(() => undefined);
        }}
        style={({ pressed }) => [styles.logout, (pressed || busy) && styles.dimmed]}
      >
        <Text style={styles.logoutText}>{t('logout')}</Text>
      </Pressable>
    </MessagePanel>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  mark: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: radii.md,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: colors.onBrand, fontSize: 28, fontWeight: '800', letterSpacing: 0 },
  unlock: {
    width: '100%',
    minHeight: 48,
    borderRadius: radii.md,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  unlockText: { color: colors.onBrand, fontSize: 16, fontWeight: '700', letterSpacing: 0 },
  logout: { alignSelf: 'center', paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  logoutText: { color: colors.danger, fontSize: 15, fontWeight: '700', letterSpacing: 0 },
  dimmed: { opacity: 0.6 },
});
