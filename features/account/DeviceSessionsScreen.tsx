// The account's device sessions: this phone marked, other devices signed out one by one, or every
// device at once.
import { Redirect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeviceSession } from '../../backend';
import { useI18n } from '../../core/i18n';
import { confirmDialog } from '../../core/platform/dialog';
import { useSessionState } from '../../core/session';
import { spacing } from '../../core/theme';
import { Button, Screen, ScreenState, TopBar } from '../../core/ui';
import { DeviceSessionCard } from './DeviceSessionCard';
import { deviceSessionRow, nextSessionEnd, type DeviceSessionRow } from './deviceSessions';
import { useDeviceSessions, useRevokeDeviceSession, useSignOutEveryDevice } from './queries';
import { useClock } from './useClock';

const NO_SESSIONS: DeviceSession[] = [];

export function DeviceSessionsScreen() {
  const { user, ready, currentSessionId, signOut } = useSessionState();
  const { t } = useI18n();
  const router = useRouter();
  const list = useDeviceSessions();
  const { refresh } = list;
  const sessions = list.data?.sessions ?? NO_SESSIONS;
  // One row at a time shows its spinner: a second press moves the mark, the first revoke to end clears it.
  const [revokingId, setRevokingId] = useState<string | null>(null);

  const revokeEnded = useCallback(
    async (id: string, revoked: boolean) => {
      try {
        if (!revoked) return;
        if (id === currentSessionId) {
          await signOut();
          router.replace('/(auth)/login');
        } else {
          await refresh();
        }
      } catch {
        // A failed sign-out is not reported: without a user this screen sends itself to sign-in.
      } finally {
        setRevokingId(null);
      }
    },
    [currentSessionId, signOut, router, refresh],
  );

  // Replaced, not pushed: the back action must not lead to the list of a sign-in that has ended.
  const signOutEverywhere = useSignOutEveryDevice(() => router.replace('/(auth)/login'));
  const { submit: signOutAll } = signOutEverywhere;
  const confirmSignOutAll = useCallback(async () => {
    const confirmed = await confirmDialog({
      title: t('signOutAllDevices'),
      message: t('deviceSessionsBody'),
      confirmText: t('signOutAllDevices'),
      cancelText: t('mfaCancel'),
      destructive: true,
    });
    // A failure needs no word either: the sign-in ended in memory, and this screen sends itself on.
    if (confirmed) await signOutAll();
  }, [signOutAll, t]);

  // Rows are judged against the current time, not the time the list arrived: a session that runs out
  // while the screen is open reads ended from that moment on.
  const now = useClock(list.data?.readAt ?? 0, (time) => nextSessionEnd(sessions, time));

  // Only once the stored session has been read: a cold start on this path must not lose the sign-in.
  if (ready && !user) return <Redirect href="/(auth)/login" />;

  const showPanel = list.loading || !!list.errorText || sessions.length === 0;
  return (
    <Screen
      refreshing={list.refreshing}
      onRefresh={() => void list.refresh()}
      testID="screen:DeviceSessionsScreen"
    >
      {/* The back control keeps "‹" in every language, as the app's other round back buttons do. */}
      <TopBar
        title={t('deviceSessions')}
        subtitle={t('deviceSessionsBody')}
        back={{ fallback: '/(tabs)/profile' }}
      />
      <View style={styles.list}>
        {showPanel ? (
          <ScreenState
            loading={list.loading || !ready}
            error={list.errorText}
            empty
            emptyText={t('deviceSessionsEmpty')}
            onRetry={() => void list.reload()}
          />
        ) : (
          sessions.map((session) => (
            <RevocableSession
              key={session.id}
              row={deviceSessionRow(session, currentSessionId, now)}
              marked={revokingId === session.id}
              onStart={setRevokingId}
              onEnd={revokeEnded}
            />
          ))
        )}
        <Button variant="danger" label={t('signOutAllDevices')} onPress={() => void confirmSignOutAll()} />
      </View>
    </Screen>
  );
}

type RevocableSessionProps = {
  row: DeviceSessionRow;
  /** The row whose revoke the screen shows as running. */
  marked: boolean;
  onStart: (id: string) => void;
  onEnd: (id: string, revoked: boolean) => Promise<void>;
};

/** One row with its own sign-out, so revokes of different rows run side by side. */
function RevocableSession({ row, marked, onStart, onEnd }: RevocableSessionProps) {
  const { submit } = useRevokeDeviceSession();
  // Once the mark has moved on, this row's button is live again while its revoke still runs: a press
  // then neither sends a second revoke nor, refused, clears the mark of the other row.
  const running = useRef(false);
  const revoke = async (id: string) => {
    if (running.current) return;
    running.current = true;
    onStart(id);
    try {
      await onEnd(id, (await submit(id)) === true);
    } finally {
      running.current = false;
    }
  };
  return <DeviceSessionCard row={row} revoking={marked} onRevoke={(id) => void revoke(id)} />;
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
});
