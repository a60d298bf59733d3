import { Redirect } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { useOnboarding } from '../../core/onboarding';
import { MobileOverviewProvider } from '../../core/overview';
import { useSession } from '../../core/session';
import { NotificationRuntime } from '../../core/shell/NotificationRuntime';
import { TabsContent } from '../../core/shell/TabsContent';
import { resolveTabsGate } from '../../core/shell/tabsGate';
import { colors, radii, spacing } from '../../core/theme';

export default function TabsLayout() {
  const { ready, user } = useSession();
  const { state, refresh } = useOnboarding();
  const { t } = useI18n();
  const gate = resolveTabsGate({ ready, user, onboarding: state });

  switch (gate.kind) {
    case 'wait':
      return (
        <View style={styles.centre} testID="tabs-waiting">
          <ActivityIndicator size="large" color={colors.brand} />
        </View>
      );
    case 'redirect':
      return <Redirect href={gate.href} />;
    case 'onboardingError':
      return (
        <View style={styles.centre} testID="tabs-onboarding-error">
          <Text style={styles.error}>{t('onboardingLoadFailed')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('retry')}
            onPress={() => {
              void refresh();
            }}
            style={styles.retry}
          >
            <Text style={styles.retryText}>{t('retry')}</Text>
          </Pressable>
        </View>
      );
    case 'tabs':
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
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: spacing.lg,
    gap: spacing.lg,
  },
  error: { color: colors.danger, fontSize: 16, fontWeight: '700', textAlign: 'center', letterSpacing: 0 },
  retry: {
    minWidth: 140,
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: colors.onBrand, fontSize: 15, fontWeight: '700', letterSpacing: 0 },
});
