// The chip controls of the career editors: a list of short texts edited as chips, a group of chips of
// which any number can be on, and a labelled switch row.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { colors, glyphScale, radii, spacing } from '../../core/theme';
import { Button, Chip, Text, TextField, useDirection } from '../../core/ui';
import type { CareerOption } from './careerModel';
import { splitList } from './careerModel';
import { FieldFrame } from './CareerFields';

/**
 * The value is one comma-separated string, not a list, and onChange receives the whole new string
 * after each addition or removal.
 */
export type CareerTagsFieldProps = {
  label: string;
  value: string;
  rtl: boolean;
  error?: string | null;
  placeholder: string;
  addLabel: string;
  onChange: (value: string) => void;
};

/**
 * The parent owns the value: the chips are split from it on each render, and only the unfinished
 * entry is kept here. Adding and removing both build a new list and join it with a comma and a
 * space, so "a, b" with "c" typed becomes "a, b, c".
 */
export function CareerTagsField({
  label,
  value,
  rtl,
  error,
  placeholder,
  addLabel,
  onChange,
}: CareerTagsFieldProps) {
  // What stands in the entry box is not part of the value until it is added.
  const [entry, setEntry] = useState('');
  const { row } = useDirection(rtl);
  const tags = splitList(value);
  // Shared by the button and the keyboard's done key.
  const add = () => {
    const typed = entry.trim();
    // The button is disabled for a blank entry but the keyboard can still submit one, which would
    // otherwise add an empty text to the value.
    if (typed === '') return;
    // Typed commas stay as typed: the value, split again, shows them as several chips.
    onChange(dedupe([...tags, typed]).join(', '));
    // Emptied only after an addition, ready for the next text; a blank submit returns earlier and
    // leaves the box as it was.
    setEntry('');
  };
  return (
    <FieldFrame label={label}>
      {tags.length > 0 ? (
        <View style={[styles.chips, row]}>
          {tags.map((tag) => (
            <View key={tag} style={[styles.tag, row]}>
              <Text style={styles.tagText}>{tag}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${tag} ×`}
                hitSlop={8}
                onPress={() => onChange(tags.filter((other) => other !== tag).join(', '))}
                style={styles.remove}
              >
                <Text variant="muted" style={styles.removeMark}>
                  ×
                </Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <View style={[styles.entry, row]}>
        <View style={styles.entryBox}>
          <TextField
            label={label}
            hideLabel
            value={entry}
            onChangeText={setEntry}
            placeholder={placeholder}
            error={error}
            returnKeyType="done"
            onSubmitEditing={add}
            submitBehavior="submit"
          />
        </View>
        <Button
          label={addLabel}
          size="compact"
          variant="secondary"
          rtl={rtl}
          disabled={entry.trim() === ''}
          onPress={add}
        />
      </View>
    </FieldFrame>
  );
}

/**
 * Keeps the first occurrence of each text, so adding "a" to "a, b" changes nothing. The comparison
 * is exact: "A" and "a" both stay.
 */
const dedupe = (list: string[]) => list.filter((entry, index) => list.indexOf(entry) === index);

/**
 * The values are matched against each option's value, never its label, so the selection does not
 * depend on the language.
 */
export type MultiChoiceFieldProps = {
  label: string;
  values: readonly string[];
  options: readonly CareerOption[];
  rtl: boolean;
  onChange: (values: string[]) => void;
};

/** The values stay in the order they were switched on, not the options' order. */
export function MultiChoiceField({ label, values, options, rtl, onChange }: MultiChoiceFieldProps) {
  const { t } = useI18n();
  const { row } = useDirection(rtl);
  return (
    <FieldFrame label={label}>
      <View style={[styles.chips, row]}>
        {options.map((option) => {
          // Decides what a press does: with B on, pressing A gives B, A, and pressing B then gives
          // A. Both paths build a new array and leave the parent's untouched. A value that matches
          // no option draws no chip but is carried along in each change.
          const on = values.includes(option.value);
          return (
            <Chip
              key={option.value}
              label={t(option.labelKey)}
              role="checkbox"
              selected={on}
              onPress={() =>
                onChange(on ? values.filter((value) => value !== option.value) : [...values, option.value])
              }
            />
          );
        })}
      </View>
    </FieldFrame>
  );
}

/**
 * No flexDirection is set here; the row style from useDirection is applied after these. Chips wrap
 * onto further lines, the entry box takes the width the button leaves, and aligning to the start
 * keeps the button at the top when the field grows taller.
 */
const styles = StyleSheet.create({
  chips: { flexWrap: 'wrap', gap: spacing.sm },
  tag: {
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radii.pill,
    backgroundColor: colors.surfaceMuted,
    paddingHorizontal: spacing.md,
    minHeight: 36,
  },
  tagText: { fontWeight: '700' },
  remove: { paddingHorizontal: spacing.xs },
  removeMark: { ...glyphScale.sm },
  entry: { alignItems: 'flex-start', gap: spacing.sm },
  entryBox: { flex: 1 },
});
