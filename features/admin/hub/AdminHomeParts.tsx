// The hub's pieces: the strip naming who is signed in with the backend's health, and a module card.
import { StyleSheet, View } from 'react-native';

import type { SessionUser } from '../../../backend';
import { forwardArrow } from '../../../core/navigation/arrows';
import { colors, radii, spacing } from '../../../core/theme';
import { Arrow, Row, Text, useDirection } from '../../../core/ui';
import { AdminBadge, AdminCard, adminStyles } from '../shared/AdminKit';
import { healthTone, staffName } from './hubRules';

/**
 * Both props may be null. The heading is never blank, because staffName falls back from the
 * trimmed name to the trimmed email and then to "Admin". The role line is left out when the user
 * or the role is missing, and it is laid out left to right in either language. The dot keeps one
 * fixed colour; only the badge follows the health word.
 */
export function IdentityStrip({ user, system }: { user: SessionUser | null; system: string | null }) {
  // Null for a missing or empty word, which leaves the badge out. "ok" gives the success tone, and
  // any other word, such as "degraded", gives the danger tone and is shown as it came.
  const tone = healthTone(system);
  return (
    <AdminCard testID="admin-identity">
      <Row gap="md" style={adminStyles.spread}>
        <Row gap="md" style={adminStyles.grow}>
          <View style={styles.dot} />
          <View style={adminStyles.grow}>
            <Text variant="heading">{staffName(user)}</Text>
            {user?.role ? (
              <Text variant="caption" direction="ltr">
                {user.role}
              </Text>
            ) : null}
          </View>
        </Row>
        {tone && system ? (
          <AdminBadge tone={tone} testID="admin-health">
            {system}
          </AdminBadge>
        ) : null}
      </Row>
    </AdminCard>
  );
}

export type ModuleCardProps = {
  title: string;
  body: string;
  openText: string;
  /** The number to show; null shows the arrow instead (no counter, or its read failed). */
  count: number | null;
  /**
   * Read only when count is a number; null leaves the figure without a word under it.
   */
  countLabel: string | null;
  onPress: () => void;
  testID: string;
};

/**
 * The choice between figure and arrow tests count against null, not for truthiness, so a count of
 * 0 shows "0" and not the arrow.
 */
export function ModuleCard({ title, body, openText, count, countLabel, onPress, testID }: ModuleCardProps) {
  const { rtl } = useDirection();
  // Worked out once for both places that draw it, the corner and the line with openText, so the
  // two point the same way when the layout direction changes.
  const arrow = forwardArrow(rtl);
  return (
    <AdminCard onPress={onPress} accessibilityLabel={title} testID={testID}>
      <Row gap="md" align="flex-start" style={adminStyles.spread}>
        <View style={adminStyles.grow}>
          <Text variant="heading">{title}</Text>
        </View>
        {count === null ? (
          <View testID={`${testID}:arrow`}>
            <Arrow glyph={arrow} tone="brand" />
          </View>
        ) : (
          <View style={styles.counter} testID={`${testID}:counter`}>
            <Text variant="figure" align="center">
              {String(count)}
            </Text>
            {countLabel ? (
              <Text variant="caption" align="center">
                {countLabel}
              </Text>
            ) : null}
          </View>
        )}
      </Row>
      <Text variant="muted">{body}</Text>
      <Text variant="caption" tone="brand">{`${openText} ${arrow}`}</Text>
    </AdminCard>
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: radii.pill, backgroundColor: colors.success },
  counter: {
    minWidth: 64,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radii.md,
    backgroundColor: colors.brandSoft,
  },
});
