import { Pressable, StyleSheet } from 'react-native';

import { colors, radii, spacing } from '../theme';
import { a11yState } from './a11y';
import { plainName } from './bidi';
import { rowDirection, useDirection } from './direction';
import { Text } from './Text';

export type FileRowProps = {
  name: string;
  /** The short text at the row's end: the open action, a size, a dash for a file with no address. */
  meta?: string;
  /** Opens the file; without it the row is drawn inactive. */
  onPress?: () => void;
  /** False keeps the name first and the action last in Arabic too. */
  mirrored?: boolean;
  accessibilityLabel?: string;
  /** "link" where the row opens an address outside the app. */
  accessibilityRole?: 'button' | 'link';
  testID?: string;
};

/** One attachment or document: its name, then what pressing it does. */
export function FileRow({
  name,
  meta,
  onPress,
  mirrored = true,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: FileRowProps) {
  const { row } = useDirection();
  const inactive = !onPress;
  // The name comes from the backend: a direction control in it would draw another name than the file's.
  const shown = plainName(name);
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? shown}
      {...a11yState({ disabled: inactive })}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        mirrored ? row : rowDirection(false),
        inactive && styles.inactive,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text numberOfLines={1} style={styles.name}>
        {shown}
      </Text>
      {meta ? (
        <Text variant="caption" tone="brand" style={styles.meta}>
          {meta}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceMuted,
  },
  name: { flex: 1, fontWeight: '700' },
  meta: { fontWeight: '800' },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
