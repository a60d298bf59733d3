// The member's work tab: the role and its introduction, the live unread counters, the role's own
// modules and the modules every member has.
import { Redirect } from 'expo-router';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isStaffRole } from '../../backend';
import { useI18n, type MessageKey } from '../../core/i18n';
import { useMobileOverview } from '../../core/overview';
import { useSessionState } from '../../core/session';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, resolveSizeClass, spacing } from '../../core/theme';
import { Screen } from '../../core/ui/Screen';
import { getRoleLabelKey } from '../../core/i18n/roleLabels';
import { WorkCard } from './WorkCard';
import { getAvailableWorkModules, getRoleIntroKey, getRoleWorkModules, type WorkModule } from './workModules';

export function WorkScreen() {
  const { user } = useSessionState();
  const { rtl, t } = useI18n();
  const overview = useMobileOverview();
  const { width } = useWindowDimensions();

  if (!user) return null;
  if (isStaffRole(user.role)) return <Redirect href="/admin" />;

  const labelKey = getRoleLabelKey(user.role);
  const introKey = getRoleIntroKey(user.role);
  const roleModules = getRoleWorkModules(user.role) ?? [];
  const wide = resolveSizeClass(width) !== 'compact';
  const direction = textDirection(rtl);
  const row = rowDirection(rtl);

  return (
    <Screen
      refreshing={overview.refreshing}
      onRefresh={() => void overview.refresh()}
      testID="screen:WorkScreen"
    >
      <View style={[styles.header, rtl ? styles.headerRtl : null]}>
        <View style={[styles.eyebrowRow, row]}>
          <Text style={[styles.eyebrow, rtl ? styles.flat : null, direction]}>{t('workCommandCenter')}</Text>
          {labelKey ? (
            <View style={styles.roleChip} testID="work-role-chip">
              <Text style={styles.roleChipText}>{t(labelKey)}</Text>
            </View>
          ) : null}
        </View>
        <Text accessibilityRole="header" style={[styles.title, direction]}>
          {t('work')}
        </Text>
        {introKey ? <Text style={[styles.intro, direction]}>{t(introKey)}</Text> : null}
      </View>

      <View style={[styles.strip, row]} testID="work-live-strip">
        <View style={styles.stripText}>
          <Text style={[styles.stripTitle, direction]}>{t('workLiveActivity')}</Text>
          <Text style={[styles.stripBody, direction]}>
            {t(overview.degraded ? 'dashboardDegraded' : 'workLiveActivityBody')}
          </Text>
        </View>
        <View style={[styles.counters, row]}>
          <Counter value={overview.unreadMessages} label={t('messages')} testID="work-unread-messages" />
          <Counter
            value={overview.unreadNotifications}
            label={t('notifications')}
            testID="work-unread-notifications"
          />
        </View>
      </View>

      {roleModules.length > 0 ? (
        <ModuleSection
          title="workRoleModules"
          body="workRoleModulesBody"
          modules={roleModules}
          wide={wide}
          rtl={rtl}
          t={t}
          testID="work-role-modules"
        />
      ) : null}
      <ModuleSection
        title="workAvailableNow"
        body="workAvailableNowBody"
        modules={getAvailableWorkModules()}
        wide={wide}
        rtl={rtl}
        t={t}
        testID="work-common-modules"
      />
    </Screen>
  );
}

/** A whole number, never capped: the tab badges show "99+", the strip the count itself. */
function Counter({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <View style={styles.counter} testID={testID}>
      <Text style={styles.counterValue}>{String(value)}</Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

type SectionProps = {
  title: MessageKey;
  body: MessageKey;
  modules: readonly WorkModule[];
  wide: boolean;
  rtl: boolean;
  t: (key: MessageKey) => string;
  testID: string;
};

function ModuleSection({ title, body, modules, wide, rtl, t, testID }: SectionProps) {
  const direction = textDirection(rtl);
  return (
    <View style={styles.section} testID={testID}>
      <Text accessibilityRole="header" style={[styles.sectionTitle, direction]}>
        {t(title)}
      </Text>
      <Text style={[styles.sectionBody, direction]}>{t(body)}</Text>
      {/* The grid runs in the same direction in every language; only each card mirrors inside. */}
      <View style={wide ? styles.gridWide : styles.gridColumn} testID={`${testID}:grid`}>
        {modules.map((module) => (
          <WorkCard key={module.id} module={module} rtl={rtl} t={t} style={wide ? styles.wideCard : null} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { maxWidth: 760, width: '100%', gap: spacing.sm, marginBottom: spacing.lg },
  // The narrowed header starts where Arabic text starts.
  headerRtl: { alignSelf: 'flex-end' },
  eyebrowRow: { flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  eyebrow: { color: colors.brand, fontSize: 12, fontWeight: '900', letterSpacing: 1.2 },
  flat: { letterSpacing: 0 },
  roleChip: {
    paddingHorizontal: spacing.md,
    paddingVertical: 3,
    borderRadius: radii.pill,
    backgroundColor: colors.brandSoft,
  },
  roleChipText: { color: colors.text, fontSize: 12, fontWeight: '800', letterSpacing: 0 },
  title: { color: colors.text, fontSize: 30, fontWeight: '900' },
  intro: { color: colors.textMuted, fontSize: 15, lineHeight: 22 },
  strip: {
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.brand,
    marginBottom: spacing.md,
  },
  stripText: { flexGrow: 1, flexBasis: 220, minWidth: 220, gap: spacing.xs },
  stripTitle: { color: colors.onBrand, fontSize: 18, fontWeight: '900' },
  stripBody: { color: colors.onBrandMuted, fontSize: 14, lineHeight: 20 },
  counters: { gap: spacing.md },
  counter: {
    minWidth: 92,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  counterValue: { color: colors.onBrand, fontSize: 24, fontWeight: '900' },
  counterLabel: { color: colors.onBrandMuted, fontSize: 12, fontWeight: '700', letterSpacing: 0 },
  section: { marginTop: spacing.xl, gap: spacing.xs },
  sectionTitle: { color: colors.text, fontSize: 20, fontWeight: '900' },
  sectionBody: { color: colors.textMuted, fontSize: 14, marginBottom: spacing.md },
  gridColumn: { gap: 12 },
  gridWide: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  wideCard: { flexGrow: 1, flexBasis: 260, minWidth: 260 },
});
