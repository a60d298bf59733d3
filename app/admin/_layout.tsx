import { Redirect, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { MobileOverviewProvider } from '../../core/overview';
import { useSessionState } from '../../core/session';
import { NotificationRuntime } from '../../core/shell/NotificationRuntime';
import { colors } from '../../core/theme';
import { PageSpinner } from '../../core/ui';
import { resolveAdminGate } from '../../features/admin/shared/adminGate';

/** The staff console: staff only, after any forced password change. */
export default function AdminLayout() {
  const { ready, user } = useSessionState();
  const decision = resolveAdminGate(ready, user);
  if (decision.kind === 'redirect') return <Redirect href={decision.href} />;
  if (decision.kind === 'wait') {
    return (
      <View style={styles.wait} testID="admin-gate-wait">
        <PageSpinner />
      </View>
    );
  }
  return (
    <MobileOverviewProvider>
      <NotificationRuntime />
      <Stack screenOptions={{ headerShown: false, animation: 'fade' }} />
    </MobileOverviewProvider>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
