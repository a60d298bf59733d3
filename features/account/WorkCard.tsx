import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MessageKey } from '../../core/i18n';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { isWorkModuleEnabled, type WorkModule } from './workModules';
import { a11yState } from '../../core/ui/a11y';

type Props = {
  module: WorkModule;
  rtl: boolean;
  t: (key: MessageKey) => string;
  style?: StyleProp<ViewStyle>;
};

/** One module of a work area: a button that opens it, or a muted card while it is planned. */
export function WorkCard({ module, rtl, t, style }: Props) {
  const router = useRouter();
  const route = isWorkModuleEnabled(module) ? module.route : undefined;
  const enabled = !!route;
  const direction = textDirection(rtl);
  const title = t(module.titleKey);
  return (
    <Pressable
      accessibilityRole={enabled ? 'button' : undefined}
      accessibilityLabel={title}
      {...a11yState(enabled ? {} : { disabled: true })}
      disabled={!enabled}
      onPress={route ? () => router.push(route) : undefined}
      style={({ pressed }) => [
        styles.card,
        enabled ? null : styles.cardMuted,
        pressed && enabled ? styles.pressed : null,
        style,
      ]}
      testID={`work-card:${module.id}`}
    >
      <View style={[styles.top, rowDirection(rtl)]}>
        <View style={[styles.iconBox, enabled ? null : styles.iconBoxMuted]}>
          <Text style={[styles.icon, enabled ? null : styles.muted]}>{module.icon}</Text>
        </View>
        <View style={[styles.chip, enabled ? styles.chipLive : styles.chipMuted]}>
          <Text style={[styles.chipText, enabled ? styles.live : styles.muted]}>
            {t(enabled ? 'workStatusReady' : 'workStatusPlanned')}
          </Text>
        </View>
      </View>
      <Text style={[styles.title, direction, enabled ? null : styles.muted]}>{title}</Text>
      <Text style={[styles.body, direction]}>{t(module.descriptionKey)}</Text>
      {enabled ? <Text style={[styles.action, direction]}>{t('workOpenModule')}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 188,
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  cardMuted: { backgroundColor: colors.surfaceMuted, borderColor: colors.border, opacity: 0.8 },
  pressed: { opacity: 0.8 },
  top: { alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.xs },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
  iconBoxMuted: { backgroundColor: colors.cardStrong },
  icon: { color: colors.brand, fontSize: 20, fontWeight: '800' },
  chip: { paddingHorizontal: spacing.sm, paddingVertical: 3, borderRadius: radii.pill, borderWidth: 1 },
  chipLive: { backgroundColor: colors.successSoft, borderColor: colors.successBorder },
  chipMuted: { backgroundColor: colors.surface, borderColor: colors.border },
  chipText: { fontSize: 12, fontWeight: '800', letterSpacing: 0 },
  live: { color: colors.success },
  muted: { color: colors.textSoft },
  title: { color: colors.text, fontSize: 17, fontWeight: '800' },
  body: { color: colors.textMuted, fontSize: 14, lineHeight: 20, flexGrow: 1 },
  action: { color: colors.brand, fontSize: 14, fontWeight: '800' },
});
