// The two picker controls of the career editors: a single choice over option labels and a date picked
// from day, month and year columns. Each shows what its owner passes and reports every change; it keeps
// only its open sheet (and the date field its picked day) to itself.
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { colors, glyphScale, radii, spacing } from '../../core/theme';
import { BottomSheet, Button, Row, Text, a11yState, rowDirection, useDirection } from '../../core/ui';
import type { CareerOption } from './careerModel';
import {
  clampedDay,
  daysInMonth,
  offeredYears,
  pickedDateText,
  readPickedDate,
  todayInUtc,
  type PickedDate,
} from './careerRules';

/** The cancel and save row under a career editor's fields; both wait while a save runs. */
export function CareerSheetActions({
  saving,
  rtl,
  onCancel,
  onSave,
  testID,
}: {
  saving: boolean;
  rtl: boolean;
  onCancel: () => void;
  onSave: () => void;
  /**
   * Not set on the row itself: it serves as the prefix of the save button's identifier,
   * `career-item-editor:save` in the item editor.
   */
  testID: string;
}) {
  const { t } = useI18n();
  // A bare fragment, so the surrounding footer decides how the two buttons are laid out, while
  // `fill` lets them share the room along its main axis.
  return (
    <>
      <Button
        label={t('careerCancel')}
        variant="secondary"
        rtl={rtl}
        disabled={saving}
        onPress={onCancel}
        style={styles.fill}
      />
      <Button
        label={saving ? `${t('careerSave')}…` : t('careerSave')}
        rtl={rtl}
        disabled={saving}
        onPress={onSave}
        style={styles.fill}
        testID={`${testID}:save`}
      />
    </>
  );
}

/** A control's label above it and its failure below it, in the danger tone. */
export function FieldFrame({
  label,
  error,
  children,
}: {
  label: string;
  /**
   * Null, undefined and an empty string alike draw no message line.
   */
  error?: string | null;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.frame}>
      <Text variant="caption" style={styles.label}>
        {label}
      </Text>
      {children}
      {error ? (
        <Text variant="caption" tone="danger" accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The pressable box of a picker: its shown value (or muted placeholder) and a mark at its right end in
 * every language; only the value takes the reading side.
 */
function PickerBox({
  label,
  shown,
  muted,
  mark,
  error,
  disabled = false,
  onPress,
  testID,
}: {
  label: string;
  shown: string;
  /**
   * Passed separately because `shown` is a plain string whether it holds a value or a placeholder,
   * and the box cannot tell which.
   */
  muted: boolean;
  mark: string;
  error?: string | null;
  /**
   * Applied three ways: as the accessibility state, as Pressable's own flag and by leaving out the
   * handler.
   */
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ disabled })}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.box,
        rowDirection(false),
        error ? styles.boxFailed : null,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text variant={muted ? 'muted' : 'body'} numberOfLines={1} style={styles.boxText}>
        {shown}
      </Text>
      <Text variant="muted" style={styles.mark} importantForAccessibility="no">
        {mark}
      </Text>
    </Pressable>
  );
}

export type CareerSelectFieldProps = {
  label: string;
  value: string;
  options: readonly CareerOption[];
  rtl: boolean;
  error?: string | null;
  placeholder: string;
  onChange: (value: string) => void;
};

/**
 * The owner holds the value; the field holds nothing but whether its sheet is open. `memo`
 * compares props by identity, so a redraw is skipped only if the owner passes the same `options`
 * array and the same `onChange` again.
 */
