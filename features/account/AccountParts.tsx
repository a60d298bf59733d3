// Pieces shared by the member's account pages: the round back button, the page heading and a section
// title.
import { StyleSheet, Text, View } from 'react-native';

import { textDirection } from '../../core/shell/directionStyles';
import { colors, spacing } from '../../core/theme';
import { BackButton, useGoBack } from '../../core/ui';

/**
 * Goes back; opened straight from a link with nothing behind it, it goes to the profile tab instead. The
 * account pages follow the app-wide mirroring, so the glyph turns in Arabic.
 */
export function RoundBackButton({ label, rtl }: { label: string; rtl: boolean }) {
  const back = useGoBack('/(tabs)/profile');
  return (
    <BackButton
      label={label}
      rtl={rtl}
      mirrored
      onPress={back}
      style={[styles.back, rtl ? styles.end : styles.start]}
    />
  );
}

export function PageHeading({ title, body, rtl }: { title: string; body?: string; rtl: boolean }) {
  const direction = textDirection(rtl);
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[styles.title, direction]}>
        {title}
      </Text>
      {body ? <Text style={[styles.body, direction]}>{body}</Text> : null}
    </View>
  );
}

export function SectionTitle({ title, rtl }: { title: string; rtl: boolean }) {
  return (
    <Text accessibilityRole="header" style={[styles.section, textDirection(rtl)]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  back: { marginBottom: spacing.md },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  heading: { gap: spacing.xs, marginBottom: spacing.lg },
  title: { color: colors.text, fontSize: 26, fontWeight: '900' },
  body: { color: colors.textMuted, fontSize: 15, lineHeight: 22 },
  section: {
    color: colors.text,
    fontSize: 18,
    fontWeight: '800',
    marginTop: spacing.xl,
    marginBottom: spacing.md,
  },
});
