// The member's account page: who is signed in, the language, the company workspace links, the security
// rows, the biometric app lock and the sign-out.
import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLock } from '../../core/appLock';
import { useI18n } from '../../core/i18n';
import { useSessionState } from '../../core/session';
import { spacing } from '../../core/theme';
import { Button, Screen, Text } from '../../core/ui';
import { avatarInitial, identityContact, identityName, SECURITY_ROWS, workspaceLinksFor } from './profile';
import { AccountLink, BiometricLockRow, IdentityCard, LanguageSwitch, SecurityRowItem } from './ProfileParts';

export function ProfileScreen() {
  const { user, signOut } = useSessionState();
  const { locale, setLocale, t } = useI18n();
  const lock = useAppLock();
  const router = useRouter();
  const workspace = workspaceLinksFor(user);

  // A second press while the first sign-out runs would send the server calls again.
  const signingOut = useRef(false);
  const logout = useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await signOut();
      router.replace('/(auth)/login');
    } catch {
      // A stored key could not be deleted: the sign-in ended in memory, the page stays.
    } finally {
      signingOut.current = false;
    }
  }, [signOut, router]);

  return (
    <Screen testID="screen:ProfileScreen">
      <Text variant="title" accessibilityRole="header" style={styles.title}>
        {t('profile')}
      </Text>
      <IdentityCard initial={avatarInitial(user)} name={identityName(user)} contact={identityContact(user)} />
      <LanguageSwitch locale={locale} onChange={setLocale} />

      {workspace.length > 0 ? (
        <View testID="profile-workspace">
          <SectionTitle title={t('companyWorkspaceTitle')} />
          <View style={styles.rows}>
            {workspace.map((link) => (
              <AccountLink
                key={link.route}
                icon={link.icon}
                title={t(link.titleKey)}
                body={t(link.bodyKey)}
                onPress={() => router.push(link.route)}
              />
            ))}
          </View>
        </View>
      ) : null}

      <SectionTitle title={t('security')} />
      <View style={styles.rows}>
        {SECURITY_ROWS.map((row) => (
          <SecurityRowItem
            key={row.route}
            title={t(row.titleKey)}
            body={t(row.bodyKey)}
            danger={row.danger}
            onPress={() => router.push(row.route)}
          />
        ))}
        <BiometricLockRow
          title={t('biometricLock')}
          body={t(lock.available ? 'biometricLockBody' : 'biometricUnavailable')}
          // Shows what the lock has stored: it moves after the prompt and springs back on a refusal.
          value={lock.enabled}
          disabled={!lock.available || lock.busy}
          onChange={(on) => void lock.setEnabled(on)}
        />
      </View>

      <View style={styles.logout}>
        <Button variant="danger" label={t('logout')} onPress={() => void logout()} />
      </View>
    </Screen>
  );
}

function SectionTitle({ title }: { title: string }) {
  return (
    <Text variant="heading" accessibilityRole="header" style={styles.section}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing.lg },
  section: { marginTop: spacing.xl, marginBottom: spacing.md },
  rows: { gap: spacing.sm },
  logout: { marginTop: spacing.xl },
});
