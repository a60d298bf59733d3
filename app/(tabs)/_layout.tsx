import { Redirect } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { useOnboarding } from '../../core/onboarding';
import { MobileOverviewProvider } from '../../core/overview';
import { useDeferredMount } from '../../core/shell/deferredMount';
import { useSession } from '../../core/session';
import { NotificationRuntime } from '../../core/shell/NotificationRuntime';
import { TabsContent } from '../../core/shell/TabsContent';
import { resolveTabsGate } from '../../core/shell/tabsGate';
import { colors, spacing } from '../../core/theme';
import { Button, ErrorBox, PageSpinner } from '../../core/ui';

export default function TabsLayout() {
  const { ready, user } = useSession();
  const { state, refresh } = useOnboarding();
  const { t } = useI18n();
  const gate = resolveTabsGate({ ready, user, onboarding: state });
  const mounted = useDeferredMount();

  switch (gate.kind) {
    case 'wait':
      return (
        <View style={styles.centre} testID="tabs-waiting">
          <PageSpinner />
        </View>
      );
    case 'redirect':
      return <Redirect href={gate.href} />;
    case 'onboardingError':
      return (
        <View style={styles.centre} testID="tabs-onboarding-error">
          <ErrorBox message={t('onboardingLoadFailed')} />
          <Button
            label={t('retry')}
            onPress={() => {
              void refresh();
            }}
            style={styles.retry}
          />
        </View>
      );
    case 'tabs':
      // The background alone until the tabs' own render: the start route showed no more than that.
      if (!mounted) return <View style={styles.fill} />;
      // Created anew whenever a gate gave way, so a new user starts from fresh counters.
      return (
        <MobileOverviewProvider>
          <NotificationRuntime />
          <TabsContent />
        </MobileOverviewProvider>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: spacing.lg,
    gap: spacing.lg,
  },
  retry: { minWidth: 140 },
});
