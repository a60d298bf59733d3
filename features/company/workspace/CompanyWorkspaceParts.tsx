// The pieces of the owner's home: the profile card, a counter, a quick action, and the plan card with
// its usage rows.
import { StyleSheet, View } from 'react-native';

import { MISSING_VALUE, companyStatusKey, packageDisplayName } from '../../../backend';
import type { Company, CompanyEntitlements, CompanySubscriptionContext } from '../../../backend/records';
import { percentText, useI18n } from '../../../core/i18n';
import { colors, radii, spacing, typeScale } from '../../../core/theme';
import { Arrow, Badge, Card, Row, Text } from '../../../core/ui';
import { ProgressBar } from '../shared/CompanyKit';
import { profileProgress, usageLine, usageRows } from './companyWorkspaceRules';

/**
 * Takes its value as finished text, so number formatting stays with the caller, and a worded value
 * fits the same tile.
 */
export function StatCard({
  value,
  label,
  compact = false,
  grow,
  testID,
}: {
  value: string;
  label: string;
  /** A worded value (the plan's status) in the smaller type, so it fits on its one line. */
  compact?: boolean;
  grow: boolean;
  testID?: string;
}) {
  // Figures are forced left to right and get the display type on top of their variant; a compact
  // value is words, so its direction follows the text. Either way, one line is the limit, and
  // longer text is truncated.
  return (
    <Card style={[styles.stat, grow && styles.statGrow]} testID={testID}>
      <Text
        variant={compact ? 'heading' : 'figure'}
        direction={compact ? 'auto' : 'ltr'}
        numberOfLines={1}
        style={compact ? null : typeScale.display}
      >
        {value}
      </Text>
      <Text variant="muted">{label}</Text>
    </Card>
  );
}

/**
 * The whole card is one press target, and its title doubles as the accessibility label.
 */
export function ActionCard({
  glyph,
  title,
  body,
  badge,
  onPress,
  grow,
  testID,
}: {
  glyph: string;
  title: string;
  body: string;
  /**
   * Zero hides the badge altogether. Its test id is derived from the card's, and stays undefined
   * without one rather than becoming "undefined:badge".
   */
  badge: number;
  onPress: () => void;
  grow: boolean;
  testID?: string;
}) {
  return (
    <Card
      onPress={onPress}
      accessibilityLabel={title}
      pressedStyle={styles.pressed}
      style={[styles.action, grow && styles.actionGrow]}
      testID={testID}
    >
      <Row gap="md" mirrored={false} justify="space-between">
        <View style={styles.tile}>
          <Text variant="heading" align="center">
            {glyph}
          </Text>
        </View>
        {badge !== 0 ? <Badge label={String(badge)} testID={testID ? `${testID}:badge` : undefined} /> : null}
      </Row>
      <Text variant="heading">{title}</Text>
      <Text variant="muted">{body}</Text>
      <Arrow glyph="→" tone="brand" />
    </Card>
  );
}

export function Usage({
  label,
  used,
  limit,
  testID,
}: {
  label: string;
  used: number;
  limit: number;
  testID?: string;
}) {
  // Text and bar come from one result, so the figures and the filled share cannot drift apart. The
  // percent becomes the bar's width unchanged; a value above 100 would be clipped by the track.
  const line = usageLine(used, limit);
  return (
    <View style={styles.usage} testID={testID}>
      <Row gap="sm" mirrored={false} justify="space-between">
        <Text variant="body">{label}</Text>
        <Text variant="caption" direction="ltr">
          {line.text}
        </Text>
      </Row>
      <ProgressBar percent={line.percent} testID={testID ? `${testID}:bar` : undefined} />
    </View>
  );
}

/** The company with its status and plan, and how complete its profile is with what is still missing. */
export function ProfileCard({
  company,
  context,
}: {
  /**
   * Undefined is accepted, and the card is still drawn: the workspace title stands in for the name
   * and the dash for the status.
   */
  company: Company | undefined;
  context: CompanySubscriptionContext | undefined;
}) {
  const { t, locale } = useI18n();
  // One result feeds the percentage, the bar and the list of gaps. The success line depends on
  // that list being empty, not on the percentage reaching 100.
  const progress = profileProgress(company);
  // Tests for a truthy name, so an empty one also falls back to the title.
  const name = company?.name ? company.name : t('companyWorkspaceTitle');
  const status = company ? t(companyStatusKey(company.status)) : MISSING_VALUE;
  return (
    <Card testID="company-profile-card">
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading">{name}</Text>
          <Text variant="muted">{`${status} · ${packageDisplayName(locale, context)}`}</Text>
        </View>
        <View>
          <Text variant="figure" align="center" testID="company-completeness">
            {percentText(locale, progress.percent)}
          </Text>
          <Text variant="caption" align="center">
            {t('companyProfileCompletion')}
          </Text>
        </View>
      </Row>
      <ProgressBar percent={progress.percent} testID="company-completeness-bar" />
      {progress.missing.length > 0 ? (
        progress.missing.map((key) => <Text key={key} variant="muted">{`• ${t(key)}`}</Text>)
      ) : (
        <Text tone="success">{t('companyProfileComplete')}</Text>
      )}
    </Card>
  );
}

/** The plan's usage, row by row, with the way to the plan screen. */
export function PlanUsageCard({
  context,
  rights,
  onManage,
}: {
  /**
   * Required here, unlike in the profile card: the caller has to hold both the context and the
   * rights before drawing this one.
   */
  context: CompanySubscriptionContext;
  rights: CompanyEntitlements;
  onManage: () => void;
}) {
  const { t } = useI18n();
  // The row's label is a message key that also serves as React key and test id, so two rows must
  // not share one.
  return (
    <Card testID="company-plan-card">
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading">{t('companyPlanUsage')}</Text>
          <Text variant="muted">{t('companyPlanUsageBody')}</Text>
        </View>
        <Text variant="caption" tone="brand" accessibilityRole="link" onPress={onManage} style={styles.link}>
          {t('companyManagePlan')}
        </Text>
      </Row>
      {usageRows(context, rights).map((row) => (
        <Usage
          key={row.label}
          label={t(row.label)}
          used={row.used}
          limit={row.limit}
          testID={`usage:${row.label}`}
        />
      ))}
    </Card>
  );
}

/**
 * The basis is the width a growing tile starts from before free space is shared out evenly: 160
 * for a counter, 240 for an action. Two growing counters in a 400 wide row without a gap take 200
 * each. The link's minimum height of 44 keeps a short caption easy to tap.
 */
const styles = StyleSheet.create({
  stat: { minWidth: 0 },
  statGrow: { flexBasis: 160, flexGrow: 1 },
  action: { minWidth: 0 },
  actionGrow: { flexBasis: 240, flexGrow: 1 },
  pressed: { opacity: 0.72 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
  usage: { gap: spacing.xs },
  grow: { flex: 1, gap: spacing.xs },
  link: { minHeight: 44, textAlignVertical: 'center' },
});
