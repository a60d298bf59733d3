// The account's device sessions: this phone marked, other devices signed out one by one, or every
// device at once.
import { Redirect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { confirmDialog } from '../../core/platform/dialog';
import { useSessionState } from '../../core/session';
import { spacing } from '../../core/theme';
import { Button, Screen, ScreenState, TopBar } from '../../core/ui';
import { DeviceSessionCard } from './DeviceSessionCard';
import { deviceSessionRow } from './deviceSessions';
import { useDeviceSessions } from './useDeviceSessions';

export function DeviceSessionsScreen() {
  const { api, user, ready, currentSessionId, signOut, signOutAll } = useSessionState();
  const { rtl, t } = useI18n();
  const router = useRouter();
  const list = useDeviceSessions();
  const { refresh } = list;
  // One row at a time shows its spinner: a second press moves the mark, the first revoke to end clears it.
  const [revokingId, setRevokingId] = useState<string | null>(null);

  const revoke = useCallback(
    async (id: string) => {
      setRevokingId(id);
      try {
        await api.revokeMobileSession(id);
        if (id === currentSessionId) {
          await signOut();
          router.replace('/(auth)/login');
        } else {
          await refresh();
        }
      } catch {
        // A failed revoke is not reported: the row stays as it was and can be tried again.
      } finally {
        setRevokingId(null);
      }
    },
    [api, currentSessionId, signOut, router, refresh],
  );

  const confirmSignOutAll = useCallback(async () => {
    const confirmed = await confirmDialog({
      title: t('signOutAllDevices'),
      message: t('deviceSessionsBody'),
      confirmText: t('signOutAllDevices'),
      cancelText: t('mfaCancel'),
      destructive: true,
    });
    if (!confirmed) return;
    try {
      await signOutAll();
      router.replace('/(auth)/login');
    } catch {
      // The sign-in already ended in memory; without a user this screen sends itself to sign-in.
    }
  }, [signOutAll, router, t]);

  // Only once the stored session has been read: a cold start on this path must not lose the sign-in.
  if (ready && !user) return <Redirect href="/(auth)/login" />;

  const showPanel = list.loading || !!list.errorText || list.sessions.length === 0;
  return (
    <Screen
      refreshing={list.refreshing}
      onRefresh={() => void list.refresh()}
      testID="screen:DeviceSessionsScreen"
    >
      {/* The account pages follow the app-wide mirroring: the back glyph turns in Arabic. */}
      <TopBar
        title={t('deviceSessions')}
        subtitle={t('deviceSessionsBody')}
        back={{ fallback: '/(tabs)/profile', mirrored: true }}
      />
      <View style={styles.list}>
        {showPanel ? (
          <ScreenState
            loading={list.loading || !ready}
            loadingText={t('loading')}
            error={list.errorText}
            empty
            emptyText={t('deviceSessionsEmpty')}
            retryText={t('retry')}
            onRetry={() => void list.retry()}
            rtl={rtl}
          />
        ) : (
          list.sessions.map((session) => (
            <DeviceSessionCard
              key={session.id}
              row={deviceSessionRow(session, currentSessionId, list.loadedAt)}
              revoking={revokingId === session.id}
              onRevoke={(id) => void revoke(id)}
            />
          ))
        )}
        <Button variant="danger" label={t('signOutAllDevices')} onPress={() => void confirmSignOutAll()} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
});
