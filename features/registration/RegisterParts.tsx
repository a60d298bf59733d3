import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { authStyles } from '../../core/ui';
import { colors, spacing } from '../../core/theme';
import { a11yState } from '../../core/ui/a11y';

type ChoiceProps<T extends string> = {
  label: string;
  rtl: boolean;
  values: readonly T[];
  labelFor: (value: T) => string;
};

/** A caption and a row of chips, one of which is chosen. */
export function ChoiceField<T extends string>({
  label,
  rtl,
  values,
  selected,
  labelFor,
  onChange,
}: ChoiceProps<T> & { selected: T | null; onChange: (value: T) => void }) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text style={[styles.caption, textDirection(rtl)]}>{label}</Text>
      <View style={[authStyles.row, rowDirection(rtl)]}>
        {values.map((value) => (
          <Chip
            key={value}
            role="radio"
            label={labelFor(value)}
            active={value === selected}
            onPress={() => onChange(value)}
          />
        ))}
      </View>
    </View>
  );
}

/** A caption and a row of chips that toggle; a value joins at the end. No minimum and no maximum. */
export function MultiChoiceField<T extends string>({
  label,
  rtl,
  values,
  selected,
  labelFor,
  onChange,
}: ChoiceProps<T> & { selected: readonly T[]; onChange: (values: T[]) => void }) {
  return (
    <View>
      <Text style={[styles.caption, textDirection(rtl)]}>{label}</Text>
      <View style={[authStyles.row, rowDirection(rtl)]}>
        {values.map((value) => {
          const active = selected.includes(value);
          return (
            <Chip
              key={value}
              role="checkbox"
              label={labelFor(value)}
              active={active}
              onPress={() =>
                onChange(active ? selected.filter((entry) => entry !== value) : [...selected, value])
              }
            />
          );
        })}
      </View>
    </View>
  );
}

export function Chip({
  role,
  label,
  active,
  disabled = false,
  onPress,
}: {
  role: 'radio' | 'checkbox' | 'button';
  label: string;
  active: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  const state =
    role === 'button' ? { disabled, selected: active } : { disabled, checked: active, selected: active };
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      {...a11yState(state)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        authStyles.choice,
        active ? authStyles.choiceActive : null,
        pressed ? styles.pressed : null,
        disabled ? styles.inactive : null,
      ]}
    >
      <Text style={[authStyles.choiceText, active ? authStyles.choiceTextActive : null]}>{label}</Text>
    </Pressable>
  );
}

/** The consent box and its text; a press anywhere on the row flips it. */
export function ConsentRow({
  label,
  checked,
  rtl,
  onToggle,
}: {
  label: string;
  checked: boolean;
  rtl: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      {...a11yState({ checked })}
      onPress={onToggle}
      style={[authStyles.consent, rowDirection(rtl)]}
    >
      <View style={[authStyles.checkbox, checked ? authStyles.checkboxActive : null]}>
        {checked ? <Text style={authStyles.check}>✓</Text> : null}
      </View>
      <Text style={[authStyles.consentText, textDirection(rtl)]}>{label}</Text>
    </Pressable>
  );
}

export function FieldHint({ text, rtl }: { text: string; rtl: boolean }) {
  return <Text style={[styles.hint, textDirection(rtl)]}>{text}</Text>;
}

const styles = StyleSheet.create({
  caption: { color: colors.textMuted, fontSize: 14, fontWeight: '600', marginBottom: spacing.sm },
  hint: { color: colors.textSoft, fontSize: 13, lineHeight: 20, marginBottom: spacing.sm },
  pressed: { opacity: 0.8 },
  inactive: { opacity: 0.5 },
});
