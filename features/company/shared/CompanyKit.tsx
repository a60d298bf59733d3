// Pieces several company screens draw alike: a counter tile and the completeness bar.
import { StyleSheet, View } from 'react-native';

import { colors, radii } from '../../../core/theme';
import { Card, Text } from '../../../core/ui';

/** A counter tile of a list screen's header; `grow` shares the row's width out evenly. */
export function Stat({
  value,
  label,
  highlight = false,
  grow,
  testID,
}: {
  value: number;
  label: string;
  highlight?: boolean;
  grow: boolean;
  testID?: string;
}) {
  return (
    <Card tone={highlight ? 'brand' : undefined} style={grow ? styles.statGrow : null} testID={testID}>
      <Text variant="display" direction="ltr" tone={highlight ? 'brand' : undefined}>
        {String(value)}
      </Text>
      <Text variant="muted">{label}</Text>
    </Card>
  );
}

/** The completeness bar of the profile card. */
export function ProgressBar({ percent, testID }: { percent: number; testID?: string }) {
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${percent}%` }]} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  statGrow: { flexBasis: 0, flexGrow: 1 },
  track: {
    height: 8,
    borderRadius: radii.pill,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  fill: { height: '100%', borderRadius: radii.pill, backgroundColor: colors.brand },
});
