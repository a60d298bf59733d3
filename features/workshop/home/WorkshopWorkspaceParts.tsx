// The pieces of the workshop owner's home: the profile card, a key number and a quick action.
import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '../../../core/theme';
import { Badge, Card, Row, Text } from '../../../core/ui';

/**
 * Shows the completeness twice from one number, as text and as a bar, then either the open checks
 * or the ready text. Each missing text doubles as its React key, so the texts in the list must
 * differ from one another.
 */
export function ProfileCard({
  name,
  line,
  percent,
  percentLabel,
  missing,
  readyText,
}: {
  name: string;
  line: string;
  /**
   * Expected between 0 and 100, since nothing here clamps it: 60 prints '60%' and fills 60% of the
   * track.
   */
  percent: number;
  percentLabel: string;
  /** The missing checks, translated; empty when the profile is ready. */
  missing: readonly string[];
  /**
   * Shown only when `missing` is empty; `percent` plays no part in that choice.
   */
  readyText: string;
}) {
  return (
    <Card testID="workshop-profile-card">
      <Row gap="md" justify="space-between" align="flex-start" testID="workshop-profile-top">
        <View style={styles.grow}>
          <Text variant="heading">{name}</Text>
          <Text variant="muted">{line}</Text>
        </View>
        <View>
          <Text variant="figure" align="center" testID="workshop-completeness">
            {`${percent}%`}
          </Text>
          <Text variant="caption" align="center">
            {percentLabel}
          </Text>
        </View>
      </Row>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} testID="workshop-completeness-bar" />
      </View>
      {missing.length > 0 ? (
        missing.map((item) => (
          <Text key={item} variant="muted" testID="workshop-missing">
            {`• ${item}`}
          </Text>
        ))
      ) : (
        <Text tone="success">{readyText}</Text>
      )}
    </Card>
  );
}

/**
 * Takes its value as ready-made text, so the caller decides on decimals, as with a rating of
 * '4.8'. The value stays on one line and is laid out left to right whatever the language.
 */
export function NumberCard({
  value,
  label,
  wide,
  testID,
}: {
  value: string;
  label: string;
  /**
   * Adds the basis and growth that let cards share a row, so it belongs with a parent that wraps.
   * When false the card gets no style of its own.
   */
  wide: boolean;
  testID?: string;
}) {
  return (
    <Card style={wide ? styles.numberWide : null} testID={testID}>
      <Text variant="display" direction="ltr" numberOfLines={1}>
        {value}
      </Text>
      <Text variant="muted">{label}</Text>
    </Card>
  );
}

/**
 * The whole card is the button, and the open text at its foot is only a label. Screen readers are
 * given the title as the card's name.
 */
export function ActionCard({
  mark,
  title,
  body,
  badge,
  openText,
  onPress,
  wide,
  testID,
}: {
  mark: string;
  title: string;
  body: string;
  /**
   * Zero hides the badge; any other number is printed as it is.
   */
  badge: number;
  openText: string;
  onPress: () => void;
  wide: boolean;
  /**
   * Also names the badge, by adding ':badge'; without it the badge gets no test id either.
   */
  testID?: string;
}) {
  return (
    <Card
      onPress={onPress}
      accessibilityLabel={title}
      pressedStyle={styles.pressed}
      style={wide ? styles.actionWide : null}
      testID={testID}
    >
      <Row gap="md" justify="space-between">
        <View style={styles.mark}>
          <Text variant="heading" align="center">
            {mark}
          </Text>
        </View>
        {badge !== 0 ? <Badge label={String(badge)} testID={testID && `${testID}:badge`} /> : null}
      </Row>
      <Text variant="heading">{title}</Text>
      <Text variant="muted">{body}</Text>
      <Text variant="caption" tone="brand">
        {`${openText} →`}
      </Text>
    </Card>
  );
}

/**
 * The track clips its content, which keeps the fill inside the rounded ends. Wide action cards
 * start from 240 and grow into the space left, so how many fit in a row depends on the screen,
 * unlike the number cards with their 30% basis.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: spacing.xs },
  track: { height: 8, borderRadius: radii.pill, overflow: 'hidden', backgroundColor: colors.surfaceMuted },
  fill: { height: '100%', borderRadius: radii.pill, backgroundColor: colors.brand },
  // Three to a row, so the six numbers make two even rows.
  numberWide: { flexBasis: '30%', minWidth: 150, flexGrow: 1 },
  actionWide: { flexBasis: 240, flexGrow: 1 },
  pressed: { opacity: 0.72 },
  mark: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
});
