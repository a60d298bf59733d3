// The rows of the profile tab: the identity card, the language switch, a workspace link, a security row
// and the biometric lock row.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useI18n, type Locale } from '../../core/i18n';
import { chevron } from '../../core/navigation/arrows';
import { colors, radii, spacing, typeScale } from '../../core/theme';
import { a11yState, Card, Chevron, Row, SwitchRow, Text } from '../../core/ui';
import { PROFILE_LANGUAGES } from './profile';

/**
 * The three strings are drawn as given, with no fallback here: an empty one leaves its line blank,
 * so the caller has to supply any substitute text.
 */
export function IdentityCard({ initial, name, contact }: { initial: string; name: string; contact: string }) {
  return (
    <Card style={styles.identity} testID="profile-identity">
      <View style={styles.avatar}>
        <Text align="center" style={styles.avatarText} testID="profile-avatar">
          {initial}
        </Text>
      </View>
      <Text variant="heading" align="center" testID="profile-name">
        {name}
      </Text>
      <Text variant="muted" align="center" testID="profile-contact">
        {contact}
      </Text>
    </Card>
  );
}

/** One button per language, in the same order in every language; the current one is highlighted. */
export function LanguageSwitch({ locale, onChange }: { locale: Locale; onChange: (locale: Locale) => void }) {
  // Switching off mirroring is what keeps the button order fixed when the reading direction
  // changes. Stretch gives the buttons one height, and flex 1 in their style shares the width
  // equally.
  return (
    <Row gap="sm" mirrored={false} align="stretch" testID="profile-languages">
      {PROFILE_LANGUAGES.map((language) => {
        // The highlight follows the locale prop alone, so it moves only when the parent passes the
        // new locale, and a locale missing from the list highlights nothing.
        const selected = language.code === locale;
        // Pressing the language already selected still calls onChange. The label comes from the
        // language entry and does not go through t, so it reads the same whatever the current
        // locale.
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
            <Text variant="label" tone={selected ? undefined : 'neutral'} align="center">
              {language.label}
            </Text>
          </Pressable>
        );
      })}
    </Row>
  );
}

/** A pressable row of the page: what it holds is laid out from the reading side. */
function PressableRow({
  role,
  label,
  onPress,
  children,
}: {
  role?: 'button';
  /**
   * Read by a screen reader for the whole row in place of the texts inside it; both callers pass
   * the title.
   */
  label: string;
  onPress: () => void;
  /**
   * Laid out in order inside one Row, so callers put the chevron last to have it at the far end.
   */
  children: ReactNode;
}) {
  // The border and padding sit on the Pressable itself, not on the inner Row, so a press anywhere
  // within the frame counts and the whole frame dims.
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Row gap="md">{children}</Row>
    </Pressable>
  );
}

/**
 * Danger colours the title only; the body keeps its caption look. The block's flex 1 takes the
 * free width, which pushes a chevron after it to the edge and lets long text wrap.
 */
function RowTexts({ title, body, danger = false }: { title: string; body: string; danger?: boolean }) {
  return (
    <View style={styles.rowText}>
      <Text variant="heading" tone={danger ? 'danger' : undefined}>
        {title}
      </Text>
      <Text variant="caption">{body}</Text>
    </View>
  );
}

/**
 * The icon is a string drawn as text inside a tinted box, so it has to be a printable glyph, not
 * an image source.
 */
type AccountLinkProps = { title: string; body: string; icon: string; onPress: () => void };

/** A company workspace link: its chevron points the reading direction's way forward. */
export function AccountLink({ title, body, icon, onPress }: AccountLinkProps) {
  // The direction is read from the i18n context, so callers don't pass it and the chevron changes
  // with the language on the next render.
  const { rtl } = useI18n();
  return (
    <PressableRow role="button" label={title} onPress={onPress}>
      <View style={styles.iconBox}>
        <Text align="center" tone="brand" style={styles.icon}>
          {icon}
        </Text>
      </View>
      <RowTexts title={title} body={body} />
      <Chevron glyph={chevron(rtl)} size="lg" />
    </PressableRow>
  );
}

/**
 * Leaving danger out means false, which gives the title its normal colour.
 */
type SecurityRowProps = { title: string; body: string; danger?: boolean; onPress: () => void };

/** A security or account row; unlike the workspace links its chevron is "›" in both directions. */
export function SecurityRowItem({ title, body, danger = false, onPress }: SecurityRowProps) {
  return (
    <PressableRow label={title} onPress={onPress}>
      <RowTexts title={title} body={body} danger={danger} />
      <Chevron glyph="›" size="lg" />
    </PressableRow>
  );
}

type LockRowProps = {
  title: string;
  body: string;
  /**
   * The switch shows this value and keeps none here: if it is false and a change to true is
   * refused, it stays false and the switch reads off.
   */
  value: boolean;
  disabled: boolean;
  /**
   * Receives the state the user asked for; the parent decides whether value follows.
   */
  onChange: (on: boolean) => void;
};

export function BiometricLockRow({ title, body, value, disabled, onChange }: LockRowProps) {
  // A plain View borrows the frame of the pressable rows so that this row matches them, but it
  // takes no presses itself: those are left to SwitchRow.
  return (
    <View style={styles.row}>
      <SwitchRow
        testID="profile-biometric-row"
        label={title}
        labelVariant="heading"
        hint={body}
        value={value}
        disabled={disabled}
        onChange={onChange}
      />
    </View>
  );
}

/**
 * The avatar's radius of 36 is half its 72-point side, which makes it a circle, so the three
 * numbers change together. The selected language changes colours only and keeps the 1-point
 * border, so selecting one doesn't shift the layout. The row style is shared by the pressable rows
 * and the lock row, and an edit to it reaches both.
 */
const styles = StyleSheet.create({
  identity: { alignItems: 'center', marginBottom: spacing.lg },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    marginBottom: spacing.sm,
  },
  avatarText: { ...typeScale.display, color: colors.onBrand },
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
  row: {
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
  icon: typeScale.figure,
  rowText: { flex: 1, gap: 2 },
});
