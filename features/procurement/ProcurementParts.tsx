// Pieces the procurement screens share: a counter tile, a titled section, a row of counters that
// stands in a column on a phone, and an attachment row that opens only an address the opener allows.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { openUrl } from '../../core/platform/openUrl';
import { spacing } from '../../core/theme';
import { Card, FileRow, Text, useSizeClass } from '../../core/ui';
import type { AttachmentRow } from './rfqRules';

/** Side by side from a medium window on; one under the other on a phone. */
export function useWide(): boolean {
  return useSizeClass() !== 'compact';
}

export function Stat({
  value,
  label,
  grow,
  testID,
}: {
  value: number;
  label: string;
  grow: boolean;
  testID?: string;
}) {
  return (
    <Card style={[styles.stat, grow && styles.grow]} testID={testID}>
      <Text variant="display" direction="ltr" numberOfLines={1}>
        {String(value)}
      </Text>
      <Text variant="muted">{label}</Text>
    </Card>
  );
}

/** Counter tiles: their order stays in Arabic too. */
export function StatRow({ wide, children }: { wide: boolean; children: ReactNode }) {
  return <View style={wide ? styles.statRow : styles.column}>{children}</View>;
}

export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text variant="heading" accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** One file: its name (or the screen's word for a nameless one) and "Open file" where it can open. */
export function AttachmentLine({ file, fallbackName }: { file: AttachmentRow; fallbackName: string }) {
  const { t } = useI18n();
  const url = file.url;
  return (
    // The name stays first and the open mark last in Arabic too.
    <FileRow
      name={file.name ?? fallbackName}
      meta={t('companyOpenFile')}
      onPress={url ? () => void openUrl(url) : undefined}
      accessibilityRole="link"
      mirrored={false}
      testID={`attachment:${file.key}`}
    />
  );
}

const styles = StyleSheet.create({
  stat: { gap: spacing.xs },
  grow: { flex: 1, minWidth: 0 },
  statRow: { flexDirection: 'row', gap: spacing.md },
  column: { gap: spacing.md },
  section: { gap: spacing.sm },
});
