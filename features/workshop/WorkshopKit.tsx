// The workshop editors' form kit: a labelled field, an on/off switch row, a row of choice pills and
// the card that groups them. Each piece holds no state of its own: the screen passes the value in and
// takes every change back, and every text arrives already translated. They mirror themselves in Arabic
// from the page's direction, like the rest of the kit they are drawn with.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { colors, radii, spacing } from '../../core/theme';
import { Card, Chip, Row, Text, TextField, a11yState, useDirection } from '../../core/ui';

export type WorkshopFieldProps = {
  label: string;
  value: string;
  /** Called on every edit with the whole new text. */
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Several lines, top-aligned and at least 112 points high. */
  multiline?: boolean;
  /** The workshop screens use "phone-pad", "email-address", "url" and "numeric". */
  keyboardType?: KeyboardTypeOptions;
  /** "ltr" for entries written left to right in every language (a phone, an address, a time). */
  direction?: 'auto' | 'ltr';
  testID?: string;
};

/** A labelled text input that never capitalises on its own. */
export function WorkshopField({ multiline = false, ...props }: WorkshopFieldProps) {
  return (
    <TextField
      {...props}
      multiline={multiline}
      autoCapitalize="none"
      style={multiline ? styles.multiline : styles.singleLine}
    />
  );
}

export type WorkshopToggleProps = {
  label: string;
  value: boolean;
  /** Called with the opposite of `value` when the row is pressed. */
  onChange: (next: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

/** How far the thumb moves along the track when the switch turns on. */
const THUMB_TRAVEL = 16;
const THUMB_REST = 3;

/**
 * A switch and its label as one pressable row. The switch stands at the row's start (the left, or the
 * right in Arabic) and its thumb rests at that end, moving towards the label when on.
 */
export function WorkshopToggle({ label, value, onChange, disabled = false, testID }: WorkshopToggleProps) {
  const { rtl, row } = useDirection();
  const offset = THUMB_REST + (value ? THUMB_TRAVEL : 0);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      {...a11yState({ checked: value, disabled })}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [
        styles.toggle,
        row,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
      testID={testID}
    >
      <View
        style={[styles.track, value ? styles.trackOn : styles.trackOff]}
        testID={testID && `${testID}:track`}
      >
        <View
          style={[
            styles.thumb,
            value ? styles.thumbOn : styles.thumbOff,
            rtl ? { right: offset } : { left: offset },
          ]}
          testID={testID && `${testID}:thumb`}
        />
      </View>
      <Text style={styles.toggleLabel}>{label}</Text>
    </Pressable>
  );
}

export type WorkshopChoiceOption<V extends string> = { value: V; label: string };

export type WorkshopChoiceProps<V extends string> = {
  /** The selected option's value; a value no option has selects nothing. */
  value: string;
  options: readonly WorkshopChoiceOption<V>[];
  /** Called with the pressed pill's value, the selected one's included. */
  onChange: (value: V) => void;
  /** What a screen reader calls the group. */
  label?: string;
  testID?: string;
};

/** One pill per option, in the given order, on a row that wraps and starts at the reading side. */
export function WorkshopChoice<V extends string>({
  value,
  options,
  onChange,
  label,
  testID,
}: WorkshopChoiceProps<V>) {
  return (
    <Row gap="sm" wrap accessibilityRole="radiogroup" accessibilityLabel={label} testID={testID}>
      {options.map((option) => (
        <Chip
          key={option.value}
          label={option.label}
          role="radio"
          selected={option.value === value}
          onPress={() => onChange(option.value)}
          testID={testID && `${testID}:${option.value}`}
        />
      ))}
    </Row>
  );
}

/** The bordered card of a workshop form, its children stacked with a medium gap. */
export function WorkshopCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Card style={styles.card} testID={testID}>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  singleLine: { minHeight: 48 },
  multiline: { minHeight: 112 },
  toggle: { minHeight: 48, alignItems: 'center', gap: spacing.md },
  toggleLabel: { flex: 1 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  track: { width: 44, height: 26, borderRadius: radii.pill, borderWidth: 1, justifyContent: 'center' },
  trackOff: { backgroundColor: colors.surfaceMuted, borderColor: colors.borderStrong },
  trackOn: { backgroundColor: colors.brandSoft, borderColor: colors.brand },
  thumb: { position: 'absolute', width: 18, height: 18, borderRadius: radii.pill },
  thumbOff: { backgroundColor: colors.textSoft },
  thumbOn: { backgroundColor: colors.info },
  card: { gap: spacing.md },
});
