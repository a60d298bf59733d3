import { useRouter, type Href } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SessionUser } from '../../backend';
import { type MessageKey, useI18n } from '../../core/i18n';
import { useMobileOverview } from '../../core/overview';
import { colors, glyphScale, radii, spacing, tones } from '../../core/theme';
import { Badge, Card, Row, Screen, Text, TopBar, useSizeClass } from '../../core/ui';
import { getRoleLabelKey } from '../../core/i18n/roleLabels';
import { counterText } from './homeRules';

/** The same in every language: the product's name on the greeting card. */
const EYEBROW = 'WEXLA MOBILE';

type Shortcut = { icon: string; title: MessageKey; body: MessageKey; route: Href };

const SHORTCUTS: readonly Shortcut[] = [
  { icon: '⌕', title: 'marketAction', body: 'marketActionBody', route: '/market' },
  { icon: '▦', title: 'workCommandCenter', body: 'workCommandCenterBody', route: '/(tabs)/work' },
  { icon: '◉', title: 'secureSession', body: 'dashboardSessionBody', route: '/(tabs)/profile' },
];

/**
 * A member's home: a greeting, the two unread counters and three shortcuts. Its figures are the unread
 * overview's; it asks the backend nothing itself.
 */
export function MemberDashboard({ user }: { user: SessionUser }) {
  const { t } = useI18n();
  const router = useRouter();
  const overview = useMobileOverview();
  const sizeClass = useSizeClass();
  const wide = sizeClass !== 'compact';

  const roleKey = getRoleLabelKey(user.role);
  const roleLabel = roleKey ? t(roleKey) : '';
  const name = user.name?.trim() || roleLabel;
  const { refresh } = overview;
  const pull = useCallback(() => {
    void refresh();
  }, [refresh]);

  const counters = [
    {
      icon: '✉',
      count: overview.unreadMessages,
      label: t('unreadMessages'),
      action: t('openMessages'),
      route: '/(tabs)/messages' as Href,
      testID: 'dashboard-messages',
    },
    {
      icon: '●',
      count: overview.unreadNotifications,
      label: t('unreadNotifications'),
      action: t('openNotifications'),
      route: '/(tabs)/notifications' as Href,
      testID: 'dashboard-notifications',
    },
  ];

  const greeting = (
    <>
      <View style={[styles.greetingCopy, sizeClass === 'expanded' && styles.greetingCopyExpanded]}>
        <Row justify="space-between" gap="sm">
          <Text variant="eyebrow" style={styles.eyebrow}>
            {EYEBROW}
          </Text>
          <Badge label={roleLabel} />
        </Row>
        <Text variant="muted">{t('dashboardGreeting')}</Text>
        <Text variant="display" testID="dashboard-name">
          {name}
        </Text>
        <Text variant="muted">{t('dashboardSubtitle')}</Text>
      </View>
      <StatusChip
        degraded={overview.degraded}
        label={t(overview.degraded ? 'dashboardDegraded' : 'dashboardLive')}
      />
    </>
  );

  return (
    <Screen refreshing={overview.refreshing} onRefresh={pull} testID="screen:HomeScreen">
      <Card style={[styles.greeting, sizeClass === 'expanded' && styles.greetingExpanded]}>
        {sizeClass === 'expanded' ? (
          <Row gap="lg" justify="space-between" testID="dashboard-greeting">
            {greeting}
          </Row>
        ) : (
          <View style={styles.greetingColumn} testID="dashboard-greeting">
            {greeting}
          </View>
        )}
      </Card>

      <View style={styles.sectionHead}>
        <TopBar
          title={t('dashboardActivity')}
          subtitle={t(overview.lastUpdatedAt != null ? 'dashboardUpdated' : 'dashboardConnecting')}
        />
      </View>
      {/* The rows keep their left-to-right order in both directions. */}
      <Grid wide={wide}>
        {counters.map((counter) => (
          <Card
            key={counter.testID}
            accessibilityLabel={counter.label}
            onPress={() => router.push(counter.route)}
            pressedStyle={styles.pressed}
            style={[styles.card, wide && styles.rowCard]}
            testID={counter.testID}
          >
            <Text style={styles.icon}>{counter.icon}</Text>
            <Text variant="display" testID={`${counter.testID}-count`}>
              {counterText(counter.count, overview.ready)}
            </Text>
            <Text variant="heading">{counter.label}</Text>
            <Text variant="caption" tone="brand">
              {counter.action}
            </Text>
          </Card>
        ))}
      </Grid>

      <View style={styles.sectionHead}>
        <TopBar title={t('dashboardContinue')} />
      </View>
      <Grid wide={wide}>
        {SHORTCUTS.map((shortcut) => (
          <Card
            key={shortcut.title}
            accessibilityLabel={t(shortcut.title)}
            onPress={() => router.push(shortcut.route)}
            pressedStyle={styles.pressed}
            style={[styles.card, wide && styles.rowCard]}
          >
            <Text style={styles.icon}>{shortcut.icon}</Text>
            <Text variant="heading">{t(shortcut.title)}</Text>
            <Text variant="muted">{t(shortcut.body)}</Text>
          </Card>
        ))}
      </Grid>
    </Screen>
  );
}

/** Cards one below the other on phones, side by side in their left-to-right order from tablets up. */
function Grid({ wide, children }: { wide: boolean; children: ReactNode }) {
  return wide ? (
    <Row mirrored={false} gap="md" align="stretch">
      {children}
    </Row>
  ) : (
    <View style={styles.column}>{children}</View>
  );
}

/** Whether every count came in on the overview's last run: a dot and a line in the tone that says so. */
function StatusChip({ degraded, label }: { degraded: boolean; label: string }) {
  const tone = tones[degraded ? 'warning' : 'success'];
  return (
    <Row
      gap="sm"
      style={[styles.statusChip, { borderColor: tone.border, backgroundColor: tone.fill }]}
      testID={degraded ? 'dashboard-degraded' : 'dashboard-live'}
    >
      <View style={[styles.statusDot, { backgroundColor: tone.text }]} />
      <Text variant="caption" style={styles.statusText}>
        {label}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  greeting: { padding: spacing.xl },
  greetingExpanded: { padding: spacing.xxxl },
  greetingColumn: { gap: spacing.lg },
  greetingCopy: { gap: spacing.sm },
  greetingCopyExpanded: { flex: 1, maxWidth: 720 },
  eyebrow: { color: colors.info, letterSpacing: 2 },
  statusChip: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.pill,
    borderWidth: 1,
  },
  statusDot: { width: 8, height: 8, borderRadius: 4 },
  statusText: { color: colors.text, fontWeight: '700' },
  sectionHead: { marginTop: spacing.xxl },
  column: { gap: spacing.md },
  card: { gap: spacing.xs },
  rowCard: { flex: 1 },
  pressed: { opacity: 0.72 },
  icon: { ...glyphScale.md, color: colors.brand },
});
