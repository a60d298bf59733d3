import { StyleSheet, View } from 'react-native';

import { useI18n, type MessageKey } from '../../core/i18n';
import { spacing } from '../../core/theme';
import { Chip, Notice, Row, Text } from '../../core/ui';

/**
 * What keeps the form's button disabled, shown once that button was pressed and kept up to date as the
 * fields fill; it goes when nothing is missing.
 */
export function MissingNotice({ shown, missing }: { shown: boolean; missing: readonly MessageKey[] }) {
  const { t, locale } = useI18n();
  if (!shown || missing.length === 0) return null;
  const list = missing.map((key) => t(key)).join(locale === 'ar' ? '، ' : ', ');
  return <Notice tone="danger" message={`${t('formStillMissing')} ${list}`} testID="missing-notice" />;
}

type ChoiceProps<T extends string> = {
  label: string;
  values: readonly T[];
  labelFor: (value: T) => string;
};

/** A caption and a row of chips, one of which is chosen. */
export function ChoiceField<T extends string>({
  label,
  values,
  selected,
  labelFor,
  onChange,
}: ChoiceProps<T> & { selected: T | null; onChange: (value: T) => void }) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text variant="muted" style={styles.caption}>
        {label}
      </Text>
      <Row gap="sm" wrap style={styles.chips}>
        {values.map((value) => (
          <Chip
            key={value}
            role="radio"
            label={labelFor(value)}
            selected={value === selected}
            onPress={() => onChange(value)}
          />
        ))}
      </Row>
    </View>
  );
}

/** A caption and a row of chips that toggle; a value joins at the end. No minimum and no maximum. */
export function MultiChoiceField<T extends string>({
  label,
  values,
  selected,
  labelFor,
  onChange,
}: ChoiceProps<T> & { selected: readonly T[]; onChange: (values: T[]) => void }) {
  return (
    <View>
      <Text variant="muted" style={styles.caption}>
        {label}
      </Text>
      <Row gap="sm" wrap style={styles.chips}>
        {values.map((value) => {
          const active = selected.includes(value);
          return (
            <Chip
              key={value}
              role="checkbox"
              label={labelFor(value)}
              selected={active}
              onPress={() =>
                onChange(active ? selected.filter((entry) => entry !== value) : [...selected, value])
              }
            />
          );
        })}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontWeight: '600', marginBottom: spacing.sm },
  chips: { marginBottom: spacing.lg },
});
