// The pieces of the owner's home: a counter, a quick action and a usage row of the plan card.
import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing, typeScale } from '../../../core/theme';
import { Arrow, Badge, Card, Row, Text } from '../../../core/ui';
import { ProgressBar } from '../shared/CompanyKit';
import { usageLine } from './companyWorkspaceRules';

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
});
