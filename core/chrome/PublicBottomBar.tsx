import { usePathname, useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '../i18n';
import { colors, glyphScale, radii, spacing, typeScale } from '../theme';
import { a11yState, rowDirection } from '../ui';
import { BOTTOM_BAR_ITEMS, isBottomBarItemSelected } from './guestLinks';

/** The guests' six shortcuts at the foot of the page; home sits at the right end in Arabic. */
export function PublicBottomBar() {
  const { rtl, t } = useI18n();
  const router = useRouter();
  const path = usePathname();
  const insets = useSafeAreaInsets();
  const bottom = Math.max(insets.bottom, 10);
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, rowDirection(rtl), { minHeight: 64 + bottom, paddingBottom: bottom }]}
      testID="public-bottom-bar"
    >
      {BOTTOM_BAR_ITEMS.map((item) => {
        const selected = isBottomBarItemSelected(item.key, item.route, path);
        return (
          <Pressable
            key={item.key}
            accessibilityRole="tab"
            {...a11yState({ selected })}
            accessibilityLabel={t(item.label)}
            onPress={() => router.push(item.route as Href)}
            style={styles.item}
            testID={`public-bar:${item.key}`}
          >
            <View style={[styles.shell, selected && styles.shellSelected]}>
              <Text style={[styles.glyph, selected && styles.selectedText]}>{item.icon}</Text>
            </View>
            <View style={styles.labelBox}>
              <Text style={[styles.label, selected && styles.selectedText]} numberOfLines={1}>
                {t(item.label)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.backgroundSoft,
  },
  item: { flex: 1, alignItems: 'center', gap: spacing.xs, minWidth: 0 },
  shell: {
    minWidth: 44,
    height: 30,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shellSelected: { backgroundColor: colors.brandSoft },
  glyph: { ...glyphScale.sm, color: colors.textMuted },
  // Six items share a phone's width, so a long label ("الملف الشخصي") may borrow a little of its
  // neighbours' spare room rather than be cut short; the bar's padding keeps the end labels off the edge.
  labelBox: { alignSelf: 'stretch', marginHorizontal: -spacing.sm },
  label: {
    color: colors.textMuted,
    ...typeScale.tab,
    letterSpacing: 0,
    textAlign: 'center',
  },
  selectedText: { color: colors.brand },
});
