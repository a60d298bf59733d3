import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { SessionUser } from '../../backend';
import { type MessageKey, useI18n } from '../../core/i18n';
import { useMobileOverview } from '../../core/overview';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, resolveSizeClass, spacing } from '../../core/theme';
import { Screen } from '../../core/ui/Screen';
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
  const { rtl, t } = useI18n();
  const router = useRouter();
  const overview = useMobileOverview();
  const { width } = useWindowDimensions();
  const sizeClass = resolveSizeClass(width);
  const wide = sizeClass !== 'compact';
  const text = textDirection(rtl);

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

  return (
    <Screen refreshing={overview.refreshing} onRefresh={pull} testID="screen:HomeScreen">
      <View
        style={[
          styles.greeting,
          sizeClass === 'expanded' && styles.greetingExpanded,
          sizeClass === 'expanded' && rowDirection(rtl),
        ]}
        testID="dashboard-greeting"
      >
        <View style={[styles.greetingCopy, sizeClass === 'expanded' && styles.greetingCopyExpanded]}>
          <View style={[styles.topLine, rowDirection(rtl)]}>
            <Text style={styles.eyebrow}>{EYEBROW}</Text>
            <View style={styles.roleChip}>
              <Text style={styles.roleText}>{roleLabel}</Text>
            </View>
          </View>
          <Text style={[styles.hello, text]}>{t('dashboardGreeting')}</Text>
          <Text style={[styles.name, text]} testID="dashboard-name">
            {name}
          </Text>
          <Text style={[styles.subtitle, text]}>{t('dashboardSubtitle')}</Text>
        </View>
        <View
          style={[
            styles.statusChip,
            rowDirection(rtl),
            overview.degraded ? styles.chipWarning : styles.chipLive,
          ]}
          testID={overview.degraded ? 'dashboard-degraded' : 'dashboard-live'}
        >
          <View
            style={[
              styles.statusDot,
              { backgroundColor: overview.degraded ? colors.warning : colors.success },
            ]}
          />
          <Text style={[styles.statusText, text]}>
            {t(overview.degraded ? 'dashboardDegraded' : 'dashboardLive')}
          </Text>
        </View>
      </View>

      <View style={styles.sectionHead}>
        <Text accessibilityRole="header" style={[styles.sectionTitle, text]}>
          {t('dashboardActivity')}
        </Text>
        <Text style={[styles.sectionHint, text]}>
          {t(overview.lastUpdatedAt != null ? 'dashboardUpdated' : 'dashboardConnecting')}
        </Text>
      </View>
      {/* The rows keep their left-to-right order in both directions. */}
      <View style={[styles.grid, wide && styles.row]}>
        {counters.map((counter) => (
          <Pressable
            key={counter.testID}
            accessibilityRole="button"
            accessibilityLabel={counter.label}
            onPress={() => router.push(counter.route)}
            style={({ pressed }) => [styles.card, wide && styles.rowCard, pressed && styles.pressed]}
            testID={counter.testID}
          >
            <Text style={[styles.icon, text]}>{counter.icon}</Text>
            <Text style={[styles.count, text]} testID={`${counter.testID}-count`}>
              {counterText(counter.count, overview.ready)}
            </Text>
            <Text style={[styles.cardTitle, text]}>{counter.label}</Text>
            <Text style={[styles.action, text]}>{counter.action}</Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.sectionHead}>
        <Text accessibilityRole="header" style={[styles.sectionTitle, text]}>
          {t('dashboardContinue')}
        </Text>
      </View>
      <View style={[styles.grid, wide && styles.row]}>
        {SHORTCUTS.map((shortcut) => (
          <Pressable
            key={shortcut.title}
            accessibilityRole="button"
            accessibilityLabel={t(shortcut.title)}
            onPress={() => router.push(shortcut.route)}
            style={({ pressed }) => [styles.card, wide && styles.rowCard, pressed && styles.pressed]}
          >
            <Text style={[styles.icon, text]}>{shortcut.icon}</Text>
            <Text style={[styles.cardTitle, text]}>{t(shortcut.title)}</Text>
            <Text style={[styles.body, text]}>{t(shortcut.body)}</Text>
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  greeting: {
    gap: spacing.lg,
    padding: spacing.xl,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  greetingExpanded: { padding: spacing.xxxl, alignItems: 'center', justifyContent: 'space-between' },
  greetingCopy: { gap: spacing.sm },
  greetingCopyExpanded: { flex: 1, maxWidth: 720 },
  topLine: { alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  eyebrow: { color: colors.info, fontSize: 12, fontWeight: '900', letterSpacing: 2 },
  roleChip: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.brandSoft,
  },
  roleText: { color: colors.brand, fontSize: 12, fontWeight: '800', letterSpacing: 0 },
  hello: { color: colors.textMuted, fontSize: 15, letterSpacing: 0 },
  name: { color: colors.text, fontSize: 28, lineHeight: 36, fontWeight: '900', letterSpacing: 0 },
  subtitle: { color: colors.textMuted, fontSize: 14, lineHeight: 21, letterSpacing: 0 },
  statusChip: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.pill,
    borderWidth: 1,
  },
  chipLive: { borderColor: colors.successBorder, backgroundColor: colors.successSoft },
  chipWarning: { borderColor: colors.warningBorder, backgroundColor: colors.warningSoft },
  statusDot: { width: 8, height: 8, borderRadius: 4 },
  statusText: { color: colors.text, fontSize: 13, fontWeight: '700' },
  sectionHead: { marginTop: spacing.xxl, marginBottom: spacing.md, gap: spacing.xs },
  sectionTitle: { color: colors.text, fontSize: 20, fontWeight: '900', letterSpacing: 0 },
  sectionHint: { color: colors.textMuted, fontSize: 13, letterSpacing: 0 },
  grid: { gap: spacing.md },
  row: { flexDirection: 'row' },
  card: {
    gap: spacing.xs,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  rowCard: { flex: 1 },
  pressed: { opacity: 0.72 },
  icon: { color: colors.brand, fontSize: 22 },
  count: { color: colors.text, fontSize: 32, fontWeight: '900', letterSpacing: 0 },
  cardTitle: { color: colors.text, fontSize: 16, fontWeight: '800', letterSpacing: 0 },
  action: { color: colors.brand, fontSize: 13, fontWeight: '700', letterSpacing: 0 },
  body: { color: colors.textMuted, fontSize: 13, lineHeight: 20, letterSpacing: 0 },
});
