import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { glyphScale, spacing } from '../../core/theme';
import { Badge, Button, Text } from '../../core/ui';
import {
  filterOptions,
  isOptionBlocked,
  selectedLabels,
  toggleSelected,
  type SelectOption,
} from './registrationSelect';
import { ControlText, OptionRow, SelectControl, SelectSheet } from './RegistrationSelectParts';

type CommonProps = {
  label: string;
  options: readonly SelectOption[];
  placeholder: string;
  searchPlaceholder: string;
  /** The page's direction unless given. */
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
  rtl,
  onChange,
}: RegistrationSelectFieldProps) {
  const sheet = useSheet();
  const chosen = options.find((option) => option.value === value);
  return (
    <View style={styles.field}>
      <SelectControl label={label} rtl={rtl} expanded={sheet.open} onPress={sheet.show}>
        <ControlText text={chosen?.label} placeholder={placeholder} lines={2} rtl={rtl} />
        <Text variant="muted" style={glyphScale.sm}>
          ⌄
        </Text>
      </SelectControl>
      <SelectSheet
        label={label}
        rtl={rtl}
        open={sheet.open}
        search={sheet.search}
        searchPlaceholder={searchPlaceholder}
        onSearch={sheet.setSearch}
        onClose={sheet.hide}
        options={filterOptions(options, sheet.search)}
        renderRow={(option) => (
          <OptionRow
            label={option.label}
            role="button"
            chosen={option.value === chosen?.value}
            rtl={rtl}
            onPress={() => {
              onChange(option.value);
              sheet.hide();
            }}
          />
        )}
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
  rtl,
  onChange,
}: RegistrationMultiSelectFieldProps) {
  const sheet = useSheet();
  const { t } = useI18n();
  return (
    <View style={styles.field}>
      <SelectControl label={label} rtl={rtl} expanded={sheet.open} onPress={sheet.show}>
        <ControlText text={selectedLabels(options, values)} placeholder={placeholder} lines={3} rtl={rtl} />
        <View accessibilityLabel={`${t('onboardingSelected')}: ${values.length}`}>
          <Badge label={String(values.length)} />
        </View>
      </SelectControl>
      <SelectSheet
        label={label}
        rtl={rtl}
        open={sheet.open}
        search={sheet.search}
        searchPlaceholder={searchPlaceholder}
        onSearch={sheet.setSearch}
        onClose={sheet.hide}
        options={filterOptions(options, sheet.search)}
        footer={<Button label={doneLabel} onPress={sheet.hide} style={styles.done} />}
        renderRow={(option) => (
          <OptionRow
            label={option.label}
            role="checkbox"
            chosen={values.includes(option.value)}
            blocked={isOptionBlocked(values, option.value, maxSelected)}
            rtl={rtl}
            onPress={() => {
              const next = toggleSelected(values, option.value, maxSelected);
              if (next) onChange(next);
            }}
          />
        )}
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

const styles = StyleSheet.create({
  field: { marginBottom: spacing.lg },
  done: { marginHorizontal: spacing.md, marginTop: spacing.sm },
});
