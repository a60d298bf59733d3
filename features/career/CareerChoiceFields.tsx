// The chip controls of the career editors: a list of short texts edited as chips, a group of chips of
// which any number can be on, and a labelled switch row.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MessageKey } from '../../core/i18n';
import { colors, glyphScale, radii, spacing } from '../../core/theme';
import { Button, Chip, Text, TextField, a11yState, useDirection } from '../../core/ui';
import type { CareerOption } from './careerModel';
import { splitList } from './careerModel';
import { FieldFrame } from './CareerFields';

type Translate = (key: MessageKey) => string;

export type CareerTagsFieldProps = {
  label: string;
  value: string;
  rtl: boolean;
  error?: string | null;
  placeholder: string;
  addLabel: string;
  onChange: (value: string) => void;
};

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
  const add = () => {
    const typed = entry.trim();
    if (typed === '') return;
    // Typed commas stay as typed: the value, split again, shows them as several chips.
    onChange(dedupe([...tags, typed]).join(', '));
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

const dedupe = (list: string[]) => list.filter((entry, index) => list.indexOf(entry) === index);

export type MultiChoiceFieldProps = {
  label: string;
  values: readonly string[];
  options: readonly CareerOption[];
  rtl: boolean;
  t: Translate;
  onChange: (values: string[]) => void;
};

/** The values stay in the order they were switched on, not the options' order. */
export function MultiChoiceField({ label, values, options, rtl, t, onChange }: MultiChoiceFieldProps) {
  const { row } = useDirection(rtl);
  return (
    <FieldFrame label={label}>
      <View style={[styles.chips, row]}>
        {options.map((option) => {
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

export type CareerSwitchRowProps = {
  label: string;
  hint?: string;
  value: boolean;
  rtl: boolean;
  onChange: (value: boolean) => void;
};

/** A switch and its label (and hint) as one pressable row; the switch stands at the row's end. */
export function CareerSwitchRow({ label, hint, value, rtl, onChange }: CareerSwitchRowProps) {
  const { row } = useDirection(rtl);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint}
      {...a11yState({ checked: value })}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [styles.switchRow, row, pressed && styles.pressed]}
    >
      <View style={styles.switchTexts}>
        <Text style={styles.switchLabel}>{label}</Text>
        {hint ? <Text variant="caption">{hint}</Text> : null}
      </View>
      <View
        style={[
          styles.track,
          value ? styles.trackOn : null,
          value === rtl ? styles.thumbStart : styles.thumbEnd,
        ]}
      >
        <View style={styles.thumb} />
      </View>
    </Pressable>
  );
}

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
  switchRow: {
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 52,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
  },
  switchTexts: { flex: 1, gap: spacing.xs },
  switchLabel: { fontWeight: '700' },
  track: {
    width: 46,
    height: 28,
    borderRadius: radii.pill,
    padding: 3,
    backgroundColor: colors.borderStrong,
    flexDirection: 'row',
  },
  trackOn: { backgroundColor: colors.brand },
  // The thumb rests at the start of the reading direction and moves to its end when on.
  thumbStart: { justifyContent: 'flex-start' },
  thumbEnd: { justifyContent: 'flex-end' },
  thumb: { width: 22, height: 22, borderRadius: radii.pill, backgroundColor: colors.onBrand },
  pressed: { opacity: 0.8 },
});
