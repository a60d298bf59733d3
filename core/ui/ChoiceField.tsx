/*
 * Shows the current choice in a pressable control and lets the user pick another from a scrolling
 * list in a bottom sheet. The value belongs to the caller: it comes in as a property, is matched
 * against the options on each render, and a pick goes back out through the change callback. The
 * only state held here is whether the sheet is open, so the control shows a new choice only once
 * the caller passes the new value back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, glyphScale, radii, spacing, typeScale } from '../theme';
import { a11yState } from './a11y';
import { BottomSheet } from './BottomSheet';
import { useDirection } from './direction';

export type ChoiceOption<T> = { value: T; label: string };

export type ChoiceFieldProps<T> = {
  label: string;
  /**
   * Null, undefined or a value that no option carries leaves the placeholder showing and no row
   * ticked.
   */
  value: T | null | undefined;
  options: readonly ChoiceOption<T>[];
  placeholder: string;
  /** The page's direction unless given. */
  rtl?: boolean;
  /**
   * Runs on every press of an option, the one already chosen included.
   */
  onChange: (value: T) => void;
};

/**
 * A labelled single choice that opens its options in a modal sheet. Values match strictly, so the
 * number 1 never selects an option whose value is the text "1".
 */
export function ChoiceField<T>({
  label,
  value,
  options,
  placeholder,
  rtl: rtlOverride,
  onChange,
}: ChoiceFieldProps<T>) {
  const [open, setOpen] = useState(false);
  // The first match wins. Objects match by reference, so an equal copy of an option's value is not
  // found.
  const chosen = options.find((option) => option.value === value);
  // The resolved `rtl` also goes to the sheet, so its header mirrors the same way as this field.
  const { rtl, row, text: direction } = useDirection(rtlOverride);
  // Dismissing the sheet by the ×, the backdrop or the system back action runs this alone, so the
  // value stays as it was.
  const close = () => setOpen(false);

  return (
    <View style={styles.field}>
      <Text style={[styles.label, direction]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...a11yState({ expanded: open })}
        onPress={() => setOpen(true)}
        style={[styles.control, row]}
      >
        <Text numberOfLines={1} style={[styles.controlText, chosen ? null : styles.placeholder, direction]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Text style={styles.chevron}>⌄</Text>
      </Pressable>
      <BottomSheet open={open} title={label} rtl={rtl} onClose={close} testID="choice">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
          {options.map((option, index) => {
            // Compares the option itself, not its value: with two separate options that both hold
            // 2, only the first is ticked.
            const selected = option === chosen;
            return (
              <Pressable
                // Values may repeat once converted to text (1 and "1"), so the position is the key.
                key={index}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                {...a11yState({ selected })}
                onPress={() => {
                  onChange(option.value);
                  close();
                }}
                style={({ pressed }) => [
                  styles.option,
                  row,
                  selected ? styles.optionChosen : null,
                  pressed ? styles.optionPressed : null,
                ]}
              >
                <Text style={[styles.optionText, selected ? styles.optionTextChosen : null, direction]}>
                  {option.label}
                </Text>
                {selected ? <Text style={styles.tick}>✓</Text> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * `flex: 1` on the two row texts takes up the free width, which keeps the chevron and the tick at
 * the row's end in either direction.
 */
const styles = StyleSheet.create({
  field: { marginBottom: spacing.lg },
  label: { ...typeScale.muted, color: colors.textMuted, fontWeight: '600', marginBottom: spacing.xs },
  control: {
    minHeight: 48,
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.lg,
  },
  controlText: { ...typeScale.body, flex: 1, color: colors.text },
  placeholder: { color: colors.textSoft },
  chevron: { ...glyphScale.md, color: colors.textMuted },
  list: { padding: spacing.sm, gap: spacing.xs },
  option: {
    minHeight: 48,
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
  },
  optionChosen: { backgroundColor: colors.brandSoft },
  optionPressed: { backgroundColor: colors.surfaceMuted },
  optionText: { ...typeScale.body, flex: 1, color: colors.text },
  optionTextChosen: { fontWeight: '800' },
  tick: { ...glyphScale.sm, color: colors.brand, fontWeight: '900' },
});
