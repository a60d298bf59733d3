// The rows of the profile tab: the identity card, the language switch, a workspace link, a security row
// and the biometric lock row.
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { Locale } from '../../core/i18n';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { PROFILE_LANGUAGES } from './profile';
import { a11yState } from '../../core/ui/a11y';

export function IdentityCard({ initial, name, contact }: { initial: string; name: string; contact: string }) {
  return (
    <View style={styles.identity} testID="profile-identity">
      <View style={styles.avatar}>
        <Text style={styles.avatarText} testID="profile-avatar">
          {initial}
        </Text>
      </View>
      <Text style={styles.name} testID="profile-name">
        {name}
      </Text>
      <Text style={styles.contact} testID="profile-contact">
        {contact}
      </Text>
    </View>
  );
}

/** One button per language, in the same order in every language; the current one is highlighted. */
export function LanguageSwitch({ locale, onChange }: { locale: Locale; onChange: (locale: Locale) => void }) {
  return (
    <View style={styles.languages} testID="profile-languages">
      {PROFILE_LANGUAGES.map((language) => {
        const selected = language.code === locale;
        return (
          <Pressable
            key={language.code}
            accessibilityRole="button"
            accessibilityLabel={language.label}
            {...a11yState({ selected })}
            onPress={() => onChange(language.code)}
            style={({ pressed }) => [
              styles.language,
              selected ? styles.languageSelected : null,
              pressed ? styles.pressed : null,
            ]}
          >
            <Text style={[styles.languageText, selected ? styles.languageTextSelected : null]}>
              {language.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type AccountLinkProps = {
  title: string;
  body: string;
  icon: string;
  rtl: boolean;
  onPress: () => void;
};

/** A company workspace link: its chevron points the reading direction's way forward. */
export function AccountLink({ title, body, icon, rtl, onPress }: AccountLinkProps) {
  const direction = textDirection(rtl);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, rowDirection(rtl), pressed ? styles.pressed : null]}
    >
      <View style={styles.iconBox}>
        <Text style={styles.icon}>{icon}</Text>
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, direction]}>{title}</Text>
        <Text style={[styles.rowBody, direction]}>{body}</Text>
      </View>
      <Text style={styles.chevron}>{rtl ? '‹' : '›'}</Text>
    </Pressable>
  );
}

type SecurityRowProps = { title: string; body: string; rtl: boolean; danger?: boolean; onPress: () => void };

/** A security or account row; unlike the workspace links its chevron is "›" in both directions. */
export function SecurityRowItem({ title, body, rtl, danger = false, onPress }: SecurityRowProps) {
  const direction = textDirection(rtl);
  return (
    <Pressable
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, rowDirection(rtl), pressed ? styles.pressed : null]}
    >
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, danger ? styles.dangerText : null, direction]}>{title}</Text>
        <Text style={[styles.rowBody, direction]}>{body}</Text>
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

type LockRowProps = {
  title: string;
  body: string;
  rtl: boolean;
  value: boolean;
  disabled: boolean;
  onChange: (on: boolean) => void;
};

export function BiometricLockRow({ title, body, rtl, value, disabled, onChange }: LockRowProps) {
  const direction = textDirection(rtl);
  return (
    <View style={[styles.row, rowDirection(rtl)]} testID="profile-biometric-row">
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, direction]}>{title}</Text>
        <Text style={[styles.rowBody, direction]}>{body}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ false: colors.cardStrong, true: colors.brand }}
        thumbColor={colors.onBrand}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  identity: {
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.xl,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    marginBottom: spacing.lg,
  },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    marginBottom: spacing.sm,
  },
  avatarText: { color: colors.onBrand, fontSize: 30, fontWeight: '900' },
  name: { color: colors.text, fontSize: 20, fontWeight: '900', textAlign: 'center', letterSpacing: 0 },
  contact: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
  // Side by side in the table's order whatever the language.
  languages: { flexDirection: 'row', gap: spacing.sm },
  language: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  languageSelected: { backgroundColor: colors.brandSoft, borderColor: colors.brand },
  languageText: { color: colors.textMuted, fontSize: 15, fontWeight: '700', letterSpacing: 0 },
  languageTextSelected: { color: colors.text, fontWeight: '900' },
  row: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.75 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
  icon: { color: colors.brand, fontSize: 18, fontWeight: '800' },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { color: colors.text, fontSize: 16, fontWeight: '800' },
  rowBody: { color: colors.textMuted, fontSize: 13, lineHeight: 18 },
  dangerText: { color: colors.danger },
  chevron: { color: colors.textSoft, fontSize: 24, fontWeight: '700' },
});
