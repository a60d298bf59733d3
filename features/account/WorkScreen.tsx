// The member's work tab: the role and its introduction, the live unread counters, the role's own
// modules and the modules every member has.
import { Redirect } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { isStaffRole } from '../../backend';
import { useI18n, type MessageKey } from '../../core/i18n';
import { getRoleLabelKey } from '../../core/i18n/roleLabels';
import { useMobileOverview } from '../../core/overview';
import { useSessionState } from '../../core/session';
import { colors, radii, spacing } from '../../core/theme';
import { Chip, Row, Screen, Text, useSizeClass } from '../../core/ui';
import { WorkCard } from './WorkCard';
import { getAvailableWorkModules, getRoleIntroKey, getRoleWorkModules, type WorkModule } from './workModules';

/**
 * Picks what to draw from the signed-in user's role: nothing without a user, a redirect for staff,
 * and the tab itself for everyone else. The role's label, introduction and modules are looked up
 * separately, and each may be missing without hiding the rest.
 */
export function WorkScreen() {
  const { user } = useSessionState();
  const { rtl, t } = useI18n();
  // One overview object feeds the pull-down refresh, both unread counters and the strip's text,
  // which changes to the degraded message when the overview says so.
  const overview = useMobileOverview();
  // Every size class other than compact gets the wrapping grid; compact stacks the cards in one
  // column.
  const wide = useSizeClass() !== 'compact';

  // The returns start only after the last hook. React needs the same hooks in the same order on
  // each render, so a hook added below this line would break when the user signs in or out while
  // the screen is mounted.
  if (!user) return null;
  if (isStaffRole(user.role)) return <Redirect href="/admin" />;

  const labelKey = getRoleLabelKey(user.role);
  const introKey = getRoleIntroKey(user.role);
  // A role without a list of its own gives undefined. The empty list then hides the role section,
  // heading included, while the common modules below are still drawn.
  const roleModules = getRoleWorkModules(user.role) ?? [];

  return (
    <Screen
      refreshing={overview.refreshing}
      onRefresh={() => void overview.refresh()}
      testID="screen:WorkScreen"
    >
      <View style={[styles.header, rtl ? styles.headerRtl : null]}>
        <Row gap="sm" wrap>
          <Text variant="eyebrow">{t('workCommandCenter')}</Text>
          {labelKey ? <Chip label={t(labelKey)} tone="brand" testID="work-role-chip" /> : null}
        </Row>
        <Text variant="display" accessibilityRole="header">
          {t('work')}
        </Text>
        {introKey ? <Text variant="muted">{t(introKey)}</Text> : null}
      </View>

      <Row gap="lg" wrap style={styles.strip} testID="work-live-strip">
        <View style={styles.stripText}>
          <Text variant="heading" style={styles.onBrand}>
            {t('workLiveActivity')}
          </Text>
          <Text variant="muted" style={styles.onBrandMuted}>
            {t(overview.degraded ? 'dashboardDegraded' : 'workLiveActivityBody')}
          </Text>
        </View>
        <Row gap="md">
          <Counter value={overview.unreadMessages} label={t('messages')} testID="work-unread-messages" />
          <Counter
            value={overview.unreadNotifications}
            label={t('notifications')}
            testID="work-unread-notifications"
          />
        </Row>
      </Row>

      {roleModules.length > 0 ? (
        <ModuleSection
          title="workRoleModules"
          body="workRoleModulesBody"
          modules={roleModules}
          wide={wide}
          testID="work-role-modules"
        />
      ) : null}
      <ModuleSection
        title="workAvailableNow"
        body="workAvailableNowBody"
        modules={getAvailableWorkModules()}
        wide={wide}
        testID="work-common-modules"
      />
    </Screen>
  );
}

/** A whole number, never capped: the tab badges show "99+", the strip the count itself. */
function Counter({ value, label, testID }: { value: number; label: string; testID: string }) {
  // The digits run left to right in right-to-left languages too. The label arrives already
  // translated, unlike the texts of a section.
  return (
    <View style={styles.counter} testID={testID}>
      <Text variant="title" align="center" direction="ltr" style={styles.onBrand}>
        {String(value)}
      </Text>
      <Text variant="caption" align="center" style={styles.onBrandMuted}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Title and body are message keys, which the section translates itself. The test id also names the
 * grid inside, as in "work-role-modules:grid".
 */
type SectionProps = {
  title: MessageKey;
  body: MessageKey;
  modules: readonly WorkModule[];
  wide: boolean;
  testID: string;
};

/**
 * Draws one heading, its text and a card per module. The module id is the React key, so ids must
 * be distinct within one list; the same id in the other section does no harm to the keys.
 */
function ModuleSection({ title, body, modules, wide, testID }: SectionProps) {
  const { t } = useI18n();
  return (
    <View style={styles.section} testID={testID}>
      <Text variant="heading" accessibilityRole="header">
        {t(title)}
      </Text>
      <Text variant="muted" style={styles.sectionBody}>
        {t(body)}
      </Text>
      {/* The grid runs in the same direction in every language; only each card mirrors inside. */}
      <View style={wide ? styles.gridWide : styles.gridColumn} testID={`${testID}:grid`}>
        {modules.map((module) => (
          <WorkCard key={module.id} module={module} style={wide ? styles.wideCard : null} />
        ))}
      </View>
    </View>
  );
}

/**
 * In the wide grid a card starts at 260 and grows to fill its row. In a grid 600 across, two cards
 * and the gap take 260 + 12 + 260 = 532, and the 68 left over makes each 294; a third would need
 * 804 and wraps, then stretches over its own row.
 */
const styles = StyleSheet.create({
  header: { maxWidth: 760, width: '100%', gap: spacing.sm, marginBottom: spacing.lg },
  // The narrowed header starts where Arabic text starts.
  headerRtl: { alignSelf: 'flex-end' },
  strip: {
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.brand,
    marginBottom: spacing.md,
  },
  stripText: { flexGrow: 1, flexBasis: 220, minWidth: 220, gap: spacing.xs },
  onBrand: { color: colors.onBrand },
  onBrandMuted: { color: colors.onBrandMuted },
  counter: {
    minWidth: 92,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.onBrandTint,
  },
  section: { marginTop: spacing.xl, gap: spacing.xs },
  sectionBody: { marginBottom: spacing.md },
  gridColumn: { gap: 12 },
  gridWide: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  wideCard: { flexGrow: 1, flexBasis: 260, minWidth: 260 },
});
