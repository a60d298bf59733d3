import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../i18n';
import { useSession } from '../session';
import { MessagePanel } from '../shell/MessagePanel';
import { colors, radii, spacing, typeScale } from '../theme';
import { a11yState } from '../ui/a11y';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { useAppLock } from './AppLockProvider';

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
          <Text align="center" style={styles.markText}>
            و
          </Text>
        </View>
      }
    >
      <Button
        label={t('biometricUnlock')}
        busy={waiting}
        onPress={() => {
          void unlock();
        }}
        style={styles.unlock}
      />
      <Pressable
        accessibilityRole="button"
        {...a11yState({ disabled: busy })}
        disabled={busy}
        onPress={() => {
          void signOut().catch(() => undefined);
        }}
        style={({ pressed }) => [styles.logout, (pressed || busy) && styles.dimmed]}
      >
        <Text align="center" tone="danger" style={typeScale.label}>
          {t('logout')}
        </Text>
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
  markText: { ...typeScale.display, color: colors.onBrand },
  unlock: { width: '100%', marginTop: spacing.sm },
  logout: { alignSelf: 'center', paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  dimmed: { opacity: 0.6 },
});
