// The jobs entry of the guests' bar: a job seeker goes on to the board, everybody else is invited to an
// account or to sign in.
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { accessRoute } from '../../core/navigation/accessRoutes';
import { useSessionState } from '../../core/session';
import { spacing } from '../../core/theme';
import { Button, Card, Screen, Text } from '../../core/ui';

/**
 * Sends a signed-in job seeker on to the board and shows everybody else a card with two ways into
 * an account. The choice is made from the session's user at each render, so somebody who becomes a
 * job seeker while the screen is mounted is moved on as well.
 */
export function JobAccessScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const { user } = useSessionState();
  const seeker = user?.role === 'JOB_SEEKER';
  // Navigating is a side effect, so it waits until the render is committed. replace keeps this
  // screen out of the history; with push, going back would land here and redirect forward again.
  useEffect(() => {
    if (seeker) router.replace('/jobs');
  }, [seeker, router]);

  // Draws nothing until the redirect takes effect, so the invitation does not flash up for a job
  // seeker.
  if (seeker) return null;
  return (
    <Screen testID="screen:JobAccessScreen" contentStyle={styles.page}>
      <Card style={styles.card}>
        <Text variant="title" align="center" accessible={false}>
          ◇
        </Text>
        <Text variant="title" align="center" accessibilityRole="header">
          {t('publicJobGateTitle')}
        </Text>
        <Text variant="muted" align="center">
          {t('publicJobGateBody')}
        </Text>
        <View style={styles.actions}>
          <Button label={t('createAccount')} onPress={() => router.push(accessRoute('register'))} />
          <Button label={t('login')} variant="secondary" onPress={() => router.push(accessRoute('login'))} />
        </View>
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', flexGrow: 1 },
  card: { width: '100%', maxWidth: 560, alignSelf: 'center', padding: spacing.xl, gap: spacing.md },
  actions: { gap: spacing.sm, marginTop: spacing.sm },
});
