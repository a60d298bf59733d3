// The workshop editors' form kit: a labelled field, an on/off switch row, a row of choice pills and
// the card that groups them. Each piece holds no state of its own: the screen passes the value in and
// takes every change back, and every text arrives already translated. They mirror themselves in Arabic
// from the page's direction, like the rest of the kit they are drawn with.
import type { ReactNode } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { spacing } from '../../../core/theme';
import { Card, Chip, Row, SwitchRow, TextField } from '../../../core/ui';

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

/** The kit's switch row with the switch before the label, as the workshop editors draw it. */
export function WorkshopToggle(props: WorkshopToggleProps) {
  return <SwitchRow {...props} switchSide="start" />;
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
  card: { gap: spacing.md },
});
