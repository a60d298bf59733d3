// The pieces of the content center and its editor: a titled group, a labelled field that can be set
// right to left on its own, a switch row, a tinted message, the usage card and an item's card.
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { colors, radii, spacing } from '../../../core/theme';
import { Button, Card, Row, Text, TextField, textDirection } from '../../../core/ui';

/** A titled group of form controls. The title keeps the left edge in every language. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="heading" style={LEFT}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const LEFT = { textAlign: 'left' } as const;

/**
 * A label above a text input. `rtl` sets both right to left and on the right whatever the app's
 * language (the Arabic texts); every other field stays on the left, in Arabic too.
 */
export function Field({
  label,
  value,
  onChangeText,
  rtl = false,
  multiline = false,
  keyboardType,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  rtl?: boolean;
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  testID?: string;
}) {
  const side = rtl ? textDirection(true) : LEFT;
  return (
    <View style={styles.field}>
      <Text variant="caption" style={[styles.label, side]}>
        {label}
      </Text>
      <TextField
        label={label}
        hideLabel
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        keyboardType={keyboardType}
        style={side}
        testID={testID}
      />
    </View>
  );
}

export function UsageCard({ used, limitText, wide }: { used: number; limitText: string; wide: boolean }) {
  const { t } = useI18n();
  return (
    <Card style={wide ? styles.usageWide : null} testID="content-usage">
      <Text variant="caption">{t('companyContentPlanUsage')}</Text>
      <Text variant="figure">{`${used} / ${limitText}`}</Text>
    </Card>
  );
}

export function ContentCard({
  title,
  meta,
  dimmed,
  wide,
  onEdit,
  onDelete,
}: {
  title: string;
  meta: string;
  dimmed: boolean;
  wide: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const { t } = useI18n();
  return (
    <Card style={wide ? styles.cardWide : null} testID="content-card">
      <Row gap="sm" align="flex-start">
        <View style={[styles.dot, dimmed && styles.dotDimmed]} />
        <View style={styles.grow}>
          <Text variant="heading">{title}</Text>
          <Text variant="muted">{meta}</Text>
        </View>
      </Row>
      <Row gap="sm">
        <Button
          label={t('companyContentEdit')}
          accessibilityLabel={`${t('companyContentEdit')} ${title}`}
          variant="secondary"
          size="compact"
          onPress={onEdit}
        />
        <Button
          label={t('companyContentDelete')}
          accessibilityLabel={`${t('companyContentDelete')} ${title}`}
          variant="danger"
          size="compact"
          onPress={onDelete}
        />
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  field: { gap: spacing.xs },
  label: { fontWeight: '700' },
  switchRow: { minHeight: 48 },
  grow: { flex: 1, gap: spacing.xs },
  usageWide: { flexGrow: 1, flexBasis: 0, minWidth: 160 },
  cardWide: { flexGrow: 1, flexBasis: 300, minWidth: 300 },
  dot: { width: 10, height: 10, marginTop: 8, borderRadius: radii.pill, backgroundColor: colors.success },
  dotDimmed: { backgroundColor: colors.textSoft },
});
