import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { BottomSheet } from '../../core/ui/BottomSheet';
import {
  filterOptions,
  isOptionBlocked,
  selectedLabels,
  toggleSelected,
  type SelectOption,
} from './registrationSelect';
import { a11yState } from '../../core/ui/a11y';

type CommonProps = {
  label: string;
  options: readonly SelectOption[];
  placeholder: string;
  searchPlaceholder: string;
  rtl?: boolean;
};

export type RegistrationSelectFieldProps = CommonProps & {
  value: string | null | undefined;
  onChange: (value: string) => void;
};

export type RegistrationMultiSelectFieldProps = CommonProps & {
  values: readonly string[];
  doneLabel: string;
  /** Absent or 0: no limit. */
  maxSelected?: number;
  onChange: (values: string[]) => void;
};

/** One value from a long list, chosen in a bottom sheet with a search box. */
export function RegistrationSelectField({
  label,
  value,
  options,
  placeholder,
  searchPlaceholder,
  rtl = false,
  onChange,
}: RegistrationSelectFieldProps) {
  const sheet = useSheet();
  const chosen = options.find((option) => option.value === value);
  const direction = textDirection(rtl);
  return (
    <View style={styles.field}>
      <Control label={label} rtl={rtl} expanded={sheet.open} onPress={sheet.show}>
        <Text numberOfLines={2} style={[styles.controlText, chosen ? null : styles.placeholder, direction]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Text style={styles.mark}>⌄</Text>
      </Control>
      <Sheet
        label={label}
        rtl={rtl}
        open={sheet.open}
        search={sheet.search}
        searchPlaceholder={searchPlaceholder}
        onSearch={sheet.setSearch}
        onClose={sheet.hide}
        options={filterOptions(options, sheet.search)}
        renderRow={(option) => {
          const selected = option.value === chosen?.value;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={option.label}
              {...a11yState({ selected })}
              onPress={() => {
                onChange(option.value);
                sheet.hide();
              }}
              style={({ pressed }) => [
                styles.row,
                rowDirection(rtl),
                selected ? styles.rowActive : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <Text style={[styles.rowText, selected ? styles.rowTextActive : null, direction]}>
                {option.label}
              </Text>
              {selected ? <Text style={styles.tick}>✓</Text> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** Several values from a long list; the sheet stays open while the user ticks them. */
export function RegistrationMultiSelectField({
  label,
  values,
  options,
  placeholder,
  searchPlaceholder,
  doneLabel,
  maxSelected,
  rtl = false,
  onChange,
}: RegistrationMultiSelectFieldProps) {
  const sheet = useSheet();
  const { t } = useI18n();
  const shown = selectedLabels(options, values);
  const direction = textDirection(rtl);
  return (
    <View style={styles.field}>
      <Control label={label} rtl={rtl} expanded={sheet.open} onPress={sheet.show}>
        <Text numberOfLines={3} style={[styles.controlText, shown ? null : styles.placeholder, direction]}>
          {shown || placeholder}
        </Text>
        <View style={styles.badge} accessibilityLabel={`${t('onboardingSelected')}: ${values.length}`}>
          <Text style={styles.badgeText}>{values.length}</Text>
        </View>
      </Control>
      <Sheet
        label={label}
        rtl={rtl}
        open={sheet.open}
        search={sheet.search}
        searchPlaceholder={searchPlaceholder}
        onSearch={sheet.setSearch}
        onClose={sheet.hide}
        options={filterOptions(options, sheet.search)}
        footer={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={doneLabel}
            onPress={sheet.hide}
            style={({ pressed }) => [styles.done, pressed ? styles.pressed : null]}
          >
            <Text style={styles.doneText}>{doneLabel}</Text>
          </Pressable>
        }
        renderRow={(option) => {
          const checked = values.includes(option.value);
          const blocked = isOptionBlocked(values, option.value, maxSelected);
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={option.label}
              {...a11yState({ checked, disabled: blocked })}
              disabled={blocked}
              onPress={() => {
                const next = toggleSelected(values, option.value, maxSelected);
                if (next) onChange(next);
              }}
              style={({ pressed }) => [
                styles.row,
                rowDirection(rtl),
                checked ? styles.rowActive : null,
                blocked ? styles.blocked : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <Text style={[styles.rowText, checked ? styles.rowTextActive : null, direction]}>
                {option.label}
              </Text>
              {checked ? <Text style={styles.tick}>✓</Text> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** Whether the sheet is open and its search; closing always forgets the search. */
function useSheet() {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  return {
    open,
    search,
    setSearch,
    show: () => setOpen(true),
    hide: () => {
      setOpen(false);
      setSearch('');
    },
  };
}

function Control({
  label,
  rtl,
  expanded,
  onPress,
  children,
}: {
  label: string;
  rtl: boolean;
  expanded: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <Text style={[styles.label, textDirection(rtl)]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...a11yState({ expanded })}
        onPress={onPress}
        style={({ pressed }) => [styles.control, rowDirection(rtl), pressed ? styles.pressed : null]}
      >
        {children}
      </Pressable>
    </>
  );
}

function Sheet({
  label,
  rtl,
  open,
  search,
  searchPlaceholder,
  onSearch,
  onClose,
  options,
  renderRow,
  footer,
}: {
  label: string;
  rtl: boolean;
  open: boolean;
  search: string;
  searchPlaceholder: string;
  onSearch: (text: string) => void;
  onClose: () => void;
  options: SelectOption[];
  renderRow: (option: SelectOption) => ReactNode;
  footer?: ReactNode;
}) {
  return (
    <BottomSheet open={open} title={label} rtl={rtl} onClose={onClose} placement="docked" testID="select">
      <TextInput
        accessibilityLabel={searchPlaceholder}
        placeholder={searchPlaceholder}
        placeholderTextColor={colors.textSoft}
        value={search}
        onChangeText={onSearch}
        autoCorrect={false}
        style={[styles.search, rtl ? styles.searchRtl : null]}
      />
      <FlatList
        data={options}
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

const styles = StyleSheet.create({
  field: { marginBottom: spacing.lg },
  label: { color: colors.textMuted, fontSize: 14, fontWeight: '600', marginBottom: spacing.sm },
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
  controlText: { flex: 1, color: colors.text, fontSize: 16 },
  placeholder: { color: colors.textSoft },
  mark: { color: colors.textMuted, fontSize: 18 },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: radii.pill,
    backgroundColor: colors.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  badgeText: { color: colors.text, fontSize: 13, fontWeight: '800', textAlign: 'center' },
  pressed: { opacity: 0.8 },
  search: {
    minHeight: 46,
    margin: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.md,
    color: colors.text,
    fontSize: 15,
  },
  searchRtl: { textAlign: 'right', writingDirection: 'rtl' },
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
  rowText: { flex: 1, color: colors.text, fontSize: 15 },
  rowTextActive: { fontWeight: '800' },
  tick: { color: colors.brand, fontSize: 16, fontWeight: '900' },
  done: {
    minHeight: 48,
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: colors.onBrand, fontSize: 16, fontWeight: '800', textAlign: 'center' },
});
