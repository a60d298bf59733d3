// Pieces shared by the member's account pages: the round back button, the page heading and a section
// title.
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';

/** Goes back; opened straight from a link with nothing behind it, it goes to the profile tab instead. */
export function RoundBackButton({ label, rtl }: { label: string; rtl: boolean }) {
  // The history is checked at the moment of the press, not at render. The fallback uses replace,
  // so the page it leaves doesn't stay in the history behind the profile tab.
  const router = useRouter();
  // The 44-point circle plus a hitSlop of 6 on each side gives a touch area of 56 by 56. The rtl
  // flag picks both the edge and the glyph, so the two must change together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={() => (router.canGoBack() ? router.back() : router.replace('/(tabs)/profile'))}
      style={({ pressed }) => [styles.back, rtl ? styles.end : styles.start, pressed && styles.pressed]}
    >
      <Text style={styles.backGlyph}>{rtl ? '›' : '‹'}</Text>
    </Pressable>
  );
}

/**
 * A missing or empty body draws no text element, so the heading's gap adds no space and only its
 * bottom margin remains.
 */
export function PageHeading({ title, body, rtl }: { title: string; body?: string; rtl: boolean }) {
  // One direction style serves both texts, and coming last in each style array it wins over any
  // key it shares with them.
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

/**
 * The header role lets a screen reader move between sections as it does to the page heading.
 */
export function SectionTitle({ title, rtl }: { title: string; rtl: boolean }) {
  return (
    <Text accessibilityRole="header" style={[styles.section, textDirection(rtl)]}>
      {title}
    </Text>
  );
}

/**
 * In the start and end styles, alignSelf moves the button sideways only inside a parent laid out
 * as a column.
 */
const styles = StyleSheet.create({
  back: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    marginBottom: spacing.md,
  },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  backGlyph: { color: colors.text, fontSize: 26, lineHeight: 28, fontWeight: '700' },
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
  pressed: { opacity: 0.75 },
});
