/*
 * Two form fields, one for a single choice and one for several, each opening a searchable bottom
 * sheet over a long option list. Both hand a summary and a row renderer to one private frame,
 * which holds the open state and the search through useSelectSheet and passes its close function
 * back to them. The chosen values stay with the caller: a press reports the new value or list
 * through onChange, and the field shows it once the caller renders again with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { glyphScale, spacing } from '../../core/theme';
import { Badge, Button, Text } from '../../core/ui';
import { isOptionBlocked, selectedLabels, toggleSelected, type SelectOption } from './registrationSelect';
import {
  ControlText,
  OptionRow,
  SelectControl,
  SelectSheet,
  useSelectSheet,
} from './RegistrationSelectParts';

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
export function RegistrationSelectField({ value, onChange, ...common }: RegistrationSelectFieldProps) {
  // A value that is null, undefined or absent from the options leaves this undefined; the control
  // then shows the placeholder and no row is marked as chosen.
  const chosen = common.options.find((option) => option.value === value);
  return (
    <SelectFrame
      {...common}
      summary={
        <>
          <ControlText text={chosen?.label} placeholder={common.placeholder} lines={2} rtl={common.rtl} />
          <Text variant="muted" style={glyphScale.sm}>
            ⌄
          </Text>
        </>
      }
      renderRow={(option, close) => (
        <OptionRow
          label={option.label}
          role="button"
          chosen={option.value === chosen?.value}
          rtl={common.rtl}
          onPress={() => {
            onChange(option.value);
            // Closing clears the search text too, so the next opening starts with an empty box.
            close();
          }}
        />
      )}
    />
  );
}

/** Several values from a long list; the sheet stays open while the user ticks them. */
export function RegistrationMultiSelectField({
  values,
  doneLabel,
  maxSelected,
  onChange,
  ...common
}: RegistrationMultiSelectFieldProps) {
  const { t } = useI18n();
  return (
    <SelectFrame
      {...common}
      summary={
        <>
          <ControlText
            text={selectedLabels(common.options, values)}
            placeholder={common.placeholder}
            lines={3}
            rtl={common.rtl}
          />
          <View accessibilityLabel={`${t('onboardingSelected')}: ${values.length}`}>
            <Badge label={String(values.length)} />
          </View>
        </>
      }
      footer={(close) => <Button label={doneLabel} onPress={close} style={styles.done} />}
      renderRow={(option) => (
        <OptionRow
          label={option.label}
          role="checkbox"
          chosen={values.includes(option.value)}
          blocked={isOptionBlocked(values, option.value, maxSelected)}
          rtl={common.rtl}
          onPress={() => {
            // A falsy result means there is no new list to report, so onChange is not called. The
            // sheet stays open either way, because this renderer takes no close function.
            const next = toggleSelected(values, option.value, maxSelected);
            if (next) onChange(next);
          }}
        />
      )}
    />
  );
}

type FrameProps = CommonProps & {
  /** What the control shows: the chosen text and a mark or a count. */
  summary: ReactNode;
  /**
   * Receives close so that a row can decide whether its press ends the choice: the single select
   * calls it, the multiple one leaves closing to its footer button.
   */
  renderRow: (option: SelectOption, close: () => void) => ReactNode;
  footer?: (close: () => void) => ReactNode;
};

/** Both selects' frame: the control that opens the sheet, and the sheet with its search. */
function SelectFrame({ summary, renderRow, footer, ...common }: FrameProps) {
  // Called once per frame, so two selects on the same page never share an open state or a search
  // text.
  const sheet = useSelectSheet();
  return (
    <View style={styles.field}>
      <SelectControl label={common.label} rtl={common.rtl} expanded={sheet.open} onPress={sheet.show}>
        {summary}
      </SelectControl>
      <SelectSheet
        {...common}
        sheet={sheet}
        footer={footer?.(sheet.close)}
        renderRow={(option) => renderRow(option, sheet.close)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.lg },
  done: { marginHorizontal: spacing.md, marginTop: spacing.sm },
});
