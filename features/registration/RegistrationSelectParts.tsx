// The pieces both searchable selects are built from: the control that opens the sheet, the sheet with
// its search box and list, and one option row.
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors, radii, spacing, typeScale } from '../../core/theme';
import { a11yState, BottomSheet, Text, TextField, useDirection } from '../../core/ui';
import { filterOptions, type SelectOption } from './registrationSelect';

/** The caption and the pressable control; its content is the chosen text and a mark or a count. */
export function SelectControl({
  label,
  rtl,
  expanded,
  onPress,
  children,
}: {
  label: string;
  rtl?: boolean;
  expanded: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const { text, row } = useDirection(rtl);
  return (
    <>
      <Text variant="muted" style={[styles.label, text]}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...a11yState({ expanded })}
        onPress={onPress}
        style={({ pressed }) => [styles.control, row, pressed ? styles.pressed : null]}
      >
        {children}
      </Pressable>
    </>
  );
}

/** The chosen text of a control, or its placeholder in the soft colour. */
export function ControlText({
  text,
  placeholder,
  lines,
  rtl,
}: {
  text: string | undefined;
  placeholder: string;
  lines: number;
  rtl?: boolean;
}) {
  const direction = useDirection(rtl).text;
  return (
    <Text numberOfLines={lines} style={[styles.controlText, text ? null : styles.placeholder, direction]}>
      {text || placeholder}
    </Text>
  );
}

/** Whether a select's sheet is open and its search; closing always forgets the search. */
export function useSelectSheet() {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  return {
    open,
    search,
    setSearch,
    show: () => setOpen(true),
    close: () => {
      setOpen(false);
      setSearch('');
    },
  };
}

type SheetProps = {
  label: string;
  rtl?: boolean;
  sheet: ReturnType<typeof useSelectSheet>;
  searchPlaceholder: string;
  /** Every option; the sheet shows those its search finds. */
  options: readonly SelectOption[];
  renderRow: (option: SelectOption) => ReactNode;
  footer?: ReactNode;
};

export function SelectSheet({
  label,
  rtl,
  sheet,
  searchPlaceholder,
  options,
  renderRow,
  footer,
}: SheetProps) {
  return (
    <BottomSheet
      open={sheet.open}
      title={label}
      rtl={rtl}
      onClose={sheet.close}
      placement="docked"
      testID="select"
    >
      <View style={styles.search}>
        <TextField
          label={searchPlaceholder}
          hideLabel
          placeholder={searchPlaceholder}
          value={sheet.search}
          onChangeText={sheet.setSearch}
        />
      </View>
      <FlatList
        data={filterOptions(options, sheet.search)}
        keyExtractor={(option) => option.value}
        renderItem={({ item }) => <>{renderRow(item)}</>}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        initialNumToRender={24}
      />
      {footer}
    </BottomSheet>
  );
}

type OptionRowProps = {
  label: string;
  /** "button" for the single select, "checkbox" for the multiple one. */
  role: 'button' | 'checkbox';
  chosen: boolean;
  blocked?: boolean;
  rtl?: boolean;
  onPress: () => void;
};

/** One option of the sheet: the active look and a "✓" when chosen; a blocked one is faded and inert. */
export function OptionRow({ label, role, chosen, blocked = false, rtl, onPress }: OptionRowProps) {
  const { text, row } = useDirection(rtl);
  const state = role === 'button' ? { selected: chosen } : { checked: chosen, disabled: blocked };
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      {...a11yState(state)}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        row,
        chosen ? styles.rowActive : null,
        blocked ? styles.blocked : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.rowText, chosen ? styles.rowTextActive : null, text]}>{label}</Text>
      {chosen ? (
        <Text variant="label" tone="brand">
          ✓
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', marginBottom: spacing.sm },
  control: {
    minHeight: 52,
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  controlText: { ...typeScale.input, flex: 1 },
  placeholder: { color: colors.textSoft },
  pressed: { opacity: 0.8 },
  search: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  list: { paddingHorizontal: spacing.sm, gap: spacing.xs },
  row: {
    minHeight: 48,
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
  },
  rowActive: { backgroundColor: colors.brandSoft },
  blocked: { opacity: 0.35 },
  rowText: { flex: 1 },
  rowTextActive: { fontWeight: '800' },
});