export const CareerSelectField = memo(function CareerSelectField({
  label,
  value,
  options,
  rtl,
  error,
  placeholder,
  onChange,
}: CareerSelectFieldProps) {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  const { row } = useDirection(rtl);
  // Undefined for a value that no option has, which brings up the placeholder without changing the
  // value. The clear button tests `value` instead, so an unknown code such as `GOOD` can still be
  // removed.
  const chosen = options.find((option) => option.value === value);
  // The shared exit of the option rows and the clear button, which passes the empty string. It
  // does not compare with the current value, so tapping the chosen row reports it once more.
  const choose = (next: string) => {
    onChange(next);
    setOpen(false);
  };
  return (
    <FieldFrame label={label} error={error}>
      <PickerBox
        label={label}
        shown={chosen ? t(chosen.labelKey) : placeholder}
        muted={!chosen}
        mark="⌄"
        error={error}
        onPress={() => setOpen(true)}
      />
      <BottomSheet
        open={open}
        title={label}
        rtl={rtl}
        onClose={() => setOpen(false)}
        placement="docked"
        testID="career-select"
      >
        <ScrollView contentContainerStyle={styles.sheetBody} keyboardShouldPersistTaps="handled">
          {options.map((option) => {
            const selected = option.value === value;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="button"
                accessibilityLabel={t(option.labelKey)}
                {...a11yState({ selected })}
                onPress={() => choose(option.value)}
                style={({ pressed }) => [
                  styles.option,
                  row,
                  selected && styles.optionChosen,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.boxText}>{t(option.labelKey)}</Text>
                {selected ? (
                  <Text tone="brand" style={styles.mark}>
                    ✓
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
          {value !== '' ? (
            <Button label={t('careerClearSelection')} variant="quiet" rtl={rtl} onPress={() => choose('')} />
          ) : null}
        </ScrollView>
      </BottomSheet>
    </FieldFrame>
  );
});

export type DateColumnProps = {
  label: string;
  /**
   * The numbers serve as React keys, so they must not repeat. Their order is the order shown.
   */
  values: readonly number[];
  /**
   * Should be one of `values`. If it is not, no cell is highlighted and the list opens at its top.
   */
  value: number;
  onChange: (value: number) => void;
  testID?: string;
};

/**
 * Used for both the cells' fixed height and the scroll offset. Giving the cells another height, or
 * a gap between them, without changing the offset would open the list on the wrong number.
 */
const CELL_HEIGHT = 44;

export function DateColumn({ label, values, value, onChange, testID }: DateColumnProps) {
  // Opened on the picked number, which may stand far down the list (a year decades back).
  const list = useRef<ScrollView>(null);
  // Leaves two cells above the picked one: day 20 has index 19, so the list starts at (19 - 2) *
  // 44 = 748. Day 2 would give -1, and a missing number -3, both raised to 0. Computed once per
  // mount, so later picks do not move the list under the finger.
  const [opened] = useState(() => Math.max(0, values.indexOf(value) - 2) * CELL_HEIGHT);
  // Runs after mounting because the ref is still empty during the first render. `opened` does not
  // change afterwards, so the user's own scrolling is left alone.
  useEffect(() => {
    list.current?.scrollTo({ y: opened, animated: false });
  }, [opened]);
  return (
    <View style={styles.column} testID={testID}>
      <Text variant="caption" align="center">
        {label}
      </Text>
      <ScrollView ref={list} style={styles.columnList} nestedScrollEnabled>
        {values.map((number) => {
          const selected = number === value;
          return (
            <Pressable
              key={number}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${number}`}
              {...a11yState({ selected })}
              onPress={() => onChange(number)}
              style={[styles.cell, selected && styles.cellChosen]}
            >
              <Text align="center" direction="ltr" tone={selected ? 'brand' : undefined}>
                {String(number)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Counted from 1, like `PickedDate`'s month, and not from 0 as in JavaScript's Date.
 */
const MONTHS = Array.from({ length: 12 }, (_unused, index) => index + 1);

export type CareerDateFieldProps = {
  label: string;
  /**
   * The empty string means no date. Other text is shown in the box as it stands, even if it cannot
   * be read as a day.
   */
  value: string;
  rtl: boolean;
  error?: string | null;
  disabled?: boolean;
  /**
   * Called on apply and on clear. Closing the sheet in another way reports nothing.
   */
  onChange: (value: string) => void;
};

/**
 * Works with two dates: `value`, owned by the caller, and `picked`, the draft behind the columns.
 * Opening copies the first into the second when it can be read, the columns change the draft
 * alone, and apply sends it back as text.
 */
export const CareerDateField = memo(function CareerDateField({
  label,
  value,
  rtl,
  error,
  disabled = false,
  onChange,
}: CareerDateFieldProps) {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  // Taken from the value when it holds a day, else today; kept across openings until changed.
  const [picked, setPicked] = useState<PickedDate>(() => readPickedDate(value) ?? todayInUtc());
  const { row } = useDirection(rtl);
  const years = offeredYears(todayInUtc().year);
  // Follows the draft's month and year, so February 2023 offers 1 to 28 and a switch to March
  // brings back 29 to 31.
  const days = Array.from({ length: daysInMonth(picked.year, picked.month) }, (_unused, index) => index + 1);

  // Reads the value again on opening, because the owner may have changed it since mounting and an
  // abandoned pick may still be in the draft. With an empty or unreadable value the draft stays,
  // so the columns reopen where they were last left.
  const openPicker = () => {
    const stored = readPickedDate(value);
    if (stored) setPicked(stored);
    setOpen(true);
  };
  // Shared by apply and clear. It leaves `picked` alone, so reopening after a clear shows the last
  // picked day rather than today.
  const hand = (next: string) => {
    onChange(next);
    setOpen(false);
  };
  // The day is lowered in the same update as the month, since the draft is turned into text as it
  // stands: 31 March moved to February 2023 becomes 28, where otherwise 31 February would be
  // handed on. The updater form works from the latest draft.
  const pickMonth = (month: number) =>
    setPicked((now) => ({ ...now, month, day: clampedDay({ ...now, month }) }));
  // A change of year can shorten February too: 29 February 2024 moved to 2023 becomes the 28th.
  const pickYear = (year: number) =>
    setPicked((now) => ({ ...now, year, day: clampedDay({ ...now, year }) }));

  return (
    <FieldFrame label={label} error={error}>
      <PickerBox
        label={label}
        shown={value === '' ? t('careerDatePlaceholder') : value}
        muted={value === ''}
        mark="▣"
        error={error}
        disabled={disabled}
        onPress={openPicker}
      />
      <BottomSheet
        open={open}
        title={label}
        rtl={rtl}
        onClose={() => setOpen(false)}
        placement="docked"
        testID="career-date"
      >
        <View style={styles.sheetBody}>
          <Text variant="muted">{t('careerDatePickerHint')}</Text>
          <View style={[styles.columns, row]}>
            <DateColumn
              label={t('careerDateDay')}
              values={days}
              value={clampedDay(picked)}
              onChange={(day) => setPicked((now) => ({ ...now, day }))}
              testID="date-column:day"
            />
            <DateColumn
              label={t('careerDateMonth')}
              values={MONTHS}
              value={picked.month}
              onChange={pickMonth}
              testID="date-column:month"
            />
            <DateColumn
              label={t('careerDateYear')}
              values={years}
              value={picked.year}
              onChange={pickYear}
              testID="date-column:year"
            />
          </View>
          <Row gap="md" justify="flex-end" wrap>
            <Button
              label={t('careerClearSelection')}
              variant="secondary"
              size="compact"
              rtl={rtl}
              onPress={() => hand('')}
            />
            <Button
              label={t('careerDateApply')}
              size="compact"
              rtl={rtl}
              onPress={() => hand(pickedDateText(picked))}
            />
          </Row>
        </View>
      </BottomSheet>
    </FieldFrame>
  );
});

/**
 * The list's height of 220 is five cells of 44, less its thin border. With two cells left above it
 * on opening, the picked number lands near the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { gap: spacing.xs, marginBottom: spacing.md },
  label: { fontWeight: '700' },
  box: {
    minHeight: 50,
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.lg,
  },
  boxFailed: { borderColor: colors.dangerBorder },
  boxText: { flex: 1 },
  mark: { ...glyphScale.sm },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.8 },
  sheetBody: { gap: spacing.sm, padding: spacing.lg },
  option: {
    minHeight: 48,
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
  },
  optionChosen: { backgroundColor: colors.brandSubtle },
  columns: { gap: spacing.sm },
  column: { flex: 1, gap: spacing.xs },
  columnList: {
    maxHeight: 220,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
  },
  cell: { height: CELL_HEIGHT, justifyContent: 'center' },
  cellChosen: { backgroundColor: colors.brandSubtle },
});
