import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing, typeScale } from '../../theme';

type Props = { label: string; onPress?: () => void };

/** A secondary text action of an account form. */
export function AuthLink({ label, onPress }: Props) {
  return (
    <Pressable onPress={onPress} style={styles.link} hitSlop={4}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: spacing.sm },
  text: { ...typeScale.label, color: colors.brandStrong, fontWeight: '700', textAlign: 'center' },
});
